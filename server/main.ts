// `npm run server`: the stand-in back end, configured from the environment.
import './productionMode';

import { isAbsolute, resolve } from 'node:path';

import { DEFAULT_DB_FILE, DEFAULT_WEB_DIR, REPO_ROOT, startServer } from './app';
import { DEFAULT_RATE_LIMITS, parseRate } from './graphql/limits/rateLimits';

// Relative paths are taken from the repository root, wherever the command was started.
function repoPath(path: string): string {
  return path === ':memory:' || isAbsolute(path) ? path : resolve(REPO_ROOT, path);
}

function rateSetting(text: string | undefined, name: string, fallback: { requests: number; seconds: number }) {
  return text ? parseRate(text, name) : fallback;
}

/** A whole number of at least 1 from the environment, or nothing (the default limit) when unset. */
function positiveSetting(name: string): number | undefined {
  const text = process.env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1) {
    console.error(`${name} must be a whole number of at least 1, not "${text}"`);
    process.exit(1);
  }
  return value;
}

/** The GraphQL limits raised by setting (a fixture larger than the demo's); the defaults where unset. */
function graphqlLimitSettings() {
  const settings = { maxCost: positiveSetting('VELMOR_MAX_COST'), maxAnswerBytes: positiveSetting('VELMOR_MAX_ANSWER_BYTES') };
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** VELMOR_TRUST_PROXY: a hop count, or addresses and subnets ("loopback", "10.0.0.0/8"); unset, no proxy is believed. */
function trustProxySetting(): number | string | null {
  const text = process.env.VELMOR_TRUST_PROXY?.trim();
  if (!text) return null;
  return /^\d+$/.test(text) ? Number(text) : text;
}

async function main() {
  const port = Number(process.env.PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number (0 = any free port), not "${process.env.PORT}"`);
    process.exit(1);
  }
  const server = await startServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    dbFile: repoPath(process.env.VELMOR_DB || DEFAULT_DB_FILE),
    testApi: process.env.VELMOR_TEST_API === '1',
    webDir: repoPath(process.env.VELMOR_WEB_DIR || DEFAULT_WEB_DIR),
    announceCodes: true,
    publicOrigin: process.env.PUBLIC_ORIGIN || null,
    paymentReturnUrl: process.env.PAYMENT_RETURN_URL || null,
    rateLimits: {
      graphql: rateSetting(process.env.VELMOR_GRAPHQL_RATE, 'VELMOR_GRAPHQL_RATE', DEFAULT_RATE_LIMITS.graphql),
      codes: rateSetting(process.env.VELMOR_CODE_RATE, 'VELMOR_CODE_RATE', DEFAULT_RATE_LIMITS.codes),
    },
    trustProxy: trustProxySetting(),
    graphqlLimits: graphqlLimitSettings(),
  });
  console.log(`Velmor listening on ${server.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
