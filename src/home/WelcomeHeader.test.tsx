/*
 * Renders the header with and without a signed-in user and checks the greeting, the written
 * balance, the screen a tap leads to and the event it reports. The session is set through signIn
 * before rendering, because the header chooses its branch from it.
 */
import '../design/testing/fontsLoaded';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { argsOf, clearRecords } from '../platform/testing/records';
import { user } from './testing/fixtures';
import { renderOnHome, signIn, signOut, topRoute } from './testing/homeTestKit';
import { WelcomeHeader } from './WelcomeHeader';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Keeps only the first argument of each track call, the event's name, and drops the properties.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);

// Jest waits for a promise returned here, so the store is ready before the first signOut.
beforeAll(() => keyValueStore.init());
beforeEach(() => {
  // Signing out comes first, so that anything it records is cleared too.
  signOut();
  clearRecords();
});

describe('the welcome header', () => {
  it('greets a signed-in user by the first word of the name and opens the wallet', async () => {
    signIn({ ...user, name: 'Laura Gómez Ruiz', velmorCashCredit: 1250000 });
    const { navigation } = renderOnHome(<WelcomeHeader />);

    expect(screen.getByText('¡Bienvenido Laura!')).toBeTruthy();
    expect(screen.getByText('$1.250.000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-welcome-header'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('VelmorCash'));
    expect(events()).toContain('Home - My VelmorCash header info');
  });

  // The columns are country, balance and expected text. The zero row shows that an empty balance
  // is written out and not hidden.
  it.each([
    ['PE', 12.5, 'US $12,5'],
    ['CO', 0, '$0'],
    ['MX', 900, 'MXN 900'],
  ])('writes the balance in the money of %s', (isoCode, credit, text) => {
    signIn({ ...user, isoCode, velmorCashCredit: credit });
    renderOnHome(<WelcomeHeader />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('still shows the band for a user whose balance is absent', () => {
    // The double cast forces an absent balance past a type that demands a number.
    signIn({ ...user, velmorCashCredit: undefined as unknown as number });
    renderOnHome(<WelcomeHeader />);
    expect(screen.getByText('¡Bienvenido laura!')).toBeTruthy();
    expect(screen.getByText('Velmor Cash: ')).toBeTruthy();
  });

  it('greets a user without a name with the bare greeting', () => {
    signIn({ ...user, name: null });
    renderOnHome(<WelcomeHeader />);
    expect(screen.getByText('¡Bienvenido !')).toBeTruthy();
  });

  // The setup has left nobody signed in, so the same component now draws the offer.
  it('offers stored credit for signing up to anybody else, and opens the login', async () => {
    const { navigation } = renderOnHome(<WelcomeHeader />);

    // The offered 10000 is written without a country code.
    expect(screen.getByText('$10.000')).toBeTruthy();
    expect(screen.getByText(/Regístrate/)).toBeTruthy();
    expect(screen.getByText(/próxima reserva !/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-welcome-header'));
    await waitFor(() => expect(topRoute(navigation).name).toBe('LoginScreen'));
    expect(events()).toContain('Home - Login header info');
  });
});
