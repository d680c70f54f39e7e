/*
 * Renders the tax note directly, without its lazy wrapper, and checks when the information button
 * appears, that the note opens and closes its explanation by itself, and that it draws nothing
 * without a text or a country.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { taxIncludeInfo } from './taxIncludeInfo';
import { TaxMessage } from './TaxMessage';

/** The modal that holds a text, walking up from it. */
function modalAround(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Climbs parent by parent to the enclosing Modal; reaching null means the text is not inside
  // one.
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error(`no modal around ${text}`);
  return node;
}

describe('TaxMessage', () => {
  // The 'co' row guards the case-insensitive comparison; the other countries must still show the
  // note, just without a button.
  it.each([
    ['CO', true],
    ['co', true],
    ['PE', false],
    ['MX', false],
  ])('in %s the information button is there: %p', (isoCode, withButton) => {
    render(<TaxMessage isoCode={isoCode} taxMessage="La nota" />);
    expect(screen.getByText('La nota')).toBeTruthy();
    expect(screen.queryByTestId('tax-info-button') !== null).toBe(withButton);
  });

  it('opens and closes its own tax-included information', () => {
    render(<TaxMessage isoCode="CO" taxMessage="La nota" />);
    expect(screen.queryByText(taxIncludeInfo)).toBeNull();
    fireEvent.press(screen.getByTestId('tax-info-button'));
    // Searching within the modal proves that the header belongs to the same modal as the
    // explanation.
    expect(within(modalAround(taxIncludeInfo)).getByText('Impuestos y cargos')).toBeTruthy();
    // requestClose is the event React Native's Modal raises for the system back action, so this
    // checks that the request reaches the note's own toggle.
    fireEvent(modalAround(taxIncludeInfo), 'requestClose');
    expect(screen.queryByText(taxIncludeInfo)).toBeNull();
  });

  it.each([
    ['no note', { isoCode: 'CO', taxMessage: '' }],
    ['no country', { isoCode: null, taxMessage: 'La nota' }],
  ])('draws nothing with %s', (_case, props) => {
    // The first case has an empty text and the second a null country, so each half of the guard is
    // tried alone.
    render(<TaxMessage {...props} />);
    expect(screen.queryByTestId('tax-message')).toBeNull();
  });
});
