/*
 * Renders a label above a React Native text input and passes on whatever props it does not name
 * itself. `type` is taken out so that it does not reach the native input, and the label row
 * disappears when there is no label.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../theme';
import { fieldStyles } from './fieldStyles';
import { InputLabel } from './InputLabel';
import type { TextInputFieldProps } from './inputTypes';

/** A labelled one-line (or multi-line) text field. It sets no text size of its own. */
export function TextInputField({
  type: _type,
  label = null,
  labelStyle,
  placeholderTextColor = colors.gray.nine,
  onChange,
  autoCorrent,
  raised = true,
  editable = true,
  style,
  ...fieldProps
}: TextInputFieldProps) {
  // The rest props are spread first, so the named ones below win. `onChange` is wired to
  // `onChangeText`, so it receives the string, not an event; `style` comes last and can override
  // the box.
  return (
    <View style={styles.wrapper}>
      <InputLabel label={label} style={labelStyle} />
      <TextInput
        {...fieldProps}
        autoCorrect={autoCorrent}
        editable={editable}
        onChangeText={onChange}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid="transparent"
        style={[raised ? fieldStyles.raised : fieldStyles.bordered, fieldStyles.box, fieldStyles.text, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', backgroundColor: 'transparent' },
});
