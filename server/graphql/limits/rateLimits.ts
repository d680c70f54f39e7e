// Request rates per caller, over short windows kept in memory: every GraphQL request, and apart from them the
// operations that send a code (each one an SMS or an e-mail paid for). A refused request is answered 429 with
// Retry-After before anything runs. Hourly and daily counters live in the database, with the code limits.
import { HeaderMap, type ApolloServerPlugin } from '@apollo/server';
import type { NextFunction, Request, Response } from 'express';
import { GraphQLError, Kind, type OperationDefinitionNode, type SelectionSetNode, type FragmentDefinitionNode } from 'graphql';
import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';

import { callerAddress, type Context } from '../context';
import type { ServerState } from '../../state';

/** At most `requests` in any `seconds`. */
export type Rate = { requests: number; seconds: number };
export type RateLimits = { graphql: Rate; codes: Rate };

export const DEFAULT_RATE_LIMITS: RateLimits = {
  /** Every GraphQL request of one caller; the app sends a few at a start or a search. */
  graphql: { requests: 120, seconds: 60 },
  /** Codes sent, per operation; the app offers a resend once a minute. */
  codes: { requests: 3, seconds: 60 },
};

/** The operations that send a code. */
export const CODE_SENDING_FIELDS = ['startPhoneVerification', 'puntosColombiaGenerateOtp'] as const;

/** "120/60": 120 requests in 60 seconds. */
export function parseRate(text: string, name: string): Rate {
  const match = /^\s*(\d+)\s*\/\s*(\d+)\s*$/.exec(text);
  const rate = match ? { requests: Number(match[1]), seconds: Number(match[2]) } : null;
  if (!rate || rate.requests < 1 || rate.seconds < 1) {
    throw new Error(`${name} must be requests/seconds with both at least 1, like 120/60, not "${text}"`);
  }
  return rate;
}

// The app shows a message holding "limit" with its own text for too many tries.
function refusal(retrySeconds: number): string {
  return `Hiciste demasiadas solicitudes seguidas y alcanzaste el limite. Intenta de nuevo en ${retrySeconds} segundos.`;
}

const RATE_LIMITED = 'RATE_LIMITED';

class CallerLimits {
  graphql!: RateLimiterMemory;
  codes!: RateLimiterMemory;

  constructor(readonly limits: RateLimits) {
    this.reset();
  }

  reset() {
    this.graphql = new RateLimiterMemory({ keyPrefix: 'graphql', points: this.limits.graphql.requests, duration: this.limits.graphql.seconds });
    this.codes = new RateLimiterMemory({ keyPrefix: 'codes', points: this.limits.codes.requests, duration: this.limits.codes.seconds });
  }
}

const limitsOf = new WeakMap<ServerState, CallerLimits>();

function limitsFor(state: ServerState): CallerLimits {
  const limits = limitsOf.get(state);
  if (!limits) throw new Error('no rate limits set for this server');
  return limits;
}

export function setRateLimits(state: ServerState, limits: RateLimits): void {
  limitsOf.set(state, new CallerLimits(limits));
}

/** Forgets every caller's count (the test interface's reset of the limits). */
export function resetRateLimits(state: ServerState): void {
  limitsOf.get(state)?.reset();
}

/** Seconds until `points` more are allowed, or null when they are allowed now (and counted). */
async function take(limiter: RateLimiterMemory, key: string, points = 1): Promise<number | null> {
  try {
    await limiter.consume(key, points);
    return null;
  } catch (refused) {
    if (!(refused instanceof RateLimiterRes)) throw refused;
    // More than the window allows at once never passes: the caller waits a whole window.
    const ms = points > limiter.points ? limiter.duration * 1000 : refused.msBeforeNext;
    return Math.max(1, Math.ceil(ms / 1000));
  }
}

/** Every request to /graphql, before its body is read. */
export function graphqlRateLimit(state: ServerState) {
  return (req: Request, res: Response, next: NextFunction) => {
    take(limitsFor(state).graphql, callerAddress(req)).then((retry) => {
      if (retry === null) return next();
      const type = req.accepts(['application/json', 'application/graphql-response+json']) || 'application/json';
      res
        .status(429)
        .set('Retry-After', String(retry))
        .type(type)
        .send(JSON.stringify({ errors: [{ message: refusal(retry), extensions: { code: RATE_LIMITED } }] }));
    }, next);
  };
}

/** The root fields of an operation with the given names, fragments included (each alias counts). */
function countRootFields(
  operation: OperationDefinitionNode,
  fragments: Record<string, FragmentDefinitionNode>,
  names: readonly string[],
): Map<string, number> {
  const counts = new Map<string, number>();
  const walk = (set: SelectionSetNode, seen: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (names.includes(name)) counts.set(name, (counts.get(name) ?? 0) + 1);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, seen);
      } else if (!seen.has(selection.name.value) && fragments[selection.name.value]) {
        walk(fragments[selection.name.value].selectionSet, new Set(seen).add(selection.name.value));
      }
    }
  };
  walk(operation.selectionSet, new Set());
  return counts;
}

/** Codes sent per caller and operation, counted once the operation is known and before it runs. */
export function codeRateLimitPlugin(state: ServerState): ApolloServerPlugin<Context> {
  return {
    async requestDidStart() {
      return {
        async didResolveOperation({ operation, document, contextValue }) {
          if (!operation || operation.operation !== 'mutation') return;
          const fragments = Object.fromEntries(
            document.definitions.flatMap((definition) =>
              definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
            ),
          );
          for (const [field, count] of countRootFields(operation, fragments, CODE_SENDING_FIELDS)) {
            const retry = await take(limitsFor(state).codes, `${field}:${contextValue.remoteAddress}`, count);
            if (retry === null) continue;
            const headers = new HeaderMap([['retry-after', String(retry)]]);
            throw new GraphQLError(refusal(retry), { extensions: { code: RATE_LIMITED, http: { status: 429, headers } } });
          }
        },
      };
    },
  };
}
