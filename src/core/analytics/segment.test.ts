/*
 * Checks what the Segment wrapper hands to its client, by reading the calls recorded by the
 * testing platform module. One user with a complete phone covers the full identity and traits, a
 * variant with a short phone covers the fallbacks, and the last test covers event naming.
 */
import type { CurrentUser } from '../api/documents';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { segmentTrack, setSegmentUser } from './segment';

// The recorder is swapped for its testing counterpart, whose lists argsOf reads and clearRecords
// empties before each test.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

const user = {
  id: '41',
  name: 'Rosa Quispe',
  email: 'rosa@example.com',
  cellphone: '987 654 321',
  areaCode: 51,
  isoCode: 'PE',
  kind: 'customer',
  velmorCashCredit: 15,
} as CurrentUser;

beforeEach(clearRecords);

describe('setSegmentUser', () => {
  it('identifies by the phone identity with the traits', async () => {
    await setSegmentUser(user);
    expect(argsOf('segment', 'identify')).toEqual([
      [
        '51987654321',
        {
          phone: '51987654321',
          onesignal_user_id: '51987654321',
          email: 'rosa@example.com',
          name: 'Rosa Quispe',
          country_code: 51,
          iso_code: 'PE',
          velmor_cash_credit: 15,
          kind: 'customer',
          velmor_user_id: '41',
        },
      ],
    ]);
  });

  it('sends a user with a short phone without user id, phone null and no push id', async () => {
    await setSegmentUser({ ...user, cellphone: '12345', velmorCashCredit: undefined as unknown as number });
    // Takes apart the single identify call: its first argument is the user id, its second the
    // traits.
    const [[userId, traits]] = argsOf('segment', 'identify') as [unknown, Record<string, unknown>][];
    // setSegmentUser passes undefined here; the record shows it as null.
    expect(userId).toBeNull();
    expect(traits).toMatchObject({ phone: null, velmor_cash_credit: 0 });
    expect(traits).not.toHaveProperty('onesignal_user_id');
  });
});

it('segmentTrack sends the event under its name followed by " | App"', async () => {
  await segmentTrack('Login success', { origin: 'App - Profile' });
  expect(argsOf('segment', 'track')).toEqual([['Login success | App', { origin: 'App - Profile' }]]);
});
