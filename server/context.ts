// What every resolver gets: the database, the per-server state and who is asking.
import type { Request } from 'express';

import type { Db } from './db';
import { sessionUserId } from './resolvers/users';
import type { ServerState } from './state';

export type RequestHeaders = { source: string | null; ip: string | null; authorization: string | null };

export type Context = {
  db: Db;
  state: ServerState;
  now: () => Date;
  /** protocol://host of the request, for absolute photo URLs. */
  origin: string;
  headers: RequestHeaders;
  remoteAddress: string;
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

function requestOrigin(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}

export function buildContext(req: Request, db: Db, state: ServerState): Context {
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
    origin: requestOrigin(req),
    headers,
    remoteAddress: connectionAddress(req),
    userId: token ? sessionUserId(db, token, state.now()) : null,
  };
}
