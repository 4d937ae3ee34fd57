/*
 * Checks `isSlowLine` against a table of reports: a missing report or a plain '4g' is fast, while
 * a slower type or data saving, alone or beside '4g', is slow.
 */
import { describe, expect, it } from 'vitest';

import { isSlowLine, type LineInfo } from './lineSpeed';

describe('the line the code ahead is fetched on', () => {
  it.each<[string, LineInfo | undefined, boolean]>([
    ['a browser that says nothing', undefined, false],
    ['a fast line', { effectiveType: '4g' }, false],
    ['Slow 4G as Chromium reports it', { effectiveType: '3g' }, true],
    ['a 2G line', { effectiveType: 'slow-2g' }, true],
    ['a fast line that saves data', { effectiveType: '4g', saveData: true }, true],
    ['data saving alone', { saveData: true }, true],
  ])('%s is slow: %s', (_, line, slow) => {
    expect(isSlowLine(line)).toBe(slow);
  });
});
