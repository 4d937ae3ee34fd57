import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createSandbox } from './server';
import { settingsFromEnv } from './settings';

const { listen, options } = settingsFromEnv(process.env);
const sandbox = createSandbox(options);
const address = await sandbox.listen(listen.port, listen.host);
const dist = resolve(sandbox.settings.distDir);

console.log(`Orvanta sandbox serving the app from ${dist}`);
if (!existsSync(join(dist, 'index.html'))) console.warn(`No index.html in ${dist}: run npm run build first.`);
console.log(`Open ${address.url}/  (control surface: ${address.url}/__sandbox/)`);
console.log(`One-time code for every phone: ${sandbox.state.accountSettings.otpCode} (SANDBOX_OTP_CODE)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
