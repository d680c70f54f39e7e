// The stand-in's database: one SQLite file (or memory), migrated forward by `user_version` and seeded once.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Db } from './connection';
import { MIGRATIONS } from './migrations';
import { seedDatabase } from './seeds/seed';
import { seedHomeAndSearch } from './seeds/catalogue/seedCatalog';
import { seedFrontDesks } from './seeds/seedFrontDesks';
import { seedHotelDetails } from './seeds/seedHotelDetails';
import { seedHotelLists } from './seeds/seedHotelLists';
import { seedCheckout } from './seeds/seedCheckout';
import { seedPointsMembers } from './seeds/seedPoints';
import { redateDemoTrips, seedDemoTrips } from './seeds/seedTrips';

export type { Db } from './connection';
export { MIGRATIONS } from './migrations';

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
