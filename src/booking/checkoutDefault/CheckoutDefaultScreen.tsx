/*
 * Holds the state of one checkout visit and passes it to the payment, summary and footer
 * components, which get their values and handlers as props. The stay and the coupon name go into
 * the rooms manager, whose booking goes through useCheckoutPrices together with the payment
 * method, stored credit and coupon; the resulting prices feed both the summary and the footer, so
 * the two agree. The hotel answer sets or clears the payment method, and each new booking object
 * is checked once for availability. Booking itself happens in the footer, from the props of the
 * render in which the button was pressed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { graphQLMessages } from '../../core/analytics/errorReporting';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { useSession } from '../../core/session/session';
import { InternalError } from '../../support/errors/InternalError';
import {
  CHECKOUT_PAYMENT_METHODS,
  PAYMENT_METHOD_VALUES,
  type CheckoutPaymentMethod,
} from '../../core/vocabulary/constants';
import { getValidDates } from '../../core/vocabulary/bookingHelpers';
import { getCountryProperty } from '../../core/vocabulary/countries';
import { Card } from '../../design/cards';
import { CheckoutHeader } from '../../design/headers/CheckoutHeader';
import { GeneralModal } from '../../design/modals';
import { colors } from '../../design/theme';
import { showMessage } from '../../platform/flashMessages';
import { LazyCheckoutCalendar, RoomsEditor, useCalendarDatesRange, useRoomsManager } from '../../search/stayDetail';
import { BookingSummaryCard } from '../bookingSummary';
import { CheckoutFooter } from '../checkout/CheckoutFooter';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { CheckoutSummary } from '../summary';
import { useCheckoutPrices } from './checkoutPrices';
import { NoAvailabilityModal } from './NoAvailabilityModal';
import { CREDIT_CARD_KEYS, toCreditCardInput, useCreditCardForm } from '../card';
import { NO_COUPON, type CouponState } from '../couponDiscount';
import type { StoredCreditState } from '../CouponSection';
import { PaymentMethodSection } from '../PaymentMethodSection';
import { useCheckoutHotelQuery } from './useCheckoutHotelQuery';

/**
 * One shared array, so the payment section receives the same reference on each render while no
 * rooms answer exists; an inline [] would be a new value every time.
 */
const NO_ROOMS: [] = [];

/**
 * Shown when a failed rooms request yields no GraphQL message of its own.
 */
export const ROOMS_FAILED_MESSAGE = 'No pudimos consultar las habitaciones. Revisa tu conexión e intenta de nuevo.';

/** The classic checkout: one page from the chosen rooms to the booking. */
export function CheckoutDefaultScreen({ route }: ScreenProps<'CheckOut'>) {
  // Params may be absent altogether, so each of these can be undefined and is defaulted where it
  // is used.
  const { hotelId, selectedBookingRooms, startAt, endAt } = route.params ?? {};
  // A stay without dates, or one that starts in the past, is priced and shown as today and tomorrow, as the
  // rooms manager prices it: the page never shows one stay and books another.
  const [routeStay] = useState(() => {
    // The initializer runs on the first render only, so the corrected dates stay fixed for the
    // visit even if the clock passes midnight or the params change.
    const { validCheckin, validCheckout } = getValidDates(startAt, endAt);
    return { checkin: validCheckin, checkout: validCheckout };
  });
  const window = useWindowDimensions();
  const { user: currentUser } = useSession();
  const scroll = useRef<ScrollView>(null);

  const [isDatesModalOpen, setDatesModalOpen] = useState(false);
  const [isIvaInfoVisible, setIvaInfoVisible] = useState(false);
  // Starts as the route's stay and changes only in searchDates. The rooms manager, both cards and
  // the footer read this value, so a new range reprices the stay and is also what gets booked.
  const [stay, setStay] = useState(routeStay);
  const [appliedComment, setAppliedComment] = useState('');
  // While undefined, the footer button scrolls to the payment section instead of booking, and the
  // summary is drawn with showBlur.
  const [paymentMethod, setPaymentMethod] = useState<CheckoutPaymentMethod | undefined>(undefined);
  // toggle says whether the credit is applied; count above 0 keeps the automatic switch-on further
  // down from running again.
  const [applyVelmorCash, setApplyVelmorCash] = useState<StoredCreditState>({ toggle: false, count: 0 });
  const [applyCouponDiscount, setApplyCouponDiscount] = useState<CouponState>(NO_COUPON);
  const [isRoomsEditorOpen, setRoomsEditorOpen] = useState(false);
  const [noAvailability, setNoAvailability] = useState(false);

  // Asks with the route's dates and rooms, not the edited stay, so picking new dates leaves these
  // arguments unchanged. That matters because a new hotel object resets the payment method below.
  const { hotel, error: hotelError, refetch } = useCheckoutHotelQuery(hotelId, routeStay.checkin, routeStay.checkout, selectedBookingRooms);
  // Takes the edited stay and the coupon name, so a change in either reaches the pricing of the
  // rooms.
  const rooms = useRoomsManager({
    hotelId: hotelId ?? '',
    initialSelectedBookingRooms: selectedBookingRooms,
    checkin: stay.checkin,
    checkout: stay.checkout,
    couponCode: applyCouponDiscount.couponName,
    adults: 1,
    children: 0,
  });
  const { booking, loading: loadingRooms } = rooms;
  // The dates being picked in the calendar are kept apart from stay until searchDates copies them
  // over, so a half-made selection never prices or books anything.
  const calendar = useCalendarDatesRange(stay);
  const cardForm = useCreditCardForm();
  const { creditCardValidation, expirationDate, handleCreditCardInputChange } = cardForm;
  // A guest who signs in on the way types the card again: it never waits in the form across the sign-in.
  const signedInAs = currentUser?.id;
  // Remembers the user id the card fields were last tied to. On mount it equals the current id, so
  // nothing is cleared; when the id goes from undefined to 7, say, the effect stores 7 and then
  // blanks each card field. A rerun caused merely by a new handler identity stops at the
  // comparison.
  const cardOwner = useRef(signedInAs);
  useEffect(() => {
    if (cardOwner.current === signedInAs) return;
    cardOwner.current = signedInAs;
    for (const key of Object.values(CREDIT_CARD_KEYS)) handleCreditCardInputChange('', key);
  }, [signedInAs, handleCreditCardInputChange]);
  // The card goes from the form into the request only, when a card books.
  const buildCreditCard = useCallback(
    () => toCreditCardInput(creditCardValidation, expirationDate),
    [creditCardValidation, expirationDate],
  );

  // Turns a null code into undefined. The payment section is not rendered until this has a value,
  // since it needs the country.
  const isoCode = hotel?.city?.country?.isoCode ?? undefined;
  // The one source of amounts for the page. When canShowTaxAmount is true the footer draws the tax
  // on its own line and adds it to the total it checks against the booking: a total of 100 with
  // tax of 19 is compared as 119.
  const prices = useCheckoutPrices({
    booking,
    method: paymentMethod,
    showVelmorCash: applyVelmorCash.toggle,
    coupon: applyCouponDiscount,
    currentUser,
    isoCode,
  });
  // Undefined while there is no price block; the automatic switch-on below reads that as 0.
  const velmorCashDiscount = prices.block?.velmorCashDiscount;

  const toggleDates = useCallback(() => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditDatesCheckout);
    setDatesModalOpen((open) => !open);
  }, []);
  // An incomplete range returns early and leaves the calendar open. With both ends chosen, the
  // stay is replaced first and the toggle then closes the modal, which is open whenever this runs.
  const searchDates = useCallback(() => {
    const { checkin, checkout } = calendar.dates;
    if (!checkin || !checkout) return;
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapNewDatesCheckout);
    setStay({ checkin, checkout });
    toggleDates();
  }, [calendar.dates, toggleDates]);
  // The editor takes the place of the scroll page and the footer, which unmount. The payment
  // method, comment, coupon and card form survive because their state lives in this component.
  const toggleRoomsEditor = useCallback(() => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.tapEditRoomsCheckout);
    setRoomsEditorOpen((open) => !open);
  }, []);
  const toggleIvaInfo = useCallback(() => setIvaInfoVisible((visible) => !visible), []);

  // Peru pays at the hotel: that method is chosen as soon as the hotel is known, and again on each answer.
  const [presetFor, setPresetFor] = useState<typeof hotel>(undefined);
  // State is set during render, so React renders again before the children are drawn and no stale
  // method appears. Storing the hotel in presetFor is what stops the loop. The comparison is by
  // identity: a new hotel object with the same content also discards the guest's choice, leaving
  // front desk payment where the country property is exactly true and no method elsewhere.
  if (hotel && presetFor !== hotel) {
    setPresetFor(hotel);
    const onlyAtHotel = getCountryProperty('showOnlyHotelPayment', hotel.city?.country?.isoCode) === true;
    setPaymentMethod(onlyAtHotel ? CHECKOUT_PAYMENT_METHODS[PAYMENT_METHOD_VALUES.FRONT_DESK_PAYMENT] : undefined);
  }

  // Stored credit switches itself on once per visit, for a signed-in guest whose rate has a discount.
  if (currentUser && (velmorCashDiscount ?? 0) > 0 && !applyCouponDiscount.toggle && applyVelmorCash.count === 0) {
    // Also set during render; count 1 makes the condition false on the next pass, which ends the
    // loop. With a discount of 20 and count 0 the credit turns on once, and as long as count stays
    // above 0 a guest who turns it off is not overruled.
    setApplyVelmorCash({ toggle: true, count: 1 });
  }

  // Each answer that gives the stay as unavailable tells it; a failed request is told as a failure.
  const answered = booking.selectedBookingRooms !== undefined;
  // Holds the booking object already examined, so closing the notice does not bring it back on the
  // next render; only a different object can. Without selectedBookingRooms there is no answer yet,
  // and its availability is not judged.
  const [seenBooking, setSeenBooking] = useState(booking);
  if (seenBooking !== booking) {
    setSeenBooking(booking);
    if (answered && !booking.available) setNoAvailability(true);
  }
  // Runs as an effect so that one error gives one message rather than one per render. The last
  // GraphQL message wins: two messages show the second, and an empty list reads index -1, gets
  // undefined and falls back to the fixed text.
  useEffect(() => {
    if (!rooms.error) return;
    const messages = graphQLMessages(rooms.error);
    showMessage({ message: messages[messages.length - 1] ?? ROOMS_FAILED_MESSAGE, type: 'warning', icon: 'warning' });
  }, [rooms.error]);
  // Sets the calendar open outright instead of calling toggleDates, so the edit-dates event is not
  // sent and an already open calendar would not be closed.
  const changeDatesAfterNoAvailability = useCallback(() => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.roomError);
    setNoAvailability(false);
    setDatesModalOpen(true);
  }, []);

  // Undefined until an answer has come. The payment section gets the empty array in its place,
  // while the footer gets it as is and the booking request then carries null.
  const bookingRooms = booking.selectedBookingRooms;
  const choosePaymentMethod = useCallback((method: CheckoutPaymentMethod | undefined) => setPaymentMethod(method), []);
  // The ref is null while the rooms editor replaces the page, hence the optional call.
  const scrollToPaymentSection = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // A coupon that is entered but does not apply to the current price counts as no discount, so
  // neither the summary nor the booking's analytics reports it.
  const couponDiscount = prices.couponApplies ? (prices.couponEntry.discount ?? undefined) : undefined;
  const hotelForFooter = useMemo(() => hotel ?? null, [hotel]);

  // Comes after all the hooks, because returning earlier would change their order between renders.
  // An error that arrives while a hotel is already held leaves the page standing.
  if (hotelError && !hotel) return <InternalError error={hotelError} onRetry={() => void refetch()} />;

  // The calendar modal and the availability notice sit outside the editor branch, so both work
  // over either view. The tax message goes to the summary only when the footer is not showing it.
  // hotelAvailable stays undefined before an answer, since the footer blocks booking on an
  // explicit false.
  return (
    <View style={styles.screen} testID="checkout-default-screen">
      <NoAvailabilityModal visible={noAvailability} onChangeDates={changeDatesAfterNoAvailability} />
      {isRoomsEditorOpen ? (
        <RoomsEditor
          loadingRooms={loadingRooms}
          rooms={booking.rooms}
          availableRoomTypes={booking.availableRoomTypes}
          roomActions={rooms.actions}
          checkin={stay.checkin}
          checkout={stay.checkout}
          handleModalCalendar={toggleDates}
          handleSelectedBookingRooms={toggleRoomsEditor}
          withHeader
        />
      ) : (
        <>
          <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content}>
            <CheckoutHeader />
            <Card style={styles.card}>
              <BookingSummaryCard
                hotelName={hotel?.name}
                newDates={stay}
                rooms={booking.rooms}
                loadingRooms={loadingRooms}
                city={hotel?.city?.slug}
                appliedComment={appliedComment}
                setAppliedComment={setAppliedComment}
                handleModalCalendar={toggleDates}
                handleSelectedBookingRooms={toggleRoomsEditor}
              />
            </Card>
            {isoCode ? (
              <Card style={styles.card}>
                <PaymentMethodSection
                  city={hotel?.city}
                  applyVelmorCash={applyVelmorCash}
                  setApplyVelmorCash={setApplyVelmorCash}
                  velmorCashDiscount={velmorCashDiscount}
                  showCouponDiscount={applyCouponDiscount.toggle}
                  applyCouponDiscount={applyCouponDiscount}
                  setApplyCouponDiscount={setApplyCouponDiscount}
                  hotelId={hotel?.id ?? ''}
                  pricing={prices.block?.pricing}
                  checkin={stay.checkin}
                  checkout={stay.checkout}
                  showVelmorCash={applyVelmorCash.toggle}
                  selectedBookingRooms={bookingRooms ?? NO_ROOMS}
                  isCorporate={prices.isCorporate}
                  hasCorporateCredit={prices.hasCorporateCredit}
                  onlinePaymentOnly={hotel?.onlinePaymentOnly ?? false}
                  setPaymentMethod={choosePaymentMethod}
                  paymentMethodValue={paymentMethod?.value}
                  isoCode={isoCode}
                  creditCardType={cardForm.creditCardType}
                  creditCardValidation={cardForm.creditCardValidation}
                  handleCreditCardInputChange={cardForm.handleCreditCardInputChange}
                  inputError={cardForm.inputError}
                  handleInputValidate={cardForm.handleInputValidate}
                />
              </Card>
            ) : null}
            <Card style={styles.card}>
              <CheckoutSummary
                city={hotel?.city}
                loadingRooms={loadingRooms}
                totalPriceBooking={prices.total}
                priceWithoutDiscount={prices.priceWithoutDiscount}
                prevPrice={prices.prevPrice}
                velmorCashDiscount={velmorCashDiscount}
                showVelmorCash={applyVelmorCash.toggle}
                showCouponDiscount={prices.couponApplies}
                couponDiscount={couponDiscount}
                taxMessage={prices.canShowTaxAmount ? undefined : prices.taxMessage}
                showTaxInResume={prices.taxInSummary}
                taxAmount={prices.taxAmount}
                handleToggleIvaInfo={toggleIvaInfo}
                isIvaInfoVisible={isIvaInfoVisible}
                showBlur={!paymentMethod}
              />
            </Card>
          </ScrollView>
          <CheckoutFooter
            loadingRooms={loadingRooms}
            city={hotel?.city}
            totalPriceBooking={prices.total}
            canShowTaxAmount={prices.canShowTaxAmount}
            taxMessage={prices.taxMessage}
            taxAmount={prices.taxAmount}
            handleToggleIvaInfo={toggleIvaInfo}
            isIvaInfoVisible={isIvaInfoVisible}
            hotel={hotelForFooter}
            selectedBookingRooms={bookingRooms}
            showVelmorCash={applyVelmorCash.toggle}
            velmorCashDiscount={velmorCashDiscount}
            couponName={applyCouponDiscount.couponName}
            couponDiscount={couponDiscount}
            checkin={stay.checkin}
            checkout={stay.checkout}
            paymentMode={paymentMethod?.method}
            paymentType={paymentMethod?.type}
            appliedComment={appliedComment}
            rateType={prices.rateType}
            currentUser={currentUser}
            hotelAvailable={answered ? booking.available : undefined}
            creditCardIsInvalid={cardForm.creditCardIsInvalid}
            onPriceChanged={rooms.actions.priceAgain}
            buildCreditCard={buildCreditCard}
            onScrollToPaymentSection={scrollToPaymentSection}
          />
        </>
      )}
      <GeneralModal
        visible={isDatesModalOpen}
        handleModal={toggleDates}
        fullScreen
        width={window.width}
        height={window.height}
        title="Selecciona las fechas"
        headerContainerColor={colors.white}
        headerTitleColor={colors.gray600}
        backButtonColor={colors.gray800}
      >
        {isDatesModalOpen ? (
          <LazyCheckoutCalendar
            dates={calendar.dates}
            datesRange={calendar.datesRange}
            onPressDay={calendar.actions.onPressDay}
            handleSelectNewDates={searchDates}
          />
        ) : null}
      </GeneralModal>
    </View>
  );
}

/**
 * The scroll page takes the flexible space of the screen, which keeps the footer below it and
 * visible while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 16, marginTop: 16, padding: 16 },
});
