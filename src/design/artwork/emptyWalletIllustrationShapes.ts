import { path, type DrawingDocument, type Shape } from './drawingTypes';
import { arcBand, capsule, ellipse, rect, ring } from './shapes';

// A worried man between two dollar coins, seen through a circle.

const SKIN = '#f3cfb3';
const TEAL = '#005a5a';
const DARK = '#002d3a';
const SHADOW = '#b69b86';

export const WALLET_CLIP_ID = 'velmor-empty-wallet-clip';
const CX = 208.3;
const CY = 372.5;
const R = 170.8;

/** A see-through coin: a thin ring around a dollar sign. */
function coin(cx: number, cy: number, r: number): Shape[] {
  const s = r * 0.34;
  const t = r * 0.11;
  return [
    path(ring(cx, cy, r, r - r * 0.09), { fill: TEAL }),
    path(
      arcBand(cx, cy - s + t / 2, s, s - t, 40, 270) +
        arcBand(cx, cy + s - t / 2, s, s - t, 90, -140),
      { fill: TEAL },
    ),
    path(rect(cx - t / 2, cy - r * 0.62, t, r * 1.24), { fill: TEAL }),
  ];
}

const figure: Shape[] = [
  path('M70 600Q84 486 164 466L252 466Q332 486 346 600Z', { fill: TEAL }),
  path('M180 392L236 392L238 472L178 472Z', { fill: SKIN }),
  path('M180 396Q208 432 236 396L236 420Q208 444 180 420Z', { fill: SHADOW }),
  path('M164 466Q208 500 252 466L244 462Q208 488 172 462Z', { fill: DARK }),
  path('M118 560Q130 520 150 500L154 503Q135 525 124 562Z', { fill: DARK }),
  path(ellipse(208, 342, 54, 68) + ellipse(262, 350, 11, 18), { fill: SKIN }),
  path('M152 336Q148 268 208 266Q268 268 264 336Q254 300 224 298Q200 312 166 306Q156 318 152 336Z', { fill: DARK }),
  // Brows raised towards the middle, eyes, nose and a frown.
  path(
    'M170 318Q184 306 200 312L199 317Q185 313 172 322Z' +
      'M246 318Q232 306 216 312L217 317Q231 313 244 322Z' +
      ellipse(186, 336, 4.5, 6) +
      ellipse(230, 336, 4.5, 6),
    { fill: DARK },
  ),
  path('M206 344L203 368L212 369L211 366L207 365L209 344Z' + 'M188 392Q208 378 228 392L226 395Q208 384 190 395Z', {
    fill: SHADOW,
  }),
  // The hand holding the cheek, its forearm rising from the edge of the circle.
  path(capsule(60, 560, 148, 412, 44) + ellipse(160, 384, 19, 30), { fill: SKIN }),
];

export const EMPTY_WALLET_ILLUSTRATION: DrawingDocument = {
  width: 416.6,
  height: 745,
  definitions: [{ kind: 'clipCircle', id: WALLET_CLIP_ID, cx: CX, cy: CY, r: R }],
  shapes: [{ kind: 'group', clipPath: WALLET_CLIP_ID, children: figure }, ...coin(96, 372.5, 30.7), ...coin(322, 332, 37.6)],
};
