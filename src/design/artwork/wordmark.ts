/*
 * Computes the lettering as a flat list of outline strings when the module loads. Each letter
 * function takes its left edge and returns its parts, and a shared layout helper walks along a
 * line, advancing by letter width plus gap. The gaps are derived from the total width, so both
 * lines end at the same right edge whatever widths the letters have. A width constant must
 * therefore match what its letter function really draws.
 */
import { arcBand, polygon, rect, ring } from './shapes';

// The chain's two-line wordmark: "velmor" in geometric lowercase across the full width,
// "HOTELES" in capitals under its right half. One path per letter part, all one fill.

export const WORDMARK_WIDTH = 164.19;
export const WORDMARK_HEIGHT = 57.78;
export const WORDMARK_VIEW_BOX = `0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`;

// Upper line: x-height band 14..41, ascender from 0, stroke 7.
const X_TOP = 14;
const BASE = 41;
const S = 7;
const MID = (X_TOP + BASE) / 2;
const BOWL = (BASE - X_TOP) / 2;

const V_W = 26;
const E_W = BOWL * 2;
const L_W = S;
const M_W = 38;
const O_W = BOWL * 2;
/**
 * The arm of the r ends at 70 degrees on a circle of radius 12 centred 12 units in, so its right
 * edge is 12 + 12 × cos 70°, about 16.1. Changing the arc in letterR means changing this too.
 */
const R_W = 12 + 12 * Math.cos((70 * Math.PI) / 180);
/**
 * Six letters leave five gaps: the widths add up to about 141.1, so the remaining 23.1 gives about
 * 4.62 per gap.
 */
const UPPER_GAP = (WORDMARK_WIDTH - (V_W + E_W + L_W + M_W + O_W + R_W)) / 5;

function letterV(x: number): string[] {
  return [
    polygon([
      [x, X_TOP],
      [x + 7.6, X_TOP],
      [x + V_W / 2, BASE - 9],
      [x + V_W - 7.6, X_TOP],
      [x + V_W, X_TOP],
      [x + V_W / 2 + 3.9, BASE],
      [x + V_W / 2 - 3.9, BASE],
    ]),
  ];
}

function letterE(x: number): string[] {
  const cx = x + BOWL;
  // The band runs 321 degrees from just below the right end of the crossbar, leaving the mouth of
  // the e open at the lower right.
  return [arcBand(cx, MID, BOWL, BOWL - S, -3, 318), rect(x + 1, MID - 2.6, E_W - 1, 5.2)];
}

function letterL(x: number): string[] {
  return [rect(x, 0, S, BASE)];
}

function letterM(x: number): string[] {
  // Two arches share the middle stem, so together they measure M_W + S. With 38 and 7 an arch is
  // 22.5 wide, the second starts at x + 15.5, and it ends exactly at x + 38.
  const archW = (M_W + S) / 2;
  const r = archW / 2;
  const cy = X_TOP + r;
  const second = x + archW - S;
  return [
    rect(x, X_TOP, S, BASE - X_TOP),
    arcBand(x + r, cy, r, r - S, 180, 0),
    // Stems reach slightly into the arches so no seam shows between the shapes.
    rect(second, cy - 0.5, S, BASE - cy + 0.5),
    arcBand(second + r, cy, r, r - S, 180, 0),
    rect(x + M_W - S, cy - 0.5, S, BASE - cy + 0.5),
  ];
}

function letterO(x: number): string[] {
  return [ring(x + BOWL, MID, BOWL, BOWL - S)];
}

function letterR(x: number): string[] {
  return [rect(x, X_TOP, S, BASE - X_TOP), arcBand(x + 12, X_TOP + 12, 12, 5, 180, 70)];
}

// Lower line: capitals 44.7..57.8, stroke 2.4.
const C_TOP = 44.7;
const C_BASE = 57.8;
const C_H = C_BASE - C_TOP;
const T = 2.4;
const C_MID = C_TOP + C_H / 2;
const LOWER_LEFT = 82;

const H_W = 9;
const O2_W = C_H;
const T_W = 9;
const E2_W = 8;
const L2_W = 7.5;
/**
 * The S is two circles stacked so that they overlap by one stroke: 4 × S_R - T equals C_H. Here
 * that gives a radius of 3.875, and 15.5 - 2.4 = 13.1.
 */
const S_R = (C_H + T) / 4;
const S_W = S_R * 2;
const LOWER_GAP = (WORDMARK_WIDTH - LOWER_LEFT - (H_W + O2_W + T_W + E2_W + L2_W + E2_W + S_W)) / 6;

function capH(x: number): string[] {
  return [rect(x, C_TOP, T, C_H), rect(x + H_W - T, C_TOP, T, C_H), rect(x, C_MID - T / 2, H_W, T)];
}

function capO(x: number): string[] {
  return [ring(x + C_H / 2, C_MID, C_H / 2, C_H / 2 - T)];
}

function capT(x: number): string[] {
  return [rect(x, C_TOP, T_W, T), rect(x + (T_W - T) / 2, C_TOP, T, C_H)];
}

function capE(x: number): string[] {
  return [
    rect(x, C_TOP, T, C_H),
    rect(x, C_TOP, E2_W, T),
    rect(x, C_MID - T / 2, E2_W - 1, T),
    rect(x, C_BASE - T, E2_W, T),
  ];
}

function capL(x: number): string[] {
  return [rect(x, C_TOP, T, C_H), rect(x, C_BASE - T, L2_W, T)];
}

function capS(x: number): string[] {
  const cx = x + S_R;
  // The bands turn in opposite directions and overlap in the middle stroke, so they are returned
  // as separate outlines; one shared path would lose the overlap.
  return [arcBand(cx, C_TOP + S_R, S_R, S_R - T, 35, 270), arcBand(cx, C_BASE - S_R, S_R, S_R - T, 90, -145)];
}

function lineOf(start: number, gap: number, letters: [(x: number) => string[], number][]): string[] {
  let x = start;
  const paths: string[] = [];
  for (const [draw, width] of letters) {
    paths.push(...draw(x));
    // Advancing by the declared width, not by the drawn outline, is what keeps the spacing even.
    // On the upper line the second letter starts at 26 + 4.62, about 30.6.
    x += width + gap;
  }
  return paths;
}

export const WORDMARK_PATHS: readonly string[] = [
  ...lineOf(0, UPPER_GAP, [
    [letterV, V_W],
    [letterE, E_W],
    [letterL, L_W],
    [letterM, M_W],
    [letterO, O_W],
    [letterR, R_W],
  ]),
  ...lineOf(LOWER_LEFT, LOWER_GAP, [
    [capH, H_W],
    [capO, O2_W],
    [capT, T_W],
    [capE, E2_W],
    [capL, L2_W],
    [capE, E2_W],
    [capS, S_W],
  ]),
];
