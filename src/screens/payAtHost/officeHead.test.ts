/*
 * Checks `officeHead` as a plain function, without drawing a screen. A table runs through the
 * known and unknown times and the sale-off flags under the Vietnamese locale, and a separate case
 * covers the date format of another locale.
 */
import { describe, expect, it } from 'vitest';

import type { PaymentBooking } from '../../store/booking/types';
import { officeHead } from './officeHead';

/**
 * Time first, then the date with the day before the month: 12/05/2024 is 12 May, as the English
 * case below confirms.
 */
const collect = '09:15 12/05/2024';
const cancel = '14:30 12/05/2024';

describe('officeHead', () => {
  // Columns: case name, collection text, cancellation text, trip info, expected part of the
  // result. An empty text stands for an unknown time.
  it.each<[string, string, string, PaymentBooking, object]>([
    [
      'both times',
      collect,
      cancel,
      {},
      {
        collect: { time: '09:15', date: '12/05/2024' },
        cancel: { time: '14:30', date: '12/05/2024' },
        neither: false,
        saleOffWarning: false,
      },
    ],
    [
      'only the cancellation time leaves out the collection part',
      '',
      cancel,
      {},
      { collect: undefined, cancel: { time: '14:30', date: '12/05/2024' }, neither: false },
    ],
    [
      'only the collection time',
      collect,
      '',
      {},
      { collect: { time: '09:15', date: '12/05/2024' }, cancel: undefined },
    ],
    [
      'neither time: no warning even on sale',
      '',
      '',
      { isSaleOff: 1, isApplySaleOffCOP: 0 },
      { neither: true, saleOffWarning: false },
    ],
    [
      'on sale without the office price',
      collect,
      cancel,
      { isSaleOff: 1, isApplySaleOffCOP: 0 },
      { saleOffWarning: true },
    ],
    [
      'on sale with the office price',
      collect,
      cancel,
      { isSaleOff: 1, isApplySaleOffCOP: 1 },
      { saleOffWarning: false },
    ],
  ])('%s', (_name, collectText, cancelText, tripInfo, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row without `saleOffWarning` says
    // nothing about it, while an explicit undefined requires that part to be left out.
    expect(officeHead(collectText, cancelText, 'vi-VN', tripInfo)).toMatchObject(expected);
  });

  it('writes dates the English way outside Vietnamese', () => {
    expect(officeHead(collect, '', 'en-US', {}).collect).toEqual({ time: '09:15', date: '12 May 2024' });
  });
});
