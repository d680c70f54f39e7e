/*
 * Drives the wallet screen through a real navigation stack and a client whose replies each test
 * supplies. The builders `entry` and `wallet` make the answers, `openWallet` mounts the screen on
 * top of Home, and the assertions read rendered text and test ids. A reply given as a function
 * lets a test count the runs or hold one back, which the focus and retry cases depend on.
 */
import '../../design/testing/fontsLoaded';
import '../../support/testing/contactUsAtOnce';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearStore, signIn, USER } from '../../account/testing/authTestKit';
import type { ResultOf } from '../../core/api/graphql';
import { keyValueStore } from '../../platform/keyValueStore';
import { answer, replyingClient, type Answer } from '../../testing/replies';
import { renderLoyaltyStack } from '../testing/loyaltyStack';
import { VelmorCashScreen } from './VelmorCashScreen';
import { VELMOR_CASH_ENTRIES } from './walletDocuments';

type Wallet = ResultOf<typeof VELMOR_CASH_ENTRIES>;
type Reply = Answer<Wallet>;
type Entry = NonNullable<Wallet['me']>['velmorCashEntries'][number];

/**
 * By default a movement is earned, without reservation, description or expiry. `fields` is spread
 * last so that a test overrides just what it is about; `id` is required because the list uses it
 * as key.
 */
const entry = (fields: Partial<Entry> & Pick<Entry, 'id'>): Entry => ({
  value: 1000,
  reason: 'credit_add',
  description: null,
  expirationDate: null,
  createdAt: '2026-12-20T15:00:00-05:00',
  reservation: null,
  ...fields,
});

const wallet = (velmorCashCredit: number | null, entries: Entry[], isoCode = 'CO'): Reply => ({
  data: { me: { id: USER.id, name: 'Ana Pérez', isoCode, velmorCashCredit, velmorCashEntries: entries } },
});

/**
 * A fixed reply is wrapped in a function, so both forms reach the client alike. Home lies under
 * the wallet in the history.
 */
function openWallet(replies: Reply | (() => Reply | Promise<Reply>)) {
  const kit = replyingClient([answer(VELMOR_CASH_ENTRIES, typeof replies === 'function' ? replies : () => replies)]);
  const stack = renderLoyaltyStack({ client: kit.client, screens: { VelmorCash: VelmorCashScreen }, initial: [{ name: 'Home' }, { name: 'VelmorCash' }] });
  return { ...kit, ...stack };
}

beforeAll(() => keyValueStore.init());
beforeEach(() => {
  clearStore();
  signIn();
});

describe('the wallet', () => {
  it.each([
    ['no balance and no movements: the empty state', 0, [], true, false],
    ['no balance with movements: the list', 0, [entry({ id: '1' })], false, true],
    ['a balance without movements: an empty list card', 5000, [], false, true],
  ])('%s', async (_case, balance, entries, empty, list) => {
    openWallet(wallet(balance, entries));
    // The greeting is drawn only once an answer has arrived. The `queryBy` calls below do not
    // wait, so without this line they would look at the loader.
    await screen.findByTestId('wallet-greeting');
    expect(!!screen.queryByText(/Aun no tienes Velmor Cash aquí/)).toBe(empty);
    expect(!!screen.queryByTestId('wallet-entries')).toBe(list);
  });

  it('greets the user with the balance the answer holds, not the stored copy', async () => {
    // The stored balance differs from the answered one on purpose: 10000 against 4000, so `$4.000`
    // can only come from the answer.
    signIn({ ...USER, velmorCashCredit: 10000 });
    openWallet(wallet(4000, []));
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('$4.000');
    expect(screen.getByText(/Hola/)).toHaveTextContent('Hola Ana Pérez');
    expect(screen.getByText(/tu saldo de/)).toHaveTextContent('tu saldo de Velmor Cash es');
  });

  it.each([
    ['CO', 30000, 25000, '$30.000', '$25.000'],
    ['PE', 3, 2.5, 'US $3', 'US $2,5'],
    ['MX', 50, 50, 'MXN 50', 'MXN 50'],
  ])('writes a %s wallet in its own money', async (isoCode, balance, value, balanceText, valueText) => {
    openWallet(wallet(balance, [entry({ id: '1', value, description: 'Bono de bienvenida', reason: 'welcome_credit' })], isoCode));
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent(balanceText);
    // The search is limited to the list because in the MX row the balance and the movement are
    // both `MXN 50`, and a search of the whole screen would find two matches.
    expect(within(screen.getByTestId('wallet-entries')).getByText(valueText)).toBeTruthy();
  });

  it('tells earned from used movements, in the order of the answer', async () => {
    openWallet(
      wallet(20000, [
        entry({ id: '1', reason: 'credit_add', description: 'Devolución por la cancelación de la reserva 9', expirationDate: '2027-06-30' }),
        entry({ id: '2', reason: 'added_manually', reservation: { hotel: { id: 'h1', name: 'Velmor Chapinero' } } }),
        entry({ id: '3', reason: 'booking_payment', description: 'Pago de reserva', reservation: { hotel: { id: 'h2', name: 'Velmor Usaquén' } } }),
        entry({ id: '4', reason: 'something_new', description: 'no se muestra', createdAt: '2026-11-02T10:00:00-05:00' }),
        entry({ id: '5', reason: null }),
      ]),
    );
    const list = await screen.findByTestId('wallet-entries');
    // The pattern matches the outer title, whose first child is the nested title holding the verb.
    // The path through `props` follows that nesting, so reordering the title's children breaks it.
    const titles = within(list).getAllByText(/Velmor Cash$/).map((node) => node.props.children[0].props.children);
    // Entry 4 has an unlisted reason and entry 5 has none; both count as used.
    expect(titles).toEqual(['Acumulaste', 'Acumulaste', 'Usaste', 'Usaste', 'Usaste']);
    expect(within(list).getByText('Devolución por la cancelación de la reserva 9.')).toBeTruthy();
    expect(within(list).getByText('Vence 2027-06-30')).toBeTruthy();
    // Entry 2 is earned but has a reservation, so the stay is shown in place of a description.
    expect(within(list).getByText('Estadía en el hotel Velmor Chapinero.')).toBeTruthy();
    expect(within(list).getByText('Estadía en el hotel Velmor Usaquén.')).toBeTruthy();
    // A use shows neither its description nor an expiry.
    expect(within(list).queryByText(/Pago de reserva|no se muestra/)).toBeNull();
    // Entry 1 alone has an expiry date; entry 2, also earned, has none and draws no such line.
    expect(within(list).getAllByText(/^Vence/)).toHaveLength(1);
    // Entry 4 is the one created on another day, so its date matches a single node.
    expect(within(list).getByText('2026-11-02')).toBeTruthy();
  });

  it('asks again on every focus, keeping the list meanwhile, and shows the error view when a later run fails', async () => {
    let runs = 0;
    let failSecond: (reply: Reply) => void = () => {};
    const { navigation, sent } = openWallet(() => {
      runs += 1;
      // The second run stays pending until the test calls `failSecond`, which leaves time to check
      // what the screen shows meanwhile.
      return runs === 1 ? wallet(1000, [entry({ id: '1' })]) : new Promise<Reply>((resolve) => (failSecond = resolve));
    });
    await screen.findByTestId('wallet-entries');
    // Covering the wallet with another route takes its focus away, and going back returns it,
    // which starts the second run.
    act(() => navigation.navigate('DataNotFound'));
    act(() => navigation.goBack());
    await waitFor(() => expect(runs).toBe(2));
    expect(screen.getByTestId('wallet-entries')).toBeTruthy();
    act(() => failSecond({ networkError: 'offline' }));
    await screen.findByTestId('error-view');
    expect(sent.map((request) => request.document)).toEqual([VELMOR_CASH_ENTRIES, VELMOR_CASH_ENTRIES]);
  });

  it('asks again from the error view', async () => {
    let runs = 0;
    openWallet(() => {
      runs += 1;
      // The first run fails to bring up the error view; the retry then gets an empty wallet, so
      // the empty state proves that the second answer was used.
      return runs === 1 ? { errors: ['boom'] } : wallet(0, []);
    });
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    await waitFor(() => expect(screen.getByTestId('wallet-empty')).toBeTruthy());
  });
});
