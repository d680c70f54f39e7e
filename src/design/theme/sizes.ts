/*
 * Builds the size tokens for text, images, corners and the header. Text and image sizes go through
 * normalize, corner radii stay as written, and header measures are shares of the window height.
 * All are computed once at load, so a later window change does not reach them.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { normalize } from './normalize';

export const fontSizes = {
  title1: normalize(22),
  title2: normalize(18),
  title3: normalize(16),
  title4: normalize(14),
  title5: normalize(12),
  title6: normalize(10),
  title7: normalize(8),
  subtitle1: normalize(14),
  subtitle2: normalize(12),
  subtitle3: normalize(10),
  subtitle4: normalize(8),
  subtitle5: normalize(7),
  body1: normalize(16),
  body2: normalize(14),
  body3: normalize(12),
  body4: normalize(10),
} as const;

export type FontSizeKey = keyof typeof fontSizes;

export const customFontSizes = {
  title1: normalize(20),
} as const;

export const borderRadius = {
  six: 6,
  eight: 8,
  ten: 10,
  twenty: 20,
} as const;

/**
 * Both sides take the same factor, which keeps the proportions: 300 x 169 at 1.15 becomes 345 x
 * 194.35.
 */
const imageSize = (width: number, height: number) => ({ width: normalize(width), height: normalize(height) });

export const sizeImages = {
  thumb: imageSize(100, 100),
  small: imageSize(300, 169),
  medium: imageSize(600, 338),
  large: imageSize(1920, 1080),
} as const;

// A status-bar inset taller than a plain status bar means the screen has a cut-out.
const hasNotch = (initialWindowMetrics?.insets.top ?? 0) > 24;
const windowHeight = Dimensions.get('window').height;
const heightPercent = (percent: number) => (windowHeight * percent) / 100;

/**
 * On a window 800 high, a notch gives a height of 80 and a top padding of 28; without one they are
 * 72 and 16.
 */
export const deviceNotch = {
  header: {
    height: heightPercent(hasNotch ? 10 : 9),
    paddingTop: heightPercent(hasNotch ? 3.5 : 2),
  },
} as const;
