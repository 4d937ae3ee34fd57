// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { departureText, feeTextOf, readDeparture, timeLinesOf, type StepFields } from './policyRules';

/**
 * `isMinutes` is left out, so offsets count as hours.
 */
const hours: StepFields = { fromLabel: 'from', toLabel: 'to', valueLabel: 'fee' };
/**
 * Gives "21:30 20-05-2030", the form the time lines count back from.
 */
const departure = departureText('2030-05-20T21:30:00');

describe('departure', () => {
  // Covers each accepted kind of input. Months in the `Date` constructor start at 0, so 4 is May;
  // missing and unreadable values must both end as the empty text.
  it.each([
    { value: '2030-05-20T21:30:00', text: '21:30 20-05-2030' },
    { value: '21:30 20/05/2030', text: '21:30 20-05-2030' },
    { value: '09:30AM 20/05/2030', text: '09:30 20-05-2030' },
    { value: new Date(2030, 4, 20, 8, 5), text: '08:05 20-05-2030' },
    { value: undefined, text: '' },
    { value: 'not a date', text: '' },
  ])('$value is written $text', ({ value, text }) => {
    expect(departureText(value)).toBe(text);
  });

  // The strict 24-hour pattern would write this time back as "21:30PM", which differs from the
  // input, so the 12-hour pattern has to settle it.
  it('reads the booking pattern with its meridiem', () => {
    expect(readDeparture('09:30PM 20/05/2030').format('HH:mm')).toBe('21:30');
  });
});

describe('time lines', () => {
  // The cases cover each combination of offsets. An offset of 0 counts as none, so `from: 0, to:
  // 2` gives a single "after" line two hours before departure, at 19:30.
  it.each([
    {
      name: 'both offsets, cancellable: from-line with the later offset, to-line with the earlier',
      step: { from: 24, to: 72, fee: 10, cancelable: true },
      lines: [
        { labelKey: 'from', moment: '21:30 17/05/2030' },
        { labelKey: 'to', moment: '21:30 19/05/2030' },
      ],
    },
    {
      name: 'both offsets, not cancellable: one line',
      step: { from: 24, to: 72, fee: 10, cancelable: false },
      lines: [{ labelKey: 'from', moment: '21:30 17/05/2030' }],
    },
    {
      name: 'from only',
      step: { from: 72, fee: 0, type: 1 },
      lines: [{ labelKey: 'before', moment: '21:30 17/05/2030' }],
    },
    {
      name: 'to only',
      step: { from: 0, to: 2, fee: 50 },
      lines: [{ labelKey: 'after', moment: '19:30 20/05/2030' }],
    },
    { name: 'neither', step: { fee: 100 }, lines: [{ labelKey: 'all_time' }] },
  ])('$name', ({ step, lines }) => {
    expect(timeLinesOf(step, hours, departure)).toEqual(lines);
  });

  // With both offsets and no `cancelable`, only the `time` offset is shown: 30 minutes before
  // 21:30 is 21:00.
  it('reads the refund steps of a booking in minutes by their own field names', () => {
    const step = { pre_time: 90, time: 30, value: 20 };
    expect(
      timeLinesOf(
        step,
        { fromLabel: 'pre_time', toLabel: 'time', valueLabel: 'value', isMinutes: true },
        departure,
      ),
    ).toEqual([{ labelKey: 'from', moment: '21:00 20/05/2030' }]);
  });
});

describe('fee text', () => {
  // A cancellable step takes "%" straight after the number, whatever its type. Otherwise 100 means
  // not cancellable, and other fees put a blank before the unit; type 0 falls back to the step's
  // own currency, or to the bare number.
  it.each([
    { step: { fee: 10, cancelable: true }, fee: { kind: 'text', text: '10%' } },
    { step: { fee: 100, cancelable: true }, fee: { kind: 'text', text: '100%' } },
    { step: { fee: 100, cancelable: false }, fee: { kind: 'notCancellable' } },
    { step: { fee: 0, type: 1, cancelable: false }, fee: { kind: 'text', text: '0 %' } },
    { step: { fee: 150000, type: 2 }, fee: { kind: 'text', text: '150000 đ' } },
    { step: { fee: 20, type: 0, currency_description: 'VND' }, fee: { kind: 'text', text: '20 VND' } },
    { step: { fee: 20 }, fee: { kind: 'text', text: '20' } },
  ])('$step gives $fee', ({ step, fee }) => {
    expect(feeTextOf(step, 'fee')).toEqual(fee);
  });
});
