/*
 * Pins down how loosely typed service answers and failures are read. Values of unknown shape go
 * in, and the tests check that only records are trusted for a message or data, and that any
 * failure, even undefined, becomes a record with a status.
 */
import { describe, expect, it } from 'vitest';

import { answerData, answerSays, failureRecordOf } from './answer';

describe('answer envelopes', () => {
  // The word is compared with its exact case, and an array is turned down even when its first
  // entry would match.
  it.each<[string, unknown, string, boolean]>([
    ['the success word', { message: 'Success', data: 1 }, 'Success', true],
    ['the lower-case word is another word', { message: 'success' }, 'Success', false],
    ['a list is no answer record', [{ message: 'Success' }], 'Success', false],
  ])('%s', (_name, answer, word, says) => {
    expect(answerSays(answer, word)).toBe(says);
  });

  it('reads the data of a record only', () => {
    expect(answerData({ data: [1] })).toEqual([1]);
    expect(answerData('Success')).toBeUndefined();
  });
});

describe('failure records', () => {
  const own = Object.assign(new Error('offline'), { code: 'ERR_NETWORK' });
  // A code sent as the text '403' comes out as the number 403. Where no response status exists the
  // status is NaN, not undefined, so callers can compare it as a number.
  it.each<[string, unknown, object]>([
    [
      'a refusal with its status and error record',
      { error: { code: '403', message: 'Not yours' }, transportError: { response: { status: 403 } } },
      { status: 403, errorRecord: { code: 403, message: 'Not yours' } },
    ],
    ['a body that is no error record', { error: 'Bad gateway' }, { status: NaN }],
    ['the app or the network failing', { error: own }, { ownError: own, status: NaN }],
    ['nothing at all', undefined, { status: NaN }],
  ])('%s', (_name, failure, expected) => {
    expect(failureRecordOf(failure)).toMatchObject(expected);
  });

  // Checked apart from the table, since toMatchObject would not notice an extra errorRecord.
  it('keeps no error record when the body carries none', () => {
    expect(failureRecordOf({ error: 'Bad gateway' }).errorRecord).toBeUndefined();
  });
});
