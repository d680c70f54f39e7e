/*
 * Draws the banner host under fake timers, asks for banners and moves the clock to see which text
 * is on screen at each moment. The first test covers the order of banners asked for together, the
 * second a host that goes away while its banner is up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlashMessage, showMessage } from './flashMessages';

// The library's host, drawn as the app draws it, with its own timers and animations.
describe('passing banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = (text: string) => screen.queryByText(text) !== null;
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows banners asked for together one after the other, none replacing another', () => {
    const view = render(<FlashMessage position="top" />);
    act(() => {
      showMessage({ message: 'Primero', type: 'warning', duration: 5000 });
      showMessage({ message: 'Segundo', type: 'warning', duration: 5000 });
    });
    run(300);
    expect([shown('Primero'), shown('Segundo')]).toEqual([true, false]);
    run(4500);
    expect([shown('Primero'), shown('Segundo')]).toEqual([true, false]);
    // The clock now stands at 300 + 4500 + 1000 = 5800 ms, past the first banner's 5000; at 4800
    // it was still up.
    run(1000);
    expect([shown('Primero'), shown('Segundo')]).toEqual([false, true]);
    run(6000);
    expect([shown('Primero'), shown('Segundo')]).toEqual([false, false]);

    // With the line clear, the next one shows at once.
    act(() => showMessage({ message: 'Tercero', type: 'info' }));
    run(300);
    expect(shown('Tercero')).toBe(true);
    view.unmount();
  });

  it('lets the next banner through when the host goes away during one', () => {
    const first = render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Perdido', duration: 5000 }));
    // No time passes before this unmount, so the first banner's 5000 ms cannot have run out: only
    // the host's going away can free the line.
    first.unmount();
    render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Siguiente', duration: 5000 }));
    run(300);
    expect(shown('Siguiente')).toBe(true);
  });
});
