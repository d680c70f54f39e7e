// The phone's drawing library has no blend modes: the shading is drawn translucent alone.
export const multiplyBlend = {};
