import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { MarketingData, MarketingFacility, MarketingOpenedHandler, MarketingStart } from './types';

/** Records the calls to the marketing service; a test opens marketing messages. */
export interface MarketingDouble extends MarketingFacility {
  /** The options of the start, or null before it. */
  readonly started: MarketingStart | null;
  readonly startCount: number;
  readonly registrations: readonly { quietPermission: boolean }[];
  /** Messages handed over, oldest first. */
  readonly handled: readonly MarketingData[];
  /** Opens a marketing message, as the passenger tapping it would; throws before the start. */
  emitOpened(data: MarketingData, kind?: number | string): void;
  reset(): void;
}

let started: MarketingStart | null = null;
let startCount = 0;
let onOpened: MarketingOpenedHandler | null = null;
const registrations: { quietPermission: boolean }[] = [];
const handled: MarketingData[] = [];

export const marketingDouble: MarketingDouble = {
  start(options, handler) {
    started = { ...options };
    startCount += 1;
    onOpened = handler;
  },
  registerForMessages(options) {
    registrations.push({ ...options });
  },
  handleMessage(data) {
    handled.push(data);
  },
  get started() {
    return started;
  },
  get startCount() {
    return startCount;
  },
  registrations,
  handled,
  emitOpened(data, kind = 0) {
    if (!onOpened) throw new Error('The marketing service has not been started');
    onOpened(kind, data);
  },
  reset() {
    started = null;
    startCount = 0;
    onOpened = null;
    registrations.length = 0;
    handled.length = 0;
  },
};

export const module = {
  marketing: marketingDouble,
  default: marketingDouble,
} satisfies typeof WebModule & typeof NativeModule;
