import { describe, expect, it } from 'vitest';

import { nextProgress } from './loadProgress';

/**
 * Applies the step the given number of times, starting from 0.
 */
const after = (ticks: number) => Array.from({ length: ticks }).reduce<number>((p) => nextProgress(p), 0);

describe('the loading bar of a framed page', () => {
  // Sixteen steps of 0.05 reach 0.8, then 190 of 0.001 reach 0.99. The wider tolerance there
  // allows one extra small step from floating-point rounding.
  it.each<[number, number, number]>([
    [1, 0.05, 0.0001],
    [15, 0.75, 0.0001],
    [16, 0.8, 0.0001],
    [17, 0.801, 0.0001],
    [206, 0.99, 0.0011],
    [400, 0.99, 0.0011],
  ])('after %s ticks stands at %s', (ticks, expected, tolerance) => {
    expect(Math.abs(after(ticks) - expected)).toBeLessThanOrEqual(tolerance);
  });

  it('never passes 0.99 by more than one small step', () => {
    expect(after(1000)).toBeLessThan(0.992);
  });
});
