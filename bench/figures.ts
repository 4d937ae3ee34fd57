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

/** The value of `expression` in the page once it is neither undefined nor null, asked every 50 ms (each ask takes the page's main thread). */
export async function untilInPage<T>(
  page: { evaluate(expression: string): Promise<unknown> },
  expression: string,
  timeoutMs: number,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate(expression);
    if (value !== undefined && value !== null) return value as T;
    if (Date.now() > end) throw new Error(`timed out waiting in the page for ${expression.slice(0, 60)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
