/*
 * Checks the home's reservation card in the situations it can show: a booking, the hotel left at
 * the checkout and the offer to book again. Fixtures pass through the same grouping and building
 * functions as the real answers, and the card is rendered inside a navigator so that presses can
 * be followed to the route they open. Analytics and opened links are read back from recorded
 * calls. A table covers titles and buttons; the later groups follow what each press does and which
 * parameters it carries.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getDayAndMonthNames } from '../core/vocabulary/dates';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { HomeReservationCard } from './HomeReservationCard';
import { buildRecommendedHotel, groupBookings, type HomeBooking, type HomeCardData } from './homeSituation';
import { cardButtons } from './ReservationCardActions';
import { cardTitle } from './ReservationCardHeader';
import { booking, checkoutVisited, day, recommendedAnswer } from './testing/fixtures';
import { renderOnHome, topRoute } from './testing/homeTestKit';

// The recording version stands in for the platform module, so the calls made by the card land in
// the same records that argsOf reads.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * A record is the argument list of one call, so index 0 holds the event name and index 1 its
 * properties.
 */
const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);

/** A booking as the home holds it once the answer is grouped. */
function current(overrides: Partial<HomeBooking>): HomeBooking {
  // The overrides must leave the booking in the CURRENT group. With that group absent or empty,
  // the destructuring yields undefined in spite of the return type, and the tests using it would
  // fail far from here.
  const [grouped] = groupBookings([booking(overrides)]).CURRENT ?? [];
  return grouped;
}

/**
 * Payment state, payment mode and distance to the check-in are what set these bookings apart, and
 * together they decide the buttons. The two online ones differ only in their dates: on the
 * check-in day the web check-in button joins the payment retry.
 */
const paidSoon = current({ checkin: day(2), checkout: day(4), hasPayments: true });
const unpaidAtHotel = current({ checkin: day(7), checkout: day(8), hasPayments: false, paymentMode: 'hotel_collect' });
const unpaidOnline = current({ checkin: day(7), checkout: day(8), hasPayments: false, paymentMode: 'velmor_rooms_collect' });
const unpaidOnlineToday = current({ checkin: day(0), checkout: day(2), hasPayments: false, paymentMode: 'velmor_rooms_collect' });
/**
 * Counts as a stay under way: paid, begun yesterday, ending in two days and with a check-in
 * registered. Its own id, 777, lets the reservation line be told from the fixture's default 501.
 */
const staying = current({ id: '777', checkin: day(-1), checkout: day(2), hasPayments: true, checkIns: [{ id: '1' }] });
const corporate = current({ hasPayments: false, paymentMode: 'credit_collect' });
const highSeason = current({
  highSeason: true,
  status: 'PENDING',
  hasPayments: false,
  paymentMode: 'credit_collect',
  cancellationTimeLimit: '2027-06-03T18:30:00',
});
/**
 * The builder's type allows no result, hence the assertion; the fixture answer has to be complete
 * enough to give a hotel.
 */
const offer = buildRecommendedHotel(recommendedAnswer())!;
/**
 * Also handed to the card by renderCard in every situation, so the booking cases prove as well
 * that a booking takes precedence over a hotel left at the checkout.
 */
const leftAtCheckout = checkoutVisited();

/**
 * Leaving out offerOn renders the card with the offer switched off.
 */
type Case = {
  what: string;
  reservation: HomeCardData;
  offerOn?: boolean;
  title: string;
  buttons: string[];
};

const CASES: Case[] = [
  { what: 'a paid booking two days before its check-in', reservation: paidSoon, title: 'Próximas reservas', buttons: ['Registro web'] },
  { what: 'an unpaid pay-at-hotel booking a week ahead', reservation: unpaidAtHotel, title: 'Próximas reservas', buttons: ['Pagar en linea'] },
  { what: 'an unpaid online booking a week ahead', reservation: unpaidOnline, title: 'Próximas reservas', buttons: ['Reintentar pago'] },
  { what: 'an unpaid online booking on its check-in day', reservation: unpaidOnlineToday, title: 'Próximas reservas', buttons: ['Registro web', 'Reintentar pago'] },
  { what: 'a paid stay under way with a check-in', reservation: staying, title: 'Disfruta tu estadía', buttons: ['Contáctanos'] },
  { what: 'a corporate-agreement booking without payment', reservation: corporate, title: 'Próximas reservas', buttons: ['Más información'] },
  { what: 'the hotel left at the checkout', reservation: leftAtCheckout, title: 'Estás a un paso de terminar tu reserva', buttons: ['Ir a checkout'] },
  { what: 'the offer to book again', reservation: offer, offerOn: true, title: 'Hospédate de nuevo en:', buttons: [] },
];

/**
 * The default 499 is the value that the route parameter checks below expect to find as
 * lastBookingId, so the two must change together.
 */
function renderCard(reservation: HomeCardData, { offerOn = false, lastBookingId = 499 } = {}) {
  return renderOnHome(
    <HomeReservationCard
      reservation={reservation}
      lastBookingId={lastBookingId}
      hotelLastCheckoutVisited={leftAtCheckout}
      activeFastCheckoutHome={offerOn}
    />,
  );
}

beforeAll(() => keyValueStore.init());
// The counts of events below are exact, so calls recorded by an earlier test have to be dropped
// first.
beforeEach(clearRecords);

describe('what the card says and offers', () => {
  it.each(CASES)('$what: "$title" with $buttons', async ({ reservation, offerOn, title, buttons }) => {
    renderCard(reservation, { offerOn });
    expect(await screen.findByText(title)).toBeTruthy();
    // Filtering this list gives the visible buttons in the order written here, not in their order
    // on screen, so the expected arrays must follow it too. The offer expects an empty array
    // because its own button, "Ver hotel", is not among these texts.
    const drawn = ['Registro web', 'Pagar en linea', 'Reintentar pago', 'Contáctanos', 'Más información', 'Ir a checkout'];
    expect(drawn.filter((text) => screen.queryByText(text))).toEqual(buttons);
    // Exactly one report per card shown; a second one would mean that a later render reported
    // again.
    expect(events('Show reservation notification card')).toHaveLength(1);
  });

  // Fixes the precedence between situations that hold at once. With the offer, the checkout and a
  // booking all present, the booking gives the title; a stay under way wins over all three; and
  // with none of them the upcoming title is the fallback.
  it.each([
    [{ inProgress: false, offer: true, checkout: true, booking: true }, 'Próximas reservas'],
    [{ inProgress: false, offer: false, checkout: false, booking: false }, 'Próximas reservas'],
    [{ inProgress: true, offer: true, checkout: true, booking: true }, 'Disfruta tu estadía'],
  ])('titles %o "%s"', (situation, title) => {
    expect(
      cardTitle({
        reservationInProgressWithPayments: situation.inProgress,
        activeFastCheckoutHome: situation.offer,
        hotelLastCheckoutVisited: situation.checkout ? leftAtCheckout : undefined,
        isReservation: situation.booking,
      }),
    ).toBe(title);
  });

  it('offers more information for a booking while the offer is also on', () => {
    // The corporate booking competes here with both the offer and a checkout hotel, and the exact
    // array shows that neither adds a button of its own.
    expect(
      cardButtons({
        reservation: corporate,
        reservationInProgressWithPayments: false,
        activeFastCheckoutHome: true,
        hotelLastCheckoutVisited: leftAtCheckout,
        isReservation: true,
      }),
    ).toEqual(['moreInfo']);
  });

  it('reports the reason of its title as it shows', async () => {
    renderCard(staying);
    await screen.findByText('Disfruta tu estadía');
    // The whole list is compared, so this checks both that the event went out once and that it
    // names the situation behind the title.
    expect(events('Show reservation notification card')).toEqual([
      ['Show reservation notification card', expect.objectContaining({ notificationCard: 'Reservation in progress with payments' })],
    ]);
  });
});

describe('the booking card', () => {
  it('shows the stay on the photo, and opens the booking from its name, photo and "Más información"', async () => {
    const { navigation } = renderCard(corporate);
    expect(screen.getByText(`${getDayAndMonthNames(corporate.checkin)} al ${getDayAndMonthNames(corporate.checkout)}`)).toBeTruthy();

    // The three targets share one handler, so each must open the same route with the same
    // parameters, and the three presses add up to three events.
    for (const target of ['home-card-name', 'home-card-photo', 'home-card-more-info']) {
      fireEvent.press(screen.getByTestId(target));
      await waitFor(() => expect(topRoute(navigation).name).toBe('ReservationDetails'));
      expect(topRoute(navigation).params).toMatchObject({
        tokenId: 'tok-501',
        paymentSettings: corporate.paymentSettings,
        lastBookingId: 499,
        reservation: expect.objectContaining({ id: '501' }),
      });
      // Navigation is driven directly here, outside fireEvent, so act is needed to flush the
      // update. The wait that follows makes sure the next press starts from the home.
      act(() => navigation.goBack());
      await waitFor(() => expect(topRoute(navigation).name).toBe('HomeScreen'));
    }
    expect(events('Reservation notification card - Reservation details')).toHaveLength(3);
    expect(events('Reservation notification card - Reservation details')[0][1]).toMatchObject({
      code: '501',
      hotelName: 'Velmor 93',
      paymentMode: 'credit_collect',
    });
  });

  it('opens the web check-in for the booking', async () => {
    const { navigation } = renderCard(paidSoon);
    fireEvent.press(screen.getByText('Registro web'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('CheckinDetail'));
    expect(topRoute(navigation).params).toMatchObject({ lastBookingId: 499, callbackUrl: 'MisViajes', reservation: expect.objectContaining({ id: '501' }) });
    expect(events('Reservation notification card - Web checkin')).toHaveLength(1);
  });

  it('pays online and comes back to the booking', async () => {
    const { navigation } = renderCard(unpaidOnline);
    fireEvent.press(screen.getByText('Reintentar pago'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Payu'));
    // An exact comparison: an extra parameter would fail too. The check-in is day(7), which gives
    // 7 days before and the "far" booking type, and redirectTo is what brings the user back to the
    // booking afterwards.
    expect(topRoute(navigation).params).toEqual({
      tokenId: 'tok-501',
      paymentSettings: unpaidOnline.paymentSettings,
      bookingType: 'checkin-is-far',
      bookingDaysBefore: 7,
      lastBookingId: 499,
      redirectTo: 'ReservationDetails',
    });
    expect(events('Confirmation - Tap in online payment button')).toEqual([
      ['Confirmation - Tap in online payment button', expect.objectContaining({ originView: 'Home view' })],
    ]);
  });

  it('during the stay offers help over WhatsApp in the hotel country, the message carried whole', async () => {
    // Only the city is replaced, so the country that picks the support number is Peru while the
    // rest of the stay remains as in the shared fixture.
    renderCard(current({ ...staying, hotel: { ...staying.hotel!, city: { id: '3', name: 'Lima', slug: 'lima', country: { id: '2', name: 'Perú', isoCode: 'PE' } } } }));
    expect(screen.getByText('¿Dudas o comentarios? | Reserva: 777')).toBeTruthy();
    // A paid stay under way swaps the dates tag for the line with the reservation number.
    expect(screen.queryByTestId('home-card-dates')).toBeNull();

    fireEvent.press(screen.getByText('Contáctanos'));
    await waitFor(() => expect(argsOf('linking', 'openURL')).toHaveLength(1));
    // Parsing the address decodes its query, so the accents, commas and spaces of the message are
    // compared as plain text. A message cut short or badly encoded would not match.
    const url = new URL(argsOf('linking', 'openURL')[0][0] as string);
    expect(url.searchParams.get('phone')).toBe('5117654321');
    expect(url.searchParams.get('text')).toBe('Hola, me gustaría recibir más información para reservar');
    expect(events('Reservation notification card - Contact us')).toHaveLength(1);
  });

  it('asks for payment before the time limit of a high-season booking, without the dates', () => {
    renderCard(highSeason);
    // With a time limit on a high-season booking, the payment notice takes the place of the dates
    // tag. The limit is drawn on a 12-hour clock, so 18:30 reads 06:30 PM.
    expect(screen.getByTestId('home-card-pay-before')).toBeTruthy();
    expect(screen.getByText(/Paga antes de/)).toBeTruthy();
    expect(screen.getByText('3 junio 06:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('home-card-dates')).toBeNull();
  });
});

describe('the hotel left at the checkout', () => {
  // Each row gives the stay as it was left and the dates the checkout must receive. A start three
  // days ago becomes today, with tomorrow as the end; a start ten days ahead passes through
  // unchanged.
  it.each([
    ['a stay that has begun moves to today and tomorrow', { startAt: day(-3), endAt: day(1) }, { startAt: day(0), endAt: day(1) }],
    ['a stay to come keeps its dates', { startAt: day(10), endAt: day(12) }, { startAt: day(10), endAt: day(12) }],
  ])('%s', async (_case, stay, expected) => {
    const hotel = checkoutVisited(stay);
    // Rendered without renderCard, because that helper passes the shared checkout hotel and this
    // one needs the dates of its row in both props.
    const { navigation } = renderOnHome(
      <HomeReservationCard reservation={hotel} lastBookingId={0} hotelLastCheckoutVisited={hotel} activeFastCheckoutHome={false} />,
    );
    fireEvent.press(screen.getByText('Ir a checkout'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('CheckOut'));
    expect(topRoute(navigation).params).toEqual({
      hotelId: 'hotel-velmor-miraflores',
      selectedBookingRooms: [{ roomTypeId: 12, adults: 2, children: 0 }],
      ...expected,
    });
    expect(events('Reservation notification card - Return to checkout')).toHaveLength(1);
  });

  it('does not open a booking from its name or photo', () => {
    const { navigation } = renderCard(leftAtCheckout);
    // Both areas stay pressable for a hotel that is not a booking, but their handler returns
    // before it reports or navigates, so the route and the event list must not change.
    fireEvent.press(screen.getByTestId('home-card-name'));
    fireEvent.press(screen.getByTestId('home-card-photo'));
    expect(topRoute(navigation).name).toBe('HomeScreen');
    expect(events('Reservation notification card - Reservation details')).toHaveLength(0);
  });
});

describe('the offer to book again', () => {
  it('shows the stay, rooms and guests, and opens the hotel', async () => {
    const { navigation } = renderCard(offer, { offerOn: true });
    // The offer joins its dates with a dash, where the booking card writes "al" between them.
    expect(screen.getByText(`${getDayAndMonthNames(offer.checkin)} - ${getDayAndMonthNames(offer.checkout)}`)).toBeTruthy();
    expect(screen.getByText('Habitación Doble')).toBeTruthy();
    expect(screen.getByText('2 adultos, 1 niño')).toBeTruthy();
    expect(events('Fast checkout - the hotel recommended card display to user')).toEqual([
      ['Fast checkout - the hotel recommended card display to user', expect.objectContaining({ showFastCheckoutHome: true })],
    ]);

    // The name leads nowhere on an offer; only the button pressed next opens the hotel.
    fireEvent.press(screen.getByTestId('home-card-name'));
    expect(topRoute(navigation).name).toBe('HomeScreen');

    fireEvent.press(screen.getByText('Ver hotel'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('HotelDetail'));
    // The hotel's slug travels as hotelId, and the same slug is reported in the event's
    // properties.
    expect(topRoute(navigation).params).toEqual({ hotelId: 'hotel-velmor-93' });
    expect(events('Fast checkout - open from home banner')[0][1]).toMatchObject({ slug: 'hotel-velmor-93', numberOfRooms: 1 });
  });
});
