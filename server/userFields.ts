// The rules for a person's name and e-mail, shared by sign-up, the profile and the booking's guest.

export const MAX_NAME_LENGTH = 120;
export const MAX_EMAIL_LENGTH = 120;

// Every repetition is followed by a character it cannot take (the "@" or a dot), so a failing input is
// refused after one pass instead of trying every way to split it.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}$/i;

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

/** Why the name cannot be stored, or null. */
export function nameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (!trimmed) return 'Ingresa tu nombre.';
  if (trimmed.length > MAX_NAME_LENGTH) return `El nombre no puede superar ${MAX_NAME_LENGTH} caracteres.`;
  return null;
}

/** Why the e-mail cannot be stored, or null. */
export function emailProblem(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed.length > MAX_EMAIL_LENGTH) return `El correo electrónico no puede superar ${MAX_EMAIL_LENGTH} caracteres.`;
  if (!isEmail(trimmed)) return 'El correo electrónico no es válido.';
  return null;
}
