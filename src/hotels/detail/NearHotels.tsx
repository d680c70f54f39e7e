/*
 * Draws a sideways strip of hotels close to the one on the page. The list component runs the query
 * and settles on nothing, a spinner or the strip; each card then draws one hotel and handles its
 * own tap. The page's stay passes untouched from the list's props through every card into the
 * navigation parameters, while the scroll callback comes from the page and is called last.
 */
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { imageUrlProperties } from '../../core/vocabulary/countries';
import { AppImage, Card } from '../../design/cards';
import { TouchableOpacity } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from '../../search/events';
import { GET_NEAR_HOTELS, type NearHotel } from './nearHotelsDocument';

/**
 * The photo size serves both the image address and the drawn box, so changing it here keeps the
 * two in step. Of the 210 in height, 110 is left for the texts.
 */
const CARD = { width: 180, height: 210, photoHeight: 100 };

/** A hotel name on two lines: the first two words, then the rest. */
export function splitHotelName(name: string | null | undefined): [string, string] {
  // A missing name becomes an empty text, so the split still yields an array. Splitting on one
  // space means that two in a row produce an empty word, which counts as one of the first two.
  const words = (name ?? '').split(' ');
  // 'Hotel Velmor Zona Rosa' gives 'Hotel Velmor' and 'Zona Rosa'; 'Velmor' alone gives 'Velmor '
  // and an empty second line.
  return [`${words[0] ?? ''} ${words[1] ?? ''}`, words.slice(2).join(' ')];
}

/**
 * Every field is optional: a page with no dates chosen still opens a near hotel, with those fields
 * undefined in the filter.
 */
export type StayOfPage = {
  startAt?: string;
  endAt?: string;
  adults?: number;
  children?: number;
};

export type NearHotelsProps = StayOfPage & {
  hotelId: string | number;
  scrollToTop: () => void;
};

type NearHotelCardProps = StayOfPage & {
  hotel: NearHotel;
  /**
   * Together with the index this serves only to find the last card, which needs a margin on its
   * right side too.
   */
  index: number;
  lengthItems: number;
  scrollToTop: () => void;
};

export function NearHotelCard({ hotel, index, lengthItems, startAt, endAt, adults, children, scrollToTop }: NearHotelCardProps) {
  const { replaceParams } = useNavActions();
  const [firstLine, secondLine] = splitHotelName(hotel.name);
  // A hotel without a photo passes undefined here; whenever the result is falsy the card draws a
  // grey box of the same size, so the texts stay level across the strip.
  const photo = imageUrlProperties(hotel.firstPhoto?.mediumUrl, { w: CARD.width, h: CARD.photoHeight });

  const open = () => {
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.nearHotelTrigger);
    // The page's own stay goes with the hotel, so its prices are for the dates shown here.
    replaceParams<'HotelDetail'>({ hotelId: hotel.id, hotelsFilter: { startAt, endAt, adults, children } });
    scrollToTop();
  };

  return (
    <TouchableOpacity onPress={open} testID={`near-hotel-${hotel.id}`}>
      <Card style={[styles.card, index === lengthItems - 1 ? styles.last : null]}>
        {photo ? (
          <AppImage source={{ uri: photo, cache: 'force-cache' }} style={styles.photo} resizeMode="cover" testID="near-hotel-photo" />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} testID="near-hotel-no-photo" />
        )}
        <View style={styles.texts}>
          <Subtitle size={2} color={colors.gray800} numberOfLines={1} style={styles.bold}>
            {firstLine}
          </Subtitle>
          <Subtitle size={2} color={colors.gray800} numberOfLines={1}>
            {secondLine}
          </Subtitle>
          <View style={styles.rule} />
          <Title size={5} numberOfLines={1}>
            {hotel.city?.name}
          </Title>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

/** Other hotels near this one, for the same stay; nothing when there are none or the query fails. */
export function NearHotels({ hotelId, scrollToTop, ...stay }: NearHotelsProps) {
  // The id may come as a number or a text. Turning it into a text makes 7 and '7' the same
  // variables, and so the same entry in Apollo's cache.
  const { data, loading, error } = useQuery(GET_NEAR_HOTELS, { variables: { hotelId: String(hotelId) } });
  // Tested before loading and data, so a failed query takes no room on the page, even if some data
  // came with the error.
  if (error) return null;
  // The spinner is for the first load only: when data is already in hand, a further load leaves
  // the strip on screen.
  if (loading && !data) {
    return (
      <View style={styles.loading} testID="near-hotels-loading">
        <ActivityIndicator size="small" color={colors.gray900} />
      </View>
    );
  }
  // A null hotel, or a reply without a list, ends up as an empty list and so draws nothing, title
  // included.
  const hotels = data?.hotel?.nearHotels ?? [];
  if (hotels.length === 0) return null;
  return (
    <View style={styles.area}>
      <Title size={5} color={colors.gray800} style={styles.title}>
        Hoteles cerca
      </Title>
      <FlatList
        horizontal
        data={hotels}
        keyExtractor={(hotel) => String(hotel.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <NearHotelCard hotel={item} index={index} lengthItems={hotels.length} scrollToTop={scrollToTop} {...stay} />
        )}
      />
    </View>
  );
}

/**
 * Cards carry their gap on the left, so each takes 205 of the strip's width (25 + 180), and `last`
 * closes the strip with the same 25 on the right.
 */
const styles = StyleSheet.create({
  loading: { height: 240, alignItems: 'center', justifyContent: 'center' },
  area: { height: 258, marginTop: 20 },
  title: { textAlign: 'center', marginBottom: 10 },
  card: { width: CARD.width, height: CARD.height, marginLeft: 25, borderRadius: 5, overflow: 'hidden' },
  last: { marginRight: 25 },
  photo: { width: CARD.width, height: CARD.photoHeight },
  noPhoto: { backgroundColor: colors.gray200a },
  texts: { alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  bold: { fontFamily: fontFamilies.bold },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.gray200, marginVertical: 6 },
});
