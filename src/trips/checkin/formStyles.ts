/*
 * Holds the check-in form's shared styles and turns a field's error flag into the props that paint
 * it. The helper reads the style sheet declared below it, which works because it runs only when
 * called, after the module has loaded.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';

/** The paint of a flagged field: its label, border and placeholder in the error colour. */
export function flagged(on: boolean) {
  // Both branches have the same keys, so callers can spread the result either way.
  return on
    ? { labelStyle: styles.errorLabel, style: styles.errorBorder, placeholderTextColor: colors.error }
    : { labelStyle: undefined, style: undefined, placeholderTextColor: undefined };
}

export const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  band: { backgroundColor: colors.blue800, paddingVertical: 12, paddingHorizontal: 16 },
  bandTitle: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 16 },
  bandNote: { color: colors.white, fontFamily: fontFamilies.book, fontSize: 12, marginTop: 2 },
  fields: { padding: 16, gap: 12 },
  errorLabel: { color: colors.error },
  errorBorder: { borderColor: colors.error },
  fieldText: { fontSize: 15 },
});
