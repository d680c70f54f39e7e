// Schema step 8. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- Plans a hotel does not sell for now; every plan not listed here is open.
  CREATE TABLE closed_rate_plans (
    hotel_id INTEGER NOT NULL REFERENCES hotels(id),
    rate_plan_code TEXT NOT NULL REFERENCES rate_plans(code),
    PRIMARY KEY (hotel_id, rate_plan_code)
  );

  -- A coupon may serve one hotel only, and a number of bookings (NULL: any number).
  ALTER TABLE coupons ADD COLUMN hotel_id INTEGER REFERENCES hotels(id);
  ALTER TABLE coupons ADD COLUMN max_uses INTEGER CHECK (max_uses IS NULL OR max_uses >= 0);
  ALTER TABLE coupons ADD COLUMN uses INTEGER NOT NULL DEFAULT 0 CHECK (uses >= 0);

  -- The credit a business agreement gives its company (NULL: none); what its bookings owe is taken from it.
  ALTER TABLE partners ADD COLUMN credit_limit REAL CHECK (credit_limit IS NULL OR credit_limit >= 0);
  ALTER TABLE reservations ADD COLUMN partner_id INTEGER REFERENCES partners(id);

  -- What a booking was asked with, so that the same request sent again answers the same booking.
  ALTER TABLE reservations ADD COLUMN request_key TEXT;
  CREATE INDEX reservations_request_key ON reservations (request_key);
  `;
