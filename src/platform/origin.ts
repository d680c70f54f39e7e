import type { OriginLayer } from './origin.types';

/** The address the app was served from. A phone build has none: its addresses are build values. */
export function servingOrigin(): string | undefined {
  return undefined;
}

({ servingOrigin }) satisfies OriginLayer;
