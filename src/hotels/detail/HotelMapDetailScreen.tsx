/*
 * Shows the hotel and its nearby places on a map that fills the screen, with a strip of snapping
 * cards over its lower edge. Two paths run through it. Pressing a card or a marker sets
 * `destination`, which feeds the route line and makes the map fit both ends. Scrolling the strip
 * leaves `destination` alone and, once the offset settles, moves only the camera to the card in
 * view. The timer and the camera's last card live in refs, since neither affects what is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useNavActions } from '../../core/navigation/navActions';
import { TouchableOpacity } from '../../design/buttons';
import { colors } from '../../design/theme';
import { MapView, type MapHandle, type MarkerPressEvent } from '../../platform/map';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger } from '../../search/events';
import type { PointOfInterest } from '../routeParams';
import { DirectionsLine } from './DirectionsLine';
import { HotelPinMarker, PointOfInterestMarker, isPlaced, regionAround } from './mapMarkers';
import { NearPointCard } from './NearPointCard';
import { Ionicons } from '../../design/icons';

/**
 * Counted in both the snap interval and the item layout as well as drawn by `Gap`; the three must
 * agree or cards stop off centre.
 */
const CARD_GAP = 20;
const CAMERA_MS = 350;
const SETTLE_MS = 10;
/**
 * The bottom inset is the largest because the card strip lies over that part of the map.
 */
const FIT_PADDING = { top: 50, right: 100, bottom: 200, left: 100 };

/** The card in view for a strip offset: the nearest snap position, within the list. */
export function cardIndexAt(offset: number, snapInterval: number, count: number): number {
  // An empty list would otherwise give -1, and a zero interval could give NaN.
  if (count === 0 || snapInterval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / snapInterval)));
}

type Place = { latitude: number; longitude: number };

/** The hotel and the places near it on a full map, with a card per place and the route to the chosen one. */
export function HotelMapDetailScreen({ route }: ScreenProps<'HotelMapDetail'>) {
  const { latitude, longitude } = route.params;
  // A bare `?? []` would hand the list a new array on every render; the memo keeps the same one.
  const points = useMemo(() => route.params.points ?? [], [route.params.points]);
  const { goBackNavigation } = useNavActions();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In a window 400 wide a card is 320 and the interval 340. The strip's side padding, (400 - 320)
  // / 2 = 40, centres the first card.
  const cardWidth = window.width * 0.8;
  const snapInterval = cardWidth + CARD_GAP;

  const map = useRef<MapHandle>(null);
  const strip = useRef<FlatList<PointOfInterest>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at 0, so resting on the first card moves nothing until another card has been visited,
  // and the opening view of the hotel stays.
  const cameraIndex = useRef(0);
  // Memoised on the two numbers, because a new object on every render would change `fit` and run
  // its effect each time, pulling the camera back from wherever the user had moved it.
  const origin = useMemo<Place>(() => ({ latitude, longitude }), [latitude, longitude]);
  const [destination, setDestination] = useState<Place>(origin);

  // Used twice: the effect below runs it whenever an end changes, and the map calls it once
  // loaded, so the view is also set when the map is ready later than the first effect.
  const fit = useCallback(() => {
    map.current?.fitToCoordinates([origin, destination], { edgePadding: FIT_PADDING, animated: true });
  }, [origin, destination]);
  useEffect(fit, [fit]);

  // A timer still pending when the screen closes would otherwise run after it is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (place: Place) => {
    hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.nearPointTrigger);
    // A new object each time, so choosing the same place again still fits the map again, for
    // instance after the user has panned away.
    setDestination({ latitude: place.latitude, longitude: place.longitude });
  };

  const onMarkerPress = (index: number) => (event: MarkerPressEvent) => {
    choose(event.coordinate);
    // The item layout given to the list lets it jump to a card that has not been rendered yet;
    // without it, scrolling to a far index can fail.
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index is worked out now and the timer keeps it, so what runs later uses the offset of
    // the last scroll event.
    const index = cardIndexAt(event.nativeEvent.contentOffset.x, snapInterval, points.length);
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const point = points[index];
      // A place without a usable position is skipped before `cameraIndex` changes, so the ref
      // keeps naming the card the camera last moved to.
      if (index === cameraIndex.current || !point || !isPlaced(point)) return;
      cameraIndex.current = index;
      map.current?.animateToRegion(regionAround(point), CAMERA_MS);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.screen}>
      <MapView ref={map} style={styles.map} testID="hotel-map-detail" initialRegion={regionAround(origin)} onMapLoaded={fit}>
        <DirectionsLine origin={origin} destination={destination} strokeWidth={4} strokeColor={colors.green.light} />
        <HotelPinMarker latitude={latitude} longitude={longitude} />
        {points.map((point, index) => (
          <PointOfInterestMarker key={point.id} point={point} index={index} onPress={onMarkerPress(index)} />
        ))}
      </MapView>
      <TouchableOpacity
        onPress={goBackNavigation}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="hotel-map-close"
        containerStyle={[styles.close, { width: window.width * 0.15, top: insets.top > 24 ? 40 : 16 }]}
      >
        <View style={styles.closeDisc}>
          <Ionicons name="close-circle-outline" size={40} color={colors.green.dark} />
        </View>
      </TouchableOpacity>
      <View style={styles.stripBox}>
        <FlatList
          ref={strip}
          horizontal
          data={points}
          keyExtractor={(point) => String(point.id)}
          renderItem={({ item }) => (
            <NearPointCard point={item} width={cardWidth} onPress={() => (isPlaced(item) ? choose(item) : undefined)} />
          )}
          ItemSeparatorComponent={Gap}
          getItemLayout={(_data, index) => ({ length: snapInterval, offset: snapInterval * index, index })}
          contentContainerStyle={{ paddingHorizontal: (window.width - cardWidth) / 2 }}
          snapToInterval={snapInterval}
          snapToAlignment="center"
          decelerationRate="fast"
          initialNumToRender={4}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; defined inline it would be a new
 * component on each render and the separators would remount.
 */
function Gap() {
  return <View style={{ width: CARD_GAP }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: StyleSheet.absoluteFill,
  close: { position: 'absolute', right: 0, alignItems: 'center' },
  closeDisc: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  stripBox: { position: 'absolute', left: 0, right: 0, bottom: 20, paddingVertical: 10 },
});
