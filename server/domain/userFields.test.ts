/*
 * Pins which e-mails and names are accepted, then the exact Spanish message, or null, that a form
 * gets for each input.
 */
import { emailProblem, isEmail, nameProblem } from './userFields';

describe('isEmail', () => {
  it.each(['ana@correo.com', 'ana+1@correo.com', 'ana@correo.info', 'ANA.Ruiz@Correo.COM', 'a_b-c%d@mi-correo.com.co'])(
    'accepts %s',
    (email) => expect(isEmail(email)).toBe(true),
  );

  it.each(['ana', 'ana@', '@correo.com', 'ana@correo', 'ana@correo.c', 'ana@@correo.com', 'ana ruiz@correo.com', 'ana@correo..com', 'ana@correo.com.'])(
    'refuses %s',
    (email) => expect(isEmail(email)).toBe(false),
  );

  // Inputs on which a pattern with nested repetitions tries every way to split the text before failing.
  it.each([
    ['letters then a stray character', `ana@${'a'.repeat(100)}!`],
    ['a long local part without an at sign', `${'a'.repeat(115)}!`],
    ['dotted segments that never end in a domain', `ana@${'a.'.repeat(55)}!`],
    ['dashed segments', `${'a-'.repeat(50)}@${'b-'.repeat(5)}!`],
  ])('refuses %s at once', (_case, email) => {
    // Staying within the limit matters: isEmail checks the length first, so a longer text would be
    // refused without the pattern ever running.
    expect(email.length).toBeLessThanOrEqual(120);
    expect(isEmail(email)).toBe(false);
  });

  it('refuses anything over 120 characters', () => {
    // The domain part takes 11 characters, so 109 letters make exactly 120 and 110 make 121.
    expect(isEmail(`${'a'.repeat(109)}@correo.com`)).toBe(true);
    expect(isEmail(`${'a'.repeat(110)}@correo.com`)).toBe(false);
  });
});

describe('the messages', () => {
  it.each([
    ['Ana', null],
    ['  ', 'Ingresa tu nombre.'],
    ['A'.repeat(121), 'El nombre no puede superar 120 caracteres.'],
  ])('name %p', (name, message) => expect(nameProblem(name)).toBe(message));

  // The first case passes only because the blanks are trimmed. The last has 132 characters and
  // gets the length message, since length is checked before form.
  it.each([
    [' ana@correo.com ', null],
    ['ana@correo', 'El correo electrónico no es válido.'],
    [`${'a'.repeat(121)}@correo.com`, 'El correo electrónico no puede superar 120 caracteres.'],
  ])('e-mail %p', (email, message) => expect(emailProblem(email)).toBe(message));
});
