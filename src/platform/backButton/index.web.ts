import { createHandlerStack } from './handlerStack';
import { createHistoryBackButton } from './historyBackButton';
import type { BackButtonFacility } from './types';

// jsdom and browsers have a window; only a bare script (no page) gets the inert form.
const inert: BackButtonFacility = {
  addHandler: (handler) => createHandlerStack().add(handler),
  exitApp: () => undefined,
  followStack: () => undefined,
  closeOnEscape: (close) => close,
};

export const backButton: BackButtonFacility =
  typeof window === 'undefined' ? inert : createHistoryBackButton(window);

export default backButton;
export type { BackButtonFacility, BackPressHandler } from './types';
