/*
 * Runs two decoders on plain literals, with no network or store: the one for the review form
 * template and the one that reads the HTTP status out of a failed call. The raw criterion `star`
 * serves the first case twice, as input and, stripped of what the decoder drops, as part of the
 * expected result. The table cases after it each wrap a single page in a small answer and compare
 * only the decoded pages.
 */
import { describe, expect, it } from 'vitest';

import { refusalStatusOf } from './refusal';
import { decodeReviewTemplate } from './review';

/**
 * `weight` and the `icon` of the `late` tag have no reader in the decoder, so both must be gone
 * from the result. `sub_required: false` must stay, since false is a value and not a missing
 * field.
 */
const star = {
  id: 'overall',
  label: 'Chuyến đi',
  label_english: 'Your trip',
  label_sub: 'Vì sao?',
  label_sub_english: 'Why?',
  ui_type: 'single_choice_star',
  required: true,
  sub_required: false,
  sub_rv_dimension: {
    late: { label: 'Trễ', label_english: 'Late', icon: 'x' },
    other: { label: 'Khác', label_english: 'Other' },
  },
  weight: 3,
};

describe('the review form template', () => {
  it('keeps the fields the form reads, page by page, in the order of their keys', () => {
    const template = decodeReviewTemplate({
      items: [
        { label: 'Tổng quan', label_english: 'Overall', main_rv_dimension: { overall: star }, order: 1 },
      ],
      total: '1',
    });
    // This removes only the top-level `weight`. The nested `icon` is still in `read`, so the
    // expected criterion has to spell out `sub_rv_dimension` again.
    const { weight: _weight, ...read } = star;
    // `toStrictEqual` also fails on a key that holds undefined, so the page's `order` must be
    // truly absent. The total sent as the text '1' comes back as the number 1.
    expect(template).toStrictEqual({
      pages: [
        {
          label: 'Tổng quan',
          label_english: 'Overall',
          main_rv_dimension: {
            overall: {
              ...read,
              sub_rv_dimension: {
                late: { label: 'Trễ', label_english: 'Late' },
                other: { label: 'Khác', label_english: 'Other' },
              },
            },
          },
        },
      ],
      total: 1,
    });
  });

  // Object keys are texts, so the criterion under key 2 gets the id '2'. The `wifi` entry is
  // dropped because it is no record, while `ac` stays with an empty English label.
  it.each<[string, unknown, unknown]>([
    [
      'a criterion without an id takes its key; missing texts read as empty',
      {
        main_rv_dimension: {
          2: { ui_type: 'tags', sub_rv_dimension: { wifi: 'junk', ac: { label: 'Máy lạnh' } } },
        },
      },
      {
        label: '',
        label_english: '',
        main_rv_dimension: {
          2: {
            id: '2',
            label: '',
            label_english: '',
            ui_type: 'tags',
            sub_rv_dimension: { ac: { label: 'Máy lạnh', label_english: '' } },
          },
        },
      },
    ],
    [
      'a page without criteria, or with criteria that are no records, has none',
      { label: 'Cuối', main_rv_dimension: { 1: 'junk' } },
      { label: 'Cuối', label_english: '', main_rv_dimension: {} },
    ],
    [
      'a page naming no criteria at all',
      { label: 'Cuối' },
      { label: 'Cuối', label_english: '', main_rv_dimension: {} },
    ],
  ])('%s', (_name, page, expected) => {
    // The 'junk' beside the page is filtered out, so one page is expected although the total says
    // 2; the decoder does not reconcile the two.
    expect(decodeReviewTemplate({ items: [page, 'junk'], total: 2 })?.pages).toStrictEqual([expected]);
  });
});

describe("a refusal's HTTP status", () => {
  it.each<[string, unknown, number]>([
    ['an answer that came', { transportError: { response: { status: 409 } } }, 409],
    ['no answer', { transportError: { message: 'Network Error' } }, NaN],
    ['no failure record', 'boom', NaN],
  ])('%s', (_name, failure, status) => {
    // `toBe` compares with `Object.is`, under which NaN matches NaN; a `===` check would fail the
    // two rows without an answer.
    expect(refusalStatusOf(failure)).toBe(status);
  });
});
