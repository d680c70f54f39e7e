/*
 * Draws the card inputs and keeps no state of its own: the values, error marks and card format
 * come in as props, and edits and blurs go back out tagged with their field's key. The raw text of
 * an edit goes to handleCreditCardInputChange, and what the input shows next is the shaped value
 * that returns in creditCardValidation. The format in creditCardType decides the length limits of
 * the number and the code, and the code's label and placeholder, so these switch as soon as
 * another format is detected. CardField gives the inputs one look and one error style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { borderRadius, colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import type { CreditCardFormat, CreditCardKey } from './cardBrands';
import type { CreditCardFormState } from './useCreditCardForm';

/**
 * Picked from the hook's result, so a renamed or retyped member there fails to compile here. The
 * hook's reset and creditCardIsInvalid are left to the screen that owns the form.
 */
export type CreditCardFormProps = Pick<
  CreditCardFormState,
  'creditCardType' | 'creditCardValidation' | 'handleCreditCardInputChange' | 'inputError' | 'handleInputValidate'
>;

/** Number, expiry, security code and the name on the card. */
export function CreditCardForm({
  creditCardType,
  creditCardValidation,
  handleCreditCardInputChange,
  inputError,
  handleInputValidate,
}: CreditCardFormProps) {
  // Binds one key to its error mark and both handlers, so a field cannot report under another
  // field's key. It is passed as fieldKey because React keeps a prop called key to itself and
  // would not hand it to CardField.
  const field = (key: CreditCardKey) => ({
    fieldKey: key,
    invalid: inputError[key],
    // The text is passed on unshaped, so the value that comes back can differ from what was typed:
    // "4111" returns as "4111 " on a regular card.
    onChangeText: (text: string) => handleCreditCardInputChange(text, key),
    // Leaving a valid field changes nothing; an invalid one gets its mark here, so a guest sees no
    // error while still typing a field for the first time.
    onBlur: () => handleInputValidate(key),
  });
  // The limits count separators too: 19 is 16 digits and 3 blanks, 17 is 15 digits and 2 blanks,
  // and 5 is "08/27". The code field passes an element as its label, so it must also pass name, or
  // a screen reader gets no label for it.
  return (
    <View style={styles.form}>
      <CardField
        {...field('creditCardNumber')}
        label="Número de tarjeta"
        keyboardType="numeric"
        maxLength={creditCardType.gaps}
        placeholder="0000 0000 0000 0000"
        value={creditCardValidation.creditCardNumber}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <CardField
            {...field('expirationDate')}
            label="Expiración"
            keyboardType="numeric"
            maxLength={5}
            placeholder="MM/AA"
            value={creditCardValidation.expirationDate}
          />
        </View>
        <View style={styles.half}>
          <CardField
            {...field('cvv')}
            label={<SecurityCodeLabel format={creditCardType} invalid={inputError.cvv} />}
            name={`${creditCardType.label} (código de seguridad)`}
            keyboardType="numeric"
            maxLength={creditCardType.cvvLength}
            placeholder={creditCardType.cvvPlaceholder}
            value={creditCardValidation.cvv}
          />
        </View>
      </View>
      <CardField
        {...field('creditCardOwner')}
        label="Nombre en la tarjeta"
        maxLength={50}
        placeholder="Nombre y apellido"
        value={creditCardValidation.creditCardOwner}
        returnKeyType="done"
      />
    </View>
  );
}

/**
 * Only the short label takes the error style; the explanation inside it is given its own gray. The
 * blank after format.label is written into the string because JSX drops the line break that
 * follows it.
 */
function SecurityCodeLabel({ format, invalid }: { format: CreditCardFormat; invalid: boolean }) {
  return (
    <Subtitle size={4} style={invalid ? styles.invalidLabel : undefined}>
      {`${format.label} `}
      <Subtitle size={5} color={colors.gray.seven}>
        (código de seguridad)
      </Subtitle>
    </Subtitle>
  );
}

/**
 * Whatever CardField does not take out by name is spread onto the TextInput, so a prop added here
 * reaches the native input unless it is destructured there.
 */
type CardFieldProps = {
  fieldKey: CreditCardKey;
  /**
   * A string is wrapped in a Subtitle and coloured when invalid; an element is drawn as given and
   * has to show the error itself.
   */
  label: ReactNode;
  /** The field's name for a screen reader: the label's text (given when the label is not plain text). */
  name?: string;
  /**
   * Drives the border, the text and placeholder colours and aria-invalid together.
   */
  invalid: boolean;
  value: string;
  placeholder: string;
  /**
   * Counted in characters as shown, blanks and slash included.
   */
  maxLength: number;
  /**
   * Left out for the owner's name, which then gets the platform's default keyboard.
   */
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: 'next' | 'done';
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

/**
 * The rest object carries the value, placeholder, limit, keyboard and both handlers. It is spread
 * first, so the props written after it win over one of the same name.
 */
function CardField({ fieldKey, label, name, invalid, returnKeyType = 'next', ...input }: CardFieldProps) {
  return (
    <View style={[styles.box, invalid && styles.invalidBox]}>
      {typeof label === 'string' ? (
        <Subtitle size={4} style={invalid ? styles.invalidLabel : undefined}>
          {label}
        </Subtitle>
      ) : (
        label
      )}
      <TextInput
        {...input}
        testID={`card-${fieldKey}`}
        // Named by its label, not by the sample it shows while empty.
        accessibilityLabel={name ?? (typeof label === 'string' ? label : undefined)}
        aria-invalid={invalid}
        returnKeyType={returnKeyType}
        autoCorrect={false}
        autoComplete="off"
        placeholderTextColor={invalid ? colors.red200 : colors.gray.nine}
        underlineColorAndroid="transparent"
        style={[styles.input, invalid && styles.invalidText]}
      />
    </View>
  );
}

/**
 * The invalid styles change colours and no sizes, so marking a field does not move the layout.
 * They have to stay last in their style arrays to override the base colours.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: 10, paddingVertical: 10 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  box: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray.ten,
    borderRadius: borderRadius.six,
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  invalidBox: { borderColor: colors.error },
  invalidLabel: { color: colors.error },
  invalidText: { color: colors.error },
  input: { height: 34, fontFamily: fontFamilies.book, color: colors.gray.two, fontSize: 14 },
});
