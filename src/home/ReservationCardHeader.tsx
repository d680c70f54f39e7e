import { useEffect } from 'react';

import { colors } from '../design/theme';
import {
  type CardTitle,
  ENJOY_YOUR_RESERVATION_TITLE,
  NEXT_BOOKINKS_TITLE,
  ONE_STEP_BOOKING_TITLE,
  RESERVATIONS,
  showReservationNotificationCard,
  STAY_AGAIN_TITLE,
} from './homeEvents';
import { SectionTitle } from './SectionTitle';
import { Ionicons, MaterialIcons } from '../design/icons';

export type CardSituation = {
  reservationInProgressWithPayments: boolean;
  activeFastCheckoutHome: boolean;
  hotelLastCheckoutVisited?: object | null;
  isReservation: boolean;
};

/** The card's title, first match wins: a stay under way, the offer, a booking, the hotel left at the checkout. */
export function cardTitle({
  reservationInProgressWithPayments,
  activeFastCheckoutHome,
  hotelLastCheckoutVisited,
  isReservation,
}: CardSituation): CardTitle {
  if (reservationInProgressWithPayments) return ENJOY_YOUR_RESERVATION_TITLE;
  if (activeFastCheckoutHome && !isReservation) return STAY_AGAIN_TITLE;
  if (activeFastCheckoutHome || !hotelLastCheckoutVisited || isReservation) return NEXT_BOOKINKS_TITLE;
  return ONE_STEP_BOOKING_TITLE;
}

const ICON_SIZE = 24;

function titleIcon(title: CardTitle) {
  switch (title) {
    case ENJOY_YOUR_RESERVATION_TITLE:
      return <MaterialIcons name="support-agent" size={ICON_SIZE} color={colors.gray800} />;
    case STAY_AGAIN_TITLE:
      return <Ionicons name="reload-circle-outline" size={ICON_SIZE} color={colors.gray800} />;
    case NEXT_BOOKINKS_TITLE:
      return <Ionicons name="checkmark-circle-outline" size={ICON_SIZE} color={colors.gray800} />;
    default:
      return <Ionicons name="alert-circle-outline" size={ICON_SIZE} color={colors.gray800} />;
  }
}

/** The title line of the situation card; reports the situation when it first shows and when it changes. */
export function ReservationCardHeader(situation: CardSituation) {
  const title = cardTitle(situation);
  useEffect(() => {
    showReservationNotificationCard(RESERVATIONS[title]);
  }, [title]);
  return <SectionTitle title={title} icon={titleIcon(title)} />;
}
