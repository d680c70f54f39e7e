// What names and free texts take, for the app's form checks and the stand-in alike. `line` is what a one-line
// field (a name, a check-in text) keeps and `comment` what a booking's comment keeps: the text trimmed, or null
// when it is refused.
export type PlainTextCase = { case: string; typed: string; line: string | null; comment: string | null };

export const PLAIN_TEXT_CASES: readonly PlainTextCase[] = [
  { case: 'a plain name', typed: 'Ana María Gómez', line: 'Ana María Gómez', comment: 'Ana María Gómez' },
  { case: 'accents, ñ and an apostrophe', typed: "José Ñúñez D'Ávila", line: "José Ñúñez D'Ávila", comment: "José Ñúñez D'Ávila" },
  { case: 'an emoji', typed: 'Ana 🌴', line: 'Ana 🌴', comment: 'Ana 🌴' },
  { case: 'blanks around it', typed: '  Ana Gómez \u00a0', line: 'Ana Gómez', comment: 'Ana Gómez' },
  { case: 'line breaks and tabs around it', typed: '\n\tAna Gómez\r\n', line: 'Ana Gómez', comment: 'Ana Gómez' },
  { case: 'a line break inside', typed: 'Llegamos tarde\nGracias', line: null, comment: 'Llegamos tarde\nGracias' },
  { case: 'a CR LF line break inside', typed: 'Llegamos tarde\r\nGracias', line: null, comment: 'Llegamos tarde\r\nGracias' },
  { case: 'a tab inside', typed: 'Ana\tGómez', line: null, comment: null },
  { case: 'a NUL', typed: 'Ana\u0000Gómez', line: null, comment: null },
  { case: 'a terminal escape', typed: '\u001b[31mAna Gómez', line: null, comment: null },
  { case: 'a DEL', typed: 'Ana\u007f', line: null, comment: null },
  { case: 'a C1 control (next line)', typed: 'Ana\u0085Gómez', line: null, comment: null },
  { case: 'a right-to-left override', typed: 'Ana \u202egpj.exe', line: null, comment: null },
  { case: 'a right-to-left isolate', typed: '\u2067Ana\u2069 Gómez', line: null, comment: null },
  { case: 'a left-to-right mark', typed: 'Ana Gómez\u200e', line: null, comment: null },
  { case: 'zero-width spaces only', typed: '\u200b\u200b', line: null, comment: null },
  { case: 'a zero-width joiner', typed: 'Ana\u200dGómez', line: null, comment: null },
  { case: 'a word joiner', typed: 'Ana\u2060Gómez', line: null, comment: null },
  { case: 'a byte order mark inside', typed: 'Ana\ufeffGómez', line: null, comment: null },
  { case: 'a line separator inside', typed: 'Ana\u2028Gómez', line: null, comment: null },
];
