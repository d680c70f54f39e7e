/*
 * Runs the browser's recorder and page hooks against a fake page, following the records from
 * before `installPageHooks` until the limit is passed.
 */
import { RECORD_LIMIT } from './boundedRecord';
import { installPageHooks } from './pageHooks';
import { recordCall } from './records';

// The browser's layers, on a page the stand-in has marked for tests.
jest.mock('./records', () => jest.requireActual('./records.web'));
jest.mock('./testHooks', () => jest.requireActual('./testHooks.web'));

type Hooks = { records: { method: string; args: unknown[] }[]; ready?: boolean; device?: object; pressBack(): boolean };
const page = globalThis as { document?: unknown; __velmor?: Hooks };
// Only this attribute is reported as present, which is how the fake page passes for one marked for
// tests.
page.document = { documentElement: { hasAttribute: (name: string) => name === 'data-velmor-test' } };

it('keeps the calls made before the hooks load, then the latest 5,000, beside what a test set', () => {
  // Set before the hooks are installed, to show that installing adds to the object and keeps
  // `device`.
  page.__velmor = { device: { version: '2.0' } } as unknown as Hooks;
  const args = { step: 'early' };
  recordCall('mixpanel', 'init', [args]);
  // The record must still say "early", which proves the arguments were copied when the call was
  // made.
  args.step = 'changed afterwards';
  const pressBack = jest.fn(() => true);

  installPageHooks({ pressBack });
  expect(page.__velmor?.records).toEqual([{ service: 'mixpanel', method: 'init', args: [{ step: 'early' }] }]);
  // Together with the early `init` this makes 5,001 calls, one over the limit, so `init` drops out
  // and `track` 1 becomes the oldest.
  for (let call = 1; call <= RECORD_LIMIT; call += 1) recordCall('mixpanel', 'track', [call]);

  const hooks = page.__velmor!;
  expect(hooks.ready).toBe(true);
  expect(hooks.device).toEqual({ version: '2.0' });
  expect(hooks.records).toHaveLength(RECORD_LIMIT);
  expect(hooks.records[0]).toEqual({ service: 'mixpanel', method: 'track', args: [1] });
  expect(hooks.records.at(-1)?.args).toEqual([RECORD_LIMIT]);
  expect(hooks.pressBack()).toBe(true);
  expect(pressBack).toHaveBeenCalledTimes(1);
});
