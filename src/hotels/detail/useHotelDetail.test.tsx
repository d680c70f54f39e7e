/*
 * Runs the hotel page's hook against a fake back end and checks three things: the answer it shows,
 * the push tags it sends, and how many requests go out. The first group renders the hook alone.
 * The second asks ahead through `HotelDetailAsker`, then opens the page on the same Apollo client,
 * since sharing one request or one cached answer depends on both using that client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Image } from 'react-native';

import type { CurrentUser } from '../../core/api/documents';
import { getCurrentUser } from '../../core/session/useAuth';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { answer, reply, replyingClient } from '../../testing/replies';
import { GET_HOTEL, type HotelDetail } from './hotelDetailDocuments';
import { HotelDetailAsker, useHotelDetail, type HotelDetailAhead } from './useHotelDetail';

// Swaps the recorder for its testing version, which `argsOf` reads and `clearRecords` empties.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// Returns undefined until a test chooses a user or null for a guest.
jest.mock('../../core/session/useAuth', () => ({ getCurrentUser: jest.fn() }));

const SIGNED_IN: CurrentUser = {
  id: '41',
  name: 'Ana Pérez',
  email: 'ana@correo.com',
  cellphone: '3001112233',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'hotel_rate',
  kind: null,
  velmorCashCredit: 0,
  allianceType: null,
  currentPartner: null,
  partners: [],
};
/**
 * Spread into both the page's parameters and the expected variables, so the two cannot drift
 * apart.
 */
const STAY = { startAt: '2025-03-12', endAt: '2025-03-14', adults: 2, children: 0 };

/**
 * Typed as the query's own result, so a field added to `GET_HOTEL` has to be added here before
 * this compiles.
 */
const HOTEL: HotelDetail = {
  id: '14',
  name: 'Velmor Calle 85',
  slug: 'velmor-calle-85',
  address: 'Calle 85 # 12-30',
  description: '<p>Hola</p>',
  hotelDescriptions: [],
  reviewsScore: 9,
  reviewClassification: 'Excelente',
  biosafetyCertificate: true,
  nonRefundablePricingWithVelmorCash: null,
  nationalTourismRegistry: '41233',
  latitude: 4.67,
  longitude: -74.05,
  photos: [],
  city: {
    id: '1',
    name: 'Bogotá',
    slug: 'bogota',
    country: { id: '1', name: '', isoCode: 'CO' },
  },
  firstPhoto: null,
  points: [],
  amenities: [],
  services: [],
  velmorScoreDataReport: null,
  reviews: [],
};

/**
 * Renders the hook with one prepared answer; passing null plays a hotel the back end does not
 * know.
 */
function run(hotel: HotelDetail | null) {
  const backEnd = replyingClient([reply(GET_HOTEL, { hotel })]);
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={backEnd.client}>{children}</ApolloProvider>;
  const hook = renderHook(() => useHotelDetail('velmor-calle-85', STAY.adults, STAY.children, STAY.startAt, STAY.endAt), { wrapper });
  return { ...hook, asked: () => backEnd.variablesOf(GET_HOTEL) };
}

// Records outlast a single test, so tags left from an earlier one would break the exact lists
// below.
beforeEach(clearRecords);

describe('the hotel of the page', () => {
  it('tags a signed-in user’s push profile with the hotel, leaving out empty values', async () => {
    jest.mocked(getCurrentUser).mockReturnValue(SIGNED_IN);
    const { result, asked } = run(HOTEL);
    await waitFor(() => expect(result.current.hotel?.slug).toBe('velmor-calle-85'));
    expect(asked()).toEqual([{ hotelId: 'velmor-calle-85', ...STAY, addRoom: false }]);
    // The whole list is compared, so an extra tag or a different order fails too.
    expect(argsOf('onesignal', 'sendTag')).toEqual([
      ['last_hotel_view_name', 'Velmor Calle 85'],
      ['last_hotel_view_slug', 'velmor-calle-85'],
      ['last_hotel_view_city_slug', 'bogota'],
      ['last_hotel_view_city_name', 'Bogotá'],
    ]);
  });

  it('tags no guest', async () => {
    jest.mocked(getCurrentUser).mockReturnValue(null);
    const { result } = run(HOTEL);
    // The hotel must have arrived first; otherwise the empty list would pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(result.current.hotel).toBeTruthy());
    expect(argsOf('onesignal', 'sendTag')).toEqual([]);
  });

  it('answers null, not a hotel still loading, for one the back end does not know', async () => {
    jest.mocked(getCurrentUser).mockReturnValue(SIGNED_IN);
    const { result } = run(null);
    // Undefined means still loading and null means answered without a hotel, so the page can tell
    // the two apart.
    expect(result.current.hotel).toBeUndefined();
    await waitFor(() => expect(result.current.hotel).toBeNull());
    expect(result.current.loading).toBe(false);
    expect(argsOf('onesignal', 'sendTag')).toEqual([]);
  });
});

describe('asking for the hotel as its page is opened', () => {
  const PARAMS = { hotelId: 'velmor-calle-85', hotelsFilter: STAY };
  const VARIABLES = { hotelId: 'velmor-calle-85', ...STAY, addRoom: false };

  // Sets up an answer that waits for the test to release it, so a page can be opened before or
  // after it arrives.
  function opening() {
    // Keeps the test from fetching real images.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Does nothing until the fake back end is asked, when it is replaced by the function that
    // resolves the pending answer.
    let answerNow = () => {};
    const backEnd = replyingClient([
      answer(GET_HOTEL, () => new Promise((resolve) => (answerNow = () => resolve({ data: { hotel: HOTEL } })))),
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={backEnd.client}>{children}</ApolloProvider>;
    const asker = createRef<HotelDetailAhead>();
    render(<HotelDetailAsker ref={asker} />, { wrapper });
    const page = () =>
      renderHook(() => useHotelDetail('velmor-calle-85', STAY.adults, STAY.children, STAY.startAt, STAY.endAt), { wrapper });
    // `answer` is wrapped so that it reads `answerNow` when called; handing the variable over
    // directly would pass on the initial empty function.
    return { asker, page, answer: () => answerNow(), asked: () => backEnd.variablesOf(GET_HOTEL) };
  }

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opened while the request travels shares it', true],
    ['opened after the answer draws it from the cache', false],
  ])('a page %s: one request', async (_case, openedBeforeAnswer) => {
    jest.mocked(getCurrentUser).mockReturnValue(null);
    const { asker, page, answer: give, asked } = opening();
    let settled: Promise<void> | undefined;
    // The block body returns nothing on purpose: returning the promise would make `act` wait for
    // an answer that is released only further down.
    act(() => {
      settled = asker.current?.askFor(PARAMS);
    });
    const shown = openedBeforeAnswer ? page() : undefined;
    await act(async () => {
      give();
      await settled;
    });
    // In the second case the page is first rendered here, after the answer has settled, so it has
    // to draw from the cache.
    const { result } = shown ?? page();
    await waitFor(() => expect(result.current.hotel?.name).toBe('Velmor Calle 85'));
    // One entry proves that the page sent no request of its own, and its variables show what the
    // asker sent.
    expect(asked()).toEqual([VARIABLES]);
  });

  it('asks nothing for a hotel already answered', async () => {
    jest.mocked(getCurrentUser).mockReturnValue(null);
    const { asker, answer: give, asked } = opening();
    // `give` has an effect only once the request has reached the fake back end; before that it
    // would release nothing and the await would not end.
    await act(async () => {
      const first = asker.current?.askFor(PARAMS);
      give();
      await first;
    });
    await act(() => asker.current?.askFor(PARAMS));
    // Counted after the second `askFor` has finished, so a late request would show up as 2.
    expect(asked()).toHaveLength(1);
  });
});
