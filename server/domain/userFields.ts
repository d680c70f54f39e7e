// The rules for a person's name and e-mail, shared by sign-up, the profile and the booking's guest.

export const MAX_NAME_LENGTH = 120;
export const MAX_EMAIL_LENGTH = 120;

// Every repetition is followed by a character it cannot take (the "@" or a dot), so a failing input is
// refused after one pass instead of trying every way to split it.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}$/i;

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

// Characters a name or a free text may not hold: C0 and C1 controls, direction marks, embeddings, overrides and
// isolates, zero-width characters, the word joiner, the byte order mark, and the line and paragraph separators.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff\u2028\u2029]/;
const LINE_BREAKS = /\r\n|\r|\n/g;

/**
 * A name or free text as it is stored: trimmed, or null when it holds a character nobody can see or that
 * changes how text around it is drawn. Only a comment (`lineBreaks`) may break lines.
 */
export function plainText(text: string, { lineBreaks = false }: { lineBreaks?: boolean } = {}): string | null {
  const trimmed = text.trim();
  return HIDDEN.test(lineBreaks ? trimmed.replace(LINE_BREAKS, ' ') : trimmed) ? null : trimmed;
}

export const HIDDEN_CHARACTERS_IN_NAME = 'El nombre tiene caracteres que no se permiten.';

/** Why the name cannot be stored, or null. */
export function nameProblem(name: string): string | null {
  const trimmed = name.trim();
  if (!trimmed) return 'Ingresa tu nombre.';
  if (trimmed.length > MAX_NAME_LENGTH) return `El nombre no puede superar ${MAX_NAME_LENGTH} caracteres.`;
  if (plainText(trimmed) === null) return HIDDEN_CHARACTERS_IN_NAME;
  return null;
}

/** Why the e-mail cannot be stored, or null. */
export function emailProblem(email: string): string | null {
  const trimmed = email.trim();
  if (trimmed.length > MAX_EMAIL_LENGTH) return `El correo electrónico no puede superar ${MAX_EMAIL_LENGTH} caracteres.`;
  if (!isEmail(trimmed)) return 'El correo electrónico no es válido.';
  return null;
}
