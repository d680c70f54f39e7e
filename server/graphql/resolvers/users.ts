// Users, sessions and sign-up.
import type { Context } from '../context';
import type { Db } from '../../database/connection';
import { notAuthenticated, userError } from '../errors';
import { countryByAreaCode } from '../../database/places';
import { createSession, insertUser, normalizeCellphone } from '../../database/users';
import { velmorCashBalance, velmorCashEntries } from '../../database/velmorCash';

/**
 * The property names match the column aliases in findUser's query, because the cast there checks
 * nothing at run time. The User resolvers receive this row as their parent and use its `id` and
 * `currentPartnerId` to load the rest, so a renamed alias would reach them as undefined.
 */
export type UserRow = {
  id: number;
  name: string;
  email: string;
  cellphone: string;
  areaCode: number;
  isoCode: string;
  kind: string;
  currentRateKind: string;
  allianceType: string | null;
  currentPartnerId: number | null;
};

type PartnerRow = { id: number; name: string; allianceKind: string; creditLimit: number | null };

/** How long a verified phone may be used to sign up. */
const VERIFICATION_WINDOW_MS = 10 * 60 * 1000;
export function findUser(db: Db, id: number): UserRow | undefined {
  return db
    .prepare(
      `SELECT id, name, email, cellphone, area_code AS areaCode, iso_code AS isoCode, kind,
              current_rate_kind AS currentRateKind, alliance_type AS allianceType, current_partner_id AS currentPartnerId
       FROM users WHERE id = ?`,
    )
    .get(id) as UserRow | undefined;
}

/** The account of a phone number; deleted accounts have none. */
export function findUserByPhone(db: Db, phone: { areaCode: number; cellphone: string }): UserRow | undefined {
  // Only the id is selected here and the full row is loaded by findUser, so the column list and
  // its aliases are kept in one place.
  const row = db
    .prepare('SELECT id FROM users WHERE area_code = ? AND cellphone = ? AND deleted_at IS NULL')
    .get(phone.areaCode, phone.cellphone) as { id: number } | undefined;
  // No match leaves `row` undefined, and `&&` passes that on without a second query.
  return row && findUser(db, row.id);
}

export function findPartner(db: Db, id: number): PartnerRow | undefined {
  return db.prepare('SELECT id, name, alliance_kind AS allianceKind, credit_limit AS creditLimit FROM partners WHERE id = ?').get(id) as
    | PartnerRow
    | undefined;
}

/**
 * A user without partners gets an empty array. Sorting by id keeps the order the same from one
 * answer to the next.
 */
function userPartners(db: Db, userId: number): PartnerRow[] {
  return db
    .prepare(
      `SELECT p.id, p.name, p.alliance_kind AS allianceKind
       FROM user_partners up JOIN partners p ON p.id = up.partner_id
       WHERE up.user_id = ? ORDER BY p.id`,
    )
    .all(userId) as PartnerRow[];
}

/**
 * Both timestamps take the same instant, so the row counts as verified as soon as it is written.
 * The number is normalized because usableVerificationId compares it by plain equality with the
 * normalized number from createUser.
 */
export function recordPhoneVerification(db: Db, cellphone: string, areaCode: number, now: Date): void {
  const at = now.toISOString();
  db.prepare('INSERT INTO phone_verifications (cellphone, area_code, created_at, verified_at) VALUES (?, ?, ?, ?)').run(
    normalizeCellphone(cellphone),
    areaCode,
    at,
    at,
  );
}

/**
 * Expects an already normalized cellphone. The answer is the id of the newest unused verification
 * within the window, or null.
 */
function usableVerificationId(db: Db, cellphone: string, areaCode: number, now: Date): number | null {
  // toISOString always gives UTC text of the same shape, so comparing the text compares the times.
  // At 10:00:00.000Z the bound is 09:50:00.000Z, and a verification from exactly that instant
  // still counts.
  const since = new Date(now.getTime() - VERIFICATION_WINDOW_MS).toISOString();
  const row = db
    .prepare(
      `SELECT id FROM phone_verifications
       WHERE cellphone = ? AND area_code = ? AND verified_at IS NOT NULL AND verified_at >= ? AND used_at IS NULL
       ORDER BY verified_at DESC LIMIT 1`,
    )
    .get(cellphone, areaCode, since) as { id: number } | undefined;
  return row?.id ?? null;
}

type CreateUserArgs = {
  userAttributes: { name: string; cellphone: string; areaCode: number; phoneIsoCode: string; email: string };
};

/**
 * The phone proof is checked before anything is written, the account and the used mark are then
 * stored together, and the session is created last, once the account is committed.
 */
function createUser(_root: unknown, { userAttributes: a }: CreateUserArgs, ctx: Context) {
  const now = ctx.now();
  const cellphone = normalizeCellphone(a.cellphone);
  // Sign-up hands out a session and credit, so it needs proof that the caller owns the phone.
  const verificationId = usableVerificationId(ctx.db, cellphone, a.areaCode, now);
  if (verificationId === null) throw userError('El número de celular no ha sido verificado.', 'PHONE_NOT_VERIFIED');
  // An area code without a country does not stop the sign-up; the account then starts without the
  // welcome credit.
  const country = countryByAreaCode(ctx.db, a.areaCode);
  // A refused insert comes back as an outcome and is not thrown, while an exception in either
  // statement rolls both back. An account therefore cannot be stored with its verification still
  // free for a second sign-up.
  const created = ctx.db.transaction(() => {
    const outcome = insertUser(
      ctx.db,
      {
        name: a.name,
        email: a.email,
        cellphone,
        areaCode: a.areaCode,
        isoCode: a.phoneIsoCode,
        credit: country
          ? { value: country.initialVelmorCash, reason: 'welcome_credit', description: 'Bono de bienvenida' }
          : null,
      },
      now,
    );
    // A refused sign-up leaves the verification unused, so the person can correct the data and try
    // again within the ten minutes.
    if (outcome.ok) {
      ctx.db.prepare('UPDATE phone_verifications SET used_at = ? WHERE id = ?').run(now.toISOString(), verificationId);
    }
    return outcome;
  })();
  if (!created.ok) throw userError(created.message);
  // Read back because the row holds fields that were not in the input, such as `kind` and
  // `currentRateKind`.
  const user = findUser(ctx.db, created.value);
  if (!user) throw new Error('The new user could not be read back.');
  return {
    ...user,
    velmorCashCredit: velmorCashBalance(ctx.db, created.value),
    authenticationToken: createSession(ctx.db, created.value, now),
  };
}

/** The `me` record as the API answers it, for callers outside GraphQL (the test interface). */
export function userPayload(db: Db, id: number) {
  const user = findUser(db, id);
  if (!user) return null;
  // findPartner answers undefined for a missing row; turning it into null keeps the
  // `currentPartner` key when the payload is written as JSON.
  const partner = user.currentPartnerId === null ? null : (findPartner(db, user.currentPartnerId) ?? null);
  return {
    id: String(user.id),
    name: user.name,
    email: user.email,
    cellphone: user.cellphone,
    areaCode: user.areaCode,
    isoCode: user.isoCode,
    currentRateKind: user.currentRateKind,
    kind: user.kind,
    velmorCashCredit: velmorCashBalance(db, user.id),
    allianceType: user.allianceType,
    currentPartner: partner && { ...partner, id: String(partner.id) },
    partners: userPartners(db, user.id).map((p) => ({ ...p, id: String(p.id) })),
  };
}

export const userResolvers = {
  Query: {
    me: (_root: unknown, _args: unknown, ctx: Context) => {
      // A session whose user row cannot be found is treated like no session at all.
      const user = ctx.userId === null ? undefined : findUser(ctx.db, ctx.userId);
      if (!user) throw notAuthenticated();
      return user;
    },
  },
  Mutation: { createUser },
  User: {
    // These fields run their queries only when a request selects them, so asking `me` for a name
    // alone does not load the balance or the partners.
    velmorCashCredit: (user: UserRow, _args: unknown, ctx: Context) => velmorCashBalance(ctx.db, user.id),
    currentPartner: (user: UserRow, _args: unknown, ctx: Context) =>
      user.currentPartnerId === null ? null : (findPartner(ctx.db, user.currentPartnerId) ?? null),
    partners: (user: UserRow, _args: unknown, ctx: Context) => userPartners(ctx.db, user.id),
    velmorCashEntries: (user: UserRow, _args: unknown, ctx: Context) => velmorCashEntries(ctx.db, user.id),
  },
};
