// Renders the launcher icon, the Android adaptive icon layers and the browser's favicon from the
// chain's wordmark, into assets/. Run it after the wordmark changes: npx tsx scripts/renderIcons.ts
import { join } from 'node:path';

import sharp from 'sharp';

import { WORDMARK_HEIGHT, WORDMARK_PATHS, WORDMARK_WIDTH } from '../src/design/artwork/wordmark';

const GREEN = '#005a5a';
const assets = join(__dirname, '..', 'assets');

type Icon = {
  file: string;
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
];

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
    // The launcher icon is opaque; the layers and the favicon keep their transparency.
    await (icon.file === 'icon.png' ? image.flatten({ background: GREEN }) : image)
      .png({ compressionLevel: 9 })
      .toFile(join(assets, icon.file));
    console.log(`assets/${icon.file} ${icon.size}×${icon.size}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
