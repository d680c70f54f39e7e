// `npm run icon-face`: builds the app's one icon face from the glyphs it uses. The glyphs are listed by family in
// src/design/icons/glyphs.json (to use a new glyph, add its name there and run this again); their outlines
// are copied from the families' fonts in @expo/vector-icons into src/design/icons/velmor-icons.ttf, and
// the names with their code points are written to src/design/icons/glyphMap.ts.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { log, repoRoot } from './lib.mjs';

const { Font, Glyph, Path, parse } = createRequire(import.meta.url)('opentype.js');

const iconsDir = join(repoRoot, 'src', 'design', 'icons');
const vendorDir = join(repoRoot, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const FAMILY_NAME = 'velmor-icons';
const UNITS_PER_EM = 1000;
// The families' line boxes are all about one em high: this one is exactly one em.
const ASCENDER = 880;
const DESCENDER = -120;
const FIRST_CODE_POINT = 0xe000;

const fonts = new Map();

function readFont(file) {
  if (!fonts.has(file)) {
    const bytes = readFileSync(join(vendorDir, 'Fonts', `${file}.ttf`));
    fonts.set(file, parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)));
  }
  return fonts.get(file);
}

function readGlyphmap(file) {
  return JSON.parse(readFileSync(join(vendorDir, 'glyphmaps', `${file}.json`), 'utf8'));
}

// FontAwesome5 spreads its glyphs over one font per style: a glyph is drawn in the style the family draws it
// in without a style prop, the regular one when it has the glyph, else the first style listing it.
const FA5_FONTS = { brands: 'FontAwesome5_Brands', regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid' };

/** The font a family draws a glyph from, and the glyph's code point in that font. */
function sourceOf(family, name) {
  if (family !== 'FontAwesome5') return { font: readFont(family), code: readGlyphmap(family)[name] };
  const meta = readGlyphmap('FontAwesome5Free_meta');
  const style = meta.regular.includes(name) ? 'regular' : Object.keys(meta).find((key) => meta[key].includes(name));
  return { font: readFont(FA5_FONTS[style ?? 'regular']), code: readGlyphmap('FontAwesome5Free')[name] };
}

/** The glyph's outline scaled to this face's em, its family's line box centred on this face's. */
function copyGlyph(source, glyph, name, unicode) {
  const scale = UNITS_PER_EM / source.unitsPerEm;
  const sourceCentre = (source.ascender + source.descender) / 2;
  const centre = (ASCENDER + DESCENDER) / 2;
  const x = (value) => value * scale;
  const y = (value) => (value - sourceCentre) * scale + centre;
  const path = new Path();
  for (const c of glyph.path.commands) {
    if (c.type === 'M') path.moveTo(x(c.x), y(c.y));
    else if (c.type === 'L') path.lineTo(x(c.x), y(c.y));
    else if (c.type === 'Q') path.quadraticCurveTo(x(c.x1), y(c.y1), x(c.x), y(c.y));
    else if (c.type === 'C') path.curveTo(x(c.x1), y(c.y1), x(c.x2), y(c.y2), x(c.x), y(c.y));
    else if (c.type === 'Z') path.close();
  }
  return new Glyph({ name, unicode, advanceWidth: Math.round(glyph.advanceWidth * scale), path });
}

/** The writer stamps the file with the current date: a fixed one makes the same glyphs give the same file. */
function atFixedDate(write) {
  const RealDate = globalThis.Date;
  const fixed = Date.UTC(2027, 0, 1);
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [fixed]));
    }
  };
  try {
    return write();
  } finally {
    globalThis.Date = RealDate;
  }
}

function main() {
  const wanted = JSON.parse(readFileSync(join(iconsDir, 'glyphs.json'), 'utf8'));
  const glyphs = [new Glyph({ name: '.notdef', advanceWidth: UNITS_PER_EM / 2, path: new Path() })];
  const map = {};
  let codePoint = FIRST_CODE_POINT;
  for (const family of Object.keys(wanted).sort()) {
    for (const name of [...new Set(wanted[family])].sort()) {
      const { font: source, code: sourceCode } = sourceOf(family, name);
      if (sourceCode === undefined) throw new Error(`${family} has no glyph called "${name}"`);
      const glyph = source.charToGlyph(String.fromCodePoint(sourceCode));
      if (!glyph || glyph.index === 0) throw new Error(`${family} "${name}" has no outline in its font`);
      glyphs.push(copyGlyph(source, glyph, `${family}-${name}`, codePoint));
      map[`${family}/${name}`] = codePoint;
      codePoint += 1;
    }
  }
  const font = new Font({
    familyName: FAMILY_NAME,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    glyphs,
  });
  writeFileSync(join(iconsDir, `${FAMILY_NAME}.ttf`), Buffer.from(atFixedDate(() => font.toArrayBuffer())));
  const entries = Object.entries(map).map(([name, code]) => `  '${name}': 0x${code.toString(16)},`);
  writeFileSync(
    join(iconsDir, 'glyphMap.ts'),
    `// Written by \`npm run icon-face\` from glyphs.json: do not edit by hand.\nexport const glyphMap = {\n${entries.join('\n')}\n} as const;\n`,
  );
  log(`${FAMILY_NAME}.ttf: ${glyphs.length - 1} glyphs`);
}

main();
