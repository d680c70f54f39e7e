/*
 * Checks the contact button by what appears on screen and what the recorder holds. Opening and
 * closing the country choice must each add one tap event, while picking a country adds none and
 * only hands an address to the device.
 */
import '../design/testing/fontsLoaded';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { argsOf, clearRecords } from '../platform/testing/records';
import { ContactUsButton } from './ContactUsButton';

jest.mock('../platform/records', () => jest.requireActual('../platform/testing/records'));

/**
 * Filters by event name, so other tracked events would not disturb the counts.
 */
const taps = () => argsOf('mixpanel', 'track').filter(([name]) => name === 'Contact button tap');

beforeEach(clearRecords);

describe('ContactUsButton', () => {
  it('opens the country choice, and counts the opening and the closing as taps', () => {
    render(<ContactUsButton />);
    expect(screen.queryByText('Whatsapp:')).toBeNull();

    fireEvent.press(screen.getByTestId('contact-us-button'));
    expect(screen.getByText('Whatsapp:')).toBeTruthy();
    // One pattern for all three names returns the matches in screen order, so the order is checked
    // too.
    expect(screen.getAllByText(/^(Colombia|Perú|México)$/).map((node) => node.props.children)).toEqual([
      'Colombia',
      'Perú',
      'México',
    ]);
    expect(taps()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Whatsapp:')).toBeNull();
    expect(taps()).toHaveLength(2);
  });

  it("hands a country's chat address to the device and leaves the choice open, without an event", async () => {
    render(<ContactUsButton />);
    fireEvent.press(screen.getByTestId('contact-us-button'));

    fireEvent.press(screen.getByText('México'));

    // openURL is called from a promise callback, after the press has returned, so its record has
    // to be waited for.
    await waitFor(() => expect(argsOf('linking', 'openURL')).toHaveLength(1));
    const [[address]] = argsOf('linking', 'openURL') as [string][];
    // searchParams decodes the values, so plain text is compared whatever the escaping.
    expect(new URL(address).searchParams.get('phone')).toBe('525512345678');
    expect(new URL(address).searchParams.get('text')).toBe('Hola, me gustaría recibir más información para reservar');
    expect(screen.getByText('Whatsapp:')).toBeTruthy();
    // The one tap is that of opening the choice.
    expect(taps()).toHaveLength(1);
  });

  it("shows the caller's content in place of the badge", () => {
    // There is no badge to find here, so the press goes through the caller's own text.
    render(<ContactUsButton buttonContent={<Text>Contáctanos</Text>} hasContentChildren />);
    fireEvent.press(screen.getByText('Contáctanos'));
    expect(screen.getByText('Whatsapp:')).toBeTruthy();
  });
});
