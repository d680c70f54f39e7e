// Schema step 2. Shipped: never edit it; a change is a new step at the end of the list.
export default `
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
  `;
