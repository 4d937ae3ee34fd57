/**
 * Settings of the sandbox's passenger accounts, read from the environment like the other
 * `SANDBOX_*` settings: the one-time code every phone receives, and the password of the
 * seeded accounts (kept out of the code, and stored only as a hash).
 */
export interface AccountSettings {
  /** The code that `send_otp` "sends" and `verify_otp` accepts, six digits. */
  otpCode: string;
  /** The password of every seeded account that has one. */
  seedPassword: string;
}

export const defaultAccountSettings: Readonly<AccountSettings> = {
  otpCode: '123456',
  seedPassword: 'Orvanta@2025',
};

/** The password rule of the app's forms: 6 to 36 of its allowed characters. */
export const PASSWORD_RULE = /^[a-zA-Z0-9@#$%^&*()\-_=+[\]{};:\u2019!?/\\~]{6,36}$/;

export function accountSettingsFromEnv(env: NodeJS.ProcessEnv): AccountSettings {
  const otpCode = env.SANDBOX_OTP_CODE || defaultAccountSettings.otpCode;
  if (!/^\d{6}$/.test(otpCode)) throw new Error(`SANDBOX_OTP_CODE must be six digits: ${otpCode}`);
  const seedPassword = env.SANDBOX_SEED_PASSWORD || defaultAccountSettings.seedPassword;
  if (!PASSWORD_RULE.test(seedPassword)) {
    throw new Error('SANDBOX_SEED_PASSWORD does not follow the password rule (6 to 36 allowed characters)');
  }
  return { otpCode, seedPassword };
}
