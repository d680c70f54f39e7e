// The payment provider's hosted checkout, as the stand-in plays it: it takes the form the app posts, checks
// it against the booking, offers the guest an outcome and sends the browser to the app's return address.
// These pages have a policy of their own: the app frames them (sandboxed, without its origin), and they
// report each address they reach to the frame's parent by message, from a script file of their own.
import { randomBytes } from 'node:crypto';

import { escapeUTF8 } from 'entities/escape';
import express, { type Request, type Response, type Router } from 'express';

import type { Db } from '../database/connection';
import type { ServerState } from '../state';
import { findReservation, hasPayments } from '../database/reservations';
import { paymentSettings } from '../graphql/resolvers/bookingPaymentForm';

export const PAYMENT_PATHS = {
  checkout: '/payments/checkout',
  decide: '/payments/decide',
  error: '/payments/error',
  script: '/payments/report.js',
  response: '/app/redirect',
} as const;

/** The form's fields, in the order the provider takes them. */
export const FORM_FIELDS = [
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

export const CHOICES = {
  approve: { label: 'Aprobar', word: 'APPROVED', code: 4 },
  decline: { label: 'Rechazar', word: 'DECLINED', code: 6 },
  pending: { label: 'Dejar pendiente', word: 'PENDING', code: 7 },
  error: { label: 'Simular error', word: null, code: null },
} as const;
type Choice = keyof typeof CHOICES;

const PAGE_POLICY = (returnOrigin: string) =>
  [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'unsafe-inline'",
    `form-action 'self' ${returnOrigin}`,
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; ');

// Sent by every page of the provider and by the return page: the frame's parent learns where it is.
const REPORT_SCRIPT = `(function () {
  function report(loading) {
    if (window.parent === window) return;
    window.parent.postMessage({ type: 'velmor:navigation', url: location.href, loading: loading }, '*');
  }
  window.addEventListener('load', function () { report(false); });
  window.addEventListener('pagehide', function () { report(true); });
  document.addEventListener('submit', function () { report(true); });
})();`;


function page(title: string, body: string): string {
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeUTF8(title)}</title><script src="${PAYMENT_PATHS.script}"></script>
<style>body{font-family:sans-serif;margin:24px;color:#0c0d22}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

type Checkout = { reservationId: number; referenceCode: string; amount: string; currency: string; returnUrl: string };

const MAX_OPEN_CHECKOUTS = 1000;

export type PaymentProviderOptions = {
  /** The origin of the addresses in the booking's settings, as the GraphQL answers give it. */
  originOf: (req: Request) => string;
  /** The app's return address; by default the origin's /app/redirect. */
  returnUrl?: string | null;
};

export type PaymentProvider = { pages: Router; testHooks: Router };

/** Reads a form body as its fields in order (duplicates included), from the raw text. */
function formEntries(raw: string): [string, string][] | null {
  try {
    return [...new URLSearchParams(raw).entries()];
  } catch {
    return null;
  }
}

export function createPaymentProvider(db: Db, state: ServerState, options: PaymentProviderOptions): PaymentProvider {
  const checkouts = new Map<string, Checkout>();
  let nextRedirect: string | null = null;
  const returnUrlOf = (req: Request) => options.returnUrl || `${options.originOf(req)}${PAYMENT_PATHS.response}`;

  const send = (res: Response, req: Request, status: number, html: string) => {
    const returnOrigin = new URL(returnUrlOf(req)).origin;
    res
      .status(status)
      .set({
        'Content-Security-Policy': PAGE_POLICY(returnOrigin),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
      })
      .type('html')
      .send(html);
  };

  const fail = (res: Response, reason: string) => {
    console.warn(`payment page refused: ${reason}`);
    res.redirect(303, `${PAYMENT_PATHS.error}?code=400`);
  };

  /** The form's problem against the booking, or the checkout it opens. */
  function check(req: Request, raw: string): { problem: string } | { checkout: Checkout } {
    const entries = formEntries(raw);
    if (!entries) return { problem: 'unreadable form' };
    const names = entries.map(([name]) => name);
    if (names.join('&') !== FORM_FIELDS.join('&')) return { problem: 'fields missing, repeated or out of order' };
    const form = Object.fromEntries(entries) as Record<(typeof FORM_FIELDS)[number], string>;
    const id = /^VELMOR-(\d{1,15})$/.exec(form.referenceCode)?.[1];
    const reservation = id === undefined ? undefined : findReservation(db, Number(id));
    if (!reservation) return { problem: 'unknown reference' };
    const settings = paymentSettings(reservation, { db, origin: options.originOf(req) });
    if (!settings) return { problem: 'nothing to pay on this booking' };
    const returnUrl = returnUrlOf(req);
    if (form.responseUrl !== returnUrl) return { problem: 'responseUrl is not the return address' };
    const amount = settings.signatureTotalValue ?? settings.amount;
    const expected: Record<string, string> = { ...stringsOf(settings), amount: String(amount) };
    const wrong = FORM_FIELDS.filter((name) => name !== 'responseUrl' && form[name] !== expected[name]);
    if (wrong.length > 0) return { problem: `fields do not match the booking: ${wrong.join(', ')}` };
    return {
      checkout: {
        reservationId: reservation.id,
        referenceCode: form.referenceCode,
        amount: form.amount,
        currency: form.currency,
        returnUrl,
      },
    };
  }

  /**
   * Records the guest's choice on the booking, checking it again in the same transaction: a booking takes one
   * payment only. What the decision comes to: the choice made, or "paid" when the booking already was (nothing
   * is recorded), or "gone" when it has nothing left to pay.
   */
  function record(checkout: Checkout, choice: Choice, origin: string): Choice | 'paid' | 'gone' {
    const at = state.now().toISOString();
    const value = Number(checkout.amount);
    return db.transaction((): Choice | 'paid' | 'gone' => {
      if (hasPayments(db, checkout.reservationId)) return 'paid';
      const reservation = findReservation(db, checkout.reservationId);
      if (!reservation || !paymentSettings(reservation, { db, origin })) return 'gone';
      if (choice === 'approve') {
        db.prepare("INSERT INTO payments (reservation_id, amount, method, created_at) VALUES (?, ?, 'PSE', ?)").run(
          checkout.reservationId,
          value,
          at,
        );
        db.prepare("UPDATE reservations SET status = 'OK' WHERE id = ? AND status = 'PENDING'").run(checkout.reservationId);
      } else if (choice === 'decline' || choice === 'pending') {
        db.prepare(
          `INSERT INTO payment_orders (reservation_id, payment_status, payment_value, payment_method, created_at)
           VALUES (?, ?, ?, 'PSE', ?)`,
        ).run(checkout.reservationId, CHOICES[choice].word, value, at);
      }
      return choice;
    })();
  }

  const pages = express.Router();
  pages.get(PAYMENT_PATHS.script, (_req, res) => {
    res.set({ 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' }).type('js').send(REPORT_SCRIPT);
  });

  pages.post(PAYMENT_PATHS.checkout, express.text({ type: 'application/x-www-form-urlencoded', limit: '16kb' }), (req, res) => {
    const raw = typeof req.body === 'string' ? req.body : '';
    const outcome = check(req, raw);
    if ('problem' in outcome) return fail(res, outcome.problem);
    const session = randomBytes(16).toString('hex');
    if (checkouts.size >= MAX_OPEN_CHECKOUTS) checkouts.delete(checkouts.keys().next().value as string);
    checkouts.set(session, outcome.checkout);
    const { amount, currency, referenceCode } = outcome.checkout;
    const buttons = (Object.keys(CHOICES) as Choice[])
      .map((choice) => `<button type="submit" name="choice" value="${choice}">${escapeUTF8(CHOICES[choice].label)}</button>`)
      .join('');
    send(
      res,
      req,
      200,
      page(
        'Pago en línea',
        `<h1>Pago en línea</h1><p>Referencia <b>${escapeUTF8(referenceCode)}</b>: ${escapeUTF8(amount)} ${escapeUTF8(currency)}</p>
<form method="post" action="${PAYMENT_PATHS.decide}"><input type="hidden" name="session" value="${session}">${buttons}</form>`,
      ),
    );
  });

  pages.post(PAYMENT_PATHS.decide, express.urlencoded({ extended: false, limit: '2kb' }), (req, res) => {
    const { session, choice } = (req.body ?? {}) as { session?: unknown; choice?: unknown };
    const checkout = typeof session === 'string' ? checkouts.get(session) : undefined;
    if (!checkout || typeof choice !== 'string' || !Object.hasOwn(CHOICES, choice)) {
      return fail(res, 'unknown checkout or choice');
    }
    checkouts.delete(session as string);
    const outcome = record(checkout, choice as Choice, options.originOf(req));
    const forced = nextRedirect;
    nextRedirect = null;
    if (forced) return res.redirect(303, forced);
    if (outcome === 'gone') return fail(res, 'nothing to pay on this booking');
    // A booking paid meanwhile (in another session) is answered as the approval it had.
    const { word, code } = CHOICES[outcome === 'paid' ? 'approve' : outcome];
    if (word === null) return res.redirect(303, `${PAYMENT_PATHS.error}?code=500`);
    const query = new URLSearchParams({
      lapTransactionState: word,
      referenceCode: checkout.referenceCode,
      transactionState: String(code),
    });
    res.redirect(303, `${checkout.returnUrl}?${query}`);
  });

  pages.get(PAYMENT_PATHS.error, (req, res) => {
    const code = String(req.query.code ?? '');
    send(res, req, 200, page('Error en el pago', `<h1>No pudimos procesar el pago</h1><p>Código ${escapeUTF8(code)}</p>`));
  });

  // The app's return address: a plain page, never the app (the app leaves on the first report of it).
  pages.get(PAYMENT_PATHS.response, (req, res) => {
    send(res, req, 200, page('Velmor', '<p>Estamos volviendo a Velmor…</p>'));
  });

  const testHooks = express.Router();
  testHooks.use(express.json());
  // The next outcome sends the browser here instead (a forged or unexpected return).
  testHooks.post('/payments/next-redirect', (req, res) => {
    const url = (req.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) {
      res.status(400).json({ error: 'url must be an absolute http(s) address' });
      return;
    }
    nextRedirect = url;
    res.json({ ok: true });
  });
  testHooks.delete('/payments/next-redirect', (_req, res) => {
    nextRedirect = null;
    res.json({ ok: true });
  });

  return { pages, testHooks };
}

function stringsOf(settings: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [name, value === null || value === undefined ? '' : String(value)]),
  );
}
