// `npm run bench`: every bench script in turn, then the six figures side by side with their
// floors. BENCH_RUNS applies to each script.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Figure } from './figures';

const root = path.resolve(import.meta.dirname, '..');
const scripts = [
  'startup.ts',
  'areasHeld.ts',
  'placePicker.ts',
  'browserFrames.ts',
  'searchJourney.ts',
  'bookingJourney.ts',
];
const folder = mkdtempSync(path.join(tmpdir(), 'orvanta-bench-'));
/**
 * Each script runs in a process of its own, so figures come back through this file: its path is
 * passed on as BENCH_FIGURES, and it is read below as one JSON object per line.
 */
const figuresFile = path.join(folder, 'figures.jsonl');

try {
  for (const script of scripts) {
    console.log(`\n== ${script}`);
    const run = spawnSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', path.join('bench', script)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_FIGURES: figuresFile },
    });
    // A failed script does not stop the later ones. `status` is null when a signal ended the
    // process, hence the fallback.
    if (run.status !== 0) console.log(`${script} stopped with ${run.status ?? run.signal}`);
  }
  let lines: string[] = [];
  try {
    // Splitting an empty text gives one empty string, which JSON.parse would reject; the filter
    // drops it.
    lines = readFileSync(figuresFile, 'utf8').trim().split('\n').filter(Boolean);
  } catch {
    // no script reported
  }
  // Rows follow the keys, not the running order: '5-heap' comes before '6-fling-4-task', though
  // its script runs later.
  const figures = lines.map((line) => JSON.parse(line) as Figure).sort((a, b) => a.key.localeCompare(b.key));
  const number = (value: number, unit: string) => `${value.toFixed(value < 10 ? 2 : 1)} ${unit}`.trim();
  console.log('\n== the figures beside their floors and goals');
  console.log(`${'figure'.padEnd(56)}${'app'.padStart(12)}${'floor'.padStart(12)}  ratio   within`);
  for (const f of figures) {
    const ratio = f.floor > 0 ? f.value / f.floor : NaN;
    // A value of 22 over a floor of 20 gives 1.10, within a goal of 1.15. A zero floor has no
    // ratio, so the value itself must not exceed it.
    const within = f.floor > 0 ? ratio <= f.ratioGoal : f.value <= f.floor;
    console.log(
      `${f.label.padEnd(56)}${number(f.value, f.unit).padStart(12)}${number(f.floor, f.unit).padStart(12)}  ` +
        `${Number.isFinite(ratio) ? `${ratio.toFixed(2)}x`.padEnd(7) : '—'.padEnd(7)} ${within ? 'yes' : 'no'}` +
        `   (floor: ${f.floorLabel}${f.ratioGoal !== 1 ? `, goal ${f.ratioGoal}x` : ''})`,
    );
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
