// Path builders for the hand-drawn artwork. Closed outlines (rectangles, circles, ellipses,
// capsules) are wound clockwise on screen, so several may share one path; a cut-out contour
// (`circleHole`) is wound the other way, so under the nonzero fill rule it shows what lies
// behind it. Arc bands keep the direction they are drawn in: give each its own path when it
// overlaps another outline.

const n = (v: number) => Number(v.toFixed(3));

const point = (cx: number, cy: number, r: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  // Angles run counter-clockwise from the right, as on paper (screen y grows downwards).
  return `${n(cx + r * Math.cos(a))} ${n(cy - r * Math.sin(a))}`;
};

export function rect(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}` +
    `H${n(x + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}` +
    `V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
}

export function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A full circle wound clockwise. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`;
}

/** A full circle wound counter-clockwise: a hole in a clockwise shape around it. */
export function circleHole(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)}Z`;
}

export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circleHole(cx, cy, inner);
}

/**
 * A band of a ring between two angles (degrees, counter-clockwise from the right),
 * drawn from `from` to `to` in the direction of the sign of `to - from`.
 */
export function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const sweep = to - from;
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  // Counter-clockwise on paper is sweep flag 0 on screen.
  const forward = sweep > 0 ? 0 : 1;
  const back = 1 - forward;
  return (
    `M${point(cx, cy, outer, from)}A${n(outer)} ${n(outer)} 0 ${large} ${forward} ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${n(inner)} ${n(inner)} 0 ${large} ${back} ${point(cx, cy, inner, from)}Z`
  );
}

/** A stroke-like bar with round ends from one point to another, as a filled outline (clockwise). */
export function capsule(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const nx = (-(y2 - y1) / len) * r;
  const ny = ((x2 - x1) / len) * r;
  return (
    `M${n(x1 - nx)} ${n(y1 - ny)}L${n(x2 - nx)} ${n(y2 - ny)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x2 + nx)} ${n(y2 + ny)}` +
    `L${n(x1 + nx)} ${n(y1 + ny)}A${n(r)} ${n(r)} 0 0 1 ${n(x1 - nx)} ${n(y1 - ny)}Z`
  );
}

/** A limb through several joints: one capsule per segment. */
export function limb(points: [number, number][], width: number): string {
  let d = '';
  for (let i = 1; i < points.length; i++) {
    d += capsule(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width);
  }
  return d;
}

/** A straight line as a path (for stroked details). */
export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
}

/** A leaf: two curves from its stalk to its tip, bulging `width` to each side. */
export function leaf(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * width;
  const ny = ((x2 - x1) / len) * width;
  return `M${n(x1)} ${n(y1)}Q${n(mx + nx)} ${n(my + ny)} ${n(x2)} ${n(y2)}Q${n(mx - nx)} ${n(my - ny)} ${n(x1)} ${n(y1)}Z`;
}

/**
 * Moves and scales a path written with absolute commands (M, L, H, V, Q, C, A, Z), so a
 * drawing can be placed inside another without a transform.
 */
export function placePath(d: string, scale: number, dx: number, dy: number): string {
  const tokens = d.match(/[MLHVQCAZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const X = (v: number) => n(v * scale + dx);
  const Y = (v: number) => n(v * scale + dy);
  const out: string[] = [];
  let i = 0;
  let command = '';
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Z]/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    switch (command) {
      case 'M':
      case 'L':
        out.push(`${command}${X(next())} ${Y(next())}`);
        break;
      case 'H':
        out.push(`H${X(next())}`);
        break;
      case 'V':
        out.push(`V${Y(next())}`);
        break;
      case 'Q':
        out.push(`Q${X(next())} ${Y(next())} ${X(next())} ${Y(next())}`);
        break;
      case 'C':
        out.push(`C${X(next())} ${Y(next())} ${X(next())} ${Y(next())} ${X(next())} ${Y(next())}`);
        break;
      case 'A': {
        const rx = next() * scale;
        const ry = next() * scale;
        const rotation = next();
        const large = next();
        const sweep = next();
        out.push(`A${n(rx)} ${n(ry)} ${rotation} ${large} ${sweep} ${X(next())} ${Y(next())}`);
        break;
      }
      case 'Z':
        out.push('Z');
        break;
      default:
        i++;
    }
  }
  return out.join('');
}

/** A map pin: a round head tapering to a point at the bottom centre (clockwise). */
export function pin(cx: number, cy: number, r: number, tipY: number): string {
  const shoulder = r * 0.62;
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}` +
    `C${n(cx + r)} ${n(cy + shoulder)} ${n(cx + r * 0.3)} ${n(tipY - r * 0.45)} ${n(cx)} ${n(tipY)}` +
    `C${n(cx - r * 0.3)} ${n(tipY - r * 0.45)} ${n(cx - r)} ${n(cy + shoulder)} ${n(cx - r)} ${n(cy)}Z`
  );
}

/** A user figure (head over the curve of the shoulders) wound counter-clockwise, to cut out. */
export function userFigureHole(cx: number, cy: number, size: number): string {
  const head = size * 0.26;
  const shoulders = size * 0.5;
  const base = cy + size * 0.55;
  return (
    circleHole(cx, cy - size * 0.2, head) +
    `M${n(cx - shoulders)} ${n(base)}L${n(cx + shoulders)} ${n(base)}` +
    `A${n(shoulders)} ${n(shoulders * 0.8)} 0 0 0 ${n(cx - shoulders)} ${n(base)}Z`
  );
}

/** A caret pointing down with softened corners, `w` wide at the top and `h` high. */
export function caretDown(w: number, h: number): string {
  const k = w * 0.07;
  return (
    `M${n(k)} 0H${n(w - k)}Q${n(w)} 0 ${n(w - k * 0.7)} ${n(k * 0.8)}` +
    `L${n(w / 2 + k * 0.6)} ${n(h - k * 0.6)}Q${n(w / 2)} ${n(h)} ${n(w / 2 - k * 0.6)} ${n(h - k * 0.6)}` +
    `L${n(k * 0.7)} ${n(k * 0.8)}Q0 0 ${n(k)} 0Z`
  );
}
