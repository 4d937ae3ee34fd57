// Builds the app, then runs the browser test files side by side under node's own test runner,
// each file against a sandbox of its own on free local ports (the app with the services, and
// the framed pages on an origin of their own), so one file's faults and bookings never reach
// another's.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, cpus } from 'node:os';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';

const root = path.resolve(import.meta.dirname, '..');

if (!findChromium()) {
  console.log(
    'Browser tests skipped: Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(0);
}

// The app, then the kit page that e2e/kit.test.ts serves itself.
for (const extra of [[], ['--config', 'e2e/kit/vite.config.ts']]) {
  const build = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...extra],
    // The test build hands the store to the page for steps no screen offers yet.
    { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_E2E_HOOKS: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// Named files (`npm run test:e2e -- e2e/search.test.ts`) or all of them.
const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
const files = (
  named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name))
).sort();

/** How many cores sat idle over the last second: the load average would count this run's own builds. */
async function idleCoresNow(): Promise<number> {
  const sample = () =>
    cpus().map(({ times }) => ({ idle: times.idle, all: Object.values(times).reduce((a, b) => a + b, 0) }));
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const after = sample();
  const idle = after.reduce((sum, core, i) => {
    const then = before[i] ?? core;
    return sum + (core.idle - then.idle) / Math.max(1, core.all - then.all);
  }, 0);
  return Math.min(availableParallelism(), idle);
}

// Each file drives a Chromium of its own: about two idle cores a file keeps the pages' timers
// honest, so a machine already busy with other work runs fewer at once.
const width = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_FILES_AT_ONCE) || Math.floor(Math.max(2, await idleCoresNow()) / 2),
  ),
);

interface Outcome {
  file: string;
  code: number;
  passed: number;
  failed: number;
  skipped: number;
  seconds: number;
}

// The closing lines of the runner's TAP report: "# pass 3", "# fail 0", …
const count = (output: string, word: string): number =>
  [...output.matchAll(new RegExp(`^# ${word} (\\d+)$`, 'gm'))].reduce((sum, hit) => sum + Number(hit[1]), 0);

async function runFile(file: string): Promise<Outcome> {
  const started = Date.now();
  const sandbox = createSandbox({ distDir: path.join(root, 'dist') });
  const address = await sandbox.listen(0, '127.0.0.1');
  let output = '';
  const code = await new Promise<number>((resolve) => {
    const runner = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', file], {
      cwd: root,
      env: { ...process.env, E2E_BASE_URL: address.url, FORCE_COLOR: '0' },
    });
    runner.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    runner.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    runner.on('exit', (status) => resolve(status ?? 1));
  });
  await sandbox.close();
  // A failed file's report is printed whole, so side-by-side runs never interleave their lines;
  // a file that passed says so in the summary alone.
  if (code !== 0) process.stdout.write(`\n── ${file} ──\n${output}`);
  return {
    file,
    code,
    passed: count(output, 'pass'),
    // A test cut short by its file's end counts as failed.
    failed: count(output, 'fail') + count(output, 'cancelled'),
    skipped: count(output, 'skipped'),
    seconds: (Date.now() - started) / 1000,
  };
}

// The longest files start first, so the run ends with short ones rather than waiting on one.
const queue = [...files].sort(
  (a, b) => statSync(path.join(root, b)).size - statSync(path.join(root, a)).size,
);
const outcomes: Outcome[] = [];
await Promise.all(
  Array.from({ length: width }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) outcomes.push(await runFile(file));
  }),
);

// The kit page's build is for this run only; left behind, the linter would read it.
rmSync(path.join(root, 'e2e/.build'), { recursive: true, force: true });

console.log(`\nBrowser test files, ${width} at a time:`);
for (const outcome of [...outcomes].sort((a, b) => a.file.localeCompare(b.file))) {
  const mark = outcome.code === 0 ? 'ok  ' : 'FAIL';
  console.log(
    `  ${mark} ${outcome.file} (${outcome.passed} passed, ${outcome.failed} failed, ${outcome.seconds.toFixed(0)} s)`,
  );
}
const total = (key: 'passed' | 'failed' | 'skipped') =>
  outcomes.reduce((sum, outcome) => sum + outcome[key], 0);
// A file that ended badly without a failed test (a crash at load) still fails the run.
const broken = outcomes.filter((outcome) => outcome.code !== 0).length;
const failed = Math.max(total('failed'), broken);
console.log(`browser: ${total('passed')} passed, ${failed} failed, ${total('skipped')} skipped`);
process.exit(failed > 0 ? 1 : 0);
