/*
 * Builds a round logo as plain drawing data: the outline strings from the path builders become
 * filled paths, stacked over an ellipse with a radial gradient. The gradient is declared under
 * definitions and the ellipse refers to it by the same exported id, so the two must stay in step.
 * Shapes are painted in array order, which is why the disc comes first.
 */
import { group, path, type DrawingDocument } from './drawingTypes';
import { arcBand, capsule, ellipse, rect, ring } from './shapes';

// The PSE payment network's round mark: white lettering on a blue disc, yellow marks on its left.

const W = 188.25;
const H = 187.833;
const CX = W / 2;
const CY = H / 2;
const R = 93.155;

export const PSE_GRADIENT_ID = 'velmor-pse-gradient';

// Lowercase "pse", stroke 9, x-height 80..112.
const S = 9;
/**
 * The outlines stay separate strings because the two bands of the s overlap between y 92.5 and
 * 99.5 and are wound in opposite directions; joined in one path, that overlap would cancel out.
 */
const lettering = [
  // p
  rect(62, 80, S, 52),
  ring(78, 96, 16, 16 - S),
  // s
  arcBand(110, 89.75, 9.75, 2.75, 35, 270),
  arcBand(110, 102.25, 9.75, 2.75, 90, -145),
  // e
  arcBand(140, 96, 16, 16 - S, -5, 320),
  rect(125, 93.5, 31, 5),
];

export const PSE_LOGO: DrawingDocument = {
  width: W,
  height: H,
  definitions: [
    {
      kind: 'radialGradient',
      id: PSE_GRADIENT_ID,
      cx: CX,
      cy: CY,
      r: R,
      fx: CX - R / 2,
      fy: CY,
      stops: [
        { offset: 0.316, color: '#2d5ca8' },
        { offset: 0.531, color: '#285496' },
        { offset: 0.729, color: '#1f4272' },
        { offset: 1, color: '#0d2d4d' },
      ],
    },
  ],
  shapes: [
    { kind: 'ellipse', cx: CX, cy: CY, rx: R, ry: H / 2, fill: `url(#${PSE_GRADIENT_ID})` },
    group({ fill: '#fff' }, lettering.map((d) => path(d))),
    group({ fill: '#fdb718' }, [
      path(ellipse(22, 70, 4.5, 4.5)),
      path(ellipse(22, 122, 4.5, 4.5)),
      path(capsule(10, 96, 52, 96, 4)),
      path(capsule(16, 84, 30, 84, 3) + capsule(16, 108, 30, 108, 3)),
    ]),
    path('M62 70Q70 62 80 66', { fill: 'none', stroke: '#fff', strokeWidth: 1, strokeMiterlimit: 10 }),
  ],
};
