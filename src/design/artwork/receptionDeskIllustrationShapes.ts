/*
 * Composes a scene from flat coloured outlines, grouped into one array per figure or object and
 * spread into a single list of shapes. Later shapes cover earlier ones, both inside an array and
 * between arrays, so the order of entries is what gives the scene its depth. Outlines that share a
 * colour are often joined into one path, which works because the joined ones are wound the same
 * way and overlaps stay filled.
 */
import { group, path, type DrawingDocument, type Shape } from './drawingTypes';
import { circle, ellipse, leaf, limb, rect, roundedRect } from './shapes';
import { placedWordmark } from './wordmarkPlaced';

// A hotel reception: the receptionist waves behind the desk, three guests wait in front of it.

const fill = (d: string, color: string): Shape => path(d, { fill: color });

/**
 * Some colours do double duty: DESK also paints the middle guest's trousers and shoes and the
 * right guest's skirt, and LEAF and LEAF_DARK paint guests' clothes. Changing one for the
 * furniture or the plant recolours those too.
 */
const DESK = '#184655';
const COUNTER = '#28e288';
const BRAND_DARK = '#005a5a';
const WHITE = '#fff';
const SKIN = '#f7a491';
const SKIN_2 = '#f8a492';
const LEAF = '#50bfa5';
const LEAF_DARK = '#3c8f7c';
const LEAF_LIGHT = '#96d9c9';
const CORAL = '#f47458';
const BLUE = '#355389';
const BLUE_LIGHT = '#466eb6';
const BROWN = '#b75742';
const NAVY = '#13375b';

/**
 * Painted from back to front: the long hair first, then neck, body and arm, then the face, and
 * last the fringe and mouth over it. The sleeve and forearm share the elbow point (72, 30), so
 * their round ends overlap and leave no gap. The body runs down to y 62, one unit below the
 * counter's top at 61, so the desk must be painted later to hide its lower edge.
 */
const receptionist: Shape[] = [
  fill('M83 26Q83 10 97 10Q111 10 111 26L113 60L81 60Z', NAVY),
  fill(rect(93, 32, 8, 8), SKIN),
  fill('M80 46Q80 38 90 38L104 38Q114 38 114 46L115 62L79 62Z', BRAND_DARK),
  fill(roundedRect(104, 45, 7, 3.5, 1), WHITE),
  fill(limb([[82, 44], [72, 30]], 8), BRAND_DARK),
  fill(limb([[72, 30], [70, 16]], 5.5), SKIN),
  fill(circle(70, 13, 4), SKIN),
  fill(circle(97, 25, 9), SKIN),
  fill('M88 22Q89 13 97 13Q105 13 106 22Q101 17 94 19Q91 20 88 22Z', NAVY),
  fill(ellipse(97, 30, 2.2, 1.2), CORAL),
];

const desk: Shape[] = [
  fill(rect(12, 69, 170, 81), DESK),
  fill(roundedRect(8, 61, 178, 9, 2), COUNTER),
];

/**
 * The dome is an exact half circle: its ends are 14 apart and its radius is 7, so it peaks at y
 * 54, where the knob (52 to 55) overlaps it by one unit. The base straddles the counter's top edge
 * at y 61, so the bell has to be painted after the desk.
 */
const bell: Shape[] = [fill('M120 61A7 7 0 0 1 134 61Z' + rect(126, 52, 2, 3) + rect(118, 60, 18, 1.6), NAVY)];

/**
 * The leaf stalks start at y 124, two units below the pot's rim at 122, so the pot comes last to
 * cover their ends.
 */
const plant: Shape[] = [
  fill(leaf(17, 124, 4, 86, 6) + leaf(18, 124, 30, 84, 6), LEAF),
  fill(leaf(17, 124, 0, 104, 5) + leaf(19, 124, 36, 102, 5), LEAF_DARK),
  fill(leaf(18, 124, 17, 78, 5), LEAF_LIGHT),
  fill('M5 122L31 122L27 150L9 150Z', CORAL),
];

// Left guest: navy shirt, teal trousers, a coral handbag, a document held out to the counter.
const guestA: Shape[] = [
  fill(limb([[144, 104], [143, 145]], 9) + limb([[154, 104], [156, 145]], 9), LEAF_DARK),
  fill(roundedRect(136, 144, 12, 6, 3) + roundedRect(151, 144, 12, 6, 3), NAVY),
  fill('M137 72Q137 64 145 64L154 64Q162 64 162 72L161 106L138 106Z', BLUE),
  fill(limb([[139, 70], [130, 86], [121, 80]], 6), BLUE),
  fill(circle(120, 79, 3.4), SKIN),
  fill(roundedRect(110, 72, 10, 13, 1), NAVY),
  fill(limb([[160, 70], [164, 96]], 6), BLUE),
  fill(limb([[164, 92], [173, 86]], 1.6), BROWN),
  fill(roundedRect(160, 92, 14, 12, 3), CORAL),
  fill(rect(146, 56, 6, 9), SKIN),
  fill('M140 50Q140 38 149 38Q158 38 158 50Q153 44 146 45Q142 46 140 50Z', NAVY),
  fill(circle(149, 50, 8), SKIN),
  fill('M141 48Q141 40 149 40Q157 40 157 48Q152 44 145 45Z', NAVY),
  fill(ellipse(151, 54, 1.8, 1), CORAL),
];

// Middle guest: coral hair, green shirt, dark trousers, an open hand, an upright suitcase.
const guestB: Shape[] = [
  fill(limb([[190, 104], [189, 145]], 9) + limb([[201, 104], [203, 145]], 9), DESK),
  fill(roundedRect(183, 144, 12, 6, 3) + roundedRect(198, 144, 12, 6, 3), DESK),
  fill('M184 72Q184 64 192 64L200 64Q208 64 208 72L207 106L185 106Z', LEAF),
  fill(limb([[186, 70], [178, 90], [172, 82]], 6), LEAF),
  fill(ellipse(170, 79, 4.4, 3.2), SKIN_2),
  fill(limb([[206, 70], [214, 96]], 6), LEAF),
  fill(circle(215, 99, 3.3), SKIN_2),
  fill(rect(193, 56, 6, 9), SKIN_2),
  fill(circle(196, 50, 8), SKIN_2),
  fill('M187 50Q186 38 196 38Q206 38 205 50L206 56Q201 46 193 46Q189 48 187 56Z', CORAL),
  fill(ellipse(198, 54, 1.8, 1), CORAL),
  fill(rect(219, 86, 2, 16) + rect(229, 86, 2, 16) + rect(219, 85, 12, 2), BROWN),
  fill(roundedRect(214, 101, 22, 44, 4), CORAL),
  fill(roundedRect(232, 103, 4, 40, 2), BROWN),
  fill(circle(219, 147, 2.4) + circle(231, 147, 2.4), NAVY),
];

// Right guest: long blue hair, coral top, dark skirt, a coral shoulder bag on a brown strap.
const guestC: Shape[] = [
  fill('M248 50Q248 36 258 36Q268 36 268 50L270 82L246 82Z', BLUE_LIGHT),
  fill(limb([[253, 110], [252, 144]], 5) + limb([[263, 110], [265, 144]], 5), SKIN),
  fill(roundedRect(246, 143, 10, 6, 3) + roundedRect(260, 143, 10, 6, 3), NAVY),
  fill('M247 90L269 90L274 114L242 114Z', DESK),
  fill('M248 72Q248 64 255 64L261 64Q268 64 268 72L269 92L247 92Z', CORAL),
  fill(limb([[250, 70], [243, 92]], 5.5) + limb([[266, 70], [272, 92]], 5.5), CORAL),
  fill(circle(243, 95, 3) + circle(272, 95, 3), SKIN),
  fill('M251 65L276 92L274.5 93.5L249.5 66.5Z', BROWN),
  fill(roundedRect(268, 90, 13, 11, 3), CORAL),
  fill(rect(255, 56, 6, 9), SKIN),
  fill(circle(258, 50, 8), SKIN),
  fill('M250 48Q251 40 258 40Q265 40 266 48Q261 44 253 45Z', BLUE_LIGHT),
  fill(ellipse(260, 54, 1.8, 1), CORAL),
];

/**
 * The lettering goes on the front of the desk: 40 wide from (44, 96), it scales to about 14 high
 * and ends near y 110, well within the panel that spans x 12 to 182 and y 69 to 150. It must
 * follow the desk in this list or the panel would cover it.
 */
export const RECEPTION_DESK_ILLUSTRATION: DrawingDocument = {
  width: 282.936,
  height: 150.138,
  shapes: [
    ...receptionist,
    ...desk,
    ...plant,
    ...guestA,
    ...guestB,
    ...guestC,
    ...bell,
    group(
      { fill: WHITE },
      placedWordmark(44, 96, 40).map((d) => path(d)),
    ),
  ],
};
