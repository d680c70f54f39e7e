/*
 * Checks that the session held in memory follows the key-value store, and that mounted components
 * follow the session. The first test drives the setters and reads what two mounted components
 * draw. The others write raw texts to the store and read them back, through `reloadSession` and
 * `getSession` or straight through `readStoredUser`. Writes made directly to the store do not
 * reach the copy in memory until `reloadSession` runs.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { CurrentUser } from '../api/documents';
import { keyValueStore } from '../../platform/keyValueStore';
import { withCurrentUser } from './currentUser';
import {
  clearSession,
  getSession,
  readStoredUser,
  reloadSession,
  setGuest,
  setSessionToken,
  setSessionUser,
  useSession,
} from './session';

const laura: CurrentUser = {
  id: '7',
  name: 'Laura Gómez',
  email: 'laura@example.com',
  cellphone: '3208901234',
  areaCode: 57,
  isoCode: 'CO',
  currentRateKind: 'standard',
  kind: null,
  velmorCashCredit: 0,
  allianceType: null,
  currentPartner: null,
  partners: [],
};

function SessionProbe() {
  const { token, user, guest } = useSession();
  // One template string gives the text a single child, so a whole session compares as one value,
  // such as `- - false` when signed out.
  return <Text testID="probe">{`${token ?? '-'} ${user ? `${user.name}/${user.currentRateKind}` : '-'} ${guest}`}</Text>;
}

const Wallet = withCurrentUser(({ currentUser }: { currentUser?: CurrentUser | null }) => (
  <Text testID="wallet">{currentUser ? currentUser.name : 'nadie'}</Text>
));

beforeAll(() => keyValueStore.init());
beforeEach(() => {
  keyValueStore.getAllKeys().forEach((key) => keyValueStore.delete(key));
  // The deletions above bypass the session setters, so without this the session of the previous
  // test would stay in memory.
  reloadSession();
});

const probe = () => screen.getByTestId('probe').props.children;

it('a mounted screen follows login, a new user copy and logout without being mounted again', () => {
  render(
    <>
      <SessionProbe />
      <Wallet />
    </>,
  );
  expect(probe()).toBe('- - false');

  act(() => setGuest(true));
  expect(probe()).toBe('- - true');

  act(() => {
    setSessionToken('token-7');
    setSessionUser(laura);
  });
  expect(probe()).toBe('token-7 Laura Gómez/standard true');
  expect(screen.getByTestId('wallet').props.children).toBe('Laura Gómez');

  // A rate switch arrives as a new copy of the user.
  act(() => setSessionUser({ ...laura, currentRateKind: 'corporate' }));
  expect(probe()).toBe('token-7 Laura Gómez/corporate true');

  act(() => clearSession());
  // Signing out deletes the token and the user copy but not the guest choice, so the flag set
  // earlier still reads true.
  expect(probe()).toBe('- - true');
  expect(screen.getByTestId('wallet').props.children).toBe('nadie');
  expect(keyValueStore.getString('userToken')).toBeUndefined();
  expect(keyValueStore.getString('currentUser')).toBeUndefined();
});

it.each([
  ['a user copy without a token', undefined, JSON.stringify(laura), null],
  ['an unreadable user copy', 'token-7', '{"id": 7', null],
  ['a token and a readable copy', 'token-7', JSON.stringify(laura), 'Laura Gómez'],
])('reads %s as the stored session', (_case, token, userText, expectedName) => {
  // The row with the cut-off JSON is reported through `console.log`; this keeps it out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  if (token) keyValueStore.set('userToken', token);
  keyValueStore.set('currentUser', userText);
  reloadSession();
  expect(getSession().user?.name ?? null).toBe(expectedName);
  expect(getSession().token).toBe(token ?? null);
});

describe('the stored user copy', () => {
  // Adds a partner, so that reading the copy whole also covers the nested partner record, which
  // `laura` leaves null.
  const stored = { ...laura, currentPartner: { id: '3', name: 'Acme', allianceKind: 'business_agreement' } };

  it('is read whole', () => {
    keyValueStore.set('currentUser', JSON.stringify(stored));
    expect(readStoredUser()).toEqual(stored);
  });

  it('reads the fields an older copy lacks as empty', () => {
    keyValueStore.set('currentUser', JSON.stringify({ id: '7', name: 'Laura Gómez' }));
    // Missing fields are filled in on reading: a single value becomes null and the partner list
    // becomes an empty array.
    expect(readStoredUser()).toMatchObject({ id: '7', name: 'Laura Gómez', velmorCashCredit: null, partners: [] });
  });

  it.each([
    ['not JSON', '{"id": "7"'],
    ['without an id', JSON.stringify({ ...stored, id: undefined })],
    ['with a balance in text', JSON.stringify({ ...stored, velmorCashCredit: 'mucho' })],
    ['not a record', '"7"'],
  ])('counts as no user when %s, and is reported', (_case, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A token is needed here: without one `reloadSession` does not parse the user copy, and
    // nothing would be reported.
    keyValueStore.set('userToken', 'token-7');
    keyValueStore.set('currentUser', text);
    expect(readStoredUser()).toBeNull();
    reloadSession();
    // A damaged user copy does not cost the token; only the user reads as null.
    expect(getSession()).toMatchObject({ token: 'token-7', user: null });
    expect(log).toHaveBeenCalledWith('currentUser is not readable:', expect.any(Error));
    log.mockRestore();
  });
});
