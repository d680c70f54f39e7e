/*
 * Runs the rooms manager hook through a real Apollo client against a locally started server,
 * instead of canned replies. A component that draws nothing hosts the hook and copies each new
 * manager into a plain object, which the tests read from outside React. Each step follows the same
 * order: call an action inside `act`, wait until loading ends, then read the booking again.
 * Expectations are mostly relative to the first answer, because the rooms and prices belong to the
 * server.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { createApolloClient } from '../../core/api/client';
import { validateAdultsMinMax } from '../../core/vocabulary/bookingHelpers';
import type { AvailableRoomType } from './roomsManagerDocument';
import { asyncStore } from '../../platform/asyncStore';
import { nodeFetch, startStandIn, type StandIn } from '../../testing/standIn';
import { availableRoomsQuantity, useRoomsManager, type RoomsManager, type RoomsManagerOptions } from './roomsManager';

// The rooms manager against the stand-in back end: the document is the one the server answers, and the
// manager's steps hold with the server's own rooms, limits and prices.
jest.setTimeout(30000);

/**
 * One server and one client serve both tests, so the client's cache carries over from the first to
 * the second.
 */
let standIn: StandIn;
let client: ReturnType<typeof createApolloClient>;

beforeAll(async () => {
  // The client needs the server's address, which exists only after the start has finished.
  standIn = await startStandIn();
  client = createApolloClient(standIn.graphqlUrl, nodeFetch);
  // The public address is known, so no lookup leaves this machine.
  await asyncStore.setItem('user-ip', JSON.stringify({ ip: '127.0.0.1', expirationDate: '2999-01-01T00:00:00.000Z' }));
});

afterAll(() => standIn.stop());

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const Stack = createNativeStackNavigator();

function Host({ options, probe }: { options: RoomsManagerOptions; probe: { manager?: RoomsManager } }) {
  const manager = useRoomsManager(options);
  // Runs after each commit that brought a new manager and changes the probe in place, so the
  // object held by the test shows the latest one.
  useEffect(() => {
    Object.assign(probe, { manager });
  }, [probe, manager]);
  return null;
}

async function start(options: RoomsManagerOptions) {
  const probe: { manager?: RoomsManager } = {};
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Host">{() => <Host options={options} probe={probe} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // A function rather than a value: a manager stored in a variable would keep the booking of an
  // earlier render.
  const manager = () => probe.manager as RoomsManager;
  // Call it only after the action's `act` has returned, by which time loading is on; otherwise the
  // wait could pass on the previous answer. It also fails on a request error, so later lines can
  // rely on a fresh booking.
  const settled = async () => {
    await waitFor(() => expect(probe.manager?.loading).toBe(false), { timeout: 10000 });
    expect(manager().error).toBeUndefined();
  };
  // The room types stay undefined until the first answer. The ten seconds allowed here leave space
  // within Jest's thirty for the steps that follow.
  await waitFor(() => expect(probe.manager?.booking.availableRoomTypes).toBeDefined(), { timeout: 10000 });
  return { manager, settled };
}

describe('useRoomsManager against the stand-in', () => {
  it('prices a stay, then adds, changes and removes rooms within the room types’ limits', async () => {
    const { manager, settled } = await start({
      hotelId: 'velmor-chapinero',
      checkin: day(10),
      checkout: day(12),
      couponCode: '',
      adults: 2,
      children: 0,
    });
    await settled();
    const first = manager().booking;
    expect(first.available).toBe(true);
    expect(first.nightsNumber).toBe(2);
    expect(first.totalGuests).toBe(2);
    expect(first.price).toBeGreaterThan(0);
    expect(first.non_refundable.pricing).toBe(first.price);
    expect(first.isoCode).toBe('CO');

    // Precondition of the next step: some type must have more than one free room for a room to be
    // added.
    expect(availableRoomsQuantity(first.availableRoomTypes)).toBe(true);
    act(() => manager().actions.addRoom());
    await settled();
    expect(manager().booking.numberOfRooms).toBe(first.numberOfRooms + 1);
    expect(manager().booking.price).toBeGreaterThan(first.price ?? 0);

    // Move the first room to the largest room type, filled to its capacity.
    const capacity = (type: AvailableRoomType) => type.maxCapacity ?? 0;
    // The list is copied first because `sort` reorders in place and the original belongs to the
    // booking. The order is descending, so the first item is the largest, and a type without a
    // maximum counts as 0.
    const largest = [...(manager().booking.availableRoomTypes ?? [])].sort((a, b) => capacity(b) - capacity(a))[0];
    // The choice is returned directly and nothing is awaited: the call answers what could be
    // offered for that many adults, and the edit below is what changes the booking.
    const choice = manager().actions.onChangeRoom(capacity(largest), largest.id);
    expect(choice.availableRoomTypes.map((option) => option.id)).toContain(largest.id);
    expect(choice.availableRoomTypes.every((option) => option.price === undefined || option.price > 0)).toBe(true);
    act(() => manager().actions.editRoom(0, { roomTypeId: largest.id, adults: capacity(largest), children: 0 }));
    await settled();
    const [edited] = manager().booking.rooms;
    // Type IDs arrive as strings, while the booking's rooms hold them as numbers, hence the
    // conversion.
    expect(edited).toMatchObject({ roomTypeId: Number(largest.id), adults: capacity(largest) });
    expect(validateAdultsMinMax(edited.adults, largest)).toBe(true);

    const count = manager().booking.numberOfRooms;
    // Removes the last position, so the room edited before keeps index 0 and can be compared with
    // its earlier copy.
    act(() => manager().actions.removeRoom(count - 1));
    await settled();
    expect(manager().booking.numberOfRooms).toBe(count - 1);
    expect(manager().booking.rooms[0]).toEqual(edited);
  });

  it('answers a Peruvian hotel in its own country', async () => {
    const { manager, settled } = await start({
      hotelId: 'velmor-miraflores',
      checkin: day(20),
      checkout: day(21),
      couponCode: '',
      adults: 1,
      children: 0,
    });
    await settled();
    expect(manager().booking.isoCode).toBe('PE');
    expect(manager().booking.nightsNumber).toBe(1);
  });
});
