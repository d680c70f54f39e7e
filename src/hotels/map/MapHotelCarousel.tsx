import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, FlatList, StyleSheet, type ViewToken } from 'react-native';

import { userScrollProps } from '../../platform/userScroll';
import { debounce } from '../../search';
import { hotelsListNavigateToDetailFromMapEvent } from '../hotelsListEvents';
import { MAP_CARD_WIDTH, MapHotelCard } from './MapHotelCard';
import type { MapHotel } from './mapHotels';

const WINDOW_WIDTH = Dimensions.get('window').width;
/** Each card with its space: the snap interval, and the length every offset is counted in. */
export const MAP_CARD_LENGTH = Math.trunc(MAP_CARD_WIDTH + 20);
export const VISIBLE_REPORT_DELAY_MS = 500;

export type MapHotelCarouselHandle = { scrollToIndex(index: number): void };

export type MapHotelCarouselProps = {
  ref?: Ref<MapHotelCarouselHandle>;
  hotels: readonly MapHotel[];
  onChangeVisibleHotel(hotel: MapHotel): void;
  onPressHotelCard(hotel: MapHotel): void;
};

// A card counts as in view once it covers 80% of the strip (a card in full does), and only after
// the user first scrolls.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 80, waitForInteraction: true };

/** The strip of hotel cards along the bottom of the full map, reporting the card that stays in view. */
export const MapHotelCarousel = memo(function MapHotelCarousel({
  ref,
  hotels,
  onChangeVisibleHotel,
  onPressHotelCard,
}: MapHotelCarouselProps) {
  const list = useRef<FlatList<MapHotel>>(null);
  const report = useRef(onChangeVisibleHotel);
  const open = useRef(onPressHotelCard);
  useEffect(() => {
    report.current = onChangeVisibleHotel;
    open.current = onPressHotelCard;
  }, [onChangeVisibleHotel, onPressHotelCard]);

  // Made once for the strip's life; a report still waiting when it goes away is dropped.
  const onViewableItemsChanged = useRef(
    debounce(({ viewableItems }: { viewableItems: ViewToken<MapHotel>[] }) => {
      const first = viewableItems[0]?.item;
      if (first) report.current(first);
    }, VISIBLE_REPORT_DELAY_MS),
  ).current;
  useEffect(() => () => onViewableItemsChanged.cancel(), [onViewableItemsChanged]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number) => {
        if (index >= 0 && index < hotels.length) list.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [hotels.length],
  );

  // One identity for the strip's life, so the cards the list draws again on each batch are not rendered again.
  const onPress = useCallback((hotel: MapHotel) => {
    hotelsListNavigateToDetailFromMapEvent({ hotelId: hotel.id, hotelName: hotel.name, available: hotel.available });
    open.current(hotel);
  }, []);
  const renderCard = useCallback(({ item }: { item: MapHotel }) => <MapHotelCard hotel={item} onPress={onPress} />, [onPress]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={hotels as MapHotel[]}
      keyExtractor={(hotel) => hotel.id}
      renderItem={renderCard}
      pagingEnabled
      decelerationRate="fast"
      snapToInterval={MAP_CARD_LENGTH}
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      getItemLayout={(_, index) => ({ length: MAP_CARD_LENGTH, offset: MAP_CARD_LENGTH * index, index })}
      viewabilityConfig={VIEWABILITY}
      {...userScrollProps(() => list.current?.recordInteraction())}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={[styles.content, { minWidth: WINDOW_WIDTH }]}
      style={styles.strip}
      testID="map-carousel"
    />
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { justifyContent: 'center', alignItems: 'center' },
});
