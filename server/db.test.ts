/*
 * Checks that openDatabase brings both an old file and an empty database to the current schema and
 * demo data. The old file is built by hand in a temporary directory made afresh for each test,
 * then opened through openDatabase with a clock the test supplies. Because the clocks lie weeks
 * apart, the check-in date of one demo booking reveals which instant the data was dated from. Each
 * handle is closed before the directory is removed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIGRATIONS, SEED_VERSION, openDatabase, type Db } from './db';
import { seedDatabase } from './seed';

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
  // Opened with the driver directly, since openDatabase would run the later migrations too.
  const db = new Database(file);
  db.exec(MIGRATIONS[0]);
  // user_version counts the migrations already applied, so 1 marks the rest as still to run.
  db.pragma('user_version = 1');
  seedDatabase(db, FIRST_SEEDED);
  // Keeps the first seeding's instant in the file, because the reopening is handed only its own,
  // later clock.
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seeded_at', FIRST_SEEDED.toISOString());
  db.close();
  return file;
}

/**
 * SQL can't bind a table name as a parameter, so it is interpolated; callers here pass fixed names
 * only.
 */
const count = (db: Db, table: string) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const andresCheckin = (db: Db) =>
  (
    db
      .prepare("SELECT r.checkin FROM reservations r JOIN users u ON u.id = r.user_id WHERE u.cellphone = '3101000001'")
      .get() as { checkin: string }
  ).checkin;

describe('a database made by the first version', () => {
  it('gets the later steps and their demo data, dated from its first seeding, keeping its ids', () => {
    const db = openDatabase(firstVersionFile(), () => REOPENED);
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
      expect(db.prepare("SELECT value FROM meta WHERE key = 'seed_version'").get()).toEqual({ value: String(SEED_VERSION) });
      expect(db.prepare("SELECT id, neighborhood_id IS NOT NULL AS placed FROM hotels WHERE slug = 'velmor-chapinero'").get()).toEqual({
        id: 1,
        placed: 1,
      });
      expect(count(db, 'points')).toBeGreaterThan(20);
      expect(db.prepare('SELECT COUNT(*) AS n FROM hotels WHERE phone IS NULL').get()).toEqual({ n: 0 });
      expect(count(db, 'hotel_descriptions')).toBeGreaterThan(0);
      // The current-stay demo booking began the day before the first seeding, not before this opening.
      expect(andresCheckin(db)).toBe('2025-01-19');
    } finally {
      db.close();
    }
  });

  it('is seeded once: opening it again adds nothing', () => {
    const file = firstVersionFile();
    const tables = ['neighborhoods', 'hotels', 'users', 'reservations', 'room_holds', 'hotel_descriptions', 'hotel_services'];
    const first = openDatabase(file, () => REOPENED);
    // The baseline is taken after the upgrade, so the comparison isolates what a second opening
    // adds.
    const before = tables.map((table) => count(first, table));
    first.close();
    const db = openDatabase(file, () => new Date('2025-06-01T00:00:00.000Z'));
    try {
      expect(tables.map((table) => count(db, table))).toEqual(before);
      expect(andresCheckin(db)).toBe('2025-01-19');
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
      // One day before REOPENED: with no earlier seeding, the opening itself sets the dates.
      expect(andresCheckin(db)).toBe('2025-03-09');
    } finally {
      db.close();
    }
  });
});
