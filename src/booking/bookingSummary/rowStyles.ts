/*
 * Layout shared by the summary's pressable rows; the growing text column pushes the arrow to the
 * right.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../design/theme';

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.gray.eleven },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
});
