// Schema step 9. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- The partner points programme's members as the stand-in knows them, by document. A refusal is the error
  -- kind the programme answers this member's earnings and redemptions with.
  CREATE TABLE points_members (
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    points INTEGER NOT NULL CHECK (points >= 0),
    state TEXT NOT NULL CHECK (state IN ('active', 'blocked', 'system_error', 'outage')),
    refusal TEXT,
    PRIMARY KEY (document_type, document_number)
  );

  -- What the programme did with a booking: it earns once and redeems once.
  CREATE TABLE points_transactions (
    id INTEGER PRIMARY KEY,
    reservation_id INTEGER NOT NULL REFERENCES reservations(id),
    kind TEXT NOT NULL CHECK (kind IN ('earning', 'redemption')),
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    points INTEGER NOT NULL,
    transaction_number TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (reservation_id, kind)
  );

  -- One-time codes of redemptions; only a keyed hash of each code is kept.
  CREATE TABLE points_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    document_type TEXT NOT NULL,
    document_number TEXT NOT NULL,
    channel TEXT NOT NULL CHECK (channel IN ('email', 'sms')),
    code_hash TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    used_at TEXT
  );
  CREATE INDEX points_codes_document ON points_codes (document_type, document_number, created_at);
  `;
