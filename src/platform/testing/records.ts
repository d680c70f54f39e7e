// For tests: a recording layer that keeps every call to an outside service, as a test page does.
// A test file routes the layers to it with
//   jest.mock('…/platform/records', () => jest.requireActual('…/platform/testing/records'));
import { createRecord } from '../boundedRecord';
import { recordEntry, type PlatformRecord, type RecordSink, type RecordsLayer } from '../records.types';

// One record for the test file, also across the module registries of `jest.isolateModules`.
const scope = globalThis as { __velmorTestRecord?: ReturnType<typeof createRecord> };
const record = (scope.__velmorTestRecord ??= createRecord());

export function recordCall(service: string, method: string, args: unknown[]): void {
  record.add(recordEntry(service, method, args));
}

export function recordTo(_sink: RecordSink): void {}

({ recordCall, recordTo }) satisfies RecordsLayer;

export function clearRecords(): void {
  record.entries.length = 0;
}

/** The records of one service (and method), oldest first. */
export function recordsOf(service: string, method?: string): PlatformRecord[] {
  return record.entries.filter((entry) => entry.service === service && (method === undefined || entry.method === method));
}

/** The argument lists of one service's method, oldest first. */
export function argsOf(service: string, method: string): unknown[][] {
  return recordsOf(service, method).map((entry) => entry.args);
}

/** "method" for each record of a service, in order: what the service was told, at a glance. */
export function methodsOf(service: string): string[] {
  return recordsOf(service).map((entry) => entry.method);
}
