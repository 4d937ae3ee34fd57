// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppConfig } from '../../store/app/types';
import { isShowPayment, methodRows } from './methodRows';

/**
 * An undefined argument still gives a `config` record, just without `payment_methods`, whereas the
 * table's bare `{}` has no `config` at all; the two cases test different gaps. The cast admits
 * switch values such as '1' and null.
 */
const switches = (payment_methods: Record<string, unknown> | undefined): AppConfig =>
  ({ config: payment_methods === undefined ? {} : { payment_methods } }) as AppConfig;

describe('isShowPayment', () => {
  // Columns are the case name, the configuration, the entry, the optional key and the expected
  // answer. With no key the entry's code is looked up. In the key case TRANSFER is 1 but
  // COMPANY_TRANSFER is 0, and the 0 decides.
  it.each<[string, AppConfig, Record<string, unknown>, string | undefined, boolean]>([
    ['no configuration record', {}, { code: 'VISA' }, undefined, true],
    ['no switch record', switches(undefined), { code: 'VISA' }, undefined, true],
    ['a key the switches leave out', switches({ IB: 0 }), { code: 'VISA' }, undefined, true],
    ['the number 1', switches({ VISA: 1 }), { code: 'VISA' }, undefined, true],
    ['0', switches({ VISA: 0 }), { code: 'VISA' }, undefined, false],
    ['the text "1"', switches({ VISA: '1' }), { code: 'VISA' }, undefined, false],
    ['null', switches({ VISA: null }), { code: 'VISA' }, undefined, false],
    [
      'the key given wins over the code',
      switches({ TRANSFER: 1, COMPANY_TRANSFER: 0 }),
      { code: 'TRANSFER' },
      'COMPANY_TRANSFER',
      false,
    ],
    ['an entry without code', switches({ VISA: 0 }), { type: 5 }, undefined, true],
  ])('%s', (_name, config, entry, key, shown) => {
    expect(isShowPayment(config, entry, key)).toBe(shown);
  });
});

describe('methodRows', () => {
  // Type '1' matches the at-host rule because `typeIs` converts with Number before comparing.
  // Signed out, that entry matches no rule and yields no row at all.
  it('gives the office row to a signed-in passenger only, and recognises types as numbers', () => {
    const entries = [
      { code: 'X', type: '1' },
      { code: 'Y', type: 8 },
    ];
    expect(methodRows(entries, {}, false).map((row) => row.kind)).toEqual(['cash']);
    expect(methodRows(entries, {}, true).map((row) => row.kind)).toEqual(['atHost', 'cash']);
  });

  it('keeps the divider of a row whose later entries give none, and carries the wallet promotions', () => {
    // The divider compares an entry's index with the last index of the input, not of the rows
    // drawn. ZaloPay sits at index 2 of 4 entries, so 2 !== 3 keeps its line although MARO matches
    // no rule and adds no row.
    const rows = methodRows(
      [
        { code: 'VISA' },
        { code: 'MOMO_PAY_APP', promotion: { text: '-10%' } },
        { code: 'ZALO_PAY_APP', promotion: { text: 'p', link: 'https://promo.example/zalo', urlTitle: 'Xem' } },
        { code: 'MARO', type: 7 },
      ],
      {},
      false,
    );
    expect(rows.map(({ kind, divider, promotion }) => ({ kind, divider, promotion }))).toEqual([
      { kind: 'visa', divider: true, promotion: undefined },
      { kind: 'momo', divider: true, promotion: { text: '-10%' } },
      { kind: 'zalo', divider: true, promotion: { text: 'p', link: 'https://promo.example/zalo', urlTitle: 'Xem' } },
    ]);
  });
});
