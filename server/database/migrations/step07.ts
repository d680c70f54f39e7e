// Schema step 7. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- The guest's identity as the web check-in records it. Rows from before keep only the document number.
  ALTER TABLE check_ins ADD COLUMN id_type INTEGER CHECK (id_type IN (0, 1, 2));
  ALTER TABLE check_ins ADD COLUMN full_name TEXT;
  ALTER TABLE check_ins ADD COLUMN nationality TEXT;
  ALTER TABLE check_ins ADD COLUMN birthdate TEXT;
  ALTER TABLE check_ins ADD COLUMN gender TEXT CHECK (gender IN ('other', 'male', 'female'));
  ALTER TABLE check_ins ADD COLUMN motive TEXT CHECK (motive IN ('other', 'tourism', 'job'));
  ALTER TABLE check_ins ADD COLUMN email TEXT;
  ALTER TABLE check_ins ADD COLUMN phone_number TEXT;
  ALTER TABLE check_ins ADD COLUMN trip_reason TEXT;
  ALTER TABLE check_ins ADD COLUMN origin TEXT;
  ALTER TABLE check_ins ADD COLUMN destiny TEXT;
  ALTER TABLE check_ins ADD COLUMN occupation TEXT;
  ALTER TABLE check_ins ADD COLUMN booking_room_id INTEGER REFERENCES booking_rooms(id);

  -- Payment orders that have not (yet) become a payment: a transfer under way, a refused card, a schedule.
  CREATE TABLE payment_orders (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    payment_status TEXT NOT NULL CHECK (payment_status IN ('PENDING', 'DECLINED', 'UNPROCESSED')),
    payment_value REAL NOT NULL,
    payment_method TEXT NOT NULL,
    payment_start_time TEXT,
    status TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX payment_orders_reservation ON payment_orders (reservation_id);

  -- The demo trips, kept at the same distance from today each time the stand-in starts: dated_on is the day
  -- (in the hotel's time zone) their dates were last counted from.
  CREATE TABLE demo_trips (
    reservation_id INTEGER PRIMARY KEY REFERENCES reservations(id),
    dated_on TEXT NOT NULL
  );
  `;
