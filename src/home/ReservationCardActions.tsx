/*
 * Decides which one or two buttons belong under the home card and draws them. cardButtons makes
 * the choice from the situation alone, and the component turns each returned name into a button
 * with its own action: web registration, payment, a chat, the details or the checkout. The pair
 * appears only for a booking that is both open to web check-in and still to be paid; each other
 * outcome is a single button.
 */
import { StyleSheet, View } from 'react-native';

import { useNavActions } from '../core/navigation/navActions';
import { PayOnlineButton } from '../booking/homeCards';
import type { CheckOutRouteParams } from '../booking/routeParams';
import { getWhatsappLink } from '../support/whatsapp';
import {
  defaultCheckin,
  defaultCheckout,
  FRONT_DESK_PAYMENT,
  MESSAGES_TEMPLATE,
  ONLINE_PAYMENT,
} from '../core/vocabulary/constants';
import { COUNTRIES_CODE, type CountryCode } from '../core/vocabulary/countries';
import { isSameOrBefore } from '../core/vocabulary/dates';
import { useWebRegistration } from '../core/vocabulary/reservationActions';
import {
  canDoCheckin,
  mapBookingProperties,
  type Reservation,
  reservationHasCheckIns,
} from '../core/vocabulary/reservations';
import { PillButton } from '../design/buttons';
import { openURL } from '../platform/linking';
import { EVENTS, singleEvent } from './homeEvents';
import { type CheckoutVisitedHotel, type HomeCardData, isBooking } from './homeSituation';

/**
 * Adding a name here needs a case in draw too, since its default branch draws the checkout button
 * for whatever is left.
 */
export type CardButton = 'webCheckin' | 'pay' | 'contactUs' | 'moreInfo' | 'goToCheckout';

export type ActionsSituation = {
  reservation: HomeCardData;
  reservationInProgressWithPayments: boolean;
  activeFastCheckoutHome: boolean;
  hotelLastCheckoutVisited?: CheckoutVisitedHotel | null;
  isReservation: boolean;
};

/** The buttons of the card, first match wins. */
export function cardButtons({
  reservation,
  reservationInProgressWithPayments,
  activeFastCheckoutHome,
  hotelLastCheckoutVisited,
  isReservation,
}: ActionsSituation): CardButton[] {
  // A booking that matches none of the returns inside falls through to the general rules. A paid
  // one whose check-in is already done, for example, gets contactUs while the stay is in progress
  // and otherwise, with isReservation set, moreInfo.
  if (isBooking(reservation)) {
    const paid = !!reservation.hasPayments;
    // With a different payment mode an unpaid booking gets neither button from this block, even
    // when its check-in is open.
    const payable = reservation.paymentMode === ONLINE_PAYMENT || reservation.paymentMode === FRONT_DESK_PAYMENT;
    // Both halves are needed: the booking must allow check-in and must not have check-ins already.
    const checkinOpen = canDoCheckin(reservation) && !reservationHasCheckIns(reservation);
    // Must stay ahead of the plain pay rule, which also matches this case and would drop the
    // check-in button.
    if (checkinOpen && !paid && payable) return ['webCheckin', 'pay'];
    if (checkinOpen && paid) return ['webCheckin'];
    if (payable && !paid) return ['pay'];
  }
  if (reservationInProgressWithPayments) return ['contactUs'];
  // The checkout is offered only when fast checkout is off, a visited hotel is known and there is
  // no reservation. cardTitle uses this same condition for the card's title, so changing one alone
  // would let title and button disagree.
  if (activeFastCheckoutHome || !hotelLastCheckoutVisited || isReservation) return ['moreInfo'];
  return ['goToCheckout'];
}

function payButtonTitle(paymentMode: string | null | undefined): string {
  // A missing payment mode takes the second title, as does the front desk one.
  return paymentMode === ONLINE_PAYMENT ? 'Reintentar pago' : 'Pagar en linea';
}

/** The checkout again for the hotel left there; a stay already begun or past moves to today and tomorrow. */
function checkoutAgainParams(hotel: CheckoutVisitedHotel): CheckOutRouteParams {
  // The two ends are judged separately. If today is the 10th, a stay from the 8th to the 12th
  // becomes the 10th to the 12th, and one from the 8th to the 9th becomes the 10th to the 11th. A
  // missing date is replaced in the same way.
  const today = defaultCheckin();
  const tomorrow = defaultCheckout();
  return {
    hotelId: hotel.hotelId,
    selectedBookingRooms: hotel.selectedBookingRooms ?? undefined,
    startAt: !hotel.startAt || isSameOrBefore(hotel.startAt, today) ? today : hotel.startAt,
    endAt: !hotel.endAt || isSameOrBefore(hotel.endAt, tomorrow) ? tomorrow : hotel.endAt,
  };
}

/** An unreachable chat is left to the system. */
async function openChat(url: string) {
  // The button's handler does not wait for this promise, so a failure not caught here would
  // surface as an unhandled rejection.
  try {
    await openURL(url);
  } catch {
    // nothing to show
  }
}

type Props = ActionsSituation & {
  lastBookingId: number;
  handleReservationDetails: () => void;
};

/** The buttons under the card's photo, as fits the booking's state. */
export function ReservationCardActions(props: Props) {
  const { reservation, lastBookingId, hotelLastCheckoutVisited, handleReservationDetails } = props;
  const { routeToNavigate } = useNavActions();
  const { goToWebRegistration } = useWebRegistration();
  const buttons = cardButtons(props);
  // A function, so the booking is mapped when a button is pressed and not on each render.
  const eventProperties = () => ({ ...mapBookingProperties(reservation as Partial<Reservation>) });
  // Alone, the web check-in button is filled; beside the pay button it is only outlined, which
  // leaves the payment as the stronger of the two.
  const single = buttons.length === 1;

  const draw = (button: CardButton) => {
    switch (button) {
      case 'webCheckin':
        return (
          <PillButton
            key={button}
            testID="home-card-web-checkin"
            title="Registro web"
            variant="secondary"
            outline={!single}
            size="sm"
            raised={false}
            style={styles.button}
            onPress={() => {
              singleEvent(EVENTS.tapWebCheckin, eventProperties());
              // cardButtons returns this name only for a booking, so the test holds whenever the
              // button is drawn; it is here to narrow the type.
              if (isBooking(reservation)) goToWebRegistration(reservation, lastBookingId);
            }}
          />
        );
      case 'pay': {
        // Narrows the type again, since the button's name alone tells the compiler nothing about
        // the reservation.
        const booking = isBooking(reservation) ? reservation : undefined;
        // The payment button receives a copy of the booking with lastBookingId added, so the
        // reservation in the props is not modified.
        return (
          <PayOnlineButton
            key={button}
            testID="home-card-pay"
            buttonComponent={PillButton}
            title={payButtonTitle(booking?.paymentMode)}
            variant="primary"
            size="sm"
            raised={false}
            style={styles.button}
            reservationData={booking && { ...booking, lastBookingId }}
            redirectTo="ReservationDetails"
            originView={EVENTS.homeView}
          />
        );
      }
      case 'contactUs':
        return (
          <PillButton
            key={button}
            testID="home-card-contact"
            title="Contáctanos"
            variant="secondary"
            outline
            size="sm"
            raised={false}
            style={styles.button}
            onPress={() => {
              singleEvent(EVENTS.tabContactUs, eventProperties());
              // A reservation that is not a booking, or one with no hotel, city or country, gives
              // undefined, and the chat link is then built without a country.
              const isoCode = isBooking(reservation) ? reservation.hotel?.city?.country?.isoCode : undefined;
              // The cast is not checked at run time: a code absent from the table also gives
              // undefined.
              const country = isoCode ? COUNTRIES_CODE[isoCode as CountryCode] : undefined;
              openChat(getWhatsappLink({ country, message: MESSAGES_TEMPLATE.contact }));
            }}
          />
        );
      case 'moreInfo':
        return (
          <PillButton
            key={button}
            testID="home-card-more-info"
            title="Más información"
            variant="secondary"
            outline
            size="sm"
            raised={false}
            style={styles.button}
            onPress={handleReservationDetails}
          />
        );
      // Stands for goToCheckout, the one name without a case of its own.
      default:
        return (
          <PillButton
            key={button}
            testID="home-card-go-to-checkout"
            title="Ir a checkout"
            variant="primary"
            size="sm"
            raised={false}
            style={styles.button}
            onPress={() => {
              singleEvent(EVENTS.tabToCheckout, eventProperties());
              // Narrows the type; this button is chosen only when a visited hotel exists.
              if (hotelLastCheckoutVisited) routeToNavigate('CheckOut', checkoutAgainParams(hotelLastCheckoutVisited));
            }}
          />
        );
    }
  };

  // The names serve as React keys, which works because no list from cardButtons repeats one.
  return <View style={styles.row}>{buttons.map(draw)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, gap: 10 },
  // One button takes the whole row, two share it half and half.
  button: { flex: 1 },
});
