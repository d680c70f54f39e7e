/*
 * Renders the home tab in a navigation stack against a scripted back end and checks what the user
 * sees, which documents were sent and which analytics events were recorded. Each test sets the
 * session, the stored values and the answers first and opens the home afterwards, since the screen
 * reads them as it starts. The records and the session outlive a render, so they are reset before
 * each test. The font import comes first and is there for its side effect alone.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';

import { HOME_NO_USER, type CityEntry } from '../core/api/documents';
import { ASYNC_KEYS } from '../core/storeKeys';
import { asyncStore } from '../platform/asyncStore';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { answer, reply, replyingClient, type Answer, type Reply } from '../testing/replies';
import { CITIES_HISTORIES, GET_RECOMMENDED_HOTEL, HOME, USER_BOOKINGS } from './homeDocuments';
import type { HomeBooking, UserBookingsData } from './homeSituation';
import { HomeTabScreen } from './screens';
import { booking, checkoutVisited, day, user } from './testing/fixtures';
import { renderHomeStack, signIn, signOut, topRoute } from './testing/homeTestKit';

// Jest lifts this call above the imports, so the code under test gets the recording version too.
// The factory loads the module itself because it may not use variables imported by this file.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Ten cities, a number the wizard test checks to prove that the whole list is handed over.
 */
const cities: CityEntry[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index + 1),
  name: `Ciudad ${index + 1}`,
  slug: `ciudad-${index + 1}`,
  firstPhoto: { id: String(index), url: `https://images.velmor.test/${index}.jpg` },
}));

const countries = [{ id: '1', cities: [] }];

type BookingsAnswer = Answer<UserBookingsData>;
/**
 * Bookings may be a list, answered at once, or a function whose promise the test settles when it
 * likes. The cities are a function so that a later request can get a different answer.
 */
type Script = {
  bookings?: HomeBooking[] | (() => Promise<BookingsAnswer>);
  cities?: () => Answer<ResultOf<typeof CITIES_HISTORIES>>;
};

/**
 * Both home documents are always scripted, so a test can tell from the requests sent which one the
 * screen chose. Without a script the cities succeed and the user has no bookings.
 */
function answers({ bookings = [], cities: citiesAnswer }: Script = {}): Reply[] {
  return [
    answer(CITIES_HISTORIES, () => citiesAnswer?.() ?? { data: { cityHistories: cities } }),
    answer(USER_BOOKINGS, () => (typeof bookings === 'function' ? bookings() : { data: { me: { id: '42', bookings: { collection: bookings } } } })),
    reply(GET_RECOMMENDED_HOTEL, { me: { id: '42', reservations: [], recommendedAvailableHotel: null } }),
    reply(HOME, { me: { id: '42', name: user.name, velmorCashCredit: 0 }, allCountries: countries }),
    reply(HOME_NO_USER, { allCountries: countries }),
  ];
}

/**
 * The script describes the back end and initialParams the route. The back end is returned with the
 * rendered screen so that a test can count requests.
 */
function openHome(script?: Script, initialParams?: object) {
  const backEnd = replyingClient(answers(script));
  const rendered = renderHomeStack(HomeTabScreen, { client: backEnd.client, initialParams });
  return { ...rendered, backEnd };
}

/** The documents without an operation name that were sent, in order: the home's own, of a guest or of a user. */
const homeDocuments = (backEnd: ReturnType<typeof replyingClient>) =>
  backEnd.sent.filter((request) => request.operationName === undefined).map((request) => request.document);
/**
 * Keeps the full argument list of each matching call, so callers can check the properties as well
 * as the count.
 */
const tracked = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);

beforeAll(() => keyValueStore.init());
// Each test begins as a guest with no stored hotels. The records are cleared last, so that nothing
// the earlier steps might record is counted in the test.
beforeEach(async () => {
  signOut();
  await asyncStore.removeItem(ASYNC_KEYS.reservationHotel);
  await asyncStore.removeItem(ASYNC_KEYS.searchHotel);
  clearRecords();
});

describe('the home tab', () => {
  it('waits for its documents, then shows the page of a guest with the login invitation', async () => {
    const { backEnd } = openHome();
    // Checked before anything is awaited, while the answers are still pending.
    expect(screen.getByTestId('loader')).toBeTruthy();

    expect(await screen.findByText('Destinos recomendados')).toBeTruthy();
    // The sections below the first screen come with a second render.
    expect(await screen.findByText('Regístrate o Inicia sesión y continua acumulando Velmor cash')).toBeTruthy();
    expect(screen.getByText('¿Qué dicen nuestros huéspedes?')).toBeTruthy();
    expect(homeDocuments(backEnd)).toEqual([HOME_NO_USER]);
    // A guest has no bookings to ask for, so the request must not go out at all.
    expect(backEnd.countOf(USER_BOOKINGS)).toBe(0);
    expect(tracked('Home view')).toHaveLength(1);
    // homeViewEvent passes the plain name; the " | App" ending is added on the way to Segment.
    // This and the next check tolerate other events, while Mixpanel must have exactly one home
    // view.
    expect(argsOf('segment', 'track').map(([name]) => name)).toContain('Home view | App');
    expect(argsOf('firebase', 'logEvent').map(([name]) => name)).toContain('HOME_VIEW');
  });

  it('asks for the signed-in home document and shows no login invitation', async () => {
    // Must come before the render: the session decides which home document is asked for, and a
    // late sign-in would let the guest's go out first.
    signIn(user);
    const { backEnd } = openHome();
    expect(await screen.findByText('¡Bienvenido laura!')).toBeTruthy();
    expect(homeDocuments(backEnd)).toEqual([HOME]);
    // Once the sections below the first screen are drawn, the login invitation is not among them.
    expect(await screen.findByText('¿Qué dicen nuestros huéspedes?')).toBeTruthy();
    expect(screen.queryByTestId('home-login-banner')).toBeNull();
  });

  it('opens the wizard from the search box and from "Ver más", with every city', async () => {
    const { navigation } = openHome();
    fireEvent.press(await screen.findByTestId('home-search-bar'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('LocationStep'));
    expect((topRoute(navigation).params?.allCountries as unknown[]).length).toBe(10);
    // Pressing the box reports the wizard's starting values: one adult, no children, one night.
    expect(tracked('Search trigger')).toEqual([
      ['Search trigger', expect.objectContaining({ search_source: 'Wizard', search_type: 'city', pax: 1, children: 0, nights: 1, position: 0 })],
    ]);

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('home-more-destinations'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('LocationStep'));
    // Two in all, because the records are not cleared within a test and the first press still
    // counts.
    expect(tracked('Search trigger')).toHaveLength(2);
  });

  it('tries its documents again from the error panel, and recovers', async () => {
    // Read again at each cities request, so changing it alters the next answer without opening the
    // home anew.
    let citiesFail = true;
    const { backEnd } = openHome({
      cities: () => (citiesFail ? { networkError: 'Failed to fetch' } : { data: { cityHistories: cities } }),
    });
    expect(await screen.findByText('Tuvimos un problema.')).toBeTruthy();
    expect(tracked('Error screen')).toHaveLength(1);

    // Has to change before the press, or the retry would fail as well.
    citiesFail = false;
    fireEvent.press(screen.getByText('Intenta de nuevo'));

    expect(await screen.findByText('Destinos recomendados')).toBeTruthy();
    expect(backEnd.countOf(CITIES_HISTORIES)).toBe(2);
    // Only the cities failed, yet the home document is sent again too, because trying again
    // refetches both.
    expect(homeDocuments(backEnd)).toEqual([HOME_NO_USER, HOME_NO_USER]);
  });

  it('shows the placeholder while the bookings load, then the booking', async () => {
    signIn(user);
    // Set only once the bookings request has gone out; calling it earlier would fail. The
    // placeholder is awaited first.
    let release!: () => void;
    const bookings: BookingsAnswer = {
      data: { me: { id: '42', bookings: { collection: [booking({ checkin: day(7), checkout: day(9) })] } } },
    };
    openHome({ bookings: () => new Promise((resolve) => (release = () => resolve(bookings))) });

    expect(await screen.findByTestId('home-reservation-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-reservation-card')).toBeNull();

    // The async act lets the answer and the renders it causes finish before the next check.
    await act(async () => release());
    expect(await screen.findByText('Próximas reservas')).toBeTruthy();
    expect(screen.queryByTestId('home-reservation-skeleton')).toBeNull();
  });

  it('shows a guest the hotel last taken to the checkout', async () => {
    // Two hotels are stored and the first is expected on the card, so the list is read as newest
    // first.
    await asyncStore.setItem(ASYNC_KEYS.reservationHotel, JSON.stringify([checkoutVisited(), checkoutVisited({ hotelId: 'otro', name: 'Otro' })]));
    openHome();
    expect(await screen.findByText('Estás a un paso de terminar tu reserva')).toBeTruthy();
    expect(screen.getByText('Velmor Miraflores')).toBeTruthy();
  });

  it('shows no card and does not fail when no current booking is active', async () => {
    signIn(user);
    openHome({ bookings: [booking({ status: 'ON_HOLD' })] });
    expect(await screen.findByText('Destinos recomendados')).toBeTruthy();
    // Gives pending answers a chance to settle; otherwise the missing card might only mean that
    // the bookings had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('home-reservation-card')).toBeNull();
  });

  it('refreshes the situation each time it gains focus, and reports the view once', async () => {
    signIn(user);
    const { navigation, backEnd } = openHome();
    await screen.findByText('Destinos recomendados');
    // The first refresh must be under way before the counts are taken as a starting point.
    await waitFor(() => expect(backEnd.countOf(GET_RECOMMENDED_HOTEL)).toBe(1));
    const bookingRequests = backEnd.countOf(USER_BOOKINGS);

    // Stored after the home has already read the history, so the card can appear only if the
    // screen reads it again on regaining focus.
    await asyncStore.setItem(ASYNC_KEYS.reservationHotel, JSON.stringify([checkoutVisited()]));
    // Going to another screen and back is what makes the home lose and regain focus.
    act(() => navigation.navigate('VelmorCash'));
    act(() => navigation.goBack());

    expect(await screen.findByText('Estás a un paso de terminar tu reserva')).toBeTruthy();
    expect(backEnd.countOf(GET_RECOMMENDED_HOTEL)).toBe(2);
    // Compared with the earlier count rather than a fixed number: what matters is that returning
    // asks again.
    expect(backEnd.countOf(USER_BOOKINGS)).toBeGreaterThan(bookingRequests);
    // Focus refreshes the data but is not a new view, so the event stays at one.
    expect(tracked('Home view')).toHaveLength(1);
  });

  describe('the welcome of a new account', () => {
    it('greets a signed-in user once and clears the request', async () => {
      signIn(user);
      const { navigation } = openHome({}, { onboarding: true });
      expect(await screen.findByText('Hey Laura!')).toBeTruthy();
      expect(tracked('Home - Show onboarding modal info')).toHaveLength(1);
      // The parameter is removed once used, so the route no longer asks for a greeting.
      await waitFor(() => expect(topRoute(navigation).params?.onboarding).toBeUndefined());

      fireEvent.press(screen.getByText('¡Reserva ya!'));
      expect(screen.queryByText('Hey Laura!')).toBeNull();
      // Counted again after closing, to show that the dismissal did not bring the greeting back.
      expect(tracked('Home - Show onboarding modal info')).toHaveLength(1);
    });

    it('never greets a guest', async () => {
      // The same route parameter as above but without a sign-in, so the session alone makes the
      // difference.
      openHome({}, { onboarding: true });
      expect(await screen.findByText('Destinos recomendados')).toBeTruthy();
      // Looked for only after the page is drawn, when a greeting would have had its chance to
      // open.
      expect(screen.queryByTestId('home-onboarding-modal')).toBeNull();
      expect(tracked('Home - Show onboarding modal info')).toHaveLength(0);
    });
  });
});
