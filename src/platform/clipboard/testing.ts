import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { ClipboardFacility } from './types';

/** Keeps what the app copied. */
export interface ClipboardDouble extends ClipboardFacility {
  /** The text on the clipboard now; empty before any copy. */
  readonly text: string;
  /** Every text copied, oldest first. */
  readonly copies: readonly string[];
  reset(): void;
}

const copies: string[] = [];

export const clipboardDouble: ClipboardDouble = {
  async setString(text) {
    copies.push(text);
  },
  get text() {
    return copies.at(-1) ?? '';
  },
  copies,
  reset() {
    copies.length = 0;
  },
};

export const module = {
  clipboard: clipboardDouble,
  default: clipboardDouble,
} satisfies typeof WebModule & typeof NativeModule;
