/*
 * Holds the app's language, which starts as what `getCurrentLocale` gives when this module loads
 * and changes only on CHANGE_LOCALIZE.
 */
import type { UnknownAction } from 'redux';

import { getCurrentLocale } from '../../localization';
import { LOCALIZE } from '../actionTypes';
import type { LocalizeAction } from './actions';

/** The app's language; kept across restarts with the store. */
export interface LocalizeState {
  locale: string;
}

export const initialLocalizeState: LocalizeState = { locale: getCurrentLocale() };

export function localizeReducer(
  state: LocalizeState = initialLocalizeState,
  incoming: UnknownAction,
): LocalizeState {
  const action = incoming as LocalizeAction;
  // Other actions get the same object back, so the slice counts as unchanged.
  return action.type === LOCALIZE.CHANGE_LOCALIZE ? { ...state, locale: action.lang } : state;
}
