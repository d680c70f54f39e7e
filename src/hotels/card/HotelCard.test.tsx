/*
 * Renders the hotel card with small hotel records and checks its texts and its presses, then
 * checks the pure functions that choose the highlighted amenity and group the services. Prices
 * depend on the session as well as on the hotel, so those cases sign a user in through the real
 * session before rendering. The stored keys and the session are reset after each test to keep one
 * case's user out of the next.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadSession, setSessionToken, setSessionUser } from '../../core/session/session';
import { keyValueStore } from '../../platform/keyValueStore';
import type { CurrentUser } from '../../core/api/documents';
import type { ListHotel } from '../hotelListDocuments';
import { HotelCard, highlightedAmenity } from './HotelCard';
import { groupServices } from './ServicesList';

/**
 * The price with credit is a figure of its own, 200000, and is not computed from 250000 and the
 * user's balance. The cast lets the record leave out fields the card does not need here.
 */
const hotel = (extra: Partial<ListHotel> = {}) =>
  ({
    id: '1',
    name: 'Velmor 93',
    slug: 'velmor-93',
    available: true,
    address: 'Calle 93',
    nightsNumber: 2,
    nonRefundablePricing: 250000,
    nonRefundablePricingWithoutTaxes: 210000,
    nonRefundableTotalTaxAmount: 40000,
    nonRefundablePricingWithVelmorCash: 200000,
    city: { id: 'c', name: 'Bogotá', slug: 'bogota', country: { id: 'co', isoCode: 'CO' } },
    amenities: [],
    services: [],
    photos: [],
    ...extra,
  }) as ListHotel;

const noop = () => {};
const renderCard = (record: ListHotel, location = null as { point?: object } | null) =>
  render(
    <HotelCard
      hotel={record}
      location={location}
      handlePress={noop}
      onPressAddress={noop}
      handleAmenitiesModal={noop}
    />,
  );

const user = (extra: Partial<CurrentUser>) => ({ id: 'u', currentRateKind: 'hotel_rate', velmorCashCredit: 0, ...extra }) as CurrentUser;

beforeAll(() => keyValueStore.init());
afterEach(() => {
  // The keys are deleted before the session is reloaded, so the reload finds no user from the last
  // test.
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
});

describe('hotel card', () => {
  // Breakfast names are passed over and the first other name wins: of the second list,
  // 'Restaurante' is taken before the airport transfer. With breakfast alone, or nothing, there is
  // no highlight.
  it.each([
    [['Desayuno incluido', 'Piscina'], 'Piscina'],
    [['Restaurante', 'Desayuno incluido', 'Traslado al aeropuerto'], 'Restaurante'],
    [['Desayuno'], undefined],
    [[], undefined],
  ])('highlights, of %j, %s', (names, expected) => {
    expect(highlightedAmenity(names.map((name, i) => ({ id: String(i), name })))).toBe(expected);
  });

  // The columns are the changed fields, a text that must appear and one that must not. A score of
  // exactly 4 stays below the badge, and the quantity is given once as text and once as a number.
  it.each([
    ['score 4: no badge', { reviewsScore: 4 }, null, '4'],
    ['score 4.1: badge', { reviewsScore: 4.1 }, '4.1', null],
    ['a new hotel: its tag and no badge', { isNew: true, reviewsScore: 5 }, 'Nuevo en Velmor', '5'],
    ['one room left', { availableQuantity: '1' }, '¡Última habitación!', null],
    ['two rooms left', { availableQuantity: 2 }, null, '¡Última habitación!'],
  ])('%s', async (_case, extra, shown, hidden) => {
    renderCard(hotel(extra as Partial<ListHotel>));
    // The new-hotel tag waits for its face.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    // Checked after the wait above, so for the new hotel the score is looked for once the tag is
    // already drawn.
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  // Velmor Cash appears only with a positive balance and outside the corporate rate. The country
  // comes from the hotel's city, not from the user, and changes the wording around the price.
  it.each([
    // Colombia labels the total and shows no tax note.
    ['a guest in Colombia', null, 'CO', ['Total a pagar ', '$250.000'], ['Velmor Cash']],
    ['a guest in Peru', null, 'PE', [], ['Total a pagar ']],
    ['credit in Colombia', user({ velmorCashCredit: 50000 }), 'CO', ['Total a pagar usando', 'Velmor Cash', '$200.000'], []],
    ['credit in Mexico', user({ velmorCashCredit: 50000 }), 'MX', ['Usando tu', 'Velmor Cash'], []],
    ['credit on the corporate rate', user({ velmorCashCredit: 50000, currentRateKind: 'corporate' }), 'CO', ['$250.000'], ['Velmor Cash']],
    ['a negative balance', user({ velmorCashCredit: -5 }), 'CO', ['$250.000'], ['Velmor Cash']],
  ])('prices for %s', (_case, signedIn, isoCode, shown, hidden) => {
    // Signing in has to come before the render; guest cases leave the session empty.
    if (signedIn) {
      setSessionToken('token');
      setSessionUser(signedIn);
    }
    renderCard(hotel({ city: { id: 'c', name: 'X', slug: 'x', country: { id: 'k', isoCode } } }));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The nights text gains a leading slash only when a previous price is struck through, and 0
  // counts as no such price. The saving is printed as given, 15 as '-15%', with no previous price
  // needed.
  it.each([
    ['a struck price above the price', { lastPricing: 300000 }, ' / 2 noches'],
    ['no struck price at 0', { lastPricing: 0 }, '2 noches'],
    ['a saving as received', { showPriceSaving: true, priceSaving: 15 }, '-15%'],
  ])('%s', (_case, extra, text) => {
    renderCard(hotel(extra));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The controls are functions because the elements exist only after the card is rendered inside
  // the test.
  it.each([
    ['"Ver hotel"', 'handlePress', () => screen.getByText('Ver hotel')],
    ['the address', 'onPressAddress', () => screen.getByText('Ver mapa')],
    ['the amenity tag', 'handleAmenitiesModal', () => screen.getByTestId('amenity-tag')],
  ] as const)('%s calls %s with the card\'s hotel', (_control, handler, control) => {
    const handlers = { handlePress: jest.fn(), onPressAddress: jest.fn(), handleAmenitiesModal: jest.fn() };
    const record = hotel({ amenities: [{ id: 'a', name: 'Piscina' }] });
    render(<HotelCard hotel={record} {...handlers} />);
    fireEvent.press(control());
    // The exact list proves a single call with a single argument, the card's own record rather
    // than the press event.
    expect(handlers[handler].mock.calls).toEqual([[record]]);
    for (const [name, mock] of Object.entries(handlers)) if (name !== handler) expect(mock).not.toHaveBeenCalled();
  });

  it('shows the distance strip only on a list around a landmark', () => {
    renderCard(hotel({ walkingDistanceText: '1,2 km' }), { point: { name: 'Parque 93' } });
    expect(screen.getByText('1,2 km')).toBeTruthy();
    // `screen` now refers to this second render, whose location is null, so the first card cannot
    // affect the query.
    renderCard(hotel({ walkingDistanceText: '3,4 km' }));
    expect(screen.queryByText('3,4 km')).toBeNull();
  });
});

describe('services list', () => {
  // Matching is case-sensitive: 'WiFi' finds its group, while 'Wifi' and 'Jacuzzi' are dropped.
  // 'Café' stays although `present` is false, so grouping does not filter on it.
  it('groups by exact name in the order received and leaves out names of no group', () => {
    const groups = groupServices([
      { name: 'WiFi', present: true },
      { name: 'Café', present: false },
      { name: 'Jacuzzi', present: true },
      { name: 'Wifi', present: true },
    ]);
    expect(groups.map((group) => [group.title, group.entries.map((entry) => entry.name)])).toEqual([
      ['De la habitación:', []],
      ['Del hotel:', ['WiFi']],
      ['Alimentación:', ['Café']],
    ]);
    // Missing services still give the three groups, only with no entries.
    expect(groupServices(undefined).map((group) => group.entries)).toEqual([[], [], []]);
  });
});
