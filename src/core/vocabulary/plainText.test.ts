/*
 * Runs each row of a shared case table through `plainText` twice, without and with line breaks
 * allowed.
 */
import { PLAIN_TEXT_CASES } from '../../testing/plainTextCases';
import { plainText } from './plainText';

describe('plainText', () => {
  it.each(PLAIN_TEXT_CASES)('takes $case as a one-line text and as a comment as the table says', ({ typed, line, comment }) => {
    expect(plainText(typed)).toBe(line);
    expect(plainText(typed, { lineBreaks: true })).toBe(comment);
  });
});
