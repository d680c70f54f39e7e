/*
 * Presses the banner's button inside a navigator and checks both the route it opens and the event
 * it reports.
 */
import '../design/testing/fontsLoaded';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { LoginBanner } from './LoginBanner';
import { renderOnHome, topRoute } from './testing/homeTestKit';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

beforeEach(clearRecords);

it('invites to sign in and opens the login', async () => {
  const { navigation } = renderOnHome(<LoginBanner />);
  expect(screen.getByText('Regístrate o Inicia sesión y continua acumulando Velmor cash')).toBeTruthy();

  fireEvent.press(screen.getByText('Ingresar'));

  // Navigation settles after the press, hence the wait. The exact match also proves that the login
  // opens with no parameters.
  await waitFor(() => expect(topRoute(navigation)).toEqual({ name: 'LoginScreen', params: undefined }));
  expect(argsOf('mixpanel', 'track').map(([name]) => name)).toContain('Home - Login button banner');
});
