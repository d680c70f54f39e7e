/*
 * Holds what must outlive a single step: the step itself, the guests, the stored-credit choice and
 * whether the confirmation is open. Data runs in a circle: dates from the booking state and guests
 * from here go into the rooms manager, and its answer is written back to the booking state, which
 * the steps read. Both pay buttons open the confirmation, and only its completing button sends the
 * booking. Handlers read the latest values through a ref, so events and the request describe the
 * stay on screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavActions } from '../../core/navigation/navActions';
import { SYNC_KEYS } from '../../core/storeKeys';
import type { BookingRoomAttributes } from '../../core/vocabulary/bookingHelpers';
import { DEFAULT_ADULTS, DEFAULT_CHILDREN, RATE_TYPE_REFUNDABLE } from '../../core/vocabulary/constants';
import { COUNTRY_PROPERTIES, getCountryProperty } from '../../core/vocabulary/countries';
import { getDate } from '../../core/vocabulary/dates';
import { Button } from '../../design/buttons';
import { useBackHandler } from '../../design/headers';
import { FullScreenModal } from '../../design/modals';
import { colors, fontFamilies } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { useHotelBooking } from '../../hotels';
import { keyValueStore } from '../../platform/keyValueStore';
import { useRoomsManager } from '../../search/stayRebook';
import { FastCheckoutDates } from './FastCheckoutDates';
import { closeFlowEvent, EVENTS, fastCheckoutEvent, mapReservationProperties } from './fastCheckoutFlowEvents';
import { FastCheckoutGuests, type GuestsChange } from './FastCheckoutGuests';
import { FAST_CHECKOUT_STEPS, nextStep, previousStep, type FastCheckoutStep } from './fastCheckoutSteps';
import { FastCheckoutSummary } from './FastCheckoutSummary';
import { FlowModalCard } from './FlowModalCard';
import { HotelTitle } from './HotelTitle';
import { appliesVelmorCash, type FlowCity } from './PayAtHotelPrice';
import { useReservationManager } from './reservationManager';
import { StayDatesSummary } from './StayDatesSummary';

export type FastCheckoutFlowProps = {
  hotelId: string | number;
  hotelName?: string | null;
  photo?: string | null;
  city?: FlowCity;
  checkin: string;
  checkout: string;
  price?: number | null;
  prevPrice?: number | null;
  nightsNumber?: number | null;
  totalGuests?: number | null;
  numberOfRooms?: number | null;
  guests?: { adults?: number | null; children?: number | null } | null;
  selectedRooms?: readonly BookingRoomAttributes[] | null;
  velmorCashDiscount?: number | null;
  showPriceSaving?: boolean | null;
  priceSaving?: number | null;
};

/** The fast checkout: the recommended stay in three steps, booked to be paid at the hotel. */
export function FastCheckoutFlow(props: FastCheckoutFlowProps) {
  const { hotelId, hotelName, photo, city, selectedRooms, priceSaving } = props;
  const { routeToNavigate } = useNavActions();
  const hotelBooking = useHotelBooking();
  const { updateBookingInfo } = hotelBooking;
  // The whole step object is kept, not just its number, because its title, its event name and its
  // back-arrow setting are all used below.
  const [step, setStep] = useState<FastCheckoutStep>(FAST_CHECKOUT_STEPS[0]);
  const [velmorCash, setVelmorCash] = useState(true);
  const [confirming, setConfirming] = useState(false);
  // Uses || and not ??, so a count of 0 is replaced by the default just as null is. The
  // initialiser runs once; later changes to the props do not reset what the guest chose.
  const [guests, setGuests] = useState(() => ({
    adults: props.guests?.adults || DEFAULT_ADULTS,
    children: props.guests?.children || DEFAULT_CHILDREN,
  }));

  // The booking state's dates win once they exist; before that the recommended ones stand in.
  // Picking other dates or guests changes these inputs, which is how a new price is asked for.
  const manager = useRoomsManager({
    hotelId,
    checkin: hotelBooking.checkin || props.checkin,
    checkout: hotelBooking.checkout || props.checkout,
    couponCode: '',
    adults: guests.adults,
    children: guests.children,
    // The stay shown in the first step is the recommended one: its rooms are the ones priced and booked.
    initialSelectedBookingRooms: selectedRooms ? [...selectedRooms] : null,
  });
  const { booking } = manager;
  const { createReservation, busy } = useReservationManager();

  // First show: the recommended stay as the booking state starts.
  const start = useRef(props);
  // Reads the first props through the ref so that it need not depend on them; a re-render with new
  // props must neither restore the recommended stay nor send the opening event again. That event
  // takes its price and rooms from the props, as the manager's room types are not passed yet.
  useEffect(() => {
    const first = start.current;
    updateBookingInfo({
      price: first.price ?? undefined,
      prevPrice: first.prevPrice ?? undefined,
      checkin: first.checkin,
      checkout: first.checkout,
      numberOfRooms: first.numberOfRooms ?? undefined,
      nightsNumber: first.nightsNumber ?? undefined,
      totalGuests: first.totalGuests ?? undefined,
    });
    fastCheckoutEvent(
      EVENTS.stepOne,
      mapReservationProperties({
        hotelId: first.hotelId,
        hotelName: first.hotelName,
        city: first.city,
        guests: first.guests,
        selectedBookingRooms: first.selectedRooms,
        availableRoomTypes: undefined,
        priceSaving: first.priceSaving,
        pricing: first.price,
        checkin: first.checkin,
        checkout: first.checkout,
      }),
    );
  }, [updateBookingInfo]);

  // Every answer of the rooms manager is the booking state's stay (the dates are the flow's own).
  useEffect(() => {
    // Declared after the effect that writes the recommended stay, so on mount the manager's
    // booking is applied second, on top of it.
    updateBookingInfo(booking);
  }, [booking, updateBookingInfo]);

  // A snapshot of the last committed render. Callbacks memoised across renders, such as closeFlow,
  // would otherwise keep seeing the step and the stay of the render that created them.
  const current = useRef({
    guests,
    booking,
    checkin: hotelBooking.checkin,
    checkout: hotelBooking.checkout,
    step,
    confirming,
  });
  // A layout effect without a dependency list refreshes the snapshot after each commit and before
  // ordinary effects run.
  useLayoutEffect(() => {
    current.current = { guests, booking, checkin: hotelBooking.checkin, checkout: hotelBooking.checkout, step, confirming };
  });
  // Takes the guests, rooms, price and dates from the snapshot, but the hotel, city and saving
  // from the props of the render that made this function.
  const reservationProperties = () => {
    const now = current.current;
    return mapReservationProperties({
      hotelId,
      hotelName,
      city,
      guests: now.guests,
      selectedBookingRooms: now.booking.selectedBookingRooms,
      availableRoomTypes: now.booking.availableRoomTypes,
      priceSaving,
      pricing: now.booking.price,
      checkin: now.checkin,
      checkout: now.checkout,
    });
  };

  // Serves both directions, so returning to a step sends its view event again. The first step's
  // opening event is the exception: the mount effect sends it, as no move leads there.
  const show = (target: FastCheckoutStep) => {
    fastCheckoutEvent(target.event, reservationProperties());
    setStep(target);
  };

  // Shared by the card's close control and the back button. The step comes from the snapshot, so
  // the callback keeps its identity while the guest moves between steps, and the event still names
  // the one showing.
  const closeFlow = useCallback(() => {
    closeFlowEvent({ step: current.current.step.event });
    keyValueStore.set(SYNC_KEYS.lastClosingFastCheckout, new Date().toISOString());
    routeToNavigate('Home');
  }, [routeToNavigate]);

  // Ignored while a booking request runs, so a second confirmation cannot be opened over it.
  const openConfirmation = () => {
    if (busy) return;
    fastCheckoutEvent(EVENTS.confirmationModal, reservationProperties());
    setConfirming(true);
  };
  const cancelConfirmation = () => {
    fastCheckoutEvent(EVENTS.confirmationModalClosed, reservationProperties());
    setConfirming(false);
  };
  // onBack is memoised and would keep the cancel function of an old render, with that render's
  // hotel and city in its event. The ref always leads to the newest one.
  const cancelRef = useRef(cancelConfirmation);
  useLayoutEffect(() => {
    cancelRef.current = cancelConfirmation;
  });
  // The back button never moves between steps: it closes the confirmation when it shows, else the flow.
  const onBack = useCallback(() => {
    if (current.current.confirming) cancelRef.current();
    else closeFlow();
    // True tells React Native that the press has been dealt with, so its default handling does not
    // follow.
    return true;
  }, [closeFlow]);
  useBackHandler(onBack);

  // Closes the confirmation before the request is answered. The step state is untouched, so after
  // a failure the guest is back on the step the confirmation was opened from and can try again.
  const complete = () => {
    if (busy) return;
    fastCheckoutEvent(EVENTS.reservationCreated, reservationProperties());
    setConfirming(false);
    // The state update above does not change the snapshot at once, so this is still the stay the
    // guest confirmed.
    const now = current.current;
    // The booking API gets a numeric hotel id, so '7' becomes 7. Stored credit depends on both the
    // guest's choice and the refundable rate in the manager's answer; missing rooms become an
    // empty list.
    void createReservation({
      hotelId: parseInt(String(hotelId), 10),
      applyVelmorCash: appliesVelmorCash(velmorCash, now.booking[RATE_TYPE_REFUNDABLE]),
      startAt: getDate(now.checkin),
      endAt: getDate(now.checkout),
      selectedBookingRooms: now.booking.selectedBookingRooms ?? [],
    });
  };

  const toggleVelmorCash = () => setVelmorCash((on) => !on);
  // Each counter reports only its own field: { adults: 3 } merged into 2 adults and 1 child gives
  // 3 adults and 1 child. Starting from the previous state keeps both changes when the two
  // counters report close together.
  const mergeGuests = (change: GuestsChange) => setGuests((previous) => ({ ...previous, ...change }));
  // The rooms the manager answered; the recommended one until it has.
  const roomType = booking.rooms[0]?.roomTypeName ?? selectedRooms?.[0]?.roomTypeName;
  // Chosen by the city's country and printed under every step.
  const taxInfo = getCountryProperty(COUNTRY_PROPERTIES.taxInfo, city?.country?.isoCode);

  // The card and its step are unmounted while the confirmation is open and mounted afresh when it
  // closes. Anything a step keeps locally is lost then, which is why the guests and the credit
  // choice live in this component.
  return (
    <View style={styles.flow} testID="fast-checkout-flow">
      {confirming ? null : (
        <FlowModalCard
          title={step.title}
          hideGoBack={step.hideGoBack}
          handleOnClose={closeFlow}
          goToBack={() => show(previousStep(step))}
          headerContainerStyles={styles.header}
        >
          {step.number === 0 ? (
            <FastCheckoutSummary
              city={city}
              hotelName={hotelName}
              photo={photo}
              showPriceSaving={!!props.showPriceSaving}
              priceSaving={priceSaving}
              velmorCashStatus={velmorCash}
              handleVelmorCashStatus={toggleVelmorCash}
              roomType={roomType}
              showEditReservation={() => show(nextStep(step))}
              createReservation={openConfirmation}
              busy={busy}
            />
          ) : null}
          {step.number === 1 ? (
            <FastCheckoutDates
              hotelId={hotelId}
              guests={guests}
              city={city}
              velmorCashStatus={velmorCash}
              handleVelmorCashStatus={toggleVelmorCash}
              loading={manager.loading}
              goToNext={() => show(nextStep(step))}
            />
          ) : null}
          {step.number === 2 ? (
            <FastCheckoutGuests
              city={city}
              guests={guests}
              velmorCashStatus={velmorCash}
              handleVelmorCashStatus={toggleVelmorCash}
              loading={manager.loading}
              handleGuests={mergeGuests}
              handleChangeRoom={manager.actions.onChangeRoom}
              handleEditRoom={manager.actions.editRoom}
              createReservation={openConfirmation}
              busy={busy}
            />
          ) : null}
          <Subtitle size={4} color={colors.gray600} style={styles.tax}>{`*${taxInfo}.`}</Subtitle>
        </FlowModalCard>
      )}
      <FullScreenModal visible={confirming} handleClose={cancelConfirmation}>
        <View style={styles.confirmation} testID="fast-checkout-confirmation">
          <Title size={4} style={styles.confirmationTitle}>
            Estás a un paso para confirmar tu reserva
          </Title>
          <HotelTitle name={hotelName} location={city} withoutBgColor />
          <StayDatesSummary roomType={roomType} />
          <View style={styles.buttons}>
            <Button
              type="outline"
              title="Cancelar"
              testID="fast-checkout-cancel"
              titleStyle={styles.cancelTitle}
              style={styles.button}
              onPress={cancelConfirmation}
            />
            <Button
              type="primary"
              title="Completar"
              testID="fast-checkout-complete"
              style={styles.button}
              disabled={busy}
              onPress={complete}
            />
          </View>
        </View>
      </FullScreenModal>
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: colors.green.light },
  tax: { textAlign: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  confirmation: { alignItems: 'center', maxWidth: 320 },
  confirmationTitle: { textAlign: 'center', fontFamily: fontFamilies.bold, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 12, width: '100%' },
  button: { flex: 1, marginHorizontal: 4 },
  cancelTitle: { color: colors.green.dark },
});
