/*
 * Draws one hotel of the map's strip as a pressable card, with the photo on the left and the
 * review, last-room notice, name and price on the right. All sizes derive from the window, and the
 * exported width is also what the carousel builds its snap interval on. The price block receives
 * the non-refundable entry of the amounts that getPricingBooking returns. The card and its photo
 * are memoised, so a parent's render reaches them only when a prop changes identity.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { RATE_TYPE_NON_REFUNDABLE } from '../../core/vocabulary/constants';
import { imageUrlProperties } from '../../core/vocabulary/countries';
import { AppImage } from '../../design/cards';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { getPricingBooking } from '../../search/pricing';
import { HotelPriceBlock } from './HotelPriceBlock';
import type { MapHotel } from './mapHotels';

const WINDOW = Dimensions.get('window');
/**
 * A window 400 wide gives a card of 320. The card's margin of 10 on each side brings that to 340,
 * the same as the carousel's Math.trunc(320 + 20), so a change to the margin must be made in both
 * places or the snapping drifts.
 */
export const MAP_CARD_WIDTH = WINDOW.width * 0.8;
const PHOTO_WIDTH = WINDOW.width * 0.28;
/**
 * On a window of 400 by 800 the photo is requested at 112 by 120, but its box stretches to the
 * card's height, so a taller card crops the picture through resizeMode cover.
 */
const PHOTO_HEIGHT = WINDOW.height * 0.15;

/**
 * Null and undefined are both allowed because a hotel's photo list may be absent, be empty or hold
 * null entries.
 */
type Photo = { id: string; url?: string | null } | null | undefined;

/** The card's photo, with the saving over its corner when the hotel shows one. */
const MapHotelCardPhoto = memo(function MapHotelCardPhoto({
  firstPhoto,
  showPriceSaving,
  priceSaving,
}: {
  firstPhoto: Photo;
  /**
   * Decides alone whether the label is drawn; with it set and no priceSaving the label reads
   * "-0%".
   */
  showPriceSaving?: boolean | null;
  priceSaving?: number | null;
}) {
  // A null result becomes undefined and no image is drawn, yet the box keeps its width, so the
  // text beside it does not move.
  const uri = imageUrlProperties(firstPhoto?.url, { w: PHOTO_WIDTH, h: PHOTO_HEIGHT }) ?? undefined;
  return (
    <View style={styles.photoBox}>
      {uri ? (
        <AppImage source={{ uri, cache: 'force-cache' }} resizeMode="cover" style={styles.photo} testID="map-card-photo" />
      ) : null}
      {showPriceSaving ? (
        <View style={styles.saving}>
          <Text style={styles.savingText}>{`-${priceSaving ?? 0}%`}</Text>
        </View>
      ) : null}
    </View>
  );
});

function MapHotelCardInfo({ hotel }: { hotel: MapHotel }) {
  // No availability is passed on to the price block, so its default applies and the card always
  // shows price lines.
  const prices = getPricingBooking(hotel);
  // The score must be strictly above 4: 4 hides the review, 4.1 shows it, and a missing or empty
  // classification hides it at any score.
  const showReview = (hotel.reviewsScore ?? 0) > 4 && Boolean(hotel.reviewClassification);
  // Both halves of the header are always drawn, which keeps the last-room notice on the right when
  // there is no review. The quantity may be text, so Number makes "1" equal to 1, while null
  // becomes 0 and undefined NaN, and neither shows the notice.
  return (
    <View style={styles.info}>
      <View style={styles.header}>
        <View style={styles.half}>
          {showReview ? (
            <Subtitle size={3} color={colors.secondary}>{`${hotel.reviewClassification}: ${hotel.reviewsScore}`}</Subtitle>
          ) : null}
        </View>
        <View style={styles.half}>
          {Number(hotel.availableQuantity) === 1 ? (
            <Subtitle size={5} color={colors.error} style={styles.end}>
              ¡Última habitación!
            </Subtitle>
          ) : null}
        </View>
      </View>
      <Title size={5} color={colors.darkGray.three} numberOfLines={1} ellipsizeMode="tail">
        {hotel.name ?? ''}
      </Title>
      <HotelPriceBlock
        city={hotel.city}
        prevPrice={hotel.lastPricing}
        nightsNumber={hotel.nightsNumber}
        prices={prices[RATE_TYPE_NON_REFUNDABLE]}
        size="md"
      />
    </View>
  );
}

/** A compact hotel card of the map's strip; the whole card opens the hotel. */
export const MapHotelCard = memo(function MapHotelCard({
  hotel,
  onPress,
}: {
  hotel: MapHotel;
  /**
   * Takes the hotel as an argument so that one function can serve every card, which lets memo skip
   * cards whose hotel is unchanged.
   */
  onPress(hotel: MapHotel): void;
}) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(hotel)} testID={`map-card-${hotel.id}`}>
      <MapHotelCardPhoto firstPhoto={hotel.photos?.[0]} showPriceSaving={hotel.showPriceSaving} priceSaving={hotel.priceSaving} />
      <MapHotelCardInfo hotel={hotel} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: MAP_CARD_WIDTH,
    marginHorizontal: 10,
    marginVertical: 6,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photoBox: { width: PHOTO_WIDTH, alignSelf: 'stretch' },
  photo: { width: '100%', height: '100%', borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.secondary,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  savingText: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 12 },
  info: { flex: 1, padding: 8 },
  header: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { textAlign: 'right' },
});
