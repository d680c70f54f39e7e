// Demo data, fifth step: what the hotel lists filter and sort by (hotel flags, page views), and two
// generated cities, one with 200 hotels and one with 20, so the list and the map run at realistic sizes. The
// generated data comes from a fixed seed: every database gets the same hotels.
import { addDays, addDaysToInstant, calendarDate } from '../../domain/dates';
import type { Db } from '../connection';
import { cityPhotoUrl, hotelPhotoUrl, roomPhotoUrl } from './seed';
import { ROOM_AREAS } from './catalogue/hotels';
import { HOTEL_PHOTO_TAGS, REVIEWERS, REVIEW_SCORES, REVIEW_TEXTS } from './catalogue/reviews';
import { seedFrontDesks } from './seedFrontDesks';
import { addHotelDetails } from './seedHotelDetails';
import { foldText } from '../../domain/text';

type Coordinates = [latitude: number, longitude: number];

/**
 * T: recommended by guests, C: business travel, R: recommended by the chain, N: new. The biosafety certificate
 * comes with the details of the hotel's page.
 */
type Flags = string;

const HAND_MADE: Record<string, [Flags, views: number]> = {
  'velmor-chapinero': ['TCR', 4200],
  'velmor-usaquen': ['T', 2600],
  'velmor-calle-85': ['CR', 5100],
  'velmor-la-candelaria': ['N', 1900],
  'velmor-el-poblado': ['TR', 3900],
  'velmor-laureles': ['C', 1500],
  'velmor-getsemani': ['T', 3300],
  'velmor-bocagrande': ['R', 4100],
  'velmor-granada': ['C', 900],
  'velmor-san-antonio': ['TN', 700],
  'velmor-miraflores': ['TCR', 2800],
  'velmor-barranco': ['', 1200],
  'velmor-san-isidro': ['C', 1700],
  'velmor-san-blas': ['T', 2100],
  'velmor-plaza-de-armas': ['R', 2500],
  'velmor-yanahuara': ['T', 600],
  'velmor-cercado': ['N', 300],
  'velmor-roma-norte': ['TR', 3600],
  'velmor-condesa': ['', 2200],
  'velmor-polanco': ['C', 2900],
  'velmor-americana': ['', 800],
  'velmor-providencia': ['TCR', 1100],
  'velmor-zona-hotelera': ['TR', 4600],
  'velmor-centro-cancun': ['N', 1000],
};

type AreaSeed = { slug: string; name: string; at: Coordinates };
export type GeneratedCitySeed = {
  slug: string;
  name: string;
  at: Coordinates;
  hotels: number;
  randomSeed: number;
  /** Hotel names are "Velmor <stem> <suffix>": stems times suffixes must reach the number of hotels. */
  nameStems: string[];
  nameSuffixes: string[];
  neighborhoods: AreaSeed[];
  landmarks: AreaSeed[];
  /** How far (in degrees) a hotel lies from its neighbourhood's centre at most; SPREAD when absent. */
  spread?: number;
};
type CitySeed = GeneratedCitySeed;

const GENERATED_CITIES: CitySeed[] = [
  {
    slug: 'barranquilla', name: 'Barranquilla', at: [10.9685, -74.7813], hotels: 200, randomSeed: 2024,
    nameStems: [
      'Prado', 'Alto Prado', 'Riomar', 'Country', 'Boston', 'Centro', 'Jardín', 'El Golf', 'Malecón', 'Magdalena',
      'Bellavista', 'Las Delicias', 'La Concepción', 'Santa Mónica', 'San Vicente', 'Los Nogales', 'Villa Santos',
      'La Castellana', 'El Recreo', 'Las Flores', 'Olaya', 'Montecristo', 'Miramar', 'El Porvenir', 'Caribe',
    ],
    nameSuffixes: ['Plaza', 'Suites', 'Express', 'Park', 'Inn', 'Boutique', 'Living', 'Estación'],
    neighborhoods: [
      { slug: 'el-prado-barranquilla', name: 'El Prado', at: [10.995, -74.805] },
      { slug: 'alto-prado', name: 'Alto Prado', at: [11.003, -74.812] },
      { slug: 'riomar', name: 'Riomar', at: [11.018, -74.823] },
      { slug: 'villa-country', name: 'Villa Country', at: [10.999, -74.818] },
      { slug: 'boston-barranquilla', name: 'Boston', at: [10.99, -74.79] },
      { slug: 'centro-barranquilla', name: 'Centro', at: [10.978, -74.778] },
      { slug: 'ciudad-jardin-barranquilla', name: 'Ciudad Jardín', at: [10.985, -74.812] },
      { slug: 'el-golf-barranquilla', name: 'El Golf', at: [11.01, -74.832] },
    ],
    landmarks: [
      { slug: 'gran-malecon', name: 'Gran Malecón del Río', at: [11.004, -74.786] },
      { slug: 'estadio-metropolitano', name: 'Estadio Metropolitano', at: [10.927, -74.8] },
      { slug: 'catedral-metropolitana-barranquilla', name: 'Catedral Metropolitana', at: [10.99, -74.797] },
      { slug: 'museo-del-caribe', name: 'Museo del Caribe', at: [10.978, -74.79] },
      { slug: 'aeropuerto-ernesto-cortissoz', name: 'Aeropuerto Ernesto Cortissoz', at: [10.889, -74.781] },
    ],
  },
  {
    slug: 'santa-marta', name: 'Santa Marta', at: [11.2408, -74.199], hotels: 20, randomSeed: 1525,
    nameStems: ['Rodadero', 'Bahía', 'Taganga', 'Sierra', 'Camellón', 'Marina', 'Tayrona', 'Pozos Colorados', 'Mamatoco', 'Bastidas'],
    nameSuffixes: ['Plaza', 'Suites'],
    neighborhoods: [
      { slug: 'el-rodadero', name: 'El Rodadero', at: [11.203, -74.228] },
      { slug: 'centro-historico-santa-marta', name: 'Centro Histórico', at: [11.2415, -74.211] },
      { slug: 'taganga', name: 'Taganga', at: [11.267, -74.19] },
      { slug: 'bello-horizonte', name: 'Bello Horizonte', at: [11.175, -74.225] },
    ],
    landmarks: [
      { slug: 'catedral-de-santa-marta', name: 'Catedral de Santa Marta', at: [11.2417, -74.2118] },
      { slug: 'quinta-de-san-pedro-alejandrino', name: 'Quinta de San Pedro Alejandrino', at: [11.229, -74.184] },
      { slug: 'marina-santa-marta', name: 'Marina de Santa Marta', at: [11.245, -74.216] },
    ],
  },
];

// The share of generated hotels with each amenity; every hotel has WiFi.
const AMENITY_SHARES: [key: string, share: number][] = [
  ['BREAKFAST', 0.5], ['PARKING', 0.45], ['AIRPORT', 0.2], ['AIRCONDITION', 0.8], ['ALLOWKIDS', 0.5], ['ALLOWPETS', 0.3],
  ['HASPOOL', 0.35], ['LAUNDRY', 0.4], ['BALCONY', 0.3], ['DESK', 0.4], ['ASCENSOR', 0.5],
];
const FLAG_SHARES: [flag: string, share: number][] = [['T', 0.3], ['C', 0.25], ['R', 0.15], ['N', 0.08]];
const PROMOTIONS = [0, 0, 5, 10, 15, 20];
/** How far (in degrees, about 1.3 km) a generated hotel lies from its neighbourhood's centre at most. */
const SPREAD = 0.012;
// Every 50th hotel from the 8th is full for the first 30 days, every 20th from the 4th sells online only.
const FULL_EVERY = 50;
const FULL_FROM = 7;
const FULL_DAYS = 30;
const ONLINE_ONLY_EVERY = 20;
const ONLINE_ONLY_FROM = 3;

// Slugs from the table above, never from input.
const GENERATED_SLUGS = GENERATED_CITIES.map((city) => `'${city.slug}'`).join(', ');

/** A small deterministic generator (mulberry32): the same seed always gives the same hotels. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function slugOf(name: string): string {
  return foldText(name).replace(/ /g, '-');
}

function hasFlag(flags: Flags, flag: string): 0 | 1 {
  return flags.includes(flag) ? 1 : 0;
}

function setFlags(db: Db, hotelId: number, flags: Flags, views: number): void {
  db.prepare(
    'UPDATE hotels SET top_rates = ?, is_corporate = ?, is_recommended = ?, is_new = ?, views = ? WHERE id = ?',
  ).run(hasFlag(flags, 'T'), hasFlag(flags, 'C'), hasFlag(flags, 'R'), hasFlag(flags, 'N'), views, hotelId);
}

function insertCity(db: Db, city: CitySeed, random: () => number, now: Date): void {
  const country = db.prepare("SELECT id, timezone FROM countries WHERE iso_code = 'CO'").get() as { id: number; timezone: string };
  const { position } = db.prepare('SELECT COALESCE(MAX(position), -1) + 1 AS position FROM cities').get() as { position: number };
  const cityId = Number(
    db
      .prepare(
        `INSERT INTO cities (country_id, slug, name, timezone, latitude, longitude, position, search_name)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(country.id, city.slug, city.name, country.timezone, city.at[0], city.at[1], position, foldText(city.name)).lastInsertRowid,
  );
  const insertPhoto = db.prepare(
    'INSERT INTO photos (city_id, hotel_id, room_type_id, url, alt, position, tag) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  insertPhoto.run(cityId, null, null, cityPhotoUrl(city.slug), city.name, 0, 'N/A');

  const insertArea = (table: 'neighborhoods' | 'points') =>
    db.prepare(`INSERT INTO ${table} (city_id, slug, name, search_name, latitude, longitude, position) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const insertNeighborhood = insertArea('neighborhoods');
  const neighborhoodIds = city.neighborhoods.map((n, i) =>
    Number(insertNeighborhood.run(cityId, n.slug, n.name, foldText(n.name), n.at[0], n.at[1], i).lastInsertRowid),
  );
  const insertPoint = insertArea('points');
  city.landmarks.forEach((p, i) => insertPoint.run(cityId, p.slug, p.name, foldText(p.name), p.at[0], p.at[1], i));

  const insertHotel = db.prepare(
    `INSERT INTO hotels (city_id, slug, name, address, latitude, longitude, description, neighborhood_id, search_name,
       online_payment_only, promo_percent, top_rates, is_corporate, is_recommended, is_new, views)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertRoomType = db.prepare(
    `INSERT INTO room_types (hotel_id, name, min_capacity, max_capacity, nightly_price, room_quantity, position, area)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const amenityIds = new Map(
    (db.prepare('SELECT id, key FROM amenities').all() as { id: number; key: string }[]).map((a) => [a.key, a.id]),
  );
  const insertAmenity = db.prepare('INSERT INTO hotel_amenities (hotel_id, amenity_id) VALUES (?, ?)');
  const insertReview = db.prepare(
    'INSERT INTO reviews (hotel_id, client_full_name, score, why_good, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertHold = db.prepare('INSERT INTO room_holds (room_type_id, night, rooms) VALUES (?, ?, ?)');
  const today = calendarDate(now, country.timezone);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));

  for (let i = 0; i < city.hotels; i += 1) {
    const stem = city.nameStems[i % city.nameStems.length];
    const suffix = city.nameSuffixes[Math.floor(i / city.nameStems.length) % city.nameSuffixes.length];
    const name = `Velmor ${stem} ${suffix}`;
    const slug = slugOf(`${name} ${city.name}`);
    const area = i % city.neighborhoods.length;
    const neighborhood = city.neighborhoods[area];
    const at: Coordinates = [
      neighborhood.at[0] + (random() * 2 - 1) * (city.spread ?? SPREAD),
      neighborhood.at[1] + (random() * 2 - 1) * (city.spread ?? SPREAD),
    ];
    const address = `Calle ${between(30, 99)} # ${between(10, 80)}-${between(1, 99)}, ${neighborhood.name}`;
    const flags = FLAG_SHARES.filter(([, share]) => random() < share).map(([flag]) => flag).join('');
    const hotelId = Number(
      insertHotel.run(
        cityId, slug, name, address, Math.round(at[0] * 1e5) / 1e5, Math.round(at[1] * 1e5) / 1e5,
        `En ${neighborhood.name}, a pocos minutos de ${pick(city.landmarks).name}.`, neighborhoodIds[area], foldText(name),
        i % ONLINE_ONLY_EVERY === ONLINE_ONLY_FROM ? 1 : 0, pick(PROMOTIONS), hasFlag(flags, 'T'), hasFlag(flags, 'C'),
        hasFlag(flags, 'R'), hasFlag(flags, 'N'), between(0, 5000),
      ).lastInsertRowid,
    );
    HOTEL_PHOTO_TAGS.forEach((tag, index) => insertPhoto.run(null, hotelId, null, hotelPhotoUrl(slug, index + 1), name, index + 1, tag));

    // Pesos to the thousand: a single from 70,000, the double 30 % and the family room 90 % dearer.
    const base = between(14, 29) * 5000;
    const rooms: [string, number, number, number, number][] = [];
    if (random() < 0.7) rooms.push(['Sencilla', 1, 1, base, between(2, 6)]);
    rooms.push(['Doble', 1, 2, Math.round((base * 1.3) / 1000) * 1000, between(4, 12)]);
    if (random() < 0.5) rooms.push(['Familiar', 2, 4, Math.round((base * 1.9) / 1000) * 1000, between(1, 4)]);
    const full = i % FULL_EVERY === FULL_FROM;
    rooms.forEach(([roomName, min, max, price, quantity], position) => {
      const roomTypeId = Number(
        insertRoomType.run(hotelId, roomName, min, max, price, quantity, position, ROOM_AREAS[roomName] ?? null).lastInsertRowid,
      );
      insertPhoto.run(null, null, roomTypeId, roomPhotoUrl(roomTypeId), `Habitación ${roomName}, ${name}`, 0, 'Habitación');
      // A full hotel has every room of every type out of sale.
      if (full) for (let day = 0; day < FULL_DAYS; day += 1) insertHold.run(roomTypeId, addDays(today, day), quantity);
    });

    const amenities = ['WIFI', ...AMENITY_SHARES.filter(([, share]) => random() < share).map(([key]) => key)];
    for (const key of amenities) {
      const amenityId = amenityIds.get(key);
      if (amenityId !== undefined) insertAmenity.run(hotelId, amenityId);
    }
    const reviews = between(0, 5);
    for (let r = 0; r < reviews; r += 1) {
      insertReview.run(
        hotelId, pick(REVIEWERS), pick(REVIEW_SCORES), pick(REVIEW_TEXTS), addDaysToInstant(now, -between(5, 300)).toISOString(),
      );
    }
  }
}

/**
 * Adds a generated city of the same kind as the demo's (Colombian, with its hotels' rooms, photos, amenities,
 * reviews, front desks and page details) to a database that already holds the demo data. For fixtures of
 * other sizes than the demo's; the same seed always gives the same city.
 */
export function insertGeneratedCity(db: Db, city: GeneratedCitySeed, now: Date): void {
  if (!/^[a-z0-9-]+$/.test(city.slug)) throw new Error(`seed: a city slug is lower-case letters, digits and dashes, not "${city.slug}"`);
  if (city.nameStems.length * city.nameSuffixes.length < city.hotels) {
    throw new Error(`seed: ${city.hotels} hotels need as many names, not ${city.nameStems.length * city.nameSuffixes.length}`);
  }
  db.transaction(() => {
    insertCity(db, city, generator(city.randomSeed), now);
    seedFrontDesks(db);
    addHotelDetails(db, `SELECT id FROM hotels WHERE city_id = (SELECT id FROM cities WHERE slug = '${city.slug}')`);
  })();
}

export function seedHotelLists(db: Db, now: Date): void {
  const hotelId = db.prepare('SELECT id FROM hotels WHERE slug = ?');
  for (const [slug, [flags, views]] of Object.entries(HAND_MADE)) {
    const row = hotelId.get(slug) as { id: number } | undefined;
    if (!row) throw new Error(`seed: unknown hotel ${slug}`);
    setFlags(db, row.id, flags, views);
  }
  for (const city of GENERATED_CITIES) insertCity(db, city, generator(city.randomSeed), now);
  // The new hotels get their front desk's number and their page's details as the others did.
  seedFrontDesks(db);
  addHotelDetails(db, `SELECT id FROM hotels WHERE city_id IN (SELECT id FROM cities WHERE slug IN (${GENERATED_SLUGS}))`);
}
