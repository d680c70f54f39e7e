/*
 * Draws the confirmation screen inside a real navigator over a scripted back end and checks what
 * the guest reads. Each case builds a booking from a paid-online Colombian default, changes the
 * few fields it is about, and waits for a text that appears once the answer is in. The waiting
 * matters most for checks that something is absent, which would pass trivially on a screen still
 * loading. Together the cases hold the screen to one rule: the back end's record decides the
 * outcome, not the route's parameters.
 */
import '../../design/testing/fontsLoaded';
import '../../support/testing/contactUsAtOnce';
import '../taxNote/testing/taxMessageAtOnce';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ResultOf } from 'gql.tada';

import { ME_LOCATION } from '../../core/api/documents';
import type { RootParams } from '../../core/navigation/routeTypes';
import { answer, reply, replyingClient, type Answer } from '../../testing/replies';
import type { ConfirmationRouteParams } from '../routeParams';
import { NO_PAYMENT_SETTINGS } from '../payment/paymentPage';
import { MY_BOOKING } from './confirmationDocuments';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { ConfirmationScreen } from './ConfirmationScreen';

// Jest lifts this call above the imports, so the screen and the tests share one recording module,
// and argsOf can read back what the screen tracked.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The invitation comes in a chunk of its own in the app; here it is drawn at once, without its lazy wrapper.
jest.mock('../../loyalty', () => ({
  ...jest.requireActual('../../loyalty'),
  LazyPointsInviteModal: jest.requireActual('../../loyalty/pointsScreens').PointsInviteModal,
}));

const Stack = createNativeStackNavigator<RootParams>();

type Booking = NonNullable<ResultOf<typeof MY_BOOKING>['myBooking']>;
type BookingAnswer = Answer<ResultOf<typeof MY_BOOKING>>;

/**
 * Only the page address and the reference are set; the other settings keep the values of the empty
 * record.
 */
const SETTINGS: Booking['paymentSettings'] = {
  ...NO_PAYMENT_SETTINGS,
  payuUrl: 'http://localhost:8080/payments/checkout',
  referenceCode: 'VELMOR-7',
};

/**
 * A hotel in Bogotá serves as the base. Cases about another country or city copy it and change the
 * code or slug the screen goes by.
 */
const HOTEL = {
  id: '3',
  name: 'Velmor 93',
  phone: '601 555-0101',
  address: 'Calle 93 # 11-20',
  city: { id: '1', slug: 'bogota', name: 'Bogotá', country: { id: '1', name: 'Colombia', isoCode: 'CO' } },
};

/**
 * An unpaid online booking whose amounts add up: 210084 before taxes plus 39916 of tax make
 * 250000. The stay lies in 2099, so it is still ahead when the tests run. Overrides are shallow,
 * so a case that changes the hotel must pass a whole one.
 */
function booking(fields: Partial<Booking> = {}): Booking {
  return {
    id: '7',
    token: 'tok-7',
    status: 'PENDING',
    adults: 2,
    children: 1,
    checkin: '2099-03-10',
    checkout: '2099-03-12',
    highSeason: false,
    cancellationTimeLimit: null,
    rateType: 'refundable',
    total: 250000,
    totalWithoutTaxes: 210084,
    totalTaxAmount: 39916,
    hasPayments: false,
    paymentMode: 'velmor_rooms_collect',
    paymentOrders: [],
    ratePlan: null,
    paymentSettings: SETTINGS,
    hotel: HOTEL,
    ...fields,
  };
}

/**
 * The status doubles as the id, so orders in one booking are distinct as long as their statuses
 * differ.
 */
const order = (paymentStatus: string) => ({ id: paymentStatus, paymentStatus, paymentStartTime: null, status: null });

/** The screen over a back end that gives the booking's answers in turn (the last one again after them). */
function renderConfirmation(answers: BookingAnswer[], params: ConfirmationRouteParams = { tokenId: 'tok-7' }) {
  // The guest's location is answered too, with none found, because the screen's tree may ask for
  // it besides the booking.
  const backEnd = replyingClient([
    answer(MY_BOOKING, () => answers.shift() ?? answers[0]),
    reply(ME_LOCATION, { meLocation: null }),
  ]);
  const { client } = backEnd;
  // The screen is mounted as a route, so it receives the token through its parameters as it does
  // in the app.
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Confirmation" component={ConfirmationScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Handed back so that a case can check which variables the booking was asked with.
  return backEnd;
}

// The recorded calls are shared by the whole file; without this, the count of view events would
// include those of earlier cases.
beforeEach(clearRecords);

describe('ConfirmationScreen', () => {
  // Each row gives the payment status and the action that must go with it. A refusal followed by
  // an approval counts as approved, so the guest is sent home and not asked to pay again. A
  // company agreement has no payment settings and offers no payment, though its status is still
  // pending.
  it.each<[string, Partial<Booking>, string, string]>([
    ['an online booking with a refused payment', { paymentOrders: [order('DECLINED')] }, 'Fallido', 'Reintentar pago'],
    ['an online booking paid after a refusal', { paymentOrders: [order('DECLINED'), order('APPROVED')] }, 'Aprobado', 'Ir a inicio'],
    ['a booking paid at the hotel', { paymentMode: 'hotel_collect' }, 'Pendiente', 'Pagar en línea'],
    ['a booking on the company agreement', { paymentMode: 'credit_collect', paymentSettings: null }, 'Pendiente', 'Ir a inicio'],
  ])('shows %s as the back end holds it', async (_case, fields, status, action) => {
    renderConfirmation([{ data: { myBooking: booking(fields) } }]);
    await screen.findByText('confirmada con éxito.');
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByText('2 adultos - 1 niño')).toBeTruthy();
    // Exactly one view is tracked, however often the screen is redrawn while its data arrives.
    expect(argsOf('mixpanel', 'track').filter(([name]) => name === 'Confirmation view')).toHaveLength(1);
  });

  it('never confirms a booking it could not load: it says so and tries again on request', async () => {
    // The first answer fails and the second brings a booking with a payment under way, so the
    // retry must lead to the processing title and not to a plain confirmation.
    const backEnd = renderConfirmation([{ networkError: 'offline' }, { data: { myBooking: booking({ paymentOrders: [order('PENDING')] }) } }]);
    await screen.findByText('Tuvimos un problema.');
    expect(screen.queryByText('confirmada con éxito.')).toBeNull();
    // A booking that did not load must not offer payment either.
    expect(screen.queryByText('Pagar en línea')).toBeNull();

    fireEvent.press(screen.getByText('Intenta de nuevo'));
    await screen.findByText('procesando tu pago.');
    expect(screen.getByText('Pendiente')).toBeTruthy();
    // Two requests with the same token: the first load and the one retry, with no further attempt
    // made by itself.
    await waitFor(() => expect(backEnd.variablesOf(MY_BOOKING)).toEqual([{ token: 'tok-7' }, { token: 'tok-7' }]));
  });

  it('treats a token that matches no booking as no booking', async () => {
    // The request succeeds here but holds no booking, which must end in the same message as a
    // failed one.
    renderConfirmation([{ data: { myBooking: null } }]);
    await screen.findByText('Tuvimos un problema.');
    expect(screen.queryByText('confirmada con éxito.')).toBeNull();
  });

  // The third column is what the return address claims, and the title must not follow it. Unpaid
  // stays pending under "APPROVED", and a booking held as OK stays confirmed under "DECLINED";
  // only the booking's own fields change the outcome.
  it.each([
    ['a high-season booking still unpaid', {}, undefined, 'un pago pendiente.'],
    // A return address that claims an approval the back end has not recorded yet does not confirm it.
    ['the same booking when the return address says "APPROVED"', {}, 'APPROVED', 'un pago pendiente.'],
    ['the same booking when the payment page ended "PENDING"', {}, 'PENDING', 'un pago pendiente.'],
    ['a high-season booking with a payment', { hasPayments: true }, undefined, 'con éxito'],
    ['a high-season booking with a payment and an "APPROVED" return', { hasPayments: true }, 'APPROVED', 'con éxito'],
    ['a high-season booking the back end holds confirmed', { status: 'OK' }, 'DECLINED', 'con éxito'],
  ])('shows %s under its high-season header', async (_case, fields, transactionState, title) => {
    renderConfirmation([{ data: { myBooking: booking({ highSeason: true, ...fields }) } }], { tokenId: 'tok-7', transactionState });
    await screen.findByText(title);
    // The two high-season titles exclude each other, so the one not expected must be absent as
    // well.
    expect(screen.queryByText(title === 'con éxito' ? 'un pago pendiente.' : 'con éxito')).toBeNull();
    // The ordinary title must not appear beside the high-season one.
    expect(screen.queryByText('confirmada con éxito.')).toBeNull();
  });

  it.each([
    ['Colombia', 'CO', 'Incluye todos los cargos o costos que serán facturados por el hotel', true],
    ['Mexico', 'MX', 'Incluye todos los impuestos y beneficios de IVA', false],
  ])("shows the checkout's tax note of a hotel in %s", async (_country, isoCode, note, explained) => {
    // Copied level by level down to the country, because the booking's overrides replace the hotel
    // as a whole.
    const hotel = { ...HOTEL, city: { ...HOTEL.city, country: { ...HOTEL.city.country, isoCode } } };
    renderConfirmation([{ data: { myBooking: booking({ hotel }) } }]);
    // Matched as part of the text, so the note may carry more words around it.
    expect(await screen.findByTestId('tax-message')).toHaveTextContent(note, { exact: false });
    // Colombian prices explain what they include.
    expect(screen.queryByTestId('tax-info-button') !== null).toBe(explained);
  });

  // The hours follow the city's slug: Cusco has 11:00AM and 10:00AM where Bogotá has 3:00PM and
  // 12:00PM. The dates also change form, from 2099-03-10 to 10-03-2099.
  it.each([
    ['bogota', '10-03-2099 - (3:00PM)', '12-03-2099 - (12:00PM)'],
    ['cusco', '10-03-2099 - (11:00AM)', '12-03-2099 - (10:00AM)'],
  ])('gives a hotel in %s its arrival and departure hours', async (slug, checkin, checkout) => {
    const hotel = { ...HOTEL, city: { ...HOTEL.city, slug } };
    renderConfirmation([{ data: { myBooking: booking({ hotel }) } }]);
    await screen.findByText(checkin);
    expect(screen.getByText(checkout)).toBeTruthy();
  });
});

describe('the partner-points invitation', () => {
  // Replaces the whole city, country included, so that slug and country code agree.
  const inPeru = { ...HOTEL, city: { ...HOTEL.city, slug: 'lima', name: 'Lima', country: { id: '2', name: 'Perú', isoCode: 'PE' } } };

  // The invitation needs both conditions: arriving from payment and a hotel outside Peru. The
  // second and third rows each take one of them away.
  it.each([
    ['a Colombian booking just made', true, { fromPayment: true }, {}],
    ['a confirmation opened again', false, {}, {}],
    ['a Peruvian booking just made', false, { fromPayment: true }, { hotel: inPeru }],
  ])('over %s, opens by itself: %s', async (_case, opened, params, fields) => {
    renderConfirmation([{ data: { myBooking: booking(fields) } }], { tokenId: 'tok-7', ...params });
    // The booking has to be on screen before the overlay is looked for, or the rows that expect
    // none would pass too early.
    await screen.findByText('confirmada con éxito.');
    expect(!!screen.queryByTestId('points-overlay')).toBe(opened);
    if (opened) {
      // The panel is awaited separately, as it may appear later than the overlay around it.
      expect(await screen.findByTestId('points-invite-panel')).toBeTruthy();
      // Paid online: earning only.
      expect(screen.queryByText('USA TUS PUNTOS')).toBeNull();
      // Closing must remove the overlay too, not just the panel, so that the confirmation can be
      // used again.
      fireEvent.press(screen.getByTestId('points-panel-close'));
      expect(screen.queryByTestId('points-overlay')).toBeNull();
    }
  });
});
