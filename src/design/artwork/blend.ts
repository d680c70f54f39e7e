import type { BlendLayer } from './blend.types';

// The phone's drawing library has no blend modes: the shading is drawn translucent alone.
export const multiplyBlend = {};

({ multiplyBlend }) satisfies BlendLayer;
