/*
 * Tests the steps and parts of the fast checkout one at a time. Those that read the hotel booking
 * are drawn inside a real HotelBookingProvider, which Seed fills first; the counter and the photo
 * banner need only their props. Reports that wait after a tap are driven with fake timers, so each
 * test has to let the wait run out before it expects a value. Analytics are read back from the
 * in-memory records that replace the platform's.
 */
import '../../design/testing/fontsLoaded';
import '../../search/stay/testing/calendarAtOnce';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HotelBookingProvider, useHotelBooking, type HotelBookingState } from '../../hotels';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { FastCheckoutDates } from './FastCheckoutDates';
import { COUNTER_REPORT_MS, FastCheckoutCounter } from './FastCheckoutCounter';
import { FastCheckoutGuests } from './FastCheckoutGuests';
import { HotelPhotoBanner } from './HotelPhotoBanner';
import { PayAtHotelPrice } from './PayAtHotelPrice';
import { StayDatesSummary } from './StayDatesSummary';

// The replacement is the same module that argsOf and clearRecords are imported from, so the tests
// read what the steps record.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * Writes the state into the provider from an effect, and holds the children back until the
 * provider gives back that very rooms array. Steps therefore mount over a filled booking, and
 * their own first effects do not run on an empty one. Only rooms is compared, by identity, so a
 * step can change the dates later and stay drawn.
 */
function Seed({ state, children }: { state: HotelBookingState; children: React.ReactNode }) {
  const { updateBookingInfo } = useHotelBooking();
  useEffect(() => updateBookingInfo(state), [state, updateBookingInfo]);
  // The steps are drawn over a booking state the flow has already filled.
  return useHotelBooking().rooms === state.rooms ? children : null;
}

/**
 * The state object is made once per call and keeps its identity when the tree draws again, so
 * Seed's effect does not put the first state back over a step's change while updateBookingInfo
 * stays the same function.
 */
const withBooking = (state: HotelBookingState, ui: React.ReactElement) =>
  render(
    <HotelBookingProvider>
      <Seed state={state}>{ui}</Seed>
    </HotelBookingProvider>,
  );

const room = (roomTypeId: number, adults: number, children: number) => ({
  roomTypeName: 'Doble',
  roomTypeId,
  adults,
  children,
  photo: {},
});

describe('FastCheckoutCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports only the last value, once, a second after the last tap', () => {
    const reported = jest.fn();
    const pending = jest.fn();
    render(<FastCheckoutCounter title="Adultos" defaultValue={1} minValue={1} maxValue={4} handleOnChange={reported} onPendingChange={pending} />);
    // The default value is reported too, once the first wait after mounting runs out; it has to
    // pass before the taps are counted.
    act(() => jest.advanceTimersByTime(COUNTER_REPORT_MS));
    expect(reported.mock.calls).toEqual([[1]]);

    fireEvent.press(screen.getByTestId('counter-Adultos-plus'));
    act(() => jest.advanceTimersByTime(500));
    // This tap falls inside the first tap's wait and starts it anew, so the value 2 in between is
    // not reported.
    fireEvent.press(screen.getByTestId('counter-Adultos-plus'));
    // One millisecond short of the wait since the second tap, but 499 ms past the wait since the
    // first: a timer that was not restarted would have reported by now.
    act(() => jest.advanceTimersByTime(COUNTER_REPORT_MS - 1));
    expect(reported.mock.calls).toEqual([[1]]);
    // Two taps announce one pending change, and the report made on mounting announced none.
    expect(pending.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported.mock.calls).toEqual([[1], [3]]);
    expect(pending.mock.calls).toEqual([[true], [false]]);
  });

  // With a range of 0 to 1 each value sits at one end, so exactly one of the two buttons is
  // disabled.
  it.each([
    [0, true, false],
    [1, false, true],
  ])('with %i children the minus is disabled: %s, the plus: %s', (value, minusDisabled, plusDisabled) => {
    render(<FastCheckoutCounter title="Niños" defaultValue={value} minValue={0} maxValue={1} handleOnChange={jest.fn()} />);
    expect(screen.getByTestId('counter-Niños-minus').props.accessibilityState.disabled).toBe(minusDisabled);
    expect(screen.getByTestId('counter-Niños-plus').props.accessibilityState.disabled).toBe(plusDisabled);
  });
});

describe('StayDatesSummary', () => {
  it('counts rooms and names adults and children apart', async () => {
    withBooking(
      { checkin: '2027-03-05', checkout: '2027-03-07', nightsNumber: 2, numberOfRooms: 2, totalGuests: 4, rooms: [room(11, 2, 1), room(11, 1, 0)] },
      <StayDatesSummary roomType="Doble" />,
    );
    // Guests are added up over the rooms: 2 + 1 adults and 1 + 0 children. The room type keeps its
    // singular form after "2 habitaciones", and a count of 1 gives "niño".
    expect(await screen.findByText('2 habitaciones Doble, 3 adultos, 1 niño')).toBeTruthy();
  });
});

describe('HotelPhotoBanner', () => {
  it('without a photo is a plain band that still shows the saving', () => {
    render(<HotelPhotoBanner photo={null} showPriceSaving priceSaving={12} />);
    expect(screen.queryByTestId('hotel-photo')).toBeNull();
    expect(screen.getByText('-12%')).toBeTruthy();
  });
});

describe('PayAtHotelPrice', () => {
  const city = { name: 'Bogotá', country: { name: 'Colombia', isoCode: 'CO' } };
  // The credit lowers the total only when it is on and there is a discount: 300000 - 30000 =
  // 270000. Switched off, the total is the plain pricing, yet the checkbox stays so that it can be
  // switched on again. With a discount of 0 there is no checkbox, even with the flag on.
  it.each([
    ['with a discount and the credit on', 30000, true, '$270.000', true],
    ['with a discount and the credit off', 30000, false, '$300.000', true],
    ['without a discount', 0, true, '$300.000', false],
  ])('%s', async (_what, discount, flag, total, checkbox) => {
    withBooking(
      { prevPrice: 350000, refundable: { pricing: 300000, pricingWithVelmorCash: 300000 - discount, velmorCashDiscount: discount } },
      <PayAtHotelPrice city={city} velmorCashStatus={flag} handleVelmorCashStatus={jest.fn()} />,
    );
    expect(await screen.findByTestId('pay-at-hotel-total')).toHaveTextContent(total);
    expect(screen.getByTestId('pay-at-hotel-prev-price')).toHaveTextContent('$350.000');
    expect(screen.queryByTestId('pay-at-hotel-velmor-cash') !== null).toBe(checkbox);
  });
});

describe('FastCheckoutGuests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // These ids are texts, while the booking's own roomTypeId is a number; the expected edits below
  // keep each in its own form.
  const types = [
    { id: '11', name: 'Doble', price: 200000 },
    { id: '12', name: 'Familiar', price: 300000 },
  ];

  function renderGuests() {
    const handleGuests = jest.fn();
    const handleEditRoom = jest.fn();
    // Stands in for the availability rule: up to 2 adults both types are offered and the wanted
    // one is kept; from 3 only "Familiar" is offered, and it comes back as the checked type
    // whatever was wanted.
    const handleChangeRoom = jest.fn((adults: number, wanted: number | string) => ({
      minCapacity: 1,
      maxCapacity: 4,
      availableRoomTypes: adults > 2 ? types.slice(1) : types,
      roomTypeChecked: adults > 2 ? '12' : wanted,
    }));
    withBooking(
      { rooms: [room(11, 2, 0)], available: true, availableRoomTypes: [] },
      <FastCheckoutGuests
        guests={{ adults: 2, children: 0 }}
        velmorCashStatus
        handleVelmorCashStatus={jest.fn()}
        handleGuests={handleGuests}
        handleChangeRoom={handleChangeRoom}
        handleEditRoom={handleEditRoom}
        createReservation={jest.fn()}
      />,
    );
    return { handleGuests, handleEditRoom };
  }

  it('edits the first room with the chosen type, and takes the type that fits more adults', () => {
    const { handleGuests, handleEditRoom } = renderGuests();
    // Mounting the step already edits room 0, with the type the booking holds, before anything is
    // pressed.
    expect(handleEditRoom).toHaveBeenLastCalledWith(0, { adults: 2, children: 0, roomTypeId: 11 });
    fireEvent.press(screen.getByTestId('room-type-12'));
    expect(handleEditRoom).toHaveBeenLastCalledWith(0, { adults: 2, children: 0, roomTypeId: '12' });

    fireEvent.press(screen.getByTestId('counter-Adultos-plus'));
    act(() => jest.advanceTimersByTime(COUNTER_REPORT_MS));
    // Only the count that changed is reported; children is left out, so the receiver has to merge
    // the answer into its guests.
    expect(handleGuests).toHaveBeenLastCalledWith({ adults: 3 });
  });

  it('cannot book while a guest change waits to be reported', () => {
    renderGuests();
    const pay = screen.getByTestId('fast-checkout-pay-guests');
    // Lets the counters' first reports pass, so that the disabled button below can come only from
    // the new tap.
    act(() => jest.advanceTimersByTime(COUNTER_REPORT_MS));
    expect(pay).toBeEnabled();
    fireEvent.press(screen.getByTestId('counter-Niños-plus'));
    // Booking at this moment would send the guests from before the tap, as the new count has not
    // been reported yet.
    expect(pay).toBeDisabled();
    act(() => jest.advanceTimersByTime(COUNTER_REPORT_MS));
    expect(pay).toBeEnabled();
  });
});

describe('FastCheckoutDates', () => {
  // A whole month ahead, so that every day used is in the future whatever day the tests run. Days
  // are counted from 1: date(3) adds 2 days to the first.
  const month = dayjs().add(1, 'month').startOf('month');
  const date = (day: number) => month.add(day - 1, 'day').format('YYYY-MM-DD');
  const pressDay = (day: number) => fireEvent.press(screen.getByTestId(`range-calendar.day_${date(day)}`));

  // Shows the dates held by the provider, which may differ from the range being picked on the
  // calendar.
  function Stay() {
    const { checkin, checkout } = useHotelBooking();
    return <Text testID="stay">{`${checkin} ${checkout}`}</Text>;
  }

  it('changes the stay only once a new range has both ends', async () => {
    withBooking(
      { checkin: date(3), checkout: date(5), nightsNumber: 2, available: true, rooms: [] },
      <>
        <FastCheckoutDates guests={{ adults: 2, children: 0 }} velmorCashStatus handleVelmorCashStatus={jest.fn()} goToNext={jest.fn()} />
        <Stay />
      </>,
    );
    await screen.findByTestId(`range-calendar.day_${date(3)}`);
    // The seeded range has both ends, so this tap starts a new one at day 10, with no end.
    pressDay(10);
    expect(screen.getByTestId('stay')).toHaveTextContent(`${date(3)} ${date(5)}`);
    // Day 8 is before the open start, so it moves the start there and the range stays open.
    pressDay(8);
    expect(screen.getByTestId('stay')).toHaveTextContent(`${date(3)} ${date(5)}`);
    // Day 12 is after the start and closes the range; only now does the booking take 8 to 12.
    pressDay(12);
    expect(screen.getByTestId('stay')).toHaveTextContent(`${date(8)} ${date(12)}`);
  });

  it('without availability says so, blocks the next step and reports it', async () => {
    // Nothing else in this block empties the records, and the steps drawn by earlier tests may
    // have added to them.
    clearRecords();
    withBooking(
      { checkin: date(3), checkout: date(5), nightsNumber: 2, available: false, rooms: [] },
      <FastCheckoutDates hotelId="7" guests={{ adults: 2, children: 0 }} velmorCashStatus handleVelmorCashStatus={jest.fn()} goToNext={jest.fn()} />,
    );
    expect(await screen.findByText('No hay disponibilidad, busca otra fecha.')).toBeTruthy();
    expect(screen.getByTestId('fast-checkout-next')).toBeDisabled();
    // Looks for this event among all those tracked, so others may be recorded before or after it.
    expect(argsOf('mixpanel', 'track')).toContainEqual([
      'Fast checkout - no availability',
      { checkin: date(3), checkout: date(5), hotelId: '7', guests: { adults: 2, children: 0 } },
    ]);
  });
});
