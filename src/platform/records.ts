// Calls to the outside services are recorded so that what the app told them can be checked.
// On the phone the record stays empty: the services receive the calls themselves.
export type PlatformRecord = { service: string; method: string; args: unknown[] };

export function recordCall(_service: string, _method: string, _args: unknown[]): void {}

export function readRecords(): PlatformRecord[] {
  return [];
}
