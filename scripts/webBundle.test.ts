// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const sources = path.join(root, 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The packages a file imports at run time (type-only imports left out). */
function packagesOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = text.matchAll(/^import\s+(?!type\s)[^'"]*?from\s+'([^'.][^']*)'|^import\s+'([^'.][^']*)'/gm);
  return [...found].map((match) => {
    const name = (match[1] ?? match[2])!;
    return name.startsWith('@') ? name.split('/').slice(0, 2).join('/') : name.split('/')[0]!;
  });
}

/**
 * Packages the phone files bring in and the web files do not: the web build must carry
 * none of them, even when a shared file imports one by mistake.
 */
function phoneOnlyPackages(): string[] {
  const phone = new Set<string>();
  const web = new Set<string>(['react', 'react-native']);
  for (const file of sourceFiles(sources)) {
    if (/\.native\.tsx?$/.test(file)) packagesOf(file).forEach((name) => phone.add(name));
    else if (/\.web\.tsx?$/.test(file)) packagesOf(file).forEach((name) => web.add(name));
  }
  return [...phone].filter((name) => !web.has(name)).sort();
}

const outDir = mkdtempSync(path.join(root, '.web-bundle-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the web build', () => {
  it('bundles none of the phone packages', async () => {
    const phonePackages = phoneOnlyPackages();
    // The list follows the phone files; these stand for the libraries they are written on.
    expect(phonePackages).toEqual(
      expect.arrayContaining([
        '@notifee/react-native',
        '@react-native-firebase/messaging',
        'react-native-svg',
        'react-native-webview',
      ]),
    );

    const bundled = new Set<string>();
    const recordModules: Plugin = {
      name: 'record-modules',
      moduleParsed: ({ id }) => void bundled.add(id),
    };
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'silent',
      plugins: [recordModules],
      build: { outDir, emptyOutDir: true },
    });

    const fromPhonePackages = [...bundled].filter((id) =>
      phonePackages.some((name) => id.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`)),
    );
    expect(bundled.size).toBeGreaterThan(100);
    expect(fromPhonePackages).toEqual([]);
  }, 60_000);
});
