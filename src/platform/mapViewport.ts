import { fromWorld, scaleAt, type Size, type WorldCamera, type WorldPoint } from './mapProjection';

// What the browser map draws of its markers: those inside a window around the view. The window is the view
// grown by a margin on every side and stays put while the view moves inside it at the same zoom level, so
// a pan redraws nothing until it has gone a margin's width; markers are placed relative to an anchor camera
// and a pan only shifts the layer that holds them.

/** A part of the world (in world units, see mapProjection) and the zoom level its markers are chosen for. */
export type SelectionWindow = { minX: number; minY: number; maxX: number; maxY: number; level: number };

/** The camera, its view, the window of markers drawn and the camera the markers' layer is placed from. */
export type ViewState = { camera: WorldCamera; size: Size; window: SelectionWindow; anchor: WorldCamera };

/** The margin around the view, as a share of its width and height on each side. */
export const VIEW_MARGIN = 0.5;

/** The view of `camera` in a view of `size`, grown by `margin` of its width and height on each side. */
export function selectionWindow(camera: WorldCamera, size: Size, margin = VIEW_MARGIN): SelectionWindow {
  const scale = scaleAt(camera.zoom);
  const halfWidth = ((0.5 + margin) * size.width) / scale;
  const halfHeight = ((0.5 + margin) * size.height) / scale;
  return {
    minX: camera.x - halfWidth,
    maxX: camera.x + halfWidth,
    minY: Math.max(0, camera.y - halfHeight),
    maxY: Math.min(1, camera.y + halfHeight),
    level: Math.floor(camera.zoom),
  };
}

/** Whether the view of `camera` still lies wholly inside `window`, at the window's zoom level. */
export function windowHolds(window: SelectionWindow, camera: WorldCamera, size: Size): boolean {
  if (Math.floor(camera.zoom) !== window.level) return false;
  const scale = scaleAt(camera.zoom);
  const halfWidth = size.width / 2 / scale;
  const halfHeight = size.height / 2 / scale;
  return (
    camera.x - halfWidth >= window.minX &&
    camera.x + halfWidth <= window.maxX &&
    Math.max(0, camera.y - halfHeight) >= window.minY &&
    Math.min(1, camera.y + halfHeight) <= window.maxY
  );
}

/** The next view state for `camera`: the window and the anchor kept while they still serve. */
export function advanceView(previous: ViewState | null, camera: WorldCamera, size: Size): ViewState {
  const sameSize = previous !== null && previous.size.width === size.width && previous.size.height === size.height;
  if (!previous || !sameSize || !windowHolds(previous.window, camera, size)) {
    return { camera, size, window: selectionWindow(camera, size), anchor: camera };
  }
  // Placements hold for one zoom only: a zoom places the markers again, a pan moves their layer.
  const anchor = previous.anchor.zoom === camera.zoom ? previous.anchor : camera;
  return { camera, size, window: previous.window, anchor };
}

/** Where a world point stands in the markers' layer, placed from the view's anchor. */
export function placeInLayer(point: WorldPoint, view: Pick<ViewState, 'anchor' | 'size'>): WorldPoint {
  const scale = scaleAt(view.anchor.zoom);
  return {
    x: view.size.width / 2 + (point.x - view.anchor.x) * scale,
    y: view.size.height / 2 + (point.y - view.anchor.y) * scale,
  };
}

/** How far the markers' layer is shifted for the view's camera. */
export function layerOffset(view: ViewState): WorldPoint {
  const scale = scaleAt(view.camera.zoom);
  return { x: (view.anchor.x - view.camera.x) * scale, y: (view.anchor.y - view.camera.y) * scale };
}

/** Whether a world point lies inside the window. */
export function inWindow(point: WorldPoint, window: SelectionWindow): boolean {
  return point.x >= window.minX && point.x <= window.maxX && point.y >= window.minY && point.y <= window.maxY;
}

/** The window as bounds in degrees: west, south, east, north (west may lie past the antimeridian). */
export function windowBounds(window: SelectionWindow): [number, number, number, number] {
  const south = fromWorld({ x: 0.5, y: window.maxY }).latitude;
  const north = fromWorld({ x: 0.5, y: window.minY }).latitude;
  if (window.maxX - window.minX >= 1) return [-180, south, 180, north];
  return [window.minX * 360 - 180, south, window.maxX * 360 - 180, north];
}
