/*
 * Checks the membership rules as plain functions, with a four-tier list and small literals: how
 * full the bar is, where its marks stand, which card, tab and benefits a tier gets, and what the
 * sentence says. Nothing is rendered and no store is opened. The state shared between cases is the
 * locale, which `setLocale` changes and the sentence reads through `tText`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import {
  benefitsOfTier,
  cardOfTier,
  firstTab,
  markGaps,
  progressFraction,
  progressSentence,
} from './membershipRules';

/**
 * The last point, 6000, is the divisor for both the bar and the marks, so changing it changes the
 * fractions expected below.
 */
const tiers = [
  { type: '1', point: 0, color: '#0092CE' },
  { type: '2', point: 1000, color: '#8E9AA6' },
  { type: '3', point: 3000, color: '#D4A017' },
  { type: '4', point: 6000, color: '#2F3640' },
];

describe('the progress bar', () => {
  // 3000 / 6000 gives 0.5, and 9000 / 6000 gives 1.5, cut to 1. The single tier gives 0 although
  // the division would give 0.5: the rule wants at least two tiers.
  it.each<[string, unknown, typeof tiers | undefined, number]>([
    ['halfway to the top', 3000, tiers, 0.5],
    ['beyond the top tier', 9000, tiers, 1],
    ['no points known', undefined, tiers, 0],
    ['no tiers configured', 3000, undefined, 0],
    ['a single tier', 3000, [{ type: '1', point: 6000, color: '#000' }], 0],
  ])('fills %s', (_, points, list, fraction) => {
    expect(progressFraction(points, list)).toBe(fraction);
  });

  it('places each mark after the gap from the one before, the first at the start', () => {
    // These are gaps, not positions: 0, 1/6, 2/6 and 3/6 add up to 1, which puts the last mark at
    // the end.
    expect(markGaps(tiers)).toEqual([0, 1000 / 6000, 2000 / 6000, 3000 / 6000]);
    expect(markGaps([])).toEqual([]);
    expect(markGaps(undefined)).toEqual([]);
  });
});

describe('the card and the tabs', () => {
  // The string '3' gets the member card because the switch compares strictly with numbers.
  it.each([
    [2, 'silver'],
    [3, 'gold'],
    [4, 'platinum'],
    [1, 'member'],
    [undefined, 'member'],
    ['3', 'member'],
  ])('tier %s draws the %s card', (tier, card) => {
    expect(cardOfTier(tier)).toBe(card);
  });

  it('opens on the known tier, else on the member tab', () => {
    expect(firstTab({ membership: 3 })).toBe(3);
    expect(firstTab(null)).toBe(1);
    // 9 is a number but not one of the membership constants, so it falls back to 1.
    expect(firstTab({ membership: 9 })).toBe(1);
  });

  it("lists the first entry's benefits of the chosen tier, none without one", () => {
    const benefits = [
      { type: 2, benefits: [{ id: 1, description: 'a' }] },
      { type: 2, benefits: [{ id: 2, description: 'b' }] },
    ];
    // The search stops at the first entry of type 2; the benefit with id 2 is not merged in.
    expect(benefitsOfTier(benefits, 2)).toEqual([{ id: 1, description: 'a' }]);
    expect(benefitsOfTier(benefits, 3)).toEqual([]);
  });
});

describe('the progress sentence', () => {
  beforeEach(() => setLocale('vi-VN'));

  it.each<[string, string, Parameters<typeof progressSentence>[0], string]>([
    [
      'en-US',
      'to gold',
      { membership: 2, next_membership: 3, next_membership_point: 120 },
      '120 points left to Gold',
    ],
    [
      'vi-VN',
      'to gold',
      { membership: 2, next_membership: 3, next_membership_point: 120 },
      'Còn 120 điểm để trở thành Thành viên Vàng',
    ],
    [
      'en-US',
      'at the top',
      { membership: 4, next_membership: 3, next_membership_point: 0 },
      "You're Platinum member now, congratulations!",
    ],
    [
      'en-US',
      'to an unknown tier',
      { membership: 1, next_membership: 7, next_membership_point: 50 },
      '50 points left to ',
    ],
    ['en-US', 'before the details', null, ''],
  ])('in %s, %s', (locale, _, details, sentence) => {
    // Replaces the vi-VN set before the test, and has to come first because the texts are looked
    // up while the sentence is built.
    setLocale(locale);
    expect(progressSentence(details)).toBe(sentence);
  });
});
