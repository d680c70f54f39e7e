/*
 * Checks that Smartlook records only when a key is configured, and which links it then gives. The
 * module under test decides this while loading, so loadWithKey sets the environment variable and
 * loads a fresh copy for each case.
 */
import { argsOf, clearRecords } from '../../platform/testing/records';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

function loadWithKey(key: string | undefined) {
  const before = process.env.EXPO_PUBLIC_SMARTLOOK_KEY;
  if (key === undefined) delete process.env.EXPO_PUBLIC_SMARTLOOK_KEY;
  else process.env.EXPO_PUBLIC_SMARTLOOK_KEY = key;
  let loaded!: typeof import('./smartlook');
  // An isolated registry makes the configuration and the module run again; a cached copy would
  // keep the key of an earlier load.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./smartlook');
  });
  // Restores the variable for later tests. It is deleted when it was unset, because assigning
  // undefined to process.env would store the text "undefined".
  if (before === undefined) delete process.env.EXPO_PUBLIC_SMARTLOOK_KEY;
  else process.env.EXPO_PUBLIC_SMARTLOOK_KEY = before;
  return loaded;
}

beforeEach(clearRecords);

it('without a key never records, and gives no links', async () => {
  const { getSmartlookAttributesForMixpanel } = loadWithKey(undefined);
  expect(argsOf('smartlook', 'setupAndStartRecording')).toEqual([]);
  await expect(getSmartlookAttributesForMixpanel()).resolves.toEqual({});
});

it('with a key masks every text field before recording starts, and gives both links', async () => {
  const { getSmartlookAttributesForMixpanel } = loadWithKey('sl-key');
  expect(argsOf('smartlook', 'setViewClassSensitivity')).toEqual([['TextInput', true]]);
  expect(argsOf('smartlook', 'setupAndStartRecording')).toHaveLength(1);
  await expect(getSmartlookAttributesForMixpanel()).resolves.toEqual({
    smartlookSessionUrl: expect.stringMatching(/^https:/),
    smartlookVisitorUrl: expect.stringMatching(/^https:/),
  });
});
