import type { RecordSink, RecordsLayer } from './records.types';

export type { PlatformRecord } from './records.types';

// On the phone the record stays empty: the services receive the calls themselves.
export function recordCall(_service: string, _method: string, _args: unknown[]): void {}

export function recordTo(_sink: RecordSink): void {}

({ recordCall, recordTo }) satisfies RecordsLayer;
