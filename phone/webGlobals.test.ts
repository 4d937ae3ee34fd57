/*
 * Checks the recording getters of webGlobals.ts by writing small modules to disk, importing them
 * and taking the touches they caused. Real files are needed because a touch is judged by the path
 * in the caller's stack frame: one folder lies in src, the other in src/platform.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { afterAll, describe, expect, it } from '@jest/globals';

import { takeWebGlobalTouches } from './webGlobals';

const sources = path.resolve(__dirname, '..', 'src');
// Modules written for the test beside the app's own: shared code, and a platform facility.
const shared = mkdtempSync(path.join(sources, '.web-global-check-'));
const platform = mkdtempSync(path.join(sources, 'platform', '.web-global-check-'));
afterAll(() => {
  for (const folder of [shared, platform]) rmSync(folder, { recursive: true, force: true });
});

/**
 * Numbers the files module1.ts, module2.ts and so on; a reused name would return the module
 * already loaded instead of running the new code.
 */
let written = 0;
/** Loads a module of `code` written into `folder`; its `seen` export. */
async function load(folder: string, code: string): Promise<unknown> {
  const file = path.join(folder, `module${++written}.ts`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(file, `${code}\n`);
  return ((await import(file)) as { seen: unknown }).seen;
}

describe('web-only globals on the phone', () => {
  it.each([
    ['document', 'export const seen = typeof document;'],
    ['localStorage', 'export const seen = localStorage;'],
    ['sessionStorage', 'export const seen = sessionStorage;'],
    ['window', 'export const seen = window.location;'],
  ])('a shared module that reads %s is caught where it does', async (global, code) => {
    await load(shared, code);
    // Taking the touches here also leaves none for the check setup.ts makes after each test. The
    // line is 1 because the written code is a single line.
    expect(takeWebGlobalTouches()).toEqual([
      { global, at: expect.stringMatching(/^src\/\.web-global-check-\w+\/module\d+\.ts:1$/) },
    ]);
  });

  it('a platform facility may read them', async () => {
    // Even typeof runs a getter on the global object, so these reads do reach the recorder and are
    // let through by path.
    await load(platform, 'export const seen = [typeof document, typeof localStorage, typeof window];');
    expect(takeWebGlobalTouches()).toEqual([]);
  });

  it('a shared module sees them as a phone has them: no page, no web storage', async () => {
    const code = 'export const seen = [typeof document, typeof sessionStorage, window === globalThis];';
    expect(await load(shared, code)).toEqual(['undefined', 'undefined', true]);
    // Touches are listed in the order the expressions read the globals.
    expect(takeWebGlobalTouches().map((touch) => touch.global)).toEqual([
      'document',
      'sessionStorage',
      'window',
    ]);
  });
});
