/*
 * Runs the start-up steps without drawing the app and reads what they sent from the recorded
 * analytics and push calls. Each test puts a token and a user in the session, gives the Apollo
 * client a link with one scripted answer to the ME query, and then awaits runStartupSteps. The
 * key-value store, the session and the records are shared by the tests, so they are emptied before
 * each one.
 */
import { apolloClient } from '../core/api/client';
import { ME, type CurrentUser } from '../core/api/documents';
import { fail, reply, replyingLink } from '../testing/replies';
import { reloadSession, setSessionToken, setSessionUser } from '../core/session/session';
import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords, methodsOf } from '../platform/testing/records';
import { runStartupSteps } from './App';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));
// The app's screens come along with the root; the position module looks up its native half at import.
jest.mock('@react-native-community/geolocation', () => ({}));

const storedUser: CurrentUser = {
  id: '41',
  name: 'Laura Gómez',
  email: 'laura@example.com',
  cellphone: '3208901234',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'hotel_rate',
  kind: 'customer',
  velmorCashCredit: 0,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

beforeEach(async () => {
  await keyValueStore.init();
  // The keys go before reloadSession, so that the session is read again from an empty store.
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  reloadSession();
  clearRecords();
});

describe('runStartupSteps', () => {
  it('stores the user as the back end has it now, and identifies the analytics with the stored copy', async () => {
    const fresh = { ...storedUser, name: 'Laura Gómez Ruiz', velmorCashCredit: 25000 };
    apolloClient.setLink(replyingLink([reply(ME, { me: fresh })]).link);
    setSessionToken('token-41');
    setSessionUser(storedUser);

    await runStartupSteps();

    // The user is read before updateCurrentUser runs, so the analytics still get the old name and
    // a credit of 0, not the 25000 of the reply.
    expect(argsOf('mixpanel', 'people.set').at(-1)?.[0]).toMatchObject({ $name: 'Laura Gómez', velmor_cash_credit: 0 });
    // Area code 57 followed by the cellphone 3208901234.
    expect(argsOf('mixpanel', 'identify')).toEqual([['573208901234']]);
    expect(JSON.parse(keyValueStore.getString('currentUser') ?? '{}')).toMatchObject({ name: 'Laura Gómez Ruiz' });
    // The push service has its app id before the stored user's tags reach it.
    const push = methodsOf('onesignal');
    // indexOf gives -1 for a missing call, which would pass the next check, so the presence of
    // setAppId is asserted first.
    expect(push.indexOf('setAppId')).toBeGreaterThanOrEqual(0);
    expect(push.indexOf('setAppId')).toBeLessThan(push.indexOf('sendTag'));
  });

  it('still identifies the stored user when the back end cannot be reached', async () => {
    // The steps after updateCurrentUser run only if the failed query does not make it reject.
    apolloClient.setLink(replyingLink([fail(ME, { networkError: 'offline' })]).link);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setSessionToken('token-41');
    setSessionUser(storedUser);

    await runStartupSteps();

    expect(argsOf('mixpanel', 'people.set').at(-1)?.[0]).toMatchObject({ $name: 'Laura Gómez', velmor_cash_credit: 0 });
  });
});
