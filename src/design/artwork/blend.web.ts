// The browser multiplies the shading with what lies beneath it.
export const multiplyBlend = { style: { mixBlendMode: 'multiply' } };
