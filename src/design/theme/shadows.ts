import { shadows } from './shadowRecords';
import type { ShadowsLayer } from './shadows.types';

export { shadows };

/** The shadow that cards, headers and raised boxes carry on this platform. */
export const platformShadow = shadows.android;

/** The extra shadow of a raised button: none on Android, whose buttons stay flat. */
export const raisedButtonShadow = {};

/** The shadow of a white glyph over a photo: Android draws none on text. */
export const glyphShadow = {};

({ shadows, platformShadow, raisedButtonShadow, glyphShadow }) satisfies ShadowsLayer;
