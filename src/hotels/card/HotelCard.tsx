/*
 * Draws one hotel as a card: photos on top with corner badges over them, then name, address, price
 * and a button, and a strip of distances when the list is tied to a place. HotelCardView takes the
 * hotel, works out its prices and a last-room flag, and hands narrow slices of it to the photo
 * area, the price block and the distance strip. Being new moves the highlighted amenity: a new
 * hotel shows it under its name, while other hotels show it over the photo. Taps travel the other
 * way, each wrapped so that the list's handler receives the hotel. Both the card and its photo
 * area are memoized, so they depend on props that keep their identity.
 */
import { memo, useCallback, type ComponentProps } from 'react';
import { Dimensions, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { RATE_TYPE_NON_REFUNDABLE } from '../../core/vocabulary/constants';
import { imageUrlProperties } from '../../core/vocabulary/countries';
import { PillButton, TouchableOpacity } from '../../design/buttons';
import { AppImage } from '../../design/cards';
import { SwiperFlat } from '../../design/swipers/SwiperFlat';
import { useDmSansFonts } from '../../design/fonts';
import { colors, fontFamilies, fontFamiliesDmSans, fontSizes } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { getPricingBooking } from '../../search/pricing';
import type { ListHotel, ListPhoto } from '../hotelListDocuments';
import { isNearMe, type Coords, type HotelListLocation } from '../list/hotelListData';
import { HotelCardPriceBlock } from './HotelCardPriceBlock';
import { AntDesign, FontAwesome, FontAwesome5, Fontisto, Ionicons, MaterialCommunityIcons } from '../../design/icons';

/**
 * Order carries meaning: a name further down wins over one further up, so "Restaurante" beats
 * "Desayuno incluido". Names are compared exactly, accents and capitals included, so a spelling
 * that differs from the hotel's data never matches.
 */
export const AMENITIES_PRIORITY: readonly string[] = [
  'Desayuno incluido',
  'Aire acondicionado',
  'Piscina',
  'Parqueadero',
  'Traslado al aeropuerto',
  'Restaurante',
];
export const DEFAULT_RADIUS = 8;

/**
 * Measured once when the module loads. The sizes derived from it, here and in the styles, stay as
 * they are if the window changes later.
 */
const WINDOW = Dimensions.get('window');
// Read once: the photo height follows the screen's density class.
const PIXEL_RATIO = PixelRatio.get();
/**
 * The middle density class gets the tallest photo. With a window 800 high, a ratio of 2 gives 224,
 * a ratio of 3 gives 256 and a ratio of 3.5 gives 240.
 */
const PHOTO_HEIGHT = WINDOW.height * (PIXEL_RATIO <= 2 ? 0.28 : PIXEL_RATIO <= 3 ? 0.32 : 0.3);

/** The amenity a card highlights: of the hotel's names in the priority list, the one listed last. */
export function highlightedAmenity(amenities: ListHotel['amenities']): string | undefined {
  // A missing amenities list becomes an empty set, so the search below finds nothing and the
  // result is undefined.
  const names = new Set((amenities ?? []).map((amenity) => amenity.name));
  // The list is copied before reversing because reverse works in place and would flip the shared
  // constant on every call. For a hotel with "Desayuno incluido" and "Piscina", the search runs
  // Restaurante, Traslado al aeropuerto, Parqueadero, Piscina and stops there.
  return [...AMENITIES_PRIORITY].reverse().find((name) => names.has(name));
}

type AmenityTagProps = { amenities: ListHotel['amenities']; handleAmenitiesModal(): void; secondary?: boolean };

/**
 * Has two looks for the same amenity and the same press: the default one is a filled tag with an
 * eye icon for use over a photo, and the secondary one is plain upper-case text for use in the
 * card's body.
 */
export function AmenityTag({ amenities, handleAmenitiesModal, secondary = false }: AmenityTagProps) {
  const name = highlightedAmenity(amenities);
  // A hotel with none of the priority amenities gets no tag, and with it no way to open the
  // amenities modal from this card.
  if (!name) return null;
  if (secondary) {
    return (
      <TouchableOpacity onPress={handleAmenitiesModal} style={styles.secondaryTag} testID="amenity-tag">
        <Text numberOfLines={1} style={styles.secondaryTagText}>
          {name.toUpperCase()}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity onPress={handleAmenitiesModal} style={styles.overlayTag} testID="amenity-tag">
      <Subtitle size={2} color={colors.gray100} numberOfLines={1} style={styles.overlayTagText}>
        {name}
      </Subtitle>
      <View style={styles.tagDivider} />
      <AntDesign name="eye" size={18} color={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * Applies no threshold of its own and prints the score unrounded. The photo area decides when a
 * score is high enough to be shown.
 */
export function RatingBadge({ score }: { score?: number | null }) {
  return (
    <View style={styles.rating}>
      <Fontisto name="star" size={16} color={colors.blue900} />
      <Subtitle size={1} color={colors.blue900} style={styles.badgeText}>
        {score}
      </Subtitle>
    </View>
  );
}

/**
 * Being a component of its own keeps the font hook out of cards that are not new, since the hook
 * runs just where this tag is mounted.
 */
function NewHotelTag() {
  // Drawn in DM Sans, which the start does not load: the tag waits for its face.
  const faceReady = useDmSansFonts();
  // The hook above has to run before this return, because React needs the same hooks in the same
  // order on each render. Until the face is ready the corner stays empty; the rating is not shown
  // in its place.
  if (!faceReady) return null;
  return (
    <View style={styles.newTag}>
      <View style={styles.newGlyph}>
        <FontAwesome name="certificate" size={20} color={colors.white} />
        <FontAwesome name="plus" size={8} color={colors.secondary} style={styles.newPlus} />
      </View>
      <Text style={styles.newText}>Nuevo en Velmor</Text>
    </View>
  );
}

function BusinessTravelBadge() {
  return (
    <View style={styles.business}>
      <MaterialCommunityIcons name="check-decagram" size={20} color={colors.secondary} />
      <Subtitle size={3} color={colors.secondary} style={styles.badgeText}>
        Viaje de negocios
      </Subtitle>
    </View>
  );
}

type PhotosProps = {
  /**
   * Null, undefined and an empty list are treated alike: a gray block of the photo's size takes
   * their place, so the card keeps its height.
   */
  photos?: ListPhoto[] | null;
  isCorporate?: boolean | null;
  reviewsScore?: number | null;
  isNew?: boolean | null;
  /**
   * Affects the corners of the photos and of the gray block. The card passes false for recommended
   * hotels; a hotel without that flag gets rounded corners.
   */
  roundBorders?: boolean;
  amenities: ListHotel['amenities'];
  handleAmenitiesModal(): void;
};

/**
 * Layers the badges over the swiper by absolute position. The top left corner holds one badge at
 * most: the new tag wins, otherwise a rating strictly above 4, so 4.1 is shown while 4 and a
 * missing score are not. The top right amenity tag is dropped for new hotels, whose card shows it
 * under the name instead. The corporate badge is independent of both.
 */
function HotelCardPhotosView({
  photos,
  isCorporate,
  reviewsScore,
  isNew = false,
  roundBorders = true,
  amenities,
  handleAmenitiesModal,
}: PhotosProps) {
  const radius = roundBorders ? DEFAULT_RADIUS : 0;
  return (
    <View style={{ height: PHOTO_HEIGHT }}>
      {photos?.length ? (
        <SwiperFlat showArrows showStepsDots={false} showPagination stepColorGreen={false}>
          {photos.map((photo) => (
            <AppImage
              key={photo.id}
              source={{ uri: imageUrlProperties(photo.url, { w: 400, h: 350 }) ?? undefined, cache: 'force-cache' }}
              accessibilityLabel={photo.alt ?? undefined}
              style={[styles.photo, { height: PHOTO_HEIGHT * 0.99, borderRadius: radius }]}
              resizeMode="cover"
              testID="hotel-card-photo"
            />
          ))}
        </SwiperFlat>
      ) : (
        <View style={[styles.photo, styles.noPhoto, { height: PHOTO_HEIGHT * 0.99, borderRadius: radius }]} />
      )}
      <View style={styles.topLeft}>
        {isNew ? <NewHotelTag /> : (reviewsScore ?? 0) > 4 ? <RatingBadge score={reviewsScore} /> : null}
      </View>
      {!isNew ? (
        <View style={styles.topRight}>
          <AmenityTag amenities={amenities} handleAmenitiesModal={handleAmenitiesModal} />
        </View>
      ) : null}
      {isCorporate ? (
        <View style={styles.bottomRight}>
          <BusinessTravelBadge />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps as long as the caller passes the same photos, amenities and handler
 * again, which is why the card wraps its amenities handler in useCallback.
 */
export const HotelCardPhotos = memo(HotelCardPhotosView);

export function DistanceInfo({ hotel }: { hotel: ListHotel }) {
  // The icon name doubles as the React key below, so each entry needs a different icon. A missing
  // text leaves its icon in place with an empty label, which keeps three items in the row.
  const items: [ComponentProps<typeof FontAwesome5>['name'], string | null | undefined][] = [
    ['car', hotel.drivingDurationText],
    ['walking', hotel.walkingDurationText],
    ['route', hotel.walkingDistanceText],
  ];
  return (
    <View>
      <View style={styles.distanceRule} />
      <View style={styles.distance}>
        {items.map(([glyph, text]) => (
          <View key={glyph} style={styles.distanceItem}>
            <FontAwesome5 name={glyph} size={18} color={colors.gray600} />
            <Subtitle size={2} color={colors.gray600} style={styles.badgeText}>
              {text ?? ''}
            </Subtitle>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The handlers are called with the card's hotel, so a list can give every card the same ones and a card
 * it draws again with the same hotel is not rendered again.
 */
export type HotelCardProps = {
  hotel: ListHotel;
  /**
   * The place the list was searched for. The distance strip needs its point; without one there is
   * nothing to measure from and the strip is left out.
   */
  location?: HotelListLocation | null;
  /**
   * Passed to isNearMe. When that answers true the distance strip is hidden, even if the location
   * has a point.
   */
  coords?: Coords;
  /**
   * Called by the "Ver hotel" button alone; pressing the photos or the name does not go through
   * it.
   */
  handlePress(hotel: ListHotel): void;
  onPressAddress(hotel: ListHotel): void;
  handleAmenitiesModal(hotel: ListHotel): void;
};

/**
 * Joins the parts of the card and binds the hotel to each handler. The new flag is read in two
 * places that must agree, the photo area and the line under the name, otherwise the amenity tag
 * would appear twice or not at all.
 */
function HotelCardView({ hotel, location, coords, handlePress, onPressAddress, handleAmenitiesModal }: HotelCardProps) {
  // Kept stable for the memoized photo area, where a new function on each render would draw the
  // photos again. The address and button handlers below are plain inline functions, recreated
  // whenever the card renders.
  const openAmenities = useCallback(() => handleAmenitiesModal(hotel), [handleAmenitiesModal, hotel]);
  // Holds price blocks by rate type. The card shows the non-refundable one, the same rate that the
  // booking bar on the detail page reads.
  const prices = getPricingBooking(hotel);
  // Number lets a quantity sent as text count too: "1" and 1 both give true. Null becomes 0 and
  // undefined becomes NaN, so an unknown quantity does not announce a last room.
  const lastRoom = Number(hotel.availableQuantity) === 1;
  // The test id prefers the slug and falls back to the id when the slug is null or undefined.
  return (
    <View style={styles.card} testID={`hotel-card-${hotel.slug ?? hotel.id}`}>
      <HotelCardPhotos
        photos={hotel.photos}
        isCorporate={hotel.isCorporate}
        reviewsScore={hotel.reviewsScore}
        isNew={hotel.isNew ?? false}
        roundBorders={!hotel.isRecommendedHotel}
        amenities={hotel.amenities}
        handleAmenitiesModal={openAmenities}
      />
      <View style={styles.info}>
        <Subtitle color={colors.gray800} style={styles.name}>
          {hotel.name}
        </Subtitle>
        {hotel.isNew ? (
          <AmenityTag amenities={hotel.amenities} handleAmenitiesModal={openAmenities} secondary />
        ) : null}
        <TouchableOpacity onPress={() => onPressAddress(hotel)} style={styles.address}>
          <Subtitle size={2} color={colors.gray300} numberOfLines={1} style={styles.addressText}>
            {hotel.address}
          </Subtitle>
          <View style={styles.addressDivider} />
          <View style={styles.seeMap}>
            <Subtitle size={2} color={colors.gray600} style={styles.seeMapText}>
              Ver mapa
            </Subtitle>
            <Ionicons name="location-sharp" size={20} color={colors.primary} />
          </View>
        </TouchableOpacity>
        {lastRoom ? (
          <Subtitle size={2} color={colors.error} style={styles.lastRoom}>
            ¡Última habitación!
          </Subtitle>
        ) : null}
        <HotelCardPriceBlock
          city={hotel.city}
          prevPrice={hotel.lastPricing}
          nightsNumber={hotel.nightsNumber}
          prices={prices[RATE_TYPE_NON_REFUNDABLE]}
          showPriceSaving={hotel.showPriceSaving}
          priceSaving={hotel.priceSaving}
        >
          <PillButton title="Ver hotel" variant="primary" onPress={() => handlePress(hotel)} />
        </HotelCardPriceBlock>
      </View>
      {location?.point && !isNearMe(coords) ? <DistanceInfo hotel={hotel} /> : null}
    </View>
  );
}

/**
 * Works with handlers that take the hotel as an argument: a list that passed a new closure per
 * card would defeat this comparison.
 */
export const HotelCard = memo(HotelCardView);

/**
 * Badges touching a photo corner round the corners that meet the card's edge or face inward, with
 * the same radius as the photo. The side margins take 7% of the window each, so a window 400 wide
 * has 28 on both sides and leaves 344 for the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: WINDOW.width * 0.07,
    marginBottom: 20,
  },
  photo: { width: '100%' },
  noPhoto: { backgroundColor: colors.gray.ten },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 0, right: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: WINDOW.width * 0.018, zIndex: 2 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomRightRadius: DEFAULT_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { marginLeft: 4 },
  newTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderTopLeftRadius: DEFAULT_RADIUS,
    borderBottomRightRadius: DEFAULT_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  newGlyph: { alignItems: 'center', justifyContent: 'center' },
  newPlus: { position: 'absolute' },
  newText: { color: colors.white, fontFamily: fontFamiliesDmSans.medium, fontSize: fontSizes.body3, marginLeft: 4 },
  overlayTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderBottomLeftRadius: DEFAULT_RADIUS,
    borderTopRightRadius: DEFAULT_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  overlayTagText: { maxWidth: WINDOW.width * 0.6, fontFamily: fontFamilies.medium },
  tagDivider: { width: 1, height: 16, backgroundColor: colors.white, marginHorizontal: 6 },
  secondaryTag: { alignSelf: 'flex-start', backgroundColor: colors.white, marginTop: 4 },
  secondaryTagText: { color: colors.secondary, fontSize: fontSizes.body4, fontFamily: fontFamilies.book },
  business: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: DEFAULT_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  info: { padding: 12 },
  name: { fontSize: WINDOW.width * 0.045 },
  address: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  addressText: { width: '64%' },
  addressDivider: { width: 1, height: 22, backgroundColor: colors.gray200, marginHorizontal: 4 },
  seeMap: { width: '34%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  seeMapText: { textDecorationLine: 'underline', fontFamily: fontFamilies.medium },
  lastRoom: { fontFamily: fontFamilies.medium, marginBottom: 4 },
  distanceRule: { width: '95%', alignSelf: 'center', height: StyleSheet.hairlineWidth, backgroundColor: colors.gray300 },
  distance: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  distanceItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
});
