/*
 * Checks the readers of the cancellation policy, a booking's refund steps and the bus utilities.
 * In all three, list entries that are not records are dropped and unlisted fields disappear, but a
 * missing list reads as null for the policy and as an empty array for the other two.
 */
import { describe, expect, it } from 'vitest';

import { decodeRefundSteps, decodeTripPolicy } from './policy';
import { decodeBusUtilities } from './busUtilities';

describe('the trip policy', () => {
  it('keeps the fee steps with their offsets, fee, unit and cancellability, records only', () => {
    const data = {
      name: 'P',
      detail: [
        { from: 24, to: '2', fee: 10, cancelable: true, type: 1, id: 9 },
        { fee: 100, cancelable: 'no', currency_description: 'VND', type: null },
        'x',
      ],
    };
    // The second step loses `cancelable`, since 'no' is not taken for a boolean, and its null
    // `type`; `to` stays the text '2'.
    expect(decodeTripPolicy(data)).toEqual({
      name: 'P',
      detail: [
        { from: 24, to: '2', fee: 10, cancelable: true, type: 1 },
        { fee: 100, currency_description: 'VND' },
      ],
    });
  });

  it.each([null, 'none', { name: 'P' }])('reads %j as no policy', (data) => {
    expect(decodeTripPolicy(data)).toBeNull();
  });
});

describe("a booking's refund steps", () => {
  it.each<[string, unknown, ReturnType<typeof decodeRefundSteps>]>([
    [
      'the steps of its list in minutes, records only',
      { refundList: [{ pre_time: 0, time: '120', value: 50, note: 'x' }, 7], name: 'R' },
      [{ pre_time: 0, time: '120', value: 50 }],
    ],
    ['no list', { refundList: 'none' }, []],
    ['no policy record', [], []],
  ])('%s', (_name, policyByCode, steps) => {
    expect(decodeRefundSteps(policyByCode)).toEqual(steps);
  });
});

describe('the bus utilities', () => {
  it('keeps the texts and seat templates of each utility, records only', () => {
    // A numeric name is dropped rather than turned into text, while `resource_ids` keeps 77 and
    // '78' in the kinds they came in.
    expect(
      decodeBusUtilities([
        { id: 3, name: 'Wifi', icon_url: 'cdn/3.png', resource_ids: [77, '78', null], extra: 1 },
        { name: 5, description: '' },
        7,
      ]),
    ).toEqual([
      { id: 3, name: 'Wifi', icon_url: 'cdn/3.png', resource_ids: [77, '78'] },
      { description: '' },
    ]);
    expect(decodeBusUtilities({ id: 1 })).toEqual([]);
  });
});
