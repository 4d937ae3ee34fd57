// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { getMembershipLevel, rateAnswer } from './accountRules';

describe('the account rules', () => {
  // The locale is module state, so the English set by a case would otherwise leak into the next
  // test.
  afterEach(() => setLocale('vi-VN'));

  // The string '3' is there because the tier is passed through `Number` before matching. Tiers 1
  // and 5 and a missing tier all fall to the empty name.
  it.each<[unknown, string, string]>([
    [1, '', ''],
    [2, 'Bạc', 'Silver'],
    ['3', 'Vàng', 'Gold'],
    [4, 'Bạch Kim', 'Platinum'],
    [5, '', ''],
    [undefined, '', ''],
  ])('names tier %s "%s", in English "%s"', (tier, vietnamese, english) => {
    setLocale('vi-VN');
    expect(getMembershipLevel(tier)).toBe(vietnamese);
    setLocale('en-US');
    expect(getMembershipLevel(tier)).toBe(english);
  });

  // All six pairs of question and answer are listed.
  it.each([
    ['first', true, { next: 'ask', question: 'store' }],
    ['first', false, { next: 'ask', question: 'feedback' }],
    ['store', true, { next: 'store' }],
    ['feedback', true, { next: 'feedback' }],
    ['store', false, { next: 'close' }],
    ['feedback', false, { next: 'close' }],
  ] as const)('answers the %s question with %s by %o', (question, accepted, step) => {
    expect(rateAnswer(question, accepted)).toEqual(step);
  });
});
