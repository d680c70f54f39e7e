import { path, type DrawingDocument, type Paint, type Shape } from './drawingTypes';
import { circle, ellipse, limb, line, rect, roundedRect } from './shapes';

// Three travellers with their luggage, each in front of the one before.

const fill = (d: string, color?: string, extra: Paint = {}): Shape => path(d, color ? { fill: color, ...extra } : extra);
const lines = (d: string, stroke: string, strokeWidth: number): Shape =>
  path(d, { stroke, strokeWidth, strokeLinecap: 'round', fill: 'none' });

const HAIR = '#1f2326';
const WHITE = '#ffffff';
const PHONE = '#232322';
const GREEN = '#28e288';
const GREEN_FOLD = '#20b46c';

/** A shoe with its sole; the sole has no fill of its own and so comes out black. */
const shoe = (x: number, y: number, w: number, color: string): Shape[] => [
  fill(`M${x} ${y + 7}Q${x} ${y} ${x + w * 0.45} ${y}L${x + w * 0.6} ${y + 3}Q${x + w} ${y + 3} ${x + w} ${y + 7}Z`, color),
  fill(rect(x, y + 7, w, 2.5)),
];

// 1. Behind: the man in the red cap, striding, pulling the roller case.
const RC_SKIN = '#976150';
const RC_SKIN_SHADE = '#865042';
const RC_TEAL = '#005a5a';
const RC_LINE = '#305243';
const RC_BEIGE = '#c6997a';
const rollerCase: Shape[] = [
  lines(line(143, 100, 212, 122) + line(146, 96, 215, 118), '#b5c0c2', 2.2),
  fill(roundedRect(204, 118, 44, 74, 6), '#659f8b'),
  fill(roundedRect(238, 120, 10, 70, 4), '#3d6957'),
  lines(line(214, 128, 214, 182) + line(226, 128, 226, 182), '#3d6957', 2),
  fill(circle(236, 194, 6.5), HAIR),
  fill(circle(236, 194, 2.4), '#f4e9e4'),
];
const capMan: Shape[] = [
  ...rollerCase,
  // Trousers, striding: front leg to the left, back leg to the right.
  fill(limb([[104, 104], [92, 140], [80, 184]], 15) + limb([[114, 104], [124, 142], [132, 184]], 15), RC_BEIGE),
  fill(limb([[117, 110], [126, 142]], 6), '#dcc7a8'),
  lines(line(95, 118, 87, 150), '#ba8b6e', 2.167),
  ...shoe(70, 184, 20, '#75422f'),
  ...shoe(124, 184, 20, '#75422f'),
  // T-shirt under the open jacket.
  fill(roundedRect(96, 42, 16, 64, 4), WHITE),
  fill('M88 50Q88 40 98 40L100 40L100 108L86 108Z' + 'M108 40L110 40Q122 40 122 50L124 108L108 108Z', RC_TEAL),
  lines(line(100, 44, 102, 104) + line(108, 44, 106, 104), RC_LINE, 2.167),
  // Arm back to the handle; the other swung forward.
  fill(limb([[119, 48], [130, 72]], 10) + limb([[90, 48], [80, 74]], 10), RC_TEAL),
  fill(limb([[130, 72], [142, 96]], 8) + limb([[80, 74], [76, 96]], 8), RC_SKIN),
  fill(roundedRect(127, 66, 9, 7, 2), RC_LINE),
  fill(circle(143, 98, 4.6) + circle(76, 98, 4.4), RC_SKIN),
  fill(roundedRect(139, 94, 9, 6, 2), HAIR),
  // Neck, head, beard, cap.
  fill(rect(99, 30, 10, 11), RC_SKIN_SHADE),
  fill(circle(104, 22, 11.5), RC_SKIN),
  fill('M93 24Q94 36 104 36Q114 36 115 24Q110 30 104 30Q98 30 93 24Z', HAIR),
  fill('M92 18Q92 6 104 6Q116 6 116 18Z', '#cc3f30'),
  fill('M110 15L124 16Q125 19 122 19L110 19Z', '#d95941'),
];

// 2. Left: the woman with her phone and the yellow suitcase.
const W_SKIN = '#e9bda0';
const W_LAVENDER = '#90a1fb';
const woman: Shape[] = [
  fill('M32 30Q32 12 49 12Q66 12 66 30L67 48L31 48Z', '#162343'),
  fill(limb([[41, 98], [36, 140], [33, 184]], 14) + limb([[56, 98], [60, 140], [62, 184]], 14), W_LAVENDER),
  lines(line(40, 110, 35, 175) + line(58, 110, 62, 175), '#7a8fea', 2.273),
  ...shoe(24, 184, 19, '#343e7b'),
  ...shoe(55, 184, 19, '#343e7b'),
  fill('M30 54Q30 44 40 44L58 44Q68 44 68 54L66 100L32 100Z', GREEN),
  lines(line(40, 56, 42, 94) + line(58, 60, 56, 94), GREEN_FOLD, 2.25),
  // Arm swung out to the left; the other holding the phone at her chest.
  fill(limb([[34, 50], [24, 64]], 10), GREEN),
  fill(limb([[24, 64], [9, 92]], 7), '#e6bda0'),
  fill(circle(8, 94, 4.2), '#edbc9f'),
  fill(limb([[64, 52], [66, 72], [56, 70]], 7), W_SKIN),
  fill(roundedRect(50, 58, 9, 15, 2), PHONE),
  fill(circle(55, 71, 3.8), '#edbc9f'),
  fill(rect(44, 34, 10, 11), '#cf9580'),
  fill(circle(49, 27, 11), W_SKIN),
  fill('M37 26Q38 13 50 13Q62 13 62 26Q56 19 46 21Q41 22 37 26Z', '#162343'),
  fill(circle(45, 30, 1.1) + circle(53, 30, 1.1), HAIR),
  fill(circle(37.8, 33, 1.4), WHITE),
  // The suitcase in front of her legs.
  fill(rect(55, 106, 2.6, 22) + rect(79, 106, 2.6, 22), '#1a1f33'),
  fill(roundedRect(52, 101, 32, 6, 3), '#f4da83'),
  fill(roundedRect(44, 126, 48, 62, 7), '#f4da83'),
  fill(roundedRect(50, 132, 36, 50, 5), '#e0c26e'),
  fill(rect(49, 188, 6, 5) + rect(81, 188, 6, 5), '#1a1f33'),
];

// 3. Front right: the bearded man in the open green jacket, phone held up.
const F_SKIN = '#e2b99c';
const F_BROWN = '#a56646';
const frontMan: Shape[] = [
  fill(limb([[172, 110], [170, 178]], 16) + limb([[190, 110], [194, 178]], 16), F_BROWN),
  fill(roundedRect(161, 174, 18, 7, 2) + roundedRect(185, 174, 18, 7, 2), F_BROWN),
  lines(line(172, 118, 171, 172) + line(191, 118, 193, 172) + line(162, 177, 179, 177) + line(186, 177, 203, 177), '#7e462b', 2.25),
  ...shoe(158, 182, 22, '#394044'),
  ...shoe(184, 182, 22, '#394044'),
  fill(roundedRect(173, 46, 16, 66, 4), WHITE),
  fill('M162 56Q162 44 174 44L176 44L176 114L160 114Z' + 'M186 44L188 44Q200 44 200 56L202 114L186 114Z', GREEN),
  lines(line(176, 50, 178, 110) + line(186, 50, 184, 110) + line(166, 70, 168, 100), GREEN_FOLD, 2.25),
  // One arm down, the other raising the phone to his head.
  fill(limb([[165, 52], [158, 84]], 11) + limb([[197, 52], [210, 40]], 11), GREEN),
  fill(limb([[158, 84], [157, 108]], 8) + limb([[210, 40], [208, 22]], 8), F_SKIN),
  fill(circle(157, 110, 4.8), F_SKIN),
  fill(roundedRect(202, 6, 11, 19, 2), PHONE),
  fill(circle(207.5, 22, 4.8), F_SKIN),
  lines(line(205, 20.5, 210, 20.5), '#cb9180', 1.653),
  fill(rect(176, 36, 11, 10), '#cb9180'),
  fill(circle(181, 26, 12), F_SKIN),
  lines('M191 26Q193.5 28 191 31', '#cb9180', 1.653),
  fill('M169 26Q170 41 181 41Q192 41 193 26Q187 33 181 33Q175 33 169 26Z', HAIR),
  fill('M168.5 25Q168 12 181 12Q194 12 193.5 25Q190 18 181 18Q172 18 168.5 25Z', HAIR),
  fill(ellipse(181, 12.5, 10, 4), HAIR),
];

export const NO_AVAILABILITY_ILLUSTRATION: DrawingDocument = {
  width: 251.306,
  height: 202.472,
  shapes: [...capMan, ...woman, ...frontMan],
};
