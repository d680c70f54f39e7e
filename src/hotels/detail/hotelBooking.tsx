// The stay being put together for one hotel, shared by components that sit far apart on its page (the
// dates-and-rooms block, the booking bar, the gallery's and the services page's bars) and by the fast
// checkout. It is named apart from the search's booking context: the two never meet.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSingleFlight } from '../../core/useSingleFlight';
import type { RoomsManagerBooking } from '../../search/stayDetail';

/** The fields writers set; absent until first written. */
export type HotelBookingState = Partial<RoomsManagerBooking> & {
  checkin?: string;
  checkout?: string;
  finishBookingManager?: () => void;
};

type Flag = boolean | ((current: boolean) => boolean);

/** How long a modal that holds a booking bar takes to close before the checkout opens. */
export const CHECKOUT_DELAY_MS = 500;

export type HotelBookingInfo = HotelBookingState & {
  /** Shallow merge: a field given replaces the stored one whole; fields not given keep their values. */
  updateBookingInfo(partial: HotelBookingState): void;
  isDatesModalOpen: boolean;
  setIsDatesModalOpen(value: Flag): void;
  /** A checkout is on its way: it opens `CHECKOUT_DELAY_MS` after the press. */
  checkoutPending: boolean;
  /**
   * Runs `open` after the pause, once: calls while one is on its way are ignored. The pending checkout
   * belongs to the page, not to the bar that asked for it, so a modal closing on the way keeps it, while a
   * page that goes away takes it along.
   */
  scheduleCheckout(open: () => void): void;
};

const noop = () => {};

// What a reader outside any provider sees; every reader on a screen sits inside one.
const OUTSIDE: HotelBookingInfo = Object.freeze({
  price: 0,
  prevPrice: 0,
  numberOfRooms: 0,
  totalGuests: 0,
  rooms: [],
  nightsNumber: 0,
  available: true,
  checkin: '',
  checkout: '',
  isDatesModalOpen: false,
  updateBookingInfo: noop,
  setIsDatesModalOpen: noop,
  checkoutPending: false,
  scheduleCheckout: noop,
});

export const HotelBookingContext = createContext<HotelBookingInfo>(OUTSIDE);

export function HotelBookingProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HotelBookingState>({});
  const [isDatesModalOpen, setIsDatesModalOpen] = useState(false);
  // Each update applies to the one before it, also within one turn of the event loop.
  const updateBookingInfo = useCallback((partial: HotelBookingState) => {
    setState((current) => ({ ...current, ...partial }));
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [checkoutPending, setCheckoutPending] = useState(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const singleFlight = useSingleFlight();
  const scheduleCheckout = useCallback(
    (open: () => void) =>
      void singleFlight(async () => {
        setCheckoutPending(true);
        await new Promise<void>((resolve) => {
          timer.current = setTimeout(() => {
            timer.current = null;
            setCheckoutPending(false);
            open();
            resolve();
          }, CHECKOUT_DELAY_MS);
        });
      }),
    [singleFlight],
  );
  const value = useMemo<HotelBookingInfo>(
    () => ({ ...state, updateBookingInfo, isDatesModalOpen, setIsDatesModalOpen, checkoutPending, scheduleCheckout }),
    [state, updateBookingInfo, isDatesModalOpen, checkoutPending, scheduleCheckout],
  );
  return <HotelBookingContext.Provider value={value}>{children}</HotelBookingContext.Provider>;
}

export function useHotelBooking(): HotelBookingInfo {
  return useContext(HotelBookingContext);
}
