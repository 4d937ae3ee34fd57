import { Clipboard } from 'react-native';

import type { ClipboardFacility } from './types';

// react-native's own clipboard module: no clipboard library is installed beside it.
export const clipboard: ClipboardFacility = {
  async setString(text) {
    Clipboard.setString(text);
  },
};

export default clipboard;
export type { ClipboardFacility } from './types';
