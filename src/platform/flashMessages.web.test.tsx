/*
 * Checks the browser's banner layer with the real library behind a fake fetch that settles on a
 * fake timer. Each test builds a layer of its own through `banners`, draws its host, asks for
 * banners and moves the clock, so the arrival, the failure and the number of fetches are all set
 * by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as FlashLibrary from 'react-native-flash-message';

import { lateBanners } from './flashMessages.web';

// The browser's banners: the library comes in a chunk of its own, asked for after the first screen, or by
// the first banner asked for before then.
describe('passing banners in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The layer over a library that arrives after `delayMs`; the first `failures` fetches fail. */
  function banners({ delayMs = 500, failures = 0 } = {}) {
    let failuresLeft = failures;
    const load = jest.fn(
      () =>
        new Promise<typeof FlashLibrary>((resolve, reject) =>
          setTimeout(() => {
            // Whether a fetch fails is settled when its timer fires, so a failure also takes
            // `delayMs` to show.
            if (failuresLeft > 0) {
              failuresLeft -= 1;
              reject(new Error('Loading chunk failed'));
            } else resolve(FlashLibrary);
          }, delayMs),
        ),
    );
    // The mock goes out beside the layer so that a test can count the fetches.
    return { ...lateBanners(load), load };
  }

  const shown = (text: string) => screen.queryByText(text) !== null;
  // The async form lets promise callbacks run between timers; the layer takes in the library, and
  // sets its retry timer, in such callbacks.
  const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('fetches nothing until the first screen asks for it or a banner is asked for', async () => {
    const idle = banners();
    render(<idle.FlashMessage position="top" />);
    await run(5000);
    expect(idle.load).not.toHaveBeenCalled();
    act(() => idle.prepareBanners());
    // The first fetch is still under way here, so the second call must not start another.
    act(() => idle.prepareBanners());
    expect(idle.load).toHaveBeenCalledTimes(1);
  });

  it('shows a banner asked for before the library came once it has, then the next one after it', async () => {
    const { FlashMessage, showMessage, load } = banners();
    render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Sin conexión con el servidor', type: 'warning', duration: 3000 }));
    expect(load).toHaveBeenCalledTimes(1);
    // At 400 ms the 500 ms fetch is still out; the next 400 take the clock past it.
    await run(400);
    expect(shown('Sin conexión con el servidor')).toBe(false);
    await run(400);
    expect(shown('Sin conexión con el servidor')).toBe(true);

    act(() => showMessage({ message: 'Después', type: 'info', duration: 3000 }));
    await run(300);
    expect([shown('Sin conexión con el servidor'), shown('Después')]).toEqual([true, false]);
    // The first banner goes up at about 500 ms and lasts 3000. The clock now reaches 400 + 400 +
    // 300 + 4000 = 5100, when the second is up and not yet due to end.
    await run(4000);
    expect([shown('Sin conexión con el servidor'), shown('Después')]).toEqual([false, true]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a banner asked for before the host is drawn until it is', async () => {
    const { FlashMessage, showMessage } = banners();
    act(() => showMessage({ message: 'Antes del primer dibujo', duration: 3000 }));
    // The library arrives during this second with no host to show anything, so the banner has to
    // stay in the layer's waiting list until a host mounts.
    await run(1000);
    render(<FlashMessage position="top" />);
    await run(300);
    expect(shown('Antes del primer dibujo')).toBe(true);
  });

  it('asks for the library again after a fetch that failed, and shows the waiting banner once it comes', async () => {
    const { FlashMessage, showMessage, load } = banners({ failures: 1 });
    render(<FlashMessage position="top" />);
    act(() => showMessage({ message: 'Tras el reintento', duration: 3000 }));
    await run(500);
    expect(load).toHaveBeenCalledTimes(1);
    // The fetch failed at 500 ms and the retry waits 2000, so the second fetch starts at 2500 and
    // brings the library at 3000. The last step ends at 3300.
    await run(2000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown('Tras el reintento')).toBe(false);
    await run(800);
    expect(shown('Tras el reintento')).toBe(true);
  });
});
