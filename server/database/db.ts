// The stand-in's database: one SQLite file (or memory), migrated forward by `user_version` and seeded once.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Db } from './connection';
import { seedDatabase } from './seeds/seed';
import { seedHomeAndSearch } from './seeds/seedCatalog';
import { seedFrontDesks } from './seeds/seedFrontDesks';
import { seedHotelDetails } from './seeds/seedHotelDetails';
import { seedHotelLists } from './seeds/seedHotelLists';
import { seedCheckout } from './seeds/seedCheckout';
import { seedPointsMembers } from './seeds/seedPoints';
import { redateDemoTrips, seedDemoTrips } from './seeds/seedTrips';

export type { Db } from './connection';

// Each entry moves the schema one version forward. Append new steps; never edit a step that has shipped,
// because existing database files have already run it.
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE countries (
    id INTEGER PRIMARY KEY,
    iso_code TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    area_code INTEGER NOT NULL UNIQUE,
    currency_code TEXT NOT NULL,
    timezone TEXT NOT NULL,
    initial_velmor_cash REAL NOT NULL DEFAULT 0,
    only_hotel_payment INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );

  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    country_id INTEGER NOT NULL REFERENCES countries(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    timezone TEXT NOT NULL,
    latitude REAL,
    longitude REAL,
    position INTEGER NOT NULL
  );

  CREATE TABLE hotels (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    description TEXT
  );

  CREATE TABLE room_types (
    id INTEGER PRIMARY KEY,
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    name TEXT NOT NULL,
    min_capacity INTEGER NOT NULL CHECK (min_capacity >= 1),
    max_capacity INTEGER NOT NULL CHECK (max_capacity >= min_capacity),
    nightly_price REAL NOT NULL CHECK (nightly_price >= 0),
    room_quantity INTEGER NOT NULL DEFAULT 1,
    position INTEGER NOT NULL
  );

  -- A photo belongs to exactly one city, hotel or room type.
  CREATE TABLE photos (
    id INTEGER PRIMARY KEY,
    city_id INTEGER REFERENCES cities(id),
    hotel_id INTEGER REFERENCES hotels(id),
    room_type_id INTEGER REFERENCES room_types(id),
    url TEXT NOT NULL UNIQUE,
    alt TEXT,
    position INTEGER NOT NULL DEFAULT 0,
    CHECK ((city_id IS NOT NULL) + (hotel_id IS NOT NULL) + (room_type_id IS NOT NULL) = 1)
  );

  CREATE TABLE partners (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    alliance_kind TEXT NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    cellphone TEXT NOT NULL,
    area_code INTEGER NOT NULL,
    iso_code TEXT NOT NULL,
    kind TEXT NOT NULL DEFAULT 'customer',
    current_rate_kind TEXT NOT NULL DEFAULT 'hotel_rate' CHECK (current_rate_kind IN ('corporate', 'hotel_rate')),
    alliance_type TEXT,
    current_partner_id INTEGER REFERENCES partners(id),
    created_at TEXT NOT NULL,
    UNIQUE (area_code, cellphone)
  );
  CREATE UNIQUE INDEX users_email ON users (lower(email));

  CREATE TABLE user_partners (
    user_id INTEGER NOT NULL REFERENCES users(id),
    partner_id INTEGER NOT NULL REFERENCES partners(id),
    PRIMARY KEY (user_id, partner_id)
  );

  -- Only a hash of each session token is kept.
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL,
    revoked_at TEXT
  );

  -- One row per verification request; a verified row can be spent once (used_at).
  CREATE TABLE phone_verifications (
    id INTEGER PRIMARY KEY,
    cellphone TEXT NOT NULL,
    area_code INTEGER NOT NULL,
    code_hash TEXT,
    origin TEXT,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    verified_at TEXT,
    used_at TEXT
  );
  CREATE INDEX phone_verifications_phone ON phone_verifications (area_code, cellphone);

  CREATE TABLE coupons (
    code TEXT PRIMARY KEY COLLATE NOCASE,
    discount_percent REAL NOT NULL CHECK (discount_percent > 0 AND discount_percent <= 100),
    valid_until TEXT,
    active INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE reservations (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL UNIQUE,
    user_id INTEGER REFERENCES users(id),
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    checkin TEXT NOT NULL,
    checkout TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('OK', 'PENDING', 'CANCELED')),
    source TEXT NOT NULL CHECK (source IN ('DIRECT', 'FRONT', 'OTAS')),
    channel TEXT,
    payment_mode TEXT NOT NULL CHECK (payment_mode IN ('velmor_rooms_collect', 'hotel_collect', 'credit_collect')),
    coupon_code TEXT,
    observations TEXT,
    subtotal REAL NOT NULL,
    discount REAL NOT NULL DEFAULT 0,
    velmor_cash_used REAL NOT NULL DEFAULT 0,
    total REAL NOT NULL,
    created_at TEXT NOT NULL,
    canceled_at TEXT,
    CHECK (checkout > checkin)
  );
  CREATE INDEX reservations_user ON reservations (user_id);

  CREATE TABLE booking_rooms (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    room_type_id INTEGER NOT NULL REFERENCES room_types(id),
    room_type_name TEXT NOT NULL,
    adults INTEGER NOT NULL,
    children INTEGER NOT NULL,
    nightly_price REAL NOT NULL
  );

  -- Values carry no sign: the reason tells an earning from a use.
  CREATE TABLE velmor_cash_entries (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    value REAL NOT NULL CHECK (value >= 0),
    reason TEXT NOT NULL,
    description TEXT,
    expiration_date TEXT,
    reservation_id INTEGER REFERENCES reservations(id),
    created_at TEXT NOT NULL
  );
  CREATE INDEX velmor_cash_entries_user ON velmor_cash_entries (user_id);

  CREATE TABLE experiments (
    optimize_id TEXT PRIMARY KEY,
    variants INTEGER NOT NULL DEFAULT 2,
    duration_days INTEGER NOT NULL DEFAULT 7
  );

  -- subject: "user:<id>" or "ip:<address>"; forced rows are set by hand and answered as they are.
  CREATE TABLE experiment_assignments (
    optimize_id TEXT NOT NULL REFERENCES experiments(optimize_id),
    subject TEXT NOT NULL,
    selected_variant INTEGER,
    expiration_date TEXT,
    forced INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (optimize_id, subject)
  );
  `,
  `
  ALTER TABLE countries ADD COLUMN tax_rate REAL NOT NULL DEFAULT 0;

  -- search_name: the name folded (no accents, lower case, words split by single blanks) for text search.
  ALTER TABLE cities ADD COLUMN search_name TEXT NOT NULL DEFAULT '';
  ALTER TABLE cities ADD COLUMN featured_position INTEGER;

  CREATE TABLE neighborhoods (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    search_name TEXT NOT NULL,
    latitude REAL,
    longitude REAL,
    position INTEGER NOT NULL
  );

  -- Landmarks. Their slugs never start with "hoteles-cerca-de-": launch links add that prefix.
  CREATE TABLE points (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    slug TEXT NOT NULL UNIQUE CHECK (slug NOT LIKE 'hoteles-cerca-de-%'),
    name TEXT NOT NULL,
    search_name TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    position INTEGER NOT NULL
  );

  ALTER TABLE hotels ADD COLUMN neighborhood_id INTEGER REFERENCES neighborhoods(id);
  ALTER TABLE hotels ADD COLUMN search_name TEXT NOT NULL DEFAULT '';
  ALTER TABLE hotels ADD COLUMN online_payment_only INTEGER NOT NULL DEFAULT 0;
  -- The hotel's standing discount: the price before it is the struck-through "last" price.
  ALTER TABLE hotels ADD COLUMN promo_percent REAL NOT NULL DEFAULT 0 CHECK (promo_percent >= 0 AND promo_percent < 100);

  ALTER TABLE room_types ADD COLUMN area REAL;
  ALTER TABLE photos ADD COLUMN tag TEXT;

  CREATE TABLE amenities (
    id INTEGER PRIMARY KEY,
    key TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    image_url TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL
  );
  CREATE TABLE hotel_amenities (
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    amenity_id INTEGER NOT NULL REFERENCES amenities(id),
    PRIMARY KEY (hotel_id, amenity_id)
  );

  -- price_factor multiplies the non-refundable nightly rate.
  CREATE TABLE rate_plans (
    code TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    payment_policy_description TEXT NOT NULL,
    price_factor REAL NOT NULL CHECK (price_factor > 0),
    paid_online INTEGER NOT NULL,
    position INTEGER NOT NULL
  );

  -- Rooms of a type taken out of sale for one night (maintenance, allotments).
  CREATE TABLE room_holds (
    room_type_id INTEGER NOT NULL REFERENCES room_types(id),
    night TEXT NOT NULL,
    rooms INTEGER NOT NULL CHECK (rooms >= 0),
    PRIMARY KEY (room_type_id, night)
  );

  ALTER TABLE reservations ADD COLUMN high_season INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE reservations ADD COLUMN cancellation_time_limit TEXT;
  CREATE INDEX reservations_hotel_dates ON reservations (hotel_id, checkin, checkout);

  CREATE TABLE payments (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    amount REAL NOT NULL,
    method TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX payments_reservation ON payments (reservation_id);

  CREATE TABLE check_ins (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    id_number TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX check_ins_reservation ON check_ins (reservation_id);

  CREATE TABLE reviews (
    id INTEGER PRIMARY KEY,
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    client_full_name TEXT NOT NULL,
    score REAL NOT NULL CHECK (score >= 0 AND score <= 10),
    why_good TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX reviews_hotel ON reviews (hotel_id);

  -- Everything multiSearch can find, one row per place.
  CREATE VIEW search_places AS
    SELECT 'city' AS kind, 0 AS kind_order, id, name, slug, id AS city_id, search_name, position FROM cities
    UNION ALL
    SELECT 'neighborhood', 1, id, name, slug, city_id, search_name, position FROM neighborhoods
    UNION ALL
    SELECT 'landmark', 2, id, name, slug, city_id, search_name, position FROM points
    UNION ALL
    SELECT 'hotel', 3, id, name, slug, city_id, search_name, id FROM hotels;
  `,
  `
  -- A deleted account keeps its row (sessions point at it) with the personal fields blanked.
  ALTER TABLE users ADD COLUMN deleted_at TEXT;

  -- The front desk's numbers, separated by "-".
  ALTER TABLE hotels ADD COLUMN phone TEXT;

  ALTER TABLE reservations ADD COLUMN rate_type TEXT CHECK (rate_type IN ('refundable', 'non_refundable'));
  ALTER TABLE reservations ADD COLUMN rate_plan_code TEXT;
  ALTER TABLE reservations ADD COLUMN guest_name TEXT;
  ALTER TABLE reservations ADD COLUMN guest_email TEXT;
  ALTER TABLE reservations ADD COLUMN guest_phone TEXT;

  -- The last four digits are all that is kept of a card.
  ALTER TABLE payments ADD COLUMN card_last_four TEXT;
  `,
  `
  ALTER TABLE hotels ADD COLUMN national_tourism_registry TEXT;
  ALTER TABLE hotels ADD COLUMN biosafety_certificate INTEGER NOT NULL DEFAULT 0;

  -- Texts (HTML as the back office writes it) that complete the hotel's main description.
  CREATE TABLE hotel_descriptions (
    id INTEGER PRIMARY KEY,
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    kind TEXT NOT NULL CHECK (kind IN ('general', 'services', 'location', 'transport')),
    text TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX hotel_descriptions_hotel ON hotel_descriptions (hotel_id);

  -- Facilities a hotel lists, each offered or not.
  CREATE TABLE services (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL
  );
  CREATE TABLE hotel_services (
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    service_id INTEGER NOT NULL REFERENCES services(id),
    present INTEGER NOT NULL CHECK (present IN (0, 1)),
    PRIMARY KEY (hotel_id, service_id)
  );
  `,
  `
  -- What the hotel lists filter and sort by besides the certificate: guests' recommendation, business
  -- travel, the chain's own recommendation, a recent opening, and how often the hotel's page is viewed.
  ALTER TABLE hotels ADD COLUMN top_rates INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_corporate INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_recommended INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_new INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN views INTEGER NOT NULL DEFAULT 0 CHECK (views >= 0);
  CREATE INDEX hotels_city ON hotels (city_id);
  CREATE INDEX hotels_neighborhood ON hotels (neighborhood_id);
  `,
  `
  -- When a session last answered a request: it lapses after a stretch unused. NULL: since created_at.
  ALTER TABLE sessions ADD COLUMN last_used_at TEXT;
  CREATE INDEX sessions_user ON sessions (user_id);
  `,
  `
  -- The guest's identity as the web check-in records it. Rows from before keep only the document number.
  ALTER TABLE check_ins ADD COLUMN id_type INTEGER CHECK (id_type IN (0, 1, 2));
  ALTER TABLE check_ins ADD COLUMN full_name TEXT;
  ALTER TABLE check_ins ADD COLUMN nationality TEXT;
  ALTER TABLE check_ins ADD COLUMN birthdate TEXT;
  ALTER TABLE check_ins ADD COLUMN gender TEXT CHECK (gender IN ('other', 'male', 'female'));
  ALTER TABLE check_ins ADD COLUMN motive TEXT CHECK (motive IN ('other', 'tourism', 'job'));
  ALTER TABLE check_ins ADD COLUMN email TEXT;
  ALTER TABLE check_ins ADD COLUMN phone_number TEXT;
  ALTER TABLE check_ins ADD COLUMN trip_reason TEXT;
  ALTER TABLE check_ins ADD COLUMN origin TEXT;
  ALTER TABLE check_ins ADD COLUMN destiny TEXT;
  ALTER TABLE check_ins ADD COLUMN occupation TEXT;
  ALTER TABLE check_ins ADD COLUMN booking_room_id INTEGER REFERENCES booking_rooms(id);

  -- Payment orders that have not (yet) become a payment: a transfer under way, a refused card, a schedule.
  CREATE TABLE payment_orders (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    payment_status TEXT NOT NULL CHECK (payment_status IN ('PENDING', 'DECLINED', 'UNPROCESSED')),
    payment_value REAL NOT NULL,
    payment_method TEXT NOT NULL,
    payment_start_time TEXT,
    status TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX payment_orders_reservation ON payment_orders (reservation_id);

  -- The demo trips, kept at the same distance from today each time the stand-in starts: dated_on is the day
  -- (in the hotel's time zone) their dates were last counted from.
  CREATE TABLE demo_trips (
    reservation_id INTEGER PRIMARY KEY REFERENCES reservations(id),
    dated_on TEXT NOT NULL
  );
  `,
  `
  -- Plans a hotel does not sell for now; every plan not listed here is open.
  CREATE TABLE closed_rate_plans (
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    rate_plan_code TEXT NOT NULL REFERENCES rate_plans(code),
    PRIMARY KEY (hotel_id, rate_plan_code)
  );

  -- A coupon may serve one hotel only, and a number of bookings (NULL: any number).
  ALTER TABLE coupons ADD COLUMN hotel_id INTEGER REFERENCES hotels(id);
  ALTER TABLE coupons ADD COLUMN max_uses INTEGER CHECK (max_uses IS NULL OR max_uses >= 0);
  ALTER TABLE coupons ADD COLUMN uses INTEGER NOT NULL DEFAULT 0 CHECK (uses >= 0);

  -- The credit a business agreement gives its company (NULL: none); what its bookings owe is taken from it.
  ALTER TABLE partners ADD COLUMN credit_limit REAL CHECK (credit_limit IS NULL OR credit_limit >= 0);
  ALTER TABLE reservations ADD COLUMN partner_id INTEGER REFERENCES partners(id);

  -- What a booking was asked with, so that the same request sent again answers the same booking.
  ALTER TABLE reservations ADD COLUMN request_key TEXT;
  CREATE INDEX reservations_request_key ON reservations (request_key);
  `,
  `
  -- The partner points programme's members as the stand-in knows them, by document. A refusal is the error
  -- kind the programme answers this member's earnings and redemptions with.
  CREATE TABLE points_members (
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    points INTEGER NOT NULL CHECK (points >= 0),
    state TEXT NOT NULL CHECK (state IN ('active', 'blocked', 'system_error', 'outage')),
    refusal TEXT,
    PRIMARY KEY (document_type, document_number)
  );

  -- What the programme did with a booking: it earns once and redeems once.
  CREATE TABLE points_transactions (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    kind TEXT NOT NULL CHECK (kind IN ('earning', 'redemption')),
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    points INTEGER NOT NULL,
    transaction_number TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (reservation_id, kind)
  );

  -- One-time codes of redemptions; only a keyed hash of each code is kept.
  CREATE TABLE points_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    channel TEXT NOT NULL CHECK (channel IN ('email', 'sms')),
    code_hash TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    used_at TEXT
  );
  CREATE INDEX points_codes_document ON points_codes (document_type, document_number, created_at);
  `,
  `
  -- Who asked for each phone code (the caller's address), for the limits per number and caller.
  ALTER TABLE phone_verifications ADD COLUMN caller TEXT;
  CREATE INDEX phone_verifications_caller ON phone_verifications (caller, created_at);

  -- Wrong phone codes, by number and caller: enough of them lock code sign-in for a day.
  CREATE TABLE phone_code_failures (
    id INTEGER PRIMARY KEY,
    area_code INTEGER NOT NULL,
    cellphone TEXT NOT NULL,
    caller TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX phone_code_failures_phone ON phone_code_failures (area_code, cellphone, created_at);

  -- Documents looked up in the points programme, by user, and codes sent by user: both are bounded per hour.
  CREATE TABLE points_lookups (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL
  );
  CREATE INDEX points_lookups_user ON points_lookups (user_id, created_at);
  CREATE INDEX points_codes_user ON points_codes (user_id, created_at);
  `,
  `
  -- The request's key without its card: a booking declined on one card is charged on the next one sent for it.
  ALTER TABLE reservations ADD COLUMN request_key_without_card TEXT;
  CREATE INDEX reservations_request_key_without_card ON reservations (request_key_without_card);

  -- Points given back when their booking was cancelled; the transaction stays, so a booking earns and redeems once.
  ALTER TABLE points_transactions ADD COLUMN reversed_at TEXT;
  `,
  `
  -- What the hotel list, the hotel page and a booking look up by owner: without these each look-up reads the
  -- whole table, so it slows as the database grows.
  CREATE INDEX photos_hotel ON photos (hotel_id);
  CREATE INDEX photos_room_type ON photos (room_type_id);
  CREATE INDEX photos_city ON photos (city_id);
  CREATE INDEX room_types_hotel ON room_types (hotel_id);
  CREATE INDEX booking_rooms_reservation ON booking_rooms (reservation_id);
  CREATE INDEX booking_rooms_room_type ON booking_rooms (room_type_id);
  CREATE INDEX neighborhoods_city ON neighborhoods (city_id);
  CREATE INDEX points_city ON points (city_id);
  CREATE INDEX reservations_partner ON reservations (partner_id);
  CREATE INDEX velmor_cash_entries_reservation ON velmor_cash_entries (reservation_id);
  `,
];

// Demo data comes in steps as well: a database made by an older version gets the later steps, dated from
// the day it was first seeded.
const SEED_STEPS: readonly ((db: Db, seededAt: Date) => void)[] = [
  seedDatabase,
  seedHomeAndSearch,
  seedFrontDesks,
  seedHotelDetails,
  seedHotelLists,
  seedDemoTrips,
  seedCheckout,
  seedPointsMembers,
];
export const SEED_VERSION = SEED_STEPS.length;

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (let version = current; version < MIGRATIONS.length; version += 1) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      // PRAGMA takes no bound parameters; the number comes from this file, never from input.
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

function metaValue(db: Db, key: string): string | undefined {
  return (db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined)?.value;
}

function setMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}

function seed(db: Db, now: () => Date): void {
  db.transaction(() => {
    const seededAtText = metaValue(db, 'seeded_at');
    const seededAt = seededAtText === undefined ? now() : new Date(seededAtText);
    // Databases from before the steps were counted hold the first step only.
    const done = seededAtText === undefined ? 0 : Number(metaValue(db, 'seed_version') ?? '1');
    for (let step = done; step < SEED_STEPS.length; step += 1) SEED_STEPS[step](db, seededAt);
    if (seededAtText === undefined) setMeta(db, 'seeded_at', seededAt.toISOString());
    setMeta(db, 'seed_version', String(SEED_STEPS.length));
  })();
}

/** How many prepared statements a connection keeps; the stand-in's SQL texts are a few hundred constants. */
const KEPT_STATEMENTS = 1000;

/**
 * Makes `db.prepare` hand back the statement already compiled for the same text: compiling is most of the
 * cost of a short look-up, and a hotel list makes thousands of them. The least recently used statement goes
 * when the store is full. Statements are used one call at a time here (no iterator is left open, and none is
 * switched to raw or plucked rows), so one per text is enough.
 */
function keepStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  const kept = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = kept.get(sql);
    if (statement) {
      kept.delete(sql);
    } else {
      statement = compile(sql);
      if (kept.size >= KEPT_STATEMENTS) kept.delete(kept.keys().next().value as string);
    }
    kept.set(sql, statement);
    return statement;
  }) as Db['prepare'];
}

/** Opens (creating, migrating and seeding as needed) the database at `file`, or in memory for ":memory:". */
export function openDatabase(file: string, now: () => Date): Db {
  const inMemory = file === ':memory:';
  if (!inMemory) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  keepStatements(db);
  if (!inMemory) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  seed(db, now);
  redateDemoTrips(db, now());
  return db;
}
