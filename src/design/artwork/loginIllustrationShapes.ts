/*
 * Assembles the login scene at module load from three arrays: the standing suitcase, the traveller
 * leaning on it, and the traveller walking with a second case. They are concatenated in that
 * order, so later figures cover earlier ones, and within a figure later shapes cover earlier ones
 * too. All coordinates belong to the whole picture, so a figure cannot be shifted by changing one
 * number. The result is wrapped in a single group that carries the overall transparency.
 */
import { group, path, type DrawingDocument, type Shape } from './drawingTypes';
import { circle, ellipse, limb, polygon, rect, roundedRect } from './shapes';

// Two travellers with their suitcases, a phone and a booklet in hand; faces without features.

const fill = (d: string, color: string, opacity?: number): Shape => path(d, { fill: color, opacity });

const ORANGE = '#f99746';
/**
 * Shared by the bands of the standing suitcase and the walking traveller's trousers: a change here
 * recolours both.
 */
const ORANGE_DARK = '#ed7d2b';
const BASE = '#c65528';
const BOOKLET = '#f1a34f';
/**
 * Painted first and slightly larger than the lighter booklet, so that it remains visible as a rim.
 */
const BOOKLET_DARK = '#d86713';
const CASE = '#83b0ff';
/**
 * Used at full strength for the side strip and small block, but at 0.5 for the large panel, where
 * it mixes with `CASE` to about #7ba5f8.
 */
const CASE_PANEL = '#739af0';
const HAIR = '#233862';
const BLUE = '#2b478b';
const TROUSERS = '#1c468a';
/**
 * Also colours the walking traveller's phone and the small wheels of the pulled case.
 */
const SHOES = '#163560';
/**
 * Must follow `RING`: the hub's radius of 3.2 inside the wheel's 7 leaves a band of 3.8 showing.
 */
const HUB = '#0b2442';
const RING = '#2d4c7f';
const HANDLE = '#1f4777';
const JUMPER = '#005a5a';
/**
 * Sets the raised arm and the side fold apart from the torso, which would otherwise merge with
 * them in one flat colour.
 */
const JUMPER_SHADE = '#0d4e4e';
const SKIN = '#ffb27d';
/**
 * Besides the first traveller's neck, this tints a strip under the second one's chin. That strip
 * starts at y 72, exactly where the head ellipse ends (56 + 16), and is drawn after the neck so as
 * to lie on it.
 */
const NECK = '#e8945b';
const NECK_2 = '#ed975d';

// 1. The upright suitcase on two wheels.
const uprightCase: Shape[] = [
  fill(roundedRect(20, 128, 62, 90, 8), ORANGE),
  fill(rect(32, 134, 6, 78) + rect(64, 134, 6, 78), ORANGE_DARK),
  fill(roundedRect(20, 206, 62, 12, 4), BASE),
  { kind: 'circle', cx: 30, cy: 224, r: 7, fill: RING },
  { kind: 'circle', cx: 30, cy: 224, r: 3.2, fill: HUB },
  { kind: 'circle', cx: 72, cy: 224, r: 7, fill: RING },
  { kind: 'circle', cx: 72, cy: 224, r: 3.2, fill: HUB },
];

// 2. The first traveller leans on it, the booklet held up at the left edge.
const leaning: Shape[] = [
  fill(limb([[94, 150], [92, 190], [90, 226]], 13) + limb([[104, 150], [110, 190], [114, 226]], 13), TROUSERS),
  fill(roundedRect(80, 224, 18, 8, 4) + roundedRect(106, 224, 18, 8, 4), SHOES),
  fill('M84 92Q84 76 98 76L104 76Q118 76 118 92L116 156L86 156Z', JUMPER),
  fill('M104 80Q116 84 116 100L114 154L106 154Z', JUMPER_SHADE),
  // The near arm rests on the suitcase; the far one holds the booklet up.
  fill(limb([[88, 88], [74, 112], [66, 126]], 11), JUMPER),
  fill(circle(64, 128, 5.4), SKIN),
  fill(limb([[88, 84], [40, 66], [16, 48]], 10), JUMPER_SHADE),
  fill(limb([[20, 50], [10, 38]], 7), SKIN),
  fill(polygon([[0, 20], [14, 16], [20, 40], [6, 44]]), BOOKLET_DARK),
  fill(polygon([[2, 22], [15, 18], [20, 38], [7, 42]]), BOOKLET),
  fill(circle(10, 38, 4.6), SKIN),
  fill(rect(95, 62, 12, 16), NECK),
  fill(ellipse(101, 52, 14, 16), SKIN),
  fill('M86 50Q86 34 101 34Q116 34 116 48Q108 42 98 44Q90 46 86 50Z', HAIR),
  fill(circle(106, 28, 8), HAIR),
];

// 3. The second traveller walks on, phone up, pulling the tilted suitcase.
const walking: Shape[] = [
  fill(limb([[186, 148], [202, 186], [222, 222]], 15), ORANGE_DARK),
  fill(limb([[176, 148], [164, 186], [152, 222]], 15), ORANGE_DARK),
  fill(roundedRect(140, 220, 22, 9, 4) + roundedRect(214, 220, 22, 9, 4), SHOES),
  // The pulled suitcase, over the back leg.
  fill(polygon([[206, 150], [252, 130], [259, 214], [220, 228]]), CASE),
  fill(polygon([[212, 158], [246, 143], [251, 204], [223, 215]]), CASE_PANEL, 0.5),
  fill(polygon([[244, 134], [252, 130], [259, 214], [250, 217]]), CASE_PANEL),
  fill(polygon([[224, 168], [236, 163], [238, 190], [226, 195]]), CASE_PANEL),
  fill(polygon([[226, 142], [230, 141], [214, 100], [210, 101]]), HANDLE),
  fill(circle(226, 226, 5.5) + circle(253, 216, 5.5), SHOES),
  fill('M164 96Q164 80 180 80L186 80Q202 80 202 96L198 154L166 154Z', BLUE),
  fill(limb([[196, 92], [206, 112], [212, 100]], 10), BLUE),
  fill(circle(212, 99, 5), SKIN),
  fill(polygon([[208, 96], [216, 94], [216, 104], [208, 106]]), HANDLE),
  fill(limb([[168, 90], [150, 74], [144, 54]], 10), BLUE),
  fill(roundedRect(136, 28, 11, 20, 2), SHOES),
  fill(circle(145, 50, 5), SKIN),
  fill(rect(177, 66, 12, 16), NECK_2),
  fill(ellipse(183, 56, 14, 16), SKIN),
  fill('M168 54Q167 38 183 38Q199 38 198 54Q192 46 183 47Q174 46 168 54Z', HAIR),
  fill(rect(180, 72, 8, 4), NECK),
  fill(rect(138, 30, 6, 2) + rect(186, 100, 6, 40), '#1f4777'),
  fill(rect(188, 102, 2, 36), '#163560'),
  fill(rect(170, 104, 2, 30), '#233862'),
];

/**
 * The opacity sits on the group, so the figures are first painted solid and then faded as one
 * picture. Set on each shape instead, it would let the suitcase show through the arm and the torso
 * through the sleeves.
 */
export const LOGIN_ILLUSTRATION: DrawingDocument = {
  width: 259.48,
  height: 237.347,
  shapes: [group({ opacity: 0.902 }, [...uprightCase, ...leaning, ...walking])],
};
