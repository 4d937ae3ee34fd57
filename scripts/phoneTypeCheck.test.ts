// @vitest-environment node
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');
const run = promisify(execFile);

// A copy of the clipboard facility beside the sources (so packages resolve as they do there),
// checked by the phone build's own settings with one phone side planted in it.
const work = mkdtempSync(path.join(root, '.phone-check-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const nativeSide = readFileSync(path.join(root, 'src/platform/clipboard/index.native.ts'), 'utf8');

async function typeCheck(name: string, native: string, config: string): Promise<string> {
  const folder = path.join(work, name);
  // The facility's two sides and its interface; the double and tests stay behind.
  cpSync(path.join(root, 'src/platform/clipboard'), path.join(folder, 'clipboard'), {
    recursive: true,
    filter: (file) => !/(testing|\.test)\.ts$/.test(file),
  });
  writeFileSync(path.join(folder, 'clipboard', 'index.native.ts'), native);
  writeFileSync(
    path.join(folder, 'caller.ts'),
    "import { clipboard } from './clipboard';\n\nexport const copied: Promise<void> = clipboard.setString('ABC123');\n",
  );
  const settings = { extends: path.join(root, config), include: ['./**/*.ts'] };
  writeFileSync(path.join(folder, 'tsconfig.json'), JSON.stringify(settings));
  try {
    await run(process.execPath, [tsc, '-p', path.join(folder, 'tsconfig.json')]);
    return '';
  } catch (failure) {
    return (failure as { stdout: string }).stdout;
  }
}

describe('the phone type-check', () => {
  it.each([
    ['the phone side as it is', nativeSide, 'tsconfig.native.json', null],
    [
      'a phone side whose method drifted from the interface',
      nativeSide.replace('async setString(text)', 'async setText(text: string)'),
      'tsconfig.native.json',
      /index\.native\.ts.*setText/s,
    ],
    [
      'an untyped phone side the caller cannot use',
      nativeSide
        .replace(': ClipboardFacility =', ' =')
        .replace('async setString(text)', 'async copy(text: string)'),
      'tsconfig.native.json',
      /caller\.ts.*setString/s,
    ],
    // The web settings resolve the caller to the web side, so they cannot see that drift.
    [
      'the same side under the web settings',
      nativeSide
        .replace(': ClipboardFacility =', ' =')
        .replace('async setString(text)', 'async copy(text: string)'),
      'tsconfig.json',
      null,
    ],
  ])('%s', async (_case, native, config, expected) => {
    const name = `case-${Math.random().toString(36).slice(2)}`;
    const output = await typeCheck(name, native, config);
    if (expected) expect(output).toMatch(expected);
    else expect(output).toBe('');
    // Each case runs the compiler in a process of its own: seconds on a busy machine.
  }, 30_000);
});
