/*
 * Checks which tile addresses are accepted and which tiles cover a view, with their keys,
 * addresses and places. The expected lists are in drawing order, row by row from the north and
 * west to east within a row.
 */
import { tileSourceOf, tilesInView } from './mapTiles';

const TEMPLATE = 'https://tiles.example.org/{z}/{x}/{y}.png';

describe('the browser map tiles', () => {
  it.each([
    ['an https address with its three parts', TEMPLATE, { template: TEMPLATE, attribution: '© Mapas' }],
    ['an http address (a local tile server)', 'http://localhost:8081/{z}/{x}/{y}.png', expect.anything()],
    ['no address', undefined, null],
    ['an empty address', '', null],
    ['an address without {y}', 'https://tiles.example.org/{z}/{x}.png', null],
    ['another scheme', 'javascript:{z}{x}{y}', null],
    ['no address at all', '{z}/{x}/{y}', null],
  ])('takes %s', (_case, template, expected) => {
    // The last two refusals differ: the `javascript:` address parses and is turned down for its
    // protocol, while the bare path makes the URL constructor throw, which also ends in null.
    expect(tileSourceOf(template, '© Mapas')).toEqual(expected);
  });

  it('covers the whole world at zoom 0 with its one tile, centred', () => {
    expect(tilesInView(TEMPLATE, { x: 0.5, y: 0.5, zoom: 0 }, { width: 256, height: 256 })).toEqual([
      { key: '0/0/0', url: 'https://tiles.example.org/0/0/0.png', left: 0, top: 0, size: 256 },
    ]);
  });

  it('covers a view with the tiles under it, scaled to a zoom between levels', () => {
    // Zoom 2.5 draws level 3 tiles at 256 * 2^-0.5 ≈ 181 points; the view is one tile wide and high.
    const tiles = tilesInView(TEMPLATE, { x: 0.5, y: 0.5, zoom: 2.5 }, { width: 181, height: 181 });
    // Level 3 has 8 tiles a side, so the centre of the world is the corner shared by columns 3 and
    // 4 and rows 3 and 4, and the view takes in half a tile on each side of it.
    expect(tiles.map((tile) => tile.key)).toEqual(['3/3/3', '3/4/3', '3/3/4', '3/4/4']);
    expect(tiles[0].size).toBeCloseTo(181.02, 2);
    expect(tiles[3].left).toBeCloseTo(90.5, 0);
  });

  it('repeats the world east of the antimeridian and draws nothing beyond the poles', () => {
    // The view reaches from column 1 into column 2, which wraps to 0 in the address; the row above
    // the north edge is cut off.
    const tiles = tilesInView(TEMPLATE, { x: 1, y: 0, zoom: 1 }, { width: 256, height: 256 });
    expect(tiles.map((tile) => tile.url)).toEqual([
      'https://tiles.example.org/1/1/0.png',
      'https://tiles.example.org/1/0/0.png',
    ]);
  });
});
