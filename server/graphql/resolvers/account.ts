// The signed-in user's own account: profile, rate kind and deletion. Each acts only on the session's user.
import type { Context } from '../context';
import { notAuthenticated, userError } from '../errors';
import { revokeUserSessions } from '../../domain/tokens';
import { emailProblem, nameProblem } from '../../domain/userFields';
import { userSubject } from './experiments';
import { checkCode, markCode, TOO_MANY_TRIES_MESSAGE, WRONG_CODE_MESSAGE } from './phoneVerification';
import { findPartner, findUser, type UserRow } from './users';

/** The partner kind whose agreement gives a corporate rate (and booking on the company's credit). */
export const CORPORATE_AGREEMENT = 'business_agreement';

/**
 * Comes first in each mutation, before anything is read or written for the caller. A session whose
 * user can't be found is answered like having no session.
 */
function sessionUser(ctx: Context): UserRow {
  const user = ctx.userId === null ? undefined : findUser(ctx.db, ctx.userId);
  if (!user) throw notAuthenticated();
  return user;
}

type UpdateMeArgs = { userAttributes: { name?: string | null; email?: string | null }; verificationCode?: string | null };

function updateMe(_root: unknown, { userAttributes: a }: UpdateMeArgs, ctx: Context) {
  const { db } = ctx;
  const user = sessionUser(ctx);
  // A missing or null attribute keeps the stored value. An empty text is not null, so it goes on
  // to the checks and is refused instead of being ignored.
  const name = a.name ?? user.name;
  const email = a.email ?? user.email;
  // Only one problem is reported: the e-mail is checked once the name has passed.
  const problem = nameProblem(name) ?? emailProblem(email);
  if (problem) throw userError(problem);
  // Leaving out the user's own row lets them send their present address again or change only its
  // capitals.
  if (db.prepare('SELECT 1 FROM users WHERE lower(email) = lower(?) AND id != ?').get(email.trim(), user.id)) {
    throw userError('Ya existe una cuenta con este correo electrónico.');
  }
  db.prepare('UPDATE users SET name = ?, email = ? WHERE id = ?').run(name.trim(), email.trim(), user.id);
  // Read again after the update, so the answer shows the trimmed values as stored.
  return findUser(db, user.id);
}

type SetRateKindArgs = { rateKind: 'corporate' | 'hotel_rate'; currentPartnerId?: number | null };

function setRateKind(_root: unknown, { rateKind, currentPartnerId }: SetRateKindArgs, ctx: Context) {
  const { db } = ctx;
  const user = sessionUser(ctx);
  if (rateKind === 'hotel_rate') {
    // The chosen company stays, so that switching back offers it again.
    db.prepare("UPDATE users SET current_rate_kind = 'hotel_rate' WHERE id = ?").run(user.id);
    return { success: true };
  }
  // The order makes the first id a stable fallback: the lowest company id, not whichever row comes
  // first.
  const memberOf = (db.prepare('SELECT partner_id AS id FROM user_partners WHERE user_id = ? ORDER BY partner_id').all(user.id) as {
    id: number;
  }[]).map((row) => row.id);
  // The company named in the request wins, then the current one, then the lowest membership. With
  // null sent and memberships 3 and 7, a current company 7 gives 7, and no current company gives
  // 3.
  const partnerId = currentPartnerId ?? user.currentPartnerId ?? memberOf[0] ?? null;
  // Membership is checked whichever way the id was found, so a current company that the user no
  // longer belongs to is refused as well.
  const partner = partnerId !== null && memberOf.includes(partnerId) ? findPartner(db, partnerId) : undefined;
  if (!partner) throw userError('Tu cuenta no pertenece a esa compañía.');
  if (partner.allianceKind !== CORPORATE_AGREEMENT) {
    throw userError(`El convenio con ${partner.name} no incluye tarifa corporativa.`);
  }
  // Rate and company change in one statement, after both checks, so a refusal leaves the two as
  // they were.
  db.prepare("UPDATE users SET current_rate_kind = 'corporate', current_partner_id = ? WHERE id = ?").run(partner.id, user.id);
  return { success: true };
}

function deleteAccount(_root: unknown, { otpCode }: { otpCode: string }, ctx: Context) {
  const { db } = ctx;
  const user = sessionUser(ctx);
  const now = ctx.now();
  // The number comes from the session's user and not from the request, so a code sent to another
  // number doesn't serve.
  const phone = { areaCode: user.areaCode, cellphone: user.cellphone };
  const check = checkCode(db, phone, otpCode, now, true, ctx.remoteAddress);
  // Thrown before the transaction starts: a wrong code touches none of the account's data.
  if (!check.ok) throw userError(check.locked ? TOO_MANY_TRIES_MESSAGE : WRONG_CODE_MESSAGE);
  // All the steps hold or none does. If one fails, the code is not left spent and the sessions are
  // not left revoked on an account that still exists.
  db.transaction(() => {
    markCode(db, check.id, now, { spent: true });
    revokeUserSessions(db, user.id, now);
    // The bookings stay for the hotels' books, without anything that names the person.
    db.prepare(
      'UPDATE reservations SET user_id = NULL, guest_name = NULL, guest_email = NULL, guest_phone = NULL WHERE user_id = ?',
    ).run(user.id);
    db.prepare('DELETE FROM velmor_cash_entries WHERE user_id = ?').run(user.id);
    db.prepare('DELETE FROM user_partners WHERE user_id = ?').run(user.id);
    // These rows are keyed by a subject text rather than by the user's id, so the key is built
    // with the same helper that the experiments use.
    db.prepare('DELETE FROM experiment_assignments WHERE subject = ?').run(userSubject(user.id));
    // Uses the number read before the deletion began; the update below replaces it in the row.
    db.prepare('DELETE FROM phone_verifications WHERE area_code = ? AND cellphone = ?').run(user.areaCode, user.cellphone);
    // The row stays because the revoked sessions point at it; unique placeholders free the number and e-mail.
    db.prepare(
      `UPDATE users SET name = '', email = ?, cellphone = ?, kind = 'customer', current_rate_kind = 'hotel_rate',
         alliance_type = NULL, current_partner_id = NULL, deleted_at = ?
       WHERE id = ?`,
    ).run(`eliminada-${user.id}@velmor.invalid`, `eliminada-${user.id}`, now.toISOString(), user.id);
  })();
  return { success: true };
}

export const accountResolvers = {
  Mutation: { updateMe, setRateKind, deleteAccount },
};
