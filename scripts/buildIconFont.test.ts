// @vitest-environment node
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { iconFontConfig } from '../src/theme/iconFontConfig';

import { buildIconFont, fontFilePath, glyphsToDraw } from './buildIconFont';

/** Just enough of a TrueType reader to see what the font maps and draws. */
function readTrueType(bytes: Uint8Array) {
  // The view starts at the array's own offset, so positions count from the start of the font even
  // if the array is part of a larger buffer. DataView reads big-endian by default, which is
  // TrueType's byte order.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory follows a 12-byte header in 16-byte entries, so the second entry starts
    // at 28. The tag comes first and the table's offset 8 bytes in.
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(entry, entry + 4));
    tables.set(tag, view.getUint32(entry + 8));
  }
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // Mappings from every subtable of format 4 or 12 are merged here; other formats add nothing.
  const cmap = new Map<number, number>();
  const cmapAt = table('cmap');
  for (let i = 0; i < view.getUint16(cmapAt + 2); i++) {
    const sub = cmapAt + view.getUint32(cmapAt + 4 + i * 8 + 4);
    const format = view.getUint16(sub);
    if (format === 4) {
      // The font stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
      // values follow, with 2 padding bytes between the ends and the starts.
      const segments = view.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = view.getUint16(starts + s * 2);
        const end = view.getUint16(ends + s * 2);
        const delta = view.getInt16(deltas + s * 2);
        const rangeOffset = view.getUint16(rangeOffsets + s * 2);
        // 0xffff only closes the segment list and is not a character to map.
        for (let code = start; code <= end && code !== 0xffff; code++) {
          // With no range offset, the sum wraps at 16 bits: code 0xe801 with a delta of 6146 gives
          // 65539, which the mask turns into glyph 3.
          const glyph =
            rangeOffset === 0
              ? (code + delta) & 0xffff
              : view.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
          // Glyph 0 stands for a missing character, so such a code counts as unmapped.
          if (glyph !== 0) cmap.set(code, glyph);
        }
      }
    } else if (format === 12) {
      // Each 12-byte group holds a first code, a last code and the first glyph, and glyphs run on
      // from there: a group from 0xe800 starting at glyph 5 maps 0xe802 to 7.
      for (let g = 0; g < view.getUint32(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const first = view.getUint32(group + 8);
        for (let code = view.getUint32(group); code <= view.getUint32(group + 4); code++) {
          cmap.set(code, first + code - view.getUint32(group));
        }
      }
    }
  }

  const head = table('head');
  const hhea = table('hhea');
  const metricsCount = view.getUint16(hhea + 34);
  const hmtx = table('hmtx');
  // Glyphs beyond the last full metrics record share its advance: with 3 records, glyph 7 reads
  // record 2.
  const advance = (glyph: number): number => view.getUint16(hmtx + Math.min(glyph, metricsCount - 1) * 4);
  const longLoca = view.getInt16(head + 50) === 1;
  const loca = table('loca');
  // Short offsets are stored halved, so a stored 50 means byte 100.
  const glyphStart = (glyph: number): number =>
    longLoca ? view.getUint32(loca + glyph * 4) : view.getUint16(loca + glyph * 2) * 2;
  // The location table has one entry more than there are glyphs, so `glyph + 1` also works for the
  // last one. Equal neighbours mean a glyph without an outline, length 0.
  const outlineLength = (glyph: number): number => glyphStart(glyph + 1) - glyphStart(glyph);

  const names = new Map<number, string>();
  const name = table('name');
  const strings = name + view.getUint16(name + 4);
  for (let i = 0; i < view.getUint16(name + 2); i++) {
    const record = name + 6 + i * 12;
    if (view.getUint16(record) !== 3) continue; // Windows records, UTF-16BE
    const length = view.getUint16(record + 8);
    const at = strings + view.getUint16(record + 10);
    let text = '';
    for (let c = 0; c < length; c += 2) text += String.fromCharCode(view.getUint16(at + c));
    names.set(view.getUint16(record + 6), text);
  }

  return {
    cmap,
    advance,
    outlineLength,
    names,
    unitsPerEm: view.getUint16(head + 18),
    ascender: view.getInt16(hhea + 4),
    descender: view.getInt16(hhea + 6),
  };
}

const committedTtf = new Uint8Array(readFileSync(fontFilePath('ttf')));
const committedWoff = new Uint8Array(readFileSync(fontFilePath('woff')));
/**
 * Parsed once while the module loads, so a missing or unreadable font fails the file before any
 * test runs.
 */
const font = readTrueType(committedTtf);
const drawnAt = new Map(glyphsToDraw(iconFontConfig).map((glyph) => [glyph.code, glyph]));

describe('the committed icon font', () => {
  it('carries the family name and the em of the configuration', () => {
    expect(font.names.get(1)).toBe(iconFontConfig.name);
    expect(font.unitsPerEm).toBe(iconFontConfig.units_per_em);
    expect(font.ascender).toBe(iconFontConfig.ascent);
    // The descender is negative, measured down from the baseline: an ascent of 850 in an em of
    // 1000 would give -150.
    expect(font.descender).toBe(iconFontConfig.ascent - iconFontConfig.units_per_em);
  });

  it.each(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph] as const))(
    'has a glyph for "%s" at its code point, with its width and outline',
    (_name, glyph) => {
      const index = font.cmap.get(glyph.code);
      expect(index).toBeDefined();
      expect(font.advance(index ?? 0)).toBe(glyph.svg.width);
      const drawn = drawnAt.get(glyph.code);
      // Compares both ways: a glyph with a path must have an outline, and one without must be
      // empty. The path comes from the glyph drawn at this code point, because names sharing a
      // code share one glyph.
      expect(font.outlineLength(index ?? 0) > 0).toBe(Boolean(drawn?.svg.path));
    },
  );

  it('maps nothing but the configured code points', () => {
    const configured = new Set(iconFontConfig.glyphs.map((glyph) => glyph.code));
    expect([...font.cmap.keys()].filter((code) => !configured.has(code))).toEqual([]);
  });

  // Holds only while building is repeatable, so anything that varies between runs, such as a build
  // time in the font, would break it. A configuration change that alters the output needs the
  // committed files rebuilt.
  it('is what the configuration builds today, byte for byte', async () => {
    const built = await buildIconFont();
    expect(Buffer.from(built.ttf).equals(Buffer.from(committedTtf))).toBe(true);
    expect(Buffer.from(built.woff).equals(Buffer.from(committedWoff))).toBe(true);
  });
});

describe('glyphsToDraw', () => {
  it('draws the first name of a shared code point once', () => {
    // Keeps just two code points of the real configuration; the expected list has one name for
    // each.
    const drawn = glyphsToDraw({
      ...iconFontConfig,
      glyphs: iconFontConfig.glyphs.filter((glyph) => glyph.code === 0xe800 || glyph.code === 0xe801),
    });
    expect(drawn.map((glyph) => glyph.css)).toEqual(['atm', 'backward-outline']);
  });
});
