/*
 * Checks from the recorded calls that identifying a user reaches Firebase Analytics in a fixed
 * order and logs no event.
 */
import { argsOf, clearRecords, recordsOf } from '../../platform/testing/records';
import { firebaseIdentify } from './firebase';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));

beforeEach(clearRecords);

it('firebaseIdentify switches collection on, then sets the user id, then the "email" property', async () => {
  await firebaseIdentify({ id: '41', email: 'laura@example.com' });
  // The list keeps call order, so swapping two steps fails here even with the same arguments.
  expect(recordsOf('firebase').map(({ method, args }) => [method, args])).toEqual([
    ['setAnalyticsCollectionEnabled', [true]],
    ['setUserId', ['41']],
    ['setUserProperty', ['email', 'laura@example.com']],
  ]);
  expect(argsOf('firebase', 'logEvent')).toEqual([]);
});
