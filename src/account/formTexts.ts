// Texts of the account forms' checks, shared by the sign-up and the profile.
import { plainText } from '../core/vocabulary/plainText';

export const CONSENT_TEXT = 'Debes aceptar nuestra política de tratamiento de datos y términos y condiciones';
export const NAME_TEXT = 'Debes ingresar tu nombre para continuar';
export const EMAIL_TEXT = 'Debes ingresar un correo electrónico para continuar';
export const NAME_MAX_LENGTH = 80;

/**
 * The name as it is sent (trimmed), or null when it is only blanks or holds a character it may not (a control,
 * direction or zero-width character).
 */
export function nameToSend(name: string): string | null {
  return plainText(name) || null;
}

/** A name counts only with something besides blanks, and only with characters a person can see. */
export function isFilledName(name: string): boolean {
  return nameToSend(name) !== null;
}
