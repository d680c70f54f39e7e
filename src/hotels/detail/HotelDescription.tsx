/*
 * Draws the hotel's description in a card that is one large tap target. A single folded flag
 * decides whether the further texts are listed, how the link reads and which event a tap sends.
 * The description and the entry texts are HTML, and each goes through SafeHtml.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TouchableCard } from '../../design/cards';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { HOTEL_DETAIL_EVENTS } from '../../search/events';
import { modalStateEvent } from './detailEvents';
import { SafeHtml } from './SafeHtml';
import type { HotelDescriptionEntry } from './sectionTypes';

/**
 * Headings by entry kind; the colon is added where they are drawn.
 */
const KIND_TITLES: Record<string, string> = { location: 'Ubicación', transport: 'Transporte' };
/**
 * Kinds dropped from the unfolded list, whatever text they carry.
 */
const HIDDEN_KINDS = new Set(['general', 'services']);

/**
 * Both may be null or left out: no description draws no text, and no entries unfold to an empty
 * list.
 */
export type HotelDescriptionProps = {
  description?: string | null;
  hotelDescriptions?: readonly HotelDescriptionEntry[] | null;
};

/** The hotel's description; a tap unfolds its location and transport texts and folds them again. */
export const HotelDescription = memo(function HotelDescription({ description, hotelDescriptions }: HotelDescriptionProps) {
  const [folded, setFolded] = useState(true);
  // Follows the window, so a rotation resizes the card: 390 wide gives 345.
  const width = useWindowDimensions().width - 45;

  const toggle = () => {
    // Takes the value from before the flip. Folded is true when the tap is about to unfold, which
    // is what makes the event Opened.
    modalStateEvent(HOTEL_DETAIL_EVENTS.hotelDescriptionView, folded);
    setFolded((value) => !value);
  };

  // The description stays above the fold in both states; only the entries and the wording of the
  // link change. The link has no handler of its own, as the card takes the tap.
  return (
    <TouchableCard style={[styles.card, { width }]} onPress={toggle} testID="hotel-description">
      {description ? <SafeHtml html={description} /> : null}
      {folded
        ? null
        : (hotelDescriptions ?? [])
            .filter((entry) => !HIDDEN_KINDS.has(entry.kind ?? ''))
            .map((entry) => (
              <View key={entry.id}>
                <Text style={styles.kindTitle}>{`${KIND_TITLES[entry.kind ?? ''] ?? ''}:`}</Text>
                {entry.text ? <SafeHtml html={entry.text} /> : null}
              </View>
            ))}
      <Text style={styles.link}>{folded ? 'Leer más' : 'Leer menos'}</Text>
    </TouchableCard>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 20, padding: 15, borderRadius: 5 },
  kindTitle: { marginTop: 10, fontFamily: fontFamilies.black, fontSize: fontSizes.subtitle2, color: colors.gray900 },
  link: {
    marginTop: 10,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.secondary,
    fontSize: fontSizes.subtitle3,
    fontFamily: fontFamilies.medium,
  },
});
