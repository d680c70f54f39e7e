import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_ADULTS, DEFAULT_CHILDREN, defaultCheckin, defaultCheckout } from '../core/vocabulary/constants';

/** The search being composed across the home tab and the wizard's steps. */
export type BookingInfo = {
  citySlug: string | null;
  neighborhoodSlug: string | null;
  pointSlug: string | null;
  hotelSlug: string | null;
  searchInput: string;
  adults: number;
  children: number;
  checkin: string;
  checkout: string;
};

export type BookingContextValue = BookingInfo & {
  updateBookingInfo(partial: Partial<BookingInfo>): void;
  resetBookingInfo(): void;
};

/** The defaults of a new search; today and tomorrow are taken at the time of the call. */
export function defaultBookingInfo(): BookingInfo {
  return {
    citySlug: null,
    neighborhoodSlug: null,
    pointSlug: null,
    hotelSlug: null,
    searchInput: '',
    adults: DEFAULT_ADULTS,
    children: DEFAULT_CHILDREN,
    checkin: defaultCheckin(),
    checkout: defaultCheckout(),
  };
}

export const BookingContext = createContext<BookingContextValue | undefined>(undefined);

export function BookingProvider({ children }: { children: ReactNode }) {
  const [bookingInfo, setBookingInfo] = useState<BookingInfo>(defaultBookingInfo);

  // Each update merges into the latest value, so several in one handler all apply.
  const updateBookingInfo = useCallback((partial: Partial<BookingInfo>) => {
    setBookingInfo((current) => ({ ...current, ...partial }));
  }, []);
  const resetBookingInfo = useCallback(() => setBookingInfo(defaultBookingInfo()), []);

  const value = useMemo(
    () => ({ ...bookingInfo, updateBookingInfo, resetBookingInfo }),
    [bookingInfo, updateBookingInfo, resetBookingInfo],
  );
  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}

export function useBooking(): BookingContextValue {
  const value = useContext(BookingContext);
  if (!value) throw new Error('useBooking must be used within a BookingProvider');
  return value;
}
