/*
 * Runs ReservationDetailsScreen in a trips navigator against canned answers, covering payments,
 * web registration, booking data and the cases with no booking. Each test gives renderDetail a
 * function that produces the answer to the booking query, so successive loads can differ.
 * Assertions look at the rendered texts, the top route, the recorded events and URLs, or the
 * booking requests that were sent. Since the booking arrives asynchronously, tests wait for some
 * loaded text or element before checking details.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { ReservationDetailsScreen } from './ReservationDetailsScreen';
import { day, type LoadedBooking, loadedBooking } from './testing/fixtures';
import type { ResultOf } from 'gql.tada';

import { answer, replyingClient, type Answer } from '../testing/replies';
import type { ReservationDetailsRouteParams } from './routeParams';
import { IN_BOGOTA, renderTripsStack, topRoute } from './testing/tripsTestKit';
import { MY_BOOKING_QUERY } from './tripsDocuments';

// Hoisted above the imports, so the screen's modules are loaded with the recording platform and
// what they track or open can be inspected.
jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// The app loads the checkout's tax note in a chunk of its own; here it is drawn at once.
jest.mock('../booking/taxNote/LazyTaxMessage', () => ({
  LazyTaxMessage: jest.requireActual('../booking/taxNote/TaxMessage').TaxMessage,
}));

/**
 * Selects by exact event name and keeps the properties beside it for comparison.
 */
const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);

/**
 * The two NonNullable wrappers remove undefined from the route params and then from the optional
 * field. Most values are null because the tests just follow this object through to the payment
 * route.
 */
const SETTINGS: NonNullable<NonNullable<ReservationDetailsRouteParams>['paymentSettings']> = {
  apiKey: null,
  accountId: null,
  amount: null,
  buyerEmail: null,
  buyerFullName: null,
  confirmationUrl: null,
  currency: null,
  description: null,
  merchantId: null,
  payuUrl: 'http://localhost:8080/payments/checkout',
  referenceCode: 'ref-501',
  responseUrl: null,
  signature: 'sig',
  tax: null,
  taxReturnBase: null,
  test: null,
};

/**
 * Ties the canned answers to the query's own result type, so a change in the selected fields shows
 * up here as a type error.
 */
type BookingAnswer = Answer<ResultOf<typeof MY_BOOKING_QUERY>>;

/**
 * `booking` is called for each request, not once, which lets the retry and return tests give a
 * different answer each time. The default params include payment settings; tests about their
 * absence pass their own.
 */
function renderDetail(
  booking: () => BookingAnswer,
  params: ReservationDetailsRouteParams = { tokenId: 'tok-501', lastBookingId: 640, paymentSettings: SETTINGS },
) {
  // The location reply is supplied too, because the payment deadline can't be shown without a
  // zone.
  const backEnd = replyingClient([answer(MY_BOOKING_QUERY, booking), IN_BOGOTA]);
  const utils = renderTripsStack(ReservationDetailsScreen, { client: backEnd.client, name: 'ReservationDetails', initialParams: params });
  // A function, so it reads the requests at the moment of the assertion. It leaves out the
  // location query, which keeps the counts about the booking alone.
  const requests = () => backEnd.sent.filter((request) => request.document === MY_BOOKING_QUERY);
  return { ...utils, requests };
}

/**
 * Gives the same booking to every request, for tests where a reload makes no difference.
 */
const showing = (booking: LoadedBooking) => (): BookingAnswer => ({ data: { myBooking: booking } });


/**
 * An approved card payment unless told otherwise. The spread comes last so that a row can override
 * any field; two orders in one booking need different ids.
 */
const order = (fields: Partial<NonNullable<LoadedBooking['paymentOrders']>[number]>) => ({
  id: '1',
  paymentStatus: 'APPROVED',
  paymentValue: 320000,
  paymentMethod: 'VISA',
  paymentStartTime: null,
  status: null,
  ...fields,
});

/**
 * An online booking not paid yet. What the payment section says then depends on the order added to
 * it: scheduled, pending or declined. `as const` keeps the payment mode a literal, as the booking
 * type requires.
 */
const onlineUnpaid = { paymentMode: 'velmor_rooms_collect' as const, hasPayments: false };

// Declared outside the describe blocks, so it applies to every test here and the event counts
// start from nothing.
beforeEach(clearRecords);

describe('the payment section', () => {
  // The rows walk through the states of a payment. In the last one a declined order stands beside
  // an approved one, and the declined card must not be listed once the booking has been paid.
  it.each([
    // [what, booking, texts shown, texts absent, pay button]
    [
      'an online booking with an approved order',
      loadedBooking({ paymentMode: 'velmor_rooms_collect', paymentOrders: [order({})] }),
      ['¡Esperamos que disfrutes tu estadía!', 'Pagos:', 'Aprobado', 'Pago en línea', 'Total pago:'],
      ['Estado del pago:'],
      null,
    ],
    [
      'a booking to pay at the hotel, not paid yet',
      loadedBooking({ hasPayments: false }),
      ['Estado del pago:', 'Pendiente', 'Total a pagar:', 'En recepción'],
      ['Pagos:'],
      'Realizar Pago',
    ],
    [
      'an online booking whose order is scheduled',
      loadedBooking({ ...onlineUnpaid, paymentOrders: [order({ paymentStatus: 'UNPROCESSED', paymentStartTime: '2027-02-01T10:00:00Z' })] }),
      ['Pago programado'],
      [],
      null,
    ],
    [
      'an online booking whose bank transfer is still pending',
      loadedBooking({ ...onlineUnpaid, paymentOrders: [order({ paymentStatus: 'PENDING', paymentMethod: 'PSE' })] }),
      ['procesando tu pago', 'PSE'],
      [],
      null,
    ],
    [
      'an online booking whose only payment was declined',
      loadedBooking({ ...onlineUnpaid, paymentOrders: [order({ paymentStatus: 'DECLINED' })] }),
      ['pago fallido', 'Fallido'],
      [],
      'Reintentar pago',
    ],
    [
      'a declined and an approved order',
      loadedBooking({
        paymentMode: 'velmor_rooms_collect',
        paymentOrders: [order({ id: '1', paymentStatus: 'DECLINED', paymentMethod: 'MASTERCARD' }), order({ id: '2' })],
      }),
      ['Aprobado', 'VISA'],
      ['MASTERCARD'],
      null,
    ],
  ] as [string, LoadedBooking, string[], string[], string | null][])('%s', async (_what, booking, shown, absent, pay) => {
    renderDetail(showing(booking));
    await screen.findByTestId('reservation-detail');
    // `exact: false` matches parts of a text and ignores case, so 'pago fallido' can be found
    // inside a longer sentence. getAllByText is used because a text may appear more than once,
    // which getByText would reject.
    shown.forEach((text) => expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0));
    // The same loose matching makes absence stricter: the text may not occur even as part of a
    // longer one.
    absent.forEach((text) => expect(screen.queryByText(text, { exact: false })).toBeNull());
    const button = screen.queryByTestId('detail-pay');
    expect(button ? pay : null).toBe(pay);
    if (pay) expect(screen.getByText(pay)).toBeTruthy();
  });

  // The note depends on the hotel's country code. The last column says whether the button that
  // explains the price is expected beside it.
  it.each([
    ['Colombia', 'CO', 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
    ['Peru', 'PE', 'La tarifa no incluye IGV ni impuestos locales', false],
  ])("shows the checkout's tax note of a hotel in %s", async (_country, isoCode, note, explained) => {
    // The country code is the one field replaced; the nested spreads keep the rest of the hotel,
    // its city and the country's name as in the fixture.
    const base = loadedBooking();
    const city = { ...base.hotel.city!, country: { ...base.hotel.city!.country!, isoCode } };
    renderDetail(showing(loadedBooking({ hotel: { ...base.hotel, city } })));
    expect(await screen.findByTestId('tax-message')).toHaveTextContent(note, { exact: false });
    // Colombian prices explain what they include.
    expect(screen.queryByTestId('tax-info-button') !== null).toBe(explained);
  });

  it('offers no payment when the caller had no payment settings', async () => {
    // The same booking with settings offers 'Realizar Pago' in the table above, so the missing
    // button here is due to the params alone.
    renderDetail(showing(loadedBooking({ hasPayments: false })), { tokenId: 'tok-501' });
    await screen.findByTestId('reservation-detail');
    expect(screen.queryByTestId('detail-pay')).toBeNull();
  });

  it('tells an unpaid high-season booking its deadline and opens the payment page to come back here', async () => {
    const { navigation } = renderDetail(
      showing(
        loadedBooking({ ...onlineUnpaid, status: 'PENDING', highSeason: true, cancellationTimeLimit: '2027-06-03T23:30:00Z' }),
      ),
    );
    // 23:30 UTC is 18:30 in Bogotá, hence 06:30 pm on 3 June. The notice needs both the booking
    // and the zone, which come in separate replies.
    await waitFor(() => expect(screen.getByTestId('pending-payment-notice')).toHaveTextContent(
      'Tu reserva tiene un pago pendiente, hasta las 06:30 pm del 3 junio.',
    ));
    fireEvent.press(screen.getByText('Reintentar pago'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('Payu'));
    // The seven days are the fixture's default arrival, since this test sets no dates. The
    // settings and 640 come from the route params and go on unchanged.
    expect(topRoute(navigation).params).toEqual({
      tokenId: 'tok-501',
      paymentSettings: SETTINGS,
      bookingType: 'checkin-is-far',
      bookingDaysBefore: 7,
      lastBookingId: 640,
      redirectTo: 'ReservationDetails',
    });
  });
});

describe('the web registration', () => {
  // The same check-in leads to different texts: 'Completo' before or during the stay, but 'No
  // disponible' once the stay has ended. Without a check-in, an arrival two days ahead is open for
  // it and one a week ahead is not yet; a stay already under way has missed it.
  it.each([
    ['an arrival two days ahead without web check-in', 'Disponible', { checkin: day(2), checkout: day(4) }],
    ['an arrival with its web check-in done', 'Completo', { checkin: day(2), checkout: day(4), checkIns: [{ id: '1' }] }],
    ['a stay under way with a web check-in', 'Completo', { checkin: day(-1), checkout: day(2), checkIns: [{ id: '1' }] }],
    ['a stay under way without any web check-in', 'No disponible', { checkin: day(-1), checkout: day(2) }],
    ['an arrival in a week', 'Aún no disponible', {}],
    ['an ended stay', 'No disponible', { checkin: day(-5), checkout: day(-3), checkIns: [{ id: '1' }] }],
    ['a cancelled booking', 'No disponible', { status: 'CANCELED' }],
  ] as [string, string, Partial<LoadedBooking>][])('%s reads "%s"', async (_what, text, fields) => {
    renderDetail(showing(loadedBooking(fields)));
    await screen.findByTestId('reservation-detail');
    // This match is exact, so 'Disponible' can't be satisfied by 'No disponible' or 'Aún no
    // disponible'.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the web check-in of the loaded booking, back to the trips tab', async () => {
    const { navigation } = renderDetail(showing(loadedBooking({ checkin: day(2), checkout: day(4) })));
    fireEvent.press(await screen.findByText('Disponible'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('CheckinDetail'));
    // The type and the day count aren't part of the loaded fixture's fields set here; they follow
    // from the dates, with day(2) giving daysBefore 2.
    expect(topRoute(navigation).params).toEqual({
      reservation: expect.objectContaining({ id: '501', type: 'without-checkin', daysBefore: 2 }),
      lastBookingId: 640,
      callbackUrl: 'MisViajes',
    });
    // The event name begins with two spaces, and both the filter and the comparison are strict, so
    // a name without them would leave this list empty.
    expect(events('  Reservation detail - Web checkin tapped')).toEqual([
      ['  Reservation detail - Web checkin tapped', expect.objectContaining({ code: '501', hotelName: 'Velmor 93' })],
    ]);
  });
});

describe('the booking data and help', () => {
  it('lists the booking, its rooms and the hotel hours, and reports the view once per load', async () => {
    // The three rooms cover the wording rules: '2 adultos' and '1 adulto' for plural and singular,
    // and children named only where there are some, as in '2 adultos, 2 niños'.
    const rooms = [
      { roomTypeName: 'Doble', occupancies: { adults: 2, children: 0 } },
      { roomTypeName: 'Sencilla', occupancies: { adults: 1, children: 0 } },
      { roomTypeName: 'Familiar', occupancies: { adults: 2, children: 2 } },
    ];
    renderDetail(showing(loadedBooking({ checkin: '2027-03-05', checkout: '2027-03-08', bookingRooms: rooms })));
    await screen.findByTestId('reservation-detail');
    expect(screen.getAllByText('ID Reserva:')).toHaveLength(1);
    // '2 adultos, 1 niño' is the booking's own occupancy and not the sum of the rooms, which would
    // be five adults and two children. The hours in brackets are the usual ones, 3:00PM for
    // arrival and 12:00PM for departure.
    for (const text of [
      'Activa', '501', 'Bogotá, Colombia', 'Calle 93 # 12-30', '6015550101', '2 adultos, 1 niño',
      '2 adultos - Doble', '1 adulto - Sencilla', '2 adultos, 2 niños - Familiar', '05-03-2027 (3:00PM)', '08-03-2027 (12:00PM)',
      'Incluye todos los cargos o costos que serán facturados por el hotel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Comparing the full list proves that a single load reports the view once, however often the
    // screen renders.
    expect(events('Reservation detail view')).toEqual([
      ['Reservation detail view', expect.objectContaining({ code: '501', hotelId: '93', country: 'CO' })],
    ]);
    // The same view also goes to Segment under a name ending in ' | App'. Containment is enough
    // here, since other calls may be recorded there.
    expect(argsOf('segment', 'track')).toContainEqual(['Reservation detail view | App', expect.objectContaining({ code: '501' })]);
  });

  it('dials each reception number and shows the hotel on the map', async () => {
    // The phone text holds two numbers: the hyphen separates them and the spaces are dropped, so
    // '12 3-45 6' becomes '123' and '456'.
    renderDetail(showing(loadedBooking({ hotel: { ...loadedBooking().hotel, phone: '12 3-45 6' } })));
    fireEvent.press(await screen.findByText('123'));
    fireEvent.press(screen.getByText('456'));
    fireEvent.press(screen.getByText('Calle 93 # 12-30'));
    // Opening a URL is asynchronous, so all three presses are awaited together.
    await waitFor(() => expect(argsOf('linking', 'openURL')).toHaveLength(3));
    const opened = argsOf('linking', 'openURL').map(([url]) => String(url));
    // arrayContaining ignores the order in which the URLs were opened; with the length already
    // fixed at three, nothing else can have been opened.
    expect(opened).toEqual(expect.arrayContaining(['tel:123', 'tel:456', expect.stringContaining('4.67,-74.05')]));
  });

  it('shows the Cusco hours for a hotel in Cusco', async () => {
    const hotel = loadedBooking().hotel;
    // Changing the slug alone moves the hours to 11:00AM and 10:00AM, against 3:00PM and 12:00PM
    // in the test above.
    renderDetail(showing(loadedBooking({ checkin: '2027-03-05', checkout: '2027-03-08', hotel: { ...hotel, city: { ...hotel.city!, slug: 'cusco' } } })));
    expect(await screen.findByText('05-03-2027 (11:00AM)')).toBeTruthy();
    expect(screen.getByText('08-03-2027 (10:00AM)')).toBeTruthy();
  });

  it('offers an ended stay to book again, without payments or cancellation', async () => {
    const { navigation } = renderDetail(
      showing(loadedBooking({ checkin: day(-5), checkout: day(-3), paymentMode: 'velmor_rooms_collect', paymentOrders: [order({})] })),
    );
    await screen.findByTestId('reservation-detail');
    expect(screen.getByText('Finalizada')).toBeTruthy();
    expect(screen.queryByText('Pagos:')).toBeNull();
    expect(screen.queryByText('Cancelación:')).toBeNull();
    fireEvent.press(screen.getByText('Reservar hotel'));
    // The hotel page is addressed by the slug, passed as `hotelId`.
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'HotelDetail', params: { hotelId: 'velmor-93' } }));
    expect(events('Reservation detail - Book again tapped')).toHaveLength(1);
  });
});

describe('without a booking to show', () => {
  it('asks nothing without a token, and leads to the trips tab', async () => {
    // The client would answer with a booking if asked, so the empty request list below shows that
    // the missing token stops the query itself.
    const { requests, navigation } = renderDetail(showing(loadedBooking()), {});
    // Waiting for this text first gives the screen time to settle, which makes the check for no
    // requests meaningful.
    expect(await screen.findByText('No encontramos esta reserva.')).toBeTruthy();
    expect(requests()).toEqual([]);
    fireEvent.press(screen.getByText('Ir a mis viajes'));
    // The tab is reached as a nested screen of 'Home', not as a route of its own.
    await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'Home', params: { screen: 'MisViajes' } }));
  });

  it('offers to retry a failed load, then shows the booking', async () => {
    // A queue with one answer per request: the first load fails and the retry gets the booking. A
    // third request would find it empty.
    const answers: BookingAnswer[] = [{ errors: ['No encontramos la reserva'] }, { data: { myBooking: loadedBooking() } }];
    const { requests } = renderDetail(() => answers.shift()!);
    fireEvent.press(await screen.findByText('Intenta de nuevo'));
    expect(await screen.findByTestId('reservation-detail')).toBeTruthy();
    // Two identical requests show that the retry asks for the same token again, and that the first
    // failure wasn't repeated without a press.
    expect(requests()).toEqual([
      { document: MY_BOOKING_QUERY, operationName: 'MyBooking', variables: { token: 'tok-501' } },
      { document: MY_BOOKING_QUERY, operationName: 'MyBooking', variables: { token: 'tok-501' } },
    ]);
  });

  it('loads the booking again on every return to the screen', async () => {
    // The second answer differs in status, so finding 'Cancelada' proves that the new booking
    // replaced the one already shown.
    const answers = [loadedBooking(), loadedBooking({ status: 'CANCELED' })];
    const { navigation, requests } = renderDetail(() => ({ data: { myBooking: answers.shift() ?? null } }));
    await screen.findByText('Activa');
    // Moving to another screen and back takes focus away and returns it. Each step is wrapped in
    // `act` so that its state updates are finished before the next one.
    act(() => navigation.navigate('MisViajes'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Cancelada')).toBeTruthy();
    // One request for the first display and one for the return: gaining focus must not load the
    // booking twice.
    expect(requests()).toHaveLength(2);
  });
});
