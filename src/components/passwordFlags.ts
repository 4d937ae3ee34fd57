/** What the password step does with a valid password. */
export const flagNextEnterPassword = { LOGIN: 'LOGIN', UPDATE_PHONE: 'UPDATE_PHONE' } as const;
