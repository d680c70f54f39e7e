// The payment provider's form for a booking still to pay online, signed here.
import { createHmac, randomBytes } from 'node:crypto';

import type { Context } from '../context';
import { hasPayments, type ReservationRow } from '../../database/reservations';
import { absoluteUrl, hotelPlace } from './places';
import { findUser } from './users';

// Signs the payment form here, with a secret that never leaves this process: the app gets no provider key.
const SIGNING_SECRET = randomBytes(32);
const PLACEHOLDER_API_KEY = 'stand-in-no-key';
const MERCHANT_ID = '100000';
/**
 * A country missing from this table uses the CO account, so adding a country without its own entry
 * here raises no error.
 */
const ACCOUNT_IDS: Record<string, string> = { CO: '100001', PE: '100002', MX: '100003' };

/**
 * Null tells the caller that there is no form to show. Beyond the status checks, it is also
 * returned when the hotel cannot be found or the booking has no known user, since the form needs
 * the buyer's email and name.
 */
export function paymentSettings(r: ReservationRow, ctx: Pick<Context, 'db' | 'origin'>) {
  const { db } = ctx;
  if (r.status === 'CANCELED' || r.paymentMode === 'credit_collect' || hasPayments(db, r.id)) return null;
  const place = hotelPlace(db, r.hotelId);
  const buyer = r.userId === null ? undefined : findUser(db, r.userId);
  if (!place || !buyer) return null;
  const currency = place.country.currencyCode;
  // The form and the signature share this one string, such as 120.5 written as "120.50".
  // Formatting it separately for each could make them disagree.
  const amount = r.total.toFixed(2);
  // The total already includes tax, so at a rate of 0.19 a total of 119 splits into a base of 100
  // and 19 of tax.
  const base = r.total / (1 + place.country.taxRate);
  const referenceCode = `VELMOR-${r.id}`;
  return {
    apiKey: PLACEHOLDER_API_KEY,
    accountId: ACCOUNT_IDS[place.country.isoCode] ?? ACCOUNT_IDS.CO,
    amount,
    buyerEmail: buyer.email,
    buyerFullName: buyer.name,
    confirmationUrl: absoluteUrl(ctx.origin, '/payments/confirmation'),
    currency,
    description: `Reserva ${r.id} en ${place.hotel.name}`,
    merchantId: MERCHANT_ID,
    payuUrl: absoluteUrl(ctx.origin, '/payments/checkout'),
    referenceCode,
    responseUrl: absoluteUrl(ctx.origin, '/payments/response'),
    signature: createHmac('sha256', SIGNING_SECRET).update([MERCHANT_ID, referenceCode, amount, currency].join('~')).digest('hex'),
    signatureTotalValue: null,
    tax: (r.total - base).toFixed(2),
    taxReturnBase: base.toFixed(2),
    test: true,
  };
}
