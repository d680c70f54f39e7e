/*
 * Checks SearchBar alone, in its two uses: as a plain button, when it gets handlePress, and as a
 * text box that reports its text and searches after a delay. Jest's fake timers replace the clock,
 * so the delays are checked to the millisecond.
 */
import '../design/testing/fontsLoaded';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('as a button on the home tab: one tap target that takes no text', () => {
    const handlePress = jest.fn();
    render(<SearchBar handlePress={handlePress} testID="home-search-bar" />);
    // Nothing inside the button for a screen reader (no box, no cross); the browser test reads its name.
    expect(screen.getByPlaceholderText('Busca ciudades, hoteles o zonas', { includeHiddenElements: true }).props.editable).toBe(false);
    // The default query skips elements hidden from accessibility, so null here, next to the match
    // above, shows that the box is there but hidden.
    expect(screen.queryByPlaceholderText('Busca ciudades, hoteles o zonas')).toBeNull();
    expect(screen.queryByLabelText('Borrar búsqueda', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('reports every text, the first empty one included, and clears with the cross', () => {
    const handleChange = jest.fn();
    const handleClear = jest.fn();
    const handleSearch = jest.fn();
    render(<SearchBar handleChange={handleChange} handleClear={handleClear} handleSearch={handleSearch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Busca ciudades, hoteles o zonas'), 'cus');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    act(() => jest.advanceTimersByTime(1000));

    // The first empty text is reported on mount, before any typing; 'cus' and the cross add the
    // other two.
    expect(handleChange.mock.calls).toEqual([[''], ['cus'], ['']]);
    expect(handleClear).toHaveBeenCalledTimes(1);
    // 'cus' is long enough to be searched, but the cross came before the delay ran out, and an
    // empty text starts no search.
    expect(handleSearch).not.toHaveBeenCalled();
  });

  it('takes a new text from the caller and searches it after the delay', () => {
    const handleSearch = jest.fn();
    const { rerender } = render(<SearchBar value="" handleSearch={handleSearch} inputDebounce={500} />);
    // A changed value prop replaces the box's text and starts the delay as typing would.
    // inputDebounce is 500 here, so the search comes at 500 ms and not at 499.
    rerender(<SearchBar value="Cusco" handleSearch={handleSearch} inputDebounce={500} />);
    expect(screen.getByPlaceholderText('Busca ciudades, hoteles o zonas').props.value).toBe('Cusco');
    act(() => jest.advanceTimersByTime(499));
    expect(handleSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleSearch).toHaveBeenCalledWith('Cusco');
  });
});
