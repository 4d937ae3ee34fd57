// Builds the app, serves it with the sandbox on free local ports (the app with the services,
// and the framed pages on an origin of their own) and runs the browser tests against it under
// node's own test runner.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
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

const sandbox = createSandbox({ distDir: path.join(root, 'dist') });
const address = await sandbox.listen(0, '127.0.0.1');
const baseUrl = address.url;

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => path.join('e2e', name));

const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
);
const code = await new Promise<number>((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await sandbox.close();
// The kit page's build is for this run only; left behind, the linter would read it.
rmSync(path.join(root, 'e2e/.build'), { recursive: true, force: true });
process.exit(code);
