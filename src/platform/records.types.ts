// Calls to the outside services are recorded so that what the app told them can be checked.
export type PlatformRecord = { service: string; method: string; args: unknown[] };

export type RecordSink = (entry: PlatformRecord) => void;

export interface RecordsLayer {
  recordCall(service: string, method: string, args: unknown[]): void;
  /** Where the calls go from now on; the calls kept until then go there first. */
  recordTo(sink: RecordSink): void;
}

/** A structured copy keeps later mutations of the caller's objects out of the record. */
export function recordEntry(service: string, method: string, args: unknown[]): PlatformRecord {
  return { service, method, args: JSON.parse(JSON.stringify(args ?? [])) };
}
