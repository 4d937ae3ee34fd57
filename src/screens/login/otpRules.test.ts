// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { codeErrorKey, cooldownText, otpPhoneOf, phoneErrorKey } from './otpRules';

describe('the code step rules', () => {
  it.each([
    [120, '02:00'],
    [61, '01:01'],
    [59, '00:59'],
    [1, '00:01'],
    [0, ''],
    [-3, ''],
  ])('shows a cooldown of %i s as "%s"', (seconds, text) => {
    // 61 seconds split into 1 minute and 1 second, each padded to two digits; 0 and -3 give no
    // text rather than 00:00.
    expect(cooldownText(seconds)).toBe(text);
  });

  it('sends the typed number behind +84 as typed, a leading 0 kept', () => {
    // The second number keeps even its leading space, because nothing is trimmed before joining.
    expect(otpPhoneOf('0912345678')).toBe('+840912345678');
    expect(otpPhoneOf(' 912')).toBe('+84 912');
  });

  it.each([
    ['auth/invalid-phone-number', 'auth.errors.invalid_phone_number', 'auth.errors.other'],
    ['auth/invalid-verification-code', 'auth.errors.other', 'auth.errors.invalid_verification_code'],
    ['auth/too-many-requests', 'auth.errors.other', 'auth.errors.other'],
    ['auth/other', 'auth.errors.other', 'auth.errors.other'],
  ])('places the error %s under the phone as %s and under the cells as %s', (code, phone, cells) => {
    // An error gets its specific wording only at the input it concerns and the general wording at
    // the other.
    expect(phoneErrorKey(code)).toBe(phone);
    expect(codeErrorKey(code)).toBe(cells);
  });
});
