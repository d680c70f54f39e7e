// Load run of the stand-in, called by `npm run bench` (or alone: `node bench/standIn.mjs`, on an existing
// dist/). The app's own `Hotels` document for the biggest city (Barranquilla, 200 hotels), sent as the app
// sends it, to a stand-in of its own with the per-caller rates raised (every request comes from this
// machine): the median answer time with one client, then lists answered a second by 1, 4 and 16 clients
// that each send the next request as soon as their answer is in.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from '../e2e/harness.mjs';
import { log, repoRoot } from '../scripts/lib.mjs';

export const CITY = { slug: 'barranquilla', name: 'Barranquilla', hotels: 200 };
export const CONCURRENCY = [1, 4, 16];
const SEQUENTIAL = Number(process.env.BENCH_STAND_IN_REQUESTS ?? 40);
const WARM_UP = 10;
/** How long each concurrency level runs. */
const LOAD_MS = Number(process.env.BENCH_STAND_IN_MS ?? 5_000);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The app's list document, with the `__typename` fields its client adds. */
function hotelsDocument() {
  const script = [
    "import { asClientSends } from './server/testing/testSupport';",
    "import { GET_HOTELS } from './src/hotels/hotelListDocuments';",
    'process.stdout.write(asClientSends(GET_HOTELS));',
  ].join('\n');
  return execFileSync(join(repoRoot, 'node_modules', '.bin', 'tsx'), ['-e', script], { cwd: repoRoot, encoding: 'utf8' });
}

function requestBody(query) {
  const day = (offset) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);
  return JSON.stringify({
    operationName: 'Hotels',
    query,
    variables: {
      id: CITY.slug,
      city: CITY.slug,
      isNeighborhood: false,
      isPoint: false,
      isCity: true,
      adults: 2,
      children: 0,
      checkin: day(30),
      checkout: day(32),
      filterBy: { amenities: [] },
    },
  });
}

/** One list asked and read whole; fails on anything but the full list. */
async function askList(url, body) {
  const started = performance.now();
  const response = await fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  const answer = await response.json();
  const count = answer.data?.city?.hotels?.hotelsCount;
  if (response.status !== 200 || answer.errors || count !== CITY.hotels) {
    throw new Error(`the list was not answered (${response.status}, ${count} hotels): ${JSON.stringify(answer.errors ?? null)}`);
  }
  return performance.now() - started;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Lists a second, and their median time, with `clients` clients asking back to back for `LOAD_MS`. */
async function underLoad(url, body, clients) {
  const times = [];
  const until = performance.now() + LOAD_MS;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < until) times.push(await askList(url, body));
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  return { clients, perSecond: times.length / seconds, p50: median(times) };
}

/** The figures of one load run: `{ p50, load: [{ clients, perSecond, p50 }] }`. */
export async function benchStandIn() {
  const body = requestBody(hotelsDocument());
  const standIn = await startStandIn({ testApi: false });
  try {
    for (let i = 0; i < WARM_UP; i += 1) await askList(standIn.url, body);
    const times = [];
    for (let i = 0; i < SEQUENTIAL; i += 1) times.push(await askList(standIn.url, body));
    const load = [];
    for (const clients of CONCURRENCY) load.push(await underLoad(standIn.url, body, clients));
    const figures = { p50: median(times), requests: SEQUENTIAL, load };
    log(`stand-in, Hotels for ${CITY.slug}: ${JSON.stringify(figures)}`);
    return figures;
  } finally {
    await standIn.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  benchStandIn().catch((error) => {
    log(`stand-in bench failed: ${error.stack ?? error}`);
    process.exit(1);
  });
}
