// Schema step 6. Shipped: never edit it; a change is a new step at the end of the list.
export default `
  -- When a session last answered a request: it lapses after a stretch unused. NULL: since created_at.
  ALTER TABLE sessions ADD COLUMN last_used_at TEXT;
  CREATE INDEX sessions_user ON sessions (user_id);
  `;
