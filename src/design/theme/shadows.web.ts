import { shadows } from './shadowRecords';
import type { ShadowsLayer } from './shadows.types';

export { shadows };

// The browser draws no `elevation`, so it takes the shadow-colour record.

/** The shadow that cards, headers and raised boxes carry on this platform. */
export const platformShadow = shadows.ios satisfies ShadowsLayer['platformShadow'];

/** The extra shadow of a raised button. */
export const raisedButtonShadow = shadows.ios satisfies ShadowsLayer['raisedButtonShadow'];

/** The shadow of a white glyph over a photo: the shadow-colour record, as a text shadow. */
export const glyphShadow = {
  textShadowColor: shadows.ios.shadowColor,
  textShadowOffset: shadows.ios.shadowOffset,
  textShadowRadius: shadows.ios.shadowRadius,
} satisfies ShadowsLayer['glyphShadow'];
