/*
 * Draws a thin line, centred and 85% wide, in a box one unit high; `customStyles` reaches the
 * line, not the box, and overrides its defaults.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export type SeparatorLineProps = { customStyles?: StyleProp<ViewStyle> };

export function SeparatorLine({ customStyles }: SeparatorLineProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.line, customStyles]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 1, alignItems: 'center' },
  line: { height: 0.5, width: '85%', backgroundColor: colors.gray200a },
});
