/*
 * Renders the stay section of the checkout and the calendar modal that edits its dates. Both
 * components share one open flag from the checkout store, so the dates row here and the
 * no-availability modal can open the same calendar. A range being picked lives in the picker
 * alone; confirming it writes both dates to the store together, where useBookingManager sees a new
 * stay and prices it again.
 */
import { View } from 'react-native';

import { CheckinPoliciesBar } from '../../design/cards';
import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { LazyCheckoutCalendar, useCalendarDatesRange } from '../../search/stayDetail';
import { BookingDatesRow, CommentsRow, GuestsAndRoomsRow } from '../bookingSummary';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { useCheckoutHotel, useCheckoutParams, useComment, useIsDateModalOpen } from '../checkoutStore';

/** "Tu viaje": hotel, dates, rooms with their guests, comment and the check-in hours. */
export function CheckoutTripBlock() {
  const hotel = useCheckoutHotel();
  const { params } = useCheckoutParams();
  const [comment, setComment] = useComment();
  const [, setDatesModalOpen] = useIsDateModalOpen();
  const openDates = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditDatesCheckout);
    setDatesModalOpen(true);
  };
  return (
    <View testID="trip-block">
      <Title size={4}>Tu viaje</Title>
      <Subtitle size={2}>{hotel.name}</Subtitle>
      <BookingDatesRow checkin={params.checkin} checkout={params.checkout} handleModalCalendar={openDates} />
      <GuestsAndRoomsRow rooms={hotel.selectedBookingRooms} internalModal />
      <CommentsRow appliedComment={comment} setAppliedComment={setComment} />
      <CheckinPoliciesBar city={hotel.city?.slug ?? ''} />
      <CheckoutDatesModal />
    </View>
  );
}

/** The full-screen calendar of the checkout's dates. */
export function CheckoutDatesModal() {
  const [open, setOpen] = useIsDateModalOpen();
  return (
    <GeneralModal
      visible={open}
      fullScreen
      title="Selecciona las fechas"
      headerContainerColor={colors.white}
      headerTitleColor={colors.gray600}
      backButtonColor={colors.gray800}
      handleModal={() => {
        // An edit opened from the dates row sends this event twice: once at opening and once at
        // closing, whether by dismissal or by a confirmed search.
        checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditDatesCheckout);
        setOpen(false);
      }}
    >
      {open ? <DatesPicker onClose={() => setOpen(false)} /> : null}
    </GeneralModal>
  );
}

// Drawn only while the modal is open, so each opening starts from the store's dates.
function DatesPicker({ onClose }: { onClose: () => void }) {
  const { params, setDatesParams } = useCheckoutParams();
  const { dates, datesRange, actions } = useCalendarDatesRange({ checkin: params.checkin, checkout: params.checkout });
  const search = () => {
    // A half-chosen range, say a check-in without a check-out, is ignored: the calendar stays open
    // and the store keeps its stay.
    if (!dates.checkin || !dates.checkout) return;
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapNewDatesCheckout);
    setDatesParams(dates.checkin, dates.checkout);
    // onClose only clears the flag and does not pass through the modal's handleModal, so the
    // closing event is sent here.
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditDatesCheckout);
    onClose();
  };
  return <LazyCheckoutCalendar dates={dates} datesRange={datesRange} onPressDay={actions.onPressDay} handleSelectNewDates={search} />;
}
