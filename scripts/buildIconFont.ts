// Builds the app's icon font from its configuration and outlines:
// glyph outlines -> SVG font -> TrueType -> WOFF. The results are committed, so the app
// build needs neither this script nor its tools.
//   node node_modules/tsx/dist/cli.mjs scripts/buildIconFont.ts
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { pathToFileURL } from 'node:url';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { iconFontConfig } from '../src/theme/iconFontConfig';
import type { IconFontConfig, IconGlyph } from '../src/theme/iconFontConfig';

type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string; description?: string; url?: string; copyright?: string },
) => { buffer: Uint8Array };
type Ttf2Woff = (ttf: Uint8Array) => Uint8Array;

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf') as Svg2Ttf;
const ttf2woff = require('ttf2woff') as Ttf2Woff;

export const fontsDir = path.resolve(import.meta.dirname, '../assets/fonts');

// A fixed creation and modification date (2024-01-01T00:00:00Z), so that an unchanged
// configuration gives a byte-identical font.
const FONT_TIMESTAMP = 1704067200;

export interface BuiltIconFont {
  svg: string;
  ttf: Uint8Array;
  woff: Uint8Array;
  /** The glyph drawn at each code point. */
  drawn: readonly IconGlyph[];
}

/**
 * One glyph per code point: where two names share a code point, the first in the
 * configuration is drawn and the other name shows that glyph too.
 */
export function glyphsToDraw(config: IconFontConfig): IconGlyph[] {
  const byCode = new Map<number, IconGlyph>();
  for (const glyph of config.glyphs) {
    if (!byCode.has(glyph.code)) byCode.set(glyph.code, glyph);
  }
  return [...byCode.values()].sort((a, b) => a.code - b.code);
}

function glyphSvg(glyph: IconGlyph, unitsPerEm: number): string {
  const { path: d, width } = glyph.svg;
  const body = d ? `<path d="${d}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${unitsPerEm}" viewBox="0 0 ${width} ${unitsPerEm}">${body}</svg>`;
}

function svgFont(config: IconFontConfig, glyphs: readonly IconGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      metadata: 'Icons of the Orvanta passenger app',
    });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const icon = Readable.from([glyphSvg(glyph, config.units_per_em)]) as Readable & {
        metadata: { name: string; unicode: string[] };
      };
      icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

export async function buildIconFont(config: IconFontConfig = iconFontConfig): Promise<BuiltIconFont> {
  const drawn = glyphsToDraw(config);
  const svg = await svgFont(config, drawn);
  const ttf = svg2ttf(svg, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the Orvanta passenger app',
    url: '',
  }).buffer;
  const woff = ttf2woff(ttf);
  return { svg, ttf: new Uint8Array(ttf), woff: new Uint8Array(woff), drawn };
}

export function fontFilePath(extension: 'ttf' | 'woff', config: IconFontConfig = iconFontConfig): string {
  return path.join(fontsDir, `${config.name}.${extension}`);
}

async function main(): Promise<void> {
  const font = await buildIconFont();
  writeFileSync(fontFilePath('ttf'), font.ttf);
  writeFileSync(fontFilePath('woff'), font.woff);
  const shared = iconFontConfig.glyphs.length - font.drawn.length;
  console.log(
    `${iconFontConfig.name}: ${font.drawn.length} glyphs (${shared} name(s) sharing a code point) -> ${path.relative(process.cwd(), fontsDir)}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
