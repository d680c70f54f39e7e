// Schema step 11. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- The request's key without its card: a booking declined on one card is charged on the next one sent for it.
  ALTER TABLE reservations ADD COLUMN request_key_without_card TEXT;
  CREATE INDEX reservations_request_key_without_card ON reservations (request_key_without_card);

  -- Points given back when their booking was cancelled; the transaction stays, so a booking earns and redeems once.
  ALTER TABLE points_transactions ADD COLUMN reversed_at TEXT;
  `;
