import type { BlendLayer } from './blend.types';

// The browser multiplies the shading with what lies beneath it.
export const multiplyBlend = { style: { mixBlendMode: 'multiply' } } satisfies BlendLayer['multiplyBlend'];
