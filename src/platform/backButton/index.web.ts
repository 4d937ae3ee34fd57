import { createHandlerStack } from './handlerStack';
import type { BackButtonFacility } from './types';

// A browser has no back button of the app's own (its history button belongs to the
// page), so nothing presses; handlers are still kept so screens add and remove them alike.
const handlers = createHandlerStack();

export const backButton: BackButtonFacility = {
  addHandler: (handler) => handlers.add(handler),
  // A page cannot close the tab it was not opened by.
  exitApp: () => undefined,
};

export default backButton;
export type { BackButtonFacility, BackPressHandler } from './types';
