import { memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageUrlProperties } from '../../core/vocabulary/countries';
import { MoreAmenitiesIcon } from '../../design/artwork/amenityMarks';
import { AppImage, TouchableCard } from '../../design/cards';
import { GeneralModal } from '../../design/modals';
import { colors, fontFamilies, fontSizes } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { HOTEL_DETAIL_EVENTS } from '../../search/events';
import { ServicesList } from '../card/ServicesList';
import { BookingBar, type BookingBarProps } from './BookingBar';
import { modalStateEvent } from './detailEvents';
import type { Amenity, HotelService } from './sectionTypes';

/** Amenities the card shows, and in how many columns. */
const CARD_AMENITIES = 6;
const CARD_COLUMNS = 2;
const PICTURE_SIZE = 60;
/** Free space under the services, so that the last rows scroll clear of the floating bar. */
const SERVICES_BOTTOM_SPACE = 300;
/** The floating bar's bottom padding where the screen has no bottom inset. */
const BAR_BOTTOM_PADDING = 8;

type AmenityLike = Pick<Amenity, 'id'>;

export type AmenitiesListProps<T extends AmenityLike> = {
  amenities?: readonly T[];
  /** Above 0: only that many, the first ones as received; otherwise all of them. */
  amenitiesToShow?: number;
  numColumns?: number;
  renderItem?: (amenity: T) => ReactNode;
};

const drawNothing = () => null;

/** The first `amenitiesToShow` amenities (or all), as received; the caller's list is left as it is. */
export function amenitiesShown<T>(amenities: readonly T[], amenitiesToShow?: number): readonly T[] {
  return amenitiesToShow != null && amenitiesToShow > 0 ? amenities.slice(0, amenitiesToShow) : amenities;
}

/** A grid of amenities in `numColumns` columns, each drawn by `renderItem`. */
export function AmenitiesList<T extends AmenityLike>({
  amenities = [],
  amenitiesToShow,
  numColumns = 1,
  renderItem = drawNothing,
}: AmenitiesListProps<T>) {
  const cell = { width: `${100 / Math.max(1, numColumns)}%` as const };
  return (
    <View style={styles.grid}>
      {amenitiesShown(amenities, amenitiesToShow).map((amenity) => (
        <View key={String(amenity.id)} style={cell}>
          {renderItem(amenity)}
        </View>
      ))}
    </View>
  );
}

function AmenityTile({ amenity }: { amenity: Amenity }) {
  const uri = imageUrlProperties(amenity.imageUrl, { w: PICTURE_SIZE, h: PICTURE_SIZE });
  return (
    <View style={styles.tile} testID={`amenity-tile-${amenity.id}`}>
      {uri ? (
        <AppImage source={{ uri, cache: 'force-cache' }} style={styles.picture} testID="amenity-picture" />
      ) : (
        <MoreAmenitiesIcon width={35} height={PICTURE_SIZE} testID="amenity-more" />
      )}
      <Subtitle size={3} color={colors.gray900} numberOfLines={2} style={styles.name}>
        {amenity.name}
      </Subtitle>
    </View>
  );
}

const renderTile = (amenity: Amenity) => <AmenityTile amenity={amenity} />;

export type HotelAmenitiesProps = {
  amenities?: readonly Amenity[] | null;
  services?: readonly HotelService[] | null;
  city?: BookingBarProps['city'];
};

/** A card with six of the hotel's amenities; a tap opens the "Servicios" page with the booking bar. */
export const HotelAmenities = memo(function HotelAmenities({ amenities, services, city }: HotelAmenitiesProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);

  // Every way in and out of the page: the card, the back chevron, the back button and the bar's checkout.
  const toggle = useCallback(() => {
    modalStateEvent(HOTEL_DETAIL_EVENTS.amenitiesView, !visible);
    setVisible(!visible);
  }, [visible]);

  if (!amenities?.length || !services?.length) return null;

  const width = window.width - 45;
  return (
    <>
      <TouchableCard style={[styles.card, { width }]} onPress={toggle} testID="hotel-amenities">
        <Title size={5} numberOfLines={1} style={styles.title}>
          Disfruta de los siguientes servicios:
        </Title>
        <AmenitiesList amenities={amenities} amenitiesToShow={CARD_AMENITIES} numColumns={CARD_COLUMNS} renderItem={renderTile} />
        <Text style={styles.link}>Mostrar todos los servicios</Text>
      </TouchableCard>
      <GeneralModal visible={visible} handleModal={toggle} fullScreen title="Servicios">
        <View style={styles.page} testID="hotel-services-page">
          <ScrollView contentContainerStyle={styles.pageBody}>
            <ServicesList services={services} />
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: insets.bottom || BAR_BOTTOM_PADDING }]}>
            <BookingBar city={city} changeModalVisible={toggle} />
          </View>
        </View>
      </GeneralModal>
    </>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 30, padding: 15, borderRadius: 5 },
  title: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { marginLeft: 8, flexShrink: 1, textAlign: 'left' },
  link: {
    marginTop: 10,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.secondary,
    fontSize: fontSizes.subtitle3,
    fontFamily: fontFamilies.medium,
  },
  page: { flex: 1 },
  pageBody: { paddingTop: 10, paddingBottom: SERVICES_BOTTOM_SPACE },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
