/*
 * Checks the welcome modal's greeting, the ways to close it and the events it reports. Visibility
 * is read from the Modal's own prop, and events from the recorded calls.
 */
import '../design/testing/fontsLoaded';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { OnboardingModal } from './OnboardingModal';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

const events = (name: string) => argsOf('mixpanel', 'track').filter(([event]) => event === name);
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

beforeEach(clearRecords);

describe('the welcome modal', () => {
  it('greets the new user by the first name, capitalised, and reports that it showed', () => {
    render(<OnboardingModal onboarding currentUserName="laura gómez" />);
    expect(visible()).toBe(true);
    expect(screen.getByText('Hey Laura!')).toBeTruthy();
    expect(screen.getByText('Ya tienes acceso a más de')).toBeTruthy();
    expect(screen.getByText('400 hoteles')).toBeTruthy();
    expect(screen.getByText('mejor precio.')).toBeTruthy();
    expect(events('Home - Show onboarding modal info')).toHaveLength(1);
  });

  // A missing name leaves the space before the exclamation mark, rather than printing "undefined".
  it('greets a user without a name with "Hey !"', () => {
    render(<OnboardingModal onboarding />);
    expect(screen.getByText('Hey !')).toBeTruthy();
  });

  // Each closer is a function, so it looks up the screen after the test has rendered. The back
  // button has no element to press, so its handler is called directly, wrapped in act to flush the
  // state change.
  const closers: [string, () => void][] = [
    ['"¡Reserva ya!"', () => fireEvent.press(screen.getByText('¡Reserva ya!'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('modal-outside'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ];

  it.each(closers)('closes on %s, once', (_how, closeIt) => {
    render(<OnboardingModal onboarding currentUserName="Laura" />);
    closeIt();
    expect(visible()).toBe(false);
    expect(events('Home - Close onboarding modal info')).toHaveLength(1);
  });

  it('stays closed when a second close request follows the first', () => {
    render(<OnboardingModal onboarding currentUserName="Laura" />);
    // Requests that were already on their way while the modal went away.
    const requestClose = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    // The handler was taken from the first render, so all three calls run with what that render
    // knew. Only the first may count: three requests, one event.
    act(() => requestClose());
    act(() => requestClose());
    act(() => requestClose());
    expect(visible()).toBe(false);
    expect(events('Home - Close onboarding modal info')).toHaveLength(1);
  });
});
