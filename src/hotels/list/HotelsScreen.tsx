/*
 * Shows hotel search results as a map with a list sheet over it, and puts a full-screen map on top
 * when asked. useHotels supplies the hotels, the booking data and the filters, and what is drawn
 * follows from them on each render. One of four bodies is chosen: a load error, placeholders, no
 * results, or the map with its sheet. Pressing a card asks for the hotel's detail first and
 * navigates in a later task, with the sheet's drawing held meanwhile. The chosen hotel is shared
 * between the card handlers, both maps and the amenities modal.
 */
import { useCallback, useDeferredValue, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRoute, type RouteProp } from '@react-navigation/native';

import { useNavActions } from '../../core/navigation/navActions';
import type { RootParams } from '../../core/navigation/routeTypes';
import { InternalError } from '../../support/errors/InternalError';
import { ONE_SIGNAL_MODALS_STATES, OPEN_MAP_FROM } from '../../core/vocabulary/constants';
import { HOTEL_NOT_AVAILABLE } from '../../core/vocabulary/messages';
import { useModalToggle } from '../../design/modals/useModalToggle';
import { colors } from '../../design/theme';
import { showMessage } from '../../platform/flashMessages';
import { ListSheet, type ListSheetHandle } from '../../platform/listSheet';
import type { Region, RegionChangeDetails } from '../../platform/map';
import { SearchHotelStorage } from '../../search';
import { hotelDetailTriggerEvent, mapHotelDetailTriggerProperties } from '../../search/events';
import { HotelAmenitiesModal } from '../card/HotelAmenitiesModal';
import { HotelCard } from '../card/HotelCard';
import { HotelDetailAsker, type HotelDetailAhead } from '../detail/useHotelDetail';
import { filterEvent, HOTEL_LIST_EVENTS, hotelListViewEvent, hotelsListSingleEvent, mapListViewProperties } from '../hotelsListEvents';
import { selectedFilterKeys, useFiltersQuantity, type ActiveSort, type HotelFilters } from './filterCatalog';
import { FiltersModal } from './FiltersModal';
import type { ListHotel } from '../hotelListDocuments';
import { isNearMe, slugsOfPlace, toHotelListLocation } from './hotelListData';
import { LocationSearchModal } from './LocationSearchModal';
import { HotelsMapScreen } from '../map/HotelsMapScreen';
import type { LocationItem } from '../../search';
import { HotelListHeader, HotelListSheetHandle, HotelListSkeleton } from './HotelListHeader';
import { HotelListTopBar } from './HotelListTopBar';
import { HotelsEmbeddedMap } from './HotelsEmbeddedMap';
import { HotelsNoResults } from './HotelsNoResults';
import { useHotelListMap } from './useHotelListMap';
import { useHotels, type FetchReport } from './useHotels';

const WINDOW = Dimensions.get('window');
/** The sheet's top edge from the window's top: raised, at the start, lowered. */
const SHEET_POSITIONS = [0.11, 0.5, 0.87] as const;
/**
 * An index into SHEET_POSITIONS, not a fraction: on a window 800 high its 0.87 puts the sheet's
 * top edge at 696, leaving 104 of the list in sight. Reordering the positions means changing this
 * number too.
 */
const LOWERED = 2;
/** The longest the list's drawing waits for a hotel page opened from it. */
const HOLD_DRAWING_MAX_MS = 1000;
/**
 * Kept outside the component so that the list gets the same function on every render. The ids have
 * to be unique within a list, since they become the cells' keys.
 */
const hotelKey = (hotel: ListHotel) => String(hotel.id);

export function HotelsScreen() {
  const { routeToNavigate } = useNavActions();
  const sheet = useRef<ListSheetHandle>(null);
  const mapPlaced = useRef(false);
  const { params } = useRoute<RouteProp<RootParams, 'Hotels'>>();
  const [currentHotel, setCurrentHotel] = useState<ListHotel | null>(null);
  const [amenitiesVisible, setAmenitiesVisible] = useState(false);
  const [filterModalVisible, toggleFilterModal] = useModalToggle(HOTEL_LIST_EVENTS.filtersModal);
  const detailAsker = useRef<HotelDetailAhead>(null);
  
  // Reads nothing from the render, only the report and imports, so the empty dependency list
  // cannot leave it holding stale values.
  const onCompleteFetchHotels = useCallback((report: FetchReport) => {
    const { checkin, checkout, adults, children } = report.variables;
    // A search by position is reported without a place, and nothing is stored for it.
    if (report.hasCoords) {
      hotelListViewEvent(mapListViewProperties({ checkin, checkout, adults, children }));
      return;
    }
    const { data } = report;
    // The country is copied from the places record into the city; when the run found no city, the
    // places record itself goes out in its position.
    hotelListViewEvent(
      mapListViewProperties({
        checkin,
        checkout,
        adults,
        children,
        city: data.city ? { ...data.city, country: data.places?.country } : data.places,
        neighborhood: data.neighborhood,
        point: data.point,
      }),
    );
    if (data.city) {
      // Stored without waiting for the result. A missing adult count becomes 1 and a missing child
      // count 0, while a count of 0 that was given is kept, because ?? replaces only null and
      // undefined.
      void SearchHotelStorage.setHotel({
        typeName: 'city',
        id: data.city.id,
        slug: data.city.slug ?? '',
        firstPhoto: data.city.firstPhoto ? { id: data.city.firstPhoto.id, url: data.city.firstPhoto.url ?? '' } : null,
        name: data.city.name ?? '',
        startAt: checkin ?? '',
        endAt: checkout ?? '',
        adults: adults ?? 1,
        children: children ?? 0,
        cheapestPrice: data.city.hotels?.cheapestHotel?.pricing,
      });
    }
  }, []);

  const list = useHotels({ onCompleteFetchHotels });
  const { bookingData, hotels, coords, setCoords, setLocation, loading, error, getHotels, editBookingParams } = list;
  const { filters, hotelsPrices, activeSortableItem, updateFilter, setFilters, cleanFilters, setActiveSortableItem } =
    list.filters;
  const { location } = bookingData;
  const { filtersQuantity } = useFiltersQuantity(hotels);
  const map = useHotelListMap(hotels);

  const withFilter = selectedFilterKeys(filters).length > 0;
  const availableCount = (hotels ?? []).filter((hotel) => hotel.available).length;
  // Narrower than availableCount being 0: it needs an actual empty array and no load in progress.
  // Five hotels with none available give false here, yet the body still shows the no-results page
  // because it tests the count as well.
  const noResults = Array.isArray(hotels) && hotels.length === 0 && !loading;

  const cleanCoords = useCallback(() => {
    if (isNearMe(coords)) setCoords({ latitude: 0, longitude: 0 });
  }, [coords, setCoords]);

  const applyFilter = (sort: ActiveSort | null, applied: HotelFilters) => {
    setActiveSortableItem(sort);
    // The page's copy replaces what was applied, so a range cleared there is gone.
    setFilters(applied);
    toggleFilterModal();
    // The arguments are reported rather than this render's filters and activeSortableItem, which
    // still hold the values from before the setters above were called.
    filterEvent(HOTEL_LIST_EVENTS.applyFilters, { filters: applied, order: sort });
  };

  const handlePress = (hotel: ListHotel) => {
    // An unavailable hotel stops here: no event, no navigation and nothing stored, only a message.
    if (!hotel.available) {
      showMessage({ message: HOTEL_NOT_AVAILABLE, type: 'info', icon: 'info' });
      return;
    }
    const hotelsFilter = {
      startAt: bookingData.startAt,
      endAt: bookingData.endAt,
      adults: bookingData.adults,
      children: bookingData.children,
    };
    hotelDetailTriggerEvent(
      mapHotelDetailTriggerProperties(hotel, hotelsFilter.adults, hotelsFilter.children, hotelsFilter.startAt, hotelsFilter.endAt),
    );
    // The same object goes to the early request and to the route, so the page opens with exactly
    // what was asked for.
    const detail = {
      hotelId: hotel.slug ?? hotel.id,
      // A list by place has no position to pass.
      ...(coords.latitude != null ? { latitude: coords.latitude } : {}),
      ...(coords.longitude != null ? { longitude: coords.longitude } : {}),
      hotelsFilter,
    };
    // The hotel is asked for first; the page is pushed and drawn in a task of its own, while the request travels.
    // The cards the list has still to draw wait for the page's answer rather than run in front of it.
    const release = sheet.current?.holdDrawing(HOLD_DRAWING_MAX_MS);
    // finally lets the list draw again whether the request succeeds or fails. Without a mounted
    // sheet release is undefined, which finally accepts. The limit given to holdDrawing covers an
    // answer that takes longer.
    void detailAsker.current?.askFor(detail, hotel.photos?.[0]?.url).finally(release);
    setTimeout(() => routeToNavigate('HotelDetail', detail), 0);
    // Not awaited, so a slow write does not delay the page. An unknown available quantity stays
    // null, since Number(null) would turn it into 0.
    void SearchHotelStorage.setHotel({
      typeName: 'hotel',
      id: hotel.id,
      slug: hotel.slug ?? '',
      firstPhoto: hotel.photos?.[0] ? { id: hotel.photos[0].id, url: hotel.photos[0].url ?? '', alt: hotel.photos[0].alt } : null,
      name: hotel.name ?? '',
      ...hotelsFilter,
      city: { id: hotel.city?.id ?? '', name: hotel.city?.name ?? '', slug: hotel.city?.slug ?? '', country: hotel.city?.country ? { id: hotel.city.country.id, isoCode: hotel.city.country.isoCode ?? '' } : null },
      amenities: (hotel.amenities ?? []).map((amenity) => ({ id: amenity.id, name: amenity.name ?? '' })),
      availableQuantity: hotel.availableQuantity == null ? null : Number(hotel.availableQuantity),
      reviewClassification: hotel.reviewClassification,
      reviewsScore: hotel.reviewsScore,
    });
  };

  // The same function opens and closes the modal: a card calls it with its hotel, and a call
  // without one clears the current hotel.
  const handleAmenitiesModal = (hotel?: ListHotel) => {
    // The flag still has its value from before the switch, so true here means that the modal is
    // closing.
    hotelsListSingleEvent(
      `${HOTEL_LIST_EVENTS.amenitiesView} - ${amenitiesVisible ? ONE_SIGNAL_MODALS_STATES.closed : ONE_SIGNAL_MODALS_STATES.opened}`,
    );
    setCurrentHotel(hotel ?? null);
    setAmenitiesVisible(!amenitiesVisible);
  };

  const onPressAddress = (hotel: ListHotel) => {
    map.openMap([hotel], OPEN_MAP_FROM.hotelCard);
    setCurrentHotel(hotel);
  };

  // The cards get handlers of one identity for the screen's life, each running the latest of the screen's:
  // the list draws all its cells again on every batch it adds, and a card whose props are unchanged is
  // then not rendered again.
  const cardHandlers = useRef({ handlePress, onPressAddress, handleAmenitiesModal });
  // Without a dependency list this runs after every commit, so a press gets the handlers of the
  // latest committed render, with its booking data and coords. Writing the ref during render
  // instead could leave it with handlers from a render that React abandoned.
  useLayoutEffect(() => {
    cardHandlers.current = { handlePress, onPressAddress, handleAmenitiesModal };
  });
  const onCardPress = useCallback((hotel: ListHotel) => cardHandlers.current.handlePress(hotel), []);
  const onCardAddress = useCallback((hotel: ListHotel) => cardHandlers.current.onPressAddress(hotel), []);
  const onCardAmenities = useCallback((hotel: ListHotel) => cardHandlers.current.handleAmenitiesModal(hotel), []);
  // Its identity changes only with location or coords, as the three handlers are constant. Adding
  // a dependency that is new on each render would give the list a new renderItem each time and
  // undo the saving.
  const renderCard = useCallback<ListRenderItem<ListHotel>>(
    ({ item }) => (
      <HotelCard
        hotel={item}
        location={location}
        coords={coords}
        handlePress={onCardPress}
        onPressAddress={onCardAddress}
        handleAmenitiesModal={onCardAmenities}
      />
    ),
    [location, coords, onCardPress, onCardAddress, onCardAmenities],
  );

  // The map's own first placing leaves the sheet where it is; a pan or zoom by the user lowers it.
  const handleSheetInitState = useCallback((_region: Region, details: RegionChangeDetails) => {
    // The first report is used up whatever its details say. The flag lasts as long as the screen
    // and is not reset when a later search mounts the map again; from then on the isGesture test
    // alone keeps the sheet in place.
    if (!mapPlaced.current) {
      mapPlaced.current = true;
      return;
    }
    if (details.isGesture) sheet.current?.snapToIndex(LOWERED);
  }, []);

  // The full map's own place picker: a pick there searches at once.
  const [mapPickerVisible, toggleMapPicker] = useModalToggle(HOTEL_LIST_EVENTS.editLocationView);
  const onChangeLocation = (place: LocationItem) => {
    setLocation(toHotelListLocation(place));
    // Otherwise the position of a near-me search would remain in coords beside the newly picked
    // place.
    cleanCoords();
    editBookingParams(slugsOfPlace(toHotelListLocation(place)));
  };
  const point = location?.point;
  // Both coordinates are needed and must be non-zero; otherwise the full map gets null rather than
  // half a point.
  const mapPoint = point?.latitude && point?.longitude ? { name: point.name, latitude: point.latitude, longitude: point.longitude } : null;

  const stay = {
    startAt: bookingData.startAt,
    endAt: bookingData.endAt,
    adults: bookingData.adults,
    children: bookingData.children,
  };

  // Once a list has been shown, a later failure does not bring up the error page; the other
  // branches below decide as usual.
  const firstLoadFailed = Boolean(error) && !list.hasShownList && !loading;
  // A finished run is drawn in the background, in slices between which the browser goes on drawing: the
  // map, the sheet and their first cards are much to set up at once, the first time above all. The
  // placeholder cards stay until it is ready.
  const answered = useDeferredValue(!loading && list.called);

  let body;
  // The order matters. loading and called are tested directly beside the deferred value, because
  // answered can still be true from the previous run when a new one starts, and the old list would
  // then linger in place of the placeholders. The count of available hotels means something only
  // after these tests.
  if (firstLoadFailed) body = <InternalError error={error} onRetry={getHotels} />;
  else if (loading || !list.called || !answered) body = <HotelListSkeleton />;
  else if (noResults || availableCount === 0) {
    body = (
      <ScrollView>
        <HotelsNoResults
          location={location}
          coords={coords}
          filters={filters}
          updateFilter={updateFilter}
          cleanFilters={cleanFilters}
          handlePressFilters={toggleFilterModal}
        />
      </ScrollView>
    );
  } else {
    // The map draws map.mapData, which can be set apart from hotels, while the sheet lists hotels
    // in full. The sheet starts at index 1, half way down the window, and begins with two cards,
    // adding at most four per batch to keep the first drawing short.
    body = (
      <View style={styles.mapArea}>
        <HotelsEmbeddedMap
          hotels={map.mapData}
          point={location?.point}
          isUserLocation={params?.isUserLocation}
          setMapVisible={map.setMapVisible}
          setCurrentHotel={setCurrentHotel}
          handleSheetInitState={handleSheetInitState}
        />
        <ListSheet
          ref={sheet}
          positions={SHEET_POSITIONS}
          index={1}
          handle={HotelListSheetHandle}
          accessibilityLabel="Lista de hoteles"
          data={hotels ?? []}
          keyExtractor={hotelKey}
          ListHeaderComponent={
            <HotelListHeader
              filters={filters}
              location={location}
              updateFilter={updateFilter}
              hotelsQuantity={hotels?.length ?? 0}
              filtersQuantity={filtersQuantity}
              countryIsoCode={list.countryIsoCode}
            />
          }
          renderItem={renderCard}
          contentContainerStyle={styles.sheetContent}
          initialNumToRender={2}
          maxToRenderPerBatch={4}
          windowSize={9}
          testID="hotel-list-sheet"
        />
      </View>
    );
  }

  // The list layer stays mounted at opacity 0 while the full map covers it, so the sheet is not
  // built again on return; only the top bar is taken out. FiltersModal sits outside both layers
  // because the top bar and the full map can each open it.
  return (
    <SafeAreaView style={styles.screen} testID="hotels-screen">
      <View style={[styles.fill, map.mapVisible && styles.hidden]}>
        {!map.mapVisible ? (
          <HotelListTopBar
            loading={loading}
            withFilter={withFilter}
            withOrder={Boolean(activeSortableItem)}
            toggleFilterModal={toggleFilterModal}
            handlePressMap={() => map.openMap(hotels ?? [], OPEN_MAP_FROM.list)}
            hotelsAvailable={availableCount > 0}
            noResults={noResults}
            activeSortableItem={activeSortableItem}
            setActiveSortableItem={setActiveSortableItem}
            location={location}
            editBookingParams={editBookingParams}
            cleanCoords={cleanCoords}
            guests={{ adults: bookingData.adults, children: bookingData.children }}
            startAt={bookingData.startAt}
            endAt={bookingData.endAt}
          />
        ) : null}
        {body}
      </View>
      {map.mapVisible ? (
        <View style={styles.fullMap}>
          <HotelsMapScreen
            hotels={map.mapData}
            allHotels={hotels}
            coords={{ latitude: coords.latitude ?? undefined, longitude: coords.longitude ?? undefined }}
            point={mapPoint}
            isUserLocation={params?.isUserLocation}
            loadingState={loading}
            mapVisible={map.mapVisible}
            setMapVisible={map.setMapVisible}
            currentHotel={currentHotel}
            setCurrentHotel={(hotel) => setCurrentHotel((hotel as ListHotel | undefined) ?? null)}
            setMapData={(mapHotels) => map.setMapData(mapHotels as ListHotel[])}
            toggleFilterModal={toggleFilterModal}
            toggleLocationModalVisibility={toggleMapPicker}
            withFilter={withFilter}
            {...stay}
          />
          <LocationSearchModal
            currentLocation={location}
            onChangeLocation={onChangeLocation}
            locationModalVisible={mapPickerVisible}
            toggleLocationModalVisibility={toggleMapPicker}
          />
        </View>
      ) : null}
      <HotelDetailAsker ref={detailAsker} />
      <FiltersModal
        filterModalVisible={filterModalVisible}
        toggleFilterModal={toggleFilterModal}
        filters={filters}
        hotelsPrices={hotelsPrices}
        noResults={noResults}
        activeSortableItem={activeSortableItem}
        applyFilter={applyFilter}
        editBookingParams={editBookingParams}
        cleanCoords={cleanCoords}
        location={location}
        filtersQuantity={filtersQuantity}
        hotels={hotels}
        loading={loading}
        countryIsoCode={list.countryIsoCode}
      />
      <HotelAmenitiesModal
        isAmenitiesModalVisible={amenitiesVisible}
        handleAmenitiesModal={handleAmenitiesModal}
        currentHotel={currentHotel}
      />
    </SafeAreaView>
  );
}

/**
 * On a window 800 high the map area is at least 720 and the sheet's content at least 640, so a
 * short list still has a tall white area under its cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  mapArea: { flex: 1, minHeight: WINDOW.height * 0.9, backgroundColor: colors.gray100 },
  sheetContent: { minHeight: WINDOW.height * 0.8, backgroundColor: colors.white },
  fullMap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.gray100 },
});
