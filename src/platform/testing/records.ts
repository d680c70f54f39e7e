// For tests: the browser build's recording layer, which keeps every call to an outside service.
// A test file routes the layers to it with
//   jest.mock('…/platform/records', () => jest.requireActual('…/platform/records.web'));
import { pageHooks, readRecords, type PlatformRecord } from '../records.web';

export function clearRecords(): void {
  pageHooks().records = [];
}

/** The records of one service (and method), oldest first. */
export function recordsOf(service: string, method?: string): PlatformRecord[] {
  return readRecords().filter((entry) => entry.service === service && (method === undefined || entry.method === method));
}

/** The argument lists of one service's method, oldest first. */
export function argsOf(service: string, method: string): unknown[][] {
  return recordsOf(service, method).map((entry) => entry.args);
}

/** "method" for each record of a service, in order: what the service was told, at a glance. */
export function methodsOf(service: string): string[] {
  return recordsOf(service).map((entry) => entry.method);
}
