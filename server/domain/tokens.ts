// Random tokens for sessions and bookings. Sessions are stored only as hashes.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../database/connection';

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Ends every session of the user: their tokens are refused from now on. */
export function revokeUserSessions(db: Db, userId: number, now: Date): void {
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(now.toISOString(), userId);
}
