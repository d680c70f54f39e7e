import type { TextStyle, ViewStyle } from 'react-native';

import type { shadows } from './shadowRecords';

export interface ShadowsLayer {
  shadows: typeof shadows;
  /** The shadow that cards, headers and raised boxes carry on this platform. */
  platformShadow: ViewStyle;
  /** The extra shadow of a raised button. */
  raisedButtonShadow: ViewStyle;
  /** The shadow of a white glyph over a photo. */
  glyphShadow: TextStyle;
}
