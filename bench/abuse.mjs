// Abuse benchmark, run by hand: `node bench/abuse.mjs` (on an existing dist/, as the stand-in serves it).
// Against a stand-in of its own (rates raised, as every request comes from this machine), it measures:
// - the query an anonymous caller may try: eight aliases of the biggest city's list priced for 60 nights
//   (how long the server takes to answer it, or to refuse it);
// - the heaviest kind of request still allowed (the biggest list for 60 nights and ten guests, aliased to
//   just under the cost limit): how long it takes alone;
// - how long another caller's small request waits while 1 or 10 of either are in flight.
// Prints medians over the runs; nothing is written.
import { Buffer } from 'node:buffer';
import { availableParallelism } from 'node:os';

import { startStandIn } from '../e2e/harness.mjs';
import { log } from '../scripts/lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DAY_MS = 24 * 60 * 60 * 1000;
const day = (offset) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);
const CHECKIN = day(30);
const CHECKOUT = day(90);

function cityLists(aliases, { adults = null, selection }) {
  const guests = adults === null ? '' : `, adults: ${adults}`;
  const lists = Array.from(
    { length: aliases },
    (_, i) => `c${i}: city(id: "barranquilla") { hotels(checkin: $in, checkout: $out${guests}) { ${selection} } }`,
  );
  return `query Lists($in: ISO8601DateTime, $out: ISO8601DateTime) { ${lists.join(' ')} }`;
}

const ATTACK = cityLists(8, { selection: 'hotelsCount sortedHotels { id name pricing nonRefundablePricing lastPricing }' });
const HEAVIEST_ALLOWED = cityLists(3, { adults: 10, selection: 'hotelsCount sortedHotels { id pricing }' });
const OTHER_CALLER = '{ meLocation { countryCode } }';

async function send(url, query) {
  const started = performance.now();
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables: { in: CHECKIN, out: CHECKOUT } }),
  });
  const body = await response.json();
  return { status: response.status, ms: performance.now() - started, refused: body.errors?.[0]?.message ?? null };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${Math.round(value)} ms`;

/** The other caller's wait while `count` copies of `query` are in flight (sent just before it). */
async function waitBehind(url, query, count) {
  const heavy = Array.from({ length: count }, () => send(url, query));
  // Let the heavy requests reach the server first.
  await new Promise((resolveSoon) => setTimeout(resolveSoon, 20));
  const other = await send(url, OTHER_CALLER);
  const answers = await Promise.all(heavy);
  return { other: other.ms, slowest: Math.max(...answers.map((answer) => answer.ms)) };
}

async function main() {
  const standIn = await startStandIn({ testApi: false });
  try {
    // Warm up the server's code paths.
    await send(standIn.url, HEAVIEST_ALLOWED);
    await send(standIn.url, OTHER_CALLER);
    const rows = [];
    const alone = async (name, query) => {
      const answers = [];
      for (let i = 0; i < RUNS; i += 1) answers.push(await send(standIn.url, query));
      const last = answers.at(-1);
      rows.push([`${name}, alone`, `${last.status}${last.refused ? ` (${last.refused})` : ''}`, ms(median(answers.map((a) => a.ms)))]);
    };
    const behind = async (name, query, count) => {
      const waits = [];
      for (let i = 0; i < RUNS; i += 1) waits.push(await waitBehind(standIn.url, query, count));
      rows.push([
        `another caller's request behind ${count} × ${name}`,
        `slowest of the ${count}: ${ms(median(waits.map((w) => w.slowest)))}`,
        ms(median(waits.map((w) => w.other))),
      ]);
    };
    await alone('another caller\'s request', OTHER_CALLER);
    await alone(`the 8-alias query (${Buffer.byteLength(ATTACK)} bytes)`, ATTACK);
    await alone('the heaviest allowed request', HEAVIEST_ALLOWED);
    for (const count of [1, 10]) {
      await behind('the 8-alias query', ATTACK, count);
      await behind('the heaviest allowed request', HEAVIEST_ALLOWED, count);
    }
    console.log(`\n${availableParallelism()} cpus, node ${process.version}, ${RUNS} runs, medians; stay ${CHECKIN} to ${CHECKOUT}\n`);
    console.log('| measured | answer | time |\n|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    await standIn.close();
  }
}

main().catch((error) => {
  log(String(error?.stack ?? error));
  process.exitCode = 1;
});
