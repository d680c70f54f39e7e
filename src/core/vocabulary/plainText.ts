// Names and free texts hold what a person can see: no control characters (a comment may break lines), no
// direction overrides or marks, no zero-width characters. The blanks around a text are not part of it.

// C0 and C1 controls, direction marks, embeddings, overrides and isolates, zero-width characters, the word
// joiner, the byte order mark, and the line and paragraph separators.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff\u2028\u2029]/;
const LINE_BREAKS = /\r\n|\r|\n/g;

/** The text trimmed, or null when it holds a character it may not (line breaks only with `lineBreaks`). */
export function plainText(text: string, { lineBreaks = false }: { lineBreaks?: boolean } = {}): string | null {
  const trimmed = text.trim();
  const checked = lineBreaks ? trimmed.replace(LINE_BREAKS, ' ') : trimmed;
  return HIDDEN.test(checked) ? null : trimmed;
}
