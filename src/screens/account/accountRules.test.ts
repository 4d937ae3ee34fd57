// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { membershipLevelKey, rateAnswer } from './accountRules';

describe('the account rules', () => {
  it.each([
    [1, ''],
    [2, 'silver'],
    ['3', 'gold'],
    [4, 'platinum'],
    [undefined, ''],
  ])('names tier %s by the key "%s"', (tier, key) => {
    expect(membershipLevelKey(tier)).toBe(key);
  });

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
