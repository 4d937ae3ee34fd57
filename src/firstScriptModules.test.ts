// @vitest-environment node
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { entry, src, staticGraph } from './testing/firstScriptGraph';

const graph = staticGraph([entry]);
const files = graph.map(({ file }) => path.relative(src, file));

describe('the first script', () => {
  it('holds the tracking calls, with their code fetched on the first call', () => {
    expect(files).toContain('services/trackingOnDemand.ts');
    expect(files.filter((file) => /^services\/tracking(?!OnDemand)/.test(file))).toEqual([]);
  });
});
