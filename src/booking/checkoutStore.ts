import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import type { BookingRoomAttributes } from './routeParams';

// The rate-plan checkout keeps its choices in process-wide reactive values, so the small parts of
// that checkout (and the rooms editor it opens) share one state without passing it down.

/** The stay the rate-plan checkout asks prices for. */
export type CheckoutParams = {
  hotelId: string;
  checkin: string;
  checkout: string;
  selectedBookingRooms: BookingRoomAttributes[];
};

export type CheckoutConfig = {
  /** The code of the chosen rate plan; absent until a plan is chosen. */
  currentRatePlan?: string;
};

export const initialStateParams: CheckoutParams = Object.freeze({
  hotelId: '',
  checkin: '',
  checkout: '',
  selectedBookingRooms: [],
}) as CheckoutParams;

export const initialStateConfig: CheckoutConfig = Object.freeze({ currentRatePlan: undefined });

export const paramsVar = makeVar<CheckoutParams>(initialStateParams);
export const configVar = makeVar<CheckoutConfig>(initialStateConfig);

// Each setter writes a new record, so an equal value still counts as a change for its readers.
function setDatesParams(checkin: string, checkout: string): void {
  paramsVar({ ...paramsVar(), checkin, checkout });
}

function setRoomsParams(selectedBookingRooms: BookingRoomAttributes[]): void {
  paramsVar({ ...paramsVar(), selectedBookingRooms });
}

function setRatePlan(code?: string | null): void {
  configVar({ ...configVar(), currentRatePlan: code ?? undefined });
}

export type CheckoutParamsHandle = {
  params: CheckoutParams;
  setDatesParams: typeof setDatesParams;
  setRoomsParams: typeof setRoomsParams;
};

/** The checkout's stay; the caller is drawn again after every write. */
export function useCheckoutParams(): CheckoutParamsHandle {
  const params = useReactiveVar(paramsVar);
  return { params, setDatesParams, setRoomsParams };
}

/** The current rate-plan code (absent until one is chosen) and its setter. */
export function useRatePlan(): [string | undefined, typeof setRatePlan] {
  const { currentRatePlan } = useReactiveVar(configVar);
  return [currentRatePlan, setRatePlan];
}

/** Replaces the whole stay (the checkout does this when it opens). */
export function setCheckoutParams(params: CheckoutParams): void {
  paramsVar({ ...params });
}

/** Back to the initial states; the checkout does this when it opens and when it closes. */
export function resetCheckoutVars(): void {
  paramsVar({ ...initialStateParams, selectedBookingRooms: [] });
  configVar({ ...initialStateConfig });
}
