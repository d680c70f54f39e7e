// Schema step 1. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );

  CREATE TABLE countries (
    id INTEGER PRIMARY KEY,
    iso_code TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    area_code INTEGER NOT NULL UNIQUE,
    currency_code TEXT NOT NULL,
    timezone TEXT NOT NULL,
    initial_velmor_cash REAL NOT NULL DEFAULT 0,
    only_hotel_payment INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );

  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    country_id INTEGER NOT NULL REFERENCES countries(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    timezone TEXT NOT NULL,
    latitude REAL,
    longitude REAL,
    position INTEGER NOT NULL
  );

  CREATE TABLE hotels (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    description TEXT
  );

  CREATE TABLE room_types (
    id INTEGER PRIMARY KEY,
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    name TEXT NOT NULL,
    min_capacity INTEGER NOT NULL CHECK (min_capacity >= 1),
    max_capacity INTEGER NOT NULL CHECK (max_capacity >= min_capacity),
    nightly_price REAL NOT NULL CHECK (nightly_price >= 0),
    room_quantity INTEGER NOT NULL DEFAULT 1,
    position INTEGER NOT NULL
  );

  -- A photo belongs to exactly one city, hotel or room type.
  CREATE TABLE photos (
    id INTEGER PRIMARY KEY,
    city_id INTEGER REFERENCES cities(id),
    hotel_id INTEGER REFERENCES hotels(id),
    room_type_id INTEGER REFERENCES room_types(id),
    url TEXT NOT NULL UNIQUE,
    alt TEXT,
    position INTEGER NOT NULL DEFAULT 0,
    CHECK ((city_id IS NOT NULL) + (hotel_id IS NOT NULL) + (room_type_id IS NOT NULL) = 1)
  );

  CREATE TABLE partners (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    alliance_kind TEXT NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    cellphone TEXT NOT NULL,
    area_code INTEGER NOT NULL,
    iso_code TEXT NOT NULL,
    kind TEXT NOT NULL DEFAULT 'customer',
    current_rate_kind TEXT NOT NULL DEFAULT 'hotel_rate' CHECK (current_rate_kind IN ('corporate', 'hotel_rate')),
    alliance_type TEXT,
    current_partner_id INTEGER REFERENCES partners(id),
    created_at TEXT NOT NULL,
    UNIQUE (area_code, cellphone)
  );
  CREATE UNIQUE INDEX users_email ON users (lower(email));

  CREATE TABLE user_partners (
    user_id INTEGER NOT NULL REFERENCES users(id),
    partner_id INTEGER NOT NULL REFERENCES partners(id),
    PRIMARY KEY (user_id, partner_id)
  );

  -- Only a hash of each session token is kept.
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL,
    revoked_at TEXT
  );

  -- One row per verification request; a verified row can be spent once (used_at).
  CREATE TABLE phone_verifications (
    id INTEGER PRIMARY KEY,
    cellphone TEXT NOT NULL,
    area_code INTEGER NOT NULL,
    code_hash TEXT,
    origin TEXT,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    verified_at TEXT,
    used_at TEXT
  );
  CREATE INDEX phone_verifications_phone ON phone_verifications (area_code, cellphone);

  CREATE TABLE coupons (
    code TEXT PRIMARY KEY COLLATE NOCASE,
    discount_percent REAL NOT NULL CHECK (discount_percent > 0 AND discount_percent <= 100),
    valid_until TEXT,
    active INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE reservations (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL UNIQUE,
    user_id INTEGER REFERENCES users(id),
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    checkin TEXT NOT NULL,
    checkout TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('OK', 'PENDING', 'CANCELED')),
    source TEXT NOT NULL CHECK (source IN ('DIRECT', 'FRONT', 'OTAS')),
    channel TEXT,
    payment_mode TEXT NOT NULL CHECK (payment_mode IN ('velmor_rooms_collect', 'hotel_collect', 'credit_collect')),
    coupon_code TEXT,
    observations TEXT,
    subtotal REAL NOT NULL,
    discount REAL NOT NULL DEFAULT 0,
    velmor_cash_used REAL NOT NULL DEFAULT 0,
    total REAL NOT NULL,
    created_at TEXT NOT NULL,
    canceled_at TEXT,
    CHECK (checkout > checkin)
  );
  CREATE INDEX reservations_user ON reservations (user_id);

  CREATE TABLE booking_rooms (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    room_type_id INTEGER NOT NULL REFERENCES room_types(id),
    room_type_name TEXT NOT NULL,
    adults INTEGER NOT NULL,
    children INTEGER NOT NULL,
    nightly_price REAL NOT NULL
  );

  -- Values carry no sign: the reason tells an earning from a use.
  CREATE TABLE velmor_cash_entries (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    value REAL NOT NULL CHECK (value >= 0),
    reason TEXT NOT NULL,
    description TEXT,
    expiration_date TEXT,
    reservation_id INTEGER REFERENCES reservations(id),
    created_at TEXT NOT NULL
  );
  CREATE INDEX velmor_cash_entries_user ON velmor_cash_entries (user_id);

  CREATE TABLE experiments (
    optimize_id TEXT PRIMARY KEY,
    variants INTEGER NOT NULL DEFAULT 2,
    duration_days INTEGER NOT NULL DEFAULT 7
  );

  -- subject: "user:<id>" or "ip:<address>"; forced rows are set by hand and answered as they are.
  CREATE TABLE experiment_assignments (
    optimize_id TEXT NOT NULL REFERENCES experiments(optimize_id),
    subject TEXT NOT NULL,
    selected_variant INTEGER,
    expiration_date TEXT,
    forced INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (optimize_id, subject)
  );
  `;
