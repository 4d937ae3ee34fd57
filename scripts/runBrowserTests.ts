// Builds the app, serves it with the sandbox on a free local port and runs the browser
// tests against it under node's own test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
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

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = createSandbox({ distDir: path.join(root, 'dist') });
const address = await sandbox.listen(0, '127.0.0.1');
const baseUrl = address.url;

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
);
const code = await new Promise<number>((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await sandbox.close();
process.exit(code);
