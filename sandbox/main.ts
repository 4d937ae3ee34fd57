/*
 * Starts the sandbox from environment settings, prints its start-up log and stops it on a signal.
 * A missing build only warns, since the server is already listening by then.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createSandbox } from './server';
import { settingsFromEnv } from './settings';
import { startLog } from './startLog';

const { listen, options } = settingsFromEnv(process.env);
const sandbox = createSandbox(options);
const address = await sandbox.listen(listen.port, listen.host, listen.pagesPort);
const dist = resolve(sandbox.settings.distDir);

for (const line of startLog(sandbox.state, address.url, dist)) console.log(line);
console.log(
  `Framed pages (operator site, help, policy, news, gateway and card pages) on ${address.pagesUrl}/`,
);
if (!existsSync(join(dist, 'index.html'))) console.warn(`No index.html in ${dist}: run npm run build first.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Each handler runs once, so repeating the same signal during a slow close ends the process at
  // once.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
