// Schema step 10. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- Who asked for each phone code (the caller's address), for the limits per number and caller.
  ALTER TABLE phone_verifications ADD COLUMN caller TEXT;
  CREATE INDEX phone_verifications_caller ON phone_verifications (caller, created_at);

  -- Wrong phone codes, by number and caller: enough of them lock code sign-in for a day.
  CREATE TABLE phone_code_failures (
    id INTEGER PRIMARY KEY,
    area_code INTEGER NOT NULL,
    cellphone TEXT NOT NULL,
    caller TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX phone_code_failures_phone ON phone_code_failures (area_code, cellphone, created_at);

  -- Documents looked up in the points programme, by user, and codes sent by user: both are bounded per hour.
  CREATE TABLE points_lookups (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at TEXT NOT NULL
  );
  CREATE INDEX points_lookups_user ON points_lookups (user_id, created_at);
  CREATE INDEX points_codes_user ON points_codes (user_id, created_at);
  `;
