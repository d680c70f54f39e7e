export interface BlendLayer {
  /** Spread on a drawing's path that multiplies its shading with what lies beneath it. */
  multiplyBlend: { style?: { mixBlendMode: 'multiply' } };
}
