/*
 * Checks when the window of drawn markers is kept and when it is replaced, and that markers stay
 * where the projection puts them meanwhile. Cameras are shifted in view points from one starting
 * camera, so the limits can be read as distances on the screen. The longer test feeds each state
 * into the next advanceView call, so its steps depend on their order.
 */
import { scaleAt, toWorld, type WorldCamera } from './mapProjection';
import { advanceView, inWindow, layerOffset, placeInLayer, selectionWindow, windowBounds, windowHolds } from './mapViewport';

const size = { width: 400, height: 800 };
const bogota = { ...toWorld({ latitude: 4.65, longitude: -74.06 }), zoom: 13.2 };
/** The camera moved by (dx, dy) view points and `zoom` levels. */
const moved = (camera: WorldCamera, dx: number, dy: number, zoom = 0): WorldCamera => ({
  x: camera.x + dx / scaleAt(camera.zoom),
  y: camera.y + dy / scaleAt(camera.zoom),
  zoom: camera.zoom + zoom,
});

describe('the window of markers drawn', () => {
  const window = selectionWindow(bogota, size);

  it.each([
    // Half a view of margin on each side: 200 points across, 400 down.
    { what: 'the centre', dx: 0, dy: 0, inside: true },
    { what: 'the view’s edge', dx: 199, dy: 399, inside: true },
    { what: 'inside the margin', dx: -390, dy: 790, inside: true },
    { what: 'past the margin across', dx: 401, dy: 0, inside: false },
    { what: 'past the margin down', dx: 0, dy: -801, inside: false },
  ])('holds a place at $what: $inside', ({ dx, dy, inside }) => {
    const place = moved(bogota, dx, dy);
    // Offsets count from the centre of the view: half the view plus the margin reaches 400 points
    // across and 800 down, so 390 is inside and 401 is not.
    expect(inWindow(place, window)).toBe(inside);
  });

  it.each([
    { what: 'a pan within the margin', camera: moved(bogota, 199, -399), holds: true },
    { what: 'a pan past the margin', camera: moved(bogota, 201, 0), holds: false },
    { what: 'a zoom in within the level', camera: moved(bogota, 0, 0, 0.7), holds: true },
    { what: 'a zoom into the next level', camera: moved(bogota, 0, 0, 0.8), holds: false },
    { what: 'a zoom out to the level below', camera: moved(bogota, 0, 0, -0.3), holds: false },
  ])('still serves after $what: $holds', ({ camera, holds }) => {
    // The whole view has to fit, so the camera itself may move only 200 points across or 400 down.
    // Zoom 13.2 stays on level 13 up to 13.9, and leaves it at 14 or 12.9.
    expect(windowHolds(window, camera, size)).toBe(holds);
  });

  it('keeps its anchor through a pan, and takes a new window and anchor once the view leaves it', () => {
    const first = advanceView(null, bogota, size);
    const panned = advanceView(first, moved(bogota, 150, 100), size);
    // The same object is expected, not an equal one: useMarkersInView selects markers again
    // whenever the window's identity changes.
    expect(panned.window).toBe(first.window);
    expect(panned.anchor).toBe(first.anchor);
    // The layer carries the markers along: a marker stands where the projection puts it.
    const place = moved(bogota, 30, -40);
    const inLayer = placeInLayer(place, panned);
    const offset = layerOffset(panned);
    // The layer still places the marker from the first anchor, at 230, and the shift of -150
    // brings it to 80, where the panned camera would project it.
    expect(inLayer.x + offset.x).toBeCloseTo(200 + 30 - 150);
    expect(inLayer.y + offset.y).toBeCloseTo(400 - 40 - 100);

    const zoomed = advanceView(panned, moved(panned.camera, 0, 0, 0.5), size);
    expect(zoomed.window).toBe(first.window);
    // Zoom 13.7 is still level 13, so the window stays, but the anchor's scale no longer fits and
    // the current camera replaces it.
    expect(zoomed.anchor).toBe(zoomed.camera);

    const away = advanceView(zoomed, moved(zoomed.camera, 1000, 0), size);
    expect(away.window).not.toBe(first.window);
    expect(away.anchor).toBe(away.camera);
  });

  it('is worked out again for a view of another size', () => {
    const first = advanceView(null, bogota, size);
    // The shorter view would still fit inside the old window; it is the comparison of sizes that
    // brings a new one.
    expect(advanceView(first, bogota, { width: 400, height: 600 }).window).not.toBe(first.window);
  });

  it('gives its bounds in degrees, west to east and south to north, the whole world when wider than it', () => {
    const [west, south, east, north] = windowBounds(window);
    expect(west).toBeLessThan(-74.06);
    expect(east).toBeGreaterThan(-74.06);
    expect(south).toBeLessThan(4.65);
    expect(north).toBeGreaterThan(4.65);
    // At zoom 0 the world is 256 points wide and the window 800, so the longitudes become the full
    // range instead of running past it.
    expect(windowBounds(selectionWindow({ x: 0.5, y: 0.5, zoom: 0 }, size))).toEqual([-180, expect.any(Number), 180, expect.any(Number)]);
  });
});
