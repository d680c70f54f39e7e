/*
 * Opens one database file three times with a clock passed in, and compares the demo traveller's
 * reservations between the openings. The first opening fixes the starting dates, the second comes
 * forty days later and must shift them, and the third repeats that day and must change nothing.
 * Each connection is closed before the next opens, so the state travels through the file alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addDays } from '../../domain/dates';
import { openDatabase, type Db } from '../db';
import { DEMO_TRAVELLER } from './seedTrips';

/**
 * At 15:00 UTC the Latin American hotels are on the same calendar date as UTC, so the dates below
 * hold in each zone.
 */
const FIRST_START = new Date('2025-03-10T15:00:00.000Z');
const FORTY_DAYS_LATER = new Date('2025-04-19T15:00:00.000Z');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmor-trips-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

type Trip = { id: number; checkin: string; checkout: string; status: string; deadline: string | null };

/**
 * Ordering by id keeps a trip at the same index in every reading, which the comparisons by
 * position rely on.
 */
const trips = (db: Db) =>
  db
    .prepare(
      `SELECT r.id, r.checkin, r.checkout, r.status, r.cancellation_time_limit AS deadline
       FROM reservations r JOIN users u ON u.id = r.user_id WHERE u.cellphone = ? ORDER BY r.id`,
    )
    .all(DEMO_TRAVELLER.cellphone) as Trip[];

describe('the demo trips', () => {
  it('keep their distance from today each time the stand-in starts, and what the person did with them', () => {
    const file = join(dir, 'velmor.sqlite');
    const first = openDatabase(file, () => FIRST_START);
    const before = trips(first);
    expect(before.map((t) => t.status).sort()).toEqual(['CANCELED', 'OK', 'OK', 'OK', 'OK', 'OK', 'OK', 'OK', 'PENDING']);
    // Ahead, in progress and ended, counted from the day of the first start.
    expect(before.some((t) => t.checkin > '2025-03-10')).toBe(true);
    expect(before.some((t) => t.checkin < '2025-03-10' && t.checkout >= '2025-03-10')).toBe(true);
    expect(before.some((t) => t.checkout < '2025-03-10')).toBe(true);
    // Changes the status between starts, to show that re-dating leaves it alone.
    first.prepare("UPDATE reservations SET status = 'CANCELED' WHERE id = ?").run(before[1].id);
    first.close();

    const reopened = openDatabase(file, () => FORTY_DAYS_LATER);
    const after = trips(reopened);
    expect(after.map((t) => [t.checkin, t.checkout])).toEqual(before.map((t) => [addDays(t.checkin, 40), addDays(t.checkout, 40)]));
    expect(after[1].status).toBe('CANCELED');
    const deadline = after.find((t) => t.deadline !== null)?.deadline;
    // A missing deadline fails here too, since the && then yields no number.
    expect(deadline && Date.parse(deadline) - FORTY_DAYS_LATER.getTime()).toBe(24 * 3600 * 1000);
    reopened.close();

    // The same day again moves nothing.
    const sameDay = openDatabase(file, () => FORTY_DAYS_LATER);
    expect(trips(sameDay)).toEqual(after);
    sameDay.close();
  });
});
