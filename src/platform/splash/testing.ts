/*
 * Stands in for both splash modules in tests: hiding only raises a counter, and the exported
 * module is checked against the web and native exports alike.
 */
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { SplashFacility } from './types';

/** Records whether and how often the app hid the splash screen. */
export interface SplashDouble extends SplashFacility {
  readonly hideCount: number;
  readonly hidden: boolean;
  reset(): void;
}

/**
 * Module-level, so the count carries from one test to the next until reset runs.
 */
let hideCount = 0;

export const splashDouble: SplashDouble = {
  hide() {
    hideCount += 1;
  },
  get hideCount() {
    return hideCount;
  },
  get hidden() {
    return hideCount > 0;
  },
  reset() {
    hideCount = 0;
  },
};

export const module = {
  splash: splashDouble,
  default: splashDouble,
} satisfies typeof WebModule & typeof NativeModule;
