import { Dimensions, PixelRatio } from 'react-native';

type Band = {
  /** the pixel ratio this band starts at */
  minRatio: number;
  /** true when the width alone fixes the factor */
  narrow: (width: number) => boolean;
  narrowFactor: number;
  /** factors for a height below 667, from 667 to 735, above 735 */
  byHeight: [number, number, number];
};

// First matching band wins, densest first. The first band tests width strictly below 360,
// the denser ones 360 or less: a 360-wide screen counts as narrow only from ratio 3.
const BANDS: Band[] = [
  { minRatio: 3.5, narrow: (w) => w <= 360, narrowFactor: 1, byHeight: [1.2, 1.25, 1.4] },
  { minRatio: 3, narrow: (w) => w <= 360, narrowFactor: 1, byHeight: [1.15, 1.2, 1.27] },
  { minRatio: 2, narrow: (w) => w < 360, narrowFactor: 0.95, byHeight: [1, 1.15, 1.25] },
];

/** The scale factor for a device of this pixel ratio and window size. */
export function scaleFactor(pixelRatio: number, width: number, height: number): number {
  const band = BANDS.find((b) => pixelRatio >= b.minRatio);
  if (!band) return 1;
  if (band.narrow(width)) return band.narrowFactor;
  if (height < 667) return band.byHeight[0];
  if (height <= 735) return band.byHeight[1];
  return band.byHeight[2];
}

/** `size` scaled for a device of this pixel ratio and window size. */
export function normalizeFor(size: number, pixelRatio: number, width: number, height: number): number {
  return size * scaleFactor(pixelRatio, width, height);
}

// The device is read once: turning the phone later changes no size.
const window = Dimensions.get('window');
const deviceFactor = scaleFactor(PixelRatio.get(), window.width, window.height);

/** `size` scaled for this device (values read when the theme loads). */
export function normalize(size: number): number {
  return size * deviceFactor;
}
