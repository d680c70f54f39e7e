/*
 * Drives the phone code flow through GraphQL requests to a running test server: ask for a code,
 * read it back from the outbox through the test interface, then type it in. The tests share one
 * server, so codes and accounts made by one test are still there for the next. Fresh numbers keep
 * the hourly limit of one test from reaching another, and the clock is put back after each test
 * because some of them move it forward.
 */
import { CODE_VERIFICATION, PHONE_VERIFICATION } from '../../src/account/accountDocuments';
import { authorization, graphql, startTestServer, TEST_NOW, testApi, type TestServer } from '../testSupport';

const ME = 'query { me { id cellphone } }';
const CREATE_USER = `mutation createUser($name: String!, $cellphone: String!, $areaCode: Int!, $phoneIsoCode: String!, $email: String!) {
  createUser(userAttributes: { name: $name, cellphone: $cellphone, areaCode: $areaCode, phoneIsoCode: $phoneIsoCode, email: $email }) {
    id authenticationToken
  }
}`;

// Laura Gómez of the demo data.
const KNOWN = '3001234567';
const MINUTE = 60 * 1000;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.clock.set(TEST_NOW.toISOString()));

let phoneCounter = 0;
/**
 * Counts up from 3200000000, so each call gives a ten-digit number not used before, within the 7
 * to 12 digits that parsePhone accepts.
 */
const newPhone = () => `32000000${String(phoneCounter++).padStart(2, '0')}`;

/**
 * The origin decides the purpose of the code: with the default one it counts for sign-in, while
 * DELETE_ACCOUNT_ORIGIN makes it a deletion code that validate cannot use.
 */
const start = (cellphone: string, originRequest = 'App - IntroScreen', countryCode = 57) =>
  graphql(server.url, PHONE_VERIFICATION, {
    operationName: 'StartPhoneVerification',
    variables: { cellphone, countryCode, isoCountry: 'CO', originRequest },
  });

/**
 * The area code is fixed at 57. It is part of both the row lookup and the hash, so a code started
 * with another countryCode would not match here.
 */
const validate = (cellphone: string, verificationCode: string) =>
  graphql(server.url, CODE_VERIFICATION, {
    operationName: 'ValidatePhoneVerification',
    variables: { phoneAreaCode: 57, phoneIsoCode: 'CO', cellphone, verificationCode, originRequest: 'App - IntroScreen' },
  });

/**
 * Reads the plain code from the outbox, because the database holds only its keyed hash. Any status
 * other than 200 gives null, hence the non-null assertions where a code was just sent.
 */
async function lastCode(cellphone: string, countryCode = 57) {
  const { status, body } = await testApi(server.url, 'GET', `/otp?countryCode=${countryCode}&cellphone=${cellphone}`);
  return status === 200 ? (body as { code: string; originRequest: string | null; count: number }) : null;
}

/** A code that is not the one sent. */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/**
 * Shows whether verification has opened sign-up for the number. The email is built from the
 * number, so two numbers never sign up with the same address.
 */
const signUp = (cellphone: string) =>
  graphql(server.url, CREATE_USER, {
    variables: { name: 'Inés Mora', cellphone, areaCode: 57, phoneIsoCode: 'CO', email: `ines.${cellphone}@correo.com` },
  });

describe('startPhoneVerification', () => {
  it('sends a 4-digit code to the outbox with its origin, and answers only success', async () => {
    const phone = newPhone();
    const answer = await start(phone, 'App - LoginInvitation');
    // Comparing the whole answer makes an extra field, such as the code itself, fail the test.
    expect(answer).toEqual({ status: 200, data: { startPhoneVerification: { success: true } } });
    // Codes are drawn below 10,000 and padded with zeros, so 42 is sent as "0042".
    expect(await lastCode(phone)).toMatchObject({ code: expect.stringMatching(/^\d{4}$/), originRequest: 'App - LoginInvitation', count: 1 });
  });

  it('prints one line with the number and the code for each code sent', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // A server of its own, since announcing codes is chosen at start. The spy goes in first, so
    // anything printed during start would also land in lines and break the one-line expectation.
    const printing = await startTestServer({ announceCodes: true });
    try {
      await graphql(printing.url, PHONE_VERIFICATION, { variables: { cellphone: '3005556677', countryCode: 57 } });
      const { body } = await testApi(printing.url, 'GET', '/otp?countryCode=57&cellphone=3005556677');
      expect(lines).toEqual([expect.stringContaining(`+57 3005556677: ${body.code}`)]);
    } finally {
      // Runs even when an expectation fails; otherwise console.log would stay silenced for the
      // tests that follow.
      log.mockRestore();
      await printing.close();
    }
  });

  // The lengths lie just outside the accepted range or near it: 6 digits against a minimum of 7,
  // and 13 against a maximum of 12.
  it.each([
    ['too short', '300123'],
    ['too long', '3001234567890'],
    ['with letters', '300123456a'],
    ['empty', ''],
  ])('refuses a number %s', async (_case, cellphone) => {
    const answer = await start(cellphone);
    expect(answer.data?.startPhoneVerification).toBeNull();
    expect(answer.errors?.[0].message).toBe('El número de celular no es válido.');
  });

  it('sends a number at most 3 codes an hour, then answers "limit" until the hour has passed', async () => {
    const phone = newPhone();
    for (let i = 0; i < 3; i += 1) expect((await start(phone)).data?.startPhoneVerification.success).toBe(true);
    const fourth = await start(phone);
    expect(fourth.data?.startPhoneVerification).toBeNull();
    expect(fourth.errors?.[0].message).toContain('limit');
    // A count still at 3 shows that the refused request put nothing in the outbox: sendCode throws
    // before it makes a code.
    expect((await lastCode(phone))?.count).toBe(3);
    // The limit is per number.
    expect((await start(newPhone())).data?.startPhoneVerification.success).toBe(true);

    // Only codes created after the moment one hour ago are counted, so this step moves all three
    // out of the window.
    server.clock.advance(60 * MINUTE + 1);
    expect((await start(phone)).data?.startPhoneVerification.success).toBe(true);
  });

  it('takes codes again once the test interface resets the limits', async () => {
    const phone = newPhone();
    for (let i = 0; i < 3; i += 1) await start(phone);
    expect((await start(phone)).errors?.[0].message).toContain('limit');
    // The clock stands where it was, so only the reset can explain the next success.
    // resetCodeLimits moves the start of the counted window and leaves the sent codes stored.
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
    // Uses the token in a real request, which proves that a session for this number exists behind
    // it.
    const me = await graphql(server.url, ME, {
      headers: { authorization: authorization(answer.data?.validatePhoneVerification.authenticationToken) },
    });
    expect(me.data?.me.cellphone).toBe(KNOWN);

    // The first check set verified_at, so the same code is now refused. That refusal comes before
    // the hash comparison and does not count as a wrong try.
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
    // The row is marked verified but not used; that unspent row is what lets the sign-up below
    // through.
    expect(answer.data?.validatePhoneVerification).toEqual({ success: true, registeredUser: false, authenticationToken: null });
    expect((await signUp(phone)).data?.createUser.authenticationToken).toEqual(expect.any(String));
  });

  it('answers a wrong code with success false, and a refused code never opens sign-up', async () => {
    const phone = newPhone();
    await start(phone);
    const answer = await validate(phone, wrong((await lastCode(phone))!.code));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.validatePhoneVerification.success).toBe(false);
    // A wrong try raises only the attempts count and leaves verified_at null, so createUser finds
    // no verified number.
    expect((await signUp(phone)).errors?.[0].message).toBe('El número de celular no ha sido verificado.');
  });

  it('blocks the code on the third wrong try with "DoS", also for the right code after it, until a new code', async () => {
    const phone = newPhone();
    await start(phone);
    const code = (await lastCode(phone))!.code;
    for (let i = 0; i < 2; i += 1) expect((await validate(phone, wrong(code))).data?.validatePhoneVerification.success).toBe(false);
    // Two wrong tries leave attempts at 2. The third makes 2 + 1 = 3 and locks the code at once;
    // the right code then meets the lock before its hash is compared.
    for (const typed of [wrong(code), code]) {
      const answer = await validate(phone, typed);
      expect(answer.data?.validatePhoneVerification).toBeNull();
      expect(answer.errors?.[0].message).toContain('DoS');
    }
    // A new code is a new row with its own count of tries, and as the second code of the hour it
    // is within the limit.
    await start(phone);
    expect((await validate(phone, (await lastCode(phone))!.code)).data?.validatePhoneVerification.success).toBe(true);
  });

  // The lifetime is inclusive: an age of 600,000 ms still passes, 601,000 ms does not.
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
    // Two random codes can be equal, and then the first would rightly pass. When they differ,
    // typing the first costs the newer row one of its three tries, which still leaves room for the
    // second.
    if (first !== second) expect((await validate(phone, first)).data?.validatePhoneVerification.success).toBe(false);
    expect((await validate(phone, second)).data?.validatePhoneVerification.success).toBe(true);
  });

  it('does not sign in with a code sent for deleting the account', async () => {
    // The sign-in lookup skips rows with this origin, so the right digits alone are not enough.
    await start(KNOWN, 'App - Delete Account');
    const answer = await validate(KNOWN, (await lastCode(KNOWN))!.code);
    expect(answer.data?.validatePhoneVerification.success).toBe(false);
  });
});

describe('a code never leaves the outbox', () => {
  it('is in no answer and blanked in the request log, as a variable of any name or written inline', async () => {
    // Empties the log so that the indexes below match the order of the four GraphQL requests:
    // start, validate, inline validate, delete.
    await testApi(server.url, 'DELETE', '/log');
    const phone = newPhone();
    const started = await start(phone);
    const code = (await lastCode(phone))!.code;
    const answers = [
      started,
      await validate(phone, code),
      await graphql(server.url, `mutation { validatePhoneVerification(phoneAreaCode: 57, phoneIsoCode: "CO", cellphone: "${phone}", verificationCode: "${code}") { success } }`),
      await graphql(server.url, 'mutation ($x: String!) { deleteAccount(otpCode: $x) { success } }', { variables: { x: code } }),
    ];
    for (const answer of answers) expect(JSON.stringify(answer)).not.toContain(code);

    const { body: log } = await testApi(server.url, 'GET', '/log');
    expect(log).toHaveLength(4);
    expect(JSON.stringify(log)).not.toContain(code);
    expect(log[1].variables).toMatchObject({ cellphone: phone, verificationCode: '[redacted]' });
    expect(log[2].query).toContain('verificationCode: "[redacted]"');
    // The variable is called x, so its name gives nothing away; it must be blanked because it
    // feeds the otpCode argument.
    expect(log[3].variables).toEqual({ x: '[redacted]' });
  });
});
