// Schema step 3. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- A deleted account keeps its row (sessions point at it) with the personal fields blanked.
  ALTER TABLE users ADD COLUMN deleted_at TEXT;

  -- The front desk's numbers, separated by "-".
  ALTER TABLE hotels ADD COLUMN phone TEXT;

  ALTER TABLE reservations ADD COLUMN rate_type TEXT CHECK (rate_type IN ('refundable', 'non_refundable'));
  ALTER TABLE reservations ADD COLUMN rate_plan_code TEXT;
  ALTER TABLE reservations ADD COLUMN guest_name TEXT;
  ALTER TABLE reservations ADD COLUMN guest_email TEXT;
  ALTER TABLE reservations ADD COLUMN guest_phone TEXT;

  -- The last four digits are all that is kept of a card.
  ALTER TABLE payments ADD COLUMN card_last_four TEXT;
  `;
