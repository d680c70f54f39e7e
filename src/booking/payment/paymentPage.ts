import { escapeUTF8 } from 'entities/escape';

import { APPROVED, DECLINED, ERROR, PENDING, RESPONSE_URL } from '../../core/vocabulary/constants';
import { NETWORK_INTERFACE, isSecureApiUrl } from '../../core/config';
import { asText, postedAmount, type PaymentSettings } from './paymentSettings';

export { asksTotalShown, NO_PAYMENT_SETTINGS, postedAmount, type PaymentSettings } from './paymentSettings';

/** Hosts of the payment provider's pages, a build value (comma separated). */
const PAYMENT_HOSTS: readonly string[] = String(process.env.EXPO_PUBLIC_PAYMENT_HOSTS ?? '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);

// The payment page's protocol: the form posted to the payment provider, the reading of the addresses the
// provider's pages reach, and where the page lands.


export type TransactionState = typeof APPROVED | typeof DECLINED | typeof PENDING | typeof ERROR;

/** Where the page lands when its caller names no route: the creating-booking interstitial. */
export const DEFAULT_REDIRECT = 'LoadingConfirmationScreen';

/** The form's fields in the order the provider expects them. */
export const PAYMENT_FORM_FIELDS = [
  'accountId',
  'amount',
  'buyerEmail',
  'buyerFullName',
  'currency',
  'description',
  'merchantId',
  'payuUrl',
  'signature',
  'tax',
  'taxReturnBase',
  'test',
  'referenceCode',
  'confirmationUrl',
  'apiKey',
  'responseUrl',
] as const;

export type PaymentFormField = (typeof PAYMENT_FORM_FIELDS)[number];

/** The posted fields, in order; the return address is always the app's own. */
export function paymentFormFields(settings: PaymentSettings, responseUrl = RESPONSE_URL): [PaymentFormField, string][] {
  return PAYMENT_FORM_FIELDS.map((name) => {
    if (name === 'responseUrl') return [name, responseUrl];
    if (name === 'amount') return [name, postedAmount(settings)];
    return [name, asText(settings[name])];
  });
}

/**
 * The document the web view opens: one post form to the provider with a hidden input per field. It holds
 * no script; the web view layer submits the form once the document has loaded.
 */
export function paymentDocument(settings: PaymentSettings, responseUrl = RESPONSE_URL): string {
  const inputs = paymentFormFields(settings, responseUrl)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeUTF8(value)}">`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
    `<form method="post" action="${escapeUTF8(asText(settings.payuUrl))}" accept-charset="utf-8">${inputs}</form>` +
    '</body></html>'
  );
}

type ParsedAddress = { origin: string; path: string; query: string };

function parseAddress(address: string): ParsedAddress | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(address);
  if (!match) return null;
  return { origin: match[1].toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

function decodeQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function queryValues(query: string, name: string): (string | null)[] {
  return query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([key]) => decodeQueryPart(key) === name)
    .map(([, ...rest]) => decodeQueryPart(rest.join('=')));
}

/** The one parameter of the return address that carries the outcome. */
export const RETURN_STATE_PARAM = 'lapTransactionState';

const RETURN_STATES: readonly string[] = [APPROVED, DECLINED, PENDING];

/**
 * The outcome an address shows, or null to keep browsing. Only the return address itself (same origin and
 * path) with one outcome parameter counts as a return: a status word elsewhere in an address, or in
 * another parameter, is no outcome. An address holding "error" anywhere ends the page as a failure. The
 * outcome is a hint only: the next screens read the booking's payments from the back end.
 */
export function getPaymentState(address: string, responseUrl = RESPONSE_URL): TransactionState | null {
  const reached = parseAddress(address);
  const expected = parseAddress(responseUrl);
  if (reached && expected && reached.origin === expected.origin && reached.path === expected.path) {
    const values = queryValues(reached.query, RETURN_STATE_PARAM);
    if (values.length === 1 && values[0] !== null && RETURN_STATES.includes(values[0])) {
      return values[0] as TransactionState;
    }
  }
  return address.includes(ERROR) ? ERROR : null;
}

/**
 * Whether the form may be posted to this address: https on a host of the provider's setting, or the back
 * end's own origin (the stand-in's provider pages when it runs on this machine).
 */
export function isAllowedPaymentUrl(
  address: string | null | undefined,
  backEnd: string = NETWORK_INTERFACE,
  hosts: readonly string[] = PAYMENT_HOSTS,
): boolean {
  if (!address) return false;
  const target = parseAddress(address);
  if (!target) return false;
  const host = target.origin.replace(/^[a-z][a-z0-9+.-]*:\/\//, '').replace(/:\d+$/, '');
  if (/^https:\/\//.test(target.origin) && hosts.includes(host)) return true;
  const own = parseAddress(backEnd);
  return own !== null && own.origin === target.origin && isSecureApiUrl(backEnd);
}
