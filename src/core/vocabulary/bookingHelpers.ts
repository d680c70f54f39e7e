import { defaultCheckin, defaultCheckout } from './constants';
import { type DateInput, getDiff, isAfter, isAfterOrEqualCurrent } from './dates';

// ---------------------------------------------------------------------------------------------------------------
// Shapes of a booking being put together

export type RoomPhoto = { url?: string | null; alt?: string | null };

/** A booked room of the back end's booking in progress. */
export type SelectedBookingRoom = {
  roomTypeName?: string | null;
  roomType: {
    id: string | number;
    name: string | null;
    photo?: RoomPhoto | null;
    rooms?: readonly { id: string; area?: number | null }[] | null;
  } | null;
  occupancies: { adults?: number | string | null; children?: number | string | null } | null;
};

/** A room as the rooms editor keeps it. */
export type RoomsManagerRoom = {
  roomTypeName: string;
  roomTypeId: number;
  adults: number;
  children: number;
  photo: { url?: string; alt?: string };
  roomArea?: number;
};

/** The back end's input for one room. */
export type BookingRoomAttributes = {
  roomTypeName?: string;
  roomTypeId: number;
  adults: number;
  children: number;
};

export type RoomInput = {
  roomTypeName?: string | null;
  roomTypeId: number | string;
  adults?: number | string | null;
  children?: number | string | null;
};

export type GuestCounts = { adults?: number | null; children?: number | null };

export type PaxRate = { pax: number; pricing?: number | null; lastPricing?: number | null };

export type RoomTypeRate = PaxRate & { ratePlan?: { code?: string | null } | null };

/** A room type offered by a hotel. */
export type AvailableRoomType = {
  minCapacity: number | null;
  maxCapacity: number | null;
  ratesPerPax?: readonly PaxRate[] | null;
  rates?: readonly RoomTypeRate[] | null;
};

// ---------------------------------------------------------------------------------------------------------------
// Rooms

function toNumber(value: number | string | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function selectedBookingRoomsToRooms(
  rooms: readonly SelectedBookingRoom[] | null | undefined,
): RoomsManagerRoom[] | undefined {
  // A booked room without its room type cannot be shown nor sent back.
  return rooms?.flatMap(({ roomType, occupancies }) =>
    roomType
      ? [
          {
            roomTypeName: roomType.name ?? '',
            roomTypeId: Number(roomType.id),
            adults: toNumber(occupancies?.adults),
            children: toNumber(occupancies?.children),
            photo: { url: roomType.photo?.url ?? undefined, alt: roomType.photo?.alt ?? undefined },
            roomArea: roomType.rooms?.[0]?.area ?? undefined,
          },
        ]
      : [],
  );
}

/** The rooms as the booking input; with `withRoomTypeName` each starts with its room-type name. */
export function formatRooms(
  rooms: readonly RoomInput[] | null | undefined,
  withRoomTypeName = false,
): BookingRoomAttributes[] | undefined {
  return rooms?.map((room) => ({
    ...(withRoomTypeName ? { roomTypeName: room.roomTypeName ?? undefined } : {}),
    roomTypeId: Number(room.roomTypeId),
    adults: toNumber(room.adults),
    children: toNumber(room.children),
  }));
}

function sumOf(rooms: readonly GuestCounts[] | null, count: (room: GuestCounts) => unknown): number | undefined {
  if (rooms == null) return undefined;
  return rooms.reduce((total, room) => {
    const value = count(room);
    return total + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
}

export function getTotalAdults(rooms: readonly GuestCounts[] | null = []): number | undefined {
  return sumOf(rooms, (room) => room.adults);
}

export function getTotalChildren(rooms: readonly GuestCounts[] | null = []): number | undefined {
  return sumOf(rooms, (room) => room.children);
}

export function getTotalGuests(rooms: readonly GuestCounts[] | null = []): number | undefined {
  if (rooms == null) return undefined;
  return (getTotalAdults(rooms) ?? 0) + (getTotalChildren(rooms) ?? 0);
}

export function validateAdultsMinMax(adults: number, roomType: AvailableRoomType): boolean {
  // A room type whose capacity is unknown cannot be judged to fit: it is not offered.
  const { minCapacity, maxCapacity } = roomType;
  return minCapacity != null && maxCapacity != null && minCapacity <= adults && adults <= maxCapacity;
}

/** The rate of the room type for that many adults; of the given rate plan when a code is given. */
export function getRateByAdults(
  adults: number | string,
  roomType: AvailableRoomType | null | undefined,
  ratePlanCode?: string | null,
): PaxRate | RoomTypeRate | undefined {
  const pax = Number(adults);
  if (ratePlanCode) {
    return roomType?.rates?.find((rate) => rate.pax === pax && rate.ratePlan?.code === ratePlanCode);
  }
  return roomType?.ratesPerPax?.find((rate) => rate.pax === pax);
}

// ---------------------------------------------------------------------------------------------------------------
// Dates

/** The check-in is today or later and the check-out at least one calendar day after it. */
export function validateBookingDates(checkin: DateInput, checkout: DateInput): boolean {
  return isAfterOrEqualCurrent(checkin) && isAfter(checkout) && getDiff(checkin, checkout, 'days') < 0;
}

/** The dates given while they can still be booked, else today and tomorrow. */
export function getValidDates(
  checkin: string | null | undefined,
  checkout: string | null | undefined,
): { validCheckin: string; validCheckout: string } {
  if (checkin && checkout && validateBookingDates(checkin, checkout)) {
    return { validCheckin: checkin, validCheckout: checkout };
  }
  return { validCheckin: defaultCheckin(), validCheckout: defaultCheckout() };
}

// ---------------------------------------------------------------------------------------------------------------
// Labels

export function occupancyLabel({ adults = 0, children = 0 }: GuestCounts): string {
  const adultsCount = adults ?? 0;
  const childrenCount = children ?? 0;
  const adultsText = `${adultsCount} adulto${adultsCount === 1 ? '' : 's'}`;
  if (childrenCount <= 0) return adultsText;
  return `${adultsText}, ${childrenCount} niño${childrenCount === 1 ? '' : 's'}`;
}
