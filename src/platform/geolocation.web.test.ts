/*
 * Runs the browser's position layer against a fake `navigator` put on the global object. The layer
 * looks `navigator` up at each call, so a test can swap it after the import. The tests cover a
 * reading, its failures, a missing service and a change of permission.
 */
import { geolocation } from './geolocation.web';

type Listener = () => void;

/**
 * Each permission query gives the same `status` object, so a test plays a change by setting its
 * `state` and then calling the `listeners` itself.
 */
function browserWith(getCurrentPosition: Geolocation['getCurrentPosition'], state = 'prompt') {
  const listeners: Listener[] = [];
  const status = {
    state,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.splice(listeners.indexOf(listener), 1),
  };
  // `configurable` lets the next test, and the clean-up after each, define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query: async () => status } },
  });
  return { status, listeners };
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: undefined });
});

describe("the browser's position", () => {
  it('answers a reading with its coordinates, passing the time-out on', async () => {
    const read = jest.fn((success: PositionCallback) =>
      success({ coords: { latitude: -12.05, longitude: -77.04 } } as GeolocationPosition),
    );
    browserWith(read as never);
    await expect(geolocation.getCurrentPosition({ timeout: 15000 })).resolves.toEqual({
      ok: true,
      coords: { latitude: -12.05, longitude: -77.04 },
    });
    // The options are the third argument, after the success and failure callbacks.
    expect((read.mock.calls[0] as unknown[])[2]).toEqual({ timeout: 15000 });
  });

  it.each([1, 2, 3])('answers failure %i with its code, never throwing', async (code) => {
    browserWith(((_success: PositionCallback, failure: PositionErrorCallback) =>
      failure({ code, message: 'no' } as GeolocationPositionError)) as never);
    await expect(geolocation.getCurrentPosition()).resolves.toEqual({ ok: false, code, message: 'no' });
  });

  it('answers "unavailable" in a browser without the service', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(geolocation.getCurrentPosition()).resolves.toMatchObject({ ok: false, code: 2 });
  });

  it("follows the site's permission until told to stop", async () => {
    const { status, listeners } = browserWith(jest.fn() as never, 'denied');
    expect(await geolocation.hasPermission()).toBe(false);
    const seen: boolean[] = [];
    const stop = geolocation.watchPermission((granted) => seen.push(granted));
    // The layer adds its 'change' listener only once the permission query has answered. Without
    // these turns `listeners` would still be empty and the change below would reach nobody.
    await Promise.resolve();
    await Promise.resolve();

    status.state = 'granted';
    listeners.forEach((listener) => listener());
    // The starting 'denied' is not reported: the listener hears changes only.
    expect(seen).toEqual([true]);
    stop();
    expect(listeners).toHaveLength(0);
  });
});
