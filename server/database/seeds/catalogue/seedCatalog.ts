// Demo data, second step: neighbourhoods, landmarks and more hotels in every city, amenities, reviews, rate
// plans, rooms held out of sale, and demo users with a booking in each situation of the home page. Dates are
// relative to the day the database was first seeded.
import { addDays, addDaysToInstant, calendarDate } from '../../../domain/dates';
import type { Db } from '../../connection';
import { hotelPhotoUrl, roomPhotoUrl } from '../seed';
import { insertSituationBooking } from '../../../testing/situations';
import { foldText } from '../../../domain/text';
import { insertUser } from '../../users';
import { AMENITIES, RATE_PLANS } from './amenities';
import { FEATURED_CITIES, LANDMARKS, NEIGHBORHOODS, TAX_RATES } from './areas';
import { DEMO_USERS } from './demoUsers';
import { FIRST_HOTELS, HOLDS, HOTELS, ROOM_AREAS } from './hotels';
import { HOTEL_PHOTO_TAGS, REVIEWERS, REVIEW_SCORES, REVIEW_TEXTS, UNREVIEWED } from './reviews';

/**
 * Extends a database that seed.ts has already filled, so its countries, cities and first hotels
 * must exist before seedHomeAndSearch runs. The work goes from parents to children: areas before
 * the hotels that sit in them, both groups of hotels before amenities, reviews and holds, and demo
 * users last. Rows are linked by slug or key through maps, and one that is missing from its map
 * stops the run. Reviews are computed from the hotel order and not drawn at random, so the same
 * data gives the same reviews.
 */
function amenityImageUrl(key: string): string {
  return `/images/amenities/${key.toLowerCase()}.png`;
}

/**
 * Call it after the table has been filled: the map is a snapshot, and rows inserted later are not
 * in it.
 */
function idsBySlug(db: Db, table: 'cities' | 'neighborhoods' | 'hotels'): Map<string, number> {
  // The table name comes from the union type above, never from input.
  const rows = db.prepare(`SELECT id, slug FROM ${table}`).all() as { id: number; slug: string }[];
  return new Map(rows.map((row) => [row.slug, row.id]));
}

/**
 * Turns a mistyped slug or key in the catalogue into an error that names it, instead of letting
 * undefined reach an insert.
 */
function required<T>(map: Map<string, T>, key: string): T {
  const value = map.get(key);
  if (value === undefined) throw new Error(`seed: unknown ${key}`);
  return value;
}

export function seedHomeAndSearch(db: Db, now: Date): void {
  const setTax = db.prepare('UPDATE countries SET tax_rate = ? WHERE iso_code = ?');
  for (const [isoCode, rate] of Object.entries(TAX_RATES)) setTax.run(rate, isoCode);

  const cities = db.prepare('SELECT id, slug, name FROM cities').all() as { id: number; slug: string; name: string }[];
  const setCity = db.prepare('UPDATE cities SET search_name = ?, featured_position = ? WHERE id = ?');
  for (const city of cities) {
    const featured = FEATURED_CITIES.indexOf(city.slug);
    // indexOf gives 0 for the first featured city, so the test is for a negative index; cities
    // outside the list get a null position.
    setCity.run(foldText(city.name), featured < 0 ? null : featured, city.id);
  }
  const cityIds = idsBySlug(db, 'cities');

  const insertArea = (table: 'neighborhoods' | 'points') =>
    db.prepare(
      `INSERT INTO ${table} (city_id, slug, name, search_name, latitude, longitude, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
  const insertNeighborhood = insertArea('neighborhoods');
  const insertPoint = insertArea('points');
  for (const [citySlug, areas] of Object.entries(NEIGHBORHOODS)) {
    // Positions restart at 0 in each city. at[0] is the latitude and at[1] the longitude.
    areas.forEach((a, position) =>
      insertNeighborhood.run(required(cityIds, citySlug), a.slug, a.name, foldText(a.name), a.at[0], a.at[1], position),
    );
  }
  for (const [citySlug, points] of Object.entries(LANDMARKS)) {
    points.forEach((p, position) =>
      insertPoint.run(required(cityIds, citySlug), p.slug, p.name, foldText(p.name), p.at[0], p.at[1], position),
    );
  }
  const neighborhoodIds = idsBySlug(db, 'neighborhoods');
  // Lets a hotel take its city from its neighbourhood, so the two cannot disagree. The key is the
  // slug alone, which is why it has to be unique across cities, as in granada-cali.
  const neighborhoodCity = new Map(
    (db.prepare('SELECT slug, city_id AS cityId FROM neighborhoods').all() as { slug: string; cityId: number }[]).map(
      (row) => [row.slug, row.cityId],
    ),
  );

  const insertPhoto = db.prepare(
    'INSERT INTO photos (city_id, hotel_id, room_type_id, url, alt, position, tag) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertHotel = db.prepare(
    `INSERT INTO hotels (city_id, slug, name, address, latitude, longitude, description, neighborhood_id, search_name,
       online_payment_only, promo_percent)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  const insertRoomType = db.prepare(
    `INSERT INTO room_types (hotel_id, name, min_capacity, max_capacity, nightly_price, room_quantity, position, area)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const h of HOTELS) {
    const neighborhoodId = required(neighborhoodIds, h.neighborhood);
    const hotelId = Number(
      insertHotel.run(
        required(neighborhoodCity, h.neighborhood), h.slug, h.name, h.address, h.at[0], h.at[1], h.description,
        neighborhoodId, foldText(h.name), h.promoPercent,
      ).lastInsertRowid,
    );
    // Hotel photos are numbered from 1, as in seed.ts: tag index 0 gives position 1 and a path
    // ending in -1.jpg. The room photo below uses 0.
    HOTEL_PHOTO_TAGS.forEach((tag, index) => insertPhoto.run(null, hotelId, null, hotelPhotoUrl(h.slug, index + 1), h.name, index + 1, tag));
    h.rooms.forEach(([name, min, max, price, quantity], position) => {
      const roomTypeId = Number(
        insertRoomType.run(hotelId, name, min, max, price, quantity, position, ROOM_AREAS[name] ?? null).lastInsertRowid,
      );
      insertPhoto.run(null, null, roomTypeId, roomPhotoUrl(roomTypeId), `Habitación ${name}, ${h.name}`, 0, 'Habitación');
    });
  }

  const updateHotel = db.prepare(
    'UPDATE hotels SET neighborhood_id = ?, promo_percent = ?, online_payment_only = ?, search_name = ? WHERE slug = ?',
  );
  for (const [slug, h] of Object.entries(FIRST_HOTELS)) {
    const name = (db.prepare('SELECT name FROM hotels WHERE slug = ?').get(slug) as { name: string } | undefined)?.name;
    // An update for a slug that does not exist would change no row and raise no error, so the name
    // lookup doubles as the check.
    if (name === undefined) throw new Error(`seed: unknown hotel ${slug}`);
    updateHotel.run(required(neighborhoodIds, h.neighborhood), h.promoPercent, h.onlinePaymentOnly ? 1 : 0, foldText(name), slug);
  }
  // The null test leaves the areas set above as they are and fills the rooms from seed.ts.
  const setArea = db.prepare('UPDATE room_types SET area = ? WHERE name = ? AND area IS NULL');
  for (const [name, area] of Object.entries(ROOM_AREAS)) setArea.run(area, name);
  const tagPhoto = db.prepare('UPDATE photos SET tag = ? WHERE hotel_id IS NOT NULL AND position = ? AND tag IS NULL');
  HOTEL_PHOTO_TAGS.forEach((tag, index) => tagPhoto.run(tag, index + 1));
  db.prepare("UPDATE photos SET tag = 'Habitación' WHERE room_type_id IS NOT NULL AND tag IS NULL").run();
  // Has to come last of the tag updates. The others look for a null tag, so running this first
  // would leave the photos from seed.ts as N/A; here it only catches what remains, such as city
  // photos.
  db.prepare("UPDATE photos SET tag = 'N/A' WHERE tag IS NULL").run();

  const insertAmenity = db.prepare('INSERT INTO amenities (key, name, image_url, position) VALUES (?, ?, ?, ?)');
  const amenityIds = new Map<string, number>();
  AMENITIES.forEach(([key, name], position) =>
    amenityIds.set(key, Number(insertAmenity.run(key, name, amenityImageUrl(key), position).lastInsertRowid)),
  );
  const hotelIds = idsBySlug(db, 'hotels');
  const insertHotelAmenity = db.prepare('INSERT INTO hotel_amenities (hotel_id, amenity_id) VALUES (?, ?)');
  const amenitiesOf = [
    ...Object.entries(FIRST_HOTELS).map(([slug, h]) => [slug, h.amenities] as const),
    ...HOTELS.map((h) => [h.slug, h.amenities] as const),
  ];
  for (const [slug, keys] of amenitiesOf) {
    for (const key of keys) insertHotelAmenity.run(required(hotelIds, slug), required(amenityIds, key));
  }

  const insertPlan = db.prepare(
    `INSERT INTO rate_plans (code, name, payment_policy_description, price_factor, paid_online, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  RATE_PLANS.forEach((p, position) => insertPlan.run(p.code, p.name, p.description, p.factor, p.online ? 1 : 0, position));

  const insertReview = db.prepare(
    'INSERT INTO reviews (hotel_id, client_full_name, score, why_good, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Sorting by id fixes the index, since the query behind the map asks for no order.
  [...hotelIds.entries()]
    .sort((a, b) => a[1] - b[1])
    .forEach(([slug, hotelId], index) => {
      // Leaves after the index has been assigned, so the skipped hotel does not shift the reviews
      // of the others.
      if (UNREVIEWED.has(slug)) return;
      const count = 3 + (index % 3);
      for (let i = 0; i < count; i += 1) {
        // At most five reviews per hotel and a step of five keep each n unique. Index 4 gets 3 + 4
        // % 3 = 4 reviews, n 20 to 23, dated 70 to 79 days back.
        const n = index * 5 + i;
        insertReview.run(
          hotelId,
          REVIEWERS[n % REVIEWERS.length],
          REVIEW_SCORES[n % REVIEW_SCORES.length],
          REVIEW_TEXTS[n % REVIEW_TEXTS.length],
          addDaysToInstant(now, -(10 + n * 3)).toISOString(),
        );
      }
    });

  const roomTypes = db
    .prepare(
      `SELECT t.id, t.name, t.room_quantity AS quantity, h.slug AS hotel, c.timezone
       FROM room_types t JOIN hotels h ON h.id = t.hotel_id JOIN cities c ON c.id = h.city_id`,
    )
    .all() as { id: number; name: string; quantity: number; hotel: string; timezone: string }[];
  const insertHold = db.prepare('INSERT INTO room_holds (room_type_id, night, rooms) VALUES (?, ?, ?)');
  for (const hold of HOLDS) {
    for (const type of roomTypes.filter((t) => t.hotel === hold.hotel && (hold.room === null || t.name === hold.room))) {
      // The day is taken in the hotel's own zone, because one instant can fall on different dates
      // in two cities.
      const today = calendarDate(now, type.timezone);
      for (let day = hold.fromDay; day < hold.toDay; day += 1) {
        // The lower bound keeps the count from going negative when free exceeds the room quantity.
        // San Blas has 2 Familiar rooms and free 0, so 2 are held each night.
        insertHold.run(type.id, addDays(today, day), Math.max(0, type.quantity - hold.free));
      }
    }
  }

  for (const u of DEMO_USERS) {
    const created = insertUser(
      db,
      {
        name: u.name,
        email: u.email,
        cellphone: u.cellphone,
        areaCode: u.areaCode,
        credit: { value: 0, reason: 'welcome_credit', description: 'Bono de bienvenida' },
      },
      addDaysToInstant(now, -60),
    );
    // Stops the seed here, as the booking below needs the new user from created.value.
    if (!created.ok) throw new Error(`seed: ${u.email}: ${created.message}`);
    insertSituationBooking(db, created.value, { situation: u.situation }, now);
  }
}
