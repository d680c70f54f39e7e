import { group, path, type DrawingDocument } from './drawingTypes';
import { capsule, circle, rect } from './shapes';
import { placedWordmark } from './wordmarkPlaced';

// A line drawing of a hotel room, the picture of a room without a photo.

const W = 1024;
const H = 768;
const LINE = '#005a5a';
const ACCENT = '#28e288';
const T = 4;

type Seg = [number, number, number, number];
const lines = (segments: Seg[]) => segments.map(([x1, y1, x2, y2]) => capsule(x1, y1, x2, y2, T)).join('');
const box = (x: number, y: number, w: number, h: number): Seg[] => [
  [x, y, x + w, y],
  [x + w, y, x + w, y + h],
  [x + w, y + h, x, y + h],
  [x, y + h, x, y],
];

const bed = lines([
  // The two tall lines rising from the ends of the bed's head.
  [352, 440, 352, 150],
  [672, 440, 672, 150],
  ...box(352, 440, 320, 110),
  ...box(330, 550, 364, 70),
  [330, 585, 694, 585],
  [340, 620, 340, 650],
  [684, 620, 684, 650],
]);

const pillows = lines([...box(382, 500, 116, 42), ...box(526, 500, 116, 42)]);

/** A night table with two drawers and a lamp. */
const nightTable = (x: number): Seg[] => [
  ...box(x, 560, 120, 96),
  [x, 608, x + 120, 608],
  [x + 52, 584, x + 68, 584],
  [x + 52, 632, x + 68, 632],
  [x + 10, 656, x + 10, 668],
  [x + 110, 656, x + 110, 668],
  // Short floor lines at the foot.
  [x - 14, 670, x + 30, 670],
  [x + 90, 670, x + 134, 670],
  // Lamp: base, stem and shade.
  [x + 70, 560, x + 100, 560],
  [x + 85, 560, x + 85, 500],
  [x + 62, 500, x + 108, 500],
  [x + 62, 500, x + 72, 460],
  [x + 108, 500, x + 98, 460],
  [x + 72, 460, x + 98, 460],
];

const tables = lines([...nightTable(190), ...nightTable(714)]);

// The potted plant on the left table.
const plant = lines([
  [206, 560, 202, 528],
  [202, 528, 238, 528],
  [238, 528, 234, 560],
  [220, 528, 220, 492],
  [220, 500, 204, 482],
  [220, 510, 240, 490],
  [220, 494, 228, 474],
]);

// The cup on its saucer on the right table, steam rising.
const cup = lines([
  [722, 558, 770, 558],
  [730, 556, 730, 532],
  [730, 532, 760, 532],
  [760, 532, 760, 556],
  [760, 538, 768, 542],
  [736, 520, 740, 508],
  [740, 508, 736, 496],
  [752, 520, 756, 508],
  [756, 508, 752, 496],
]);

const frame = lines(box(402, 196, 220, 140));

export const ROOM_PLACEHOLDER_CLIP_ID = 'velmor-room-placeholder-clip';

export const ROOM_PLACEHOLDER: DrawingDocument = {
  width: W,
  height: H,
  definitions: [{ kind: 'clipRect', id: ROOM_PLACEHOLDER_CLIP_ID, x: 0, y: 0, width: W, height: H }],
  shapes: [
    {
      kind: 'group',
      clipPath: ROOM_PLACEHOLDER_CLIP_ID,
      children: [
        path(rect(0, 0, W, H), { fill: '#fff' }),
        group({ fill: LINE }, [path(bed), path(tables), path(plant), path(frame)]),
        group({ fill: ACCENT }, [path(pillows), path(cup), path(circle(512, 176, 5))]),
        group(
          { fill: ACCENT },
          placedWordmark(512 - 85, 266 - 29.9, 170).map((d) => path(d)),
        ),
      ],
    },
  ],
};
