/*
 * Runs the checkout's rooms manager against a simulated back end and the real checkout store. Each
 * test starts from one stored room; presses in the editor send requests that `backEnd.requests`
 * records, and the answers come back as room cards. Only the editor's done button writes the rooms
 * into `paramsVar`, so the tests compare the store before and after it. The store and the
 * analytics records outlive a single test and are therefore reset before each one.
 */
import '../../design/testing/fontsLoaded';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configVar, initialStateConfig, paramsVar, resetCheckoutVars, setCheckoutParams } from '../../booking/checkoutStore';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { replyingClient } from '../../testing/replies';
import { CheckoutRoomsManager } from './CheckoutRoomsManager';
import { createRoomsBackEnd, type RoomsBackEnd } from './testing/roomsBackEnd';

// Jest lifts this call above the imports, so the modules under test already get the recording
// version that `argsOf` and `clearRecords` read.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

/**
 * Dates are counted from the real today, as the clock is not faked here; fixed dates would in time
 * fall into the past.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const Stack = createNativeStackNavigator();

function renderManager(backEnd: RoomsBackEnd, onClose: () => void) {
  render(
    <SafeAreaProvider>
      <ApolloProvider client={replyingClient([backEnd.reply]).client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Rooms">{() => <CheckoutRoomsManager onClose={onClose} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

// The order matters: the reset comes first, then the stay of two nights (day 4 to day 6) with one
// room, and last the rate plan that prices it.
beforeEach(() => {
  clearRecords();
  resetCheckoutVars();
  setCheckoutParams({
    hotelId: '42',
    checkin: day(4),
    checkout: day(6),
    selectedBookingRooms: [{ roomTypeId: 11, adults: 1, children: 0 }],
  });
  configVar({ ...initialStateConfig, currentRatePlan: 'NRF' });
});

describe('CheckoutRoomsManager', () => {
  it('edits the checkout’s rooms at the prices of its rate plan', async () => {
    const backEnd = createRoomsBackEnd();
    renderManager(backEnd, jest.fn());
    await screen.findByTestId('room-card-0');
    // The manager passes `withHeader={false}`, so the editor's own title must not appear.
    expect(screen.queryByText('Edita tu reserva')).toBeNull();
    // The first request carries the stored room as it is, and `addRoom` is false because nothing
    // has been pressed yet.
    expect(backEnd.requests[0]).toEqual({
      hotelId: '42',
      checkin: day(4),
      checkout: day(6),
      couponCode: '',
      adults: 1,
      children: 0,
      addRoom: false,
      selectedBookingRooms: [{ roomTypeId: 11, adults: 1, children: 0 }],
    });

    fireEvent.press(screen.getByTestId('room-card-0-band'));
    // The plan "NRF" prices one adult in the double room at 90.000 a night, for two nights.
    expect(within(screen.getByTestId('edit-room-modal')).getByText('$180.000')).toBeTruthy();
  });

  it('writes the rooms of the last answer into the checkout and closes', async () => {
    const backEnd = createRoomsBackEnd();
    const onClose = jest.fn();
    renderManager(backEnd, onClose);
    await screen.findByTestId('room-card-0');
    // The manager gives the editor no calendar handler, so this press must leave the dates alone;
    // the check of `checkin` further down relies on it.
    fireEvent.press(screen.getByTestId('booking-dates-box'));

    fireEvent.press(screen.getByTestId('add-room'));
    await screen.findByTestId('room-card-1');
    fireEvent.press(screen.getByTestId('rooms-editor-done'));

    expect(argsOf('mixpanel', 'track').map(([name]) => name)).toContain('Tap in rooms section to edit room types');
    // The second room is the one the back end answered with, not something the test wrote.
    expect(paramsVar().selectedBookingRooms).toEqual([
      { roomTypeId: 11, adults: 1, children: 0 },
      { roomTypeId: 11, adults: 1, children: 0 },
    ]);
    expect(paramsVar().checkin).toBe(day(4));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cannot be left while a change is still being answered', async () => {
    // Only the request that adds a room gets 100 instead of 0, which leaves time to press done
    // while it is pending.
    const backEnd = createRoomsBackEnd({}, (variables) => (variables.addRoom ? 100 : 0));
    const onClose = jest.fn();
    renderManager(backEnd, onClose);
    await screen.findByTestId('room-card-0');

    fireEvent.press(screen.getByTestId('add-room'));
    fireEvent.press(screen.getByTestId('rooms-editor-done'));
    expect(onClose).not.toHaveBeenCalled();
    // The refused press must not have written either: the store still has its single room.
    expect(paramsVar().selectedBookingRooms).toHaveLength(1);

    await screen.findByTestId('room-card-1');
    fireEvent.press(screen.getByTestId('rooms-editor-done'));
    expect(paramsVar().selectedBookingRooms).toHaveLength(2);
  });

  it('asks again when the checkout’s dates change', async () => {
    const backEnd = createRoomsBackEnd();
    renderManager(backEnd, jest.fn());
    await screen.findByTestId('room-card-0');
    // Writing the reactive variable redraws the components that read it, hence `act`. Spreading
    // the old value keeps the hotel and the rooms.
    act(() => paramsVar({ ...paramsVar(), checkin: day(8), checkout: day(9) }));
    await waitFor(() => expect(backEnd.requests).toHaveLength(2));
    expect(backEnd.requests[1]).toMatchObject({ checkin: day(8), checkout: day(9) });
  });
});
