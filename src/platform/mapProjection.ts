import type { EdgePadding, LatLng, Region } from './map.types';

// Web Mercator as the phone's map draws it: the world is a square of 256 x 2^zoom points; `x` runs
// from the antimeridian eastwards and `y` from the north edge southwards, both from 0 to 1.

export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.0511287798;

export type Size = { width: number; height: number };
export type WorldPoint = { x: number; y: number };
/** A camera in world units: what the browser map keeps. */
export type WorldCamera = WorldPoint & { zoom: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const clampZoom = (zoom: number) => clamp(zoom, MIN_ZOOM, MAX_ZOOM);

export function scaleAt(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function toWorld({ latitude, longitude }: LatLng): WorldPoint {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function fromWorld({ x, y }: WorldPoint): LatLng {
  // Past the antimeridian the world repeats.
  const turns = x - Math.floor(x);
  const longitude = x >= 0 && x <= 1 ? x * 360 - 180 : turns * 360 - 180;
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - 2 * clamp(y, 0, 1)))) * 180) / Math.PI,
    longitude,
  };
}

/** The camera that shows `region` whole in a view of `size`, centred on the region's centre. */
export function regionToCamera(region: Region, size: Size): WorldCamera {
  const centre = toWorld(region);
  const north = toWorld({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }).y;
  const south = toWorld({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }).y;
  const spanX = region.longitudeDelta / 360;
  const spanY = south - north;
  const zoomX = spanX > 0 ? Math.log2(size.width / (TILE_SIZE * spanX)) : MAX_ZOOM;
  const zoomY = spanY > 0 ? Math.log2(size.height / (TILE_SIZE * spanY)) : MAX_ZOOM;
  return { ...centre, zoom: clampZoom(Math.min(zoomX, zoomY)) };
}

/** The region a view of `size` shows: its centre, and the spans between its edges. */
export function cameraToRegion(camera: WorldCamera, size: Size): Region {
  const scale = scaleAt(camera.zoom);
  const north = fromWorld({ x: camera.x, y: camera.y - size.height / 2 / scale }).latitude;
  const south = fromWorld({ x: camera.x, y: camera.y + size.height / 2 / scale }).latitude;
  return {
    ...fromWorld(camera),
    latitudeDelta: north - south,
    longitudeDelta: (size.width / scale) * 360,
  };
}

/** The zoom at which a view `width` points wide spans `longitudeDelta` degrees. */
export function zoomForLongitudeDelta(longitudeDelta: number, width: number): number {
  return longitudeDelta > 0 ? clampZoom(Math.log2((width * 360) / (TILE_SIZE * longitudeDelta))) : MAX_ZOOM;
}

/**
 * The closest camera that shows every coordinate inside the view less the padding; null without
 * coordinates. A single place (or places on one spot) is shown at the highest zoom.
 */
export function fitCamera(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 },
): WorldCamera | null {
  if (coordinates.length === 0) return null;
  const points = coordinates.map(toWorld);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const inner = {
    width: Math.max(1, size.width - padding.left - padding.right),
    height: Math.max(1, size.height - padding.top - padding.bottom),
  };
  const zoomX = maxX > minX ? Math.log2(inner.width / (TILE_SIZE * (maxX - minX))) : MAX_ZOOM;
  const zoomY = maxY > minY ? Math.log2(inner.height / (TILE_SIZE * (maxY - minY))) : MAX_ZOOM;
  const zoom = clampZoom(Math.min(zoomX, zoomY));
  const scale = scaleAt(zoom);
  // The bounds' centre sits at the centre of the padded box, not of the view.
  return {
    x: (minX + maxX) / 2 + (padding.right - padding.left) / 2 / scale,
    y: (minY + maxY) / 2 + (padding.bottom - padding.top) / 2 / scale,
    zoom,
  };
}

/** Where `coordinate` lies in the view, in points from its top-left corner. */
export function projectToView(coordinate: LatLng, camera: WorldCamera, size: Size): WorldPoint {
  const world = toWorld(coordinate);
  const scale = scaleAt(camera.zoom);
  return { x: size.width / 2 + (world.x - camera.x) * scale, y: size.height / 2 + (world.y - camera.y) * scale };
}

/** The camera moved by a drag of (dx, dy) points: what lay under the pointer stays under it. */
export function panCamera(camera: WorldCamera, dx: number, dy: number): WorldCamera {
  const scale = scaleAt(camera.zoom);
  return { x: camera.x - dx / scale, y: clamp(camera.y - dy / scale, 0, 1), zoom: camera.zoom };
}

/** The camera at `zoom`, keeping the place under the view point `at` where it is. */
export function zoomCameraAt(camera: WorldCamera, zoom: number, at: WorldPoint, size: Size): WorldCamera {
  const next = clampZoom(zoom);
  const offsetX = at.x - size.width / 2;
  const offsetY = at.y - size.height / 2;
  const before = scaleAt(camera.zoom);
  const after = scaleAt(next);
  return {
    x: camera.x + offsetX / before - offsetX / after,
    y: clamp(camera.y + offsetY / before - offsetY / after, 0, 1),
    zoom: next,
  };
}
