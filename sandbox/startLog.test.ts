// @vitest-environment node
import { expect, it } from 'vitest';

import { createSandbox } from './server';
import { startLog } from './startLog';

// Searches the whole log as one text, so the order of lines is not checked. The code is compared
// with the state's own setting, which keeps the test valid when SANDBOX_OTP_CODE is set.
it('prints the seeded phones with what each has, beside the address and the one-time code', () => {
  const sandbox = createSandbox({ distDir: 'dist' });
  const log = startLog(sandbox.state, 'http://127.0.0.1:8080', '/app/dist').join('\n');
  expect(log).toContain('control surface: http://127.0.0.1:8080/__sandbox/');
  expect(log).toContain(`One-time code for every phone: ${sandbox.state.accountSettings.otpCode}`);
  expect(log).toMatch(/0912345678 {2}Nguyễn Văn An, membership tier \d \(\d+ tier points/);
  expect(log).toMatch(/0987654321 {2}Trần Thị Bình, membership tier \d/);
  expect(log).toMatch(/0933333333 {2}no name yet, .*one-time code only/);
  // `.` does not match a line break, so the phone and its refusal must stand on the same line.
  expect(log).toMatch(/0900000000 .*refused when booking/);
  expect(log).toContain('no bookings');
});
