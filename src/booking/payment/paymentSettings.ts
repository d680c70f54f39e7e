// What a booking's payment settings say, and whether they ask the total the guest was shown. Kept apart
// from the payment page itself, which only the payment screens need.
import type { ResultOf } from '../../core/api/graphql';
import type { PAYMENT_SETTINGS_FIELDS } from '../../core/api/reservationFragments';

/**
 * The booking's payment data, made by the back end; the app only passes it on. Every booking document reads
 * it with the same fragment; the booking's creation also reads the signed total.
 */
export type PaymentSettings = ResultOf<typeof PAYMENT_SETTINGS_FIELDS> & { signatureTotalValue?: string | null };

/** The settings of a booking the back end sent none for: every field absent, so the page has nothing to open. */
export const NO_PAYMENT_SETTINGS: PaymentSettings = {
  apiKey: null,
  accountId: null,
  amount: null,
  buyerEmail: null,
  buyerFullName: null,
  confirmationUrl: null,
  currency: null,
  description: null,
  merchantId: null,
  payuUrl: null,
  referenceCode: null,
  responseUrl: null,
  signature: null,
  tax: null,
  taxReturnBase: null,
  test: null,
};

export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The amount the provider's page asks: the signed total when the settings carry one, else `amount`. */
export function postedAmount(settings: PaymentSettings): string {
  return asText(isSet(settings.signatureTotalValue) ? settings.signatureTotalValue : settings.amount);
}

const cents = (value: unknown): number => {
  const amount = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : NaN;
};

/**
 * Whether a new booking's payment page would ask the total the guest was shown: the booking's total and the
 * form's amount both equal it, to the cent. A figure that is missing or cannot be read is no match.
 */
export function asksTotalShown<Booking extends { total?: number | null; paymentSettings?: PaymentSettings | null }>(
  booking: Booking,
  shown: number | null | undefined,
): booking is Booking & { paymentSettings: PaymentSettings } {
  const expected = cents(shown);
  return (
    !Number.isNaN(expected) &&
    cents(booking.total) === expected &&
    cents(booking.paymentSettings ? postedAmount(booking.paymentSettings) : null) === expected
  );
}

