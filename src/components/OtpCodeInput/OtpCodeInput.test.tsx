/*
 * Checks which message the code input shows for a failure: a wrong code has its own line, other
 * failures share a general one, and null or undefined shows none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { OtpCodeInput } from './OtpCodeInput';

describe('OtpCodeInput', () => {
  it.each<[string | null | undefined, string | null]>([
    ['auth/invalid-verification-code', 'Mã xác thực không chính xác'],
    ['auth/invalid-phone-number', 'Có lỗi xảy ra, xin hãy thử lại sau'],
    ['auth/other', 'Có lỗi xảy ra, xin hãy thử lại sau'],
    [null, null],
    [undefined, null],
  ])('draws the line of the failure %s under the cells: %s', (errorCode, line) => {
    render(<OtpCodeInput code="12" errorCode={errorCode} onCodeChange={vi.fn()} />);
    expect(screen.queryByTestId('otp-code-error')?.textContent ?? null).toBe(line);
  });
});
