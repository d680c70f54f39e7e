/*
 * Pins down the parts of the shared constants that a careless edit could break without a compile
 * error: the default stay dates, look-alike texts, phone numbers, web addresses and the freezing
 * of the tables. The date tests replace the system clock, so their expectations do not depend on
 * the day they run. Many other tests compare two constants that must agree, such as a phone number
 * and its formatted form, so changing one side alone makes them fail.
 */
import {
  BLOG_URL,
  CHECKOUT_PAYMENT_METHODS,
  COUNTRIES_PHONES,
  COUNTRIES_PHONES_FORMATTED,
  CO_PHONE,
  LABEL_PENDING,
  LABEL_UNPROCESSED,
  MX_PHONE,
  PAYMENT_METHOD_VALUES,
  PE_PHONE,
  PRIVACY_POLICIES_URL,
  RESERVATION_STATUS,
  RESPONSE_URL,
  TERMS_AND_CONDITIONS_URL,
  UNPROCESSED_ABORTED,
  VELMOR_URL,
  WHATSAPP_URL,
  defaultCheckin,
  defaultCheckout,
} from './constants';

describe('default stay dates', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // Months in new Date count from 0, so (2024, 4, 5) is 5 May. The rows cross a month end, a leap
  // day and a year end, where adding one to the day number would give an impossible date.
  it.each([
    ['an ordinary day', new Date(2024, 4, 5, 10, 0), '2024-05-05', '2024-05-06'],
    ['the end of a month', new Date(2024, 3, 30, 23, 59), '2024-04-30', '2024-05-01'],
    ['the end of February in a leap year', new Date(2024, 1, 28, 12, 0), '2024-02-28', '2024-02-29'],
    ['the last day of a year', new Date(2024, 11, 31, 8, 0), '2024-12-31', '2025-01-01'],
  ])('on %s check-in is today and check-out the next calendar day', (_label, now, checkin, checkout) => {
    jest.useFakeTimers({ now });
    expect(defaultCheckin()).toBe(checkin);
    expect(defaultCheckout()).toBe(checkout);
  });

  it('moves on to the new day after midnight without a restart', () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59) });
    expect(defaultCheckin()).toBe('2024-12-31');
    // Moves the fake clock two minutes on within the same test; a date computed once when the
    // module loaded would still read 2024-12-31 here.
    jest.setSystemTime(new Date(2025, 0, 1, 0, 1));
    expect(defaultCheckin()).toBe('2025-01-01');
    expect(defaultCheckout()).toBe('2025-01-02');
  });
});

describe('values that look alike stay distinct', () => {
  it('keeps the two "Pendiente" labels as separate constants with the same text', () => {
    expect(LABEL_PENDING).toBe('Pendiente');
    expect(LABEL_UNPROCESSED).toBe('Pendiente');
  });

  it('holds the back end state "ABORTED" under the name UNPROCESSED_ABORTED', () => {
    expect(UNPROCESSED_ABORTED).toBe('ABORTED');
  });
});

describe('customer-service numbers', () => {
  it.each([
    ['CO', CO_PHONE, /^57\d{10}$/],
    ['PE', PE_PHONE, /^51\d{8}$/],
    ['MX', MX_PHONE, /^52\d{10}$/],
  ] as const)('%s maps to the same digits, in the national form', (code, phone, form) => {
    expect(phone).toMatch(form);
    expect(COUNTRIES_PHONES[code]).toBe(phone);
  });

  it.each([
    ['CO', CO_PHONE, /^\(\+57\) \d{3} \d{3} \d{4}$/],
    ['PE', PE_PHONE, /^\(\+51\) \d{8}$/],
    ['MX', MX_PHONE, /^\(\+52\) \d{10}$/],
  ] as const)('%s is shown as the same number', (code, phone, form) => {
    const shown = COUNTRIES_PHONES_FORMATTED[code];
    expect(shown).toMatch(form);
    // Stripping everything but digits must give back the raw number, so a digit lost or doubled
    // while slicing shows up.
    expect(shown.replace(/\D/g, '')).toBe(phone);
  });
});

describe('web addresses', () => {
  it('builds the fixed pages on the site root, over TLS and without a doubled slash', () => {
    // No slash may follow the host, because the page paths joined to it bring their own.
    expect(VELMOR_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(WHATSAPP_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(PRIVACY_POLICIES_URL).toBe(`${VELMOR_URL}/politica-de-privacidad`);
    expect(TERMS_AND_CONDITIONS_URL).toBe(`${VELMOR_URL}/terminos-y-condiciones`);
    expect(RESPONSE_URL).toBe(`${VELMOR_URL}/app/redirect`);
    expect(BLOG_URL).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('read-only vocabulary', () => {
  it('cannot be changed at run time', () => {
    // Outside strict mode the write is silently ignored; inside it throws. Either way the value stays.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // expected in strict mode
      }
    };
    attempt(() => {
      // The cast lifts the compile-time readonly, leaving the run-time freeze as what stops the
      // write.
      (RESERVATION_STATUS as { ok: string }).ok = 'changed';
    });
    attempt(() => {
      // This write goes one level down, which a shallow Object.freeze would let through.
      (CHECKOUT_PAYMENT_METHODS.frontDesk as { refundable: boolean }).refundable = false;
    });
    expect(RESERVATION_STATUS.ok).toBe('OK');
    expect(CHECKOUT_PAYMENT_METHODS.frontDesk.refundable).toBe(true);
  });

  it('keys every checkout choice by the value it repeats', () => {
    Object.values(PAYMENT_METHOD_VALUES).forEach((value) => {
      expect(CHECKOUT_PAYMENT_METHODS[value].value).toBe(value);
    });
  });
});
