import type { OriginLayer } from './origin.types';

/** The browser build talks to the origin that served it, so one build works on any port. */
export function servingOrigin(): string | undefined {
  return globalThis.location?.origin;
}

({ servingOrigin }) satisfies OriginLayer;
