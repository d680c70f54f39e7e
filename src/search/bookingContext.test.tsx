/*
 * Checks the search context through renderHook: the error without a provider, the starting values,
 * the merging of updates and the reset. The tests that need a provider each mount their own
 * through the wrapper, so no search state passes between them. Updates run inside act, so
 * result.current already shows the render that follows.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { BookingProvider, useBooking } from './bookingContext';

const wrapper = ({ children }: { children: ReactNode }) => <BookingProvider>{children}</BookingProvider>;
const today = () => dayjs().format('YYYY-MM-DD');
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');

describe('the search context', () => {
  it('fails at once outside its provider', () => {
    // React also reports a render error on console.error; the mock keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useBooking())).toThrow('useBooking must be used within a BookingProvider');
  });

  it('starts from the defaults', () => {
    const { result } = renderHook(() => useBooking(), { wrapper });
    expect(result.current).toMatchObject({
      citySlug: null,
      neighborhoodSlug: null,
      pointSlug: null,
      hotelSlug: null,
      searchInput: '',
      adults: 1,
      children: 0,
      checkin: today(),
      checkout: tomorrow(),
    });
  });

  it('keeps both of two updates made in one handler', () => {
    const { result } = renderHook(() => useBooking(), { wrapper });
    // Both calls run before the next render. If each spread the last rendered value, the second
    // would put adults back to 1.
    act(() => {
      result.current.updateBookingInfo({ adults: 3 });
      result.current.updateBookingInfo({ children: 1 });
    });
    expect(result.current).toMatchObject({ adults: 3, children: 1 });
  });

  it('goes back to every default on reset', () => {
    const { result } = renderHook(() => useBooking(), { wrapper });
    act(() =>
      result.current.updateBookingInfo({
        citySlug: 'bogota',
        hotelSlug: 'hotel-velmor-93',
        searchInput: 'Velmor 93',
        adults: 2,
        checkin: '2030-01-01',
        checkout: '2030-01-03',
      }),
    );
    act(() => result.current.resetBookingInfo());
    expect(result.current).toMatchObject({
      citySlug: null,
      hotelSlug: null,
      searchInput: '',
      adults: 1,
      checkin: today(),
      checkout: tomorrow(),
    });
  });
});
