/*
 * Tests the rooms manager hook without its editor, then the two pure functions that decide which
 * room types can be chosen or added. A host component holds the hook's options in state and hands
 * the current manager and the option setter to a probe object, so a test can call actions and
 * change the stay from outside. The fake back end records each request, and most tests compare
 * those records with the booking that follows. Tests that must show that nothing is sent switch to
 * a fake clock after the first answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { replyingClient } from '../../testing/replies';
import {
  availableRoomsQuantity,
  getRoomTypeChoice,
  useRoomsManager,
  type RoomsManager,
  type RoomsManagerOptions,
} from './roomsManager';
import type { AvailableRoomType } from './roomsManagerDocument';
import { createRoomsBackEnd, DOUBLE, type RoomsBackEnd } from './testing/roomsBackEnd';

// Jest lifts this call above the imports, so the hook's tracking goes to the testing version of
// the records, which `argsOf` reads.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const Stack = createNativeStackNavigator();

/**
 * Both fields are optional because the probe starts empty and is filled by the host's first
 * effect.
 */
type Probe = { manager?: RoomsManager; setOptions?: (options: RoomsManagerOptions) => void };

function Host({ initial, probe }: { initial: RoomsManagerOptions; probe: Probe }) {
  const [options, setOptions] = useState(initial);
  const manager = useRoomsManager(options);
  // The probe is changed in place after a commit with a new manager, so code outside React reads
  // the latest one without rendering again.
  useEffect(() => {
    Object.assign(probe, { manager, setOptions });
  }, [probe, manager]);
  return (
    <Text testID="rooms">
      {manager.loading ? 'cargando' : manager.booking.rooms.map((room) => `${room.roomTypeName}:${room.adults}`).join(',')}
    </Text>
  );
}

/**
 * Prints the parameters it was opened with as JSON, so a test can read what the hook passed in
 * navigation.
 */
function CheckOut({ route }: { route: { params?: object } }) {
  return <Text testID="checkout-params">{JSON.stringify(route.params)}</Text>;
}

const baseOptions: RoomsManagerOptions = {
  hotelId: 'velmor-centro',
  checkin: day(3),
  checkout: day(5),
  couponCode: '',
  adults: 2,
  children: 0,
};

/**
 * The options given here only seed the host's state; later changes must go through
 * `probe.setOptions`. It returns after the first answer, so one request is already on record.
 */
async function start(options: Partial<RoomsManagerOptions> = {}, backEnd: RoomsBackEnd = createRoomsBackEnd()) {
  const probe: Probe = {};
  render(
    <ApolloProvider client={replyingClient([backEnd.reply]).client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">{() => <Host initial={{ ...baseOptions, ...options }} probe={probe} />}</Stack.Screen>
          <Stack.Screen name="CheckOut" component={CheckOut} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  await waitFor(() => expect(probe.manager?.booking.availableRoomTypes).toBeDefined());
  return { probe, backEnd, manager: () => probe.manager as RoomsManager };
}

/**
 * `count` is the total since the start, including the opening request, so the first action settles
 * at 2. The count is awaited first because loading may still be false from the previous answer.
 */
async function settle(count: number, backEnd: RoomsBackEnd, probe: Probe) {
  await waitFor(() => expect(backEnd.requests).toHaveLength(count));
  await waitFor(() => expect(probe.manager?.loading).toBe(false));
}

// The checkout history lives in the mocked storage under a fixed key, so an entry left by one test
// would show up in the next.
beforeEach(async () => {
  clearRecords();
  await AsyncStorage.clear();
});
// Restores the clock after a failed test as well; a fake clock left on would stall the next test's
// waits.
afterEach(() => jest.useRealTimers());

/** From now on Jest's clock runs only when moved: `elapse` moves it, letting what it releases settle. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useRoomsManager', () => {
  it('first asks with no rooms and the guests, then shows the rooms and prices the back end chose', async () => {
    const { backEnd, manager } = await start();

    // Comparing the whole list also proves that opening sends exactly one request.
    expect(backEnd.requests).toEqual([
      {
        hotelId: 'velmor-centro',
        checkin: day(3),
        checkout: day(5),
        couponCode: '',
        adults: 2,
        children: 0,
        addRoom: false,
        selectedBookingRooms: [],
      },
    ]);
    const { booking } = manager();
    expect(booking.rooms).toEqual([
      {
        roomTypeName: 'Doble',
        roomTypeId: 11,
        adults: 2,
        children: 0,
        photo: { url: 'http://localhost/images/doble.jpg?v=2', alt: 'Doble' },
        roomArea: 18,
      },
    ]);
    // The headline price equals the non-refundable one, 400000, not the refundable 410000.
    expect(booking).toMatchObject({
      selectedBookingRooms: [{ roomTypeId: 11, adults: 2, children: 0 }],
      numberOfRooms: 1,
      totalGuests: 2,
      nightsNumber: 2,
      available: true,
      price: 400000,
      prevPrice: 420000,
      isoCode: 'CO',
      non_refundable: { pricing: 400000, pricingWithVelmorCash: 390000, totalTaxes: 9000 },
      refundable: { pricing: 410000, totalTaxes: 10000 },
    });
    expect(screen.getByTestId('rooms').props.children).toBe('Doble:2');
  });

  it('sends "Hotel detail view" for every answer, with the stay it priced', async () => {
    const { probe, backEnd, manager } = await start();
    // The added room brings a second answer, hence two views below: one for each answer, not one
    // for each mounted screen.
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);

    const views = argsOf('mixpanel', 'track').filter(([name]) => name === 'Hotel detail view');
    expect(views).toHaveLength(2);
    // The numbers follow from the default stay: day 3 to day 5 gives 2 nights, and a check-in
    // three days from today gives an anticipation of 3.
    expect(views[0][1]).toMatchObject({
      hotelId: 'velmor-centro',
      hotelName: 'Velmor Centro',
      city: 'Bogotá',
      country: 'CO',
      pax: 2,
      children: 0,
      nights: 2,
      anticipation: 3,
      roomTypeDefault: 'Doble',
      roomTypesOptions: ['Doble', 'Familiar'],
      roomQuantity: 8,
      amenities: ['Wifi'],
      amenitiesNumber: 1,
      numberOfPointsOfInterest: 1,
    });
  });

  it('starts from the caller’s rooms when it has some', async () => {
    // The guest count of 1 contradicts the room's 3 adults on purpose. The given room is sent
    // unchanged, so the general count does not overwrite it.
    const { backEnd, manager } = await start({
      initialSelectedBookingRooms: [{ roomTypeId: 12, adults: 3, children: 1 }],
      adults: 1,
    });
    expect(backEnd.requests[0].selectedBookingRooms).toEqual([{ roomTypeId: 12, adults: 3, children: 1 }]);
    expect(manager().booking.rooms.map((room) => room.roomTypeName)).toEqual(['Familiar']);
  });

  it('adds, removes and edits rooms by asking the back end with the last answer’s rooms', async () => {
    const { probe, backEnd, manager } = await start();

    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);
    // The request lists only the room that already exists; the flag asks the back end to choose
    // the extra one, which shows up in the answer.
    expect(backEnd.requests[1]).toMatchObject({
      addRoom: true,
      selectedBookingRooms: [{ roomTypeId: 11, adults: 2, children: 0 }],
    });
    expect(manager().booking.numberOfRooms).toBe(2);

    // The type ID goes in as the string '12' and must leave as the number 12, next to the
    // untouched first room.
    act(() => manager().actions.editRoom(1, { roomTypeId: '12', adults: 3, children: 1 }));
    await settle(3, backEnd, probe);
    expect(backEnd.requests[2]).toMatchObject({
      addRoom: false,
      adults: 3,
      children: 1,
      selectedBookingRooms: [
        { roomTypeId: 11, adults: 2, children: 0 },
        { roomTypeId: 12, adults: 3, children: 1 },
      ],
    });
    expect(screen.getByTestId('rooms').props.children).toBe('Doble:2,Familiar:3');

    act(() => manager().actions.removeRoom(0));
    await settle(4, backEnd, probe);
    // Dropping index 0 leaves the family room, so the remaining entry moves from position 1 to 0
    // with its guests intact.
    expect(backEnd.requests[3].selectedBookingRooms).toEqual([{ roomTypeId: 12, adults: 3, children: 1 }]);
    expect(manager().booking.rooms.map((room) => room.roomTypeName)).toEqual(['Familiar']);
  });

  // Each row is an action the hook must ignore: one room is booked, so index 0 is the last room
  // left, and indexes 1 and 3 do not exist.
  it.each([
    ['removing the last room', (manager: RoomsManager) => manager.actions.removeRoom(0)],
    ['removing a room that is not there', (manager: RoomsManager) => manager.actions.removeRoom(3)],
    ['editing a room that is not there', (manager: RoomsManager) => manager.actions.editRoom(1, { roomTypeId: 11, adults: 1, children: 0 })],
  ])('sends nothing for %s', async (_case, act_) => {
    const { backEnd, manager } = await start();
    // The opening answer was awaited on the real clock. From here time moves only through
    // `elapse`, and the 20 ms give an unwanted request the chance to appear before the count is
    // checked.
    jest.useFakeTimers();
    act(() => act_(manager()));
    await elapse(20);
    expect(backEnd.requests).toHaveLength(1);
    expect(manager().loading).toBe(false);
  });

  it('asks again with the chosen rooms when the dates change, and not for a new coupon alone', async () => {
    const { probe, backEnd, manager } = await start();
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);

    jest.useFakeTimers();
    // Only the coupon differs from the current options, so the request count must stay at 2.
    act(() => probe.setOptions?.({ ...baseOptions, couponCode: 'VERANO' }));
    await elapse(20);
    expect(backEnd.requests).toHaveLength(2);
    // The next step waits for a real answer, so the real clock has to be back first.
    jest.useRealTimers();

    act(() => probe.setOptions?.({ ...baseOptions, couponCode: 'VERANO', checkin: day(10), checkout: day(13) }));
    await settle(3, backEnd, probe);
    // The coupon stored earlier without a request now goes out with the new dates. Both rooms are
    // kept and `addRoom` is false again, so a change of dates does not add a third room.
    expect(backEnd.requests[2]).toMatchObject({
      checkin: day(10),
      checkout: day(13),
      couponCode: 'VERANO',
      addRoom: false,
      selectedBookingRooms: [
        { roomTypeId: 11, adults: 2, children: 0 },
        { roomTypeId: 11, adults: 1, children: 0 },
      ],
    });
    expect(manager().booking.nightsNumber).toBe(3);
  });

  it('prices the same stay and rooms again on request', async () => {
    const { probe, backEnd, manager } = await start();
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);
    act(() => manager().actions.priceAgain());
    await settle(3, backEnd, probe);
    // The request before this one had `addRoom` set. Repeating it literally would add another
    // room, so the new one sends the two answered rooms with the flag off.
    expect(backEnd.requests[2]).toMatchObject({
      checkin: day(3),
      checkout: day(5),
      addRoom: false,
      selectedBookingRooms: [
        { roomTypeId: 11, adults: 2, children: 0 },
        { roomTypeId: 11, adults: 1, children: 0 },
      ],
    });
  });

  it('starts afresh for another hotel, without showing the first hotel’s rooms meanwhile', async () => {
    // The function sets the delay of each answer: 150 ms for the second hotel and none for the
    // first. That leaves time to see the empty state in between.
    const backEnd = createRoomsBackEnd({}, (variables) => (variables.hotelId === 'velmor-norte' ? 150 : 0));
    const { probe, manager } = await start({}, backEnd);
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);

    act(() => probe.setOptions?.({ ...baseOptions, hotelId: 'velmor-norte' }));
    await waitFor(() => expect(manager().booking.rooms).toEqual([]));
    expect(manager().booking.availableRoomTypes).toBeUndefined();
    expect(manager().loading).toBe(true);
    await waitFor(() => expect(manager().loading).toBe(false));
    // The two rooms of the first hotel are not carried over: the list is empty and the guests come
    // from the options again.
    expect(backEnd.requests[2]).toMatchObject({ hotelId: 'velmor-norte', selectedBookingRooms: [], adults: 2 });
    expect(manager().booking.numberOfRooms).toBe(1);
  });

  it('never asks for a stay that has already begun: today and tomorrow go instead', async () => {
    // Check-in was yesterday and check-out is in two days. Both dates are replaced, so the stay
    // becomes today to tomorrow and the later check-out is not kept.
    const { backEnd } = await start({ checkin: day(-1), checkout: day(2) });
    expect(backEnd.requests[0]).toMatchObject({ checkin: day(0), checkout: day(1) });
  });

  it('keeps the last answer when a request fails or answers without a hotel', async () => {
    const { probe, backEnd, manager } = await start();
    // Kept by reference: the `toBe` checks below pass only if the very same booking object
    // survives the failed answers, not an equal copy.
    const before = manager().booking;

    backEnd.failNext('Habitación no disponible');
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);
    expect(manager().error?.message).toContain('Habitación no disponible');
    expect(manager().booking).toBe(before);

    // An answer without a hotel counts as a request but leaves the booking alone, just like the
    // failure before it.
    backEnd.answerNoHotelNext();
    act(() => manager().actions.addRoom());
    await settle(3, backEnd, probe);
    expect(manager().booking).toBe(before);

    act(() => manager().actions.addRoom());
    await settle(4, backEnd, probe);
    // A good answer clears the earlier error. The booking then has 2 rooms, not 4, because the two
    // attempts without a result left nothing behind.
    expect(manager().error).toBeUndefined();
    expect(manager().booking.numberOfRooms).toBe(2);
  });

  it('applies only the latest run when an earlier answer comes late', async () => {
    let count = 0;
    // The counter is read before it grows, so the second call gets a delay of 60 ms and the others
    // none.
    const backEnd = createRoomsBackEnd({}, () => (count++ === 1 ? 60 : 0));
    const { probe, manager } = await start({}, backEnd);

    jest.useFakeTimers();
    // The two actions run back to back with no wait between them, so the edit starts while the add
    // is still pending and replaces it.
    act(() => manager().actions.addRoom());
    act(() => manager().actions.editRoom(0, { roomTypeId: 12, adults: 3, children: 0 }));
    await waitFor(() => expect(backEnd.requests).toHaveLength(2));
    // Both actions were built from the first answer; the slow add is abandoned and its answer never shows.
    expect(backEnd.requests[1].selectedBookingRooms).toEqual([{ roomTypeId: 12, adults: 3, children: 0 }]);
    // Runs past the 60 ms delay, so a late answer would have arrived before the checks below.
    await elapse(100);
    // The replaced add is missing from the recorded requests altogether, so it was dropped before
    // the back end saw it.
    expect(backEnd.requests.some((request) => request.addRoom)).toBe(false);
    expect(manager().booking.rooms.map((room) => room.roomTypeName)).toEqual(['Familiar']);
    expect(probe.manager?.loading).toBe(false);
  });

  it('opens the checkout with the stay, then records the hotel in the checkout history', async () => {
    const { probe, backEnd, manager } = await start();
    act(() => manager().actions.addRoom());
    await settle(2, backEnd, probe);

    act(() => manager().actions.finishBookingManager());

    const params = JSON.parse((await screen.findByTestId('checkout-params')).props.children);
    const selectedBookingRooms = [
      { roomTypeId: 11, adults: 2, children: 0 },
      { roomTypeId: 11, adults: 1, children: 0 },
    ];
    expect(params).toEqual({ hotelId: 'velmor-centro', selectedBookingRooms, startAt: day(3), endAt: day(5) });
    // The history is written after the navigation, so the key may still be empty when the checkout
    // appears, and the read has to be repeated until it is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('reservationHotel')).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('reservationHotel')) as string)).toEqual([
      {
        name: 'Velmor Centro',
        hotelId: 'velmor-centro',
        selectedBookingRooms,
        startAt: day(3),
        endAt: day(5),
        firstPhoto: { id: 'h1', url: 'http://localhost/images/hotel.jpg' },
        city: { id: '1', name: 'Bogotá', country: { id: '1', isoCode: 'CO' } },
        availableQuantity: 4,
      },
    ]);
  });
});

/**
 * Builds a type that takes exactly one adult and has two free rooms. Its general price of 50
 * differs from the 45 of the rate plan, so a result shows which list its price came from.
 */
const roomType = (overrides: Partial<AvailableRoomType>): AvailableRoomType => ({
  id: '1',
  name: 'Sencilla',
  availableRoomsQuantity: 2,
  minCapacity: 1,
  maxCapacity: 1,
  ratesPerPax: [{ pax: 1, pricing: 50, lastPricing: null }],
  rates: [{ pax: 1, pricing: 45, lastPricing: null, ratePlan: { code: 'NRF' } }],
  roomQuantity: null,
  roomTypeCapacity: null,
  ...overrides,
});

describe('getRoomTypeChoice', () => {
  const single = roomType({});
  // This type is full, with no free rooms, and has no rate plan prices. It can therefore test both
  // the exception for a room's own type and a missing price.
  const double = roomType({
    id: '2',
    name: 'Doble',
    minCapacity: 1,
    maxCapacity: 2,
    availableRoomsQuantity: 0,
    ratesPerPax: [
      { pax: 1, pricing: 80, lastPricing: null },
      { pax: 2, pricing: 100, lastPricing: null },
    ],
    rates: [],
  });
  // Takes 3 or 4 adults and has no prices at all, so it can be offered with an undefined price.
  const family = roomType({ id: '3', name: 'Familiar', minCapacity: 3, maxCapacity: 4, ratesPerPax: [] });

  // The columns are the types, adults, current type ID, rate plan and expected choice. The limits
  // span all the types given, whatever the adults: a single for 1 and a family room for 3 to 4
  // yield 1 to 4, even with 6 adults asked. Without an answer the limits are 1 to 10.
  it.each([
    ['no answer yet', undefined, 2, 7, undefined, { minCapacity: 1, maxCapacity: 10, availableRoomTypes: [], roomTypeChecked: 7 }],
    ['adults no type takes', [single, family], 6, 1, undefined, { minCapacity: 1, maxCapacity: 4, availableRoomTypes: [], roomTypeChecked: 1 }],
    [
      'the room’s own full type stays on offer, another full one does not',
      [single, double],
      1,
      2,
      undefined,
      {
        minCapacity: 1,
        maxCapacity: 2,
        availableRoomTypes: [
          { id: '1', name: 'Sencilla', price: 50 },
          { id: '2', name: 'Doble', price: 80 },
        ],
        roomTypeChecked: 2,
      },
    ],
    [
      'a full type that is not the room’s own',
      [single, double],
      1,
      1,
      undefined,
      { minCapacity: 1, maxCapacity: 2, availableRoomTypes: [{ id: '1', name: 'Sencilla', price: 50 }], roomTypeChecked: 1 },
    ],
    [
      'a type that does not take the adults moves the choice to the first one offered',
      [single, family],
      3,
      1,
      undefined,
      { minCapacity: 1, maxCapacity: 4, availableRoomTypes: [{ id: '3', name: 'Familiar', price: undefined }], roomTypeChecked: '3' },
    ],
    [
      'prices of the rate plan',
      [single, double],
      1,
      '2',
      'NRF',
      {
        minCapacity: 1,
        maxCapacity: 2,
        availableRoomTypes: [
          { id: '1', name: 'Sencilla', price: 45 },
          { id: '2', name: 'Doble', price: undefined },
        ],
        roomTypeChecked: '2',
      },
    ],
  ])('%s', (_case, types, adults, roomTypeId, ratePlan, expected) => {
    // The checked ID keeps the form it came in, 1 or '2', while its type is offered or when
    // nothing is. With 3 adults and type 1 the single drops out, so the first type offered takes
    // over with its own string ID '3'.
    expect(getRoomTypeChoice(types, adults, roomTypeId, ratePlan)).toEqual(expected);
  });
});

describe('availableRoomsQuantity', () => {
  // The rule looks at each type alone, not at the sum: 1, 1 and 0 make two free rooms but give
  // false, while 0 and 2 give true. A missing or empty list gives false.
  it.each([
    [undefined, false],
    [[], false],
    [[1, 1, 0], false],
    [[0, 2], true],
  ])('free rooms %j → %s', (free, expected) => {
    // The optional call leaves an undefined list undefined, so the first row reaches the function
    // without a list instead of with an empty one.
    const types = (free as number[] | undefined)?.map((quantity) => ({ ...DOUBLE, availableRoomsQuantity: quantity }));
    expect(availableRoomsQuantity(types as never)).toBe(expected);
  });

});
