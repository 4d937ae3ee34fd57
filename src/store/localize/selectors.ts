import type { LocalizeState } from './reducer';

/** The app's language, "vi-VN" or "en-US". */
export const selectLocale = (state: { localize: LocalizeState }): string => state.localize.locale;
