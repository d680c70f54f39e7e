/*
 * Turns a drawing held as plain data into react-native-svg elements. The document's definitions go
 * into Defs first, and its shapes are then drawn in array order, so later ones lie on top. Groups
 * call back into the same shape drawing for their children, to any depth. Clips, gradients and
 * shared shapes are reached by id, so an id in the definitions has to match the one a shape refers
 * to.
 */
import type { ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Use,
  type SvgProps,
} from 'react-native-svg';

import { multiplyBlend } from './blend';
import type { Definition, DrawingDocument, Shape } from './drawingTypes';

function drawShape(shape: Shape, key: number | string): ReactElement {
  switch (shape.kind) {
    case 'path': {
      // The kind only selects the element and is dropped here, as is the blend; what remains goes
      // to Path unchanged. Spreading null adds nothing, so a path with any other blend gets no
      // extra property.
      const { kind: _k, blend, ...props } = shape;
      return <Path key={key} {...props} {...(blend === 'multiply' ? multiplyBlend : null)} />;
    }
    case 'circle': {
      const { kind: _k, ...props } = shape;
      return <Circle key={key} {...props} />;
    }
    case 'ellipse': {
      const { kind: _k, ...props } = shape;
      return <Ellipse key={key} {...props} />;
    }
    case 'rect': {
      const { kind: _k, ...props } = shape;
      return <Rect key={key} {...props} />;
    }
    case 'use': {
      // The data holds the bare id and the "#" is added here: an href of "leaf" becomes "#leaf".
      const { kind: _k, href, ...props } = shape;
      return <Use key={key} href={`#${href}`} {...props} />;
    }
    case 'group': {
      // The clip is also a bare id, wrapped as url(#id). The offsets are taken out of the rest so
      // that a group at 0,0 or without offsets carries neither x nor y; one non-zero offset is
      // enough to pass both.
      const { kind: _k, children, clipPath, x, y, ...props } = shape;
      return (
        <G
          key={key}
          {...props}
          {...(clipPath ? { clipPath: `url(#${clipPath})` } : null)}
          {...(x || y ? { x, y } : null)}
        >
          {children.map(drawShape)}
        </G>
      );
    }
  }
}

function drawDefinition(definition: Definition): ReactElement {
  switch (definition.kind) {
    case 'clipCircle':
      return (
        <ClipPath key={definition.id} id={definition.id}>
          <Circle cx={definition.cx} cy={definition.cy} r={definition.r} />
        </ClipPath>
      );
    case 'clipRect':
      return (
        <ClipPath key={definition.id} id={definition.id}>
          <Rect x={definition.x} y={definition.y} width={definition.width} height={definition.height} />
        </ClipPath>
      );
    case 'shape':
      // The id sits on a wrapping group, so any kind of shape can be shared through a use.
      return (
        <G key={definition.id} id={definition.id}>
          {drawShape(definition.shape, 0)}
        </G>
      );
    case 'radialGradient':
      // Stops are keyed by offset, so the offsets within one gradient must differ.
      return (
        <RadialGradient
          key={definition.id}
          id={definition.id}
          cx={definition.cx}
          cy={definition.cy}
          r={definition.r}
          fx={definition.fx}
          fy={definition.fy}
          gradientUnits="userSpaceOnUse"
        >
          {definition.stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
          ))}
        </RadialGradient>
      );
  }
}

export type DrawingProps = SvgProps & {
  document: DrawingDocument;
  /** False for drawings whose root carries only a view box. */
  naturalSize?: boolean;
  /** False for drawings drawn one unit per point, without a view box. */
  withViewBox?: boolean;
};

/**
 * Draws a document. The document's size gives the view box and, by default, the width and
 * height; every property of the caller is laid over them.
 */
export function Drawing({ document, naturalSize = true, withViewBox = true, ...props }: DrawingProps) {
  // These are defaults only, since the caller's properties are spread after them. A width passed
  // explicitly as undefined still replaces the natural one.
  const own: SvgProps = {
    ...(withViewBox ? { viewBox: `0 0 ${document.width} ${document.height}` } : null),
    ...(naturalSize ? { width: document.width, height: document.height } : null),
  };
  return (
    <Svg {...own} {...props}>
      {document.definitions?.length ? <Defs>{document.definitions.map(drawDefinition)}</Defs> : null}
      {document.shapes.map(drawShape)}
    </Svg>
  );
}
