/*
 * Draws the checkout footer with an Apollo client that answers from prepared replies, and follows
 * a press of its button to the result. Props chosen through method feed both the footer and
 * variablesFor, which works out the request they should cause; bookingAnswer replies to exactly
 * that request and counts it. The outcome is then read from the mocked navigation, the flash
 * message, the banner or the recorded analytics calls. Records and mocks are shared by the tests
 * and are emptied before each one.
 */
import '../../design/testing/fontsLoaded';

import { isDeepStrictEqual } from 'node:util';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ResultOf } from '../../core/api/graphql';
import { CHECKOUT_PAYMENT_METHODS, type CheckoutPaymentMethod } from '../../core/vocabulary/constants';
import { showMessage } from '../../platform/flashMessages';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { answer, type Reply, replyingClient, takingTime } from '../../testing/replies';
import { CREATE_BOOKING } from '../bookingDocuments';
import type { CheckoutHotel } from '../checkoutDefault/useCheckoutHotelQuery';
import type { CreateBookingVariables } from '../createBooking';
import { CHECKOUT_ERROR_BANNER_MS } from './CheckoutErrorBanner';
import { CheckoutFooter, type CheckoutFooterProps } from './CheckoutFooter';
import { SOFIA } from '../testing/users';

// Jest moves these mock calls above the imports, so the footer already loads with the
// replacements. The recording version keeps the analytics calls that argsOf reads back.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
jest.mock('../../platform/flashMessages', () => ({ showMessage: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted factory refer to this variable. It is read when a
 * component calls useNavActions, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navActions', () => ({ useNavActions: () => ({ routeToNavigate: mockNavigate }) }));

/**
 * Counted from today because the footer refuses a check-in in the past, so fixed dates would stop
 * working one day.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const CHECKIN = day(10);
const CHECKOUT = day(12);

const USER = SOFIA;
/** The hotel as the checkout's hotel query answers it. */
const HOTEL: CheckoutHotel = {
  id: '12',
  name: 'Velmor Chapinero',
  available: true,
  availableQuantity: 1,
  reviewsScore: null,
  reviewClassification: null,
  onlinePaymentOnly: false,
  totalAdults: 2,
  nonRefundablePricing: 250000,
  selectedBookingRooms: [{ roomTypeName: 'Doble', roomType: { id: '3' }, occupancies: { adults: 2, children: 0 } }],
  firstPhoto: null,
  rates: null,
  city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', name: 'Colombia', isoCode: 'CO' } },
};
/**
 * roomTypeName is there for the footer's props; variablesFor leaves it out, so a request that
 * carried it would not match.
 */
const ROOMS = [{ roomTypeId: 3, adults: 2, children: 0, roomTypeName: 'Doble' }];
/**
 * Already in the form a request carries: digits alone, a four-digit year and the code as text.
 */
const CARD = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2031', securityCode: '012', owner: 'SOFIA RAMIREZ' };

/**
 * Spreads one payment method over the three props that describe it, so a test cannot combine a
 * mode, type and rate that do not belong together.
 */
const method = (value: keyof typeof CHECKOUT_PAYMENT_METHODS): Partial<CheckoutFooterProps> => {
  const chosen: CheckoutPaymentMethod = CHECKOUT_PAYMENT_METHODS[value];
  return { paymentMode: chosen.method, paymentType: chosen.type, rateType: chosen.rate };
};

/**
 * The request expected for a set of props. The hotel's id "12" becomes the number 12, a missing
 * comment becomes an empty text, and an empty coupon becomes null. The card is a separate
 * argument, so a test has to say outright whether one is sent, even when its props could build
 * one.
 */
function variablesFor(props: Partial<CheckoutFooterProps>, creditCard: CreateBookingVariables['creditCard'] = null): CreateBookingVariables {
  return {
    hotelId: 12,
    startAt: CHECKIN,
    endAt: CHECKOUT,
    applyVelmorCash: props.showVelmorCash ?? false,
    paymentMode: props.paymentMode,
    observations: props.appliedComment ?? '',
    coupon: props.couponName || null,
    selectedBookingRooms: [{ roomTypeId: 3, adults: 2, children: 0 }],
    rateType: props.rateType ?? 'non_refundable',
    creditCard,
  };
}

type Booking = NonNullable<ResultOf<typeof CREATE_BOOKING>['createBooking']>;
/**
 * Total, amount and signed amount can be set apart from each other, which lets a price test change
 * one while the rest still agree on 250000. The cast on signatureTotalValue widens its type, as a
 * plain null default would not accept a string.
 */
const booking = (
  paymentMode: Booking['paymentMode'],
  { total = 250000, amount = '250000.00', signatureTotalValue = null as string | null } = {},
): Booking => ({
  id: '901',
  token: 'tok-901',
  checkin: CHECKIN,
  checkout: CHECKOUT,
  adults: 2,
  children: 0,
  createdAt: '2027-01-01T10:00:00Z',
  paymentMode,
  total,
  paymentSettings: {
    apiKey: null,
    accountId: null,
    amount,
    buyerEmail: null,
    buyerFullName: null,
    confirmationUrl: null,
    currency: null,
    description: null,
    merchantId: null,
    payuUrl: 'http://127.0.0.1/payu/checkout',
    referenceCode: 'ref-901',
    responseUrl: null,
    signature: null,
    signatureTotalValue,
    tax: null,
    taxReturnBase: null,
    test: null,
  },
  hotel: {
    id: '12',
    name: 'Velmor Chapinero',
    phone: null,
    address: null,
    city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', isoCode: 'CO' } },
  },
});

/**
 * The booking answer for exactly `variables` (others fail), after `delay` on the clock; it answers as often as
 * asked, so a request sent twice is seen twice in `result`.
 */
function bookingAnswer(variables: CreateBookingVariables, given: { data: Booking } | { errors: string[] }, delay = 0) {
  // Counts the answers given, so a test can prove how many matching requests arrived. Errors are
  // returned as they are, while a booking is wrapped under createBooking as the mutation's data.
  const result = jest.fn(() => ('errors' in given ? given : { data: { createBooking: given.data } }));
  const reply: Reply = answer(CREATE_BOOKING, async (asked, signal) => {
    // A mismatch becomes a network error that quotes the variables received, and it does not count
    // in result.
    if (!isDeepStrictEqual(asked, variables)) return { networkError: `unexpected variables ${JSON.stringify(asked)}` };
    // The wait comes before result is called, so the count rises only once the delay has passed.
    if (delay) await takingTime(delay, signal);
    return result();
  });
  return { reply, result };
}

/**
 * Without props the footer has a signed-in user, an available hotel and no payment method. The
 * given props are spread last, so an explicit null also replaces a default, which is how
 * currentUser: null makes a guest. Without replies, no request is expected to be answered.
 */
function renderFooter(props: Partial<CheckoutFooterProps> = {}, replies: Reply[] = []) {
  const onScrollToPaymentSection = jest.fn();
  const all: CheckoutFooterProps = {
    city: HOTEL.city,
    totalPriceBooking: 250000.5,
    handleToggleIvaInfo: jest.fn(),
    isIvaInfoVisible: false,
    hotel: HOTEL,
    selectedBookingRooms: ROOMS,
    showVelmorCash: false,
    checkin: CHECKIN,
    checkout: CHECKOUT,
    rateType: 'non_refundable',
    currentUser: USER,
    hotelAvailable: true,
    onScrollToPaymentSection,
    ...props,
  };
  render(
    <ApolloProvider client={replyingClient(replies).client}>
      <CheckoutFooter {...all} />
    </ApolloProvider>,
  );
  return { onScrollToPaymentSection };
}

/**
 * Looked up again at each call, so the state read is the one after the latest drawing.
 */
const button = () => screen.getByTestId('checkout-footer-button');
/**
 * Event names in the order they were sent, without their properties.
 */
const tracked = () => argsOf('mixpanel', 'track').map(([name]) => name);

// The recorded calls and both mocks outlive a test, so a leftover call would break the exact
// counts and event lists below.
beforeEach(() => {
  clearRecords();
  mockNavigate.mockClear();
  jest.mocked(showMessage).mockClear();
});

describe('CheckoutFooter labels', () => {
  it('with no method chosen: no total, and the button scrolls to the payment section', () => {
    const { onScrollToPaymentSection } = renderFooter();
    expect(screen.queryByText('Total a pagar:')).toBeNull();
    expect(screen.getByText('Seleccione método de pago')).toBeTruthy();
    // The button stays pressable without a method, but the press leads to the payment section
    // instead of a booking.
    fireEvent.press(button());
    expect(onScrollToPaymentSection).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the props, the label and whether the button is disabled. Loading rooms
  // has no label to check, only the disabled state.
  it.each([
    ['a card with incomplete data', { ...method('online'), creditCardIsInvalid: true }, 'Agregar datos de tarjeta', true],
    ['a card with complete data', { ...method('online'), creditCardIsInvalid: false }, 'Confirmar reserva', false],
    // Only the card has a form to fill in.
    ['PSE with the card form left invalid', { ...method('onlinePse'), creditCardIsInvalid: true }, 'Confirmar reserva', false],
    ['pay at hotel', method('frontDesk'), 'Confirmar reserva', false],
    ['a stay the rooms answer gives as unavailable', { ...method('frontDesk'), hotelAvailable: false }, 'Confirmar reserva', true],
    ['rooms still loading', { ...method('frontDesk'), loadingRooms: true }, undefined, true],
  ])('%s', (_case, props, label, disabled) => {
    renderFooter(props);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    // A button without an accessibility state counts as enabled.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // Decimals are shown as they are, without padding: 250000.5 ends in ",5" and not ",50".
  it.each([
    ['CO', 250000.5, '$250.000,5'],
    ['MX', 1234.56, 'MXN 1.234,56'],
    ['PE', 120.5, 'US $120,5'],
  ])('in %s the total has the decimals of the summary', (isoCode, total, text) => {
    renderFooter({ ...method('frontDesk'), city: { country: { isoCode } }, totalPriceBooking: total });
    expect(screen.getByText('Total a pagar:')).toBeTruthy();
    expect(screen.getByTestId('footer-total').props.children).toBe(text);
  });
});

describe('CheckoutFooter booking', () => {
  // Each row gives a name, the props, the card expected in the request and the route. The first
  // PSE row can build a card yet expects null, so a filled-in card must not travel with another
  // method. In the second, 210084 and 39916 of tax make the 250000 that the booking answers.
  it.each([
    ['pay at hotel', { ...method('frontDesk'), appliedComment: 'Llegamos tarde', couponName: 'VELMOR10' }, null, 'PreConfirmationScreen'],
    ['corporate agreement', { ...method('corporate'), showVelmorCash: true }, null, 'PreConfirmationScreen'],
    ['card', { ...method('online'), buildCreditCard: () => CARD }, CARD, 'PreConfirmationScreen'],
    ['PSE', { ...method('onlinePse'), buildCreditCard: () => CARD, totalPriceBooking: 250000 }, null, 'Payu'],
    // The total stands apart from its tax line: the page asks both together.
    ['PSE, its tax apart', { ...method('onlinePse'), totalPriceBooking: 210084, canShowTaxAmount: true, taxAmount: 39916 }, null, 'Payu'],
  ])('%s books once with its variables and moves on', async (_case, props, card, route) => {
    // The reply matches these variables alone, so a wrong field would end in an error and no
    // navigation.
    const { reply, result } = bookingAnswer(variablesFor(props, card), { data: booking(props.paymentMode ?? null) });
    renderFooter(props, [reply]);
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
    // The payment page also needs the settings of the booking just created; the confirmation gets
    // by with its token.
    expect(mockNavigate.mock.calls[0]).toEqual(
      route === 'Payu'
        ? ['Payu', { tokenId: 'tok-901', paymentSettings: expect.objectContaining({ payuUrl: 'http://127.0.0.1/payu/checkout', referenceCode: 'ref-901' }) }]
        : ['PreConfirmationScreen', { tokenId: 'tok-901' }],
    );
    // The exact list also rules out an error event and a second completion.
    expect(tracked()).toEqual(['Checkout - tap booking button', 'Checkout complete booking']);
  });

  // Each row breaks one of the values compared with the 250000 on screen: the booking's total, the
  // signed amount, or the amount to post, which is empty. One disagreement is enough to keep the
  // payment page closed.
  it.each([
    ['a total above the one shown', { total: 262500, amount: '262500.00' }],
    ['the total shown, but a signed amount above it', { signatureTotalValue: '262500.00' }],
    ['the total shown, but no amount to post', { amount: '' }],
  ])('PSE answered with %s: no payment page; the banner, and the stay priced again', async (_case, charged) => {
    const onPriceChanged = jest.fn();
    const props = { ...method('onlinePse'), totalPriceBooking: 250000, onPriceChanged };
    const { reply, result } = bookingAnswer(variablesFor(props), { data: booking('velmor_rooms_collect', charged) });
    renderFooter(props, [reply]);
    fireEvent.press(button());
    expect(await screen.findByText('El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.')).toBeTruthy();
    expect(result).toHaveBeenCalledTimes(1);
    expect(onPriceChanged).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The button has to be usable again, as the message asks the guest to retry.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('a card booking charged at another total goes on to its confirmation, never staying silent on the checkout', async () => {
    const onPriceChanged = jest.fn();
    const props = { ...method('online'), buildCreditCard: () => CARD, totalPriceBooking: 250000, onPriceChanged };
    // The same raised total that stops a PSE booking; with a card it must neither block the
    // confirmation nor ask for new prices.
    const { reply } = bookingAnswer(variablesFor(props, CARD), { data: booking('velmor_rooms_collect', { total: 262500, amount: '262500.00' }) });
    renderFooter(props, [reply]);
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0]).toEqual(['PreConfirmationScreen', { tokenId: 'tok-901' }]);
    expect(onPriceChanged).not.toHaveBeenCalled();
  });

  it('reports the stored credit taken off with the created booking', async () => {
    // The empty coupon is deliberate input: it must go out as null, or the reply would not match.
    const props = { ...method('frontDesk'), showVelmorCash: true, velmorCashDiscount: 20000, couponName: '' };
    const { reply } = bookingAnswer(variablesFor(props), { data: booking('hotel_collect') });
    renderFooter(props, [reply]);
    fireEvent.press(button());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    const completed = argsOf('mixpanel', 'track').find(([name]) => name === 'Checkout complete booking');
    // The total reported is the 250000 of the created booking, not the 250000.5 the footer shows
    // by default. The hotel's id stays a text here, unlike in the request.
    expect(completed?.[1]).toMatchObject({ transactionId: '901', velmorCashUsed: 20000, total: 250000, hotelId: '12' });
  });

  it('a second press while the request runs books nothing more', async () => {
    const props = method('frontDesk');
    // The 50 ms delay keeps the first request open while the second press comes in.
    const { reply, result } = bookingAnswer(variablesFor(props), { data: booking('hotel_collect') }, 50);
    // Set before drawing, so the delay is started on the fake clock and can be moved by hand.
    jest.useFakeTimers();
    try {
      renderFooter(props, [reply]);
      fireEvent.press(button());
      fireEvent.press(button());
      // The async advance also lets the promises between timers settle, and act applies the state
      // changes that follow.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(result).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock on for the next
      // tests.
      jest.useRealTimers();
    }
    // A second request would have shown in result; this also rules out a press that was turned
    // into an error.
    expect(screen.queryByTestId('checkout-error-banner')).toBeNull();
  });

  it('a refused booking shows its message in the banner until closed, and stays on the checkout', async () => {
    const props = method('frontDesk');
    const { reply } = bookingAnswer(variablesFor(props), { errors: ['El cupón ya no tiene usos disponibles'] });
    renderFooter(props, [reply]);
    fireEvent.press(button());
    expect(await screen.findByText('El cupón ya no tiene usos disponibles')).toBeTruthy();
    expect(screen.getByText('Tuvimos un problema...')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Order and repeats are ignored on purpose: the banner reports its error after every drawing
    // with a message, so the number of those events depends on how often it is drawn.
    expect(tracked()).toEqual(
      expect.arrayContaining(['Checkout - tap booking button', 'With booking error', 'Checkout - Generals errors']),
    );
    // A refusal must release the button, or the guest could not try again.
    expect(button().props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.press(screen.getByTestId('checkout-error-close'));
    expect(screen.queryByTestId('checkout-error-banner')).toBeNull();
  });

  // No reply is prepared, because a guest's press should navigate and not book. Coupon, discount
  // and payment type go along so the booking can be taken up again after the sign-in.
  it('a guest goes to the login invitation with the booking, but never the card', () => {
    const props = { ...method('online'), currentUser: null, couponName: 'VELMOR10', couponDiscount: 25000, buildCreditCard: () => CARD };
    renderFooter(props);
    fireEvent.press(button());
    expect(mockNavigate).toHaveBeenCalledWith('LoginInvitation', {
      hotel: HOTEL,
      newReservation: true,
      // The total shown travels with it: after the sign-in, a payment page opens for that amount only.
      reservationVariables: { hotel: HOTEL, ...variablesFor(props), creditCard: null, couponDiscount: 25000, paymentType: 'credit-card', totalShown: 250000.5 },
    });
    // Searches the whole navigation call as text, so the card number is found at any depth, also
    // under a name the expectation above does not list.
    expect(JSON.stringify(mockNavigate.mock.calls)).not.toContain('4111');
  });

  // The second row is a stay of no nights: both dates are in the future, but the check-out is not
  // after the check-in.
  it.each([
    ['a check-in in the past', day(-1), day(2)],
    ['a check-out on the check-in day', day(3), day(3)],
  ])('%s: the danger flash, the button event, and nothing sent', (_case, checkin, checkout) => {
    renderFooter({ ...method('frontDesk'), checkin, checkout });
    fireEvent.press(button());
    expect(showMessage).toHaveBeenCalledWith({ message: 'Las fechas de tu reserva no son válidas', type: 'danger', icon: 'danger', duration: 5000 });
    // The tap is reported before the dates are checked, and neither a completion nor an error
    // event follows.
    expect(tracked()).toEqual(['Checkout - tap booking button']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('CheckoutErrorBanner', () => {
  it('closes itself after its time', async () => {
    jest.useFakeTimers();
    try {
      const props = method('frontDesk');
      const { reply } = bookingAnswer(variablesFor(props), { errors: ['No hay habitaciones'] });
      renderFooter(props, [reply]);
      fireEvent.press(button());
      // The 100 ms leave time for the refusal to arrive and the banner to be drawn.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByText('No hay habitaciones')).toBeTruthy();
      // A full banner time counted from when the message is already visible covers a count that
      // began at some point during those 100 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CHECKOUT_ERROR_BANNER_MS);
      });
      expect(screen.queryByText('No hay habitaciones')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
