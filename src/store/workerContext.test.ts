/*
 * Checks the key list of the worker context from both sides: against the keys that workers ask
 * for, and against what the store supplies. The first test reads the sources under src/store as
 * text. The others build a real store whose root worker is replaced by a probe, which notes the
 * value found for each key in a shared map that is emptied after every test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { configureStore } from './configureStore';
import { getDependency, type Saga } from './workerHelpers';
import { WORKER_CONTEXT_KEYS } from './workerContext';

// The store's own workers are replaced by one that asks the context for every key.
const probe = vi.hoisted(() => ({ found: new Map<string, unknown>() }));
// Vitest lifts this call above the imports, so the map it fills has to be created with vi.hoisted.
vi.mock('./rootWorker', () => ({
  *rootWorker(): Saga {
    for (const key of WORKER_CONTEXT_KEYS) probe.found.set(key, yield* getDependency(key));
  },
}));

const storeDir = join(process.cwd(), 'src/store');

function workerSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return workerSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

afterEach(() => probe.found.clear());

describe('the worker context', () => {
  it('names every key a worker asks for', () => {
    const asked = new Set<string>();
    for (const source of workerSources(storeDir)) {
      // Finds only keys written as single-quoted literals, with or without a type argument; a key
      // passed in a variable is not seen.
      for (const match of source.matchAll(/(?:getDependency|getContext)(?:<[^>]*>)?\('(\w+)'\)/g)) {
        asked.add(match[1]!);
      }
    }
    // Without a single match the next check would pass while proving nothing.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter((key) => !(WORKER_CONTEXT_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  it('is filled by the store for every key', () => {
    configureStore();
    expect([...probe.found.keys()]).toEqual([...WORKER_CONTEXT_KEYS]);
    for (const value of probe.found.values()) expect(value).toBeTruthy();
  });

  it("takes the doubles a test hands in over the running app's entries", () => {
    const api = { login: vi.fn() };
    const push = { getToken: vi.fn() };
    configureStore({ api: api as never, context: { push } });
    expect(probe.found.get('api')).toBe(api);
    expect(probe.found.get('push')).toBe(push);
  });
});
