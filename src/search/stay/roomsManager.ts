import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useNavActions } from '../../core/navigation/navActions';
import { DEFAULT_ADULTS_MAX, DEFAULT_ADULTS_MIN } from '../../core/vocabulary/constants';
import {
  type BookingRoomAttributes,
  type RoomsManagerRoom,
  formatRooms,
  getRateByAdults,
  getTotalGuests,
  getValidDates,
  selectedBookingRoomsToRooms,
  validateAdultsMinMax,
} from '../../core/vocabulary/bookingHelpers';
import { ReservationHotelStorage, type ReservationHotelRecord } from '../historyStores';
import {
  ROOMS_MANAGER,
  type AvailableRoomType,
  type RoomsManagerHotel,
  type RoomsManagerVariables,
} from './roomsManagerDocument';
import { hotelDetailViewEvent } from './stayEvents';
import { getPricingBooking, type PricingBooking } from './stayPricing';

export type { AvailableRoomType, RoomsManagerRoom, BookingRoomAttributes };

/** A room type that can be offered to one room for a number of adults. */
export type RoomTypeOption = { id: string; name: string; price?: number };

/** What the edit modal may offer one room. */
export type RoomTypeChoice = {
  minCapacity: number;
  maxCapacity: number;
  availableRoomTypes: RoomTypeOption[];
  roomTypeChecked: string | number;
  /** The hotel's country, for the money format of the prices. */
  isoCode?: string;
};

/** The stay as the back end last answered it. */
export type RoomsManagerBooking = PricingBooking & {
  price?: number;
  rooms: RoomsManagerRoom[];
  selectedBookingRooms?: BookingRoomAttributes[];
  numberOfRooms: number;
  totalGuests: number;
  nightsNumber: number;
  available: boolean;
  availableRoomTypes?: AvailableRoomType[];
  /** The hotel's country (its city's), absent before the first answer. */
  isoCode?: string;
};

export type RoomsManagerOptions = {
  hotelId: string | number;
  checkin?: string;
  checkout?: string;
  couponCode?: string;
  adults?: number;
  children?: number;
  initialSelectedBookingRooms?: BookingRoomAttributes[] | null;
  ratePlan?: string | null;
};

export type EditedRoom = { adults: number; children: number; roomTypeId: number | string };

export type RoomsManagerActions = {
  addRoom(): void;
  removeRoom(index: number): void;
  editRoom(index: number, room: EditedRoom): void;
  onChangeRoom(adults: number, roomTypeId: number | string): RoomTypeChoice;
  finishBookingManager(): void;
  /** Asks the prices of the stay and rooms on screen again (a price that changed meanwhile). */
  priceAgain(): void;
};

export type RoomsManager = {
  booking: RoomsManagerBooking;
  actions: RoomsManagerActions;
  loading: boolean;
  error?: Error;
};

/** True when some room type has more than one free room. */
export function availableRoomsQuantity(roomTypes: readonly AvailableRoomType[] | null | undefined): boolean {
  return (roomTypes ?? []).some((type) => (type.availableRoomsQuantity ?? 0) > 1);
}

/** The room types one room may take for a number of adults, from the last answer's offer. */
export function getRoomTypeChoice(
  roomTypes: readonly AvailableRoomType[] | null | undefined,
  adults: number,
  roomTypeId: number | string,
  ratePlan?: string | null,
): Omit<RoomTypeChoice, 'isoCode'> {
  const types = roomTypes ?? [];
  if (types.length === 0) {
    return {
      minCapacity: DEFAULT_ADULTS_MIN,
      maxCapacity: DEFAULT_ADULTS_MAX,
      availableRoomTypes: [],
      roomTypeChecked: roomTypeId,
    };
  }
  const offered = types.filter(
    (type) =>
      validateAdultsMinMax(adults, type) &&
      ((type.availableRoomsQuantity ?? 0) > 0 || Number(type.id) === Number(roomTypeId)),
  );
  const options = offered.map((type) => {
    const pricing = getRateByAdults(adults, type, ratePlan)?.pricing;
    return { id: type.id, name: type.name ?? '', price: pricing ?? undefined };
  });
  const checked = options.some((option) => Number(option.id) === Number(roomTypeId))
    ? roomTypeId
    : (options[0]?.id ?? roomTypeId);
  const known = (capacity: number | null) => (capacity == null ? [] : [capacity]);
  return {
    minCapacity: Math.min(...types.flatMap((type) => known(type.minCapacity))),
    maxCapacity: Math.max(...types.flatMap((type) => known(type.maxCapacity))),
    availableRoomTypes: options,
    roomTypeChecked: checked,
  };
}

type Kept = { hotel?: RoomsManagerHotel; rooms: RoomsManagerRoom[] };

export function buildRoomsManagerBooking({ hotel, rooms }: Kept): RoomsManagerBooking {
  return {
    ...getPricingBooking(hotel),
    price: hotel?.nonRefundablePricing ?? undefined,
    rooms,
    selectedBookingRooms: hotel ? formatRooms(rooms) : undefined,
    numberOfRooms: rooms.length,
    totalGuests: getTotalGuests(rooms) ?? 0,
    nightsNumber: hotel?.nightsNumber ?? 0,
    available: hotel?.available ?? false,
    availableRoomTypes: hotel?.availableRoomTypes ?? undefined,
    isoCode: hotel?.city?.country?.isoCode ?? undefined,
  };
}

const EMPTY: Kept = { rooms: [] };

/**
 * The rooms of a stay at one hotel. The back end judges every change: each action sends the proposed
 * list of rooms and the answer's list is what the manager shows.
 */
export function useRoomsManager(options: RoomsManagerOptions): RoomsManager {
  const { routeToNavigate } = useNavActions();
  const [kept, setKept] = useState<Kept>(EMPTY);
  // Each action asks anew; the hook holds the state of the latest run only, and an earlier run still in
  // flight is abandoned (its promise rejects), so a late answer never replaces a newer one.
  const [ask, { loading, error }] = useLazyQuery(ROOMS_MANAGER, { fetchPolicy: 'no-cache' });

  // Actions read the latest options and the last applied answer, never a run still in flight.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const keptRef = useRef(kept);

  const hotelId = String(options.hotelId ?? '');
  // A stay that starts in the past cannot be priced or booked: today and tomorrow are used instead.
  const { validCheckin, validCheckout } = getValidDates(options.checkin, options.checkout);

  const run = useCallback(
    (selectedBookingRooms: BookingRoomAttributes[], extra: Partial<RoomsManagerVariables> = {}) => {
      const current = optionsRef.current;
      const id = String(current.hotelId ?? '');
      if (!id) return;
      const dates = getValidDates(current.checkin, current.checkout);
      const variables: RoomsManagerVariables = {
        hotelId: id,
        checkin: dates.validCheckin,
        checkout: dates.validCheckout,
        couponCode: current.couponCode ?? '',
        adults: current.adults,
        children: current.children,
        addRoom: false,
        selectedBookingRooms,
        ...extra,
      };
      ask({ variables }).then(
        ({ data }) => {
          const hotel = data?.hotel;
          if (!hotel) return;
          const rooms = selectedBookingRoomsToRooms(hotel.selectedBookingRooms) ?? [];
          const next = { hotel, rooms };
          keptRef.current = next;
          setKept(next);
          hotelDetailViewEvent({
            ...hotel,
            rooms,
            startAt: variables.checkin ?? undefined,
            endAt: variables.checkout ?? undefined,
            adults: variables.adults ?? undefined,
            children: variables.children ?? undefined,
          });
        },
        () => {
          // A failure is the hook's `error`; an abandoned run has nothing to apply.
        },
      );
    },
    [ask],
  );

  const currentRooms = useCallback(() => formatRooms(keptRef.current.rooms) ?? [], []);
  const initialRooms = useCallback(() => formatRooms(optionsRef.current.initialSelectedBookingRooms) ?? [], []);

  // The first run, a run for new dates (keeping the rooms already chosen) and a run for another hotel.
  const previous = useRef<{ hotelId: string; checkin: string; checkout: string }>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = { hotelId, checkin: validCheckin, checkout: validCheckout };
    if (!before) {
      run(initialRooms());
      return;
    }
    if (before.hotelId !== hotelId) {
      // The rooms of one hotel mean nothing at another: drop them and let the back end choose.
      keptRef.current = EMPTY;
      setKept(EMPTY);
      run([]);
      return;
    }
    if (before.checkin !== validCheckin || before.checkout !== validCheckout) {
      const rooms = currentRooms();
      run(rooms.length > 0 ? rooms : initialRooms());
    }
  }, [hotelId, validCheckin, validCheckout, run, currentRooms, initialRooms]);

  const actions = useMemo<RoomsManagerActions>(
    () => ({
      addRoom() {
        run(currentRooms(), { addRoom: true });
      },
      removeRoom(index) {
        const rooms = currentRooms();
        if (rooms.length < 2 || index < 0 || index >= rooms.length) return;
        run(rooms.filter((_, position) => position !== index));
      },
      editRoom(index, room) {
        const rooms = currentRooms();
        if (index < 0 || index >= rooms.length) return;
        const [edited] = formatRooms([room]) ?? [];
        run(
          rooms.map((existing, position) => (position === index ? edited : existing)),
          { adults: edited.adults, children: edited.children },
        );
      },
      onChangeRoom(adults, roomTypeId) {
        const { hotel } = keptRef.current;
        return {
          ...getRoomTypeChoice(hotel?.availableRoomTypes, adults, roomTypeId, optionsRef.current.ratePlan),
          isoCode: hotel?.city?.country?.isoCode ?? undefined,
        };
      },
      priceAgain() {
        const rooms = currentRooms();
        run(rooms.length > 0 ? rooms : initialRooms());
      },
      finishBookingManager() {
        const current = optionsRef.current;
        const { hotel } = keptRef.current;
        const dates = getValidDates(current.checkin, current.checkout);
        const selectedBookingRooms = currentRooms();
        routeToNavigate('CheckOut', {
          hotelId: current.hotelId,
          selectedBookingRooms,
          startAt: dates.validCheckin,
          endAt: dates.validCheckout,
        });
        // The history is a convenience: the checkout is already open whatever happens here.
        const record: ReservationHotelRecord = {
          name: hotel?.name ?? '',
          hotelId: current.hotelId,
          selectedBookingRooms,
          startAt: dates.validCheckin,
          endAt: dates.validCheckout,
          firstPhoto: hotel?.firstPhoto ? { id: hotel.firstPhoto.id, url: hotel.firstPhoto.url ?? '' } : null,
          city: {
            id: hotel?.city?.id ?? '',
            name: hotel?.city?.name ?? '',
            country: hotel?.city?.country
              ? { id: hotel.city.country.id, isoCode: hotel.city.country.isoCode ?? '' }
              : null,
          },
          availableQuantity: hotel?.availableQuantity ?? null,
        };
        void ReservationHotelStorage.setHotel(record).catch(() => undefined);
      },
    }),
    [run, currentRooms, initialRooms, routeToNavigate],
  );

  const booking = useMemo(() => buildRoomsManagerBooking(kept), [kept]);
  return { booking, actions, loading, error };
}
