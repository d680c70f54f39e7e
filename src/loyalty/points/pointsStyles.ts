/*
 * Keeps the colours and shared styles of the points screens in one place. The result screens take
 * their page, scrolling column and button looks from here, so a change shows on all of them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';

export const POINTS_VIOLET = '#712a8a';
export const POINTS_PINK = '#ff1674';
export const POINTS_LINK_BLUE = '#4285f4';

/** The pink "CONTINUAR" and result buttons of the flow. */
export const pointsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  actionBox: { width: 300, borderRadius: 50, backgroundColor: POINTS_PINK, marginTop: 24 },
  actionTitle: { color: colors.white, fontFamily: fontFamilies.bold },
  actionDisabledTitle: { color: '#921045' },
  centred: { textAlign: 'center' },
});
