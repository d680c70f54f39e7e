/*
 * Covers folding and unfolding the description, the events this sends, and what becomes of the
 * HTML it is given. Analytics go to the recording double and link opening to a mock, so both can
 * be checked without leaving the test.
 */
import '../../design/testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/linking';
import { argsOf, clearRecords } from '../../platform/testing/records';
import { HotelDescription } from './HotelDescription';

jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// Resolves like a promise-returning opener, so code that waits on it or chains from it carries on.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const events = () => argsOf('mixpanel', 'track').map(([name]) => name);
/**
 * One entry of each kind. The general and services entries are there to be left out, and have
 * texts of their own so their absence can be checked.
 */
const ENTRIES = [
  { id: '1', kind: 'general', text: '<p>General</p>' },
  { id: '2', kind: 'location', text: '<p>Cerca al parque</p>' },
  { id: '3', kind: 'transport', text: '<p>Bus en la esquina</p>' },
  { id: '4', kind: 'services', text: '<p>Servicios</p>' },
];

beforeEach(clearRecords);

describe('HotelDescription', () => {
  it('unfolds location and transport only, and sends Opened then Closed', () => {
    render(<HotelDescription description="<p>Un <b>hotel</b> central</p>" hotelDescriptions={ENTRIES} />);
    // The bold word is drawn as a Text of its own, so an exact match on it shows the markup was
    // parsed and not printed.
    expect(screen.getByText('hotel')).toBeTruthy();
    // Folded, the card has the description but none of the entries.
    expect(screen.queryByText('Ubicación:')).toBeNull();

    fireEvent.press(screen.getByText('Leer más'));
    expect(screen.getByText('Ubicación:')).toBeTruthy();
    expect(screen.getByText('Cerca al parque')).toBeTruthy();
    expect(screen.getByText('Transporte:')).toBeTruthy();
    // These two kinds stay out even when the card is unfolded.
    expect(screen.queryByText('General')).toBeNull();
    expect(screen.queryByText('Servicios')).toBeNull();
    // The description stays whole when unfolded.
    expect(screen.getByText('hotel')).toBeTruthy();

    fireEvent.press(screen.getByText('Leer menos'));
    expect(screen.queryByText('Ubicación:')).toBeNull();
    // Opened is sent on unfolding and Closed on folding, one for each tap.
    expect(events()).toEqual(['Hotel detail description view - Opened', 'Hotel detail description view - Closed']);
  });

  it('with nothing to show still folds and unfolds; an empty entry shows its title alone', () => {
    // An empty description is skipped, but the card and its link are still drawn, so there is
    // something to tap. The entry's empty text drops its body and leaves the title.
    render(<HotelDescription description="" hotelDescriptions={[{ id: '2', kind: 'location', text: '' }]} />);
    fireEvent.press(screen.getByText('Leer más'));
    expect(screen.getByText('Ubicación:')).toBeTruthy();
    expect(screen.getByText('Leer menos')).toBeTruthy();
    expect(events()).toEqual(['Hotel detail description view - Opened']);
  });

  it('draws no script text and opens only https links', () => {
    render(
      <HotelDescription
        description={'<p>Hola<script>robar()</script> <a href="javascript:robar()">malo</a> <a href="https://velmor.test/x">bueno</a></p>'}
      />,
    );
    // The script's content must go along with its tag, or its code would show up as plain text.
    expect(screen.queryByText(/robar/)).toBeNull();
    fireEvent.press(screen.getByText('malo'));
    // The text of the refused link is still drawn and can be pressed. This check has to come
    // before the next press, which does call the mock.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('bueno'));
    expect(openURL).toHaveBeenCalledWith('https://velmor.test/x');
  });
});
