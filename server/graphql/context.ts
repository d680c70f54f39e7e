// What every resolver gets: the database, the per-server state and who is asking.
import type { Request } from 'express';

import type { Db } from '../database/connection';
import { sessionUserId } from '../database/users';
import type { RequestHeaders, ServerState } from '../state';

export type Context = {
  db: Db;
  state: ServerState;
  now: () => Date;
  /** protocol://host[:port] for absolute URLs in answers. */
  origin: string;
  headers: RequestHeaders;
  /** The caller's address: the connection's, or the one a trusted proxy forwarded (see `callerAddress`). */
  remoteAddress: string;
  /** Aborted once the caller has closed the request: work left for it is skipped. */
  signal: AbortSignal;
  /** The signed-in user, or null for a missing, malformed, unknown or revoked token. */
  userId: number | null;
};

const AUTHORIZATION = /^Token token="([^"]+)"$/;

export function tokenFromAuthorization(header: string | null): string | null {
  return AUTHORIZATION.exec(header?.trim() ?? '')?.[1] ?? null;
}

/** Longest header value kept; the app's values are short, and the request log keeps what is read. */
const HEADER_LIMIT = 256;

function header(req: Request, name: string): string | null {
  const value = req.headers[name];
  const text = Array.isArray(value) ? value.join(', ') : (value ?? null);
  return text === null ? null : text.slice(0, HEADER_LIMIT);
}

/** The address of the connection, without the IPv4-mapped prefix. */
export function connectionAddress(req: Request): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

/**
 * Who is calling: the connection's address, or, when the server trusts a proxy ("trust proxy" of Express) and
 * the connection comes from it, the address that proxy forwarded. Limits per caller count by it.
 */
export function callerAddress(req: Request): string {
  return (req.ip ?? req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

/**
 * A signal aborted when the caller goes before its answer has been sent: the connection closes, or the caller
 * ends its side of it.
 */
export function closedSignal(req: Request): AbortSignal {
  const controller = new AbortController();
  const { res, socket } = req;
  const abort = () => controller.abort();
  if (!res || res.closed || socket.destroyed || socket.readableEnded) {
    abort();
  } else {
    socket.once('end', abort);
    res.once('close', () => {
      socket.off('end', abort);
      if (!res.writableFinished) abort();
    });
  }
  return controller.signal;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a Host header names this machine by a loopback name, on `port` when one is given. */
export function isLoopbackHost(host: string | undefined, port?: number): boolean {
  const match = /^(\[[^\]]+\]|[^:]+)(?::(\d+))?$/.exec(host?.trim().toLowerCase() ?? '');
  if (!match || !LOOPBACK_NAMES.has(match[1])) return false;
  return port === undefined || Number(match[2] ?? 80) === port;
}

/**
 * The origin of absolute URLs in answers (photos, places, payment pages): the configured public one, or else
 * the request's own when it names this machine on the server's port, or else the server's local address.
 * Any other Host header would let a caller point the answers at a server of its choice.
 */
export function answerOrigin(req: Request, server: { publicOrigin: string | null; port: number }): string {
  if (server.publicOrigin) return server.publicOrigin;
  const host = req.get('host');
  if (host && isLoopbackHost(host, server.port)) return `http://${host.toLowerCase()}`;
  return `http://localhost:${server.port}`;
}

export function buildContext(req: Request, db: Db, state: ServerState, origin: string): Context {
  const headers: RequestHeaders = {
    source: header(req, 'source'),
    ip: header(req, 'ip'),
    authorization: header(req, 'authorization'),
  };
  const token = tokenFromAuthorization(headers.authorization);
  return {
    db,
    state,
    now: state.now,
    origin,
    headers,
    remoteAddress: callerAddress(req),
    signal: closedSignal(req),
    userId: token ? sessionUserId(db, token, state.now()) : null,
  };
}
