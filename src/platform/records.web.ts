import { recordEntry, type PlatformRecord, type RecordSink, type RecordsLayer } from './records.types';
import { isTestPage } from './testHooks';

export type { PlatformRecord } from './records.types';

// In the browser build the services are stand-ins. On a page the test setting marks, every call
// is kept for the test hooks (window.__velmor.records), which load after the start: the calls made
// before then wait here. A user's page keeps nothing.
const EARLY_LIMIT = 5000;
const early: PlatformRecord[] = [];
let sink: RecordSink | null = null;

export function recordCall(service: string, method: string, args: unknown[]): void {
  if (!isTestPage()) return;
  const entry = recordEntry(service, method, args);
  if (sink) sink(entry);
  else if (early.push(entry) > EARLY_LIMIT) early.shift();
}

export function recordTo(next: RecordSink): void {
  sink = next;
  early.splice(0).forEach(next);
}

({ recordCall, recordTo }) satisfies RecordsLayer;
