/*
 * Builds the error scene once, when the module loads, as flat arrays of shapes spread into a
 * single document. Array order is the stacking order: the cables lie behind everyone, and each
 * held object sits between its holder's arms and hands so that the fingers close over it. Both men
 * come from one function that places them by their centre line, while the woman, the cables and
 * the held objects use fixed coordinates of the whole picture. Moving a man therefore also means
 * moving his arms, hands and object.
 */
import { path, type DrawingDocument, type Paint, type Shape } from './drawingTypes';
import { circle, ellipse, limb, line, rect, roundedRect } from './shapes';

// Two people hold a plug and a socket apart; a third looks on.

const TOP_MEN = '#28e288';
const TOP_WOMAN = '#22e28d';
const TEAL = '#005a5a';
const CABLE = '#b4e8fd';
const FACE = '#ffc840';
const SIDE = '#ef8417';
const SHADE = '#fdae2b';
const SKIN = '#ffb288';
const SKIN_SHADE = '#ef9467';
const NAVY = '#26387a';
const PRONG = '#e2e8ed';
const FOLD_TROUSERS = '#0061a6';
const FOLD_MEN = '#94c1f2';
const FOLD_WOMAN = '#6cb1ef';
const SPARKLE = '#d2e8f9';

/**
 * Round caps add half the stroke width, 5, to both ends of a dash, which just fills the gap of 10:
 * the cable reads as a row of touching beads. Without `fill: 'none'` the open curve would be
 * filled as an area.
 */
const cable: Paint = {
  stroke: CABLE,
  strokeWidth: 10,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeDasharray: '10 10',
  fill: 'none',
};
/**
 * With no caps set, the dashes end flat and the gaps of 8 stay open, unlike those of the cable.
 */
const fold = (stroke: string): Paint => ({ stroke, strokeWidth: 1, strokeDasharray: '8 8', fill: 'none' });

const fill = (d: string, color: string, extra: Paint = {}): Shape => path(d, { fill: color, ...extra });

/**
 * Only x follows `cx`; heights are fixed, so both men stand on the same ground, their shoes ending
 * at 139. For `cx` 85 the trousers span 70 to 102. The top reaches down to 80 over trousers that
 * begin at 76, which hides the waist seam. Arms are left to the caller, as each man's pose
 * differs.
 */
function man(cx: number, bearded: boolean): Shape[] {
  const shapes: Shape[] = [
    // Trousers and shoes.
    fill(`M${cx - 15} 76L${cx + 15} 76L${cx + 17} 134L${cx + 4} 134L${cx + 1} 96L${cx - 2} 134L${cx - 15} 134Z`, TEAL),
    path(line(cx - 7, 90, cx - 8, 130) + line(cx + 10, 90, cx + 11, 130), fold(FOLD_TROUSERS)),
    fill(roundedRect(cx - 19, 132, 19, 7, 3) + roundedRect(cx + 3, 132, 19, 7, 3), NAVY),
    // Top.
    fill(`M${cx - 15} 42Q${cx - 15} 34 ${cx - 7} 34L${cx + 7} 34Q${cx + 15} 34 ${cx + 15} 42L${cx + 17} 80L${cx - 17} 80Z`, TOP_MEN),
    path(line(cx - 7, 46, cx - 9, 76) + line(cx + 7, 46, cx + 9, 76), fold(FOLD_MEN)),
    // Neck, head, hair.
    fill(rect(cx - 4, 28, 8, 7), SKIN),
    fill(rect(cx - 4, 28, 8, 3), SKIN_SHADE),
    fill(circle(cx, 21, 9), SKIN),
    fill(`M${cx - 9.5} 21A9.5 9.5 0 0 1 ${cx + 9.5} 21Q${cx + 5} 13 ${cx} 14.5Q${cx - 5} 13 ${cx - 9.5} 21Z`, NAVY),
  ];
  // Added last so that it covers the face and neck: the head circle ends at 30 and the beard at
  // 32.
  if (bearded) {
    shapes.push(fill(`M${cx - 8.5} 22Q${cx - 8} 32 ${cx} 32Q${cx + 8} 32 ${cx + 8.5} 22Q${cx + 4} 27 ${cx} 27Q${cx - 4} 27 ${cx - 8.5} 22Z`, NAVY));
  }
  return shapes;
}

/**
 * Both cables run out at the picture's sides, x 0 and x 300, so they seem to continue beyond it.
 */
const plugCable = path('M100 88C82 94 62 102 44 118C30 130 16 139 0 140', cable);
const socketCable = path('M168 92C184 108 190 130 214 137L300 139', cable);

/**
 * The prongs end at x 131 and the socket's face begins at 144, which leaves the visible gap of 13.
 * Their heights, 77.5 and 87.5, nearly match the socket's holes at 77 and 87; move plug and socket
 * together to keep them facing.
 */
const plug: Shape[] = [
  fill(ellipse(102, 84, 6, 14) + rect(102, 70, 16, 28), SIDE),
  fill(ellipse(118, 84, 6, 14), FACE),
  fill(ellipse(119, 84, 3.6, 10), SHADE),
  fill(roundedRect(122, 77.5, 9, 3, 1.2) + roundedRect(122, 87.5, 9, 3, 1.2), PRONG),
];

/**
 * `Paint` has no `blend`, hence the cast on the shading. Where blending is not available the
 * shading is simply laid over the face at about half strength.
 */
const socket: Shape[] = [
  fill(ellipse(166, 83, 6, 15) + rect(150, 68, 16, 30), SIDE),
  fill(ellipse(150, 83, 6, 15), FACE),
  fill(ellipse(150.6, 83, 4, 11), SHADE, { opacity: 0.502, blend: 'multiply' } as Paint),
  fill(roundedRect(147, 77, 4, 3, 1.2) + roundedRect(147, 87, 4, 3, 1.2), SIDE),
];

// Left man: one hand at his head, the plug at his hip.
const plugMan: Shape[] = [
  ...man(85, true),
  fill(limb([[72, 40], [64, 27]], 8) + limb([[98, 40], [104, 62]], 8), TOP_MEN),
  fill(limb([[64, 27], [75, 15]], 6) + limb([[104, 62], [108, 79]], 6), SKIN),
  ...plug,
  fill(circle(76, 15, 4) + circle(108, 82, 4.6), SKIN),
];

// Middle man: the socket in both hands, facing the plug.
const socketMan: Shape[] = [
  ...man(175, false),
  fill(limb([[162, 40], [158, 58]], 8) + limb([[188, 42], [182, 66]], 8), TOP_MEN),
  fill(limb([[158, 58], [157, 71]], 6) + limb([[182, 66], [162, 92]], 6), SKIN),
  ...socket,
  fill(circle(157, 73, 4.5) + circle(160, 94, 4.5), SKIN),
];

// Woman: a hand to her head, the other on her hip.
const woman: Shape[] = [
  fill('M222 22Q222 10 232 10Q242 10 242 22L243 37L221 37Z', NAVY),
  fill(limb([[226, 104], [225, 131]], 5) + limb([[238, 104], [240, 131]], 5), SKIN),
  fill(roundedRect(218, 129, 11, 6, 3) + roundedRect(235, 129, 11, 6, 3), NAVY),
  fill('M220 74L244 74L251 108L213 108Z', TEAL),
  path(line(226, 80, 222, 104) + line(238, 80, 242, 104), fold(FOLD_TROUSERS)),
  fill('M221 42Q221 34 228 34L236 34Q243 34 243 42L245 76L219 76Z', TOP_WOMAN),
  path(line(227, 46, 227, 70) + line(237, 46, 237, 70), fold(FOLD_WOMAN)),
  fill(limb([[222, 40], [212, 28], [221, 16]], 7) + limb([[242, 40], [254, 57], [244, 71]], 7), TOP_WOMAN),
  fill(circle(222.5, 15, 3.6) + circle(243, 72.5, 3.6), SKIN),
  fill(rect(228, 28, 8, 7), SKIN),
  fill(circle(232, 22, 8.5), SKIN),
  fill('M223 21A9 9 0 0 1 241 21Q236 15 230 16Q226 16 223 21Z', NAVY),
];

const sparkle: Paint = { stroke: SPARKLE, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' };
/**
 * Two strokes of length 2.42 crossing at the given point, returned as path data so that several
 * crosses share one path.
 */
const cross = (x: number, y: number) => line(x - 1.21, y, x + 1.21, y) + line(x, y - 1.21, x, y + 1.21);
/**
 * The radius is almost nothing; the stroke of 2 gives the dot its size, a radius of about 1.07.
 */
const dot = (x: number, y: number): Shape => ({ kind: 'circle', cx: x, cy: y, r: 0.07, ...sparkle });

export const ERROR_ILLUSTRATION: DrawingDocument = {
  width: 300.039,
  height: 145.949,
  shapes: [
    plugCable,
    socketCable,
    ...plugMan,
    ...socketMan,
    ...woman,
    path(cross(30, 34) + cross(137, 22) + cross(276, 48), sparkle),
    dot(52, 62),
    dot(128, 50),
    dot(205, 14),
    dot(286, 86),
  ],
};
