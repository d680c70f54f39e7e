/*
 * Walks the whole flow as a guest would, from the recommended stay to the booking request, and
 * checks what leaves it: tracked events, flash messages, the stored closing time, the shown route
 * and the requests sent. Helpers bring the flow to a given step and wait at each one until its
 * button is enabled, since prices and availability arrive asynchronously. Records, flash calls and
 * the stored time outlive a case, so they are emptied before each one.
 */
import '../../design/testing/fontsLoaded';
import '../../search/stay/testing/calendarAtOnce';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { SYNC_KEYS } from '../../core/storeKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { day, recommendedHotel, renderFastCheckout } from './testing/fastCheckoutKit';

// Each case walks through several answers of the stand-in's mocks: room for a loaded machine.
jest.setTimeout(30000);
// One wait may take 10 seconds of the 30 a case has, so a wait that gets stuck early fails with
// its own assertion message instead of a bare case timeout.
configure({ asyncUtilTimeout: 10000 });

// Puts the recording module in place of the real one; argsOf reads from it what the flow tracked.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// Only showMessage becomes a spy; the rest of the library stays real for the components that use
// it.
jest.mock('react-native-flash-message', () => ({ ...jest.requireActual('react-native-flash-message'), showMessage: jest.fn() }));

/**
 * Returns everything tracked since the last clearRecords, in call order, as pairs of name and
 * properties.
 */
const events = () => argsOf('mixpanel', 'track') as [string, Record<string, unknown>][];
const eventNames = () => events().map(([name]) => name);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Maps the visible label to the test id. Two labels differ by one letter: 'Paga en el hotel' is on
 * the summary and 'Pagar en el hotel' on the guests step.
 */
const BUTTONS = {
  'Editar reserva': 'fast-checkout-edit',
  'Paga en el hotel': 'fast-checkout-pay-summary',
  Siguiente: 'fast-checkout-next',
  'Pagar en el hotel': 'fast-checkout-pay-guests',
  Completar: 'fast-checkout-complete',
} as const;
/**
 * Finds the button by its id and then checks its label, so a changed text fails even where the id
 * still matches.
 */
const button = (name: keyof typeof BUTTONS) => {
  const found = screen.getByTestId(BUTTONS[name]);
  expect(found).toHaveTextContent(name);
  return found;
};

/**
 * Works only where the summary is showing, because it waits for the summary's pay button.
 */
async function priced() {
  await waitFor(() => expect(button('Paga en el hotel')).toBeEnabled());
}

/**
 * Must be called on the summary. The steps add up: 2 first passes through the dates, since it also
 * satisfies the first condition, and then presses on to the guests.
 */
async function toStep(number: 0 | 1 | 2) {
  await priced();
  if (number >= 1) {
    fireEvent.press(button('Editar reserva'));
    await screen.findByText('Verifica la fecha.');
    await waitFor(() => expect(button('Siguiente')).toBeEnabled());
  }
  if (number === 2) {
    fireEvent.press(button('Siguiente'));
    await screen.findByText('¿Cuántas personas?');
    await waitFor(() => expect(button('Pagar en el hotel')).toBeEnabled());
  }
}

async function confirmFromSummary() {
  await priced();
  fireEvent.press(button('Paga en el hotel'));
  await screen.findByText('Estás a un paso para confirmar tu reserva');
}

beforeAll(() => keyValueStore.init());

beforeEach(() => {
  clearRecords();
  jest.mocked(showMessage).mockClear();
  // Several cases assert that no closing time was stored, which a value left by an earlier case
  // would break.
  keyValueStore.delete(SYNC_KEYS.lastClosingFastCheckout);
});

describe('FastCheckoutFlow', () => {
  it('opens on the summary: one view event with the recommended stay, no back arrow', async () => {
    renderFastCheckout();
    await screen.findByText('Hospédate de nuevo en:');
    await priced();
    const views = events().filter(([name]) => name === 'Fast checkout - summary reservation view');
    expect(views).toHaveLength(1);
    expect(views[0][1]).toMatchObject({ hotelId: '7', pax: 2, pricing: 200000, children: 0, roomsQuantity: 1, discount: 7 });
    expect(screen.queryByTestId('flow-modal-back')).toBeNull();
    expect(screen.getByText('-7%')).toBeTruthy();
    expect(screen.getByText('*Incluye todos los cargos o costos que serán facturados por el hotel.')).toBeTruthy();
  });

  // Going back counts as showing a step, so the dates and summary events appear twice and the
  // rooms event once.
  it('moves forward and back, sending the view event of each step it shows', async () => {
    renderFastCheckout();
    await toStep(2);
    fireEvent.press(screen.getByTestId('flow-modal-back'));
    await screen.findByText('Verifica la fecha.');
    fireEvent.press(screen.getByTestId('flow-modal-back'));
    await screen.findByText('Hospédate de nuevo en:');
    expect(eventNames().filter((name) => /^Fast checkout .* view$/.test(name))).toEqual([
      'Fast checkout - summary reservation view',
      'Fast checkout - dates view',
      'Fast checkout - rooms view',
      'Fast checkout - dates view',
      'Fast checkout - summary reservation view',
    ]);
  });

  // Even from step 2 the hardware button leaves for the home instead of returning to step 1, and
  // the closed event names the step that was showing.
  it.each([
    [0, 'Fast checkout - summary reservation view'],
    [1, 'Fast checkout - dates view'],
    [2, 'Fast checkout - rooms view'],
  ] as const)('the back button in step %i closes the flow to the home and keeps the time', async (number, step) => {
    renderFastCheckout();
    await toStep(number);
    const before = Date.now();
    pressHardwareBack();
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(/^Home/));
    expect(events().filter(([name]) => name === 'Fast checkout closed')).toEqual([['Fast checkout closed', { step }]]);
    const stored = keyValueStore.getString(SYNC_KEYS.lastClosingFastCheckout);
    // A missing entry fails here too: parsing an empty string gives NaN, and NaN is not greater
    // than or equal to anything. The second subtracted gives the clock comparison some slack.
    expect(Date.parse(stored ?? '')).toBeGreaterThanOrEqual(before - 1000);
  });

  it('in the confirmation the back button only closes the confirmation', async () => {
    renderFastCheckout();
    await confirmFromSummary();
    pressHardwareBack();
    await screen.findByText('Hospédate de nuevo en:');
    expect(screen.queryByText('Estás a un paso para confirmar tu reserva')).toBeNull();
    expect(eventNames()).toContain('Fast checkout - confirmation modal closed');
    expect(eventNames()).not.toContain('Fast checkout closed');
    expect(keyValueStore.getString(SYNC_KEYS.lastClosingFastCheckout)).toBeUndefined();
  });

  // Both presses use the element found before the first one, so the second reaches a button whose
  // dialog is already closing. The exact list then proves that a single request went out.
  it('books the stay to be paid at the hotel once, also on a double press, and moves on with its token', async () => {
    const { bookings } = renderFastCheckout();
    await confirmFromSummary();
    const complete = button('Completar');
    fireEvent.press(complete);
    fireEvent.press(complete);
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent('PreConfirmationScreen {"tokenId":"tok-900"}'));
    // The hotel id is a number here although the summary event carries '7' as text, because the
    // flow parses it just before booking.
    expect(bookings.requests).toEqual([
      {
        hotelId: 7,
        applyVelmorCash: true,
        startAt: day(3),
        endAt: day(5),
        selectedBookingRooms: [{ roomTypeId: 11, adults: 2, children: 0 }],
        observations: '',
        coupon: '',
        paymentMode: 'hotel_collect',
      },
    ]);
    expect(eventNames()).toContain('Fast checkout - create reservation tap');
    expect(keyValueStore.getString(SYNC_KEYS.lastClosingFastCheckout)).toBeUndefined();
  });

  // Two separate reasons lead to the same false: the guest's own choice, and a hotel without the
  // discount, where the tick box is not drawn at all and there is nothing to untick.
  it.each([
    ['the guest unticked the stored credit', {}, true, false],
    ['the hotel offers no stored-credit discount', { withoutRefundable: true }, false, false],
  ])('sends no stored credit when %s', async (_what, rooms, untick, expected) => {
    const { bookings } = renderFastCheckout({ rooms });
    await priced();
    // The press goes to the first child of the box element. Children of a test element may also be
    // plain strings, hence the cast.
    if (untick) fireEvent.press(screen.getByTestId('pay-at-hotel-velmor-cash-box').children[0] as never);
    else expect(screen.queryByTestId('pay-at-hotel-velmor-cash')).toBeNull();
    fireEvent.press(button('Paga en el hotel'));
    await screen.findByText('Estás a un paso para confirmar tu reserva');
    fireEvent.press(button('Completar'));
    await waitFor(() => expect(bookings.requests).toHaveLength(1));
    expect(bookings.requests[0].applyVelmorCash).toBe(expected);
  });

  it('a failed booking shows the error once and stays on its step, from where it can book again', async () => {
    const { bookings } = renderFastCheckout();
    bookings.failNext();
    await confirmFromSummary();
    fireEvent.press(button('Completar'));
    await waitFor(() => expect(flashes()).toEqual([['warning', 'Ha ocurrido un error. Por favor inténtalo nuevamente.']]));
    await screen.findByText('Hospédate de nuevo en:');
    await confirmFromSummary();
    fireEvent.press(button('Completar'));
    await waitFor(() => expect(screen.getByTestId('shown-route')).toHaveTextContent(/^PreConfirmationScreen/));
    // The failed attempt is counted as well: one refused request and one accepted make two.
    expect(bookings.requests).toHaveLength(2);
  });

  // The stay runs from yesterday to tomorrow, so only its start is in the past, and that is enough
  // for a refusal before any request is sent.
  it('a stay that has begun is not sent: the dates are refused', async () => {
    const { bookings } = renderFastCheckout({ hotel: recommendedHotel({ checkin: day(-1), checkout: day(1) }) });
    await confirmFromSummary();
    fireEvent.press(button('Completar'));
    await waitFor(() => expect(flashes()).toEqual([['danger', 'Las fechas de tu reserva no son válidas']]));
    expect(bookings.requests).toEqual([]);
    expect(screen.getByText('Hospédate de nuevo en:')).toBeTruthy();
  });
});
