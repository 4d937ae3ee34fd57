/*
 * Checks the decoders behind the refund form: its banks, cities, branches and cancellation
 * reasons, and the cancellation terms of a booking. Lists lose the entries that are not records
 * and the fields the form does not read, while the terms come back as null when the answer has no
 * record for them.
 */
import { describe, expect, it } from 'vitest';

import {
  decodeCancellationReasons,
  decodeRefundBanks,
  decodeRefundBranches,
  decodeRefundCities,
  decodeRefundMechanism,
} from './refund';

describe('the refund form lists', () => {
  it('keeps the fields the form reads, reading ids as given and reason ids as numbers', () => {
    expect(decodeRefundBanks([{ id: 3, name: 'Techcombank', code: 'TCB', logo: 'x' }, 'junk'])).toEqual([
      { id: 3, name: 'Techcombank', code: 'TCB' },
    ]);
    expect(decodeRefundCities({ cities: [{ id: '79', name: 'Hồ Chí Minh', region: 2 }] })).toEqual([
      { id: '79', name: 'Hồ Chí Minh' },
    ]);
    expect(decodeRefundBranches([{ branchId: 12, branchName: 'Quận 1', extra: true }])).toEqual([
      { branchId: 12, branchName: 'Quận 1' },
    ]);
    // 'x' reads as NaN, so `base_id` is left out, yet the reason itself stays with its name.
    expect(
      decodeCancellationReasons([
        { base_id: '10000', name: 'Khác', english_name: 'Other' },
        { base_id: 'x', name: 'Bận' },
      ]),
    ).toEqual([{ base_id: 10000, name: 'Khác', english_name: 'Other' }, { name: 'Bận' }]);
  });

  // An empty record means terms came but none were readable; null means there were no terms.
  // Amounts keep their given form, so '225000' stays a text.
  it.each<[string, unknown, ReturnType<typeof decodeRefundMechanism>]>([
    [
      'terms of a cancellable booking',
      { data: { cancelable: true, cancel_fee: 25000, refund: '225000', total_fare: 250000, note: 'x' } },
      { cancelable: true, cancel_fee: 25000, refund: '225000', total_fare: 250000 },
    ],
    ['a cancelable flag that is no flag', { data: { cancelable: 'true' } }, {}],
    ['no terms', { data: null }, null],
  ])('%s', (_name, answer, expected) => {
    expect(decodeRefundMechanism(answer)).toEqual(expected);
  });
});
