// A/B experiments: each subject (a user, or a guest by the address of its connection) keeps its variant.
import { createHash } from 'node:crypto';

import type { Context } from '../context';
import { addDaysToInstant } from '../../domain/dates';
import type { Db } from '../../database/connection';

type ExperimentRow = { optimizeId: string; variants: number; durationDays: number };
type AssignmentRow = { selectedVariant: number | null; expirationDate: string | null; forced: number };

export function findExperiment(db: Db, optimizeId: string): ExperimentRow | undefined {
  return db
    .prepare('SELECT optimize_id AS optimizeId, variants, duration_days AS durationDays FROM experiments WHERE optimize_id = ?')
    .get(optimizeId) as ExperimentRow | undefined;
}

export function userSubject(userId: number): string {
  return `user:${userId}`;
}

export function guestSubject(address: string): string {
  return `ip:${address}`;
}

/** Sets a subject's variant by hand; it is answered as set, expired or not. */
export function forceAssignment(
  db: Db,
  optimizeId: string,
  subject: string,
  selectedVariant: number | null,
  expirationDate: string | null,
): void {
  db.prepare(
    `INSERT INTO experiment_assignments (optimize_id, subject, selected_variant, expiration_date, forced)
     VALUES (?, ?, ?, ?, 1)
     ON CONFLICT (optimize_id, subject) DO UPDATE
       SET selected_variant = excluded.selected_variant, expiration_date = excluded.expiration_date, forced = 1`,
  ).run(optimizeId, subject, selectedVariant, expirationDate);
}

function derivedVariant(optimizeId: string, subject: string, variants: number): number {
  return createHash('sha256').update(`${optimizeId}\n${subject}`).digest()[0] % variants;
}

/**
 * A subject's variant: as set by hand, or else derived from the subject, so that nothing needs storing (a
 * guest sends no proof of who it is, and each stored guest would be a row anyone could add).
 */
export function assignment(db: Db, experiment: ExperimentRow, subject: string, now: Date) {
  const stored = db
    .prepare(
      `SELECT selected_variant AS selectedVariant, expiration_date AS expirationDate, forced
       FROM experiment_assignments WHERE optimize_id = ? AND subject = ? AND forced = 1`,
    )
    .get(experiment.optimizeId, subject) as AssignmentRow | undefined;
  if (stored) return { selectedVariant: stored.selectedVariant, expirationDate: stored.expirationDate };
  // Same subject, same variant: only the expiry moves on.
  return {
    selectedVariant: derivedVariant(experiment.optimizeId, subject, experiment.variants),
    expirationDate: addDaysToInstant(now, experiment.durationDays).toISOString(),
  };
}

export const experimentResolvers = {
  Query: {
    experiment: (_root: unknown, { optimizeId }: { optimizeId: string }, ctx: Context) => {
      const experiment = findExperiment(ctx.db, optimizeId);
      if (!experiment) return null;
      // A guest is who its connection is, not the address it claims in the `ip` header.
      const subject = ctx.userId !== null ? userSubject(ctx.userId) : guestSubject(ctx.remoteAddress);
      return assignment(ctx.db, experiment, subject, ctx.now());
    },
  },
};
