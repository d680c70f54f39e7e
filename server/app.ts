// The stand-in back end on one origin: GraphQL, the versions file, the address echo, photos, the test
// interface (on request) and the built web app.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { expressMiddleware } from '@as-integrations/express5';
import express, { type NextFunction, type Request, type Response } from 'express';

import { answerOrigin, buildContext, type Context } from './graphql/context';
import { openDatabase, type Db } from './database/db';
import { directionsRoute } from './services/directions';
import { GRAPHQL_LIMITS, graphqlProtection, type GraphQLLimits } from './graphql/limits/graphqlLimits';
import { listBounds, queryCostPlugin } from './graphql/limits/queryCost';
import { codeRateLimitPlugin, DEFAULT_RATE_LIMITS, graphqlRateLimit, setRateLimits, type RateLimits } from './graphql/limits/rateLimits';
import { createImageRoute } from './services/images';
import { createPaymentProvider } from './services/paymentProvider';
import { variablesProblem } from './domain/redact';
import { formatError } from './graphql/formatError';
import { resolvers } from './graphql/resolvers';
import { loadSchema } from './graphql/schema';
import { photoScene } from './graphql/resolvers/places';
import { createServerState, releaseAll, type ServerState } from './state';
import { createTestApi, loopbackOnly } from './testing/testApi';
import { testHooks } from './testing/testHooks';
import { addressEchoRoute } from './services/addressEcho';
import { versionsRoute } from './services/versions';
import { appPageHeaders, isDirectory, pageSender, serveWebApp } from './services/webApp';
import { closedRequestPlugin } from './graphql/limits/turns';
import { compiledListsPlugin } from './graphql/compiledLists';

export const REPO_ROOT = resolve(__dirname, '..');
export const DEFAULT_DB_FILE = join(REPO_ROOT, 'server', 'data', 'velmor.sqlite');
export const DEFAULT_WEB_DIR = join(REPO_ROOT, 'dist');

export type StartOptions = {
  port?: number;
  host?: string;
  dbFile?: string;
  testApi?: boolean;
  webDir?: string | null;
  now?: () => Date;
  /** Print a line for every phone code sent (the stand-in's SMS), for a person signing in by hand. */
  announceCodes?: boolean;
  /** The origin people reach this server at (e.g. behind a proxy), for absolute URLs in answers. */
  publicOrigin?: string | null;
  /** The app's payment return address (its build's chain site + /app/redirect); by default this server's. */
  paymentReturnUrl?: string | null;
  /** Tighter GraphQL limits for tests. */
  graphqlLimits?: Partial<GraphQLLimits>;
  /** Requests per caller and window; the defaults where absent. */
  rateLimits?: Partial<RateLimits>;
  /**
   * Which proxies to believe for the caller's address (X-Forwarded-For), as Express's "trust proxy": a hop
   * count, or addresses and subnets such as "loopback" or "10.0.0.0/8". Absent: the connection's address.
   */
  trustProxy?: number | string | null;
};

export type RunningServer = { url: string; port: number; close(): Promise<void> };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'SOURCE, ip, authorization, content-type, apollo-require-preflight, x-apollo-operation-name',
  'Access-Control-Max-Age': '600',
};
const CLOSE_GRACE_MS = 2000;

function cors(req: Request, res: Response, next: NextFunction) {
  if (req.path.startsWith('/__test')) return next();
  res.set(CORS_HEADERS);
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** The status and kind of a body-parser refusal (bad JSON, too large, aborted), or null for a fault of ours. */
function clientErrorOf(error: unknown): { status: number; type: string } | null {
  const { status, type } = (error ?? {}) as { status?: unknown; type?: unknown };
  if (typeof status !== 'number' || status < 400 || status >= 500) return null;
  return { status, type: typeof type === 'string' ? type : 'bad.request' };
}

const CATALOGUE_PATH = '/__test/catalogue';
type Where = { publicOrigin: string | null; port: number };

function buildApp(db: Db, state: ServerState, apollo: ApolloServer<Context>, options: StartOptions, where: Where) {
  const app = express();
  app.disable('x-powered-by');
  if (options.trustProxy !== undefined && options.trustProxy !== null) app.set('trust proxy', options.trustProxy);
  app.use(cors);

  app.use(
    '/graphql',
    graphqlRateLimit(state),
    express.json({ limit: '1mb' }),
    (req: Request, res: Response, next: NextFunction) => {
      // GET requests carry no body; the integration wants the field present all the same.
      if (req.body === undefined) req.body = {};
      const problem = variablesProblem((req.body as { variables?: unknown }).variables);
      if (problem !== null) {
        res.status(400).json({ errors: [{ message: problem, extensions: { code: 'BAD_REQUEST' } }] });
        return;
      }
      next();
    },
    expressMiddleware(apollo, { context: async ({ req }) => buildContext(req, db, state, answerOrigin(req, where)) }),
  );

  app.get('/versions.json', versionsRoute(state));
  app.get('/ip', addressEchoRoute(state));
  // The payment provider's pages and the app's return page.
  const payments = createPaymentProvider(db, state, {
    originOf: (req) => answerOrigin(req, where),
    returnUrl: options.paymentReturnUrl ?? null,
  });
  app.use(payments.pages);

  app.use('/images', createImageRoute((url) => photoScene(db, url)));
  app.get('/directions', directionsRoute(state));

  const webDir = options.webDir === undefined ? DEFAULT_WEB_DIR : options.webDir;
  const webRoot = webDir && isDirectory(webDir) ? resolve(webDir) : null;

  if (options.testApi) {
    app.use('/__test', loopbackOnly);
    // The design-system catalogue: the web app's page, which shows it at this path.
    if (webRoot) {
      app.get(CATALOGUE_PATH, appPageHeaders, (_req, res) => pageSender(join(webRoot, 'index.html'), true)(res));
    }
    app.use('/__test', payments.testHooks);
    app.use('/__test', createTestApi(db, state));
  } else {
    app.use('/__test', (_req, res) => void res.status(404).json({ error: 'Not found' }));
  }

  if (webRoot) serveWebApp(app, webRoot, options.testApi === true);

  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  app.use((error: unknown, req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) return next(error);
    const refused = clientErrorOf(error);
    if (!refused) {
      console.error(error);
      res.status(500).type('text/plain').send('Internal error');
      return;
    }
    // The client's fault: one line, without the body. A client that went away gets neither.
    if (refused.type === 'request.aborted') return;
    console.warn(`${req.method} ${req.path}: ${refused.status} ${refused.type}`);
    res.status(refused.status).type('text/plain').send(refused.status === 413 ? 'Payload too large' : 'Bad request');
  });
  return app;
}

/** "https://velmor.example/" → "https://velmor.example"; anything but an http(s) origin is refused. */
function publicOriginOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const url = new URL(text);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`PUBLIC_ORIGIN must be an origin like https://velmor.example, not "${text}"`);
  }
  return url.origin;
}

function isLoopbackListenAddress(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function displayUrl(host: string, port: number): string {
  const name = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const publicOrigin = publicOriginOf(options.publicOrigin);
  const host = options.host ?? '127.0.0.1';
  // The test interface resets data and hands out sessions: it never listens beyond this machine.
  if (options.testApi && !isLoopbackListenAddress(host)) {
    throw new Error(`the test interface listens on this machine only: HOST must be a loopback address, not "${host}"`);
  }
  const now = options.now ?? (() => new Date());
  const db = openDatabase(options.dbFile ?? DEFAULT_DB_FILE, now);
  const state = createServerState(now, options.testApi === true, options.announceCodes ? (line) => console.log(line) : null);
  setRateLimits(state, { ...DEFAULT_RATE_LIMITS, ...options.rateLimits });
  // The schema is readable (introspection, suggestions) only where the test interface is on.
  const open = options.testApi === true;
  const limits = { ...GRAPHQL_LIMITS, ...options.graphqlLimits };
  const protection = graphqlProtection<Context>({ suggestions: open, limits });
  const apollo = new ApolloServer<Context>({
    typeDefs: loadSchema(),
    resolvers: protection.withDeadline(resolvers),
    fieldResolver: protection.fieldResolver,
    introspection: open,
    includeStacktraceInErrorResponses: false,
    allowBatchedHttpRequests: false,
    parseOptions: protection.parseOptions,
    stringifyResult: protection.stringifyResult,
    validationRules: protection.validationRules,
    plugins: [
      ApolloServerPluginLandingPageDisabled(),
      testHooks(state),
      closedRequestPlugin(),
      codeRateLimitPlugin(state),
      queryCostPlugin<Context>(listBounds(db), limits.maxCost),
      ...protection.plugins,
      // Last: the limits above have been applied and the execution's clock started.
      compiledListsPlugin<Context>(),
    ],
    formatError,
  });
  await apollo.start();
  const where: Where = { publicOrigin, port: 0 };
  const server = createServer(buildApp(db, state, apollo, options, where));
  let port: number;
  try {
    port = await listen(server, options.port ?? 8080, host);
    where.port = port;
  } catch (error) {
    await apollo.stop();
    db.close();
    throw error;
  }

  let closing: Promise<void> | null = null;
  async function close() {
    closing ??= (async () => {
      releaseAll(state);
      await new Promise<void>((resolveClose) => {
        const force = setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS);
        server.close(() => {
          clearTimeout(force);
          resolveClose();
        });
        server.closeIdleConnections();
      });
      await apollo.stop();
      db.close();
    })();
    return closing;
  }

  return { url: displayUrl(host, port), port, close };
}
