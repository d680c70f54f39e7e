/*
 * Exercises the booking state through a real provider and a component that only reads it. `mount`
 * returns a probe object which the reader refills after each render, so a test writes through
 * `probe.info` inside `act` and then looks at `probe.info` again for the outcome. Separate mounts
 * share nothing, so the tests need no reset.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { HotelBookingProvider, useHotelBooking, type HotelBookingInfo } from './hotelBooking';

type Probe = { info?: HotelBookingInfo };

function Reader({ probe }: { probe: Probe }) {
  const info = useHotelBooking();
  // Having no dependency list, the effect runs after every render of the reader, which keeps the
  // probe on the latest context value.
  useEffect(() => {
    Object.assign(probe, { info });
  });
  return null;
}

function mount() {
  const probe: Probe = {};
  render(
    <HotelBookingProvider>
      <Reader probe={probe} />
    </HotelBookingProvider>,
  );
  return probe;
}

/**
 * Removes the provider's own members so that only booking fields remain to compare. A new provider
 * member has to be named here too, or the check for an empty state would fail.
 */
const stateFields = (info: HotelBookingInfo | undefined) => {
  const {
    updateBookingInfo: _u,
    isDatesModalOpen: _o,
    setIsDatesModalOpen: _s,
    checkoutPending: _p,
    scheduleCheckout: _c,
    ...rest
  } = info ?? ({} as HotelBookingInfo);
  return rest;
};

const prices = { pricing: 300000, totalTaxes: 47899 };

describe('the hotel booking state', () => {
  it('gives a reader before any write the provider members only, the dates modal closed', () => {
    const probe = mount();
    expect(stateFields(probe.info)).toEqual({});
    expect(probe.info?.isDatesModalOpen).toBe(false);
  });

  it('applies every update of one handler in order, each a whole replacement of the fields it names', () => {
    const probe = mount();
    // Both calls go through the same `info`, taken before either write. The second must still
    // build on the first: the price goes from 100 to 300000 while the dates survive.
    act(() => {
      probe.info?.updateBookingInfo({ checkin: '2025-03-12', checkout: '2025-03-14', price: 100 });
      probe.info?.updateBookingInfo({ price: 300000, non_refundable: prices, available: true });
    });
    expect(stateFields(probe.info)).toEqual({
      checkin: '2025-03-12',
      checkout: '2025-03-14',
      price: 300000,
      non_refundable: prices,
      available: true,
    });
    // The merge is one level deep: the new object replaces the old prices whole, so `totalTaxes`
    // is gone.
    act(() => probe.info?.updateBookingInfo({ non_refundable: { pricing: 0 } }));
    expect(probe.info?.non_refundable).toEqual({ pricing: 0 });
  });

  it('lets an empty booking overwrite earlier prices and leaves the dates alone', () => {
    const probe = mount();
    act(() => probe.info?.updateBookingInfo({ checkin: '2025-03-12', checkout: '2025-03-14', price: 300000, nightsNumber: 2 }));
    // Zero and false are real values and must be written, not skipped as if they were missing.
    act(() => probe.info?.updateBookingInfo({ price: 0, nightsNumber: 0, available: false }));
    expect(stateFields(probe.info)).toMatchObject({ checkin: '2025-03-12', checkout: '2025-03-14', price: 0, nightsNumber: 0 });
  });

  it('sets the dates modal flag from a value or from the current one', () => {
    const probe = mount();
    // The function form receives the current flag, here false, and turns it to true; the plain
    // value below then sets it back.
    act(() => probe.info?.setIsDatesModalOpen((open) => !open));
    expect(probe.info?.isDatesModalOpen).toBe(true);
    act(() => probe.info?.setIsDatesModalOpen(false));
    expect(probe.info?.isDatesModalOpen).toBe(false);
  });

  it('keeps each provider apart: a write in one page never reaches another', () => {
    const first: Probe = {};
    const second: Probe = {};
    render(
      <>
        <HotelBookingProvider>
          <Reader probe={first} />
        </HotelBookingProvider>
        <HotelBookingProvider>
          <Reader probe={second} />
        </HotelBookingProvider>
      </>,
    );
    // Both pages are mounted at once, so a store shared between providers would show the 5 in the
    // second as well.
    act(() => first.info?.updateBookingInfo({ price: 5 }));
    expect(second.info?.price).toBeUndefined();
  });
});
