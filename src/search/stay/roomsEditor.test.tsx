/*
 * Exercises the rooms editor on screen together with the real rooms manager hook, with a fake back
 * end answering the Apollo client. A press goes from the editor to the hook's actions, becomes a
 * request that the fake records, and the answer comes back as new room cards. The tests therefore
 * check three places: what is shown, which requests were sent, and which analytics events were
 * recorded. Requests are read by position, where index 0 is the one sent on opening.
 */
import '../../design/testing/fontsLoaded';
import './testing/guestsEditorAtOnce';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../design/theme';
import { getDayAndFullMonthNames, getDayName } from '../../core/vocabulary/dates';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { replyingClient } from '../../testing/replies';
import { RoomsEditor } from './RoomsEditor';
import { useRoomsManager, type RoomsManagerOptions } from './roomsManager';
import { createRoomsBackEnd, DOUBLE, FAMILY, type BackEndHotel, type RoomsBackEnd } from './testing/roomsBackEnd';

// Jest lifts this call above the imports, so modules that import the records get the testing
// version, whose calls `argsOf` reads back. The factory loads that version itself because it
// cannot use names imported here.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const Stack = createNativeStackNavigator();
/**
 * Keeps the event names in the order they were tracked and drops their properties.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name as string);

type Handlers = { onDone: jest.Mock; onCalendar: jest.Mock };

/**
 * Joins hook and editor the way a screen would: the rooms, types and loading flag come from the
 * hook and the room actions go back to it, while the calendar and done handlers are mocks the
 * tests can count.
 */
function Editor({ options, handlers }: { options: RoomsManagerOptions; handlers: Handlers }) {
  const { booking, actions, loading } = useRoomsManager(options);
  return (
    <RoomsEditor
      loadingRooms={loading}
      rooms={booking.rooms}
      checkin={options.checkin}
      checkout={options.checkout}
      roomActions={actions}
      availableRoomTypes={booking.availableRoomTypes}
      handleModalCalendar={handlers.onCalendar}
      handleSelectedBookingRooms={handlers.onDone}
    />
  );
}

/**
 * Passing a ready `backEnd` makes the `hotel` argument irrelevant, since `hotel` only feeds the
 * back end created here. The given options are spread last, so they override the default stay of
 * two nights (day 3 to day 5) for 2 adults.
 */
async function open(options: Partial<RoomsManagerOptions> = {}, hotel: BackEndHotel = {}, backEnd?: RoomsBackEnd) {
  const server = backEnd ?? createRoomsBackEnd(hotel);
  const handlers: Handlers = { onDone: jest.fn(), onCalendar: jest.fn() };
  const fullOptions = { hotelId: 'velmor-centro', checkin: day(3), checkout: day(5), adults: 2, children: 0, ...options };
  render(
    <SafeAreaProvider>
      <ApolloProvider client={replyingClient([server.reply]).client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Editor">{() => <Editor options={fullOptions} handlers={handlers} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The first card appears only once the opening request is answered, so every test starts with
  // `server.requests` already holding that request.
  await screen.findByTestId('room-card-0');
  return { server, handlers };
}

const card = (index: number) => within(screen.getByTestId(`room-card-${index}`));
/**
 * The style may be a nested array, so it is flattened before the background colour is read.
 */
const selectedColour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The records are shared by the tests of this module, and some tests compare the exact list of
// events, so leftovers from an earlier test would break them.
beforeEach(clearRecords);

describe('RoomsEditor with the rooms manager', () => {
  it('shows the stay and one card per room, with no "Eliminar" for a single room', async () => {
    const { handlers } = await open();
    expect(screen.getByText('Edita tu reserva')).toBeTruthy();
    expect(screen.getByText('Habitaciones seleccionadas')).toBeTruthy();
    expect(within(screen.getByTestId('booking-dates-checkin')).getByText(getDayName(day(3)))).toBeTruthy();
    expect(within(screen.getByTestId('booking-dates-checkout')).getByText(getDayAndFullMonthNames(day(5)).toLowerCase())).toBeTruthy();
    expect(card(0).getByText('Habitación Doble')).toBeTruthy();
    expect(card(0).getByText('18 m2')).toBeTruthy();
    expect(card(0).getByText('2 adultos')).toBeTruthy();
    expect(card(0).queryByText('Eliminar')).toBeNull();
    // Only the start of the address is fixed; whatever parameters follow the quality are left
    // open.
    expect(screen.getByTestId('room-card-0-image').props.source.uri).toMatch(/^http:\/\/localhost\/images\/doble\.jpg\?q=75&/);

    fireEvent.press(screen.getByTestId('booking-dates-box'));
    expect(handlers.onCalendar).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('rooms-editor-done'));
    expect(handlers.onDone).toHaveBeenCalledTimes(1);
  });

  it('adds a room only after the back end answers, and removes one from a card', async () => {
    const { server, handlers } = await open();
    fireEvent.press(screen.getByTestId('add-room'));
    expect(events()).toContain('Room added');
    // While the answer is on its way the list gives way to a spinner, and the editor cannot be left.
    expect(screen.getByTestId('rooms-loading')).toBeTruthy();
    expect(isDisabled('rooms-editor-done')).toBe(true);
    // Both ways out, the done button and the back button, are pressed while the answer is pending,
    // and neither may reach `onDone`.
    fireEvent.press(screen.getByTestId('rooms-editor-done'));
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(handlers.onDone).not.toHaveBeenCalled();

    await screen.findByTestId('room-card-1');
    expect(server.requests[1]).toMatchObject({ addRoom: true });
    expect(card(0).getByText('Eliminar')).toBeTruthy();
    expect(card(1).getByText('1 adulto')).toBeTruthy();

    fireEvent.press(screen.getByTestId('room-card-0-remove'));
    expect(events()).toContain('Room removed');
    // The request has to be recorded before `requests[2]` is read below; waiting for the card
    // alone would not guarantee that.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('room-card-1')).toBeNull());
    // The first room had 2 adults and the added one has 1, so the single adult left over proves
    // that the card's own index was removed and not simply the last room.
    expect(server.requests[2].selectedBookingRooms).toEqual([{ roomTypeId: 11, adults: 1, children: 0 }]);
  });

  it('keeps the add button off while no room type has more than one free room', async () => {
    // One type has a single free room and the other has none, so neither passes the "more than
    // one" test and the button is off from the first answer.
    await open({}, { roomTypes: [{ ...DOUBLE, availableRoomsQuantity: 1 }, { ...FAMILY, availableRoomsQuantity: 0 }] });
    expect(isDisabled('add-room')).toBe(true);
    expect(selectedColour('add-room')).toBe(colors.gray100);
  });

  it('edits a room: the types on offer follow the adults, in the hotel’s money', async () => {
    const { server } = await open({}, { isoCode: 'PE' });
    fireEvent.press(screen.getByTestId('room-card-0-band'));
    expect(events()).toContain('Edit room view - Opened');
    const modal = within(screen.getByTestId('edit-room-modal'));
    expect(modal.getByText('Editar habitación')).toBeTruthy();
    // Two adults fit only the double room; its price is the stay's for two adults, in Peruvian format.
    expect(modal.getByText('Doble')).toBeTruthy();
    expect(modal.queryByText('Familiar')).toBeNull();
    expect(modal.getByText('US $400.000')).toBeTruthy();
    expect(selectedColour('room-type-11')).toBe(colors.green.light);

    // Going from 2 to 3 adults takes the double off the list, and the selection moves by itself
    // from type 11 to type 12 without a press on the new type.
    fireEvent.press(screen.getByTestId('guest-counter-Adultos-increase'));
    expect(modal.getByText('Familiar')).toBeTruthy();
    expect(modal.queryByText('Doble')).toBeNull();
    expect(selectedColour('room-type-12')).toBe(colors.green.light);
    fireEvent.press(screen.getByTestId('guest-counter-Niños-increase'));

    fireEvent.press(screen.getByTestId('edit-room-accept'));
    // `arrayContaining` ignores order and other events, so this says only that both were recorded,
    // not which came first.
    expect(events()).toEqual(expect.arrayContaining(['Room changed', 'Edit room view - Closed']));
    expect(screen.queryByTestId('edit-room-modal')).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // The edited counts travel twice: as the request's own `adults` and `children`, and inside the
    // entry of the edited room.
    expect(server.requests[1]).toMatchObject({
      adults: 3,
      children: 1,
      selectedBookingRooms: [{ roomTypeId: 12, adults: 3, children: 1 }],
    });
    expect(await screen.findByText('Habitación Familiar')).toBeTruthy();
    expect(card(0).getByText('3 adultos - 1 niño')).toBeTruthy();
    expect(card(0).getByText('15 m2')).toBeTruthy();
    expect(screen.getByTestId('room-card-0-placeholder')).toBeTruthy();
  });

  it('offers nothing while the adults fit no type, and "Aceptar" waits for a number that fits', async () => {
    // The room starts with 4 adults in the double, the only type on offer, which does not take
    // that many. The modal therefore opens with an empty list and accept turned off.
    const { server } = await open(
      { initialSelectedBookingRooms: [{ roomTypeId: 11, adults: 4, children: 0 }] },
      { roomTypes: [DOUBLE] },
    );
    fireEvent.press(screen.getByTestId('room-card-0-photo'));
    expect(screen.getByText('No hay habitaciones')).toBeTruthy();
    expect(screen.getByText('disponibles')).toBeTruthy();
    expect(isDisabled('edit-room-accept')).toBe(true);

    // Two presses bring the adults from 4 to 2, which the double takes, so the type returns and
    // accept turns on.
    fireEvent.press(screen.getByTestId('guest-counter-Adultos-decrease'));
    fireEvent.press(screen.getByTestId('guest-counter-Adultos-decrease'));
    expect(screen.getByTestId('room-type-11')).toBeTruthy();
    expect(isDisabled('edit-room-accept')).toBe(false);

    fireEvent.press(screen.getByTestId('edit-room-cancel'));
    expect(screen.queryByTestId('edit-room-modal')).toBeNull();
    expect(events().filter((name) => name.startsWith('Edit room view'))).toEqual([
      'Edit room view - Opened',
      'Edit room view - Closed',
    ]);
    // Cancelling records the closing event but leaves the opening request as the only one: counts
    // changed in the modal are not sent until they are accepted.
    expect(server.requests).toHaveLength(1);
  });

  it('opens a fresh modal every time and closes it with its close button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('room-card-0-edit'));
    // Lowers the count from 2 to 1 and then closes without accepting. The second opening must show
    // the room's own 2 again, so the modal may not keep its state between openings.
    fireEvent.press(screen.getByTestId('guest-counter-Adultos-decrease'));
    expect(screen.getByTestId('guest-counter-Adultos-value').props.children).toBe(1);
    fireEvent.press(screen.getByTestId('edit-room-close'));
    expect(screen.queryByTestId('edit-room-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('room-card-0-band'));
    expect(screen.getByTestId('guest-counter-Adultos-value').props.children).toBe(2);
  });
});
