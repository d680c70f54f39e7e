/*
 * Draws one card for whichever situation the home holds and wires its presses to navigation and
 * analytics. The reservation prop is first sorted into a booking or something else, and the flags
 * derived from that choose the body: the offer card, or a photo block with its overlays and action
 * buttons. The same flags go down to the header and the actions, so title, body and buttons agree
 * on the situation. It keeps no state; a change in the props recomputes everything.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { openFromHomeBanner } from '../booking/homeCards';
import type { ReservationDetailsRouteParams } from '../trips/routeParams';
import { imageUrlProperties } from '../core/vocabulary/countries';
import { getDayAndMonthNames, getDayTimeAndFullMonthNames } from '../core/vocabulary/dates';
import { activeReservationInProgress, getHighSeasonValidation, mapBookingProperties } from '../core/vocabulary/reservations';
import { TouchableOpacity } from '../design/buttons';
import { AppImage } from '../design/cards/AppImage';
import { colors, fontFamilies } from '../design/theme';
import { platformShadow } from '../design/theme/shadows';
import { Subtitle } from '../design/typography';
import { FastCheckoutCard } from './FastCheckoutCard';
import { EVENTS, singleEvent } from './homeEvents';
import { type CheckoutVisitedHotel, type HomeCardData, isBooking, type RecommendedHotel } from './homeSituation';
import { ReservationCardActions } from './ReservationCardActions';
import { ReservationCardHeader } from './ReservationCardHeader';

type Props = {
  reservation: HomeCardData;
  lastBookingId: number;
  hotelLastCheckoutVisited?: CheckoutVisitedHotel | null;
  activeFastCheckoutHome: boolean;
};

/**
 * Measured once, when the module loads, so the card doesn't follow a later change of window size.
 * A 400-point window gives a 320-point card.
 */
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
const PHOTO_HEIGHT = 160;

/**
 * A loose view over the different shapes a card can receive. Some carry their dates as checkin and
 * checkout, others as startAt and endAt, and every field may be missing, so readers need a
 * fallback.
 */
type Shown = {
  name?: string | null;
  firstPhoto?: { url?: string | null } | null;
  checkin?: string | null;
  checkout?: string | null;
  startAt?: string | null;
  endAt?: string | null;
};

/** The card between the search box and the destinations: a booking, the offer to book again, or the checkout left. */
export function HomeReservationCard({ reservation, lastBookingId, hotelLastCheckoutVisited, activeFastCheckoutHome }: Props) {
  const { routeToNavigate } = useNavActions();
  const booking = isBooking(reservation) ? reservation : undefined;
  const isReservation = !!booking;
  // Payment is tested first, so an unpaid booking counts as not in progress whatever its dates,
  // and anything that is not a booking gives false.
  const reservationInProgressWithPayments =
    !!booking?.hasPayments && activeReservationInProgress(booking);
  // A booking keeps its name and photo in a nested hotel, while the other shapes are the hotel
  // themselves. A booking without a hotel falls back to an empty object, which leaves the name
  // blank and the photo gray.
  const hotel: Shown = (booking ? booking.hotel : reservation) ?? {};
  const stay = reservation as Shown;
  // Needs both the high-season check and a time limit, since the notice prints that limit.
  const payBefore = !!booking && getHighSeasonValidation(booking) && !!booking.cancellationTimeLimit;
  // The tag and the payment notice both sit at the bottom of the photo, so they must exclude each
  // other. The tag also gives way while the offer is on and during a paid stay.
  const datesShown = !payBefore && !activeFastCheckoutHome && !reservationInProgressWithPayments;
  // A booking wins over the offer even with the flag on. When this is true the reservation is read
  // as a RecommendedHotel through casts that check nothing at run time, so the caller must pass
  // one whenever the flag is on without a booking.
  const showsOffer = activeFastCheckoutHome && !isReservation;

  // Shared by the name, the photo and the action buttons. The name and photo stay pressable in
  // every situation, so the early return is what makes a press do nothing for a hotel that is not
  // a booking.
  const handleReservationDetails = () => {
    if (!booking) return;
    singleEvent(EVENTS.tabReservationDetails, { ...mapBookingProperties(booking) });
    // The whole booking travels with the route next to its token, and a null paymentSettings
    // becomes undefined to fit the parameter type.
    const params: ReservationDetailsRouteParams = {
      tokenId: booking.token,
      reservation: booking,
      paymentSettings: booking.paymentSettings ?? undefined,
      lastBookingId,
    };
    routeToNavigate('ReservationDetails', params);
  };

  // Reached only from the offer card. The slug is preferred as hotelId, and the id serves when the
  // slug is null or undefined.
  const handleHotelDetail = () => {
    const recommended = reservation as RecommendedHotel;
    openFromHomeBanner({ ...recommended });
    routeToNavigate('HotelDetail', { hotelId: recommended.slug ?? recommended.id });
  };

  // With no usable address the photo gives way to a gray block of the same 160 height, so the card
  // keeps its size.
  const photo = imageUrlProperties(hotel.firstPhoto?.url, { w: 250, h: 250 });
  // Takes whichever pair of date fields the shape carries: a checkout hotel with only startAt and
  // endAt falls through to those.
  const checkinText = getDayAndMonthNames(stay.checkin ?? stay.startAt);
  const checkoutText = getDayAndMonthNames(stay.checkout ?? stay.endAt);

  return (
    <View testID="home-reservation-card">
      <ReservationCardHeader
        reservationInProgressWithPayments={reservationInProgressWithPayments}
        activeFastCheckoutHome={activeFastCheckoutHome}
        hotelLastCheckoutVisited={hotelLastCheckoutVisited}
        isReservation={isReservation}
      />
      <View style={styles.column}>
        <TouchableOpacity activeOpacity={0.9} onPress={handleReservationDetails} testID="home-card-name">
          <View style={styles.band}>
            <Text style={styles.bandText} numberOfLines={1}>
              {hotel.name}
            </Text>
          </View>
        </TouchableOpacity>
        {showsOffer ? (
          <FastCheckoutCard
            checkin={stay.checkin}
            checkout={stay.checkout}
            startAt={stay.startAt}
            endAt={stay.endAt}
            firstPhoto={hotel.firstPhoto}
            guests={(reservation as RecommendedHotel).guests}
            bookingRooms={(reservation as RecommendedHotel).bookingRooms}
            activeFastCheckoutHome={activeFastCheckoutHome}
            handleHotelDetail={handleHotelDetail}
          />
        ) : (
          <View style={[styles.block, platformShadow]}>
            <TouchableOpacity activeOpacity={0.9} onPress={handleReservationDetails} testID="home-card-photo">
              <View style={styles.photoBox}>
                {photo ? (
                  <AppImage source={{ uri: photo, cache: 'force-cache' }} style={styles.photo} resizeMode="cover" />
                ) : (
                  <View style={[styles.photo, styles.noPhoto]} />
                )}
                {payBefore ? (
                  <View style={styles.payBefore} testID="home-card-pay-before">
                    <Text style={styles.payBeforeText}>
                      {'Paga antes de '}
                      <Text style={styles.bold}>{getDayTimeAndFullMonthNames(booking?.cancellationTimeLimit)}</Text>
                      {'. Una vez transcurrido este tiempo si tu reserva no esta paga será cancelada.'}
                    </Text>
                  </View>
                ) : null}
                {datesShown ? (
                  <View style={styles.datesTag} testID="home-card-dates">
                    <Subtitle size={2} color={colors.gray800}>{`${checkinText} al ${checkoutText}`}</Subtitle>
                  </View>
                ) : null}
              </View>
            </TouchableOpacity>
            {reservationInProgressWithPayments ? (
              <Text style={styles.stayLine}>{`¿Dudas o comentarios? | Reserva: ${booking?.id}`}</Text>
            ) : null}
            <ReservationCardActions
              reservation={reservation}
              reservationInProgressWithPayments={reservationInProgressWithPayments}
              lastBookingId={lastBookingId}
              activeFastCheckoutHome={activeFastCheckoutHome}
              hotelLastCheckoutVisited={hotelLastCheckoutVisited}
              isReservation={isReservation}
              handleReservationDetails={handleReservationDetails}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The notice and the dates tag are positioned absolutely inside photoBox, over the image, so they
 * add no height to the card. The band rounds the top corners and the block the bottom ones, which
 * makes the two read as a single card.
 */
const styles = StyleSheet.create({
  column: { width: CARD_WIDTH, alignSelf: 'center' },
  band: {
    backgroundColor: colors.blue900,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  bandText: { color: colors.white, fontFamily: fontFamilies.bold, fontSize: 14, textAlign: 'center' },
  block: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  photoBox: { width: '100%', height: PHOTO_HEIGHT },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  noPhoto: { backgroundColor: colors.gray100 },
  payBefore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.secondary,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  payBeforeText: { color: colors.white, fontFamily: fontFamilies.book, fontSize: 12 },
  bold: { fontFamily: fontFamilies.bold },
  datesTag: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  stayLine: {
    color: colors.gray600,
    backgroundColor: colors.gray100,
    fontFamily: fontFamilies.book,
    fontSize: 12,
    paddingVertical: 8,
    textAlign: 'center',
  },
});
