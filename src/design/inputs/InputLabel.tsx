import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Subtitle } from '../typography/Subtitle';

/** The label above a field; nothing, and no space, without a text. */
export function InputLabel({ label, style }: { label?: string | null; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return (
    <Subtitle size={3} style={[styles.label, style]}>
      {label}
    </Subtitle>
  );
}

const styles = StyleSheet.create({
  label: { marginVertical: 5 },
});
