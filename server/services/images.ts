// The image service: photos are drawn here (a coloured scene with the place's name) and resized by the same
// query parameters as the chain's image CDN: q, auto=…format…, w, h, dpr.
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import sharp from 'sharp';

import type { PhotoScene } from '../graphql/resolvers/places';

export type ImageFormat = 'jpeg' | 'webp' | 'png';
export type ImageRequest = { width: number; height: number; format: ImageFormat; quality: number };

const MAX_SIDE = 2000;
const DEFAULT_WIDTH = 1200;
const DEFAULT_HEIGHT = 800;
const MAX_DPR = 3;
/**
 * Each side is rounded up to one of these, and the quality to the nearest of QUALITY_STEPS, so that a caller
 * cannot make the server draw (and keep) a new picture per pixel; the app shows photos cropped to fill.
 */
const SIDE_STEPS = [40, 60, 80, 100, 120, 160, 200, 240, 300, 400, 500, 600, 800, 1000, 1200, 1600, 2000];
const QUALITY_STEPS = [40, 60, 75, 90];

export type ImageLimits = {
  /** Bytes of rendered pictures kept; the least recently used go first. */
  cacheBytes: number;
  /** Pictures drawn at the same time. */
  concurrentRenders: number;
  /** Requests that may wait for a free drawing slot; the next ones get 503. */
  waitingRenders: number;
};

export const IMAGE_LIMITS: ImageLimits = { cacheBytes: 48 * 1024 * 1024, concurrentRenders: 2, waitingRenders: 64 };

// The drawn pictures are cached here, by rendition; libvips' own cache would only hold the same bytes again.
sharp.cache(false);

const FORMAT_BY_EXTENSION: Record<string, ImageFormat> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', webp: 'webp' };

function positive(value: unknown): number | null {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** Output size and format for a request; sizes keep their ratio when clamped to MAX_SIDE. */
function parseImageRequest(path: string, query: Record<string, unknown>, accept: string): ImageRequest {
  const w = positive(query.w);
  const h = positive(query.h);
  const dpr = Math.min(MAX_DPR, Math.max(1, positive(query.dpr) ?? 1));
  let width = (w ?? (h ? (h * DEFAULT_WIDTH) / DEFAULT_HEIGHT : DEFAULT_WIDTH)) * dpr;
  let height = (h ?? (w ? (w * DEFAULT_HEIGHT) / DEFAULT_WIDTH : DEFAULT_HEIGHT)) * dpr;
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  width = sideStep(width * scale);
  height = sideStep(height * scale);

  const extension = /\.([a-z]+)$/i.exec(path)?.[1]?.toLowerCase() ?? 'jpg';
  let format = FORMAT_BY_EXTENSION[extension] ?? 'jpeg';
  const auto = typeof query.auto === 'string' ? query.auto.split(',').map((part) => part.trim()) : [];
  if (auto.includes('format')) format = /image\/webp/i.test(accept) ? 'webp' : 'jpeg';

  const q = positive(query.q);
  const quality = nearest(QUALITY_STEPS, q ?? 75);
  return { width, height, format, quality };
}

function sideStep(side: number): number {
  return SIDE_STEPS.find((step) => step >= Math.round(side)) ?? MAX_SIDE;
}

function nearest(steps: number[], value: number): number {
  return steps.reduce((best, step) => (Math.abs(step - value) < Math.abs(best - value) ? step : best));
}

/** Rendered pictures by key, capped by their total size. */
export class RenditionCache {
  private readonly entries = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  get bytes(): number {
    return this.total;
  }

  /** The cached picture (now the most recently used), or a new one from `make`, kept once it is drawn. */
  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const made = make();
    this.entries.set(key, made);
    made.then(
      (picture) => {
        if (this.entries.get(key) !== made) return;
        this.sizes.set(key, picture.length);
        this.total += picture.length;
        this.evict();
      },
      () => {
        if (this.entries.get(key) === made) this.entries.delete(key);
      },
    );
    return made;
  }

  private evict() {
    for (const key of this.entries.keys()) {
      if (this.total <= this.maxBytes) return;
      const size = this.sizes.get(key);
      // Pictures still being drawn weigh nothing yet and stay.
      if (size === undefined) continue;
      this.entries.delete(key);
      this.sizes.delete(key);
      this.total -= size;
    }
  }
}

export class RenderBusy extends Error {}

/** At most `concurrent` jobs at once and `waiting` more in line; beyond that a job is refused with RenderBusy. */
export function renderQueue(concurrent: number, waiting: number) {
  let running = 0;
  const line: (() => void)[] = [];
  return async function run<T>(job: () => Promise<T>): Promise<T> {
    if (running >= concurrent) {
      if (line.length >= waiting) throw new RenderBusy('too many pictures are being drawn');
      await new Promise<void>((resolveTurn) => line.push(resolveTurn));
    } else {
      running += 1;
    }
    try {
      return await job();
    } finally {
      const next = line.shift();
      // The slot passes straight to the next in line.
      if (next) next();
      else running -= 1;
    }
  };
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small deterministic generator, so a photo looks the same on every request. */
function randomFrom(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

function fitFontSize(text: string, preferred: number, maxWidth: number): number {
  // About 0.6 em per character for a sans-serif face.
  return Math.max(8, Math.min(preferred, maxWidth / (0.6 * Math.max(1, text.length))));
}

function skyline(W: number, H: number, hue: number, random: () => number): string {
  const parts: string[] = [];
  let x = -W * 0.02;
  while (x < W) {
    const width = W * (0.06 + random() * 0.09);
    const height = H * (0.2 + random() * 0.45);
    const top = H * 0.82 - height;
    parts.push(
      `<rect x="${x.toFixed(1)}" y="${top.toFixed(1)}" width="${width.toFixed(1)}" height="${(height + H * 0.2).toFixed(1)}" fill="hsl(${hue + 190}, 20%, ${22 + Math.floor(random() * 14)}%)"/>`,
    );
    for (let wy = top + H * 0.03; wy < H * 0.8; wy += H * 0.06) {
      for (let wx = x + width * 0.15; wx < x + width * 0.8; wx += width * 0.25) {
        if (random() < 0.55) {
          parts.push(
            `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="${(width * 0.12).toFixed(1)}" height="${(H * 0.025).toFixed(1)}" fill="hsl(48, 90%, 75%)" opacity="0.8"/>`,
          );
        }
      }
    }
    x += width + W * 0.005;
  }
  return parts.join('');
}

function facade(W: number, H: number, hue: number): string {
  const x = W * 0.3;
  const width = W * 0.4;
  const top = H * 0.18;
  const parts = [
    `<rect x="${x}" y="${top}" width="${width}" height="${H}" fill="hsl(${hue + 160}, 25%, 88%)"/>`,
    `<rect x="${x}" y="${top}" width="${width}" height="${H * 0.07}" fill="hsl(180, 100%, 18%)"/>`,
  ];
  for (let row = 0; row < 6; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      parts.push(
        `<rect x="${x + width * (0.06 + col * 0.19)}" y="${top + H * (0.11 + row * 0.09)}" width="${width * 0.12}" height="${H * 0.055}" fill="hsl(${hue}, 45%, 62%)"/>`,
      );
    }
  }
  return parts.join('');
}

function room(W: number, H: number, hue: number): string {
  return [
    `<rect x="0" y="0" width="${W}" height="${H}" fill="hsl(${hue + 30}, 30%, 86%)"/>`,
    `<rect x="${W * 0.58}" y="${H * 0.12}" width="${W * 0.3}" height="${H * 0.34}" fill="url(#sky)" stroke="#fff" stroke-width="${Math.max(2, W * 0.008)}"/>`,
    `<rect x="0" y="${H * 0.7}" width="${W}" height="${H * 0.3}" fill="hsl(${hue + 20}, 25%, 55%)"/>`,
    `<rect x="${W * 0.1}" y="${H * 0.48}" width="${W * 0.42}" height="${H * 0.3}" rx="${W * 0.01}" fill="#fff"/>`,
    `<rect x="${W * 0.1}" y="${H * 0.6}" width="${W * 0.42}" height="${H * 0.18}" fill="hsl(180, 100%, 18%)"/>`,
    `<rect x="${W * 0.13}" y="${H * 0.5}" width="${W * 0.15}" height="${H * 0.08}" rx="${W * 0.01}" fill="hsl(${hue}, 20%, 94%)"/>`,
    `<rect x="${W * 0.33}" y="${H * 0.5}" width="${W * 0.15}" height="${H * 0.08}" rx="${W * 0.01}" fill="hsl(${hue}, 20%, 94%)"/>`,
  ].join('');
}

function lobby(W: number, H: number, hue: number): string {
  const parts = [
    `<rect x="0" y="0" width="${W}" height="${H}" fill="hsl(${hue + 40}, 25%, 90%)"/>`,
    `<rect x="0" y="${H * 0.72}" width="${W}" height="${H * 0.28}" fill="hsl(${hue + 30}, 20%, 62%)"/>`,
    // The front desk with the chain's green band.
    `<rect x="${W * 0.2}" y="${H * 0.5}" width="${W * 0.6}" height="${H * 0.24}" rx="${W * 0.01}" fill="hsl(${hue + 20}, 30%, 35%)"/>`,
    `<rect x="${W * 0.2}" y="${H * 0.5}" width="${W * 0.6}" height="${H * 0.04}" fill="hsl(180, 100%, 18%)"/>`,
  ];
  for (let i = 0; i < 3; i += 1) {
    const cx = W * (0.3 + i * 0.2);
    parts.push(
      `<line x1="${cx}" y1="0" x2="${cx}" y2="${H * 0.18}" stroke="#555" stroke-width="${Math.max(1, W * 0.003)}"/>`,
      `<circle cx="${cx}" cy="${H * 0.2}" r="${Math.min(W, H) * 0.035}" fill="hsl(48, 95%, 70%)"/>`,
    );
  }
  parts.push(`<rect x="${W * 0.05}" y="${H * 0.12}" width="${W * 0.1}" height="${H * 0.6}" fill="url(#sky)" stroke="#fff" stroke-width="${Math.max(2, W * 0.006)}"/>`);
  return parts.join('');
}

function terrace(W: number, H: number, hue: number, random: () => number): string {
  const parts = [skyline(W, H * 0.8, hue, random)];
  parts.push(`<rect x="0" y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="hsl(${hue + 150}, 20%, 80%)"/>`);
  // A pool in front, and loungers beside it.
  parts.push(`<rect x="${W * 0.08}" y="${H * 0.68}" width="${W * 0.5}" height="${H * 0.12}" rx="${H * 0.02}" fill="hsl(190, 80%, 55%)"/>`);
  for (let i = 0; i < 3; i += 1) {
    parts.push(
      `<rect x="${W * (0.64 + i * 0.11)}" y="${H * 0.7}" width="${W * 0.08}" height="${H * 0.05}" rx="${H * 0.01}" fill="#fff"/>`,
    );
  }
  return parts.join('');
}

/** An amenity's icon: a round badge with the first letters of its name. */
function amenityBadge(W: number, H: number, title: string, hue: number): string {
  const initials = title
    .split(/\s+/)
    .filter((word) => word.length > 2 || /^[A-Z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const size = Math.min(W, H);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<circle cx="${W / 2}" cy="${H / 2}" r="${size * 0.46}" fill="hsl(${hue}, 55%, 32%)"/>
<text x="${W / 2}" y="${H / 2 + size * 0.14}" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" font-size="${size * 0.4}" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

/** The SVG of a scene at exactly W x H pixels. */
function sceneSvg(scene: PhotoScene, W: number, H: number): string {
  const random = randomFrom(scene.seed);
  // Skies from blue through violet and pink to orange.
  const hue = Math.floor(190 + random() * 200) % 360;
  if (scene.kind === 'amenity') return amenityBadge(W, H, scene.title, hue);
  const bodies: Record<Exclude<PhotoScene['kind'], 'amenity'>, () => string> = {
    city: () => `<circle cx="${W * 0.78}" cy="${H * 0.22}" r="${Math.min(W, H) * 0.08}" fill="hsl(45, 100%, 85%)"/>${skyline(W, H, hue, random)}`,
    hotel: () => `${skyline(W, H, hue, random)}${facade(W, H, hue)}`,
    lobby: () => lobby(W, H, hue),
    terrace: () => terrace(W, H, hue, random),
    room: () => room(W, H, hue),
  };
  const body = bodies[scene.kind]();
  const titleSize = fitFontSize(scene.title, Math.min(W, H) * 0.11, W * 0.9);
  const subtitleSize = scene.subtitle ? fitFontSize(scene.subtitle, titleSize * 0.5, W * 0.9) : 0;
  const band = titleSize * 1.6 + subtitleSize * 1.4;
  const titleY = H - band + titleSize * 1.15;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${hue}, 65%, 55%)"/><stop offset="1" stop-color="hsl(${(hue + 35) % 360}, 75%, 82%)"/>
</linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
${body}
<rect x="0" y="${H - band}" width="${W}" height="${band}" fill="#000" opacity="0.45"/>
<text x="${W / 2}" y="${titleY}" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" font-size="${titleSize}" fill="#fff" text-anchor="middle">${escapeXml(scene.title)}</text>
${scene.subtitle ? `<text x="${W / 2}" y="${titleY + subtitleSize * 1.3}" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-size="${subtitleSize}" fill="#fff" text-anchor="middle">${escapeXml(scene.subtitle)}</text>` : ''}
</svg>`;
}

async function render(scene: PhotoScene, request: ImageRequest): Promise<Buffer> {
  const image = sharp(Buffer.from(sceneSvg(scene, request.width, request.height)));
  if (request.format === 'webp') return image.webp({ quality: request.quality }).toBuffer();
  if (request.format === 'png') return image.png().toBuffer();
  return image.jpeg({ quality: request.quality }).toBuffer();
}

/**
 * Serves GET/HEAD /images/<path>. `describe` tells what a stored photo URL shows (null: 404).
 * Rendered variants are kept in memory up to a number of bytes, the least recently used dropped first.
 */
export function createImageRoute(
  describe: (url: string) => PhotoScene | null,
  { limits = IMAGE_LIMITS, draw = render }: { limits?: ImageLimits; draw?: typeof render } = {},
): RequestHandler {
  const cache = new RenditionCache(limits.cacheBytes);
  const queue = renderQueue(limits.concurrentRenders, limits.waitingRenders);
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const url = `${req.baseUrl}${req.path}`;
    const scene = describe(url);
    if (!scene) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    const request = parseImageRequest(url, req.query as Record<string, unknown>, req.get('accept') ?? '');
    const key = `${url}|${request.width}x${request.height}|${request.format}|${request.quality}`;
    try {
      const image = await cache.get(key, () => queue(() => draw(scene, request)));
      res.set({
        'Content-Type': `image/${request.format}`,
        'Cache-Control': 'public, max-age=86400',
        Vary: 'Accept',
      });
      res.send(image);
    } catch (error) {
      if (!(error instanceof RenderBusy)) return next(error);
      res.status(503).set('Retry-After', '1').type('text/plain').send('Busy');
    }
  };
}
