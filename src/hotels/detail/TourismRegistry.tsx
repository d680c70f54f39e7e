/*
 * Shows the tourism registry number in a grey band, with the label and the number as nested titles
 * so that they flow as one line of text.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies } from '../../design/theme';
import { Title } from '../../design/typography';
import { PADDING_BOTTOM_LAST_SECTION, shareOf } from './layout';

/** The national tourism registry number, the page's last block; nothing without a number. */
export function TourismRegistry({ nationalTourismRegistry }: { nationalTourismRegistry?: string | null }) {
  // The hook runs before the early return because React needs the same hooks on every render, even
  // if the number arrives later.
  const window = useWindowDimensions();
  if (!nationalTourismRegistry) return null;
  // The bottom padding follows the window's width and overrides the style's general 20 on that
  // side alone.
  return (
    <View
      style={[styles.block, { paddingBottom: shareOf(PADDING_BOTTOM_LAST_SECTION, window.width) }]}
      testID="tourism-registry"
    >
      <Title size={6} color={colors.gray600} style={styles.regular}>
        {'Registro Nacional de Turismo No: '}
        <Title size={6} color={colors.secondary} style={styles.regular}>
          {nationalTourismRegistry}
        </Title>
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray100, borderTopWidth: 1, borderTopColor: colors.lightGray100, padding: 20 },
  regular: { fontFamily: fontFamilies.book },
});
