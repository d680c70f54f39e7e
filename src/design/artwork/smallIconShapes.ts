/*
 * Holds small map and status symbols as drawing data, built from the shared path builders. Several
 * symbols rely on cut-outs: a contour wound against its surrounding outline leaves a hole, and a
 * shape placed earlier in the list shows through it. Families that differ in size, colour or
 * direction come from small factory functions, so a change of geometry there reaches the whole
 * family.
 */
import { group, path, type DrawingDocument } from './drawingTypes';
import {
  caretDown,
  capsule,
  circle,
  circleHole,
  polygon,
  ring,
  roundedRect,
  pin,
  userFigureHole,
} from './shapes';

// Carets, pins, map controls and amenity marks of the maps and hotel pages.

const caret = (width: number, height: number, fill: string): DrawingDocument => ({
  width,
  height,
  shapes: [path(caretDown(width, height), { fill })],
});

/**
 * The caret's outline is built from the same width and height as its box, so it fills the box from
 * edge to edge and needs no offset.
 */
export const CARET_BLUE: DrawingDocument = caret(30.849, 18, '#647fff');
export const CARET_DARK: DrawingDocument = caret(30.849, 18, '#0b1d39');
export const CARET_GREY: DrawingDocument = caret(58.175, 33, '#b4b4b4');
export const CARET_GREEN: DrawingDocument = caret(58.175, 33, '#28e288');

/**
 * The white backing must cover the whole cut-out and still stay within the pin. With size 16 the
 * figure spans about x 9.9 to 25.9 and y 10.2 to 26.4, inside the backing's 5.4 to 30.4 on both
 * axes.
 */
export const USER_LOCATION_PIN: DrawingDocument = {
  width: 35.849,
  height: 45.111,
  shapes: [
    // Shows through the cut-out figure, so the figure is white.
    path(roundedRect(5.4, 5.4, 25.036, 25.036, 10), { fill: '#fff' }),
    path(pin(17.925, 17.6, 17.4, 44.8) + userFigureHole(17.925, 17.6, 16), {
      fill: '#28e288',
      stroke: '#fff',
      strokeWidth: 0.5,
    }),
  ],
};

/** The monogram of the chain: the wordmark's first letter. */
const MONOGRAM = polygon([
  [-7.2, -6.4],
  [-3.6, -6.4],
  [0, 3.2],
  [3.6, -6.4],
  [7.2, -6.4],
  [1.8, 6.6],
  [-1.8, 6.6],
]);

/**
 * The disc of radius 12 has the pin's own colour and covers the cut-out of radius 9 with its
 * outline, so the head looks solid. The monogram's points are laid out around (0, 0), and the
 * group's x and y bring it to the head's centre, where 31.0875 is half the width.
 */
export const HOTEL_PIN: DrawingDocument = {
  width: 62.175,
  height: 76.8,
  shapes: [
    path(pin(31.0875, 27, 23, 62.5) + circleHole(31.0875, 27, 9), { fill: '#647fff', stroke: '#ecf1f4', strokeWidth: 0.3 }),
    path(circle(31.0875, 27, 12), { fill: '#647fff' }),
    { kind: 'group', x: 31.0875, y: 27, fill: '#fff', children: [path(MONOGRAM)] },
  ],
};

/**
 * The figure's colour is that of the backing seen through the hole. The backing's corner arcs,
 * such as the one centred on (24, 18), lie 5 units from the head's centre; with their radius of 9
 * they just reach the head's radius of 14. A larger backing or sharper corners would show colour
 * outside the pin.
 */
const nearMePin = (figure: string): DrawingDocument => ({
  width: 54,
  height: 56,
  shapes: [
    path(roundedRect(15, 9, 24, 26, 9), { fill: figure }),
    path(pin(27, 22, 14, 52) + userFigureHole(27, 22, 12), { fill: '#fff', stroke: '#fff', strokeWidth: 0.5 }),
  ],
});

export const NEAR_ME_PIN: DrawingDocument = nearMePin('#647fff');
export const NEAR_ME_PIN_OFF: DrawingDocument = nearMePin('#a9a9b5');

/** An arrow from the centre (cx, cy) out towards a corner (dx, dy = ±1): its stem and its head. */
function expandArrow(cx: number, cy: number, dx: number, dy: number): string[] {
  const tipX = cx + dx * 11;
  const tipY = cy + dy * 11;
  // (px, py) is at right angles to the arrow's direction and gives half the stem's thickness. For
  // dx = 1, dy = -1 it is (0.85, 0.85), a stem about 2.4 thick.
  const px = -dy * 0.85;
  const py = dx * 0.85;
  const [sx, sy] = [cx + dx * 2.5, cy + dy * 2.5];
  // The stem stops at the middle of the head's long side, which lies 3 units back from the tip on
  // both axes because the head's legs are 6 long.
  const [ex, ey] = [tipX - dx * 3, tipY - dy * 3];
  return [
    polygon([
      [sx + px, sy + py],
      [ex + px, ey + py],
      [ex - px, ey - py],
      [sx - px, sy - py],
    ]),
    polygon([
      [tipX, tipY],
      [tipX - dx * 6, tipY],
      [tipX, tipY - dy * 6],
    ]),
  ];
}

/**
 * The arrows start from (25, 22), the centre of the white card rather than of the 50 by 50 box.
 * Their tips lie 11 units out on both axes, leaving 5 units to the card's edges.
 */
export const EXPAND_MAP: DrawingDocument = {
  width: 50,
  height: 50,
  shapes: [
    path(roundedRect(9, 6, 32, 32, 10), { fill: '#fff' }),
    group(
      { fill: '#647fff' },
      [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ].flatMap(([dx, dy]) => expandArrow(25, 22, dx, dy).map((d) => path(d))),
    ),
  ],
};

/**
 * The dots are holes, so whatever lies behind the icon shows through them.
 */
export const MORE_AMENITIES: DrawingDocument = {
  width: 32,
  height: 32,
  shapes: [path(circle(16, 16, 12) + circleHole(10.5, 16, 1.8) + circleHole(16, 16, 1.8) + circleHole(21.5, 16, 1.8), { fill: '#28E288' })],
};

export const CHECK_CIRCLE: DrawingDocument = {
  width: 12,
  height: 12,
  shapes: [
    path(ring(6, 6, 6, 4.84), { fill: '#28e288' }),
    path(
      polygon([
        [3.1, 6.1],
        [3.9, 5.3],
        [5.3, 6.7],
        [8.1, 3.9],
        [8.9, 4.7],
        [5.3, 8.3],
      ]),
      { fill: '#28e288' },
    ),
  ],
};

export const BAN: DrawingDocument = {
  width: 12,
  height: 12,
  shapes: [
    path(ring(6, 6, 6, 4.6), { fill: '#ff0000' }),
    path(
      polygon([
        [2.4, 3.3],
        [3.3, 2.4],
        [9.6, 8.7],
        [8.7, 9.6],
      ]),
      { fill: '#ff0000' },
    ),
  ],
};

/** An outlined circle with a cross: something that could not be done. */
export const CLOSE_CIRCLE: DrawingDocument = {
  width: 12,
  height: 12,
  shapes: [
    path(ring(6, 6, 5.7, 4.9), { fill: '#3A3A3A' }),
    // Each bar its own path: crossed in one path, their opposite windings would cut the middle out.
    path(capsule(4.1, 4.1, 7.9, 7.9, 0.8), { fill: '#3A3A3A' }),
    path(capsule(7.9, 4.1, 4.1, 7.9, 0.8), { fill: '#3A3A3A' }),
  ],
};
