// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { iconFontConfig } from './iconFontConfig';
import type { AppIconName } from './iconFontConfig';

const { glyphs } = iconFontConfig;
const glyph = (name: AppIconName) => glyphs.find((g) => g.css === name);

/**
 * In glyphTable's order: the blank-glyph test compares whole lists, so a moved name fails as well
 * as a missing one.
 */
const emptyNames: AppIconName[] = [
  'bed',
  'booked',
  'empty-check-box',
  'empty-checkbox-circle',
  'empty',
  'selected',
];
/**
 * The two names of a pair have different code points but one path: nav-back is 0xe821 and
 * top-nav-back 0xe832.
 */
const sharedOutlines: [AppIconName, AppIconName][] = [
  ['booking-call', 'phone-filled'],
  ['booking-down', 'down-arrow'],
  ['nav-back', 'top-nav-back'],
  ['login-password', 'password-filled'],
  ['booking-information', 'info'],
];

/** Every coordinate pair of an outline made of absolute M, L, C and Z commands. */
function coordinates(path: string): [number, number][] {
  // Relative commands, H, V and arcs are refused, since reading their numbers two by two would
  // give wrong points.
  expect(path).toMatch(/^[MLCZ0-9 .-]*$/);
  // A minus sign also starts a new number, so "10-5" reads as 10 and -5.
  const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  expect(numbers.length % 2).toBe(0);
  const pairs: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i] ?? NaN, numbers[i + 1] ?? NaN]);
  return pairs;
}

describe('iconFontConfig', () => {
  it('gives every code point from E800 to E835 to one glyph, and E800 to atm and zalo', () => {
    // 54 code points hold 55 glyphs, since atm and zalo share 0xe800.
    expect(glyphs).toHaveLength(55);
    for (let code = 0xe800; code <= 0xe835; code++) {
      const names = glyphs.filter((g) => g.code === code).map((g) => g.css);
      expect(names).toEqual(code === 0xe800 ? ['atm', 'zalo'] : [expect.any(String)]);
    }
    expect(glyphs.every((g) => g.code >= 0xe800 && g.code <= 0xe835)).toBe(true);
  });

  it('has unique names and generator ids, each glyph searchable by its name alone', () => {
    expect(new Set(glyphs.map((g) => g.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((g) => g.uid)).size).toBe(glyphs.length);
    for (const g of glyphs) {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g.search).toEqual([g.css]);
      expect(g).toMatchObject({ src: 'custom_icons', selected: true });
    }
  });

  it('leaves exactly the six blank glyphs without an outline', () => {
    expect(glyphs.filter((g) => g.svg.path === '').map((g) => g.css)).toEqual(emptyNames);
  });

  it('shares one outline between the five pairs and draws every other glyph its own', () => {
    for (const [a, b] of sharedOutlines) expect(glyph(a)?.svg.path).toBe(glyph(b)?.svg.path);
    // Blank paths are dropped first, or they would count as one more shared outline. That leaves
    // 49 outlines, of which the five pairs make 44 distinct ones.
    const outlines = glyphs.map((g) => g.svg.path).filter((path) => path !== '');
    expect(new Set(outlines).size).toBe(outlines.length - sharedOutlines.length);
  });

  it.each(glyphs.filter((g) => g.svg.path !== '').map((g) => [g.css, g] as const))(
    'keeps the outline of "%s" inside its advance width and the em',
    (_name, g) => {
      // Curve control points are checked along with end points; a Bézier curve stays within the
      // hull of its control points, so the drawn line is inside too.
      for (const [x, y] of coordinates(g.svg.path)) {
        expect(x).toBeGreaterThanOrEqual(0);
        // The bound is the glyph's own width, not the em: bus-service is 1915 units wide in a
        // 1000-unit em.
        expect(x).toBeLessThanOrEqual(g.svg.width);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(iconFontConfig.units_per_em);
      }
    },
  );
});
