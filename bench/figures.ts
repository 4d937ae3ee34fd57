// Each bench script hands its headline figures to `npm run bench` through the file named by
// BENCH_FIGURES, one JSON line each; run alone, a script only prints.
import { appendFileSync } from 'node:fs';

export interface Figure {
  /** Which of the six figures, in the table's order. */
  key: string;
  label: string;
  value: number;
  unit: string;
  /** What the value is held against: a measured floor or a goal. */
  floor: number;
  floorLabel: string;
  /** True when the value may be at most `floor` times `ratioGoal`. */
  ratioGoal: number;
}

export function reportFigure(figure: Figure): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}
