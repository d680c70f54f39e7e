/*
 * Checks the cancellation of a booking at three levels: the pure rules, the flow from the detail
 * screen through the mutation, and the confirmation screen that follows. The flow tests put the
 * detail on a navigation stack with a client that answers from a list, then compare what was sent,
 * which route is on top and which calls to analytics, links and banners were recorded. Those
 * records are shared by the whole module and emptied before each test, so a test can count calls
 * or look at the last one.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { argsOf, clearRecords } from '../platform/testing/records';
import { CancelBookingConfirmationScreen, guestsLine } from './CancelBookingConfirmationScreen';
import { canBeCanceled, type CancellableBooking } from './cancellation';
import { ReservationDetailsScreen } from './ReservationDetailsScreen';
import { classifyBooking } from './reservationDetail';
import { day, type LoadedBooking, loadedBooking } from './testing/fixtures';
import type { ResultOf } from 'gql.tada';

import { answer, reply, replyingClient, type Answer } from '../testing/replies';
import { IN_BOGOTA, renderTripsStack, topRoute } from './testing/tripsTestKit';
import { BOOKING_CANCELATION, MY_BOOKING_QUERY } from './tripsDocuments';

/**
 * What the client may answer to the mutation; the cases below use data, a list of errors or a
 * network error.
 */
type CancelAnswer = Answer<ResultOf<typeof BOOKING_CANCELATION>>;

// Jest lifts these mocks above the imports, so the screens write to the same recording module that
// argsOf reads.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// Only showMessage becomes a mock; the other exports of the library stay real for the code that
// renders with them.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * Names of the Mixpanel events in the order they were tracked. Segment calls are not in this list
 * and are read with argsOf where a test needs them.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);
/**
 * Runs the fixture through classifyBooking first, so the rules see a booking in the form the
 * screens use. The fields are spread last, so a case can turn hasPayments back on.
 */
const bookingOf = (fields: Partial<LoadedBooking>) => classifyBooking(loadedBooking({ hasPayments: false, ...fields }))! as CancellableBooking;
const pending = { id: '9', paymentStatus: 'PENDING', paymentValue: 1, paymentMethod: 'PSE', paymentStartTime: null, status: null };

// Without this, the tests that expect exactly one opened link or one event would also count the
// calls of earlier tests.
beforeEach(() => {
  clearRecords();
  jest.mocked(showMessage).mockClear();
});

describe('the cancellation rules', () => {
  // Several rows match more than one rule on purpose and so pin the order of the rules: an OTAS
  // booking with payments must give the reason otas, and a paid booking with a pending order must
  // name the payment, not the order.
  it.each([
    ['a booking of a travel agency, even with payments', { source: 'OTAS', hasPayments: true }, { isCancellable: false, reason: 'otas' }],
    ['a booking with a payment and a pending order', { hasPayments: true, paymentOrders: [pending] }, { isCancellable: false, reason: 'default', message: 'No es posible cancelar su reserva ya que tiene un pago previo.' }],
    ['a stay under way with a web check-in', { checkin: day(-1), checkout: day(1), checkIns: [{ id: '1' }] }, { isCancellable: false, reason: 'default', message: 'No es posible cancelar su reserva ya que se encuentra activa.' }],
    ['a stay under way without a web check-in', { checkin: day(-1), checkout: day(1) }, { isCancellable: true }],
    ['a booking whose bank transfer is pending', { paymentOrders: [pending] }, { isCancellable: false, reason: 'default', message: 'No es posible cancelar su reserva ya que tiene un pago en estado pendiente.' }],
    ['an unpaid booking ahead', {}, { isCancellable: true }],
  ] as [string, Partial<LoadedBooking>, object][])('%s', (_what, fields, check) => {
    // Compares the whole result, so a message on an OTAS refusal, or a reason on an allowed
    // booking, would fail the case.
    expect(canBeCanceled(bookingOf(fields))).toEqual(check);
  });
});

describe('cancelling from the detail', () => {
  // Opens the detail of the given booking. The answer to the cancellation is a function, so a case
  // can succeed by default, fail, or return a promise that it settles later.
  function renderDetail(booking: LoadedBooking, cancel: () => CancelAnswer | Promise<CancelAnswer> = () => ({ data: { cancelBooking: { success: true } } })) {
    const backEnd = replyingClient([reply(MY_BOOKING_QUERY, { myBooking: booking }), answer(BOOKING_CANCELATION, cancel), IN_BOGOTA]);
    const utils = renderTripsStack(ReservationDetailsScreen, {
      client: backEnd.client,
      name: 'ReservationDetails',
      initialParams: { tokenId: booking.token, lastBookingId: 0 },
    });
    // Filters at the moment of the call, so it has to be called again after each step to see new
    // requests.
    const cancellations = () => backEnd.sent.filter((request) => request.document === BOOKING_CANCELATION);
    return { ...utils, cancellations };
  }

  it('asks first; "No" leaves the booking as it is', async () => {
    const { cancellations } = renderDetail(loadedBooking({ hasPayments: false }));
    fireEvent.press(await screen.findByText('Cancelar reserva'));
    expect(screen.getByText('¿Seguro quieres cancelar tu reserva?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(cancellations()).toEqual([]);
    // Only the last three events are compared; whatever the screen tracked while opening does not
    // matter here.
    expect(events().slice(-3)).toEqual([
      'Reservation detail - Cancel reservation tapped',
      'Cancellation flow - Declined action',
      'Cancellation flow - Modal confirmation closed',
    ]);
  });

  it('sends one request however often "Si" is pressed, then opens the confirmation with the booking', async () => {
    // A placeholder until the mutation is asked: the promise below then puts its own resolve here.
    // That is why the test waits for the request to be sent before it calls release.
    let release: (value: CancelAnswer) => void = () => {};
    const { cancellations, navigation } = renderDetail(
      loadedBooking({ hasPayments: false }),
      () => new Promise((resolve) => { release = resolve; }),
    );
    fireEvent.press(await screen.findByText('Cancelar reserva'));
    const yes = screen.getByText('Si');
    // Two presses in one frame, then one more after the screen has drawn again.
    act(() => {
      // Both presses reach the handlers of the same render, since React redraws only when act
      // ends. A guard that rested on the loading state alone would let the second one through.
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    fireEvent.press(yes);
    await waitFor(() => expect(cancellations()).toHaveLength(1));
    expect(cancellations()[0].variables).toEqual({ token: 'tok-501' });
    await act(async () => release({ data: { cancelBooking: { success: true } } }));
    await waitFor(() => expect(topRoute(navigation).name).toBe('CancelBookingConfirmation'));
    // The confirmation gets the booking itself as its route params, and the booking still carries
    // the status section it had before the cancellation.
    expect(topRoute(navigation).params).toEqual(expect.objectContaining({ id: '501', token: 'tok-501', statusSection: 'CURRENT' }));
    // Counted again after the answer, because presses that were queued instead of ignored would
    // send their request only now.
    expect(cancellations()).toHaveLength(1);
    await waitFor(() => expect(events().at(-1)).toBe('Cancellation flow - Modal confirmation closed'));
    // Three presses, yet one event: the guard covers the tracking as well as the request.
    expect(events().filter((name) => name === 'Cancellation flow - Canceled action')).toHaveLength(1);
  });

  // Only the refusal with a text of its own shows that text. An answer with success false and a
  // lost connection both fall back to the general message.
  it.each([
    ['an answer that does not say it succeeded', () => ({ data: { cancelBooking: { success: false } } }), 'No hemos podido cancelar tu reserva. Por favor inténtalo más tarde.'],
    ['a refusal of the back end', () => ({ errors: ['Esta reserva ya no se puede cancelar.'] }), 'Esta reserva ya no se puede cancelar.'],
    ['a lost connection', () => ({ networkError: 'offline' }), 'No hemos podido cancelar tu reserva. Por favor inténtalo más tarde.'],
  ] as [string, () => CancelAnswer, string][])('stays on the detail with a warning after %s', async (_what, cancel, message) => {
    const { navigation } = renderDetail(loadedBooking({ hasPayments: false }), cancel);
    fireEvent.press(await screen.findByText('Cancelar reserva'));
    fireEvent.press(screen.getByText('Si'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'warning' })));
    expect(topRoute(navigation).name).toBe('ReservationDetails');
    // The question closes after a failure too, so the warning is not left behind an open modal.
    await waitFor(() => expect(screen.queryByText('¿Seguro quieres cancelar tu reserva?')).toBeNull());
  });

  it('explains a refusal and offers WhatsApp with the booking number, on the hotel country’s line', async () => {
    const hotel = loadedBooking().hotel;
    // Copies the fixture's hotel and changes only the country, which is what selects the WhatsApp
    // line: PE leads to the number starting with 51.
    const peru = { ...hotel, city: { ...hotel.city!, country: { id: '2', name: 'Perú', isoCode: 'PE' } } };
    const { cancellations } = renderDetail(loadedBooking({ source: 'OTAS', hotel: peru }));
    fireEvent.press(await screen.findByText('Cancelar reserva'));
    expect(screen.getByText(/Esta reserva fue creada por fuera de/)).toBeTruthy();
    fireEvent.press(screen.getByText('Contáctanos vía WhatsApp'));
    await waitFor(() => expect(argsOf('linking', 'openURL')).toHaveLength(1));
    expect(argsOf('linking', 'openURL')[0][0]).toBe(
      'https://api.whatsapp.com/send?phone=5117654321&text=Hola%2C%20me%20gustar%C3%ADa%20cancelar%20mi%20reserva%20con%20n%C3%BAmero%20501',
    );
    // The expected events may stand anywhere among the others; their order is not checked.
    expect(argsOf('mixpanel', 'track')).toEqual(
      expect.arrayContaining([
        ['Cancellation flow - OTA’s modal', { code: '501' }],
        ['Cancellation flow - Contact to whatsapp', { messageType: 'otas-modal', code: '501' }],
      ]),
    );
    // Opening WhatsApp leaves the modal where it is, and a refused booking never reaches the
    // mutation.
    expect(screen.getByText('Contáctanos vía WhatsApp')).toBeTruthy();
    expect(cancellations()).toEqual([]);
  });

  it('names the refusal of a paid booking in its view event', async () => {
    renderDetail(loadedBooking({ hasPayments: true }));
    fireEvent.press(await screen.findByText('Cancelar reserva'));
    expect(screen.getByText('No es posible cancelar su reserva ya que tiene un pago previo.')).toBeTruthy();
    // The same sentence the guest reads is sent as the message of the Segment event, so a change
    // of wording shows up in both.
    expect(argsOf('segment', 'track')).toContainEqual([
      'Cancellation flow - Has payments modal | App',
      { code: '501', message: 'No es posible cancelar su reserva ya que tiene un pago previo.' },
    ]);
  });

  it('offers no cancellation for a booking that is not current', async () => {
    renderDetail(loadedBooking({ status: 'CANCELED' }));
    // Waits for the loaded booking first. Without this wait the next check would pass on a screen
    // that had not drawn anything yet.
    await screen.findByText('Cancelada');
    expect(screen.queryByText('Cancelar reserva')).toBeNull();
  });
});

describe('the confirmation', () => {
  // One of a kind takes the singular, more take the plural, and children are left out at zero: 2
  // adults, 1 child and 2 rooms give "2 Adultos, 1 Niño, 2 Habitaciones".
  it.each([
    [{ adults: 1, children: 0, bookingRoomsNumber: 1 }, '1 Adulto, 1 Habitación'],
    [{ adults: 2, children: 1, bookingRoomsNumber: 2 }, '2 Adultos, 1 Niño, 2 Habitaciones'],
    [{ adults: 3, children: 2, bookingRoomsNumber: 1 }, '3 Adultos, 2 Niños, 1 Habitación'],
  ])('counts the guests of %o as "%s"', (booking, line) => {
    expect(guestsLine(booking)).toBe(line);
  });

  it('shows the line of the hotel’s country, and leads back to the trips tab', async () => {
    const hotel = loadedBooking().hotel;
    const mexico = { ...hotel, city: { ...hotel.city!, country: { id: '3', name: 'México', isoCode: 'MX' } } };
    // The screen takes a classified booking as params, the same value the cancellation hands over
    // when it navigates.
    const booking = classifyBooking(loadedBooking({ hotel: mexico }))!;
    const { navigation } = renderTripsStack(CancelBookingConfirmationScreen, {
      name: 'CancelBookingConfirmation',
      initialParams: booking,
    });
    expect(await screen.findByText('Número de tu reserva: 501')).toBeTruthy();
    expect(screen.getByText('2 Adultos, 1 Niño, 1 Habitación')).toBeTruthy();
    fireEvent.press(screen.getByText('(+52) 5512345678'));
    // The link carries the number shown on the screen with its punctuation removed: (+52)
    // 5512345678 becomes 525512345678.
    await waitFor(() => expect(argsOf('linking', 'openURL')).toEqual([['https://api.whatsapp.com/send?phone=525512345678&text=']]));
    expect(argsOf('segment', 'track')).toContainEqual(['Cancellation flow - Confirmation view | App', expect.objectContaining({ code: '501', country: 'MX' })]);
    fireEvent.press(screen.getByText('Volver a mis viajes'));
    // The trips tab is nested, so the route on top is Home and the tab is named in its params.
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'Home', params: { screen: 'MisViajes' } }));
    expect(events().at(-1)).toBe('Cancellation flow - Go to my trips');
  });
});
