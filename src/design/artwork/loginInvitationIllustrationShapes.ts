/*
 * Composes the login invitation at module load from four arrays, painted back to front: pale
 * foliage, speech bubble, potted plant, guest. Small helpers turn a few numbers into path data,
 * and pieces of one colour are often joined into a single path string. One leaf of the plant is
 * kept as a definition and drawn twice, first in its colour and then as a shadow, so both passes
 * keep the same outline.
 */
import { path, type DrawingDocument, type Shape } from './drawingTypes';
import { circle, ellipse, leaf, limb, polygon, rect, roundedRect } from './shapes';

// A guest sits cross-legged with a phone; a speech bubble holds a masked password.

const fill = (d: string, color: string, opacity?: number): Shape => path(d, { fill: color, opacity });

const DARK = '#263238';
const SLATE = '#455a64';
const LIGHT = '#e0e0e0';
const PALE = '#fafafa';
const WHITE = '#fff';
const JUMPER = '#005a5a';
/**
 * Common to the guest's shoes and the plant's pot, which change together.
 */
const GREEN = '#28e288';
const SKIN = '#b2655f';
const SKIN_SHADE = '#8e4842';
const BAND = '#ff725e';

/**
 * Joins the definition to the two `use` shapes of the plant; all three must carry the same id.
 */
export const SHADED_LEAF_ID = 'velmor-login-invitation-leaf';

/** A leaf drawn in outline: a light leaf with a paler one inside. */
const outlinedLeaf = (x1: number, y1: number, x2: number, y2: number, w: number): Shape[] => {
  // Each end moves in by 12% of the leaf's length. From (169, 200) to (198, 150) the inner leaf
  // runs from (172.48, 194) to (194.52, 156), and its width drops from 12 to 8.4.
  const inset = 0.12;
  const ix1 = x1 + (x2 - x1) * inset;
  const iy1 = y1 + (y2 - y1) * inset;
  const ix2 = x2 - (x2 - x1) * inset;
  const iy2 = y2 - (y2 - y1) * inset;
  return [fill(leaf(x1, y1, x2, y2, w), LIGHT), fill(leaf(ix1, iy1, ix2, iy2, w * 0.7), PALE)];
};

/**
 * The leaves start at x 169, inside the stem's 168 to 170.4, so none floats free. They are listed
 * from the bottom up, and a higher leaf overlaps the one below.
 */
const foliage: Shape[] = [
  fill(rect(168, 110, 2.4, 110), LIGHT),
  ...outlinedLeaf(169, 200, 198, 150, 12),
  ...outlinedLeaf(169, 175, 140, 128, 12),
  ...outlinedLeaf(169, 150, 200, 100, 12),
  ...outlinedLeaf(169, 128, 150, 78, 11),
  ...outlinedLeaf(169, 112, 176, 62, 9),
];

/** An asterisk of three crossing bars. */
function asterisk(cx: number, cy: number, r: number): string {
  // `dx, dy` is half the bar's length along its angle and `nx, ny` half its thickness at right
  // angles to it. With `r` 3.8 a bar is 7.6 long and 1.8 thick; at 90 degrees it stands upright.
  const bar = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    const dx = Math.cos(a) * r;
    const dy = Math.sin(a) * r;
    const nx = -Math.sin(a) * 0.9;
    const ny = Math.cos(a) * 0.9;
    // The corners go round the bar in order; swapping two neighbours would twist it into a bow
    // tie.
    return polygon([
      [cx - dx + nx, cy - dy + ny],
      [cx + dx + nx, cy + dy + ny],
      [cx + dx - nx, cy + dy - ny],
      [cx - dx - nx, cy - dy - ny],
    ]);
  };
  // A bar reaches both ways from the centre, so three of them 60 degrees apart give six arms. All
  // turn the same way round, which keeps the overlapping middle filled under SVG's default fill
  // rule.
  return bar(90) + bar(30) + bar(150);
}

/**
 * The white bubble is the dark one drawn in by 1.5 on each side, corner radius included (12 to
 * 10.5), which leaves an even outline. The six asterisks are centred from x 133 to 189 in steps of
 * 11.2.
 */
const bubble: Shape[] = [
  fill(roundedRect(120, 4, 82, 34, 12) + polygon([[130, 34], [124, 50], [144, 36]]), DARK),
  fill(roundedRect(121.5, 5.5, 79, 31, 10.5) + polygon([[132, 35], [127, 45.5], [141, 35.5]]), WHITE),
  fill([0, 1, 2, 3, 4, 5].map((i) => asterisk(133 + i * 11.2, 21, 3.8)).join(''), LIGHT),
];

/**
 * The second `use` comes after the other leaves, so its translucent black also darkens them where
 * they overlap. The pot is last: its rim, from y 200 to 206, hides the leaves' bases.
 */
const plant: Shape[] = [
  { kind: 'use', href: SHADED_LEAF_ID, fill: SLATE },
  fill(leaf(38, 206, 4, 120, 16) + leaf(40, 206, 62, 118, 13) + leaf(36, 206, 2, 176, 11), SLATE),
  { kind: 'use', href: SHADED_LEAF_ID, fill: '#000', opacity: 0.302 },
  fill(leaf(38, 204, 8, 126, 1.2) + leaf(40, 204, 60, 124, 1.2) + leaf(38, 204, 32, 100, 1.2), DARK),
  fill('M18 204L60 204L54 244L24 244Z', GREEN),
  fill(rect(16, 200, 46, 6), GREEN),
];

/**
 * The phone follows the hands: it covers x 104 to 124, so only the outer edge of each hand shows
 * beside it. The neck likewise precedes the head, which hides its upper end.
 */
const guest: Shape[] = [
  // Crossed legs: the lower one tucked, the upper one across it, shoes in green.
  fill('M78 176Q78 160 96 160L134 160Q150 160 150 174L146 190L86 196Z', DARK),
  fill(limb([[96, 182], [132, 204], [142, 228]], 17), DARK),
  fill(limb([[128, 178], [92, 206], [80, 226]], 17), DARK),
  fill('M116 200Q124 210 128 222' + 'L126 223Q121 211 114 202Z', SLATE),
  fill('M96 186Q104 196 104 208L102 208Q101 197 94 188Z', SLATE),
  fill(roundedRect(134, 226, 22, 10, 5), GREEN),
  fill(roundedRect(64, 224, 22, 10, 5), GREEN),
  // Jumper, arms bent to hold the phone at the chest.
  fill('M86 112Q86 92 104 92L124 92Q142 92 142 112L146 170L82 170Z', JUMPER),
  fill(limb([[90, 106], [88, 136], [104, 142]], 13) + limb([[138, 106], [140, 136], [124, 142]], 13), JUMPER),
  fill(circle(106, 141, 5.4) + circle(122, 141, 5.4), SKIN),
  fill(roundedRect(104, 118, 20, 28, 3), LIGHT),
  fill(roundedRect(107, 121, 4, 10, 2), WHITE),
  // Neck, head and face.
  fill(rect(107, 76, 14, 18), SKIN_SHADE),
  fill(ellipse(114, 66, 16, 18), SKIN),
  fill(ellipse(98.5, 68, 3, 5) + ellipse(129.5, 68, 3, 5), SKIN_SHADE),
  fill(ellipse(108, 64, 1.6, 2) + ellipse(120, 64, 1.6, 2), DARK),
  fill('M107 74Q114 81 121 74L119.5 73.5Q114 78 108.5 73.5Z', DARK),
  fill(ellipse(114, 70, 2, 1.5), SKIN_SHADE),
  // Locks tied up on top with a coral band.
  fill('M97 62Q96 44 114 44Q132 44 131 62Q124 52 114 53Q104 52 97 62Z', DARK),
  fill(limb([[110, 42], [103, 30], [96, 26]], 6) + limb([[116, 42], [119, 30], [116, 22]], 6) + limb([[113, 42], [108, 24]], 6), DARK),
  fill(roundedRect(105, 38, 18, 6, 3), BAND),
];

/**
 * The shared leaf is given no paint, which lets each `use` colour it.
 */
export const LOGIN_INVITATION_ILLUSTRATION: DrawingDocument = {
  width: 203.053,
  height: 244.577,
  definitions: [{ kind: 'shape', id: SHADED_LEAF_ID, shape: path(leaf(38, 206, 32, 96, 18)) }],
  shapes: [...foliage, ...bubble, ...plant, ...guest],
};
