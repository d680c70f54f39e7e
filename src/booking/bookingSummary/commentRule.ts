import { plainText } from '../../core/vocabulary/plainText';

/** The longest comment a booking carries to the hotel. */
export const COMMENT_MAX_LENGTH = 350;

// Characters the hotel's systems do not take in a comment.
const SPECIAL_CHARACTERS = /[$%&*|^<>#@/{}`~_]/;

/**
 * A comment the booking may carry: not empty, at most 350 characters, none of the special characters and only
 * characters a person can see (line breaks allowed).
 */
export function isValidComment(text: string): boolean {
  return (
    text.length > 0 &&
    text.length <= COMMENT_MAX_LENGTH &&
    !SPECIAL_CHARACTERS.test(text) &&
    plainText(text, { lineBreaks: true }) !== null
  );
}
