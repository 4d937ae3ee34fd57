// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { tText } from '../../localization';
import { configFailureText } from './selectors';

// The messages are spelled out instead of imported, so rewording either constant fails here. Only
// those two and the empty text are replaced; anything else passes through unchanged.
describe('the start alert of a configuration or version record that could not be had', () => {
  it.each<[string, string, string]>([
    ['no configuration at all', 'Setup config app failed', tText('failure.general')],
    ['no text', '', tText('failure.general')],
    ['no version record', 'Get force version failed', tText('failure.general')],
    ['a translated failure', tText('timeout'), tText('timeout')],
    ["the platform's own message", 'Lỗi máy chủ', 'Lỗi máy chủ'],
  ])('after %s (%s) shows %s', (_, held, shown) => {
    expect(configFailureText(held)).toBe(shown);
  });
});
