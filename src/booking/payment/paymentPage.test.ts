/**
 * @jest-environment jsdom
 */
import {
  asksTotalShown,
  getPaymentState,
  isAllowedPaymentUrl,
  paymentDocument,
  paymentFormFields,
  type PaymentSettings,
} from './paymentPage';

/**
 * Passed explicitly as the return address in these tests, so they don't depend on the RESPONSE_URL
 * the app is configured with. Both the form and the reading of outcomes are checked against this
 * same value.
 */
const RETURN = 'https://www.velmor.test/app/redirect';

/**
 * The name carries quotes, angle brackets, an apostrophe and an ampersand, and payuUrl an
 * ampersand, so an escaping mistake would show in the parsed form. responseUrl deliberately
 * differs from RETURN, and there is no signatureTotalValue, so by default the form posts `amount`.
 */
const SETTINGS: PaymentSettings = {
  apiKey: 'key',
  accountId: '100001',
  amount: '250000.00',
  buyerEmail: 'ana@velmor.test',
  buyerFullName: 'Ana "La <b>" O\'Neil & Co',
  confirmationUrl: 'https://api.velmor.test/payments/confirmation',
  currency: 'COP',
  description: 'Reserva 7',
  merchantId: '100000',
  payuUrl: 'https://pay.velmor.test/checkout?a=1&b=2',
  referenceCode: 'VELMOR-7',
  responseUrl: 'https://elsewhere.test/back',
  signature: 'abc',
  tax: '39915.97',
  taxReturnBase: '210084.03',
  test: true,
};

describe('the posted form', () => {
  it('holds the sixteen fields in order, with the app return address whatever the settings say', () => {
    // Comparing arrays of pairs fixes the order as well as the values. The boolean `test` is
    // expected as the text 'true', and the settings' own responseUrl must not appear.
    expect(paymentFormFields(SETTINGS, RETURN)).toEqual([
      ['accountId', '100001'],
      ['amount', '250000.00'],
      ['buyerEmail', 'ana@velmor.test'],
      ['buyerFullName', 'Ana "La <b>" O\'Neil & Co'],
      ['currency', 'COP'],
      ['description', 'Reserva 7'],
      ['merchantId', '100000'],
      ['payuUrl', 'https://pay.velmor.test/checkout?a=1&b=2'],
      ['signature', 'abc'],
      ['tax', '39915.97'],
      ['taxReturnBase', '210084.03'],
      ['test', 'true'],
      ['referenceCode', 'VELMOR-7'],
      ['confirmationUrl', 'https://api.velmor.test/payments/confirmation'],
      ['apiKey', 'key'],
      ['responseUrl', RETURN],
    ]);
  });

  // The signed total wins only when it is present and not numerically zero: '0.00' is a non-empty
  // string, but Number gives 0, so the amount 250000.00 is posted instead.
  it.each([
    ['a signature total', '260000.00', '260000.00'],
    ['no signature total', undefined, '250000.00'],
    ['an empty one', '', '250000.00'],
    ['a zero one', '0.00', '250000.00'],
    ['"0"', '0', '250000.00'],
  ])('posts as amount with %s', (_case, signatureTotalValue, amount) => {
    const fields = new Map(paymentFormFields({ ...SETTINGS, signatureTotalValue }, RETURN));
    expect(fields.get('amount')).toBe(amount);
  });

  it('posts an absent value as an empty text', () => {
    // null must become '' and not the text 'null', and the field itself must stay in the form.
    const fields = new Map(paymentFormFields({ ...SETTINGS, tax: null, test: null }, RETURN));
    expect([fields.get('tax'), fields.get('test')]).toEqual(['', '']);
  });

  it('keeps every value and the target byte for byte in the parsed document, without any script', () => {
    const html = paymentDocument(SETTINGS, RETURN);
    // The second half of the pattern looks for inline event handlers. It needs at least one letter
    // between "on" and "=", so the form's own action attribute does not match.
    expect(html).not.toMatch(/<script|on[a-z]+=/i);
    // Parsing decodes the escaped characters, so the checks below compare what a browser would
    // read and post, not the escaped markup.
    const form = new DOMParser().parseFromString(html, 'text/html').forms[0];
    expect(form.method).toBe('post');
    // getAttribute gives the address as written, whereas the form's action property would give a
    // resolved URL.
    expect(form.getAttribute('action')).toBe(SETTINGS.payuUrl);
    expect(form.querySelectorAll('input')).toHaveLength(16);
    // FormData lists the inputs in document order, so this also proves that the order survives the
    // trip through the markup.
    expect([...new FormData(form).entries()]).toEqual(paymentFormFields(SETTINGS, RETURN));
  });
});

describe('asksTotalShown', () => {
  // Columns are the booking's total, the settings overrides, the total shown and the answer.
  // Figures are compared in whole cents: 1234.5 and '1234.50' both give 123450, while '250000.01'
  // gives 25000001 against 25000000. With a total of 318000 and an amount of 286200, the form
  // agrees with the 286200 shown but the booking does not, so the answer is false.
  it.each([
    ['the total shown, in the total and the amount', 250000, { amount: '250000.00' }, 250000, true],
    ['the signed total, which the form posts in place of the amount', 341900, { amount: '369200.00', signatureTotalValue: '341900.00' }, 341900, true],
    ['cents that the amount writes and the total does not', 1234.5, { amount: '1234.50' }, 1234.5, true],
    ['an amount above the total shown', 369200, { amount: '369200.00' }, 341900, false],
    ['a total shown that the booking does not hold, its amount right', 318000, { amount: '286200.00' }, 286200, false],
    ['a cent of difference', 250000, { amount: '250000.01' }, 250000, false],
    ['no amount', 250000, { amount: null }, 250000, false],
    ['no total shown', 250000, { amount: '250000.00' }, undefined, false],
  ])('%s', (_case, total, settings, shown, expected) => {
    expect(asksTotalShown({ total, paymentSettings: { ...SETTINGS, ...settings } }, shown)).toBe(expected);
  });

  it('takes a booking without payment settings as no match', () => {
    // Missing settings are read as NaN cents, which equals no number, so a correct booking total
    // is not enough on its own.
    expect(asksTotalShown({ total: 250000, paymentSettings: null }, 250000)).toBe(false);
  });
});

describe('getPaymentState', () => {
  // An outcome needs the return address's origin and path plus exactly one lapTransactionState
  // with an exact upper-case value. The host's letter case and a trailing fragment make no
  // difference, but a repeated parameter gives two values and so no outcome. The "error" search
  // runs over the whole address afterwards, which is why even the return address can yield
  // 'error'. The about: addresses have no "://" and cannot be parsed.
  it.each([
    [`${RETURN}?lapTransactionState=APPROVED&referenceCode=VELMOR-7&transactionState=4`, 'APPROVED'],
    [`${RETURN}?transactionState=6&lapTransactionState=DECLINED`, 'DECLINED'],
    [`${RETURN}?lapTransactionState=PENDING`, 'PENDING'],
    ['https://WWW.velmor.test/app/redirect?lapTransactionState=APPROVED#done', 'APPROVED'],
    // The return page without an outcome: the guest stays on it.
    [RETURN, null],
    [`${RETURN}?lapTransactionState=approved`, null],
    [`${RETURN}?lapTransactionState=REFUNDED`, null],
    // Forged returns: the word outside the one parameter, twice, or on another address.
    [`${RETURN}?message=APPROVED`, null],
    [`${RETURN}?lapTransactionState=PENDING&lapTransactionState=APPROVED`, null],
    [`${RETURN}/x?lapTransactionState=APPROVED`, null],
    [`https://evil.test/?next=${RETURN}?lapTransactionState=APPROVED`, null],
    [`https://evil.test/app/redirect?lapTransactionState=APPROVED`, null],
    [`http://www.velmor.test/app/redirect?lapTransactionState=APPROVED`, null],
    [`https://www.velmor.test.evil.test/app/redirect?lapTransactionState=APPROVED`, null],
    [`https://pay.velmor.test/result?state=APPROVED&ref=${encodeURIComponent(RETURN)}`, null],
    // A failure anywhere in an address, in small letters only.
    ['https://pay.velmor.test/payments/error?code=500', 'error'],
    ['https://pay.velmor.test/checkout?errorCode=1', 'error'],
    [`${RETURN}?message=error`, 'error'],
    ['https://pay.velmor.test/checkout?code=ERROR', null],
    ['about:srcdoc', null],
    ['about:blank', null],
    ['', null],
  ])('%s → %s', (address, state) => {
    expect(getPaymentState(address, RETURN)).toBe(state);
  });
});

describe('isAllowedPaymentUrl', () => {
  const HOSTS = ['pay.velmor.test'];
  it.each([
    ['https://pay.velmor.test/checkout', 'https://api.velmor.test/graphql', true],
    ['https://PAY.velmor.test:443/checkout', 'https://api.velmor.test/graphql', true],
    ['http://pay.velmor.test/checkout', 'https://api.velmor.test/graphql', false],
    ['https://pay.velmor.test.evil.test/checkout', 'https://api.velmor.test/graphql', false],
    ['https://user@evil.test/checkout', 'https://api.velmor.test/graphql', false],
    ['https://api.velmor.test/payments/checkout', 'https://api.velmor.test/graphql', true],
    ['http://127.0.0.1:8080/payments/checkout', 'http://127.0.0.1:8080/graphql', true],
    ['http://127.0.0.1:9090/payments/checkout', 'http://127.0.0.1:8080/graphql', false],
    ['http://api.velmor.test/payments/checkout', 'http://api.velmor.test/graphql', false],
    ['javascript:alert(1)', 'https://api.velmor.test/graphql', false],
    ['data:text/html,x', 'https://api.velmor.test/graphql', false],
    ['/payments/checkout', 'https://api.velmor.test/graphql', false],
    [null, 'https://api.velmor.test/graphql', false],
  ])('%s (back end %s) → %s', (address, backEnd, allowed) => {
    // The back end and the host list are given here in place of their defaults, which come from
    // the app's configuration and build.
    expect(isAllowedPaymentUrl(address, backEnd, HOSTS)).toBe(allowed);
  });
});
