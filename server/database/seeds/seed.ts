// Demo data, written once when a database is created. Dates are relative to that moment.
import { addDays, addDaysToInstant, calendarDate } from '../../domain/dates';
import type { Db } from '../connection';
import { newToken } from '../../domain/tokens';

/**
 * Builds the base demo data: countries, cities, the first hotels with rooms and photos, partners,
 * users with credit, coupons and experiments. seedDatabase walks the constant lists from parents
 * to children and keeps the ids that later rows need in maps under a readable key, such as an ISO
 * code or a slug. For countries, cities and rooms the list order is also stored as a position. The
 * URL builders are shared with the catalogue step, which adds to these rows and must run
 * afterwards.
 */
type CountrySeed = {
  isoCode: string;
  name: string;
  areaCode: number;
  currencyCode: string;
  /**
   * Used for the dates of this country's users. Cities carry their own zone, because a country can
   * have several: Cancún is on America/Cancun while México here is on America/Mexico_City.
   */
  timezone: string;
  /**
   * An amount in currencyCode, repeated by hand in the welcome credits of USERS: 10000, 3 and 50.
   */
  initialVelmorCash: number;
  onlyHotelPayment: boolean;
};

// Sign-up credit and currencies follow the app's own country table, so the welcome texts match what is given.
const COUNTRIES: CountrySeed[] = [
  { isoCode: 'CO', name: 'Colombia', areaCode: 57, currencyCode: 'COP', timezone: 'America/Bogota', initialVelmorCash: 10000, onlyHotelPayment: false },
  { isoCode: 'PE', name: 'Perú', areaCode: 51, currencyCode: 'USD', timezone: 'America/Lima', initialVelmorCash: 3, onlyHotelPayment: true },
  { isoCode: 'MX', name: 'México', areaCode: 52, currencyCode: 'MXN', timezone: 'America/Mexico_City', initialVelmorCash: 50, onlyHotelPayment: false },
];

/**
 * The country is an isoCode from COUNTRIES; the city row gets its country_id by looking it up, so
 * the country has to be listed there.
 */
type CitySeed = { slug: string; name: string; country: string; timezone: string; latitude: number; longitude: number };

const CITIES: CitySeed[] = [
  { slug: 'bogota', name: 'Bogotá', country: 'CO', timezone: 'America/Bogota', latitude: 4.711, longitude: -74.0721 },
  { slug: 'medellin', name: 'Medellín', country: 'CO', timezone: 'America/Bogota', latitude: 6.2442, longitude: -75.5812 },
  { slug: 'cartagena', name: 'Cartagena', country: 'CO', timezone: 'America/Bogota', latitude: 10.391, longitude: -75.4794 },
  { slug: 'cali', name: 'Cali', country: 'CO', timezone: 'America/Bogota', latitude: 3.4516, longitude: -76.532 },
  { slug: 'lima', name: 'Lima', country: 'PE', timezone: 'America/Lima', latitude: -12.0464, longitude: -77.0428 },
  { slug: 'cusco', name: 'Cusco', country: 'PE', timezone: 'America/Lima', latitude: -13.5319, longitude: -71.9675 },
  { slug: 'arequipa', name: 'Arequipa', country: 'PE', timezone: 'America/Lima', latitude: -16.409, longitude: -71.5375 },
  { slug: 'ciudad-de-mexico', name: 'Ciudad de México', country: 'MX', timezone: 'America/Mexico_City', latitude: 19.4326, longitude: -99.1332 },
  { slug: 'guadalajara', name: 'Guadalajara', country: 'MX', timezone: 'America/Mexico_City', latitude: 20.6597, longitude: -103.3496 },
  { slug: 'cancun', name: 'Cancún', country: 'MX', timezone: 'America/Cancun', latitude: 21.1619, longitude: -86.8515 },
];

type RoomSeed = { name: string; minCapacity: number; maxCapacity: number; nightlyPrice: number; quantity: number };
type HotelSeed = {
  slug: string;
  name: string;
  city: string;
  address: string;
  latitude: number;
  longitude: number;
  description: string;
  rooms: RoomSeed[];
};

/**
 * These names are data, not just labels. They form part of the keys of roomTypeIds here, and the
 * catalogue step compares its own copies with the stored names to set areas and holds, so both
 * files have to spell them alike.
 */
const SINGLE = 'Sencilla';
const DOUBLE = 'Doble';
const FAMILY = 'Familiar';

/**
 * Each slug also needs an entry in FIRST_HOTELS, which supplies its neighbourhood, promotion and
 * amenities. Adding a room or hotel changes the ids of the ones inserted after it, in the
 * catalogue step too, and room photo paths are built from those ids.
 */
const HOTELS: HotelSeed[] = [
  {
    slug: 'velmor-chapinero', name: 'Velmor Chapinero', city: 'bogota', address: 'Calle 63 # 9-45, Chapinero',
    latitude: 4.6486, longitude: -74.0628, description: 'A pasos de la Zona G y del parque de Lourdes.',
    rooms: [
      { name: SINGLE, minCapacity: 1, maxCapacity: 1, nightlyPrice: 119000, quantity: 6 },
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 159000, quantity: 10 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 239000, quantity: 3 },
    ],
  },
  {
    slug: 'velmor-usaquen', name: 'Velmor Usaquén', city: 'bogota', address: 'Carrera 6 # 119-24, Usaquén',
    latitude: 4.6955, longitude: -74.0307, description: 'En el corazón del barrio colonial de Usaquén.',
    rooms: [
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 149000, quantity: 8 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 229000, quantity: 2 },
    ],
  },
  {
    slug: 'velmor-el-poblado', name: 'Velmor El Poblado', city: 'medellin', address: 'Carrera 35 # 8A-12, El Poblado',
    latitude: 6.2087, longitude: -75.5676, description: 'Cerca del Parque Lleras y de la estación Poblado.',
    rooms: [
      { name: SINGLE, minCapacity: 1, maxCapacity: 1, nightlyPrice: 109000, quantity: 5 },
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 145000, quantity: 9 },
    ],
  },
  {
    slug: 'velmor-getsemani', name: 'Velmor Getsemaní', city: 'cartagena', address: 'Calle de la Media Luna # 10-15, Getsemaní',
    latitude: 10.4209, longitude: -75.5459, description: 'A cinco minutos caminando de la Torre del Reloj.',
    rooms: [
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 189000, quantity: 7 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 279000, quantity: 2 },
    ],
  },
  {
    slug: 'velmor-miraflores', name: 'Velmor Miraflores', city: 'lima', address: 'Av. José Larco 812, Miraflores',
    latitude: -12.1257, longitude: -77.0297, description: 'A dos cuadras del malecón de Miraflores.',
    rooms: [
      { name: SINGLE, minCapacity: 1, maxCapacity: 1, nightlyPrice: 42, quantity: 4 },
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 58, quantity: 8 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 85, quantity: 2 },
    ],
  },
  {
    slug: 'velmor-san-blas', name: 'Velmor San Blas', city: 'cusco', address: 'Cuesta de San Blas 563',
    latitude: -13.5156, longitude: -71.9768, description: 'En el barrio de los artesanos, cerca de la Plaza de Armas.',
    rooms: [
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 49, quantity: 6 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 3, nightlyPrice: 72, quantity: 2 },
    ],
  },
  {
    slug: 'velmor-roma-norte', name: 'Velmor Roma Norte', city: 'ciudad-de-mexico', address: 'Calle Colima 245, Roma Norte',
    latitude: 19.4194, longitude: -99.1617, description: 'Entre cafés y galerías de la colonia Roma.',
    rooms: [
      { name: SINGLE, minCapacity: 1, maxCapacity: 1, nightlyPrice: 890, quantity: 5 },
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 1190, quantity: 10 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 1690, quantity: 3 },
    ],
  },
  {
    slug: 'velmor-zona-hotelera', name: 'Velmor Zona Hotelera', city: 'cancun', address: 'Blvd. Kukulcán km 9.5, Zona Hotelera',
    latitude: 21.1362, longitude: -86.7457, description: 'Frente a la playa Caracol.',
    rooms: [
      { name: DOUBLE, minCapacity: 1, maxCapacity: 2, nightlyPrice: 1590, quantity: 8 },
      { name: FAMILY, minCapacity: 2, maxCapacity: 4, nightlyPrice: 2290, quantity: 4 },
    ],
  },
];

/**
 * The key is for lookups within the seed and is not stored; users refer to a partner by it.
 */
type PartnerSeed = { key: string; name: string; allianceKind: string };

const PARTNERS: PartnerSeed[] = [
  { key: 'andina', name: 'Andina Logística S.A.S.', allianceKind: 'business_agreement' },
  { key: 'cafetero', name: 'Club Cafetero', allianceKind: 'discount_agreement' },
];

/**
 * Both day counts start from the seeding moment, in opposite directions: daysAgo 60 with
 * expiresInDays 305 is credit that lasts 365 days in all. A null expiry is stored as null.
 */
type CashSeed = { reason: string; value: number; description: string; daysAgo: number; expiresInDays: number | null };
type UserSeed = {
  name: string;
  email: string;
  cellphone: string;
  country: string;
  kind: string;
  currentRateKind: 'corporate' | 'hotel_rate';
  allianceType: string | null;
  /**
   * A key from PARTNERS, stored as current_partner_id; null means the user has none. The
   * user_partners rows come from the list below alone, so the current partner belongs there too.
   */
  currentPartner: string | null;
  partners: string[];
  cash: CashSeed[];
  /** A finished stay, paid partly with stored credit. */
  pastStay?: { hotel: string; room: string; daysAgo: number; nights: number; velmorCashUsed: number };
};

/**
 * Laura's booking payment falls 37 days back, after her welcome credit of 60 days back, so 10000
 * was there to cover the 5000 used.
 */
const USERS: UserSeed[] = [
  {
    name: 'Laura Gómez', email: 'laura.gomez@example.com', cellphone: '3001234567', country: 'CO',
    kind: 'alliance', currentRateKind: 'corporate', allianceType: 'company', currentPartner: 'andina', partners: ['andina', 'cafetero'],
    cash: [
      { reason: 'welcome_credit', value: 10000, description: 'Bono de bienvenida', daysAgo: 60, expiresInDays: 305 },
      { reason: 'credit_add', value: 25000, description: 'Velmor Cash por tu reserva', daysAgo: 20, expiresInDays: 160 },
    ],
    pastStay: { hotel: 'velmor-chapinero', room: DOUBLE, daysAgo: 30, nights: 2, velmorCashUsed: 5000 },
  },
  {
    name: 'Carlos Quispe', email: 'carlos.quispe@example.com', cellphone: '987654321', country: 'PE',
    kind: 'customer', currentRateKind: 'hotel_rate', allianceType: null, currentPartner: null, partners: [],
    cash: [{ reason: 'welcome_credit', value: 3, description: 'Bono de bienvenida', daysAgo: 10, expiresInDays: 80 }],
  },
  {
    name: 'Mariana López', email: 'mariana.lopez@example.com', cellphone: '5512345678', country: 'MX',
    kind: 'customer', currentRateKind: 'hotel_rate', allianceType: null, currentPartner: null, partners: [],
    cash: [{ reason: 'welcome_credit', value: 50, description: 'Bono de bienvenida', daysAgo: 5, expiresInDays: 85 }],
  },
];

const COUPONS = [{ code: 'VELMOR10', discountPercent: 10, validForDays: 365 }];

const EXPERIMENTS = [
  { optimizeId: 'RatePlansABTest', variants: 2, durationDays: 7 },
  { optimizeId: 'HomeABTest', variants: 2, durationDays: 7 },
];

export function cityPhotoUrl(slug: string): string {
  return `/images/cities/${slug}.jpg`;
}

/**
 * The position is one-based, so the second photo of velmor-usaquen ends in velmor-usaquen-2.jpg.
 */
export function hotelPhotoUrl(slug: string, position: number): string {
  return `/images/hotels/${slug}-${position}.jpg`;
}

/**
 * Depends on the row id, so the path is known only after the room type has been inserted, and it
 * changes if the seeding order does.
 */
export function roomPhotoUrl(roomTypeId: number): string {
  return `/images/rooms/${roomTypeId}.jpg`;
}

/**
 * Has to match the number of HOTEL_PHOTO_TAGS, which the catalogue step assigns by position. A
 * fourth photo would find no tag there and end as N/A.
 */
const HOTEL_PHOTOS_EACH = 3;

/**
 * Expects the tables to exist without seed rows in them, since it inserts and does not look for
 * earlier ones. One value of now serves the whole run, so the relative dates agree with each
 * other.
 */
export function seedDatabase(db: Db, now: Date): void {
  // Turns an age in days into an ISO timestamp in UTC; a larger number is further back, so at(90)
  // is earlier than at(60).
  const at = (daysAgo: number) => addDaysToInstant(now, -daysAgo).toISOString();

  const countryIds = new Map<string, number>();
  const countryZones = new Map<string, string>();
  const insertCountry = db.prepare(
    `INSERT INTO countries (iso_code, name, area_code, currency_code, timezone, initial_velmor_cash, only_hotel_payment, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  COUNTRIES.forEach((c, position) => {
    const { lastInsertRowid } = insertCountry.run(
      c.isoCode, c.name, c.areaCode, c.currencyCode, c.timezone, c.initialVelmorCash, c.onlyHotelPayment ? 1 : 0, position,
    );
    countryIds.set(c.isoCode, Number(lastInsertRowid));
    countryZones.set(c.isoCode, c.timezone);
  });

  const cityIds = new Map<string, number>();
  const insertCity = db.prepare(
    'INSERT INTO cities (country_id, slug, name, timezone, latitude, longitude, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertPhoto = db.prepare(
    'INSERT INTO photos (city_id, hotel_id, room_type_id, url, alt, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  CITIES.forEach((c, position) => {
    const { lastInsertRowid } = insertCity.run(
      countryIds.get(c.country), c.slug, c.name, c.timezone, c.latitude, c.longitude, position,
    );
    const cityId = Number(lastInsertRowid);
    cityIds.set(c.slug, cityId);
    // A photo row fills one of its three owner columns and leaves the others null; here it is the
    // city.
    insertPhoto.run(cityId, null, null, cityPhotoUrl(c.slug), c.name, 0);
  });

  // Keyed by hotel slug and room name, as in velmor-chapinero/Doble, since the room name alone
  // repeats across hotels. The price is kept so that a past stay can be costed without a query.
  const roomTypeIds = new Map<string, { id: number; price: number }>();
  const hotelIds = new Map<string, number>();
  const insertHotel = db.prepare(
    'INSERT INTO hotels (city_id, slug, name, address, latitude, longitude, description) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertRoomType = db.prepare(
    `INSERT INTO room_types (hotel_id, name, min_capacity, max_capacity, nightly_price, room_quantity, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const h of HOTELS) {
    const { lastInsertRowid } = insertHotel.run(
      cityIds.get(h.city), h.slug, h.name, h.address, h.latitude, h.longitude, h.description,
    );
    const hotelId = Number(lastInsertRowid);
    hotelIds.set(h.slug, hotelId);
    // Starts at 1 while city and room photos use 0; the catalogue step relies on these numbers to
    // assign the tags.
    for (let position = 1; position <= HOTEL_PHOTOS_EACH; position += 1) {
      insertPhoto.run(null, hotelId, null, hotelPhotoUrl(h.slug, position), h.name, position);
    }
    h.rooms.forEach((r, position) => {
      const room = insertRoomType.run(hotelId, r.name, r.minCapacity, r.maxCapacity, r.nightlyPrice, r.quantity, position);
      const roomTypeId = Number(room.lastInsertRowid);
      roomTypeIds.set(`${h.slug}/${r.name}`, { id: roomTypeId, price: r.nightlyPrice });
      insertPhoto.run(null, null, roomTypeId, roomPhotoUrl(roomTypeId), `Habitación ${r.name}, ${h.name}`, 0);
    });
  }

  const partnerIds = new Map<string, number>();
  const insertPartner = db.prepare('INSERT INTO partners (name, alliance_kind) VALUES (?, ?)');
  for (const p of PARTNERS) partnerIds.set(p.key, Number(insertPartner.run(p.name, p.allianceKind).lastInsertRowid));

  const insertUser = db.prepare(
    `INSERT INTO users (name, email, cellphone, area_code, iso_code, kind, current_rate_kind, alliance_type, current_partner_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertUserPartner = db.prepare('INSERT INTO user_partners (user_id, partner_id) VALUES (?, ?)');
  const insertEntry = db.prepare(
    `INSERT INTO velmor_cash_entries (user_id, value, reason, description, expiration_date, reservation_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // With the discount fixed at 0, the total bound here must equal subtotal minus velmor_cash_used.
  const insertReservation = db.prepare(
    `INSERT INTO reservations (token, user_id, hotel_id, checkin, checkout, status, source, channel, payment_mode,
       coupon_code, observations, subtotal, discount, velmor_cash_used, total, created_at)
     VALUES (?, ?, ?, ?, ?, 'OK', 'DIRECT', 'app', 'hotel_collect', NULL, '', ?, 0, ?, ?, ?)`,
  );
  const insertBookingRoom = db.prepare(
    `INSERT INTO booking_rooms (reservation_id, room_type_id, room_type_name, adults, children, nightly_price)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const u of USERS) {
    const country = COUNTRIES.find((c) => c.isoCode === u.country);
    // Stops the seed before any row of a user with an unlisted country is written.
    if (!country) throw new Error(`seed: unknown country ${u.country}`);
    // The check above already ensures a zone; the fallback satisfies the type of Map.get.
    const zone = countryZones.get(u.country) ?? 'UTC';
    // The account is dated 90 days back, before the oldest credit entry at 60.
    const user = insertUser.run(
      u.name, u.email, u.cellphone, country.areaCode, u.country, u.kind, u.currentRateKind, u.allianceType,
      u.currentPartner ? partnerIds.get(u.currentPartner) : null, at(90),
    );
    const userId = Number(user.lastInsertRowid);
    for (const key of u.partners) insertUserPartner.run(userId, partnerIds.get(key));
    for (const e of u.cash) {
      // The expiry is a calendar date in the user's zone, not an instant. The days are added first
      // and the zone applied after, so the date is the one the user's own calendar shows.
      const expires = e.expiresInDays === null ? null : calendarDate(addDaysToInstant(now, e.expiresInDays), zone);
      insertEntry.run(userId, e.value, e.reason, e.description, expires, null, at(e.daysAgo));
    }
    if (u.pastStay) {
      const stay = u.pastStay;
      const room = roomTypeIds.get(`${stay.hotel}/${stay.room}`);
      const hotelId = hotelIds.get(stay.hotel);
      if (!room || hotelId === undefined) throw new Error(`seed: unknown room ${stay.hotel}/${stay.room}`);
      // For Laura this is 30 days back, and checkout is two nights later, so the stay is over by
      // the time of seeding.
      const checkin = calendarDate(addDaysToInstant(now, -stay.daysAgo), zone);
      // For Laura, 159000 a night for 2 nights gives 318000; less the 5000 of stored credit, the
      // total is 313000.
      const subtotal = room.price * stay.nights;
      const reservation = insertReservation.run(
        newToken(), userId, hotelId, checkin, addDays(checkin, stay.nights),
        subtotal, stay.velmorCashUsed, subtotal - stay.velmorCashUsed, at(stay.daysAgo + 7),
      );
      const reservationId = Number(reservation.lastInsertRowid);
      // Room name and nightly price are copied into the booking, so it keeps them if the room type
      // changes. The 2 adults are fixed and fit a Doble, whose limit is 2; a past stay in a
      // Sencilla would exceed its limit of 1.
      insertBookingRoom.run(reservationId, room.id, stay.room, 2, 0, room.price);
      // The payment is stored as a positive amount; its reason and reservation id set it apart
      // from credit. It carries the booking's own date, 30 + 7 = 37 days back.
      insertEntry.run(userId, stay.velmorCashUsed, 'booking_payment', 'Pago de reserva', null, reservationId, at(stay.daysAgo + 7));
    }
  }

  const insertCoupon = db.prepare('INSERT INTO coupons (code, discount_percent, valid_until, active) VALUES (?, ?, ?, 1)');
  for (const c of COUPONS) {
    // A full timestamp, unlike the credit expiry above, which is a date.
    insertCoupon.run(c.code, c.discountPercent, addDaysToInstant(now, c.validForDays).toISOString());
  }

  const insertExperiment = db.prepare('INSERT INTO experiments (optimize_id, variants, duration_days) VALUES (?, ?, ?)');
  for (const e of EXPERIMENTS) insertExperiment.run(e.optimizeId, e.variants, e.durationDays);
}
