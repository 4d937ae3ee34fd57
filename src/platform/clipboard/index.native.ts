import Clipboard from '@react-native-clipboard/clipboard';

import type { ClipboardFacility } from './types';

export const clipboard: ClipboardFacility = {
  async setString(text) {
    Clipboard.setString(text);
  },
};

export default clipboard;
export type { ClipboardFacility } from './types';
