// In the browser build the services are stand-ins: every call is kept in the page
// (window.__velmor.records) where the end-to-end tests read it.
export type PlatformRecord = { service: string; method: string; args: unknown[] };

type VelmorPageHooks = { records?: PlatformRecord[]; [hook: string]: unknown };

export function pageHooks(): VelmorPageHooks {
  const scope = globalThis as unknown as { __velmor?: VelmorPageHooks };
  scope.__velmor ??= {};
  return scope.__velmor;
}

export function recordCall(service: string, method: string, args: unknown[]): void {
  const hooks = pageHooks();
  hooks.records ??= [];
  // A structured copy keeps later mutations of the caller's objects out of the record.
  hooks.records.push({ service, method, args: JSON.parse(JSON.stringify(args ?? [])) });
}

export function readRecords(): PlatformRecord[] {
  return pageHooks().records ?? [];
}
