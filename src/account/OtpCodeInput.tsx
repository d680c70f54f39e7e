/*
 * Shows a verification code as a row of boxes while a single transparent text field stretched over
 * them receives the typing. The text makes a full circle: the field reports it through onChange,
 * the caller stores it, and it returns as otpCode to fill both the field and the boxes. The
 * forwarded ref points at the real field, so a caller can focus or blur it.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../design/theme';
import { Title } from '../design/typography';
import { LENGTH_OTP_CODE } from '../core/vocabulary/constants';
import { clearsCodeOnFocus } from '../platform/textFields';

/**
 * The native value and change props are removed so that otpCode is the single source of the text
 * and onChange receives a plain string instead of a native event.
 */
export type OtpCodeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  otpCode: string;
  error?: boolean;
  onChange: (text: string) => void;
};

/**
 * Box positions from 0 up to the code length minus one. The same constant limits the field's
 * maxLength, so the typed text cannot outgrow the boxes.
 */
const BOXES = Array.from({ length: LENGTH_OTP_CODE }, (_, index) => index);

/** Four boxes over one invisible field that takes the typing; the caller owns the code text. */
export const OtpCodeInput = forwardRef<TextInput, OtpCodeInputProps>(function OtpCodeInput(
  { otpCode, error = false, onChange, ...fieldProps },
  ref,
) {
  // Colours both border and digit on error; undefined leaves the default styles in force. Boxes
  // past the end of the text stay empty because charAt returns an empty string there: with "12",
  // boxes 0 and 1 are filled and box 2 is blank. Caller props are spread before ref, value and
  // onChangeText, so they can replace the testID or label but not the wiring.
  const tint = error ? colors.error : undefined;
  return (
    <View style={styles.row}>
      {BOXES.map((index) => (
        <View key={index} style={[styles.box, tint ? { borderColor: tint } : null]} testID={`otp-box-${index}`}>
          <Title size={2} color={tint}>
            {otpCode.charAt(index)}
          </Title>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel="Código de verificación"
        {...fieldProps}
        ref={ref}
        value={otpCode}
        onChangeText={onChange}
        keyboardType="number-pad"
        maxLength={LENGTH_OTP_CODE}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        contextMenuHidden
        clearTextOnFocus={clearsCodeOnFocus}
        caretHidden
        selectionColor="transparent"
        style={styles.field}
      />
    </View>
  );
});

/**
 * The field is positioned absolutely on all four sides of the row, so a tap on a box lands on the
 * field and brings up the keyboard.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 16 },
  box: {
    width: 52,
    height: 60,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray200,
    backgroundColor: colors.gray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0.011,
  },
});
