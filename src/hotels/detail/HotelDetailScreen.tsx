import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation/routeTypes';
import { InternalError } from '../../support/errors/InternalError';
import { Loader } from '../../design/loader/Loader';
import { colors } from '../../design/theme';
import { BookingBar } from './BookingBar';
import { HotelDatesAndRooms } from './DatesAndRooms';
import { HotelBookingProvider, useHotelBooking } from './hotelBooking';
import { HotelDetailHeader } from './HotelDetailHeader';
import type { HotelDetail } from './hotelDetailDocuments';
import { HotelNameAddress } from './HotelNameAddress';
import { HotelNotFound } from './HotelNotFound';
import { preloadHotelPageChunks } from './pageChunks';
import { warmHtmlText } from './SafeHtml';
import { HEADER_HEIGHT, PADDING_BOTTOM_LAST_SECTION, PADDING_BOTTOM_SIZE, shareOf } from './layout';
import {
  HotelAmenities,
  HotelBenefits,
  HotelDescription,
  HotelMapSection,
  HotelPhotos,
  HotelReviews,
  NearHotels,
} from './sections';
import { TourismRegistry } from './TourismRegistry';
import { stayOf, useHotelDetail, type Stay } from './useHotelDetail';

/** Scrolled this far once, the page mounts its near hotels (which ask for them). */
const NEAR_HOTELS_OFFSET = 300;
/** Past this share of the screen height the header turns white. */
const OPAQUE_HEADER_SHARE = 0.3;

type PageProps = {
  hotel: HotelDetail;
  /** The hotel as the page's sections and the checkout name it: its slug, else what the route gave. */
  hotelKey: string;
  stay: Stay;
  withMap: boolean;
  transparentHeader: boolean;
  showNearHotels: boolean;
  onScroll(offset: number): void;
};

function HotelDetailPage({ hotel, hotelKey, stay, withMap, transparentHeader, showNearHotels, onScroll }: PageProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Dates changed on the page travel with what leaves it: the share link and a near hotel.
  const booking = useHotelBooking();
  const checkin = booking.checkin || stay.startAt;
  const checkout = booking.checkout || stay.endAt;
  const scroll = useRef<ScrollView>(null);
  const mapOffset = useRef(0);
  // The page is drawn in three renders, the later two of which React may interrupt: the header, photos and
  // name with the answer; then the description and the booking bar; then what lies below the first screen.
  const [drawnStage, setDrawnStage] = useState(0);
  useEffect(() => {
    if (drawnStage >= 2) return undefined;
    if (drawnStage > 0) {
      startTransition(() => setDrawnStage(drawnStage + 1));
      return undefined;
    }
    // The description's parser readies in a task of its own once the first screen is drawn: in the wait for
    // the answer it would hold up an answer come meanwhile, and in the description's render lengthen that.
    const timer = setTimeout(() => {
      warmHtmlText();
      startTransition(() => setDrawnStage(1));
    }, 0);
    return () => clearTimeout(timer);
  }, [drawnStage]);
  const firstScreenDrawn = drawnStage >= 1;
  const restDrawn = drawnStage >= 2;

  const onMapLayout = useCallback((event: LayoutChangeEvent) => {
    mapOffset.current = event.nativeEvent.layout.y;
  }, []);
  const scrollToMap = useCallback(() => scroll.current?.scrollTo({ y: mapOffset.current, animated: true }), []);
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );

  const renderGalleryBar = useCallback(
    (close: () => void) => <BookingBar city={hotel.city} changeModalVisible={close} />,
    [hotel.city],
  );

  const headerHeight = shareOf(HEADER_HEIGHT, window.height);
  const lastSectionSpace = shareOf(PADDING_BOTTOM_LAST_SECTION, window.width);
  const registered = Boolean(hotel.nationalTourismRegistry);
  const white = (child: ReactNode) => <View style={styles.white}>{child}</View>;
  // The stay's guests under the sections' own names (one of them is `children`).
  const guests = { adults: stay.adults, children: stay.children };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={[0]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        testID="hotel-detail-page"
      >
        <HotelDetailHeader
          {...guests}
          checkin={checkin}
          checkout={checkout}
          city={hotel.city}
          name={hotel.name}
          hotelId={hotel.id}
          nameSlug={hotel.slug}
          description={hotel.description}
          transparentHeader={transparentHeader}
        />
        <View style={{ marginTop: -headerHeight }}>
          <HotelPhotos
            photos={hotel.photos}
            reviewsScore={hotel.reviewsScore}
            reviewClassification={hotel.reviewClassification}
            renderBookingBar={renderGalleryBar}
          />
        </View>
        <HotelNameAddress name={hotel.name} address={hotel.address} onPressMapLabel={withMap ? scrollToMap : undefined} />
        {firstScreenDrawn ? (
          <View style={[styles.white, styles.content, styles.descriptionSpace]}>
            <HotelDescription description={hotel.description} hotelDescriptions={hotel.hotelDescriptions} />
          </View>
        ) : null}
        {restDrawn ? (
          <>
            <View style={[styles.white, styles.content]}>
              <HotelBenefits width={window.width - 45} />
            </View>
            <View style={[styles.white, styles.content]}>
              <HotelAmenities city={hotel.city} services={hotel.services} amenities={hotel.amenities} />
            </View>
            <View style={[styles.white, styles.content]}>
              <HotelDatesAndRooms
                city={hotel.city?.slug ?? undefined}
                checkin={stay.startAt}
                checkout={stay.endAt}
                {...guests}
                hotelId={hotelKey}
              />
            </View>
            <View style={[styles.white, styles.content]} onLayout={onMapLayout}>
              {withMap ? (
                <HotelMapSection latitude={hotel.latitude ?? 0} longitude={hotel.longitude ?? 0} points={hotel.points} />
              ) : null}
            </View>
            {white(
              <HotelReviews
                reviews={hotel.reviews}
                reviewsScore={hotel.reviewsScore}
                reviewClassification={hotel.reviewClassification}
                velmorScoreDataReport={hotel.velmorScoreDataReport}
              />,
            )}
            <View style={[styles.pale, registered ? null : { paddingBottom: lastSectionSpace }]}>
              {showNearHotels ? (
                <NearHotels
                  hotelId={hotelKey}
                  startAt={checkin}
                  endAt={checkout}
                  {...guests}
                  scrollToTop={scrollToTop}
                />
              ) : null}
            </View>
            <TourismRegistry nationalTourismRegistry={hotel.nationalTourismRegistry} />
          </>
        ) : null}
      </ScrollView>
      {firstScreenDrawn ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom || PADDING_BOTTOM_SIZE }]}>
          <BookingBar city={hotel.city} />
        </View>
      ) : null}
    </View>
  );
}

export function HotelDetailScreen({ route }: ScreenProps<'HotelDetail'>) {
  const window = useWindowDimensions();
  const { hotelId, hotelsFilter, latitude, longitude } = route.params;
  const stay = stayOf(hotelsFilter);
  const { hotel, loading, error } = useHotelDetail(hotelId, stay.adults, stay.children, stay.startAt, stay.endAt);
  // While the hotel loads, the first screen's chunks load, so the first photo is drawn with the page, not after
  // it. They start after the task that pushed the page, in the wait for the answer.
  useEffect(() => {
    const timer = setTimeout(preloadHotelPageChunks, 0);
    return () => clearTimeout(timer);
  }, []);

  // Both flags outlive reloads of the page for another hotel.
  const [transparentHeader, setTransparentHeader] = useState(true);
  const [showNearHotels, setShowNearHotels] = useState(false);
  const onScroll = useCallback(
    (offset: number) => {
      // Setting the same value again draws nothing: only crossing the threshold redraws.
      setTransparentHeader(offset <= window.height * OPAQUE_HEADER_SHARE);
      if (offset >= NEAR_HOTELS_OFFSET) setShowNearHotels(true);
    },
    [window.height],
  );

  if (error) return <InternalError error={error} />;
  // Drawn in the screen rather than as a modal layer, so that the back button still leaves a slow load.
  if (loading || hotel === undefined) return <Loader isModal={false} />;
  if (hotel === null) return <HotelNotFound />;

  // Another hotel or stay builds the page anew: its booking state and rooms never carry over.
  const pageKey = [hotelId, stay.startAt, stay.endAt, stay.adults, stay.children].join('|');
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <HotelBookingProvider key={pageKey}>
        <HotelDetailPage
          hotel={hotel}
          hotelKey={hotel.slug || String(hotelId)}
          stay={stay}
          withMap={!latitude && !longitude}
          transparentHeader={transparentHeader}
          showNearHotels={showNearHotels}
          onScroll={onScroll}
        />
      </HotelBookingProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  white: { backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 25 },
  descriptionSpace: { paddingTop: 20 },
  pale: { backgroundColor: colors.gray100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
});
