// A small drawing document: the artwork is kept as data (shapes in painter's order) and
// drawn by `Drawing`, so one renderer serves every illustration.

export type Paint = {
  /**
   * Left out, a shape inherits the fill of the group around it, and SVG paints black when nothing
   * sets one; line work therefore passes 'none'.
   */
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeDashoffset?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  opacity?: number;
};

/**
 * Groups nest to any depth. A `use` draws the outline of a `shape` definition, and its own fill
 * shows only where that definition sets none.
 */
export type Shape =
  | ({ kind: 'path'; d: string; blend?: 'multiply' } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Paint)
  | ({ kind: 'group'; children: Shape[]; clipPath?: string; x?: number; y?: number } & Paint)
  | { kind: 'use'; href: string; x?: number; y?: number; fill?: string; opacity?: number };

/**
 * The id is the bare name that a group's `clipPath` or a use's `href` repeats, with no `#` or
 * `url()` around it.
 */
export type Definition =
  | { kind: 'clipCircle'; id: string; cx: number; cy: number; r: number }
  | { kind: 'clipRect'; id: string; x: number; y: number; width: number; height: number }
  | { kind: 'shape'; id: string; shape: Shape }
  | {
      kind: 'radialGradient';
      id: string;
      cx: number;
      cy: number;
      r: number;
      fx: number;
      fy: number;
      stops: { offset: number; color: string }[];
    };

export type DrawingDocument = {
  width: number;
  height: number;
  definitions?: Definition[];
  shapes: Shape[];
};

/**
 * The paint is spread in unfiltered, so an extra key such as `blend`, let through by a cast, still
 * reaches the shape.
 */
export const path = (d: string, paint: Paint = {}): Shape => ({ kind: 'path', d, ...paint });
export const group = (paint: Paint, children: Shape[]): Shape => ({ kind: 'group', children, ...paint });
