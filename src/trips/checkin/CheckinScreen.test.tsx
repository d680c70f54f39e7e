/*
 * Mounts the check-in list inside a real native stack, with an Apollo client that answers from
 * prepared replies, and checks what the user sees and where presses lead. Each test builds its
 * bookings, renders them through one helper and then reads the screen, the current route or the
 * requests sent. The clock is pinned to a fixed day, because the section of a booking depends on
 * how its dates relate to today. Analytics calls go to a recording double that is cleared before
 * each test.
 */
import '../../design/testing/fontsLoaded';

import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ResultOf } from 'gql.tada';

import { answer, reply, replyingClient, type Reply } from '../../testing/replies';
import { GET_RESERVATIONS_WITHOUT_CHECKIN } from './checkinDocuments';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { CheckinScreen } from './CheckinScreen';

// Jest lifts this call above the imports, so the screen loads the recording double from the start.
// The factory loads it through requireActual because it cannot use variables imported in this
// file.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const Stack = createNativeStackNavigator();

/**
 * Derived from the query's own result type, so a change to the selected fields shows up as a type
 * error in these fixtures.
 */
type Booking = NonNullable<NonNullable<ResultOf<typeof GET_RESERVATIONS_WITHOUT_CHECKIN>['me']>['reservations']>[number];

/**
 * Passing null as the URL gives a hotel without a photo; leaving it out gives the default one.
 */
const hotel = (name: string, smallUrl: string | null = 'http://x/p.jpg'): Booking['hotel'] => ({
  id: name,
  name,
  address: 'Calle 1',
  city: { id: 'c', name: 'Bogotá' },
  firstPhoto: smallUrl ? { id: 'p', smallUrl } : null,
});

// Today is Friday 10 May 2024.
const booking = (id: string, checkin: string, checkout: string, extra: Partial<Booking> = {}): Booking => ({
  id,
  status: 'OK',
  adults: 2,
  checkIns: [],
  hotel: hotel(`Hotel ${id}`),
  nightsNumber: 2,
  checkin,
  checkout,
  ...extra,
});

const bookings = (reservations: Booking[]) => reply(GET_RESERVATIONS_WITHOUT_CHECKIN, { me: { id: '7', name: 'Ana', reservations } });

/**
 * The destinations are placeholders, so a test can follow a navigation without loading the real
 * screens behind it.
 */
function renderList(list: Reply) {
  const backEnd = replyingClient([list]);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={backEnd.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkin" component={CheckinScreen as ComponentType<object>} />
          <Stack.Screen name="CheckinDetail" component={PlaceholderScreen as ComponentType<object>} />
          <Stack.Screen name="Home" component={PlaceholderScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The route is read on each call, which lets waitFor poll it until the navigation has finished.
  return { backEnd, current: () => navigation.getCurrentRoute() };
}

const EMPTY_TEXT = 'Reserva ahora y realiza tu check-in 24 horas antes de tu reserva. Evita largas esperas en recepción';

beforeEach(() => {
  // Months count from zero, so 4 is May. nextTick and setImmediate stay real so that asynchronous
  // work relying on them can still finish under the fake clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  clearRecords();
});
afterEach(() => jest.useRealTimers());

describe('CheckinScreen', () => {
  it('shows the bookings in their sections, opens the form from an open one and reports the visit', async () => {
    // One booking per outcome: 3 is ten days away, 2 already has a check-in, 5 arrives in two days
    // and is open, 4 is cancelled and 6 began two days ago. The last two must appear in no
    // section.
    const { current } = renderList(
      bookings([
        booking('3', '2024-05-20', '2024-05-22'),
        booking('2', '2024-05-11', '2024-05-14', { checkIns: [{ id: '9' }] }),
        booking('5', '2024-05-12', '2024-05-13', { nightsNumber: 1, hotel: hotel('Sin foto', null) }),
        booking('4', '2024-05-11', '2024-05-12', { status: 'CANCELED' }),
        booking('6', '2024-05-08', '2024-05-11'),
      ]),
    );
    await screen.findByText('Reservas disponibles para check-in');
    // Collects the ids of all cards, then keeps those whose ancestors include the wanted section.
    const sectionIds = (type: string) =>
      screen.queryAllByTestId('checkin-card-id').filter((node) => within(type, node)).map((node) => node.props.children);
    expect(sectionIds('without-checkin')).toEqual(['5']);
    expect(sectionIds('checkin-is-far')).toEqual(['3']);
    expect(sectionIds('with-checkin')).toEqual(['2']);
    expect(screen.getByText('¡Check in realizado con éxito!')).toBeTruthy();
    expect(screen.getByText('1 noche')).toBeTruthy();
    // Bookings 3 and 2 both carry the default nightsNumber of 2. Booking 2 runs from 11 to 14 May,
    // so this also shows that the badge prints the field and does not count the days.
    expect(screen.getAllByText('2 noches')).toHaveLength(2);
    expect(screen.getByText('Dom 12 may')).toBeTruthy();
    expect(screen.getByTestId('checkin-card-no-photo')).toBeTruthy();
    expect(screen.getAllByText('¡Realizar checkin ahora!')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('checkin-open-5'));
    await waitFor(() => expect(current()?.name).toBe('CheckinDetail'));
    // The whole params object is compared, so passing more of the booking to the form would fail
    // here.
    expect(current()?.params).toEqual({ reservation: { id: '5', adults: 2 } });
    expect(argsOf('mixpanel', 'track').map(([name]) => name)).toEqual(['Web checkin screen visited']);
  });

  it.each([
    ['no bookings', bookings([])],
    // The list is never null; an answer without a user carries none.
    ['no user', reply(GET_RESERVATIONS_WITHOUT_CHECKIN, { me: null })],
    ['only a cancelled booking', bookings([booking('4', '2024-05-11', '2024-05-12', { status: 'CANCELED' })])],
  ])('invites to book with %s', async (_case, list) => {
    const { current } = renderList(list);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('!Reserva ya!'));
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  it('shows the header and no invitation when every booking is under way', async () => {
    renderList(bookings([booking('6', '2024-05-08', '2024-05-11')]));
    await screen.findByText('Realiza tu check-in');
    // The header alone proves little, since the empty state has the same one. The missing
    // invitation is what tells the two views apart.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryAllByTestId('checkin-card')).toHaveLength(0);
  });

  it('shows the error view on a failed load, and the list after a retry', async () => {
    // The reply function reads this variable on each request, so flipping it before the retry
    // changes only the next answer.
    let fail = true;
    const { backEnd } = renderList(
      answer(GET_RESERVATIONS_WITHOUT_CHECKIN, () =>
        fail ? { networkError: 'offline' } : { data: { me: { id: '7', name: 'Ana', reservations: [booking('3', '2024-05-20', '2024-05-22')] } } },
      ),
    );
    await screen.findByTestId('error-view');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await screen.findByText('Reservas aun no disponibles para check-in');
    expect(backEnd.sent.map((request) => request.operationName)).toEqual(['checkins', 'checkins']);
    expect(backEnd.countOf(GET_RESERVATIONS_WITHOUT_CHECKIN)).toBe(2);
  });
});

/** Whether a card's node lies in the section of `type`. */
function within(type: string, node: { parent: unknown }): boolean {
  // Climbs from the node through its parents until the section's testID turns up. Running past the
  // root means the card lies elsewhere.
  let current = node as { parent: unknown; props?: { testID?: string } } | null;
  while (current) {
    if (current.props?.testID === `checkin-section-${type}`) return true;
    current = current.parent as typeof current;
  }
  return false;
}
