// Schema step 5. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- What the hotel lists filter and sort by besides the certificate: guests' recommendation, business
  -- travel, the chain's own recommendation, a recent opening, and how often the hotel's page is viewed.
  ALTER TABLE hotels ADD COLUMN top_rates INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_corporate INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_recommended INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN is_new INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE hotels ADD COLUMN views INTEGER NOT NULL DEFAULT 0 CHECK (views >= 0);
  CREATE INDEX hotels_city ON hotels (city_id);
  CREATE INDEX hotels_neighborhood ON hotels (neighborhood_id);
  `;
