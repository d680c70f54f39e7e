/*
 * Checks that updateCurrentUser still returns and stores the user when the client's store reset
 * rejects. The fake client fails the reset but answers the query, so the result depends on the
 * reset's error being caught by itself.
 */
import type { ApolloClient } from '@apollo/client';

import { keyValueStore } from '../../platform/keyValueStore';
import { updateCurrentUser } from './currentUser';
import { getSession, reloadSession, setSessionToken } from './session';

const fresh = {
  __typename: 'User',
  id: '7',
  name: 'Ana María',
  email: 'ana@correo.com',
  cellphone: '3001112233',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'corporate',
  kind: 'alliance',
  velmorCashCredit: 0,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

function clientWhoseResetFails(): ApolloClient {
  return {
    resetStore: jest.fn(async () => {
      throw new Error('The operation was aborted.');
    }),
    query: jest.fn(async () => ({ data: { me: fresh } })),
  } as unknown as ApolloClient;
}

beforeAll(() => keyValueStore.init());

beforeEach(() => {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  // Comes after the keys are deleted, so that the session is read again from an emptied store.
  reloadSession();
  // Keeps the expected message about the failed reset out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('updateCurrentUser', () => {
  it('stores the refreshed user even when a refetch of the reset is cut off', async () => {
    setSessionToken('token-7');
    await expect(updateCurrentUser(clientWhoseResetFails())).resolves.toMatchObject({ name: 'Ana María' });
    expect(getSession().user).toMatchObject({ name: 'Ana María', currentRateKind: 'corporate' });
  });
});
