// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { contrastOf, textColorOn } from './contrast';

describe('text on a theme colour', () => {
  it.each([
    ['#F4EB2C', '#000000'],
    ['#7A5A00', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#0092CE', '#000000'],
  ])('on %s is %s', (background, text) => {
    expect(textColorOn(background)).toBe(text);
  });

  it('keeps the fallback for a colour it cannot read', () => {
    expect(textColorOn('rgba(0, 0, 0, 0.2)', '#333333')).toBe('#333333');
  });

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
  ])('measures %s against %s', (a, b, ratio) => {
    expect(contrastOf(a, b)).toBeCloseTo(ratio, 2);
  });
});
