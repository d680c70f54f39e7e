// The hotel list, the hotel page and a booking read the tables that grow with the chain by index: a look-up
// that reads a whole table slows down as the database grows. Each statement these requests run is checked
// with SQLite's own query plan.
import { CREATE_BOOKING } from '../../src/booking/bookingDocuments';
import { MY_BOOKING } from '../../src/booking/confirmation/confirmationDocuments';
import { GET_HOTEL } from '../../src/hotels/detail/hotelDetailDocuments';
import { GET_HOTELS } from '../../src/hotels/hotelListDocuments';
import { ROOMS_MANAGER } from '../../src/search/stay/roomsManagerDocument';
import type { Db } from './connection';
import { asClientSends, authorization, createTestUser, graphql, startTestServerOnFile, type TestServer } from '../testing/testSupport';

// Tables whose rows grow with hotels, rooms and bookings.
const GROWING = [
  'photos',
  'room_types',
  'room_holds',
  'booking_rooms',
  'reservations',
  'payments',
  'payment_orders',
  'check_ins',
  'velmor_cash_entries',
  'hotel_amenities',
  'hotel_services',
  'hotel_descriptions',
  'reviews',
  'neighborhoods',
  'points',
];

const STAY = { checkin: '2025-03-12', checkout: '2025-03-14' };

let server: TestServer;
let db: Db;
let close: () => Promise<void>;
let roomTypeId: number;
beforeAll(async () => {
  ({ server, db, close } = await startTestServerOnFile({ graphqlLimits: { deadlineMs: 60_000 } }));
  // The booking case below asks for one adult, so the room type must accept a single guest.
  // Ordering by id picks the same row on every run over the same data.
  ({ id: roomTypeId } = db.prepare('SELECT id FROM room_types WHERE hotel_id = 1 AND min_capacity = 1 ORDER BY id LIMIT 1').get() as { id: number });
});
afterAll(() => close());

/** The statements that `run` executes on the server's connection. */
async function statementsOf(run: () => Promise<void>): Promise<string[]> {
  // A set, because one request can run the same SQL many times and its plan needs checking once.
  const seen = new Set<string>();
  // Statements share one prototype, so replacing its methods also catches statements the server
  // prepared before this call, not just new ones.
  const statement = Object.getPrototypeOf(db.prepare('SELECT 1')) as Record<'get' | 'all' | 'run', (...args: unknown[]) => unknown>;
  const spies = (['get', 'all', 'run'] as const).map((method) => {
    const original = statement[method];
    // A plain function rather than an arrow: this must be the statement being run, both to read
    // its SQL from source and to hand the call on to the original method with its arguments.
    return jest.spyOn(statement, method).mockImplementation(function (this: { source: string }, ...args: unknown[]) {
      seen.add(this.source);
      return original.apply(this, args);
    });
  });
  try {
    // A failed expectation inside run throws; the finally block still restores the methods, so
    // later cases and the EXPLAIN calls in fullScans run on the real ones.
    await run();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return [...seen].filter((sql) => /^\s*(WITH|SELECT|UPDATE|DELETE)\b/i.test(sql));
}

/** The plan's steps that read a growing table whole. */
function fullScans(sql: string): string[] {
  // Literals are emptied first so that their text is not taken for parameters: in '10:30' the next
  // pattern would find a parameter named 30, and a question mark in a text would add a value too
  // many.
  const withoutStrings = sql.replace(/'[^']*'/g, "''");
  const named = [...withoutStrings.matchAll(/[@:$](\w+)/g)].map((match) => match[1]);
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`);
  const params = named.length > 0 ? [Object.fromEntries(named.map((name) => [name, null]))] : Array((withoutStrings.match(/\?/g) ?? []).length).fill(null);
  const steps = plan.all(...params) as { detail: string }[];
  return steps
    .map((step) => step.detail)
    .filter((detail) => {
      // An automatic index is built by reading the whole table, for every run of the statement.
      const scanned = /^(?:SCAN|SEARCH) (\w+)/.exec(detail);
      // Steps that name no table, such as "USE TEMP B-TREE FOR ORDER BY", are not reads of a
      // table.
      if (!scanned) return false;
      // "SEARCH photos USING INDEX photos_hotel (hotel_id=?)" ends here as fine; a search by an
      // automatic index goes on to the table check.
      if (/^SEARCH/.test(detail) && !/AUTOMATIC/.test(detail)) return false;
      if (/^SCAN/.test(detail) && /USING (COVERING )?INDEX/.test(detail)) return false;
      // The plan shows the alias where the statement gives one, so "SCAN p" has to be turned back
      // into photos before it is looked up in GROWING.
      const table = aliasTable(sql, scanned[1]);
      return GROWING.includes(table);
    });
}

/** The table behind an alias of the statement (`photos p` → photos). */
function aliasTable(sql: string, name: string): string {
  if (GROWING.includes(name)) return name;
  // Takes the first FROM or JOIN that introduces the alias, with or without AS. The closing \b
  // stops p from matching a longer alias such as pt. A name it cannot resolve comes back unchanged
  // and is then ignored, as it is not in GROWING.
  const match = new RegExp(`\\b(?:FROM|JOIN)\\s+(\\w+)\\s+(?:AS\\s+)?${name}\\b`, 'i').exec(sql);
  return match?.[1] ?? name;
}

async function ask(document: Parameters<typeof asClientSends>[0], operationName: string, variables: object, token?: string) {
  const answer = await graphql(server.url, asClientSends(document), {
    operationName,
    variables,
    headers: token ? { authorization: authorization(token) } : {},
  });
  // A request that fails early would run few statements and let the plan check pass for nothing,
  // so errors stop the case here.
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>;
}

describe('query plans', () => {
  it.each<[string, () => Promise<void>]>([
    [
      "the hotel list of the largest city",
      async () => {
        await ask(GET_HOTELS, 'Hotels', {
          id: 'barranquilla',
          city: 'barranquilla',
          isNeighborhood: false,
          isPoint: false,
          isCity: true,
          adults: 2,
          children: 0,
          ...STAY,
          filterBy: { amenities: [] },
        });
      },
    ],
    [
      "a hotel's page and its rooms",
      async () => {
        await ask(GET_HOTEL, 'hotel', { hotelId: '1', startAt: STAY.checkin, endAt: STAY.checkout, addRoom: false, adults: 2, children: 0 });
        await ask(ROOMS_MANAGER, 'RoomsManager', { hotelId: '1', ...STAY });
      },
    ],
    [
      'a booking and its confirmation',
      async () => {
        // Signing up happens inside the recorded run, so its statements are checked too. The same
        // user's token then creates the booking and reads it back.
        const { token } = await createTestUser(server.url);
        const booked = await graphql(server.url, asClientSends(CREATE_BOOKING), {
          operationName: 'createBooking',
          headers: { authorization: authorization(token) },
          variables: {
            hotelId: 1,
            startAt: STAY.checkin,
            endAt: STAY.checkout,
            selectedBookingRooms: [{ roomTypeId, adults: 1, children: 0 }],
            applyVelmorCash: false,
            paymentMode: 'hotel_collect',
          },
        });
        expect(booked.errors).toBeUndefined();
        await ask(MY_BOOKING, 'MyBooking', { token: booked.data?.createBooking.token }, token);
      },
    ],
  ])('%s reads no growing table whole', async (_name, run) => {
    const statements = await statementsOf(run);
    // Without this, a run that recorded nothing would satisfy the empty-list check below.
    expect(statements.length).toBeGreaterThan(0);
    // Each offending step is joined to the first 160 characters of its SQL, so a failure shows
    // which statement lacks an index.
    expect(statements.flatMap((sql) => fullScans(sql).map((step) => `${step}: ${sql.replace(/\s+/g, ' ').slice(0, 160)}`))).toEqual([]);
  });
});
