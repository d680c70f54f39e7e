// Renders the launcher icon, the Android adaptive icon layers and the browser's favicon from the
// chain's wordmark, into assets/, and the web page's installed icons, touch icon and manifest into
// public/ (copied beside the page by the web build). Run it after the wordmark changes: npm run icons
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import { WORDMARK_HEIGHT, WORDMARK_PATHS, WORDMARK_WIDTH } from '../src/design/artwork/wordmark';

const GREEN = '#005a5a';
const assets = join(__dirname, '..', 'assets');
const publicDir = join(__dirname, '..', 'public');

type Icon = {
  file: string;
  /** Where it goes: assets/ (the app's own) unless said. */
  dir?: string;
  size: number;
  /** The wordmark's width as a share of the icon's. */
  markWidth: number;
  mark: string;
  background?: string;
};

// The adaptive icon's foreground is cropped to a circle of two thirds of its side, so the wordmark
// stays well inside it; the monochrome layer is read for its shape only.
const ICONS: Icon[] = [
  { file: 'icon.png', size: 1024, markWidth: 0.72, mark: '#fff', background: GREEN },
  { file: 'android-icon-foreground.png', size: 512, markWidth: 0.56, mark: '#fff' },
  { file: 'android-icon-background.png', size: 512, markWidth: 0, mark: '#fff', background: GREEN },
  { file: 'android-icon-monochrome.png', size: 432, markWidth: 0.56, mark: '#000' },
  { file: 'favicon.png', size: 48, markWidth: 0.86, mark: '#fff', background: GREEN },
  // The page's: the icons an installed page shows (named in its manifest) and the touch icon.
  { file: 'icon-192.png', dir: publicDir, size: 192, markWidth: 0.72, mark: '#fff', background: GREEN },
  { file: 'icon-512.png', dir: publicDir, size: 512, markWidth: 0.72, mark: '#fff', background: GREEN },
  { file: 'apple-touch-icon.png', dir: publicDir, size: 180, markWidth: 0.72, mark: '#fff', background: GREEN },
];

// Opaque: the launcher icon and the page's icons (a touch icon's transparency turns black).
const OPAQUE = new Set(['icon.png', 'icon-192.png', 'icon-512.png', 'apple-touch-icon.png']);

/** The page's web manifest: the app's name, colours and installed icons. */
const MANIFEST = {
  name: 'Velmor',
  short_name: 'Velmor',
  lang: 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: GREEN,
  theme_color: GREEN,
  icons: ICONS.filter((icon) => icon.file.startsWith('icon-')).map((icon) => ({
    src: `/${icon.file}`,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
  })),
};

function svgOf({ size, markWidth, mark, background }: Icon): string {
  const width = size * markWidth;
  const scale = width / WORDMARK_WIDTH;
  const x = (size - width) / 2;
  const y = (size - WORDMARK_HEIGHT * scale) / 2;
  const paths = WORDMARK_PATHS.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    (background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '') +
    (markWidth > 0 ? `<g fill="${mark}" transform="translate(${x} ${y}) scale(${scale})">${paths}</g>` : '') +
    '</svg>'
  );
}

async function main(): Promise<void> {
  for (const icon of ICONS) {
    const image = sharp(Buffer.from(svgOf(icon)));
    // The layers and the favicon keep their transparency.
    await (OPAQUE.has(icon.file) ? image.flatten({ background: GREEN }) : image)
      .png({ compressionLevel: 9 })
      .toFile(join(icon.dir ?? assets, icon.file));
    console.log(`${icon.dir ? 'public' : 'assets'}/${icon.file} ${icon.size}×${icon.size}`);
  }
  await writeFile(join(publicDir, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  console.log('public/manifest.webmanifest');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
