/*
 * Checks the booking bar together with the real HotelBookingProvider, since the delayed checkout
 * is shared between them. Writer stands in for the page: it publishes a booking state into the
 * context and copies the context out for assertions. Fake timers let each test step through the
 * half second between a press and the checkout.
 */
import '../../design/testing/fontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { BookingBar } from './BookingBar';
import { HotelBookingProvider, useHotelBooking, type HotelBookingInfo, type HotelBookingState } from './hotelBooking';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Meets both conditions for a checkout: available and a non-refundable price above 0. The tests
 * below override one field at a time. The empty room list counts as an answer; leaving it
 * undefined would mean the rooms are still loading.
 */
const BOOKABLE: HotelBookingState = {
  available: true,
  non_refundable: { pricing: 318000, totalTaxes: 50773 },
  refundable: { pricing: 350000 },
  nightsNumber: 2,
  checkin: '2025-03-12',
  checkout: '2025-03-14',
  availableRoomTypes: [],
};

type Probe = { info?: HotelBookingInfo };

function Writer({ state, probe }: { state: HotelBookingState; probe: Probe }) {
  const info = useHotelBooking();
  const { updateBookingInfo } = info;
  // The state object is created once per renderBar call, so it keeps its identity when the
  // provider renders again and this effect does not publish in a loop.
  useEffect(() => updateBookingInfo(state), [state, updateBookingInfo]);
  // Has no dependency list on purpose of freshness: it runs after each render of Writer, so the
  // probe holds the latest context.
  useEffect(() => {
    Object.assign(probe, { info });
  });
  return null;
}

function renderBar(state: HotelBookingState, changeModalVisible?: () => void) {
  const finish = jest.fn();
  const probe: Probe = {};
  const view = render(
    <HotelBookingProvider>
      <Writer state={{ ...state, finishBookingManager: finish }} probe={probe} />
      <BookingBar city={{ country: { isoCode: 'CO' } }} changeModalVisible={changeModalVisible} />
    </HotelBookingProvider>,
  );
  return { finish, probe, view };
}

describe('the booking bar', () => {
  it('opens the checkout half a second after a press, once however often it is pressed meanwhile', async () => {
    const close = jest.fn();
    const { finish } = renderBar(BOOKABLE, close);
    fireEvent.press(screen.getByText('Ir a checkout'));
    // The surrounding modal closes at the press itself, before any time passes, and the second
    // press must not close it again.
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('booking-bar-checkout'));
    // 499 ms must not be enough; the single millisecond added next reaches 500.
    act(() => jest.advanceTimersByTime(499));
    expect(finish).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(finish).toHaveBeenCalledTimes(1);
    // A later press starts again.
    fireEvent.press(screen.getByText('Ir a checkout'));
    act(() => jest.advanceTimersByTime(500));
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it('opens the checkout once for two presses in one frame', () => {
    const { finish } = renderBar(BOOKABLE);
    // The outer act holds back rendering until both presses are done, so the second still sees
    // checkoutPending as false. The scheduling itself has to refuse the duplicate.
    act(() => {
      fireEvent.press(screen.getByText('Ir a checkout'));
      fireEvent.press(screen.getByText('Ir a checkout'));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the page goes before the pause ends', () => {
    const { finish, view } = renderBar(BOOKABLE);
    fireEvent.press(screen.getByText('Ir a checkout'));
    // Removes the provider along with the bar, and with it the owner of the pending checkout.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(finish).not.toHaveBeenCalled();
  });

  it.each([
    ['no availability', { available: false }],
    ['a price of 0', { non_refundable: { pricing: 0 } }],
  ])('offers "Cambiar fechas" for %s, which opens the dates modal', (_case, change) => {
    const { probe } = renderBar({ ...BOOKABLE, ...change });
    expect(screen.queryByText('Ir a checkout')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-bar-change-dates'));
    expect(probe.info?.isDatesModalOpen).toBe(true);
  });

  it('shows the dates without availability, and a spinner on its button until the first rooms answer', () => {
    // Without availableRoomTypes the button is in its loading state, so its title is not found
    // even though the bar is in the "Cambiar fechas" case.
    renderBar({ available: false, checkin: '2025-03-12', checkout: '2025-03-14' });
    expect(screen.getByText('No hay disponibilidad')).toBeTruthy();
    expect(screen.getByText('12 mar - 14 mar')).toBeTruthy();
    expect(screen.queryByText('Cambiar fechas')).toBeNull();
  });
});
