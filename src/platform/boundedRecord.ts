import type { PlatformRecord } from './records.types';

/** The record keeps the latest calls only, so a long test run cannot fill the page's memory. */
export const RECORD_LIMIT = 5000;

export function createRecord(limit = RECORD_LIMIT) {
  const entries: PlatformRecord[] = [];
  return {
    entries,
    add(entry: PlatformRecord) {
      if (entries.push(entry) > limit) entries.splice(0, entries.length - limit);
    },
  };
}
