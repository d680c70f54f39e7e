/*
 * Renders ReservationCard inside the trips navigation with canned replies, and checks first what
 * each kind of booking shows, then what each press does. Bookings come from fixtures, mostly with
 * arrival and departure given as day offsets. The platform's records are replaced by a recording
 * version, so tracked events and opened URLs can be read back through argsOf. Navigation is judged
 * by the top route and its params after the press.
 */
import '../design/testing/fontsLoaded';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { cardAction, ReservationCard } from './ReservationCard';
import { classified, day, type ListedReservation, listed } from './testing/fixtures';
import { ME_LOCATION } from '../core/api/documents';
import { answer as answerWith, replyingClient } from '../testing/replies';
import { IN_BOGOTA, renderInTrips, topRoute } from './testing/tripsTestKit';
import type { TripReservation } from './reservationList';

// Jest hoists this call above the imports, so the card's own modules already get the recording
// version when they load. The factory uses requireActual because it runs before the imported names
// of this module are available.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Keeps the whole argument list of each matching call, so a test can compare the properties and
 * the number of calls in one assertion.
 */
const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);

/**
 * Builds a new client for each render, so no test depends on replies another one consumed.
 */
const bogota = () => replyingClient([IN_BOGOTA]).client;

/**
 * The fixed id 640 reappears in the route params asserted further down, which shows that it
 * travels through the card unchanged. The default `onPress` is a fresh mock per call.
 */
function renderCard(reservation: TripReservation, onPress = jest.fn()) {
  const utils = renderInTrips(<ReservationCard reservation={reservation} lastBookingId={640} onPress={onPress} />, {
    client: bogota(),
  });
  return { ...utils, onPress };
}

/**
 * Three days ahead this booking is still typed 'checkin-is-far', as the payment test below shows,
 * and that type alone would offer 'Ver mapa'. The unpaid high-season state has to win over it.
 */
const highSeason = classified({
  id: '77',
  highSeason: true,
  status: 'PENDING',
  hasPayments: false,
  paymentMode: 'velmor_rooms_collect',
  checkin: day(3),
  checkout: day(5),
  cancellationTimeLimit: '2027-06-03T23:30:00Z',
});

/**
 * Holds every title the card can give its button. Filtering this list by what is on screen exposes
 * an extra button as well as a missing one.
 */
const ACTIONS = ['Ver detalle', 'Ver mapa', 'Haz tu registro web', 'Reserva de nuevo', 'Reintentar pago'];

describe('what the card shows for each kind of booking', () => {
  // The rows vary dates, status and check-ins and never name the card type; that follows from
  // those fields. The `satisfies` clause checks each row's shape without a cast.
  it.each([
    // [what, fields, label, button, policies bar]
    ['a stay under way', { checkin: day(-1), checkout: day(2), checkIns: [{ id: '1' }] }, null, 'Ver detalle', true],
    ['an arrival in two days without web check-in', { checkin: day(2), checkout: day(4) }, 'Registro web disponible', 'Haz tu registro web', true],
    ['an arrival in two days already checked in', { checkin: day(2), checkout: day(4), checkIns: [{ id: '1' }] }, 'Registro web completo', 'Ver mapa', true],
    ['an arrival in twelve days', { checkin: day(12), checkout: day(14) }, 'En 12 días', 'Ver mapa', true],
    ['an ended stay', { checkin: day(-5), checkout: day(-3) }, 'Finalizada', 'Reserva de nuevo', false],
    ['a cancelled booking', { status: 'CANCELED' }, 'Cancelada', 'Reserva de nuevo', false],
  ] satisfies [string, Partial<ListedReservation>, string | null, string, boolean][])('%s', async (_what, fields, label, button, policies) => {
    renderCard(classified(fields));
    // A null label is asserted as absent, not skipped: a stay under way must show no label at all.
    if (label) expect(screen.getByTestId('cover-label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('cover-label')).toBeNull();
    // Comparing with a one-element array proves that the expected action is there and that no
    // other one is.
    expect(ACTIONS.filter((title) => screen.queryByText(title))).toEqual([button]);
    expect(!!screen.queryByText(/Políticas de ingreso/)).toBe(policies);
  });

  it('shows the hotel, its place and the stay dates', () => {
    renderCard(classified({ checkin: '2027-03-05', checkout: '2027-03-08' }));
    expect(screen.getByText('Velmor 93')).toBeTruthy();
    expect(screen.getByText('Bogotá - Colombia')).toBeTruthy();
    // The optional dot accepts both 'mar' and 'mar.' as the short month, and the anchors require
    // the two dates to make up the whole text.
    expect(screen.getByText(/^5 mar\.?, 2027 - 8 mar\.?, 2027$/)).toBeTruthy();
  });

  it('offers only the payment retry of an unpaid high-season booking, with its deadline in the phone’s zone', async () => {
    renderCard(highSeason);
    // 23:30 UTC is 18:30 in Bogotá, five hours behind, so the text reads 06:30 pm on the same day.
    // The wait is needed because the zone arrives with an asynchronous reply.
    await waitFor(() => expect(screen.getByTestId('cover-deadline')).toHaveTextContent('Tienes hasta las 06:30 pm del 3 junio'));
    expect(ACTIONS.filter((title) => screen.queryByText(title))).toEqual(['Reintentar pago']);
    expect(screen.getByText(/Políticas de ingreso/)).toBeTruthy();
  });

  it('tells no deadline until the phone’s zone is known, rather than half a sentence', async () => {
    // Assigned when the client asks for the location, not before; the `!` tells the compiler that
    // it will be set by the time it is called.
    let answer!: () => void;
    const held = replyingClient([
      answerWith(
        ME_LOCATION,
        () =>
          new Promise((resolve) => {
            // Stores the resolver instead of answering, which keeps the request open until the
            // test decides to release it.
            answer = () => resolve({ data: { meLocation: { countryCode: 'CO', timezone: 'America/Bogota' } } });
          }),
      ),
    ]).client;
    renderInTrips(<ReservationCard reservation={highSeason} lastBookingId={640} onPress={jest.fn()} />, { client: held });
    // Waits until the location has really been asked for. Otherwise the next assertion could pass
    // merely because nothing had started yet.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.queryByTestId('cover-deadline')).toBeNull();
    answer();
    await waitFor(() => expect(screen.getByTestId('cover-deadline')).toHaveTextContent('Tienes hasta las 06:30 pm del 3 junio'));
  });

  it('draws a grey box for a hotel without a photo', () => {
    // Clears the photo and keeps the other hotel fields, so the grey box can be put down to the
    // photo alone.
    renderCard(classified({ hotel: { ...listed().hotel!, firstPhoto: null } }));
    expect(screen.getByTestId('cover-no-photo')).toBeTruthy();
    expect(screen.queryByTestId('cover-photo')).toBeNull();
  });

  it('shows the Cusco hours for a hotel in Cusco', () => {
    const hotel = listed().hotel!;
    // The slug is the one field changed in the city, so the different hours depend on it and not
    // on the displayed name.
    renderCard(classified({ hotel: { ...hotel, city: { ...hotel.city!, slug: 'cusco' } } }));
    expect(screen.getByText('Check in 11:00AM')).toBeTruthy();
    expect(screen.getByText('Check out 10:00AM')).toBeTruthy();
  });

  it('shows no button for a booking without a type', () => {
    // Calls the function directly, since the type forbids a booking without a `type`; the cast
    // gets past that to reach the default branch.
    expect(cardAction({ ...classified(), type: undefined as never })).toBeNull();
  });
});

describe('what the card does', () => {
  // The assertions below count calls exactly, so calls recorded by an earlier test must not
  // remain.
  beforeEach(clearRecords);

  // Matches partially: an event may carry further properties, but these five must be right.
  const properties = expect.objectContaining({ code: '501', hotelId: '93', hotelName: 'Velmor 93', city: 'Bogotá', country: 'CO' });

  it('reports a press and hands the booking to its caller; "Ver detalle" does the same', () => {
    const staying = classified({ checkin: day(-1), checkout: day(2), checkIns: [{ id: '1' }] });
    const { onPress } = renderCard(staying);
    fireEvent.press(screen.getByText('Velmor 93'));
    fireEvent.press(screen.getByText('Ver detalle'));
    // Two presses give exactly two calls, so the button inside the card doesn't also set off the
    // card's own press.
    expect(onPress.mock.calls).toEqual([[staying], [staying]]);
    expect(events('Reservation card tapped')).toEqual([
      ['Reservation card tapped', properties],
      ['Reservation card tapped', properties],
    ]);
  });

  it('opens the web check-in with the classified booking, returning to the trips tab', async () => {
    const arriving = classified({ checkin: day(2), checkout: day(4) });
    const { navigation, onPress } = renderCard(arriving);
    fireEvent.press(screen.getByText('Haz tu registro web'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('CheckinDetail'));
    // The booking is passed on with its derived fields: an arrival at day(2) gives daysBefore 2.
    // The callback names the tab to return to.
    expect(topRoute(navigation).params).toEqual({
      reservation: expect.objectContaining({ id: '501', type: 'without-checkin', statusSection: 'CURRENT', daysBefore: 2 }),
      lastBookingId: 640,
      callbackUrl: 'MisViajes',
    });
    expect(events('Reservation card - Web checkin tapped')).toEqual([['Reservation card - Web checkin tapped', properties]]);
    // Pressing the button must not count as pressing the card around it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the hotel page by its slug to book again', async () => {
    const { navigation } = renderCard(classified({ status: 'CANCELED' }));
    fireEvent.press(screen.getByText('Reserva de nuevo'));
    // The route's `hotelId` carries the slug 'velmor-93', whereas the tracked properties use the
    // id '93'.
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'HotelDetail', params: { hotelId: 'velmor-93' } }));
    expect(events('Reservation card - Book again tapped')).toHaveLength(1);
  });

  it('shows the hotel in the maps application', async () => {
    renderCard(classified({ checkin: day(12), checkout: day(14) }));
    fireEvent.press(screen.getByText('Ver mapa'));
    await waitFor(() => expect(argsOf('linking', 'openURL')).toHaveLength(1));
    // Checks the coordinates alone, so the test isn't tied to the URL form of one platform.
    expect(String(argsOf('linking', 'openURL')[0][0])).toContain('4.67,-74.05');
    expect(events('Reservation card - View map tapped')).toEqual([['Reservation card - View map tapped', properties]]);
  });

  it('opens the payment page to land back on the booking’s detail', async () => {
    const { navigation } = renderCard(highSeason);
    fireEvent.press(screen.getByText('Reintentar pago'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Payu'));
    // The three days come from the fixture's arrival at day(3), and 640 from renderCard.
    // `redirectTo` is what brings the user to the detail after paying.
    expect(topRoute(navigation).params).toEqual({
      tokenId: 'tok-501',
      paymentSettings: expect.objectContaining({ referenceCode: 'ref-501' }),
      bookingType: 'checkin-is-far',
      bookingDaysBefore: 3,
      lastBookingId: 640,
      redirectTo: 'ReservationDetails',
    });
  });
});
