// A fixture for measuring the maps at scale: the demo data plus one generated city of 2,000 hotels spread over
// a metropolitan area. It is written to a database file of its own (never the demo's) and always holds the
// same hotels. `tsx server/testing/largeCity.ts <file>` writes it and prints the city's slug and its hotel count.
import { isAbsolute, resolve } from 'node:path';

import { openDatabase, type Db } from '../database/db';
import { insertGeneratedCity, type GeneratedCitySeed } from '../database/seeds/seedHotelLists';

const STREETS = 50;
const AVENUES = 40;
const GRID = 5;
/** Degrees between two neighbourhood centres of the grid (about 5.5 km): the city spans some 25 km. */
const GRID_STEP = 0.05;
const CENTRE: [number, number] = [7.1193, -73.1227];

export const LARGE_CITY: GeneratedCitySeed = {
  slug: 'gran-bucaramanga',
  name: 'Gran Bucaramanga',
  at: CENTRE,
  hotels: 2000,
  randomSeed: 7119,
  nameStems: Array.from({ length: STREETS }, (_, i) => `Calle ${i + 1}`),
  nameSuffixes: Array.from({ length: AVENUES }, (_, i) => `Carrera ${i + 1}`),
  neighborhoods: Array.from({ length: GRID * GRID }, (_, i) => {
    const row = Math.floor(i / GRID);
    const column = i % GRID;
    return {
      slug: `sector-${i + 1}-gran-bucaramanga`,
      name: `Sector ${i + 1}`,
      at: [CENTRE[0] + (row - (GRID - 1) / 2) * GRID_STEP, CENTRE[1] + (column - (GRID - 1) / 2) * GRID_STEP],
    };
  }),
  landmarks: [
    { slug: 'parque-santander-gran-bucaramanga', name: 'Parque Santander', at: [7.1193, -73.1227] },
    { slug: 'aeropuerto-gran-bucaramanga', name: 'Aeropuerto', at: [7.1265, -73.1848] },
  ],
  spread: GRID_STEP / 2,
};

/** Writes the demo data and the large city into a new database at `file`. */
export function writeLargeCityDatabase(file: string, now: Date = new Date()): Db {
  const db = openDatabase(file, () => now);
  const exists = db.prepare('SELECT 1 FROM cities WHERE slug = ?').get(LARGE_CITY.slug);
  if (exists) {
    db.close();
    throw new Error(`${file} already holds ${LARGE_CITY.slug}: give the fixture a new file`);
  }
  insertGeneratedCity(db, LARGE_CITY, now);
  return db;
}

if (require.main === module) {
  const target = process.argv[2];
  if (!target) {
    console.error('usage: tsx server/testing/largeCity.ts <database file>');
    process.exit(1);
  }
  const file = isAbsolute(target) ? target : resolve(process.cwd(), target);
  const db = writeLargeCityDatabase(file);
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM hotels WHERE city_id = (SELECT id FROM cities WHERE slug = ?)')
    .get(LARGE_CITY.slug) as { n: number };
  db.close();
  console.log(JSON.stringify({ file, city: LARGE_CITY.slug, hotels: n }));
}
