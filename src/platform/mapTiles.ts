import { MAX_ZOOM, TILE_SIZE, type Size, type WorldCamera } from './mapProjection';

// Raster tiles for the browser map from an XYZ address ("https://tiles.example.org/{z}/{x}/{y}.png"):
// the tiles of the whole zoom level nearest the camera's, scaled to its zoom and placed in the view.

export type TileSource = { template: string; attribution: string };
export type PlacedTile = { key: string; url: string; left: number; top: number; size: number };

/** The build's tile address, when it is an http(s) address naming {z}, {x} and {y}; none otherwise. */
export function tileSourceOf(template: string | undefined, attribution: string | undefined): TileSource | null {
  if (!template || !['{z}', '{x}', '{y}'].every((part) => template.includes(part))) return null;
  try {
    const { protocol } = new URL(template);
    if (protocol !== 'https:' && protocol !== 'http:') return null;
  } catch {
    return null;
  }
  return { template, attribution: attribution ?? '' };
}

/** The tiles that cover a view of `size` under `camera`, west to east and north to south. */
export function tilesInView(template: string, camera: WorldCamera, size: Size): PlacedTile[] {
  const z = Math.min(MAX_ZOOM, Math.max(0, Math.round(camera.zoom)));
  const count = 2 ** z;
  const tileSize = TILE_SIZE * 2 ** (camera.zoom - z);
  const left = camera.x * count * tileSize - size.width / 2;
  const top = camera.y * count * tileSize - size.height / 2;
  const tiles: PlacedTile[] = [];
  const rows = [Math.max(0, Math.floor(top / tileSize)), Math.min(count - 1, Math.ceil((top + size.height) / tileSize) - 1)];
  const columns = [Math.floor(left / tileSize), Math.ceil((left + size.width) / tileSize) - 1];
  for (let y = rows[0]; y <= rows[1]; y += 1) {
    for (let x = columns[0]; x <= columns[1]; x += 1) {
      // East of the antimeridian the world repeats.
      const wrapped = ((x % count) + count) % count;
      tiles.push({
        key: `${z}/${x}/${y}`,
        url: template.replace('{z}', String(z)).replace('{x}', String(wrapped)).replace('{y}', String(y)),
        left: x * tileSize - left,
        top: y * tileSize - top,
        size: tileSize,
      });
    }
  }
  return tiles;
}
