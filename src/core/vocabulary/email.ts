/** The longest e-mail address the forms take. */
export const EMAIL_MAX_LENGTH = 120;

// Linear: no quantified group holds another quantifier over the same characters, so a long
// address that fails near its end is refused at once instead of backtracking for minutes.
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}$/i;

/** The one e-mail check of the app's forms (sign-up, profile, check-in). */
export function isValidEmail(text: string | null | undefined): boolean {
  if (!text || text.length > EMAIL_MAX_LENGTH) return false;
  return EMAIL_PATTERN.test(text);
}
