/*
 * Tests the card form joined to its state hook. A small harness connects the two and reports the
 * hook's state after each render, so a test can check both what the fields show and what the
 * form's user would read. Text goes in whole or one character at a time; the second way matters
 * where the form reformats a value while it is being typed.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { flatStyle } from '../../design/testing/queries';
import { colors } from '../../design/theme';
import type { CreditCardKey } from './cardBrands';
import { CreditCardForm } from './CreditCardForm';
import { useCreditCardForm, type CreditCardFormState } from './useCreditCardForm';

function Harness({ report }: { report: (state: CreditCardFormState) => void }) {
  const state = useCreditCardForm();
  // Has no dependency list, so it runs after every render and the last call holds the newest
  // state.
  useEffect(() => report(state));
  return <CreditCardForm {...state} />;
}
const report = jest.fn<void, [CreditCardFormState]>();
/** The form's state after the last drawing. */
const form = () => report.mock.lastCall![0];

const field = (key: CreditCardKey) => screen.getByTestId(`card-${key}`);
const type = (key: CreditCardKey, text: string) => fireEvent.changeText(field(key), text);
/** Types the text one character at a time, as a keyboard does. */
const typeEach = (key: CreditCardKey, text: string) => {
  // Reads the field again for each character, because the form may have reformatted the value and
  // the next character has to follow what is shown.
  for (const character of text) type(key, String(field(key).props.value) + character);
};
/**
 * The border is on an ancestor two levels above the input, so a change in that nesting breaks this
 * lookup.
 */
const borderOf = (key: CreditCardKey) => StyleSheet.flatten(field(key).parent?.parent?.props.style)?.borderColor;

describe('CreditCardForm with useCreditCardForm', () => {
  beforeEach(() => render(<Harness report={report} />));

  it('groups a regular number in fours, takes no 20th character and asks a 3-digit CVV', () => {
    // 17 digits go in and the last is dropped; 16 digits and 3 spaces make the maximum of 19.
    typeEach('creditCardNumber', '41111111111111119');
    expect(field('creditCardNumber').props.value).toBe('4111 1111 1111 1111');
    expect(field('creditCardNumber').props.maxLength).toBe(19);
    expect(field('cvv').props).toMatchObject({ maxLength: 3, placeholder: '123' });
    expect(screen.getByText(/^CVV/)).toBeTruthy();
    expect(form().creditCardValidation.creditCardName).toBe('visa');
  });

  it('switches to the American Express format: 4, 6 and 5 digits and a 4-digit CID', () => {
    // 15 digits and 2 spaces make the maximum of 17.
    typeEach('creditCardNumber', '378282246310005');
    expect(field('creditCardNumber').props).toMatchObject({ value: '3782 822463 10005', maxLength: 17 });
    expect(field('cvv').props).toMatchObject({ maxLength: 4, placeholder: '1234' });
    expect(screen.getByText(/^CID/)).toBeTruthy();
    expect(screen.getByText('(código de seguridad)')).toBeTruthy();
  });

  it('writes the security-code hint smaller and lighter than its label, on the same line', () => {
    const hint = screen.getByText('(código de seguridad)');
    const label = screen.getByText(/^CVV/);
    const hintStyle = flatStyle(hint);
    const labelStyle = flatStyle(label);
    expect(label).toHaveTextContent('CVV (código de seguridad)');
    expect(hintStyle.fontSize).toBeLessThan(labelStyle.fontSize as number);
    expect(hintStyle.color).toBe(colors.gray.seven);
    expect(labelStyle.color).not.toBe(colors.gray.seven);
  });

  it('keeps digits only in the code, with a leading zero, and drops accents and ñ from the name', () => {
    type('cvv', '0a1-2');
    // Accented letters are dropped, not replaced by plain ones, while digits and blanks stay.
    type('creditCardOwner', 'Íñigo Peña 2');
    expect(field('cvv').props.value).toBe('012');
    expect(field('creditCardOwner').props.value).toBe('igo Pea 2');
  });

  it('reports the expiry typed digit by digit as month 08 and year 2027', () => {
    typeEach('expirationDate', '0827');
    // The slash is added by the form, and the state widens the year from 27 to 2027.
    expect(field('expirationDate').props.value).toBe('08/27');
    expect(form().expirationDate).toEqual({ month: '08', year: '2027' });
  });

  it('marks an invalid field red when left, and clears the mark at its next change', () => {
    fireEvent(field('creditCardNumber'), 'blur');
    expect(borderOf('creditCardNumber')).toBe(colors.error);
    expect(field('creditCardNumber').props.placeholderTextColor).toBe(colors.red200);
    // One digit is no full card number, yet the mark goes: the change clears it, not a valid
    // value.
    type('creditCardNumber', '4');
    expect(borderOf('creditCardNumber')).not.toBe(colors.error);
    expect(form().inputError.creditCardNumber).toBe(false);
  });

  it('leaves a valid field unmarked and is valid only with all four fields right', () => {
    // Three years ahead of today, so the test does not expire as time passes; in 2027 it gives 30.
    const year = (new Date().getFullYear() % 100) + 3;
    typeEach('creditCardNumber', '4111111111111111');
    typeEach('expirationDate', `08${year}`);
    type('cvv', '012');
    // The owner is still empty here, so three right fields are not enough.
    expect(form().creditCardIsInvalid).toBe(true);
    type('creditCardOwner', 'Ana Ruiz');
    (['creditCardNumber', 'expirationDate', 'cvv', 'creditCardOwner'] as const).forEach((key) =>
      fireEvent(field(key), 'blur'),
    );
    expect(form().inputError).toEqual({ creditCardNumber: false, expirationDate: false, cvv: false, creditCardOwner: false });
    expect(form().creditCardIsInvalid).toBe(false);
  });
});
