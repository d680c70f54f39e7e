import { spawn } from 'node:child_process';

import { PHONE_VERIFICATION } from '../../../src/account/accountDocuments';
import { asClientSends, graphql, startTestServer, testApi, type TestServer } from '../../testing/testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** The biggest city's list, for 60 nights and ten guests. */
const HEAVY = `query Heavy {
  city(id: "barranquilla") {
    hotels(checkin: "2025-04-01", checkout: "2025-05-31", adults: 10) { hotelsCount sortedHotels { id pricing photos { id } } }
  }
}`;

async function untilLogged(operationName: string) {
  for (;;) {
    const { body } = await testApi(server.url, 'GET', '/log');
    if ((body as { operationName: string | null }[]).some((entry) => entry.operationName === operationName)) return;
  }
}

/**
 * A code request from another process, sent while this one (the server) is held busy: with `close` the caller
 * ends its connection right after the request, as one that gave up waiting does.
 */
async function codeRequestWhileBusy(cellphone: string, close: boolean): Promise<void> {
  const body = JSON.stringify({
    query: asClientSends(PHONE_VERIFICATION),
    variables: { cellphone, countryCode: 57, isoCountry: 'CO', originRequest: 'App - IntroScreen' },
  });
  const { port } = new URL(server.url);
  const request =
    `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
  const caller = `
    const socket = require('node:net').connect(${port}, '127.0.0.1', () => {
      console.log('connected');
      process.stdin.once('data', () => ${close ? 'socket.end' : 'socket.write'}(${JSON.stringify(request)}));
    });
    socket.on('data', () => socket.destroy());
    socket.on('close', () => process.exit(0));`;
  const child = spawn(process.execPath, ['-e', caller], { stdio: ['pipe', 'pipe', 'inherit'] });
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  await new Promise((resolveConnected) => child.stdout.once('data', resolveConnected));
  child.stdin.write('go\n');
  // The server's event loop held by work for a while: the request (and its close) wait in the socket.
  const until = Date.now() + 300;
  while (Date.now() < until);
  await exited;
}

const outboxStatus = async (cellphone: string) =>
  (await testApi(server.url, 'GET', `/otp?countryCode=57&cellphone=${cellphone}`)).status;

describe('a heavy request', () => {
  beforeEach(() => testApi(server.url, 'DELETE', '/log'));

  it('lets another caller’s request be answered while its hotels are priced', async () => {
    const finished: string[] = [];
    const heavy = graphql(server.url, HEAVY).then((answer) => {
      finished.push('heavy');
      return answer;
    });
    await untilLogged('Heavy');
    const light = await graphql(server.url, '{ meLocation { countryCode } }');
    finished.push('light');
    expect(light.errors).toBeUndefined();
    const answer = await heavy;
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.city.hotels.sortedHotels.length).toBeGreaterThan(100);
    expect(finished).toEqual(['light', 'heavy']);
  });

});

describe('a request whose caller has gone before it runs', () => {
  it.each([
    ['is skipped', true, 404],
    ['runs when its caller waits for it', false, 200],
  ])('%s', async (_name, close, outbox) => {
    const cellphone = close ? '3170000001' : '3170000002';
    await codeRequestWhileBusy(cellphone, close);
    // A later request of the same kind has been answered: the earlier one has been dealt with.
    const later = await graphql(server.url, PHONE_VERIFICATION, { variables: { cellphone: '3170000009', countryCode: 57 } });
    expect(later.errors).toBeUndefined();
    expect(await outboxStatus(cellphone)).toBe(outbox);
  });
});
