/*
 * Checks pinchZoom for damping, clamping and factors that are not numbers.
 */
import { pinchZoom } from './zoomMath';

/**
 * Zooming out at sensitivity 4 takes the fifth root of the factor: 2^-5 becomes 2^-1, so 4 goes to
 * 2.
 */
const SETTINGS = { minZoom: 1, maxZoom: 6, zoomInSensitivity: 0, zoomOutSensitivity: 4 };

it.each([
  ['a spread zooms in undamped', 1, 2, 2],
  ['never above the maximum', 4, 3, 6],
  ['never below the minimum', 1.2, 0.1, 1],
  ['a pinch zooms out damped', 4, 2 ** -5, 2],
  ['a factor of 1 keeps the level', 3, 1, 3],
  ['a broken factor keeps the level', 3, Number.NaN, 3],
])('%s', (_case, base, factor, expected) => {
  expect(pinchZoom(base, factor, SETTINGS)).toBeCloseTo(expected);
});
