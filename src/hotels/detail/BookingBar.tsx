import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { RATE_TYPE_NON_REFUNDABLE } from '../../core/vocabulary/constants';
import { PillButton } from '../../design/buttons';
import { colors } from '../../design/theme';
import { useHotelBooking } from './hotelBooking';
import { HotelPriceBlock } from '../map/HotelPriceBlock';

export { CHECKOUT_DELAY_MS } from './hotelBooking';

export type BookingBarProps = {
  city?: { country?: { isoCode?: string | null } | null } | null;
  /** Closes the modal the bar sits in (gallery, services page) before the checkout opens. */
  changeModalVisible?: () => void;
  loading?: boolean;
};

/** The stay's price with "Ir a checkout", or "Cambiar fechas" while the stay cannot be booked. */
export function BookingBar({ city, changeModalVisible, loading = false }: BookingBarProps) {
  const booking = useHotelBooking();
  const prices = booking[RATE_TYPE_NON_REFUNDABLE];
  const bookable = booking.available === true && (prices?.pricing ?? 0) > 0;

  // One press at a time: presses while the checkout is on its way are ignored. The page holds the pending
  // checkout, so the modal this bar sits in may close meanwhile; a page that goes away cancels it.
  const { finishBookingManager, checkoutPending, scheduleCheckout } = booking;
  const goToCheckout = useCallback(() => {
    if (checkoutPending) return;
    changeModalVisible?.();
    scheduleCheckout(() => finishBookingManager?.());
  }, [checkoutPending, changeModalVisible, finishBookingManager, scheduleCheckout]);

  const { setIsDatesModalOpen } = booking;
  const changeDates = useCallback(() => setIsDatesModalOpen(true), [setIsDatesModalOpen]);

  return (
    <View style={styles.band} testID="booking-bar">
      <HotelPriceBlock
        city={city}
        prevPrice={booking.prevPrice}
        nightsNumber={booking.nightsNumber}
        prices={prices ?? {}}
        isAvailable={bookable}
        showUnavailableNotification
        checkin={booking.checkin}
        checkout={booking.checkout}
        loading={loading}
      >
        {bookable ? (
          <PillButton
            variant="primary"
            title="Ir a checkout"
            titleStyle={styles.title}
            loading={checkoutPending}
            onPress={goToCheckout}
            testID="booking-bar-checkout"
          />
        ) : (
          <PillButton
            variant="primary"
            title="Cambiar fechas"
            loading={booking.availableRoomTypes === undefined}
            onPress={changeDates}
            testID="booking-bar-change-dates"
          />
        )}
      </HotelPriceBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopWidth: 1,
    borderTopColor: colors.gray100a,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  title: { fontSize: 18 },
});
