/*
 * Lets the guest pick a new stay and shows whether it can be booked. A complete range is written
 * to the shared booking state, and the nights, the price and the availability are read back from
 * that same state, so nothing about the stay is kept here. The way forward stays closed until the
 * state says the stay is available.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import { noAvailabilityDatesEvent } from './fastCheckoutFlowEvents';
import { PayAtHotelPrice, type FlowCity } from './PayAtHotelPrice';
import { RangeCalendar } from './RangeCalendar';
import type { DayRange } from './rangeCalendar';

/**
 * The hotelId and guests serve only the no-availability event; loading affects only the button.
 */
export type FastCheckoutDatesProps = {
  hotelId?: string | number;
  guests: { adults: number; children: number };
  city?: FlowCity;
  velmorCashStatus: boolean;
  handleVelmorCashStatus: () => void;
  loading?: boolean;
  goToNext: () => void;
};

/** The second step: the stay's dates on a calendar, the nights and the price for them. */
export function FastCheckoutDates({
  hotelId,
  guests,
  city,
  velmorCashStatus,
  handleVelmorCashStatus,
  loading = false,
  goToNext,
}: FastCheckoutDatesProps) {
  const { checkin, checkout, nightsNumber, available, updateBookingInfo } = useHotelBooking();

  const handleOnChangeDay = (range: DayRange) => {
    // A half-chosen range changes nothing.
    if (range.endAt) updateBookingInfo({ checkin: range.startAt, checkout: range.endAt });
  };

  // Read when availability changes: the stay it was found for.
  const stay = useRef({ checkin, checkout, hotelId, guests });
  // Has no dependency list, so it refreshes the ref after every commit. Layout effects run before
  // ordinary effects, so the event below reads the stay of the same commit.
  useLayoutEffect(() => {
    stay.current = { checkin, checkout, hotelId, guests };
  });
  // Depends on availability alone: moving from one unavailable stay straight to another, with no
  // change in between, sends no second event. The strict comparison leaves out undefined, so an
  // unanswered search is not reported, while a step opened on an already unavailable stay is.
  useEffect(() => {
    if (available === false) noAvailabilityDatesEvent({ ...stay.current });
  }, [available]);

  // The display is less strict than the event: undefined also shows the message and disables the
  // button, so the guest cannot go on before availability is known to be true.
  return (
    <View style={styles.step} testID="fast-checkout-dates">
      <RangeCalendar startDate={checkin} endDate={checkout} handleOnChangeDay={handleOnChangeDay} />
      <View style={styles.nights}>
        <Subtitle size={2} color={colors.gray800} style={styles.centred}>
          {'Noches: '}
          <Subtitle size={2} color={colors.gray800} style={styles.bold}>
            {String(nightsNumber ?? '')}
          </Subtitle>
        </Subtitle>
      </View>
      {available ? (
        <PayAtHotelPrice city={city} velmorCashStatus={velmorCashStatus} handleVelmorCashStatus={handleVelmorCashStatus} />
      ) : (
        <Subtitle size={2} color={colors.error} style={[styles.centred, styles.message]}>
          No hay disponibilidad, busca otra fecha.
        </Subtitle>
      )}
      <Button
        type="primary"
        title="Siguiente"
        testID="fast-checkout-next"
        titleStyle={styles.nextTitle}
        style={styles.next}
        disabled={!available}
        loading={loading}
        onPress={goToNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 8 },
  nights: {
    width: '100%',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray200,
  },
  centred: { textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold },
  message: { paddingVertical: 12 },
  next: { alignSelf: 'stretch', margin: 8 },
  nextTitle: { color: colors.green.dark, fontFamily: fontFamilies.bold },
});
