// Texts of the account forms' checks, shared by the sign-up and the profile.
export const CONSENT_TEXT = 'Debes aceptar nuestra política de tratamiento de datos y términos y condiciones';
export const NAME_TEXT = 'Debes ingresar tu nombre para continuar';
export const EMAIL_TEXT = 'Debes ingresar un correo electrónico para continuar';
export const NAME_MAX_LENGTH = 80;

/** A name counts only with something besides blanks. */
export function isFilledName(name: string): boolean {
  return name.trim().length > 0;
}
