/*
 * Exercises the trip operations (reading, cancelling and checking in to bookings, and how payments
 * are shown) against one test server whose clock is fixed, so dates can be written out. Most cases
 * create their own traveller with `userWith`, whose booking presets set the state under test, and
 * then act through `ask` with that traveller's token. `checkIn` builds on `ask` and fills in a
 * valid guest, so a case states only what differs. Two groups share a booking made in `beforeAll`;
 * they rely on refused calls leaving it unchanged.
 */
import type { DocumentNode } from 'graphql';

import { CREATE_BOOKING } from '../../../src/booking/bookingDocuments';
import { CHEKINS, CREATE_CHECKIN, GET_RESERVATIONS_WITHOUT_CHECKIN } from '../../../src/trips/checkin/checkinDocuments';
import { BOOKING_CANCELATION, MY_BOOKING_QUERY, USER_RESERVATIONS } from '../../../src/trips/tripsDocuments';
import { NOT_AUTHENTICATED } from '../errors';
import { DEMO_TRAVELLER } from '../../database/seeds/seedTrips';
import { asClientSends, authorization, createTestUser, graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';
import { methodName } from '../../domain/paymentMethods';
import { BOOKING_NOT_FOUND, CANCELLATION_REFUSALS } from './trips';

// The test clock reads 10:00 in Bogotá on 2025-03-10.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Booking = { id: string; token: string };

async function userWith(bookings: Record<string, unknown>[], fields: Record<string, unknown> = {}) {
  // `bookings` comes after the spread, so the first argument wins over a `bookings` key in
  // `fields`.
  const { token, bookings: made } = await createTestUser(server.url, { ...fields, bookings });
  return { token, bookings: made as Booking[] };
}

function ask(token: string | null, document: DocumentNode, variables?: object) {
  return graphql(server.url, asClientSends(document), {
    variables,
    headers: { authorization: token ? authorization(token) : '' },
  });
}

/**
 * A main guest that passes validation: changing one field means a refusal can only come from that
 * field. The codes read back as words: gender 2 is listed as `female` and motive 1 as `tourism`.
 * With `idType` 0 the number is a Cédula and takes digits only.
 */
const GUEST = {
  fullName: 'Ana María Pérez',
  nationality: 'CO',
  birthdate: '1990-05-14',
  idNumber: '1032456789',
  idType: 0,
  gender: 2,
  motive: 1,
  email: 'ana+viajes@correo.info',
  phoneNumber: '3001112233',
  origin: 'Bogotá',
  destiny: 'Medellín',
  occupation: 'Asalariado',
};

function checkIn(token: string | null, booking: Booking, guest: Record<string, unknown> = {}) {
  // Booking ids arrive as strings, and the mutation is sent a number. `guest` is spread last, so
  // even an explicit null in it replaces the value from GUEST.
  return ask(token, CREATE_CHECKIN, { hotelReservationId: Number(booking.id), ...GUEST, ...guest });
}

describe('a booking is reached only by its owner', () => {
  let owner: string;
  let stranger: string;
  let booking: Booking;
  beforeAll(async () => {
    const mine = await userWith([{ situation: 'checkinOpen' }]);
    owner = mine.token;
    booking = mine.bookings[0];
    stranger = (await userWith([])).token;
  });

  // Gives each operation the same signature so one test can run them all. `myBooking` and
  // `cancelBooking` look a booking up by token, the two check-in operations by id, which is why a
  // booking here carries both.
  const calls: [string, (token: string | null, b: Booking) => ReturnType<typeof ask>][] = [
    ['myBooking', (token, b) => ask(token, MY_BOOKING_QUERY, { token: b.token })],
    ['checkIns', (token, b) => ask(token, CHEKINS, { bookingId: b.id })],
    ['cancelBooking', (token, b) => ask(token, BOOKING_CANCELATION, { token: b.token })],
    ['createCheckIn', (token, b) => checkIn(token, b)],
  ];

  it.each(calls)('%s refuses another user\'s booking and an unknown one alike, and a guest', async (_name, call) => {
    const unknown = { id: '999999', token: 'no-such-token' };
    // Covers another user's real booking, and an unknown one asked for by each user. The same
    // message in all three cases means the answer does not reveal whether a booking exists.
    const answers = [await call(stranger, booking), await call(stranger, unknown), await call(owner, unknown)];
    for (const answer of answers) expect(answer.errors?.map((e) => e.message)).toEqual([BOOKING_NOT_FOUND]);
    expect((await call(null, booking)).errors?.[0].message).toBe(NOT_AUTHENTICATED);
    // Nothing was changed by the refused calls.
    const after = await ask(owner, MY_BOOKING_QUERY, { token: booking.token });
    // Two of the operations write: a cancellation that got through would show as status
    // `CANCELED`, and a check-in as an entry in `checkIns`.
    expect(after.data?.myBooking).toMatchObject({ status: 'OK', checkIns: [] });
  });

  it('answers the owner every document of the trips screens', async () => {
    const list = await ask(owner, USER_RESERVATIONS);
    expect(list.errors).toBeUndefined();
    const [reservation] = list.data?.me.reservations;
    expect(reservation).toMatchObject({ id: booking.id, cancellable: true, hasPayments: false });
    // The payment form carries a placeholder, never a provider key.
    expect(reservation.paymentSettings.apiKey).toBe('stand-in-no-key');
    const detail = await ask(owner, MY_BOOKING_QUERY, { token: booking.token });
    expect(detail.data?.myBooking).toMatchObject({
      rateType: 'refundable',
      ratePlan: { code: expect.any(String), bookingPolicy: expect.any(String) },
      paymentOrders: [],
    });
    const { totalWithoutTaxes, totalTaxAmount, total } = detail.data?.myBooking;
    // Compared with a tolerance because adding decimal amounts can leave a tiny floating-point
    // difference.
    expect(totalWithoutTaxes + totalTaxAmount).toBeCloseTo(total);
    const checkins = await ask(owner, GET_RESERVATIONS_WITHOUT_CHECKIN);
    expect(checkins.data?.me.reservations[0].hotel.firstPhoto.smallUrl).toMatch(/^http/);
  });
});

describe('cancelBooking', () => {
  // Each row aims at one refusal. `paid: false` removes the payment that would otherwise give a
  // second reason to refuse, leaving the stay's dates as the only one. `checkinInDays: 0` puts the
  // arrival on the test clock's own day, 2025-03-10, which already counts as begun.
  it.each<[string, Record<string, unknown>, string]>([
    ['sold through another channel', { situation: 'otas' }, CANCELLATION_REFUSALS.otherChannel],
    ['with a payment', { situation: 'far' }, CANCELLATION_REFUSALS.payments],
    ['whose stay has begun, checked in or not', { situation: 'current', paid: false, checkedIn: false }, CANCELLATION_REFUSALS.inProgress],
    ['arriving today', { situation: 'checkinOpen', checkinInDays: 0 }, CANCELLATION_REFUSALS.inProgress],
    ['whose stay has ended', { situation: 'ended', paid: false }, CANCELLATION_REFUSALS.ended],
    ['already cancelled', { situation: 'cancelled' }, CANCELLATION_REFUSALS.canceled],
  ])('refuses a booking %s', async (_case, situation, message) => {
    const { token, bookings } = await userWith([situation]);
    const answer = await ask(token, BOOKING_CANCELATION, { token: bookings[0].token });
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    const list = await ask(token, USER_RESERVATIONS);
    // The `cancellable` flag in the list has to agree with the mutation, so the app does not offer
    // a cancellation that would be refused.
    expect(list.data?.me.reservations[0].cancellable).toBe(false);
  });

  it('refuses a booking with a payment order under way', async () => {
    // Signs in as the seeded traveller instead of creating a user, because that account already
    // has a `PENDING` booking with an open PSE order for its full total.
    const { body } = await testApi(server.url, 'POST', '/sessions', { cellphone: DEMO_TRAVELLER.cellphone, areaCode: 57 });
    const list = await ask(body.token, USER_RESERVATIONS);
    const pending = list.data?.me.reservations.find((r: { status: string }) => r.status === 'PENDING');
    const detail = await ask(body.token, MY_BOOKING_QUERY, { token: pending.token });
    expect(detail.data?.myBooking.paymentOrders).toEqual([
      expect.objectContaining({ paymentStatus: 'PENDING', paymentMethod: 'PSE', paymentValue: pending.total }),
    ]);
    const answer = await ask(body.token, BOOKING_CANCELATION, { token: pending.token });
    expect(answer.errors?.map((e) => e.message)).toEqual([CANCELLATION_REFUSALS.pendingOrder]);
  });

  it('cancels once, giving back in the same step the stored credit the booking used', async () => {
    const { token } = await userWith([], { velmorCashCredit: 50000 });
    // Books through the API, not through a preset, so the credit is really spent. With
    // `hotel_collect` nothing is paid at booking time; a payment would make `cancelBooking`
    // refuse.
    const booked = await graphql(
      server.url,
      `mutation { createBooking(bookingAttributes: {
        hotelId: 1, checkin: "2025-03-20", checkout: "2025-03-21",
        selectedBookingRooms: [{ roomTypeId: 2, adults: 2, children: 0 }],
        reservationAttributes: { velmorCashUsed: true, paymentMode: hotel_collect }
      }) { token } }`,
      { headers: { authorization: authorization(token) } },
    );
    const bookingToken = booked.data?.createBooking.token;
    // A function, so every call reads the balance from the server again.
    const wallet = async () => (await graphql(server.url, '{ me { velmorCashCredit } }', { headers: { authorization: authorization(token) } })).data?.me.velmorCashCredit;
    // The stay costs at least the 50000 held, so the credit is used up completely and the refund
    // below has to bring back the whole amount.
    expect(await wallet()).toBe(0);

    const answer = await ask(token, BOOKING_CANCELATION, { token: bookingToken });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.cancelBooking).toEqual({ success: true, __typename: 'SuccessPayload' });
    expect(await wallet()).toBe(50000);
    expect((await ask(token, MY_BOOKING_QUERY, { token: bookingToken })).data?.myBooking.status).toBe('CANCELED');

    const again = await ask(token, BOOKING_CANCELATION, { token: bookingToken });
    expect(again.errors?.map((e) => e.message)).toEqual([CANCELLATION_REFUSALS.canceled]);
    // The balance went 50000, 0, 50000; a second refund would make it 100000.
    expect(await wallet()).toBe(50000);
  });
});

describe('createCheckIn', () => {
  let token: string;
  let open: Booking;
  // The refusal cases below share this booking. That works because a refused check-in records
  // nothing, so neither the adult limit nor the duplicate-document rule gets in the way of a later
  // row.
  beforeAll(async () => {
    const user = await userWith([{ situation: 'checkinOpen' }]);
    token = user.token;
    open = user.bookings[0];
  });

  // Each row overrides GUEST just enough to break one rule, and the answer must hold exactly that
  // one message. The birth date 2025-03-11 is one day after the test clock's date, the nearest
  // value that must fail.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { fullName: '   ' }, 'Ingresa el nombre completo del huésped.'],
    ['an over-long name', { fullName: 'A'.repeat(121) }, 'El nombre no puede superar 120 caracteres.'],
    ['an unknown document type', { idType: 3 }, 'El tipo de documento no es válido.'],
    ['letters in a Cédula', { idNumber: '10A2345' }, 'El número de documento no es válido.'],
    ['a too short number', { idNumber: '123' }, 'El número de documento no es válido.'],
    ['signs in a passport', { idType: 2, idNumber: 'AB-12345' }, 'El número de documento no es válido.'],
    ['a birth date after today', { birthdate: '2025-03-11' }, 'La fecha de nacimiento no puede ser posterior a hoy.'],
    ['an unknown nationality', { nationality: 'XX' }, 'La nacionalidad no es válida.'],
    ['a region that is no nationality', { nationality: 'EU' }, 'La nacionalidad no es válida.'],
    ['an unknown gender', { gender: 5 }, 'El género no es válido.'],
    ['an unknown motive', { motive: -1 }, 'El motivo del viaje no es válido.'],
    ['a malformed e-mail', { email: 'ana@correo' }, 'El correo electrónico no es válido.'],
    ['a long e-mail that would stall a backtracking pattern', { email: `${'a'.repeat(40)}!` }, 'El correo electrónico no es válido.'],
    ['a malformed phone', { phoneNumber: '12ab' }, 'El número de celular no es válido.'],
    ['an unknown occupation', { occupation: 'Astronauta' }, 'La ocupación no es válida.'],
  ])('refuses %s', async (_case, guest, message) => {
    const answer = await checkIn(token, open, guest);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('refuses a birth date that is not a calendar day, without repeating it', async () => {
    const answer = await checkIn(token, open, { birthdate: '1990-02-30' });
    expect(answer.errors).toHaveLength(1);
    // The whole error array is searched, not just its message, so the date may not turn up in any
    // other part of the error either.
    expect(JSON.stringify(answer.errors)).not.toContain('1990-02-30');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['not open yet', { situation: 'far' }, 'El check-in web se habilita 2 días antes de tu llegada.'],
    ['cancelled', { situation: 'cancelled' }, 'Esta reserva fue cancelada.'],
    ['ended', { situation: 'ended' }, 'Esta reserva ya finalizó.'],
  ])('refuses a booking %s', async (_case, situation, message) => {
    const user = await userWith([situation]);
    const answer = await checkIn(user.token, user.bookings[0]);
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('records the main guest and companions, refuses a document twice, and lists the main guest first', async () => {
    // Arrival in 2 days is the first day on which check-in is open. Three adults leave one place
    // free after two check-ins, so the third attempt below can be refused only for its repeated
    // document, not for a full booking.
    const user = await userWith([{ situation: 'checkinOpen', checkinInDays: 2, adults: 3 }]);
    const [booking] = user.bookings;
    const companion = { fullName: 'Luis Pérez', idType: 2, idNumber: 'pa123456', gender: 0, motive: 0 };
    const companionOnly = { email: null, phoneNumber: null, origin: null, destiny: null, occupation: null };
    // A companion sent before the main guest still lists after it.
    expect((await checkIn(user.token, booking, { ...companion, ...companionOnly })).errors).toBeUndefined();
    const main = await checkIn(user.token, booking);
    expect(main.errors).toBeUndefined();
    expect(main.data?.createCheckIn).toMatchObject({ fullName: GUEST.fullName, bookingRoomId: expect.any(String) });

    // The first check-in sent `pa123456`; the same number in capitals must count as the same
    // document.
    const twice = await checkIn(user.token, booking, { ...companion, ...companionOnly, idNumber: 'PA123456' });
    expect(twice.errors?.map((e) => e.message)).toEqual(['Este documento ya está registrado en esta reserva.']);

    const listed = await ask(user.token, CHEKINS, { bookingId: booking.id });
    // Order matters: the main guest was sent second but is listed first. The passport number comes
    // back in capitals, and code 0 reads `other` for both gender and motive.
    expect(listed.data?.checkIns).toEqual([
      expect.objectContaining({
        idNumber: GUEST.idNumber, idType: 0, fullName: GUEST.fullName, nationality: 'CO', birthdate: GUEST.birthdate,
        gender: 'female', motive: 'tourism', email: GUEST.email, phoneNumber: GUEST.phoneNumber, occupation: 'Asalariado',
      }),
      expect.objectContaining({ idNumber: 'PA123456', idType: 2, gender: 'other', motive: 'other', email: null }),
    ]);
  });

  it.each<[number, string]>([
    [1, 'Esta reserva es para 1 adulto y ya tiene su check-in.'],
    [3, 'Esta reserva es para 3 adultos y todos ya tienen su check-in.'],
  ])('records the main guest and the other adults of a booking for %i, and no one more', async (adults, message) => {
    const user = await userWith([{ situation: 'checkinOpen', hotelSlug: 'velmor-chapinero', adults }]);
    const [booking] = user.bookings;
    // `n` goes into the document number (203040501, 203040502 and so on), so the
    // duplicate-document rule cannot be what refuses the last one.
    const companion = (n: number) => ({ fullName: `Acompañante ${n}`, idNumber: `20304050${n}`, email: null, phoneNumber: null });
    expect((await checkIn(user.token, booking)).errors).toBeUndefined();
    // Fills the places left after the main guest. For 1 adult the loop does not run and companion
    // 1 is refused; for 3 it records companions 1 and 2, and companion 3 is refused.
    for (let n = 1; n < adults; n += 1) expect((await checkIn(user.token, booking, companion(n))).errors).toBeUndefined();
    const oneMore = await checkIn(user.token, booking, companion(adults));
    expect(oneMore.errors?.map((e) => e.message)).toEqual([message]);
    expect((await ask(user.token, CHEKINS, { bookingId: booking.id })).data?.checkIns).toHaveLength(adults);
  });

  it('keeps the guest\'s identity out of the request log, given in variables or written inline', async () => {
    const user = await userWith([{ situation: 'checkinOpen' }]);
    // Emptied after the user is created, so the count below covers only the two check-ins that
    // follow.
    await testApi(server.url, 'DELETE', '/log');
    await checkIn(user.token, user.bookings[0], { idNumber: '5551234567' });
    // Here the identity sits in the query text, not in the variables, so hiding variables alone
    // would not be enough. Its document number differs from the one above, so a failure shows
    // which of the two routes let it through.
    await graphql(
      server.url,
      `mutation { createCheckIn(hotelReservationId: ${user.bookings[0].id}, checkInAttributes: {
        fullName: "Ana María Pérez", nationality: "CO", birthdate: "1990-05-14", idNumber: "7771234567",
        idType: 0, gender: 2, motive: 1, email: "ana+viajes@correo.info" }) { id } }`,
      { headers: { authorization: authorization(user.token) } },
    );
    const { body: log } = await testApi(server.url, 'GET', '/log');
    const text = JSON.stringify(log);
    // Both calls must have been logged; otherwise the `not.toContain` checks would pass on an
    // empty log.
    expect(log.filter((entry: { rootFields: string[] }) => entry.rootFields.includes('createCheckIn'))).toHaveLength(2);
    for (const secret of ['5551234567', '7771234567', 'Ana María', '1990-05-14', 'ana+viajes', '3001112233']) {
      expect(text).not.toContain(secret);
    }
    // What is not identity stays readable.
    expect(text).toContain(`"hotelReservationId":${user.bookings[0].id}`);
  });
});

describe('payment methods, as the guest reads them', () => {
  // Codes without a translation come back as stored. `toString` is a name every plain object
  // inherits, so a careless lookup in an object of names would return a function instead of the
  // text.
  it.each([
    ['card', 'Tarjeta'],
    ['front_desk', 'En recepción'],
    ['Tarjeta Visa', 'Tarjeta Visa'],
    ['PSE', 'PSE'],
    ['toString', 'toString'],
  ])('a method stored as %j reads %j', (stored, read) => expect(methodName(stored)).toBe(read));

  const card = (name: string, number: string) => ({ name, number, expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' });
  async function bookedWith(creditCard: ReturnType<typeof card>) {
    const { token } = await createTestUser(server.url);
    const answer = await ask(token, CREATE_BOOKING, {
      hotelId: 1, startAt: '2025-04-21', endAt: '2025-04-23', applyVelmorCash: false, paymentMode: 'velmor_rooms_collect',
      observations: '', coupon: null, selectedBookingRooms: [{ roomTypeId: 2, adults: 2, children: 0 }],
      rateType: 'non_refundable', creditCard, ratePlanCode: 'NRF',
    });
    // A declined card still yields a booking: the last row of the table below uses this token to
    // read the failed payment's order.
    return { token, booking: answer.data?.createBooking as Booking };
  }

  // The third column holds functions because the table is built while tests are being collected,
  // before `beforeAll` has set `server`. Each booking is therefore made inside its own test.
  it.each<[string, () => Promise<{ token: string; booking: Booking }>, string[]]>([
    [
      'a card payment stored before brands were named',
      async () => {
        const user = await userWith([{ situation: 'far' }]);
        return { token: user.token, booking: user.bookings[0] };
      },
      ['Tarjeta'],
    ],
    [
      'a payment at the front desk stored as a code',
      async () => {
        const user = await userWith([{ situation: 'ended' }]);
        return { token: user.token, booking: user.bookings[0] };
      },
      ['En recepción'],
    ],
    ['a card charged on booking', () => bookedWith(card('VISA', '4111111111111111')), ['Tarjeta Visa']],
    ['a card declined on booking', () => bookedWith(card('MASTERCARD', '5105105105105100')), ['Tarjeta Mastercard']],
  ])('%s', async (_case, make, methods) => {
    const { token, booking } = await make();
    const answer = await ask(token, MY_BOOKING_QUERY, { token: booking.token });
    // The complete list is compared, so each booking must have exactly one payment order, the
    // declined card included.
    expect(answer.data?.myBooking.paymentOrders.map((order: { paymentMethod: string }) => order.paymentMethod)).toEqual(methods);
  });
});
