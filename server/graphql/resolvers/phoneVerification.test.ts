/*
 * Exercises sign-in by phone code over HTTP against a shared test server: sending codes, checking
 * them, keeping them out of answers and logs, and locking numbers after many wrong tries. The
 * tests read the codes sent through the test interface, move the server's clock instead of
 * waiting, and play different callers by sending from different local addresses. Only the clock
 * and the limits are set back after each test, so most tests take a number not used before.
 */
import { request } from 'node:http';

import { print } from 'graphql';

import { CODE_VERIFICATION, PHONE_VERIFICATION } from '../../../src/account/accountDocuments';
import { CREATE_USER, ME } from '../../../src/core/api/documents';
import { authorization, graphql, startTestServer, TEST_NOW, testApi, type GraphQLAnswer, type TestServer } from '../../testing/testSupport';

// Laura Gómez of the demo data.
const KNOWN = '3001234567';
/**
 * In milliseconds, so that these lengths can be added to getTime() values.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Every address of 127.0.0.0/8 reaches this machine: each stands for another caller.
const OWNER = '127.0.0.1';
const STRANGER = '127.0.0.2';
/**
 * Compared as a whole with the server's message, so a change of wording there must be made here
 * too.
 */
const LOCKED_OUT = 'Por seguridad bloqueamos por 24 horas el ingreso con código a este número, tras muchos códigos incorrectos. Intenta de nuevo mañana.';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests move the clock by up to a day and share the same caller addresses. Without the reset, the
// codes asked for in one test would count against the hourly limits of the next.
afterEach(async () => {
  server.clock.set(TEST_NOW.toISOString());
  await testApi(server.url, 'DELETE', '/otp/limits');
});

/**
 * Gives 3200000000, then 3200000001 and so on; the padding keeps ten digits for the first hundred
 * numbers.
 */
let phoneCounter = 0;
const newPhone = () => `32000000${String(phoneCounter++).padStart(2, '0')}`;

/** A GraphQL request from the given local address. */
function graphqlFrom(caller: string, query: string, variables: object): Promise<GraphQLAnswer> {
  // Serialized once, because the length header needs the size in bytes, which is larger than the
  // string's length as soon as the text has an accent.
  const payload = JSON.stringify({ query, variables });
  return new Promise((resolveAnswer, reject) => {
    // Uses node:http for its localAddress option, which chooses the address the server sees as the
    // caller.
    const sent = request(`http://127.0.0.1:${server.port}/graphql`, {
      method: 'POST',
      localAddress: caller,
      headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
    });
    sent.on('response', (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      // The body's data and errors are laid beside the status, so these answers read like those of
      // the graphql helper.
      response.on('end', () => resolveAnswer({ status: response.statusCode ?? 0, ...JSON.parse(text) }));
    });
    sent.on('error', reject);
    sent.end(payload);
  });
}

/**
 * Passing undefined for the origin keeps its default, which is how tests name another caller
 * without choosing an origin.
 */
const start = (cellphone: string, originRequest = 'App - IntroScreen', caller = OWNER) =>
  graphqlFrom(caller, print(PHONE_VERIFICATION), { cellphone, countryCode: 57, isoCountry: 'CO', originRequest });

const validate = (cellphone: string, verificationCode: string, caller = OWNER) =>
  graphqlFrom(caller, print(CODE_VERIFICATION), {
    phoneAreaCode: 57,
    phoneIsoCode: 'CO',
    cellphone,
    verificationCode,
    originRequest: 'App - IntroScreen',
  });

/**
 * Null when the test interface has no code to show for the number; tests that have just sent one
 * assert that it is there.
 */
async function lastCode(cellphone: string, countryCode = 57) {
  const { status, body } = await testApi(server.url, 'GET', `/otp?countryCode=${countryCode}&cellphone=${cellphone}`);
  return status === 200 ? (body as { code: string; originRequest: string | null; count: number }) : null;
}

/** A code that is not the one sent. */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/**
 * The email is built from the number, so sign-ups with different numbers do not clash on it.
 */
const signUp = (cellphone: string) =>
  graphql(server.url, CREATE_USER, {
    variables: { name: 'Inés Mora', cellphone, areaCode: 57, phoneIsoCode: 'CO', email: `ines.${cellphone}@correo.com` },
  });

describe('startPhoneVerification', () => {
  it('sends a 4-digit code to the outbox with its origin, and answers only success', async () => {
    const phone = newPhone();
    const answer = await start(phone, 'App - LoginInvitation');
    // Compares the whole answer, so an extra field, such as the code itself, would fail the test.
    expect(answer).toEqual({ status: 200, data: { startPhoneVerification: { success: true } } });
    expect(await lastCode(phone)).toMatchObject({ code: expect.stringMatching(/^\d{4}$/), originRequest: 'App - LoginInvitation', count: 1 });
  });

  it('prints one line with the number and the code for each code sent', async () => {
    const lines: string[] = [];
    // Replaced before the server starts, so that whatever it prints is collected; the finally
    // block gives the console back even when an expectation fails.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const printing = await startTestServer({ announceCodes: true });
    try {
      await graphql(printing.url, PHONE_VERIFICATION, { variables: { cellphone: '3005556677', countryCode: 57 } });
      const { body } = await testApi(printing.url, 'GET', '/otp?countryCode=57&cellphone=3005556677');
      // A list of exactly one line: a second print for the same code, or any other output, would
      // fail here.
      expect(lines).toEqual([expect.stringContaining(`+57 3005556677: ${body.code}`)]);
    } finally {
      log.mockRestore();
      await printing.close();
    }
  });

  it.each([
    ['too short', '300123'],
    ['too long', '3001234567890'],
    ['with letters', '300123456a'],
    ['empty', ''],
  ])('refuses a number %s', async (_case, cellphone) => {
    // A refused number comes back as a null field with an error, not as success false.
    const answer = await start(cellphone);
    expect(answer.data?.startPhoneVerification).toBeNull();
    expect(answer.errors?.[0].message).toBe('El número de celular no es válido.');
  });

  it('sends a number at most 3 codes an hour from one caller, then answers "limit" until the hour has passed', async () => {
    const phone = newPhone();
    for (let i = 0; i < 3; i += 1) expect((await start(phone)).data?.startPhoneVerification.success).toBe(true);
    const fourth = await start(phone);
    expect(fourth.data?.startPhoneVerification).toBeNull();
    expect(fourth.errors?.[0].message).toBe('Alcanzaste el limite de códigos por hora para este número. Intenta de nuevo más tarde.');
    // Still 3, so the refused fourth request put no code in the outbox.
    expect((await lastCode(phone))?.count).toBe(3);
    // The limit is per number and caller: another number, or the same number from another caller, still gets one.
    expect((await start(newPhone())).data?.startPhoneVerification.success).toBe(true);
    expect((await start(phone, undefined, STRANGER)).data?.startPhoneVerification.success).toBe(true);

    // One millisecond past the hour, which leaves all three earlier requests outside it.
    server.clock.advance(60 * MINUTE + 1);
    expect((await start(phone)).data?.startPhoneVerification.success).toBe(true);
  });

  it("does not let a stranger's requests use up the owner's allowance", async () => {
    const phone = newPhone();
    // The stranger spends all three codes for this number, and the next request proves it before
    // the owner's turn.
    for (let i = 0; i < 3; i += 1) await start(phone, undefined, STRANGER);
    expect((await start(phone, undefined, STRANGER)).errors?.[0].message).toContain('limit');
    expect((await start(phone, undefined, OWNER)).data?.startPhoneVerification.success).toBe(true);
    expect((await validate(phone, (await lastCode(phone))!.code, OWNER)).data?.validatePhoneVerification.success).toBe(true);
  });

  // The second column is how many numbers the caller has already asked for, so the number under
  // test is the 10th or the 11th.
  it.each([
    ['the 10th number', 9, true],
    ['an 11th number', 10, false],
  ])('from one caller sends codes to %s within the hour', async (_case, earlier, success) => {
    // Calls newPhone once per entry, so the numbers are all different and each counts towards the
    // limit.
    const numbers = Array.from({ length: earlier }, newPhone);
    for (const number of numbers) expect((await start(number)).data?.startPhoneVerification.success).toBe(true);
    const next = newPhone();
    const answer = await start(next);
    if (success) {
      expect(answer.data?.startPhoneVerification.success).toBe(true);
      return;
    }
    expect(answer.data?.startPhoneVerification).toBeNull();
    expect(answer.errors?.[0].message).toBe('Alcanzaste el limite de números por hora para pedir códigos. Intenta de nuevo más tarde.');
    // A number already asked for this hour still gets its codes, another caller reaches the new number, and an
    // hour later the caller does too.
    expect((await start(numbers[0])).data?.startPhoneVerification.success).toBe(true);
    expect((await start(next, undefined, STRANGER)).data?.startPhoneVerification.success).toBe(true);
    server.clock.advance(HOUR + 1);
    expect((await start(newPhone())).data?.startPhoneVerification.success).toBe(true);
  });

  it('takes codes again once the test interface resets the limits', async () => {
    const phone = newPhone();
    for (let i = 0; i < 3; i += 1) await start(phone);
    // Shows that the limit is in force first; otherwise the success after the reset would prove
    // nothing.
    expect((await start(phone)).errors?.[0].message).toContain('limit');
    expect((await testApi(server.url, 'DELETE', '/otp/limits')).status).toBe(200);
    expect((await start(phone)).data?.startPhoneVerification.success).toBe(true);
  });
});

describe('validatePhoneVerification', () => {
  it('signs a known number in with a new session, once per code', async () => {
    await start(KNOWN);
    const code = (await lastCode(KNOWN))!.code;
    const answer = await validate(KNOWN, code);
    expect(answer.data?.validatePhoneVerification).toEqual({
      success: true,
      registeredUser: true,
      authenticationToken: expect.any(String),
    });
    // Uses the token on a real query, which shows that the session works and belongs to this
    // number.
    const me = await graphql(server.url, ME, {
      headers: { authorization: authorization(answer.data?.validatePhoneVerification.authenticationToken) },
    });
    expect(me.data?.me.cellphone).toBe(KNOWN);

    // The code is spent by the first success. Using it again is an ordinary failed check, with
    // success false and no token.
    expect((await validate(KNOWN, code)).data?.validatePhoneVerification).toEqual({
      success: false,
      registeredUser: null,
      authenticationToken: null,
    });
  });

  it('lets an unknown number sign up once, with no session before it does', async () => {
    const phone = newPhone();
    await start(phone);
    const answer = await validate(phone, (await lastCode(phone))!.code);
    expect(answer.data?.validatePhoneVerification).toEqual({ success: true, registeredUser: false, authenticationToken: null });
    // Sign-up is accepted because the right code was checked just before; the next test shows the
    // refusal without that.
    expect((await signUp(phone)).data?.createUser.authenticationToken).toEqual(expect.any(String));
  });

  it('answers a wrong code with success false, and a refused code never opens sign-up', async () => {
    const phone = newPhone();
    await start(phone);
    const answer = await validate(phone, wrong((await lastCode(phone))!.code));
    // A wrong code is a normal answer without errors; errors are kept for cases such as the block
    // after the third try.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.validatePhoneVerification.success).toBe(false);
    expect((await signUp(phone)).errors?.[0].message).toBe('El número de celular no ha sido verificado.');
  });

  it('blocks the code on the third wrong try with "DoS", also for the right code after it, until a new code', async () => {
    const phone = newPhone();
    await start(phone);
    const code = (await lastCode(phone))!.code;
    // The first two wrong tries answer success false. The third, the first turn of the loop below,
    // is the one that raises the block, and the second turn shows that the right code is refused
    // as well.
    for (let i = 0; i < 2; i += 1) expect((await validate(phone, wrong(code))).data?.validatePhoneVerification.success).toBe(false);
    for (const typed of [wrong(code), code]) {
      const answer = await validate(phone, typed);
      expect(answer.data?.validatePhoneVerification).toBeNull();
      expect(answer.errors?.[0].message).toContain('DoS');
    }
    // The block belongs to the code, not the number, so a fresh code signs in at once.
    await start(phone);
    expect((await validate(phone, (await lastCode(phone))!.code)).data?.validatePhoneVerification.success).toBe(true);
  });

  // Both sides of the boundary: exactly 10 minutes is still accepted, one second more is not.
  it.each([
    ['takes a code up to 10 minutes old', 10 * MINUTE, true],
    ['refuses a code older than 10 minutes', 10 * MINUTE + 1000, false],
  ])('%s', async (_case, age, success) => {
    const phone = newPhone();
    await start(phone);
    server.clock.advance(age);
    expect((await validate(phone, (await lastCode(phone))!.code)).data?.validatePhoneVerification.success).toBe(success);
  });

  it('takes only the last code sent to the number', async () => {
    const phone = newPhone();
    await start(phone);
    const first = (await lastCode(phone))!.code;
    await start(phone);
    const second = (await lastCode(phone))!.code;
    // Two codes drawn one after the other may happen to be equal, and then the first is also the
    // valid one. When they differ, this wrong try uses up one of the three and the second code
    // still works.
    if (first !== second) expect((await validate(phone, first)).data?.validatePhoneVerification.success).toBe(false);
    expect((await validate(phone, second)).data?.validatePhoneVerification.success).toBe(true);
  });

  it('does not sign in with a code sent for deleting the account', async () => {
    // The origin given when asking for the code decides its use: validate sends the sign-in
    // origin, and even the right code is refused.
    await start(KNOWN, 'App - Delete Account');
    const answer = await validate(KNOWN, (await lastCode(KNOWN))!.code);
    expect(answer.data?.validatePhoneVerification.success).toBe(false);
  });
});

describe('a code never leaves the outbox', () => {
  it('is in no answer and blanked in the request log, as a variable of any name or written inline', async () => {
    // Emptied first because the entries are read by position below: 0 is the request for the code,
    // 1 the check with variables, 2 the code written inline, 3 the code under the name x.
    await testApi(server.url, 'DELETE', '/log');
    const phone = newPhone();
    const started = await start(phone);
    const code = (await lastCode(phone))!.code;
    // Whether these requests succeed does not matter: the code is already spent by the third. What
    // counts is that none of the answers repeats it.
    const answers = [
      started,
      await validate(phone, code),
      await graphql(server.url, `mutation { validatePhoneVerification(phoneAreaCode: 57, phoneIsoCode: "CO", cellphone: "${phone}", verificationCode: "${code}") { success } }`),
      await graphql(server.url, 'mutation ($x: String!) { deleteAccount(otpCode: $x) { success } }', { variables: { x: code } }),
    ];
    for (const answer of answers) expect(JSON.stringify(answer)).not.toContain(code);

    const { body: log } = await testApi(server.url, 'GET', '/log');
    // Four entries for four GraphQL requests, so reading the outbox in between left none.
    expect(log).toHaveLength(4);
    expect(JSON.stringify(log)).not.toContain(code);
    expect(log[1].variables).toMatchObject({ cellphone: phone, verificationCode: '[redacted]' });
    expect(log[2].query).toContain('verificationCode: "[redacted]"');
    expect(log[3].variables).toEqual({ x: '[redacted]' });
  });
});

describe('wrong codes over a day', () => {
  /** `times` wrong codes for the number from the caller, with new codes as needed (an hour apart every third code). */
  async function failFrom(caller: string, phone: string, times: number) {
    // Each code takes at most three wrong tries before it is blocked, so 10 failures are spread
    // over four codes as 3, 3, 3 and 1.
    for (let sent = 0, left = times; left > 0; sent += 1) {
      // A caller gets three codes an hour for one number, so the clock moves on before the fourth.
      // Up to 9 failures need three codes and leave the clock alone.
      if (sent > 0 && sent % 3 === 0) server.clock.advance(HOUR + 1);
      const asked = await start(phone, undefined, caller);
      // Fails at once if a limit or lock comes earlier than the test planned, instead of counting
      // tries that were not made.
      expect(asked.errors).toBeUndefined();
      const code = (await lastCode(phone))!.code;
      for (let i = 0; i < Math.min(3, left); i += 1) await validate(phone, wrong(code), caller);
      left -= Math.min(3, left);
    }
  }

  /** What the caller gets now: a new code, and the check of that code. */
  async function signInFrom(caller: string, phone: string) {
    // Goes on to the check even when the new code is refused, using the last code in the outbox,
    // so that a lock is seen on both steps. Each result is the error message when there is one;
    // otherwise it is "sent" for the request and the success value for the check.
    const asked = await start(phone, undefined, caller);
    const outbox = await lastCode(phone);
    const checked = await validate(phone, outbox?.code ?? '0000', caller);
    return { asked: asked.errors?.[0].message ?? 'sent', checked: checked.errors?.[0].message ?? checked.data?.validatePhoneVerification.success };
  }

  it.each([
    ['9 wrong codes leave the caller in', 9, { asked: 'sent', checked: true }],
    ['10 wrong codes shut the number for that caller', 10, { asked: LOCKED_OUT, checked: expect.stringContaining('DoS') }],
  ])('%s', async (_case, failures, expected) => {
    const phone = newPhone();
    await failFrom(STRANGER, phone, failures);
    // After 9 failures the caller has used its three codes of the hour. Moving past it makes sure
    // that a refusal comes from the lock and not from the hourly limit.
    server.clock.advance(HOUR + 1);
    expect(await signInFrom(STRANGER, phone)).toEqual(expected);
    // The owner, on another address, signs in all the same.
    expect(await signInFrom(OWNER, phone)).toEqual({ asked: 'sent', checked: true });
  });

  it('keeps a caller out for 24 hours from the 10th wrong code', async () => {
    const phone = newPhone();
    await failFrom(STRANGER, phone, 10);
    // Read after failFrom, which moves the clock for the fourth code, so this is the time of the
    // 10th wrong code.
    const lockedAt = server.clock.now.getTime();
    // One second before the end the caller is still out; at exactly 24 hours, below, it is let in.
    server.clock.set(new Date(lockedAt + DAY - 1000).toISOString());
    expect((await signInFrom(STRANGER, phone)).asked).toBe(LOCKED_OUT);
    server.clock.set(new Date(lockedAt + DAY).toISOString());
    expect(await signInFrom(STRANGER, phone)).toEqual({ asked: 'sent', checked: true });
  });

  it.each([
    ['29 wrong codes from all callers leave the number open', 29, { asked: 'sent', checked: true }],
    ['30 wrong codes from all callers shut it for everyone', 30, { asked: LOCKED_OUT, checked: expect.stringContaining('DoS') }],
  ])('%s', async (_case, failures, expected) => {
    const phone = newPhone();
    const callers = ['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6'];
    // No caller goes over 9, so none reaches its own lock at 10 and only the total counts: 29
    // becomes 9, 9, 9 and 2, and 30 becomes 9, 9, 9 and 3.
    for (const [index, caller] of callers.entries()) await failFrom(caller, phone, Math.min(9, failures - 9 * index));
    // The owner has made no wrong try on this number, so a refusal here can only come from the
    // total of the others.
    expect(await signInFrom(OWNER, phone)).toEqual(expected);
  });

  it('shuts the number for 24 hours from the 30th wrong code, whoever asks', async () => {
    const phone = newPhone();
    for (const caller of ['127.0.0.3', '127.0.0.4', '127.0.0.5']) await failFrom(caller, phone, 9);
    // Brings the 27 failures so far to 30, with the last one setting the moment of the lock.
    await failFrom('127.0.0.6', phone, 3);
    const lockedAt = server.clock.now.getTime();
    server.clock.set(new Date(lockedAt + DAY - 1000).toISOString());
    // Neither address took part in the failures, which shows that the lock covers the number for
    // callers new to it.
    for (const caller of [OWNER, STRANGER]) expect((await signInFrom(caller, phone)).asked).toBe(LOCKED_OUT);
    server.clock.set(new Date(lockedAt + DAY).toISOString());
    expect(await signInFrom(OWNER, phone)).toEqual({ asked: 'sent', checked: true });
  });

  it('names neither "limit" nor "DoS" in the 24-hour refusal, so the app shows it as it comes', () => {
    // Checks the constant alone; the tests above compare the same constant with the server's
    // message, and so tie the two together.
    expect(LOCKED_OUT).not.toMatch(/limit|DoS/);
  });

  it('opens the number again once the test interface resets the limits', async () => {
    const phone = newPhone();
    await failFrom(STRANGER, phone, 10);
    // The lock is confirmed before the reset, so the sign-in after it shows that the reset lifts
    // the 24-hour lock as well as the hourly limits.
    expect((await signInFrom(STRANGER, phone)).asked).toBe(LOCKED_OUT);
    await testApi(server.url, 'DELETE', '/otp/limits');
    expect(await signInFrom(STRANGER, phone)).toEqual({ asked: 'sent', checked: true });
  });
});
