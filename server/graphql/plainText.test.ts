// Names and free texts through every form of the API that stores them, case by case from the table the app's
// form checks share.
import { UPDATE_ME_MUTATION } from '../../src/account/accountDocuments';
import { CREATE_USER } from '../../src/core/api/documents';
import { CREATE_BOOKING } from '../../src/booking/bookingDocuments';
import { PLAIN_TEXT_CASES } from '../../src/testing/plainTextCases';
import { CREATE_CHECKIN } from '../../src/trips/checkin/checkinDocuments';
import type { Db } from '../database/connection';
import { RETRY_WINDOW_MS } from './resolvers/bookingRequests';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, testApi, type TestServer } from '../testing/testSupport';
import { nameProblem, plainText } from '../domain/userFields';

/**
 * The whole message is compared, not a part of it: sign-up, the profile and the check-in must all
 * answer a refused name with this same text.
 */
const NAME_REFUSED = 'El nombre tiene caracteres que no se permiten.';
/**
 * Each table entry becomes a pair because `it.each` spreads an array row over the test's
 * arguments: the first element fills the %s of the title, the second is the entry to destructure.
 */
const CASES = PLAIN_TEXT_CASES.map((entry) => [entry.case, entry] as const);

let server: TestServer;
let db: Db;
let close: () => Promise<void>;
// One server and one database serve all the cases, so rows pile up from test to test. Cases stay
// apart by using new numbers, e-mails and users, not by starting from an empty database.
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile());
});
afterAll(() => close());

let serial = 0;
/**
 * The first call gives 3150000000 and the eleventh 3150000010. The padding covers two digits, so
 * the number keeps its ten digits for the first 100 calls of a run, and the check-in cases below
 * draw on the same counter.
 */
const nextPhone = () => `31500000${String(serial++).padStart(2, '0')}`;

describe('the rule', () => {
  it.each(CASES)('keeps %s as the table says', (_case, { typed, line, comment }) => {
    expect(plainText(typed)).toBe(line);
    // The same typed text has two expected outcomes, one for a single-line field and one where
    // line breaks may stay. Null in either means that the text is refused there.
    expect(plainText(typed, { lineBreaks: true })).toBe(comment);
    // `nameProblem` answers with a message or null, the reverse of `plainText`: a null line must
    // give the refusal, and a kept line no problem at all.
    expect(nameProblem(typed)).toBe(line === null ? NAME_REFUSED : null);
  });
});

describe('sign-up and the profile', () => {
  it.each(CASES)('store a name with %s as the table says', async (_case, { typed, line }) => {
    const cellphone = nextPhone();
    // The number goes through the test API's verification before the sign-up, so that the name is
    // what decides between success and refusal.
    await testApi(server.url, 'POST', '/verify-phone', { cellphone, areaCode: 57 });
    const signedUp = await graphql(server.url, CREATE_USER, {
      variables: { name: typed, cellphone, areaCode: 57, phoneIsoCode: 'CO', email: `ines.${cellphone}@correo.com` },
    });
    // The profile is tested on a separate account, because a refused sign-up leaves no user whose
    // name could be changed.
    const { token } = await createTestUser(server.url);
    // The address differs from the one used in the sign-up above: in the accepted cases that one
    // already belongs to another account, and `updateMe` would refuse it.
    const updated = await graphql(server.url, UPDATE_ME_MUTATION, {
      variables: { name: typed, email: `perfil.${cellphone}@correo.com` },
      headers: { authorization: authorization(token) },
    });
    if (line === null) {
      // Comparing the whole list of messages also proves that the bad name causes exactly one
      // error.
      expect(signedUp.errors?.map((e) => e.message)).toEqual([NAME_REFUSED]);
      expect(updated.errors?.map((e) => e.message)).toEqual([NAME_REFUSED]);
    } else {
      expect(signedUp.data?.createUser.name).toBe(line);
      expect(updated.data?.updateMe.name).toBe(line);
    }
  });
});

describe('the web check-in', () => {
  const GUEST = {
    nationality: 'CO',
    birthdate: '1990-05-14',
    idType: 0,
    gender: 2,
    motive: 1,
    email: 'ana@correo.com',
    phoneNumber: '3001112233',
    occupation: 'Asalariado',
  };

  it.each(CASES)('records a guest name and trip texts with %s as the table says', async (_case, { typed, line }) => {
    const { token, bookings } = await createTestUser(server.url, { bookings: [{ situation: 'checkinOpen' }] });
    // `fields` is spread last, so a call can add to the guest's data or replace any of it. Each
    // call also draws a new id number, so the two check-ins of a case are for different guests.
    const checkIn = (fields: Record<string, unknown>) =>
      graphql(server.url, asClientSends(CREATE_CHECKIN), {
        variables: { hotelReservationId: Number(bookings[0].id), ...GUEST, idNumber: `10${nextPhone()}`, ...fields },
        headers: { authorization: authorization(token) },
      });
    // The typed text goes into the name alone first, then into the trip texts beside a plain name.
    // That way each refusal can come only from the field under test.
    const named = await checkIn({ fullName: typed, origin: 'Bogotá' });
    const travelled = await checkIn({ fullName: 'Ana Pérez', origin: typed, destiny: typed });
    if (line === null) {
      expect(named.errors?.map((e) => e.message)).toEqual([NAME_REFUSED]);
      // Two fields carry the refused text, yet a single error is expected, worded for the trip
      // texts together.
      expect(travelled.errors?.map((e) => e.message)).toEqual(['El origen, el destino y el motivo tienen caracteres que no se permiten.']);
    } else {
      expect(named.data?.createCheckIn.fullName).toBe(line);
      expect(travelled.errors).toBeUndefined();
    }
  });
});

describe('a booking comment', () => {
  const ROOM = { roomTypeId: 2, adults: 2, children: 0 };
  const CARD = { name: 'VISA', number: '4111111111111111', expirationDate: '08/2027', securityCode: '012', owner: 'Ana Ruiz' };
  let token: string;
  beforeAll(async () => {
    token = (await createTestUser(server.url)).token;
    // Every accepted case takes a room for the same two nights, so plenty are opened beforehand.
    // Otherwise later cases could fail for lack of rooms and not because of their text.
    await testApi(server.url, 'POST', '/availability', { hotelSlug: 'velmor-chapinero', from: '2025-03-12', to: '2025-03-14', freeRooms: 100 });
  });

  it.each(CASES)('keeps %s as the table says', async (_case, { typed, comment }) => {
    // Each booking is a new one, not a retry of the one before.
    server.clock.advance(RETRY_WINDOW_MS + 1000);
    const answer = await graphql(server.url, asClientSends(CREATE_BOOKING), {
      operationName: 'createBooking',
      variables: {
        hotelId: 1, startAt: '2025-03-12', endAt: '2025-03-14', applyVelmorCash: false, paymentMode: 'velmor_rooms_collect',
        observations: typed, coupon: null, selectedBookingRooms: [ROOM], rateType: 'non_refundable', creditCard: CARD, ratePlanCode: 'NRF',
      },
      headers: { authorization: authorization(token) },
    });
    if (comment === null) {
      expect(answer.errors?.map((e) => e.message)).toEqual(['Las observaciones tienen caracteres que no se permiten.']);
      // A refused comment leaves no booking, so there is no token to look up below.
      return;
    }
    expect(answer.errors).toBeUndefined();
    const bookingToken = answer.data?.createBooking.token as string;
    // The comment is read from the table, since what matters is the text as stored, line breaks
    // included.
    expect(db.prepare('SELECT observations FROM reservations WHERE token = ?').get(bookingToken)).toEqual({ observations: comment });
  });
});
