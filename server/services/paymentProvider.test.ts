/*
 * Walks the payment checkout over HTTP, from a booking's form to the recorded result. The payment
 * cases create a user with a pending booking, read its payment settings through GraphQL, post them
 * as a form, take the session from the returned page and post a choice with it. Results are
 * checked in the redirect's address and, where the booking matters, by reading it again. The
 * server is shared by all tests, so cases stay apart by creating their own user and booking.
 */
import { asClientSends, authorization, createTestUser, graphql, startTestServer, testApi, type TestServer } from '../testing/testSupport';
import { CHOICES, FORM_FIELDS, PAYMENT_PATHS } from './paymentProvider';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BOOKING = `query ($token: ID!) { myBooking(token: $token) {
  status hasPayments paymentOrders { paymentStatus paymentMethod }
  paymentSettings { ${[...FORM_FIELDS.filter((f) => f !== 'responseUrl'), 'responseUrl', 'signatureTotalValue'].join(' ')} }
} }`;

type Settings = Record<string, string | boolean | null>;

/**
 * The fields passed in are spread last, so they override the defaults. `read` queries the booking
 * afresh on each call, while `settings` is a snapshot taken before any payment; tests can
 * therefore post the same form again after the booking has changed.
 */
async function pendingBooking(bookingFields: Record<string, unknown> = {}) {
  const { token, bookings } = await createTestUser(server.url, {
    name: 'Ana "La" <Viajera> & Cía',
    bookings: [{ situation: 'pending', highSeason: false, ...bookingFields }],
  });
  const read = async () => {
    const answer = await graphql(server.url, asClientSends(BOOKING), {
      variables: { token: bookings[0].token },
      headers: { authorization: authorization(token) },
    });
    return answer.data?.myBooking as { status: string; hasPayments: boolean; paymentOrders: object[]; paymentSettings: Settings | null };
  };
  const booking = await read();
  return { read, settings: booking.paymentSettings! };
}

/**
 * A function rather than a constant, because `server` is not set until beforeAll has run.
 */
const returnUrl = () => `${server.url}${PAYMENT_PATHS.response}`;

/** The form as the app posts it: the sixteen fields in order, with the app's return address. */
function formOf(settings: Settings, change: (fields: [string, string][]) => [string, string][] = (f) => f) {
  // FORM_FIELDS sets the order here, whatever order the query returned. A null setting is sent as
  // an empty string and a boolean as "true" or "false".
  const fields = FORM_FIELDS.map((name): [string, string] => [
    name,
    name === 'responseUrl' ? returnUrl() : String(settings[name] ?? ''),
  ]);
  // Built from pairs rather than an object, so that `change` can reorder or repeat fields and the
  // body still carries them that way.
  return new URLSearchParams(change(fields)).toString();
}

/**
 * Redirects are not followed, so that tests can read the 303 and its Location header themselves.
 */
function post(path: string, body: string) {
  return fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
    redirect: 'manual',
  });
}

/**
 * Expects the form to be accepted, so a test that uses it fails here if the checkout did not open.
 * The session is read from the page's form field and is what ties a later decision to this
 * checkout.
 */
async function openCheckout(settings: Settings) {
  const page = await post(PAYMENT_PATHS.checkout, formOf(settings));
  expect(page.status).toBe(200);
  const html = await page.text();
  return { html, session: /name="session" value="([0-9a-f]+)"/.exec(html)![1], headers: page.headers };
}

describe('the provider checkout page', () => {
  it('takes the booking form and offers the four outcomes, under a policy that lets the app frame it', async () => {
    const { settings } = await pendingBooking();
    expect(settings.payuUrl).toBe(`${server.url}${PAYMENT_PATHS.checkout}`);
    // Fails for an unbroken run of 20 or more letters and digits; a shorter value, or one with any
    // other character in it, passes.
    expect(settings.apiKey).not.toMatch(/^[0-9a-z]{20,}$/i);
    const { html, headers } = await openCheckout(settings);
    for (const { label } of Object.values(CHOICES)) expect(html).toContain(`>${label}</button>`);
    // Under script-src 'self' a browser does not run inline scripts, so the page has to load its
    // script from a path on its own server.
    expect(html).not.toMatch(/<script>/);
    expect(html).toContain(`<script src="${PAYMENT_PATHS.script}"></script>`);
    expect(headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
    expect(headers.get('content-security-policy')).toMatch(/script-src 'self'/);
  });

  // Each row changes one thing in a form that would otherwise be accepted, so the refusal can be
  // put down to that change. Index 15 is the last of the sixteen fields, which the row sends
  // twice. The false signature is 64 hexadecimal digits, so it differs in value and not in kind of
  // character.
  it.each<[string, (fields: [string, string][]) => [string, string][]]>([
    ['fields out of order', (f) => [f[1], f[0], ...f.slice(2)]],
    ['a field missing', (f) => f.slice(1)],
    ['a field repeated', (f) => [...f, f[15]]],
    ['another amount', (f) => f.map(([n, v]) => [n, n === 'amount' ? '1.00' : v])],
    ['another signature', (f) => f.map(([n, v]) => [n, n === 'signature' ? 'f'.repeat(64) : v])],
    ['another buyer name', (f) => f.map(([n, v]) => [n, n === 'buyerFullName' ? 'Ana' : v])],
    ['another return address', (f) => f.map(([n, v]) => [n, n === 'responseUrl' ? 'https://evil.test/app/redirect' : v])],
    ['an unknown reference', (f) => f.map(([n, v]) => [n, n === 'referenceCode' ? 'VELMOR-999999' : v])],
  ])('sends %s to the error page', async (_case, change) => {
    const { settings } = await pendingBooking();
    const answer = await post(PAYMENT_PATHS.checkout, formOf(settings, change));
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${PAYMENT_PATHS.error}?code=400`);
  });

  // The name must survive GraphQL, form encoding and the comparison on the server unchanged; the
  // row with another buyer name shows that a different one is refused.
  it('takes names with quotes, angle brackets and ampersands byte for byte', async () => {
    const { settings } = await pendingBooking();
    expect(settings.buyerFullName).toBe('Ana "La" <Viajera> & Cía');
    await openCheckout(settings);
  });

  it('refuses a booking with nothing left to pay', async () => {
    const { settings } = await pendingBooking();
    const { session } = await openCheckout(settings);
    await post(PAYMENT_PATHS.decide, new URLSearchParams({ session, choice: 'approve' }).toString());
    // The form is the same one that opened the checkout before; only the approved payment in
    // between makes it refused.
    const again = await post(PAYMENT_PATHS.checkout, formOf(settings));
    expect(again.headers.get('location')).toBe(`${PAYMENT_PATHS.error}?code=400`);
  });
});

describe('an outcome', () => {
  // The columns are the choice posted, the state word and code sent back to the app, and what the
  // booking then holds. All three leave a payment order, but only an approval turns the status to
  // OK and sets hasPayments.
  it.each([
    ['approve', 'APPROVED', '4', { status: 'OK', hasPayments: true, paymentOrders: [{ paymentStatus: 'APPROVED', paymentMethod: 'PSE' }] }],
    ['decline', 'DECLINED', '6', { status: 'PENDING', hasPayments: false, paymentOrders: [{ paymentStatus: 'DECLINED', paymentMethod: 'PSE' }] }],
    ['pending', 'PENDING', '7', { status: 'PENDING', hasPayments: false, paymentOrders: [{ paymentStatus: 'PENDING', paymentMethod: 'PSE' }] }],
  ])('%s is recorded on the booking and returns %s to the app', async (choice, word, code, stored) => {
    const { settings, read } = await pendingBooking();
    const { session } = await openCheckout(settings);
    const answer = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session, choice }).toString());
    expect(answer.status).toBe(303);
    const location = new URL(answer.headers.get('location')!);
    expect(`${location.origin}${location.pathname}`).toBe(returnUrl());
    // toEqual on the whole query means that an extra parameter fails the test as well as a missing
    // one.
    expect(Object.fromEntries(location.searchParams)).toEqual({
      lapTransactionState: word,
      referenceCode: settings.referenceCode,
      transactionState: code,
    });
    expect(await read()).toMatchObject(stored);
  });

  it('"Simular error" records nothing and goes to the error page', async () => {
    const { settings, read } = await pendingBooking();
    const { session } = await openCheckout(settings);
    const answer = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session, choice: 'error' }).toString());
    expect(answer.headers.get('location')).toBe(`${PAYMENT_PATHS.error}?code=500`);
    // toMatchObject compares arrays by length too, so the empty list proves that no order was
    // stored.
    expect(await read()).toMatchObject({ hasPayments: false, paymentOrders: [] });
  });

  it('counts once: a second decision on the same checkout is refused', async () => {
    const { settings, read } = await pendingBooking();
    const { session } = await openCheckout(settings);
    // Declining leaves the booking unpaid, so the second refusal comes from the used session and
    // not from a booking already settled.
    const body = new URLSearchParams({ session, choice: 'decline' }).toString();
    await post(PAYMENT_PATHS.decide, body);
    expect((await post(PAYMENT_PATHS.decide, body)).headers.get('location')).toBe(`${PAYMENT_PATHS.error}?code=400`);
    expect((await read()).paymentOrders).toHaveLength(1);
  });

  it.each(['approve', 'decline', 'pending', 'error'])(
    'on a booking paid in another session, %s returns it as approved and records nothing',
    async (choice) => {
      const { settings, read } = await pendingBooking();
      const first = await openCheckout(settings);
      // Both sessions must open before the approval, since a paid booking no longer gets a
      // checkout. The second choice then has no effect: even "decline" or "error" returns APPROVED
      // with code 4, and the booking keeps its single order.
      const second = await openCheckout(settings);
      await post(PAYMENT_PATHS.decide, new URLSearchParams({ session: first.session, choice: 'approve' }).toString());
      const answer = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session: second.session, choice }).toString());
      const location = new URL(answer.headers.get('location')!);
      expect(`${location.origin}${location.pathname}`).toBe(returnUrl());
      expect(Object.fromEntries(location.searchParams)).toEqual({
        lapTransactionState: 'APPROVED',
        referenceCode: settings.referenceCode,
        transactionState: '4',
      });
      expect(await read()).toMatchObject({ status: 'OK', paymentOrders: [{ paymentStatus: 'APPROVED', paymentMethod: 'PSE' }] });
    },
  );

  it('records nothing on a booking cancelled after its checkout opened', async () => {
    // Creates its user directly because cancelling needs the booking's token, which pendingBooking
    // does not hand out.
    const { token, bookings } = await createTestUser(server.url, { bookings: [{ situation: 'pending', highSeason: false }] });
    const asOwner = { headers: { authorization: authorization(token) } };
    const booking = await graphql(server.url, asClientSends(BOOKING), { ...asOwner, variables: { token: bookings[0].token } });
    const { session } = await openCheckout(booking.data?.myBooking.paymentSettings);
    const cancelled = await graphql(server.url, 'mutation ($token: String!) { cancelBooking(token: $token) { success } }', {
      ...asOwner,
      variables: { token: bookings[0].token },
    });
    // A GraphQL failure arrives in the answer's errors, so this confirms the cancellation before
    // the decision is tested against it.
    expect(cancelled.errors).toBeUndefined();
    const answer = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session, choice: 'approve' }).toString());
    expect(answer.headers.get('location')).toBe(`${PAYMENT_PATHS.error}?code=400`);
    const after = await graphql(server.url, asClientSends(BOOKING), { ...asOwner, variables: { token: bookings[0].token } });
    expect(after.data?.myBooking).toMatchObject({ status: 'CANCELED', hasPayments: false, paymentOrders: [] });
  });

  it('goes once to the address the test interface names instead', async () => {
    const { settings } = await pendingBooking();
    // The address is kept on the shared server and used up by the next decision. The first
    // checkout therefore returns to it whatever was chosen, and the second goes back to the usual
    // parameters. The choice is "pending" because it leaves the booking payable, so a second
    // checkout can open.
    expect((await testApi(server.url, 'POST', '/payments/next-redirect', { url: `${returnUrl()}?x=APPROVED` })).status).toBe(200);
    const first = await openCheckout(settings);
    const forced = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session: first.session, choice: 'pending' }).toString());
    expect(forced.headers.get('location')).toBe(`${returnUrl()}?x=APPROVED`);
    const second = await openCheckout(settings);
    const plain = await post(PAYMENT_PATHS.decide, new URLSearchParams({ session: second.session, choice: 'pending' }).toString());
    expect(plain.headers.get('location')).toMatch(/lapTransactionState=PENDING/);
  });
});

describe('the return and error pages', () => {
  it.each([PAYMENT_PATHS.response, `${PAYMENT_PATHS.error}?code=500`])('%s is a plain page that reports itself', async (path) => {
    const answer = await fetch(`${server.url}${path}`, { headers: { accept: 'text/html' } });
    // The error page answers 200 even for code=500; the code is only a value in its address.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toMatch(/frame-ancestors 'self'/);
    expect(await answer.text()).toContain(`<script src="${PAYMENT_PATHS.script}"></script>`);
  });

  it('escapes what the error page repeats from its address', async () => {
    // The markup is percent-encoded to travel in the query and must come back as HTML entities, so
    // the browser shows it as text instead of creating an element.
    const answer = await fetch(`${server.url}${PAYMENT_PATHS.error}?code=${encodeURIComponent('<img src=x>')}`);
    expect(await answer.text()).toContain('&lt;img src=x&gt;');
  });
});
