/*
 * Checks the e-mail rule against accepted and refused addresses, the length limit, and the time
 * taken on inputs built to provoke backtracking.
 */
import { EMAIL_MAX_LENGTH, isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['ana@correo.com', true],
    ['Ana.Perez@Correo.COM', true],
    ['ana-perez_1@mi-correo.com.co', true],
    ['ana+1@correo.com', true],
    ['ana@correo.info', true],
    ['', false],
    ['ana', false],
    ['ana@correo', false],
    ['ana@@correo.com', false],
    ['ana perez@correo.com', false],
    ['ana@correo.com.', false],
    ['ana@correo.c', false],
    ['ñandu@correo.com', false],
    ['ana@correo.cóm', false],
    ['@correo.com', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('refuses an address longer than the field takes', () => {
    const local = 'a'.repeat(EMAIL_MAX_LENGTH - '@correo.com'.length);
    expect(isValidEmail(`${local}@correo.com`)).toBe(true);
    expect(isValidEmail(`a${local}@correo.com`)).toBe(false);
  });

  // Inputs within the length cap on which a pattern with nested quantifiers backtracks for minutes.
  it.each([`ana@${'a'.repeat(110)}!`, `${'a.'.repeat(50)}a!@correo.com`, `ana@correo.${'a-'.repeat(55)}!`])(
    'answers at once on %j',
    (text) => {
      const started = Date.now();
      expect(isValidEmail(text)).toBe(false);
      expect(Date.now() - started).toBeLessThan(1000);
    },
  );
});
