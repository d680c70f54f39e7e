// Helpers for the server's own tests: a server on a free port with a database in memory and a settable clock.
import Database from 'better-sqlite3';
import { request } from 'node:http';
import { Kind, parse, print, visit, type ASTNode, type DocumentNode, type FieldNode } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer, type StartOptions } from '../app';
import type { Db } from '../database/connection';

/**
 * The moment each test server's clock starts from, 15:00 UTC. The clock replaces its date and
 * never changes one in place, so moving one server's time leaves this shared value as it is.
 */
export const TEST_NOW = new Date('2025-03-10T15:00:00.000Z');

/**
 * A server's time as a test controls it: set jumps to a moment, advance moves on by milliseconds.
 * Neither waits, and time stands still between calls.
 */
export type Clock = { now: Date; set(iso: string): void; advance(ms: number): void };

export type TestServer = RunningServer & { clock: Clock };

/** Rates no test reaches by accident (all their requests come from this machine); the rate tests set their own. */
export const RAISED_RATE_LIMITS = {
  graphql: { requests: 1_000_000, seconds: 1 },
  codes: { requests: 1_000_000, seconds: 1 },
} as const;

/**
 * Starts the server with test defaults that the options may replace. The rate limits are merged
 * once more after the options, so a test that sets only codes keeps the raised graphql limit. An
 * options.now replaces the function that reads the clock, and the returned clock then no longer
 * moves the server's time.
 */
export async function startTestServer(options: StartOptions = {}): Promise<TestServer> {
  const clock: Clock = {
    now: TEST_NOW,
    set(iso) {
      clock.now = new Date(iso);
    },
    // From 15:00:00.000, advance(90_000) gives 15:01:30.000.
    advance(ms) {
      clock.now = new Date(clock.now.getTime() + ms);
    },
  };
  const server = await startServer({
    port: 0,
    dbFile: ':memory:',
    testApi: true,
    webDir: null,
    // Reads the date afresh at each call. Passing clock.now itself would fix the server at the
    // starting time, whatever set and advance did later.
    now: () => clock.now,
    ...options,
    rateLimits: { ...RAISED_RATE_LIMITS, ...options.rateLimits },
  });
  return { ...server, clock };
}

/** A test server on a database file, with a read-only connection for looking at what it stored. */
export async function startTestServerOnFile(
  options: Omit<StartOptions, 'dbFile'> = {},
): Promise<{ server: TestServer; db: Db; close(): Promise<void> }> {
  // Each call gets a directory of its own, so servers running side by side never share a database
  // file.
  const dir = mkdtempSync(join(tmpdir(), 'velmor-test-'));
  const file = join(dir, 'velmor.sqlite');
  const server = await startTestServer({ ...options, dbFile: file });
  // Opened only after the server has started: the directory is new, and a read-only connection
  // cannot create the file it is to read.
  const db = new Database(file, { readonly: true });
  return {
    server,
    db,
    // Both connections end before the directory is removed, as some systems refuse to delete a
    // file still open.
    async close() {
      db.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * The token goes between the quotes unescaped. One from newToken is base64url and so holds no
 * quote that could end the value early.
 */
export function authorization(token: string): string {
  return `Token token="${token}"`;
}

/**
 * The HTTP status beside the GraphQL body. A failure injected by testHooks arrives with data null
 * and an error whose extensions.code is TEST_FAULT.
 */
export type GraphQLAnswer = {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
};

/**
 * Posts one operation and returns the answer whatever its status, so tests can assert on refusals;
 * it rejects when the connection fails or the body is not JSON. Variables or an operationName left
 * undefined drop out of the JSON.
 */
export async function graphql(
  url: string,
  document: string | DocumentNode,
  { variables, headers, operationName }: { variables?: object; headers?: Record<string, string>; operationName?: string } = {},
): Promise<GraphQLAnswer> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables, operationName }),
  });
  return { status: response.status, ...((await response.json()) as object) };
}

/**
 * Calls a path under /__test. A body left undefined sends neither payload nor content type, while
 * null is sent as JSON null.
 */
export async function testApi(url: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${url}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body as JSON would throw; an empty answer gives
  // body null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/** A request with a Host header of our choosing (fetch always sends the URL's own). */
export function requestWithHost(
  url: string,
  { host, method = 'GET', path, body }: { host: string; method?: string; path: string; body?: unknown },
): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string | number> = { host };
  // The length is counted in bytes: "ñ" is one character but two bytes, and a count of characters
  // would cut the body short.
  if (payload !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) });
  return new Promise((resolveAnswer, reject) => {
    const sent = request(`${url}${path}`, { method, headers });
    sent.on('response', (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolveAnswer({ status: response.statusCode ?? 0, text }));
    });
    // A failed connection is reported as an event, not thrown, so it has to be turned into the
    // promise's rejection here.
    sent.on('error', reject);
    sent.end(payload);
  });
}

/** A user made through the test interface, with its session token. */
export async function createTestUser(url: string, fields: Record<string, unknown> = {}) {
  // Any status but 201 throws with the answer's body, so a failed setup shows here and not as a
  // puzzling assertion later. The returned shape is a cast, not checked at run time.
  const { status, body } = await testApi(url, 'POST', '/users', fields);
  if (status !== 201) throw new Error(`creating a test user answered ${status}: ${JSON.stringify(body)}`);
  return body as {
    user: { id: string; cellphone: string; velmorCashCredit: number };
    token: string;
    bookings: { id: string; token: string }[];
  };
}

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** The document as the app's client sends it: with __typename in every selection below the operation's root. */
export function withTypenames(document: DocumentNode): DocumentNode {
  // Returning undefined leaves the operation's root selection as it is; a returned node replaces
  // the old one, and the visit goes on into it, so nested selections are reached too. { me { id }
  // } becomes { me { id __typename } }. Fragments are extended as well, since their parent is not
  // an operation.
  return visit(document, {
    SelectionSet(node, _key, parent) {
      if ((parent as ASTNode | undefined)?.kind === Kind.OPERATION_DEFINITION) return undefined;
      return { ...node, selections: [...node.selections, TYPENAME] };
    },
  });
}

/**
 * Text is parsed first because the visit needs a syntax tree, so a syntax error throws here. The
 * result has the printer's layout, not that of the text given.
 */
export function asClientSends(document: string | DocumentNode): string {
  return print(withTypenames(typeof document === 'string' ? parse(document) : document));
}
