/*
 * Pins down the card form's rules as pure functions, without rendering: first how number and
 * expiry text changes while typing, then what a field check returns and leaves in the draft, and
 * last the combined check that yields the card. Table rows name their input and expected result.
 */
import { describe, expect, it } from 'vitest';

import { checkAll, checkField, emptyDraft, expiryTyped, numberTyped, type CardDraft } from './cardFormRules';

/**
 * Fills the fields a case leaves out with empty values, so each row states only what matters to
 * it.
 */
const draft = (fields: Partial<CardDraft>): CardDraft => ({ ...emptyDraft, ...fields });

describe('the card form as it is typed', () => {
  // The third row keeps '002' although the digits 4111 alone would guess '001': a guess is made
  // only while no type is set.
  it.each<[string, CardDraft['type'], string, string, CardDraft['type']]>([
    ['three digits leave no type', '', '411', '411', ''],
    ['the fourth digit guesses it', '', '4111', '4111', '001'],
    ['a known type stays while typing on', '002', '41111', '4111 1', '002'],
    ['back below four digits clears it', '001', '411', '411', ''],
    ['pasted digits are grouped', '', '4111111111111111', '4111 1111 1111 1111', '001'],
  ])('%s', (_name, before, typed, shown, type) => {
    expect(numberTyped(draft({ type: before }), typed)).toMatchObject({ number: shown, type });
  });

  // The slash is added when one character grows to two. Deleting it, '12/' to '12', must not bring
  // it back, or the user could never erase the month.
  it.each([
    ['1', '12', '12/'],
    ['', '1229', '1229'],
    ['12', '123', '12/3'],
    ['12/', '12', '12'],
    ['12/2', '12/29', '12/29'],
  ])('after %j, typing %j shows %j', (before, typed, shown) => {
    expect(expiryTyped(before, typed)).toBe(shown);
  });
});

describe('the checks on leaving a field', () => {
  // The last column lists only the draft fields to compare; an empty object compares none. The
  // failing owner row expects the typed text unchanged, double space included.
  it.each<[Partial<CardDraft>, Parameters<typeof checkField>[1], string, Partial<CardDraft>]>([
    [{ number: '' }, 'number', 'missing', {}],
    [{ number: '4111 1111 1111 11' }, 'number', 'invalid', {}],
    [
      { number: ' 2221000000000009 ', type: '' },
      'number',
      'ok',
      { number: '2221 0000 0000 0009', type: '002' },
    ],
    [{ owner: '  Lê Thị Út ' }, 'owner', 'ok', { owner: 'LE THI UT' }],
    [{ owner: 'nguyễn văn  an' }, 'owner', 'invalid', { owner: 'nguyễn văn  an' }],
    [{ expiryDate: '13/25' }, 'expiryDate', 'invalid', {}],
    [{ expiryDate: '01/20' }, 'expiryDate', 'ok', {}],
    [{ cvn: '12' }, 'cvn', 'invalid', {}],
    [{ cvn: '' }, 'cvn', 'missing', {}],
  ])('%j, %s: %s', (fields, field, check, after) => {
    const outcome = checkField(draft(fields), field);
    expect(outcome.check).toBe(check);
    expect(outcome.draft).toMatchObject(after);
  });

  // The first failure does not stop the rest: all four results are expected. The passing card has
  // its number without spaces and its expiry and code trimmed.
  it('checks every field at once and gives the card only when all pass', () => {
    const failing = checkAll(draft({ number: '4111', owner: 'An', expiryDate: '', cvn: '123' }));
    expect(failing.card).toBeNull();
    expect(failing.checks).toEqual({ number: 'invalid', owner: 'invalid', expiryDate: 'missing', cvn: 'ok' });
    const passing = checkAll(
      draft({ number: '4111 1111 1111 1111', owner: 'Lê Thị Út', expiryDate: ' 07/29', cvn: '123 ' }),
    );
    expect(passing.card).toEqual({
      type: '001',
      number: '4111111111111111',
      owner: 'LE THI UT',
      expiryDate: '07/29',
      cvn: '123',
    });
  });
});
