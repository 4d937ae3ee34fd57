// @vitest-environment node
import { createRequire } from 'node:module';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { afterEach, describe, expect, it } from 'vitest';

// The babel that the phone build's preset runs on.
const fromPreset = createRequire(createRequire(import.meta.url).resolve('@react-native/babel-preset'));
const { transformSync } = fromPreset('@babel/core') as {
  transformSync(code: string, options: Record<string, unknown>): { code: string } | null;
};

const root = path.resolve(import.meta.dirname, '..');
const reading =
  'export const settings = { phone: process.env.VITE_CONTACT_PHONE, api: process.env.VITE_API_URL };';

/** What `reading` holds once the phone build's babel settings turned it into `file`, run on a phone. */
function settingsAsBuilt(file: string): unknown {
  const { code } = transformSync(reading, {
    cwd: root,
    filename: path.join(root, file),
    configFile: path.join(root, 'babel.config.cjs'),
  })!;
  const exports: { settings?: unknown } = {};
  runInNewContext(code, { exports, process: { env: { VITE_CONTACT_PHONE: 'read on the phone' } } });
  return exports.settings;
}

afterEach(() => {
  delete process.env.VITE_CONTACT_PHONE;
});

describe("the phone build's settings", () => {
  it.each([
    [
      'the settings source carries what the builder set',
      'src/services/buildSettingsSource.native.ts',
      { phone: '1800 5555', api: undefined },
    ],
    [
      "any other file leaves the builder's environment out",
      'src/services/operatorSite.ts',
      { phone: 'read on the phone', api: undefined },
    ],
  ])('%s', (_case, file, expected) => {
    process.env.VITE_CONTACT_PHONE = '1800 5555';
    expect(settingsAsBuilt(file)).toEqual(expected);
  });
});
