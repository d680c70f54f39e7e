// Per-server state that lives in memory only: what the test interface can set, the request log, the injected
// faults and the outbox of phone codes. Nothing here is written to disk; only the code lines are printed.
import type { ServerResponse } from 'node:http';

/** What a request's headers say of its caller, as the context and the request log keep it. */
export type RequestHeaders = { source: string | null; ip: string | null; authorization: string | null };

export type VersionsFile = Record<string, unknown>;

export const DEFAULT_VERSIONS: VersionsFile = {
  androidMinimumVersion: '1.0.0',
  androidVersion: '1.0.0',
  androidBuild: 1,
  iosMinimumVersion: '1.0.0',
  iosVersion: '1.0.0',
  iosBuild: 1,
};

export type IpMode = 'ok' | 'fail' | 'hang';
export type DirectionsMode = 'ok' | 'fail';

export type RequestLogEntry = {
  kind: 'graphql';
  operationName: string | null;
  rootFields: string[];
  query: string | null;
  variables: Record<string, unknown>;
  headers: RequestHeaders;
  at: string;
};

/** A phone code as the SMS provider would have sent it. */
export type OutboxMessage = {
  /** 0 and "" for a code sent by e-mail. */
  areaCode: number;
  cellphone: string;
  /** Only for a code sent by e-mail. */
  email?: string;
  code: string;
  originRequest: string | null;
  sentAt: string;
};

export type Fault = {
  operation: string;
  /** Requests still affected; null = until cleared. */
  remaining: number | null;
};
export type FailFault = Fault & { message: string };
export type StallFault = Fault & { ms: number };

export type ServerState = {
  /** The server's clock: the given one moved by `clockOffsetMs`. */
  now: () => Date;
  /** Set through the test interface, so that the server's "today" can follow a browser's fixed clock. */
  clockOffsetMs: number;
  /** The log is kept only while the test interface is on: nobody else can read it. */
  logEnabled: boolean;
  log: RequestLogEntry[];
  /** The size of each log entry as JSON, and their total. */
  logSizes: number[];
  logBytes: number;
  fails: FailFault[];
  stalls: StallFault[];
  versions: VersionsFile;
  ipMode: IpMode;
  /** Whether /directions answers a route or fails as the routing service would when it is down. */
  directionsMode: DirectionsMode;
  location: { countryCode: string; timezone: string };
  /** Codes "sent" by SMS, newest last: the only place a code exists in the clear besides the console line. */
  outbox: OutboxMessage[];
  /** Prints the delivery line of each code (the console of `npm run server`); silent when absent. */
  announceCode: ((line: string) => void) | null;
  /** Points codes and look-ups made before this instant no longer count towards their hourly limits (set by the test interface). */
  codeLimitsResetAt: string | null;
  /** Responses held open by the "hang" mode of /ip, ended when the server closes. */
  hangingResponses: Set<ServerResponse>;
  /** Pending stall timers, released when the server closes. */
  stallTimers: Map<NodeJS.Timeout, () => void>;
};

/** The log keeps the latest requests up to this many bytes (as JSON); queries and variables may be long. */
const LOG_LIMIT_BYTES = 16 * 1024 * 1024;

const OUTBOX_LIMIT = 1000;

export function createServerState(
  now: () => Date,
  logEnabled: boolean,
  announceCode: ((line: string) => void) | null = null,
): ServerState {
  const state: ServerState = {
    now: () => new Date(now().getTime() + state.clockOffsetMs),
    clockOffsetMs: 0,
    logEnabled,
    log: [],
    logSizes: [],
    logBytes: 0,
    fails: [],
    stalls: [],
    versions: { ...DEFAULT_VERSIONS },
    ipMode: 'ok',
    directionsMode: 'ok',
    location: { countryCode: 'CO', timezone: 'America/Bogota' },
    outbox: [],
    announceCode,
    codeLimitsResetAt: null,
    hangingResponses: new Set(),
    stallTimers: new Map(),
  };
  return state;
}

export function appendToLog(state: ServerState, entry: RequestLogEntry, limitBytes = LOG_LIMIT_BYTES): void {
  if (!state.logEnabled) return;
  // Counted when it arrives; the operation name and root fields filled in later are small.
  const bytes = Buffer.byteLength(JSON.stringify(entry));
  state.log.push(entry);
  state.logSizes.push(bytes);
  state.logBytes += bytes;
  let drop = 0;
  while (state.logBytes > limitBytes && drop < state.log.length - 1) {
    state.logBytes -= state.logSizes[drop];
    drop += 1;
  }
  if (drop > 0) {
    state.log.splice(0, drop);
    state.logSizes.splice(0, drop);
  }
}

export function clearLog(state: ServerState): void {
  state.log.length = 0;
  state.logSizes.length = 0;
  state.logBytes = 0;
}

export function sendToOutbox(state: ServerState, message: OutboxMessage): void {
  state.outbox.push(message);
  if (state.outbox.length > OUTBOX_LIMIT) state.outbox.splice(0, state.outbox.length - OUTBOX_LIMIT);
  const to = message.email ?? `+${message.areaCode} ${message.cellphone}`;
  state.announceCode?.(
    `Código de verificación para ${to}: ${message.code}` +
      (message.originRequest ? ` (${message.originRequest})` : ''),
  );
}

/**
 * The names a fault can target: the operation name, or for an anonymous document its root fields.
 */
export function faultKeys(operationName: string | null, rootFields: string[]): string[] {
  return operationName ? [operationName] : rootFields;
}

/** Takes the fault that applies to this request (if any) and counts the use. */
export function takeFault<T extends Fault>(faults: T[], keys: string[]): T | null {
  const index = faults.findIndex((fault) => keys.includes(fault.operation));
  if (index < 0) return null;
  const fault = faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** Adds a fault, replacing an earlier one for the same operation. */
export function putFault<T extends Fault>(faults: T[], fault: T): void {
  const index = faults.findIndex((existing) => existing.operation === fault.operation);
  if (index >= 0) faults.splice(index, 1, fault);
  else faults.push(fault);
}

/** A delay that the server's close can cut short. */
export function stallFor(state: ServerState, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      state.stallTimers.delete(timer);
      resolve();
    }, ms);
    state.stallTimers.set(timer, resolve);
  });
}

export function releaseAll(state: ServerState): void {
  for (const [timer, resolve] of state.stallTimers) {
    clearTimeout(timer);
    resolve();
  }
  state.stallTimers.clear();
  for (const response of state.hangingResponses) response.destroy();
  state.hangingResponses.clear();
}
