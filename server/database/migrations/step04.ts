// Schema step 4. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  ALTER TABLE hotels ADD COLUMN national_tourism_registry TEXT;
  ALTER TABLE hotels ADD COLUMN biosafety_certificate INTEGER NOT NULL DEFAULT 0;

  -- Texts (HTML as the back office writes it) that complete the hotel's main description.
  CREATE TABLE hotel_descriptions (
    id INTEGER PRIMARY KEY,
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    kind TEXT NOT NULL CHECK (kind IN ('general', 'services', 'location', 'transport')),
    text TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE INDEX hotel_descriptions_hotel ON hotel_descriptions (hotel_id);

  -- Facilities a hotel lists, each offered or not.
  CREATE TABLE services (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    position INTEGER NOT NULL
  );
  CREATE TABLE hotel_services (
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    service_id INTEGER NOT NULL REFERENCES services(id),
    present INTEGER NOT NULL CHECK (present IN (0, 1)),
    PRIMARY KEY (hotel_id, service_id)
  );
  `;
