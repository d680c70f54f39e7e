/*
 * Checks the conversions between degrees, world units and view points, and the cameras derived
 * from them. Regions are turned into cameras and back, coordinates are fitted into padded views,
 * and drags and zooms are judged by where a place lands before and after. Most checks of fitting
 * and gestures go through projectToView, so a mistake there shows up in them too. The functions
 * are pure and the tests share only constants, so their order does not matter.
 */
import {
  MAX_ZOOM,
  cameraToRegion,
  fitCamera,
  fromWorld,
  panCamera,
  projectToView,
  regionToCamera,
  toWorld,
  zoomCameraAt,
  zoomForLongitudeDelta,
} from './mapProjection';

/**
 * The centre of this view is (195, 422); the fitting and gesture tests below write those numbers
 * out, so a change of size must be carried into them.
 */
const PHONE = { width: 390, height: 844 };

describe('zoom and region agree for the view size', () => {
  // At zoom z the world is 256 * 2^z points wide: a view of that width spans 360 degrees.
  it.each([
    { width: 256, longitudeDelta: 360, zoom: 0 },
    { width: 512, longitudeDelta: 360, zoom: 1 },
    { width: 390, longitudeDelta: (390 * 360) / (256 * 2 ** 12), zoom: 12 },
    { width: 390, longitudeDelta: (390 * 360) / (256 * 2 ** 17), zoom: 17 },
  ])('a $width-point view spanning $longitudeDelta degrees is at zoom $zoom', ({ width, longitudeDelta, zoom }) => {
    expect(zoomForLongitudeDelta(longitudeDelta, width)).toBeCloseTo(zoom, 9);
    // A tall view is limited by its width.
    const camera = regionToCamera({ latitude: 4.6, longitude: -74.08, latitudeDelta: 1e-9, longitudeDelta }, { width, height: 2000 });
    // The latitude span of 1e-9 degrees alone would ask for a zoom far past MAX_ZOOM, so the
    // smaller of the two zooms is the one from the width.
    expect(camera.zoom).toBeCloseTo(zoom, 6);
  });

  it('takes the zoom of the tighter span, so the whole region is shown', () => {
    const wide = regionToCamera({ latitude: 0, longitude: 0, latitudeDelta: 0.3, longitudeDelta: 0.3 }, PHONE);
    // Equal spans near the equator need about zoom 10.84 across 390 points and 11.95 down 844, so
    // the width decides.
    expect(wide.zoom).toBeCloseTo(Math.log2((390 * 360) / (256 * 0.3)), 3);
    const region = cameraToRegion(wide, PHONE);
    expect(region.longitudeDelta).toBeCloseTo(0.3, 6);
    // The height then shows more than was asked for: about 0.3 * 844 / 390 ≈ 0.65 degrees.
    expect(region.latitudeDelta).toBeGreaterThan(0.3);
  });

  it.each([
    { latitude: 4.6097, longitude: -74.0817, zoom: 12 },
    { latitude: -12.0464, longitude: -77.0428, zoom: 14.5 },
    { latitude: 19.4326, longitude: -99.1332, zoom: 17 },
    { latitude: 0, longitude: 0, zoom: 3 },
  ])('shows the region of a camera at $latitude,$longitude zoom $zoom, and back', ({ latitude, longitude, zoom }) => {
    const camera = { ...toWorld({ latitude, longitude }), zoom };
    const region = cameraToRegion(camera, PHONE);
    expect(region.latitude).toBeCloseTo(latitude, 9);
    expect(region.longitude).toBeCloseTo(longitude, 9);
    const back = regionToCamera(region, PHONE);
    // The longitude span gives the zoom back up to rounding. The latitude span is laid evenly in
    // degrees around the centre, while Mercator stretches towards the poles, so its zoom can
    // differ slightly; hence fewer decimals than for the centre.
    expect(back.zoom).toBeCloseTo(zoom, 6);
    expect(fromWorld(back).latitude).toBeCloseTo(latitude, 9);
  });

  it('projects latitudes as Mercator does: the equator halfway, 85.05 degrees at the edge', () => {
    // Exact equality works here because the sine of 0 is 0 and the logarithm of 1 is 0, leaving no
    // rounding in `y`.
    expect(toWorld({ latitude: 0, longitude: 0 })).toEqual({ x: 0.5, y: 0.5 });
    expect(toWorld({ latitude: 85.0511287798, longitude: 180 }).y).toBeCloseTo(0, 9);
    expect(toWorld({ latitude: 85.0511287798, longitude: 180 }).x).toBe(1);
    expect(fromWorld(toWorld({ latitude: 45, longitude: -120 })).latitude).toBeCloseTo(45, 9);
  });
});

describe('fitting coordinates', () => {
  const bogota = [
    { latitude: 4.75, longitude: -74.12 },
    { latitude: 4.6, longitude: -74.05 },
    { latitude: 4.68, longitude: -74.2 },
  ];
  const none = { top: 0, right: 0, bottom: 0, left: 0 };

  it.each([
    { name: 'without padding', padding: none },
    { name: 'with the full map insets', padding: { top: 31.2, right: 24, bottom: 46.8, left: 24 } },
    { name: 'with the list map insets', padding: { top: 100, right: 50, bottom: 337.6, left: 50 } },
    { name: 'with lopsided insets', padding: { top: 0, right: 200, bottom: 0, left: 20 } },
  ])('puts every place inside the padded box and fills it on one side ($name)', ({ padding }) => {
    // fitCamera gives null only for an empty list, so the assertion holds for these three places.
    const camera = fitCamera(bogota, PHONE, padding)!;
    const points = bogota.map((c) => projectToView(c, camera, PHONE));
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const [left, right] = [Math.min(...xs), Math.max(...xs)];
    const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
    const eps = 1e-6;
    expect(left).toBeGreaterThanOrEqual(padding.left - eps);
    expect(right).toBeLessThanOrEqual(PHONE.width - padding.right + eps);
    expect(top).toBeGreaterThanOrEqual(padding.top - eps);
    expect(bottom).toBeLessThanOrEqual(PHONE.height - padding.bottom + eps);
    // The zoom is the smaller of the two that fit, so one side touches both of its paddings as
    // long as MAX_ZOOM does not cut it short. The places span nearly the same distance both ways,
    // so here it is the width: 390, 342, 290 and 170 points against 844, 766, 406.4 and 844 of
    // height.
    const fillsWidth = Math.abs(left - padding.left) < 1e-3 && Math.abs(PHONE.width - padding.right - right) < 1e-3;
    const fillsHeight = Math.abs(top - padding.top) < 1e-3 && Math.abs(PHONE.height - padding.bottom - bottom) < 1e-3;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  it('shows one place, or places on one spot, at the highest zoom, centred in the padded box', () => {
    const spot = { latitude: 4.6, longitude: -74.05 };
    // Two equal places span nothing on either axis, which would mean dividing by zero; fitCamera
    // takes MAX_ZOOM for such an axis instead.
    const camera = fitCamera([spot, spot], PHONE, { top: 100, right: 0, bottom: 300, left: 0 })!;
    expect(camera.zoom).toBe(MAX_ZOOM);
    const point = projectToView(spot, camera, PHONE);
    expect(point.x).toBeCloseTo(195, 6);
    // The padded box runs from 100 to 544 down the view, so its centre is at 322 rather than at
    // the view's 422.
    expect(point.y).toBeCloseTo(100 + (844 - 400) / 2, 6);
  });

  it('has no camera for no places', () => {
    expect(fitCamera([], PHONE, none)).toBeNull();
  });
});

describe('gestures', () => {
  const start = { ...toWorld({ latitude: 4.65, longitude: -74.1 }), zoom: 13 };

  it('a drag carries the place under the pointer along with it', () => {
    const place = { latitude: 4.66, longitude: -74.09 };
    const before = projectToView(place, start, PHONE);
    // The camera moves against the drag: 40 points to the right lower its `x` by 40 / scale, which
    // moves every place 40 points to the right.
    const after = projectToView(place, panCamera(start, 40, -25), PHONE);
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
  });

  it.each([
    { zoom: 14, at: { x: 100, y: 700 } },
    { zoom: 11.5, at: { x: 195, y: 422 } },
    { zoom: 40, at: { x: 10, y: 10 } },
  ])('zooming to $zoom keeps the place under $at where it is', ({ zoom, at }) => {
    const next = zoomCameraAt(start, zoom, at, PHONE);
    // Zoom 40 is cut to MAX_ZOOM, and the place must stay put for the zoom really reached, not the
    // one asked for.
    expect(next.zoom).toBe(Math.min(zoom, MAX_ZOOM));
    const scale = 256 * 2 ** start.zoom;
    // Undoes projectToView by hand for the starting camera, giving the place that lay under `at`
    // before the zoom.
    const under = fromWorld({ x: start.x + (at.x - 195) / scale, y: start.y + (at.y - 422) / scale });
    const moved = projectToView(under, next, PHONE);
    // At zoom 20 the world is 256 * 2^20 ≈ 268 million points wide, so tiny rounding errors in
    // world units grow; four decimals leave room for them.
    expect(moved.x).toBeCloseTo(at.x, 4);
    expect(moved.y).toBeCloseTo(at.y, 4);
  });
});
