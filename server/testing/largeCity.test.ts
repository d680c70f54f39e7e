/*
 * Builds the generated city's database in temporary files and checks its size, spread,
 * repeatability and refusal to be written twice. Each test gets a fresh directory, which is
 * removed afterwards, so the file names can repeat between tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Db } from '../database/connection';
import { LARGE_CITY, writeLargeCityDatabase } from './largeCity';

/**
 * A fixed instant for both databases, so their comparison does not depend on the time of the run.
 */
const NOW = new Date('2026-03-02T15:00:00.000Z');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmor-large-city-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

type HotelRow = { slug: string; latitude: number; longitude: number; rooms: number; photos: number; phone: string | null };

/**
 * Counting in subqueries keeps one row per hotel; joining both tables would multiply the counts.
 * The order by id lets two databases be compared row by row.
 */
const hotelsOf = (db: Db) =>
  db
    .prepare(
      `SELECT h.slug, h.latitude, h.longitude, h.phone,
         (SELECT COUNT(*) FROM room_types r WHERE r.hotel_id = h.id) AS rooms,
         (SELECT COUNT(*) FROM photos p WHERE p.hotel_id = h.id) AS photos
       FROM hotels h JOIN cities c ON c.id = h.city_id WHERE c.slug = ? ORDER BY h.id`,
    )
    .all(LARGE_CITY.slug) as HotelRow[];

describe('the large city fixture', () => {
  it('adds 2,000 hotels with rooms, photos and front desks beside the demo data, the same every time', () => {
    const first = writeLargeCityDatabase(join(dir, 'a.sqlite'), NOW);
    const second = writeLargeCityDatabase(join(dir, 'b.sqlite'), NOW);
    try {
      const hotels = hotelsOf(first);
      expect(hotels).toHaveLength(2000);
      expect(new Set(hotels.map((h) => h.slug)).size).toBe(2000);
      expect(hotels.every((h) => h.rooms > 0 && h.photos > 0 && h.phone !== null)).toBe(true);
      // Spread over the metropolitan area, some 30 km across.
      const longitudes = hotels.map((h) => h.longitude);
      // The outermost neighbourhood centres lie 4 × 0.05 = 0.2 degrees apart, so the hotels must
      // also scatter around them.
      expect(Math.max(...longitudes) - Math.min(...longitudes)).toBeGreaterThan(0.2);
      expect(hotelsOf(second)).toEqual(hotels);
      // The demo's own cities are there as they always are.
      const barranquilla = first.prepare("SELECT COUNT(*) AS n FROM hotels h JOIN cities c ON c.id = h.city_id WHERE c.slug = 'barranquilla'");
      expect(barranquilla.get()).toEqual({ n: 200 });
    } finally {
      first.close();
      second.close();
    }
  });

  it('refuses a file that already holds the city', () => {
    const file = join(dir, 'a.sqlite');
    // Closed at once: the second call has to find the city in the file, not in an open handle.
    writeLargeCityDatabase(file, NOW).close();
    expect(() => writeLargeCityDatabase(file, NOW)).toThrow(/already holds gran-bucaramanga/);
  });
});
