/*
 * Checks how a database is opened: which migrations and seed steps run, which dates the demo data
 * gets, and what stays the same on a second opening. Tests that need a file build one in a fresh
 * temporary directory, either by hand in its oldest state or through openDatabase, then close it
 * and open it again; the others use separate in-memory databases. The clock is passed in as a
 * function, so expected dates are fixed strings. Each handle is closed before its directory is
 * removed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS, SEED_VERSION, openDatabase, type Db } from './db';
import { seedDatabase } from './seeds/seed';

/**
 * Both instants fall at 15:00 UTC, so the calendar day is the same in UTC and at UTC-5. They lie
 * 49 days apart, enough to tell a date taken from the first seeding from one taken at reopening.
 */
const FIRST_SEEDED = new Date('2025-01-20T15:00:00.000Z');
const REOPENED = new Date('2025-03-10T15:00:00.000Z');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmor-db-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A database file as the first version of the server left it: one migration, the first demo data. */
function firstVersionFile(): string {
  const file = join(dir, 'velmor.sqlite');
  const db = new Database(file);
  // Only the first schema step runs, on a plain connection, because openDatabase would apply them
  // all.
  db.exec(MIGRATIONS[0]);
  // Tells migrate to start at index 1. Left at 0, it would run the first step again and fail on
  // CREATE TABLE meta.
  db.pragma('user_version = 1');
  seedDatabase(db, FIRST_SEEDED);
  // With seeded_at present and no seed_version, seed counts one step as done, so it runs the rest
  // with this date instead of the current one.
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seeded_at', FIRST_SEEDED.toISOString());
  db.close();
  return file;
}

/**
 * A table name can't be a bound parameter, so it is spliced into the SQL; pass only literal names
 * from this file.
 */
const count = (db: Db, table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const andresCheckin = (db: Db) =>
  (
    db
      .prepare("SELECT r.checkin FROM reservations r JOIN users u ON u.id = r.user_id WHERE u.cellphone = '3101000001'")
      .get() as { checkin: string }
  ).checkin;

describe('a database made by the first version', () => {
  it('gets the later steps and their demo data (the hotel lists\' included), dated from its first seeding, keeping its ids', () => {
    const db = openDatabase(firstVersionFile(), () => REOPENED);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
      expect(db.prepare("SELECT value FROM meta WHERE key = 'seed_version'").get()).toEqual({ value: String(SEED_VERSION) });
      // The first step's hotels table has no neighborhood_id, so this needs a later migration to
      // add the column and a later seed step to fill it, on the same row with id 1.
      expect(db.prepare("SELECT id, neighborhood_id IS NOT NULL AS placed FROM hotels WHERE slug = 'velmor-chapinero'").get()).toEqual({
        id: 1,
        placed: 1,
      });
      expect(count(db, 'points')).toBeGreaterThan(20);
      expect(db.prepare('SELECT COUNT(*) AS n FROM hotels WHERE phone IS NULL').get()).toEqual({ n: 0 });
      expect(count(db, 'hotel_descriptions')).toBeGreaterThan(0);
      // The current-stay demo booking began the day before the first seeding, not before this opening.
      expect(andresCheckin(db)).toBe('2025-01-19');
      expect([hotelsOf(db, 'barranquilla'), hotelsOf(db, 'santa-marta')]).toEqual([200, 20]);
      expect(
        db.prepare('SELECT top_rates, is_corporate, is_recommended, views FROM hotels WHERE slug = ?').get('velmor-chapinero'),
      ).toEqual({ top_rates: 1, is_corporate: 1, is_recommended: 1, views: 4200 });
      // Every hotel, old or new, lists its services.
      expect(db.prepare('SELECT COUNT(*) AS n FROM hotels WHERE id NOT IN (SELECT hotel_id FROM hotel_services)').get()).toEqual({ n: 0 });
    } finally {
      db.close();
    }
  });

  it('is seeded once: opening it again adds nothing', () => {
    const file = firstVersionFile();
    const tables = ['neighborhoods', 'hotels', 'users', 'reservations', 'room_holds', 'hotel_descriptions', 'hotel_services'];
    const first = openDatabase(file, () => REOPENED);
    const before = tables.map((table) => count(first, table));
    first.close();
    // A third, later clock: the stored seed_version equals SEED_VERSION, so the seed loop runs no
    // step and the check-in date must not follow this one.
    const db = openDatabase(file, () => new Date('2025-06-01T00:00:00.000Z'));
    try {
      expect(tables.map((table) => count(db, table))).toEqual(before);
      expect(andresCheckin(db)).toBe('2025-01-19');
    } finally {
      db.close();
    }
  });
});

describe('a database holding two payments on one booking', () => {
  it('opens with every step, keeping both', () => {
    const file = join(dir, 'velmor.sqlite');
    const made = openDatabase(file, () => REOPENED);
    const { id } = made.prepare('SELECT id FROM reservations ORDER BY id LIMIT 1').get() as { id: number };
    // Run on the fully migrated schema, the second insert would throw if a step allowed only one
    // payment per booking.
    const pay = made.prepare("INSERT INTO payments (reservation_id, amount, method, created_at) VALUES (?, 1000, 'PSE', ?)");
    pay.run(id, REOPENED.toISOString());
    pay.run(id, REOPENED.toISOString());
    made.close();
    const db = openDatabase(file, () => REOPENED);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
      expect(db.prepare("SELECT COUNT(*) AS n FROM payments WHERE reservation_id = ? AND method = 'PSE'").get(id)).toEqual({ n: 2 });
    } finally {
      db.close();
    }
  });
});

/**
 * Defined after the tests that use it, which works because their callbacks run only once the whole
 * module has loaded.
 */
const hotelsOf = (db: Db, city: string) =>
  (db.prepare('SELECT COUNT(*) AS n FROM hotels h JOIN cities c ON c.id = h.city_id WHERE c.slug = ?').get(city) as { n: number }).n;

describe('the generated cities', () => {
  it('are the same in every database, whenever it was made', () => {
    // One row per hotel, with its room prices joined into one text. The order by id lets two
    // databases be compared row by row.
    const generated = (db: Db) =>
      db
        .prepare(
          `SELECT h.slug, h.latitude, h.longitude, h.views, h.top_rates, GROUP_CONCAT(t.nightly_price) AS prices
           FROM hotels h JOIN cities c ON c.id = h.city_id JOIN room_types t ON t.hotel_id = h.id
           WHERE c.slug IN ('barranquilla', 'santa-marta') GROUP BY h.id ORDER BY h.id`,
        )
        .all();
    const first = openDatabase(':memory:', () => FIRST_SEEDED);
    const second = openDatabase(':memory:', () => REOPENED);
    try {
      expect(generated(second)).toEqual(generated(first));
    } finally {
      first.close();
      second.close();
    }
  });

  it('spread their hotels over the city, each with photos, rooms, amenities and services', () => {
    const db = openDatabase(':memory:', () => REOPENED);
    try {
      const spread = db
        .prepare(
          `SELECT MAX(latitude) - MIN(latitude) AS latitudes, MAX(longitude) - MIN(longitude) AS longitudes,
                  COUNT(DISTINCT neighborhood_id) AS neighborhoods
           FROM hotels WHERE city_id = (SELECT id FROM cities WHERE slug = 'barranquilla')`,
        )
        .get() as { latitudes: number; longitudes: number; neighborhoods: number };
      // In degrees: 0.03 of latitude is roughly 3.3 km.
      expect(spread.latitudes).toBeGreaterThan(0.03);
      expect(spread.longitudes).toBeGreaterThan(0.03);
      expect(spread.neighborhoods).toBe(8);
      // Selects the slugs of hotels that lack something, so a failure names them.
      const lacking = db
        .prepare(
          `SELECT h.slug FROM hotels h JOIN cities c ON c.id = h.city_id
           WHERE c.slug IN ('barranquilla', 'santa-marta')
             AND ((SELECT COUNT(*) FROM photos WHERE hotel_id = h.id) < 3
               OR NOT EXISTS (SELECT 1 FROM room_types WHERE hotel_id = h.id)
               OR NOT EXISTS (SELECT 1 FROM hotel_amenities WHERE hotel_id = h.id)
               OR NOT EXISTS (SELECT 1 FROM hotel_services WHERE hotel_id = h.id))`,
        )
        .all();
      expect(lacking).toEqual([]);
    } finally {
      db.close();
    }
  });
});

describe('a new database', () => {
  it('runs every step at once, dated from its creation', () => {
    const db = openDatabase(':memory:', () => REOPENED);
    try {
      expect(db.prepare("SELECT value FROM meta WHERE key = 'seed_version'").get()).toEqual({ value: String(SEED_VERSION) });
      // A new file has no seeded_at, so the clock at opening is used: 10 March gives a stay begun
      // on 9 March.
      expect(andresCheckin(db)).toBe('2025-03-09');
    } finally {
      db.close();
    }
  });
});

describe('prepared statements', () => {
  it('are compiled once per text and keep working after the schema changes', () => {
    const db = openDatabase(':memory:', () => REOPENED);
    const sql = 'SELECT name FROM countries WHERE iso_code = ?';
    // toBe compares identity: the second call must return the very statement kept for that text.
    expect(db.prepare(sql)).toBe(db.prepare(sql));
    const before = db.prepare(sql).get('PE');
    // SQLite recompiles a statement by itself after a schema change, and the query names its
    // column, so the row keeps its shape.
    db.exec('ALTER TABLE countries ADD COLUMN nickname TEXT');
    expect(db.prepare(sql).get('PE')).toEqual(before);
    db.close();
  });
});
