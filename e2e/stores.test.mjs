// The seeded stores are the app's own format: the public address kept in the asynchronous store is used
// while it is valid and looked up again once it has expired.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { eventually, graphqlRequests, keepOffline, LOOPBACK, newPage, startStandInAndBrowser } from './harness.mjs';
import { readStores, seedStores } from './stores.mjs';

const NOW = new Date('2026-03-10T15:00:00-05:00');
const TOMORROW = '2026-03-11T20:00:00.000Z';

describe('stored public address', () => {
  let standIn;
  let browser;
  let closeAll;

  before(async () => {
    ({ standIn, browser, close: closeAll } = await startStandInAndBrowser());
  });
  after(() => closeAll?.());

  const cases = [
    { name: 'none stored: looked up and kept for a day', stored: undefined, sent: LOOPBACK },
    {
      name: 'valid until tomorrow: sent as stored',
      stored: { ip: '203.0.113.7', expirationDate: TOMORROW },
      sent: /^203\.0\.113\.7$/,
      keptAs: { ip: '203.0.113.7', expirationDate: TOMORROW },
    },
    {
      name: 'expiring in half a second: counts as expired and is looked up again',
      stored: { ip: '203.0.113.7', expirationDate: new Date(NOW.getTime() + 500).toISOString() },
      sent: LOOPBACK,
    },
  ];

  // A request the previous case's page sent just before it closed can still reach the log: wait until
  // the log stops growing before clearing it, so each case reads only its own page's requests.
  async function clearLogWhenQuiet() {
    let seen = -1;
    for (let tries = 0; tries < 20; tries += 1) {
      const count = (await standIn.testApi.log()).length;
      if (count === seen) break;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await standIn.testApi.clearLog();
  }

  for (const { name, stored, sent, keptAs } of cases) {
    it(name, async (t) => {
      await clearLogWhenQuiet();
      const page = await newPage(browser);
      t.after(() => page.context().close());
      await keepOffline(page.context(), standIn.url);
      await page.clock.setFixedTime(NOW);
      await seedStores(page, { sync: { invitedUser: true }, async: stored ? { 'user-ip': stored } : {} });
      await page.goto(standIn.url);

      const requests = await eventually(
        async () => graphqlRequests(await standIn.testApi.log()),
        (list) => list.length > 0,
        { timeout: 20_000, what: 'a GraphQL request' },
      );
      for (const request of requests) assert.match(request.headers.ip, sent);

      const record = JSON.parse((await readStores(page)).async['user-ip'] ?? 'null');
      if (keptAs) assert.deepEqual(record, keptAs);
      else {
        assert.match(record?.ip ?? '', LOOPBACK);
        assert.equal(record.expirationDate, TOMORROW);
      }
    });
  }
});
