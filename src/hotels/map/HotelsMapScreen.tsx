/*
 * Draws the full-screen hotel map with its markers, the searched place, the controls and a strip
 * of cards. The inputs are props merged with route parameters, and useHotelsMap turns the hotels
 * and the current one into markers, coordinates, a selection and camera callbacks. The map and the
 * strip are attached to that hook's two refs, so a marker press and a card coming into view both
 * go through it and each side can move the other. Closing acts on the host when mapVisible is set
 * and on navigation otherwise.
 */
import { useRoute } from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavActions } from '../../core/navigation/navActions';
import { useSession } from '../../core/session/session';
import { CenterMapIcon } from '../../design/artwork/mapControls';
import { Loader } from '../../design/loader/Loader';
import { colors, fontFamilies } from '../../design/theme';
import { MapView } from '../../platform/map';
import { closeMapEvent } from '../hotelsListEvents';
import type { HotelsMapParams } from '../routeParams';
import { HotelMarker } from './HotelMarker';
import { MapHotelCarousel } from './MapHotelCarousel';
import { markerPricing, type MapHotel } from './mapHotels';
import { PointMarker } from './PointMarker';
import { WORLD_START_REGION, useHotelsMap } from './useHotelsMap';
import { Ionicons } from '../../design/icons';

/** What the list hands the map besides the values a route can carry. */
export type HotelsMapInputs = HotelsMapParams & {
  /**
   * Truthy when a host shows the map over its own content; closing then hides the map instead of
   * going back.
   */
  mapVisible?: boolean;
  /**
   * The callbacks are all optional, because a map opened as a route has no host to pass them.
   */
  setMapVisible?(visible: boolean): void;
  setCurrentHotel?(hotel: MapHotel | undefined): void;
  setMapData?(hotels: MapHotel[]): void;
  /**
   * The search and filter pills are drawn as a pair, so they need both this and
   * toggleLocationModalVisibility; with only one of the two neither appears.
   */
  toggleFilterModal?(): void;
  toggleLocationModalVisibility?(): void;
};

/**
 * Measured once when the module loads, so the values derived from it do not follow a later
 * rotation or resize.
 */
const WINDOW = Dimensions.get('window');
/**
 * On a window 400 wide the radius is 400 * 0.07 = 28. The object lives outside the component so
 * that every render hands the map the same one.
 */
const CLUSTERING = { color: colors.secondary, radius: WINDOW.width * 0.07, maxZoom: 12, minPoints: 2 };

/**
 * The full map of the listed hotels with their card strip. Shown over the list, or as a route of its
 * own; the route's parameters win over what the host passes.
 */
export function HotelsMapScreen(props: HotelsMapInputs) {
  // When the map is shown over the list this is the route of the surrounding screen, so that
  // screen's parameters are merged in as well.
  const route = useRoute();
  // The spread copies every key the parameters hold, so one that is present with the value
  // undefined still replaces the prop of that name.
  const inputs: HotelsMapInputs = { ...props, ...((route.params as HotelsMapParams | undefined) ?? {}) };
  // The defaults cover only undefined: a loadingState that is left out counts as not loading.
  const { hotels, allHotels, coords, point, isUserLocation = false, loadingState = false, mapVisible, currentHotel } = inputs;
  const { setMapVisible, setCurrentHotel, setMapData, toggleFilterModal, toggleLocationModalVisibility, withFilter } = inputs;
  const {
    hotelsMarkers,
    markersCoordinates,
    hotelSelected,
    isMapCentered,
    setIsMapCentered,
    currentRegion,
    onLoadedMap,
    onCenterMap,
    handleMarkerPress,
    onChangeVisibleHotel,
    mapRef,
    carouselRef,
  } = useHotelsMap(hotels, currentHotel);
  const { user } = useSession();
  const { routeToNavigate, goBackNavigation } = useNavActions();
  // Every hook must stay above the early return for loadingState, because React needs the same
  // hooks in the same order on each render.
  const insets = useSafeAreaInsets();
  // A top inset of exactly 24 does not count as a notch. With one, the top controls move from 20
  // to 50 and the strip's bottom offset from 20 to 30.
  const notch = insets.top > 24;

  const close = () => {
    closeMapEvent();
    // A host that stays mounted is told to hide the map and to drop its current hotel; without
    // mapVisible the map is left through navigation and neither setter is called.
    if (mapVisible) {
      setMapVisible?.(false);
      setCurrentHotel?.(undefined);
    } else {
      goBackNavigation();
    }
    // Runs on both ways out and gives the host the full list as its map data. An empty allHotels
    // is still handed over, since only an absent one is skipped.
    if (allHotels) setMapData?.(allHotels);
  };

  // The latitude and longitude sent along come from coords, not from the hotel, and are undefined
  // when coords is absent. An empty slug falls back to the id, as a missing one does.
  const openHotel = (hotel: MapHotel) => {
    // The slug where the record has one: the hotel page and its stores know a hotel by it.
    routeToNavigate('HotelDetail', {
      hotelId: hotel.slug || hotel.id,
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      hotelsFilter: { startAt: inputs.startAt, endAt: inputs.endAt, adults: inputs.adults, children: inputs.children },
    });
  };

  // Built before the loading check so that both returns use the same control, at the same
  // position.
  const closeButton = (
    <Pressable
      onPress={close}
      style={[styles.close, { top: notch ? 50 : 20 }]}
      accessibilityRole="button"
      accessibilityLabel="Cerrar mapa"
      testID="hotels-map-close"
    >
      <Ionicons name="close-circle-outline" size={40} color={colors.green.dark} />
    </Pressable>
  );

  // While this holds, neither the map nor the strip is mounted, so both refs are empty and the map
  // is mounted anew once loading ends.
  if (loadingState) {
    // The close control stays reachable while a search is slow or stalls.
    return (
      <View style={styles.screen} testID="hotels-map">
        <Loader isModal={false} />
        {closeButton}
      </View>
    );
  }

  // False also when hotels were passed but none of them qualifies for a marker. The map is then
  // replaced by a grey background, so the searched place is not drawn either, and the "Centrar"
  // pill appears.
  const hasMarkers = hotelsMarkers.length > 0;
  // Later siblings paint over earlier ones, so the map comes first and the controls and strip stay
  // on top. Coordinates are looked up by a marker's index, so markersCoordinates must keep the
  // order and length of hotelsMarkers. Without a current region the map opens on the world region,
  // and onLoadedMap gets its turn once the map has loaded. A drag or double press marks the map as
  // no longer centred, which swaps the colours of the centre button.
  return (
    <View style={styles.screen} testID="hotels-map">
      {hasMarkers ? (
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          testID="hotels-map-view"
          initialRegion={currentRegion ?? WORLD_START_REGION}
          clustering={CLUSTERING}
          onMapLoaded={onLoadedMap}
          onPanDrag={() => setIsMapCentered(false)}
          onDoublePress={() => setIsMapCentered(false)}
        >
          {hotelsMarkers.map((hotel, index) => (
            <HotelMarker
              key={hotel.id}
              hotel={hotel}
              isSelected={hotel.id === hotelSelected?.id}
              markerPricing={markerPricing(hotel, user)}
              coordinate={markersCoordinates[index]}
              handlePress={handleMarkerPress}
            />
          ))}
          {point ? <PointMarker point={point} isUserLocation={isUserLocation} /> : null}
        </MapView>
      ) : (
        <View style={styles.empty} />
      )}
      <View style={[styles.topLeft, { top: notch ? 50 : 20 }]}>
        {toggleFilterModal && toggleLocationModalVisibility ? (
          <View style={styles.pills}>
            <Pressable onPress={toggleLocationModalVisibility} style={[styles.pill, styles.pillLeft]} testID="hotels-map-search">
              <Ionicons name="search" size={20} color={colors.white} />
              <Text style={styles.pillText}>Buscar</Text>
            </Pressable>
            <Pressable onPress={toggleFilterModal} style={[styles.pill, styles.pillRight]} testID="hotels-map-filter">
              <Ionicons name="funnel" size={20} color={colors.white} />
              <Text style={styles.pillText}>Filtrar</Text>
              {withFilter ? <View style={styles.dot} testID="hotels-map-filter-dot" /> : null}
            </Pressable>
          </View>
        ) : null}
        <Pressable
          onPress={() => onCenterMap(true)}
          style={[styles.centre, isMapCentered ? styles.centred : styles.offCentre]}
          accessibilityRole="button"
          accessibilityLabel="Centrar mapa"
          testID="hotels-map-center"
          aria-pressed={isMapCentered}
        >
          <CenterMapIcon color={isMapCentered ? colors.secondary : colors.white} />
        </Pressable>
      </View>
      {closeButton}
      <View style={[styles.strip, { bottom: notch ? 30 : 20 }]}>
        <MapHotelCarousel
          ref={carouselRef}
          hotels={hotelsMarkers}
          onChangeVisibleHotel={onChangeVisibleHotel}
          onPressHotelCard={openHotel}
        />
      </View>
      {!hasMarkers ? (
        <Pressable onPress={() => onCenterMap(false)} style={styles.centrePill} testID="hotels-map-center-pill">
          <Text style={styles.centrePillText}>Centrar</Text>
          <CenterMapIcon color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The topLeft, close and strip styles leave out their top or bottom offset, because the render
 * adds it according to the notch. The "Centrar" pill sits at 7% of the window height, 56 on a
 * window 800 high.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  empty: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray100 },
  topLeft: { position: 'absolute', left: 20, flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row', marginRight: 10 },
  pill: {
    width: 90,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green.dark,
    borderColor: colors.white,
    borderWidth: 1,
  },
  pillLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  pillRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  pillText: { color: colors.white, fontFamily: fontFamilies.bold, marginLeft: 4 },
  dot: { position: 'absolute', top: 6, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green.light },
  centre: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { backgroundColor: colors.white },
  offCentre: { backgroundColor: colors.secondary },
  close: { position: 'absolute', right: 20, backgroundColor: colors.white, borderRadius: 20 },
  strip: { position: 'absolute', left: 0, right: 0 },
  centrePill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: WINDOW.height * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.secondary,
  },
  centrePillText: { color: colors.white, fontFamily: fontFamilies.bold, fontWeight: '600', marginRight: 6 },
});
