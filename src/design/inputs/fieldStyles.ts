/*
 * Style pieces that a field combines: the text field lays `box` and `text` over either the shadow
 * or the thin border, chosen by `raised`.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, colors, fontFamilies } from '../theme';
import { platformShadow } from '../theme/shadows';

export const fieldStyles = StyleSheet.create({
  raised: { ...platformShadow },
  bordered: { borderWidth: 1, borderColor: colors.gray.ten },
  box: {
    backgroundColor: colors.white,
    height: 45,
    width: '100%',
    paddingHorizontal: 10,
    borderRadius: borderRadius.six,
  },
  text: { fontFamily: fontFamilies.book, color: colors.gray.two },
});
