/*
 * Tests the hotel list screen through what a user sees and taps, with a real navigator and an
 * Apollo client whose answers each test scripts. renderList mounts the screen with a fixed stay in
 * Bogotá and returns the navigation ref and a reader of the hotel requests sent so far. A test
 * that taps in the list waits for listShown first, then checks requests, route, banners or
 * analytics calls. Banners and tracked events live in module-wide records, so both are cleared
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { RootParams } from '../../core/navigation/routeTypes';
import { answer, reply, replyingClient, type Answer } from '../../testing/replies';
import { GET_HOTELS, GET_HOTELS_PRICES, type HotelsData, type HotelsVariables, type ListHotel } from '../hotelListDocuments';
import { PlaceholderScreen } from '../../support/PlaceholderScreen';
import { showMessage } from '../../platform/flashMessages';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { HotelsScreen } from './HotelsScreen';

// The library's own stand-in for tests; it names its default export without marking itself a module.
// The banners are read from the calls: the banner's own hide timer would outlive the test.
jest.mock('../../platform/flashMessages', () => ({ showMessage: jest.fn(), FlashMessage: () => null }));
/**
 * Takes the first argument of each showMessage call, in call order, so comparing the whole list
 * also catches an extra banner.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([banner]) => banner);
beforeEach(() => jest.mocked(showMessage).mockClear());

// The app's records module is replaced by the testing one, which argsOf and clearRecords read. The
// factory loads it with requireActual because Jest hoists jest.mock above the imports.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
const tracked = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);
beforeEach(() => clearRecords());
// Runs even when a test fails before its own useRealTimers, so fake timers do not leak into the
// next test.
afterEach(() => jest.useRealTimers());

// __esModule makes a default import resolve to the mock's default export and not to the whole
// object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const Stack = createNativeStackNavigator<RootParams>();

/** A priced hotel of the list, with every field the list asks for (empty where the list shows nothing). */
const hotel = (slug: string, extra: Partial<ListHotel> = {}): ListHotel => ({
  id: slug.length.toString() + slug,
  name: `Hotel ${slug}`,
  recommended: null,
  isRecommendedHotel: null,
  isCorporate: null,
  topRates: null,
  slug,
  available: true,
  isNew: null,
  nonRefundablePricing: 250000,
  lastPricing: null,
  biosafetyCertificate: null,
  priceSaving: null,
  nightsNumber: 1,
  showPriceSaving: null,
  includeBreakfast: null,
  availableQuantity: null,
  reviewsScore: null,
  reviewClassification: null,
  nonRefundablePricingWithoutTaxes: null,
  nonRefundablePricingWithVelmorCash: null,
  nonRefundableTotalTaxAmount: null,
  nonRefundablePricingVelmorCashDiscount: null,
  nonRefundablePricingWithVelmorCashWithoutTaxes: null,
  nonRefundablePricingWithVelmorCashTotalTaxAmount: null,
  latitude: null,
  longitude: null,
  photos: [],
  city: { id: 'c1', name: 'Bogotá', slug: 'bogota', country: { id: 'co', isoCode: 'CO' } },
  walkingDistanceText: null,
  walkingDurationText: null,
  drivingDurationText: null,
  address: null,
  amenities: [],
  services: [],
  ...extra,
});

/**
 * Two available hotels and one that is not; the title counts all three. Tests pick them by
 * position, so the order matters: index 2 is the unavailable one. An id is the slug's length plus
 * the slug, as in 9velmor-93, which keeps ids distinct from slugs.
 */
const HOTELS = [
  hotel('velmor-93', { amenities: [{ id: 'a1', name: 'Parqueadero' }] }),
  hotel('velmor-centro', { amenities: [{ id: 'a2', name: 'Piscina' }] }),
  hotel('velmor-lleno', { available: false }),
];

type HotelsAnswer = Answer<HotelsData>;

const cityAnswer = (hotels: ListHotel[] = HOTELS): HotelsAnswer => ({
  data: {
    places: { id: 'c1', name: 'Bogotá', latitude: 4.6, longitude: -74, country: { id: 'co', name: 'Colombia', isoCode: 'CO' } },
    city: {
      __typename: 'City',
      id: 'c1',
      name: 'Bogotá',
      slug: 'bogota',
      firstPhoto: null,
      hotels: { hotelsCount: hotels.length, cheapestHotel: null, sortedHotels: hotels },
    },
    allCountries: [],
  },
});

/** The list's answer for the request's variables and its place among the list's requests (0 first). */
type Script = (variables: HotelsVariables, index: number) => HotelsAnswer | Promise<HotelsAnswer>;

function renderList(script: Script) {
  // Counts within this one render. The prices query has its own reply and does not move it, so
  // index 1 is the second hotels request whatever else is asked.
  let hotelsRuns = 0;
  const backEnd = replyingClient([
    answer(GET_HOTELS, (variables) => script(variables, hotelsRuns++)),
    reply(GET_HOTELS_PRICES, { pricesHotels: { minPrice: 100000, maxPrice: 400000 } }),
  ]);
  const { client } = backEnd;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Hotels"
            component={HotelsScreen}
            initialParams={{ citySlug: 'bogota', adults: 2, children: 0, startAt: '2030-03-13', endAt: '2030-03-15' }}
          />
          <Stack.Screen name="HotelDetail" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // A function and not a list, because requests keep arriving: tests call it again after each tap.
  const hotelsRequests = () => backEnd.variablesOf(GET_HOTELS);
  return { navigation, hotelsRequests };
}

// A busy machine can take a while over the first drawing of the list.
const listShown = () => screen.findByText('en Bogotá ', {}, { timeout: 5000 });

describe('the hotel list', () => {
  it('shows the count title and a card per priced hotel, and opens a hotel with its stay', async () => {
    const { navigation, hotelsRequests } = renderList(() => cityAnswer());
    expect(await listShown()).toBeTruthy();
    expect(screen.getByText('3 hoteles económicos ')).toBeTruthy();
    expect(hotelsRequests()[0]).toMatchObject({ id: 'bogota', isCity: true, filterBy: { amenities: [] } });

    fireEvent.press(screen.getAllByText('Ver hotel')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HotelDetail'));
    // hotelId carries the slug; the fixture's id would read 9velmor-93.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      hotelId: 'velmor-93',
      hotelsFilter: { startAt: '2030-03-13', endAt: '2030-03-15', adults: 2, children: 0 },
    });
    // The stay from 13 to 15 March gives nights: 2, although the fixture's own nightsNumber is 1.
    expect(tracked('Hotel detail trigger')).toEqual([
      [
        'Hotel detail trigger',
        expect.objectContaining({ hotelName: 'Hotel velmor-93', city: 'Bogotá', country: 'CO', pax: 2, children: 0, nights: 2 }),
      ],
    ]);
  });

  it('fetches the tapped hotel’s first photo at the address the hotel page draws it, and only with a photo', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const photographed = hotel('velmor-93', { photos: [{ id: 'p1', url: 'https://img.test/velmor-93-1.jpg?w=600&h=400', alt: 'Fachada' }] });
    // The hotel without photos comes first, so index 0 checks that nothing is prefetched and index
    // 1 that the photo is.
    const { navigation } = renderList(() => cityAnswer([HOTELS[1], photographed]));
    await listShown();
    fireEvent.press(screen.getAllByText('Ver hotel')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HotelDetail'));
    expect(prefetch).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    fireEvent.press(screen.getAllByText('Ver hotel')[1]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ hotelId: 'velmor-93' }));
    // The photo's own w=600&h=400 is gone from the expected address: the query is replaced, not
    // extended. Comparing the whole calls array also proves there was a single prefetch.
    expect(prefetch.mock.calls).toEqual([['https://img.test/velmor-93-1.jpg?q=75&auto=compress%2Cenhance%2Cformat&w=&h=1234&dpr=2']]);
    prefetch.mockRestore();
  });

  it('answers an unavailable hotel with the notice and stays', async () => {
    // The unavailable hotel is put first so that index 0 presses it.
    const { navigation } = renderList(() => cityAnswer([HOTELS[2], HOTELS[0]]));
    await listShown();
    fireEvent.press(screen.getAllByText('Ver hotel')[0]);
    expect(banners()).toEqual([
      expect.objectContaining({
        message: 'Actualmente no tenemos disponibilidad en este hotel para el rango de fechas seleccionado.',
        type: 'info',
      }),
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Hotels');
    expect(tracked('Hotel detail trigger')).toEqual([]);
  });

  it('asks again with a quick filter and with a sort, and a second tap undoes each', async () => {
    // Requests add up over the test: first load 1, filter on 2, filter off 3, sort on 4, sort off
    // 5. Undoing asks the back end again rather than reusing the earlier answer.
    const { hotelsRequests } = renderList(() => cityAnswer());
    await listShown();

    fireEvent.press(screen.getByTestId('quick-filter-PARKING'));
    await waitFor(() => expect(hotelsRequests()).toHaveLength(2));
    expect(hotelsRequests()[1].filterBy).toEqual({ amenities: ['PARKING'] });
    // A request is counted before its answer is drawn, so the list is awaited again before the
    // next tap.
    await listShown();
    fireEvent.press(screen.getByTestId('quick-filter-PARKING'));
    await waitFor(() => expect(hotelsRequests()).toHaveLength(3));
    expect(hotelsRequests()[2].filterBy).toEqual({ amenities: [] });

    await listShown();
    fireEvent.press(screen.getByTestId('top-bar-Ordenar'));
    fireEvent.press(screen.getByText('Precio de mayor a menor'));
    await waitFor(() => expect(hotelsRequests()).toHaveLength(4));
    expect(hotelsRequests()[3].orderBy).toEqual({ field: 'PRICE', order: 'DESC' });
    await listShown();
    fireEvent.press(screen.getByTestId('top-bar-Ordenar'));
    fireEvent.press(screen.getByText('Precio de mayor a menor'));
    await waitFor(() => expect(hotelsRequests()).toHaveLength(5));
    // The key must be missing, not merely null.
    expect(hotelsRequests()[4]).not.toHaveProperty('orderBy');
  });

  it('shows the error view when the first load fails, and the list after a retry', async () => {
    renderList((_variables, index) => (index === 0 ? { networkError: 'down' } : cityAnswer()));
    expect(await screen.findByText('Tuvimos un problema.')).toBeTruthy();
    fireEvent.press(screen.getByText('Intenta de nuevo'));
    expect(await listShown()).toBeTruthy();
  });

  it('keeps the last list and puts the filters back when a later load fails', async () => {
    const { hotelsRequests } = renderList((_variables, index) => (index === 0 ? cityAnswer() : { networkError: 'down' }));
    await listShown();
    // Switched on after the first load, so that load runs on real time; from here the test can let
    // a second pass without waiting for it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('quick-filter-PARKING'));
    await waitFor(() =>
      expect(banners()).toEqual([
        expect.objectContaining({ message: 'No pudimos actualizar los hoteles. Te mostramos la última búsqueda.', type: 'danger' }),
      ]),
    );
    expect(screen.getByText('3 hoteles económicos ')).toBeTruthy();
    // The tapped filter is off again and Filtrar has no dot, so the controls match the list still
    // on screen.
    expect(screen.getByTestId('quick-filter-PARKING')).not.toBeSelected();
    expect(screen.queryByTestId('top-bar-Filtrar-dot')).toBeNull();
    // Going back to the shown list asks for nothing.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Two requests: the first load and the failed one. Restoring the filters adds no third within
    // the 1000 ms let through above.
    expect(hotelsRequests()).toHaveLength(2);
    jest.useRealTimers();
  });

  it('tells analytics of each completed run, and of each sort chosen and undone', async () => {
    const { hotelsRequests } = renderList(() => cityAnswer());
    await listShown();
    const listView = {
      city: 'Bogotá',
      country: 'CO',
      pax: 2,
      children: 0,
      hotelsCount: 3,
      nights: 2,
      anticipation: expect.any(Number),
    };
    expect(tracked('Hotel list view')).toEqual([['Hotel list view', listView]]);
    expect(argsOf('segment', 'track')).toContainEqual(['Hotel list view | App', listView]);

    fireEvent.press(screen.getByTestId('top-bar-Ordenar'));
    fireEvent.press(screen.getByText('Precio de mayor a menor'));
    await waitFor(() => expect(hotelsRequests()).toHaveLength(2));
    await listShown();
    fireEvent.press(screen.getByTestId('top-bar-Ordenar'));
    fireEvent.press(screen.getByText('Precio de mayor a menor'));
    // One view per completed run: first load, sort chosen, sort undone. The two taps themselves
    // show up as one Select and one Unselect event.
    await waitFor(() => expect(tracked('Hotel list view')).toHaveLength(3));
    expect(tracked('Select order')).toEqual([['Select order', { field: 'PRICE', order: 'DESC' }]]);
    expect(tracked('Unselect order')).toEqual([['Unselect order', { field: 'PRICE', order: 'DESC' }]]);
  });

  it('shows the filters form of the empty state when no hotel is available', async () => {
    // One hotel does come back, but an unavailable one, so the empty state depends on availability
    // and not on an empty answer.
    renderList(() => cityAnswer([hotel('velmor-lleno', { available: false })]));
    expect(await screen.findByText('con los filtros establecidos')).toBeTruthy();
    expect(screen.getByTestId('top-bar-Mapa').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
