import type * as NativeModule from './index.native';
import type * as WebModule from './index.web';
import type { ClipboardFacility } from './types';

/** Keeps what the app copied; a test can make the next copies fail. */
export interface ClipboardDouble extends ClipboardFacility {
  /** The text on the clipboard now ('' before any copy). */
  readonly text: string;
  /** Every text copied, oldest first. */
  readonly copies: readonly string[];
  failNext(failing: boolean): void;
  reset(): void;
}

const copies: string[] = [];
let failing = false;

export const clipboardDouble: ClipboardDouble = {
  async setString(text) {
    if (failing) throw new Error('Clipboard refused');
    copies.push(text);
  },
  get text() {
    return copies.at(-1) ?? '';
  },
  copies,
  failNext(value) {
    failing = value;
  },
  reset() {
    copies.length = 0;
    failing = false;
  },
};

export const module = {
  clipboard: clipboardDouble,
  default: clipboardDouble,
} satisfies typeof WebModule & typeof NativeModule;
