import { createHandlerStack } from './handlerStack';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { BackButtonFacility } from './types';

/** Lets a test press the back button; records app exits. */
export interface BackButtonDouble extends BackButtonFacility {
  /** Asks the handlers newest first, as the phone does; true when one took the press. */
  press(): boolean;
  handlerCount(): number;
  /** How many times exitApp was called. */
  readonly exitCount: number;
  /** The stack depths followStack was told, oldest first. */
  readonly depths: readonly number[];
  reset(): void;
}

const handlers = createHandlerStack();
let exitCount = 0;
const depths: number[] = [];

export const backButtonDouble: BackButtonDouble = {
  addHandler: (handler) => handlers.add(handler),
  exitApp() {
    exitCount += 1;
  },
  followStack(depth) {
    depths.push(depth);
  },
  // Components drawn in jsdom are the web's: Escape closes.
  closeOnEscape: (close) => close,
  press: () => handlers.press(),
  handlerCount: () => handlers.count(),
  get exitCount() {
    return exitCount;
  },
  get depths() {
    return depths;
  },
  reset() {
    handlers.clear();
    exitCount = 0;
    depths.length = 0;
  },
};

export const module = {
  backButton: backButtonDouble,
  default: backButtonDouble,
} satisfies typeof WebModule & typeof NativeModule;
