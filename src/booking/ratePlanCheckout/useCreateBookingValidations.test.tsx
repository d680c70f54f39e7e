/*
 * Drives the checkout's main press through a small harness and checks what comes out: an error in
 * the store, a request with its variables, or a navigation. A test fills the reactive variables,
 * renders the hook over a client with a scripted booking reply, presses, and waits for the result.
 * The variables, the session and the spies are module-wide, so they are reset before each test.
 * The last group mounts the real payment step beside the harness, so typed fields reach the hook
 * through the card provider.
 */
import '../../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Pressable, type ScrollView } from 'react-native';

import type { ResultOf } from '../../core/api/graphql';
import { clearSession, setSessionToken, setSessionUser } from '../../core/session/session';
import type { PaymentMethodValue } from '../../core/vocabulary/constants';
import { keyValueStore } from '../../platform/keyValueStore';
import { clearRecords } from '../../platform/testing/records';
import { answer as answerWith, replyingClient, takingTime } from '../../testing/replies';
import { CREATE_BOOKING } from '../bookingDocuments';
import {
  checkoutErrorVar,
  configVar,
  hotelVar,
  paramsVar,
  paymentMethodVar,
  resetCheckoutVars,
  type CheckoutConfig,
} from '../checkoutStore';
import type { CreateBookingVariables, CreditCardInput } from '../createBooking';
import { CheckoutCardProvider, useCheckoutCardReader } from './checkoutCard';
import { CheckoutPaymentStep } from './CheckoutPaymentStep';
import { useCreateBookingValidations } from './useCreateBookingValidations';
import { SOFIA } from '../testing/users';

// Jest hoists this above the imports, so code importing the platform records gets the testing
// version, the module `clearRecords` comes from.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when the hook calls `useNavActions`, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navActions', () => ({ useNavActions: () => ({ routeToNavigate: mockNavigate }) }));

/**
 * Dates are counted from today, so the valid stays never slip into the past: day(10) to day(12) is
 * always two nights ahead.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const ROOMS = [{ roomTypeId: 3, adults: 2, children: 0 }];
const CITY = { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', name: 'Colombia', isoCode: 'CO' } };
const USER = SOFIA;
/**
 * The security code is text starting with a zero, so turning it into a number anywhere on the way
 * would show up as 12.
 */
const CARD: CreditCardInput = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2031', securityCode: '012', owner: 'SOFIA RAMIREZ' };
/**
 * The stored-credit discount is 0 and both totals are equal, so the bar shows exactly `total`
 * unless a coupon prices the plan.
 */
const rate = (code: string, total: number) => ({
  code,
  name: `Plan ${code}`,
  paymentPolicyDescription: '',
  lastValue: total,
  totalWithTaxes: total,
  totalVelmorCashDiscount: 0,
  totalWithVelmorCash: total,
  open: true,
});

/**
 * Derived from the mutation's own result, so a fixture lacking a selected field fails the type
 * check.
 */
type Booking = NonNullable<ResultOf<typeof CREATE_BOOKING>['createBooking']>;
/**
 * The amount is text with decimals while a booking's total is a number; both say 250000 here, the
 * NRF price set in `prepare`.
 */
const PAYMENT_SETTINGS: NonNullable<Booking['paymentSettings']> = {
  apiKey: null,
  accountId: null,
  amount: '250000.00',
  buyerEmail: null,
  buyerFullName: null,
  confirmationUrl: null,
  currency: null,
  description: null,
  merchantId: null,
  payuUrl: 'http://127.0.0.1/payu/checkout',
  referenceCode: null,
  responseUrl: null,
  signature: null,
  signatureTotalValue: null,
  tax: null,
  taxReturnBase: null,
  test: null,
};
/**
 * At 250000 this default answer agrees with the NRF plan, so a PSE press on NRF reaches the
 * payment page without a `charged` override.
 */
const booking: Booking = {
  id: '901',
  token: 'tok-901',
  checkin: day(10),
  checkout: day(12),
  adults: 2,
  children: 0,
  createdAt: '2027-01-01T10:00:00Z',
  paymentMode: 'velmor_rooms_collect',
  total: 250000,
  paymentSettings: PAYMENT_SETTINGS,
  hotel: {
    id: '12',
    name: 'Velmor Chapinero',
    phone: null,
    address: null,
    city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', isoCode: 'CO' } },
  },
};

/** `charged`: the booking answered at that total, its payment settings asking the same. */
type Answer = { errors?: string[]; delay?: number; charged?: { total: number; amount: string; signatureTotalValue?: string } };
/** The booking request as the stand-in would take it, after `delay` on the clock: every call is recorded with its variables. */
function bookingAnswer({ errors, delay = 0, charged }: Answer = {}) {
  // The total and the payment amount change together; a signed total left out becomes null, which
  // keeps it distinct from one that disagrees.
  const answered = charged
    ? {
        ...booking,
        total: charged.total,
        paymentSettings: { ...PAYMENT_SETTINGS, amount: charged.amount, signatureTotalValue: charged.signatureTotalValue ?? null },
      }
    : booking;
  const result = jest.fn((_variables: CreateBookingVariables) => (errors ? { errors } : { data: { createBooking: answered } }));
  // The spy is called after the wait, so its count is of requests that got to their answer, and
  // `errors` takes the place of any booking.
  const reply = answerWith(CREATE_BOOKING, async (variables, signal) => {
    if (delay) await takingTime(delay, signal);
    return result(variables);
  });
  return { reply, result };
}

/**
 * An omitted field takes its default in `prepare`, but null is kept: `plan: null` really means
 * that no plan is current.
 */
type Stay = {
  plan?: string | null;
  method?: PaymentMethodValue | null;
  isOpen?: boolean;
  cardInvalid?: boolean;
  checkin?: string;
  checkout?: string;
  config?: Partial<CheckoutConfig>;
  /** What the open payment step's form would hand over; null without one. */
  card?: CreditCardInput | null;
};

/** The store as the checkout leaves it for a press. */
function prepare({ plan = 'NRF', method = 'online', isOpen = true, cardInvalid = false, checkin = day(10), checkout = day(12), config = {} }: Stay) {
  paramsVar({ hotelId: 'velmor-chapinero', checkin, checkout, selectedBookingRooms: ROOMS });
  // The three plans have different totals, so a total read from the wrong plan would not match.
  hotelVar({ id: '12', name: 'Velmor Chapinero', totalAdults: 2, selectedBookingRooms: [], city: CITY, available: true, rates: [rate('NRF', 250000), rate('STD', 270000), rate('FRF', 300000)] });
  // The test's own `config` is spread last and therefore wins over the settled plan and the reset
  // values.
  configVar({ ...configVar(), currentRatePlan: plan, ratePlanSettled: true, ...config });
  // Only the brand and the verdict go into the store; the card's digits reach the hook through the
  // provider's reader instead.
  paymentMethodVar({ isOpen, currentPaymentMethod: method, card: { type: 'visa', creditCardIsInvalid: cardInvalid } });
}

const clearCard = jest.fn();
const scrollTo = jest.fn();

/**
 * Stands in for the checkout screen: it owns the list ref, plays the card form when given a card,
 * and exposes the hook's action as a button.
 */
function Harness({ card }: { card: CreditCardInput | null }) {
  // The hook calls nothing but `scrollTo` on the list, so an object with that one spy is enough
  // behind the cast.
  const list = useRef({ scrollTo } as unknown as ScrollView);
  const slot = useCheckoutCardReader();
  // Registers a reader as an open form would, handing back what `register` returns as the effect's
  // cleanup. With a null card nothing is registered, which is the case of no open form.
  useEffect(() => (card ? slot.register({ read: () => card, clear: clearCard }) : undefined), [card, slot]);
  const { onCreateBooking, loading } = useCreateBookingValidations(list);
  // The button is marked busy but not disabled, so a second press during a request does reach the
  // hook and tests its own guard.
  return <Pressable testID="book" onPress={() => void onCreateBooking()} accessibilityState={{ busy: loading }} />;
}

function renderPress(stay: Stay, answer?: Answer) {
  // The store is filled before rendering, so the first render already sees the stay under test.
  prepare(stay);
  const { reply, result } = bookingAnswer(answer);
  // Only an omitted card falls back to CARD; `??` would also replace the explicit null that means
  // no form is open.
  render(
    <ApolloProvider client={replyingClient([reply]).client}>
      <CheckoutCardProvider>
        <Harness card={stay.card === undefined ? CARD : stay.card} />
      </CheckoutCardProvider>
    </ApolloProvider>,
  );
  // The press is handed back rather than made here, so a test can read the store first or press
  // twice.
  return { result, press: () => fireEvent.press(screen.getByTestId('book')) };
}

/**
 * A message left in the store while `showError` is false counts as no error.
 */
const shownError = () => (checkoutErrorVar().showError ? checkoutErrorVar().message : null);

// Returned, so Jest waits for it if it is asynchronous; it runs once, before any session is set.
beforeAll(() => keyValueStore.init());
// Tests start signed in with an empty checkout; the guest test signs out for itself.
beforeEach(() => {
  resetCheckoutVars();
  clearRecords();
  mockNavigate.mockClear();
  clearCard.mockClear();
  scrollTo.mockClear();
  setSessionToken('tok-user');
  setSessionUser(USER);
});
afterEach(() => clearSession());

describe('a press that cannot book', () => {
  // The rows follow the hook's order of checks: plan, method, card, dates. The first row lacks
  // both plan and method and still expects the plan's message. The invalid-card row has a readable
  // card, so only the verdict stops it. The date rows pay by PSE or at the hotel, so the card
  // check plays no part.
  it.each<[string, Stay, string]>([
    ['no plan is current', { plan: null, method: null }, 'Debes seleccionar tu tarifa'],
    ['an online plan with no method', { method: null }, 'Debes seleccionar un método de pado'],
    ['a card the form finds invalid', { cardInvalid: true }, 'Ingresa correctamente los datos de la tarjeta'],
    ['the card chosen but no form open to read it', { card: null }, 'Ingresa correctamente los datos de la tarjeta'],
    ['a check-in in the past', { method: 'onlinePse', checkin: day(-1), checkout: day(2) }, 'Selecciona unas fechas de reserva válidas'],
    ['a check-out on the check-in day', { method: 'onlinePse', checkin: day(5), checkout: day(5) }, 'Selecciona unas fechas de reserva válidas'],
    ['a check-out before the check-in', { plan: 'FRF', method: 'frontDesk', isOpen: false, checkin: day(6), checkout: day(4) }, 'Selecciona unas fechas de reserva válidas'],
  ])('%s: its message, and no request', async (_case, stay, message) => {
    const { result, press } = renderPress(stay);
    press();
    await waitFor(() => expect(shownError()).toBe(message));
    // The absence checks come after the message has appeared; asserted right after the press they
    // could pass too early.
    expect(result).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // No method is chosen either, which shows that opening the step comes before the check for a
  // method: the guest can only choose once the step is open.
  it('an online plan with the payment step closed opens the step at the top, with no error and no request', async () => {
    const { result, press } = renderPress({ isOpen: false, method: null });
    press();
    await waitFor(() => expect(paymentMethodVar().isOpen).toBe(true));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    expect(shownError()).toBeNull();
    expect(result).not.toHaveBeenCalled();
  });
});

describe('a press that books', () => {
  // A row lists the variables that differ from the base object in the test body, then the expected
  // navigation call. Only the PSE row goes to `Payu`; it gives no coupon rates, and the booking's
  // 250000 equals the NRF price, so the amounts agree.
  it.each<[string, Stay, Partial<CreateBookingVariables>, [string, object]]>([
    [
      'FRF at the hotel',
      { plan: 'FRF', method: 'frontDesk', isOpen: false, config: { comment: 'Llegamos tarde' } },
      { paymentMode: 'hotel_collect', rateType: 'refundable', ratePlanCode: 'FRF', creditCard: null, observations: 'Llegamos tarde' },
      ['PreConfirmationScreen', { tokenId: 'tok-901' }],
    ],
    [
      'NRF by card, the security code as typed',
      { plan: 'NRF', method: 'online' },
      { paymentMode: 'velmor_rooms_collect', rateType: 'non_refundable', ratePlanCode: 'NRF', creditCard: CARD },
      ['PreConfirmationScreen', { tokenId: 'tok-901' }],
    ],
    [
      'NRF by PSE, with a coupon',
      { plan: 'NRF', method: 'onlinePse', config: { coupon: 'VELMOR10' } },
      { paymentMode: 'velmor_rooms_collect', rateType: 'non_refundable', ratePlanCode: 'NRF', creditCard: null, coupon: 'VELMOR10' },
      ['Payu', { tokenId: 'tok-901', paymentSettings: expect.objectContaining({ payuUrl: 'http://127.0.0.1/payu/checkout' }) }],
    ],
    [
      'NRF on the corporate agreement, with stored credit',
      { plan: 'NRF', method: 'corporate', config: { velmorCash: true } },
      { paymentMode: 'credit_collect', rateType: 'non_refundable', ratePlanCode: 'NRF', creditCard: null, applyVelmorCash: true },
      ['PreConfirmationScreen', { tokenId: 'tok-901' }],
    ],
  ])('%s: one request with its variables, then the next screen', async (_case, stay, expected, route) => {
    const { result, press } = renderPress(stay);
    press();
    // Navigation is the last step of a successful press, so once it is seen the request's
    // variables are final.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(result).toHaveBeenCalledTimes(1);
    // `toEqual` covers the whole object, so an unexpected extra value fails too. The hotel id '12'
    // from the store must arrive as the number 12, and the guest's details come from the signed-in
    // user.
    expect(result.mock.calls[0][0]).toEqual({
      hotelId: 12,
      startAt: day(10),
      endAt: day(12),
      applyVelmorCash: false,
      observations: '',
      coupon: null,
      selectedBookingRooms: ROOMS,
      guestAttributes: { name: 'Sofía Ramírez', email: 'sofia@example.com', phone: '3205556677' },
      ...expected,
    });
    expect(mockNavigate.mock.calls[0]).toEqual(route);
  });

  // Blanks trim down to an empty string, which counts as nothing typed, so the account's name is
  // sent as for an empty field.
  it.each([
    ['a typed name, trimmed', '  Juan Pérez ', 'Juan Pérez'],
    ['a field left empty', '', 'Sofía Ramírez'],
    ['a field of blanks', '   ', 'Sofía Ramírez'],
  ])('the guest name of %s', async (_case, guestName, sent) => {
    // FRF paid at the hotel needs neither the payment step nor a card, the shortest way to a
    // request.
    const { result, press } = renderPress({ plan: 'FRF', method: 'frontDesk', isOpen: false, config: { guestName } });
    press();
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    expect(result.mock.calls[0][0].guestAttributes?.name).toBe(sent);
  });

  it('a second press while the request runs sends nothing more', async () => {
    // With the clock held, the first request is certain to be still waiting its 50 ms when the
    // second press comes.
    jest.useFakeTimers();
    try {
      const { result, press } = renderPress({ plan: 'FRF', method: 'frontDesk', isOpen: false }, { delay: 50 });
      press();
      press();
      // Advancing inside `act` lets the reply, the navigation and the state updates settle before
      // the counts are checked.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(result).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("a refusal shows the back end's message and leaves the checkout as it was", async () => {
    const { press } = renderPress({ plan: 'FRF', method: 'frontDesk', isOpen: false }, { errors: ['El cupón ya no tiene usos disponibles'] });
    press();
    await waitFor(() => expect(shownError()).toBe('El cupón ya no tiene usos disponibles'));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The plan is still current after the refusal, so the guest can change something and press
    // again.
    expect(configVar().currentRatePlan).toBe('FRF');
  });
});

describe('the amount the payment page would ask', () => {
  const PRICE_CHANGED = 'El precio de tu reserva cambió. Revisa el nuevo total e intenta de nuevo.';
  // Consistent with the STD price: 270000 - 27000 = 243000.
  const COUPON = { coupon: 'VELMOR10', couponRates: [{ code: 'STD', discount: 27000, priceWithDiscount: 243000 }] };

  // Each row makes one figure disagree with the bar. STD shows 270000 but is answered at 250000;
  // the coupon makes it 243000 but the booking says 270000; for NRF the total and amount both
  // match 250000, and only the signed 262500 differs.
  it.each<[string, Stay, NonNullable<Answer['charged']>]>([
    ['STD answered at the earlier booking’s total', { plan: 'STD', method: 'onlinePse' }, { total: 250000, amount: '250000.00' }],
    ['a coupon the booking did not take', { plan: 'STD', method: 'onlinePse', config: COUPON }, { total: 270000, amount: '270000.00' }],
    ['a signed total other than the bar’s', { plan: 'NRF', method: 'onlinePse' }, { total: 250000, amount: '250000.00', signatureTotalValue: '262500.00' }],
  ])('%s: no payment page; the banner, and the stay priced again', async (_case, stay, charged) => {
    const { result, press } = renderPress(stay, { charged });
    // Kept before the press, since the later check compares identity as well as content.
    const before = paramsVar();
    press();
    await waitFor(() => expect(shownError()).toBe(PRICE_CHANGED));
    // The booking itself was made; only the payment page is held back.
    expect(result).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The same stay as a new record: the checkout's pricing runs again for it.
    expect(paramsVar()).not.toBe(before);
    expect(paramsVar()).toEqual(before);
  });

  // The counterpart of the rows above: 270000 without a coupon and 243000 with one, each equal to
  // what the bar shows.
  it.each<[string, Stay, NonNullable<Answer['charged']>]>([
    ['STD at its price', { plan: 'STD', method: 'onlinePse' }, { total: 270000, amount: '270000.00' }],
    ['STD with its coupon price', { plan: 'STD', method: 'onlinePse', config: COUPON }, { total: 243000, amount: '243000.00' }],
  ])('%s: the payment page, which asks what the bar showed', async (_case, stay, charged) => {
    const { press } = renderPress(stay, { charged });
    press();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0]).toEqual(['Payu', { tokenId: 'tok-901', paymentSettings: expect.objectContaining({ amount: charged.amount }) }]);
    expect(shownError()).toBeNull();
  });

  // The bar shows 250000 and the booking answers 262500, yet no price message appears: the amounts
  // are compared for PSE only.
  it('a card booking charged at another total goes on to its confirmation, never staying silent on the checkout', async () => {
    const { press } = renderPress({ plan: 'NRF', method: 'online' }, { charged: { total: 262500, amount: '262500.00' } });
    press();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate.mock.calls[0]).toEqual(['PreConfirmationScreen', { tokenId: 'tok-901' }]);
  });
});

describe('a guest', () => {
  it('is sent to the login invitation with the pending booking, never the card, and the form is emptied', async () => {
    // Undoes the sign-in of `beforeEach` before rendering, so the hook finds no user at the press.
    clearSession();
    const { result, press } = renderPress({ plan: 'NRF', method: 'online' });
    press();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('LoginInvitation');
    expect(params).toMatchObject({
      newReservation: true,
      hotel: { id: '12' },
      // with the total the bar showed: after the sign-in, a payment page opens for that amount only
      reservationVariables: { creditCard: null, guestAttributes: null, paymentType: 'credit-card', ratePlanCode: 'NRF', paymentMode: 'velmor_rooms_collect', totalShown: 250000 },
    });
    // Searches the whole serialised payload for the card number's start and the security code, so
    // a fixture value containing 4111 or 012 would fail here as well.
    expect(JSON.stringify(params)).not.toMatch(/4111|012/);
    expect(clearCard).toHaveBeenCalledTimes(1);
    expect(result).not.toHaveBeenCalled();
  });
});

describe('the card typed in the payment step', () => {
  // Two digits, as typed in the expiry field. Taken from the clock so the test card does not
  // expire: in 2027 this is 27, and the good expiry below is '0830'.
  const thisYear = new Date().getFullYear() % 100;

  function renderStep(answer?: Answer) {
    // The verdict starts as invalid and the method as unset, so a valid card can only pass if the
    // payment step itself updates both.
    prepare({ plan: 'NRF', method: null, cardInvalid: true });
    const { reply, result } = bookingAnswer(answer);
    // The harness gets no card, leaving the payment step as the only one to register a reader.
    render(
      <ApolloProvider client={replyingClient([reply]).client}>
        <CheckoutCardProvider>
          <CheckoutPaymentStep />
          <Harness card={null} />
        </CheckoutCardProvider>
      </ApolloProvider>,
    );
    fireEvent.press(screen.getByTestId('payment-method-online'));
    return result;
  }

  // The keys are the endings of the fields' test ids, such as `cvv` for `card-cvv`.
  function typeCard(fields: Record<string, string>) {
    for (const [key, text] of Object.entries(fields)) {
      // digit by digit, as a person types, so the formatters see each step
      let typed = '';
      for (const character of text) {
        // Each character is added to what the field shows now, not to the raw text, so any
        // separator a formatter inserted is carried along.
        typed = (screen.getByTestId(`card-${key}`).props.value as string) + character;
        fireEvent.changeText(screen.getByTestId(`card-${key}`), typed);
      }
    }
  }

  const GOOD = { creditCardNumber: '4111111111111111', expirationDate: `08${thisYear + 3}`, cvv: '012', creditCardOwner: 'SOFIA RAMIREZ' };

  // Every row starts from GOOD and spoils it. By the Luhn check the good Visa number sums to 30
  // and the one ending in 2 to 31, not a multiple of 10; the Mastercard goes from 10 to 11. The
  // American Express number is valid, and only its code is too short, as that brand takes four
  // digits.
  it.each([
    ['a Visa number failing its check digit', { creditCardNumber: '4111111111111112' }],
    ['a Mastercard number failing its check digit', { creditCardNumber: '5500000000000005' }],
    ['an expiry in the past', { expirationDate: `01${thisYear - 1}` }],
    ['an expiry without its year', { expirationDate: '08' }],
    ['an expiry of one digit', { expirationDate: '1' }],
    ['a security code of two digits', { cvv: '01' }],
    ['a security code with letters', { cvv: '0a1' }],
    ['an American Express card with a three-digit code', { creditCardNumber: '378282246310005', cvv: '123' }],
  ])('%s: the card message, and no request', async (_case, bad) => {
    const result = renderStep();
    typeCard({ ...GOOD, ...bad });
    fireEvent.press(screen.getByTestId('book'));
    await waitFor(() => expect(shownError()).toBe('Ingresa correctamente los datos de la tarjeta'));
    expect(result).not.toHaveBeenCalled();
  });

  it.each([
    ['Visa', GOOD, { name: 'VISA', number: '4111111111111111', securityCode: '012' }],
    ['Mastercard', { ...GOOD, creditCardNumber: '5500000000000004' }, { name: 'MASTERCARD', number: '5500000000000004', securityCode: '012' }],
    ['American Express', { ...GOOD, creditCardNumber: '378282246310005', cvv: '0123' }, { name: 'AMEX', number: '378282246310005', securityCode: '0123' }],
  ])('a valid %s card is read at the press, digits only, the leading zero kept', async (_case, fields, sent) => {
    const result = renderStep();
    typeCard(fields);
    fireEvent.press(screen.getByTestId('book'));
    await waitFor(() => expect(result).toHaveBeenCalledTimes(1));
    // The expiry typed as month and two-digit year is sent with the full year: '0830' becomes
    // '08/2030'.
    expect(result.mock.calls[0][0].creditCard).toEqual({ ...sent, expirationDate: `08/20${thisYear + 3}`, owner: 'SOFIA RAMIREZ' });
    // the store knows the brand and the verdict only
    expect(JSON.stringify(paymentMethodVar())).not.toMatch(/\d{4}|SOFIA/);
    // The wait above ends as soon as the request is recorded; this lets the updates that follow
    // the reply finish inside `act`.
    await act(async () => {});
  });
});
