import { LOCALIZE } from '../actionTypes';
import { countryActions } from '../country/actions';

export const localizeActions = {
  /** "vi-VN" or "en-US". */
  toggleLanguage: (lang: string) => ({ type: LOCALIZE.CHANGE_LOCALIZE, lang }),
  /** The same action as the country list's, so a caller here changes the phone country too. */
  // Unreached on purpose: nothing dispatches it, and its type is no type of the localize group.
  updateCountryCode: countryActions.updateCountryCode,
};

export type LocalizeAction = ReturnType<typeof localizeActions.toggleLanguage>;
