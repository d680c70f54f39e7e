/*
 * Renders LastSearches inside a native stack and checks what it draws, where its cards lead and
 * which tracking events they send. A test writes entries to AsyncStorage under the key
 * searchHotel, renderHome mounts the stack and lets the read finish, and the assertions look at
 * the screen, the current route and the recorded mixpanel calls. Storage and records outlive a
 * test, so both are emptied before the next one. Stays are built from today's date, so the
 * expected nights and days ahead hold on whatever day the tests run.
 */
import '../design/testing/fontsLoaded';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../support/PlaceholderScreen';
import { argsOf, clearRecords } from '../platform/testing/records';
import type { SearchHotelRecord } from './historyStores';
import { LastSearches } from './LastSearches';

// Swaps the records module for its testing twin, so the calls made by the code under test land
// where argsOf can read them.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const label = (offset: number) => dayjs().add(offset, 'day').format('D MMM');

const city: SearchHotelRecord = {
  typeName: 'city',
  id: '1',
  slug: 'bogota',
  firstPhoto: { id: 'p1', url: 'https://img.velmor.test/bogota.jpg' },
  name: 'Bogotá',
  startAt: day(3),
  endAt: day(5),
  adults: 2,
  children: 1,
  cheapestPrice: 99000,
};

/**
 * By default the stay ended yesterday, which makes a hotel entry a case of a stay that has to be
 * moved forward. The overrides are spread last and win over the defaults.
 */
const hotel = (availableQuantity: number | undefined, overrides: Partial<SearchHotelRecord> = {}): SearchHotelRecord =>
  ({
    typeName: 'hotel',
    id: '7',
    slug: 'hotel-velmor-93',
    name: 'Velmor 93',
    startAt: day(-2),
    endAt: day(-1),
    adults: 1,
    children: 0,
    city: { id: '1', name: 'Bogotá', slug: 'bogota', country: { id: '1', isoCode: 'CO' } },
    availableQuantity,
    ...overrides,
  }) as SearchHotelRecord;

const Stack = createNativeStackNavigator();

async function renderHome(list?: SearchHotelRecord[] | string) {
  // A string goes to storage as it is, which lets a case store broken JSON; a list is serialised
  // first. With undefined the key stays absent.
  if (list !== undefined) await AsyncStorage.setItem('searchHotel', typeof list === 'string' ? list : JSON.stringify(list));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={LastSearches} />
        <Stack.Screen name="Hotels" component={PlaceholderScreen} />
        <Stack.Screen name="HotelDetail" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list is read in an effect and arrives after the first render, when the component draws
  // nothing. This empty act lets that promise settle before the assertions.
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  clearRecords();
  await AsyncStorage.clear();
});

describe('LastSearches', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a value that does not read', '{oops'],
  ])('shows no section at all for %s', async (_case, list) => {
    await renderHome(list);
    expect(screen.queryByText('Últimas búsquedas')).toBeNull();
  });

  it('shows one card per entry, in order, each with its band, stay and button', async () => {
    await renderHome([city, hotel(3)]);
    expect(screen.getByText('Últimas búsquedas')).toBeTruthy();
    expect(screen.getByText('Hoteles en Bogotá')).toBeTruthy();
    expect(screen.getByText('Velmor 93 | Bogotá')).toBeTruthy();
    expect(screen.getByText(`${label(3)} al ${label(5)}`)).toBeTruthy();
    // A stay that has begun shows as today and tomorrow.
    expect(screen.getByText(`${label(0)} al ${label(1)}`)).toBeTruthy();
    expect(screen.getAllByText(/^Ver hotel(es)?$/).map((node) => node.props.children)).toEqual(['Ver hoteles', 'Ver hotel']);
    // getByTestId fails on more than one match, so just one card lacks a picture: the hotel, whose
    // entry has no firstPhoto.
    expect(screen.getByTestId('last-search-no-picture')).toBeTruthy();
  });

  it.each([
    ['one room left', 1, true],
    ['one room left, stored as text', '1', true],
    ['two rooms left', 2, false],
    ['no figure', undefined, false],
  ])('a hotel with %s shows the last-room badge: %s', async (_case, quantity, shown) => {
    await renderHome([hotel(quantity as number)]);
    expect(screen.queryByText('Última habitación') !== null).toBe(shown);
  });

  it("reopens a city's hotel list with its stay", async () => {
    const navigation = await renderHome([city]);
    await act(async () => {
      fireEvent.press(screen.getByText('Ver hoteles'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Hotels',
      params: { citySlug: 'bogota', startAt: day(3), endAt: day(5), adults: 2, children: 1 },
    });
    // From day(3) to day(5) is 2 nights, and day(3) is 3 days ahead of today. pax carries the 2
    // adults, with the child counted apart.
    expect(argsOf('mixpanel', 'track')).toEqual([
      [
        'Search trigger',
        {
          search_source: 'Search history',
          search_type: 'city',
          name: 'Bogotá',
          pax: 2,
          children: 1,
          nights: 2,
          anticipation: 3,
          position: 0,
        },
      ],
    ]);
  });

  it("reopens a hotel's page with the stay moved to today", async () => {
    const navigation = await renderHome([hotel(2)]);
    await act(async () => {
      fireEvent.press(screen.getByText('Ver hotel'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HotelDetail',
      params: { hotelId: 'hotel-velmor-93', hotelsFilter: { startAt: day(0), endAt: day(1), adults: 1, children: 0 } },
    });
    expect(argsOf('mixpanel', 'track')[0][1]).toMatchObject({ search_type: 'hotel', city: 'Bogotá', name: 'Velmor 93' });
  });

  it('reads the list again when the home comes back into view', async () => {
    const navigation = await renderHome([city]);
    // The home stays mounted under Hotels, so going back does not mount it afresh. It takes the
    // focus change to pick up the hotel stored meanwhile.
    await act(async () => navigation.navigate('Hotels'));
    await AsyncStorage.setItem('searchHotel', JSON.stringify([hotel(2), city]));
    await act(async () => navigation.goBack());
    expect(screen.getByText('Velmor 93 | Bogotá')).toBeTruthy();
  });
});
