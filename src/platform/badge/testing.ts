import { badgeCount } from './count';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { BadgeFacility } from './types';

/** Records every badge count the app sets. */
export interface BadgeDouble extends BadgeFacility {
  /** The count on the icon now. */
  readonly count: number;
  /** Every count set, oldest first, as the platform was handed it. */
  readonly counts: readonly number[];
  reset(): void;
}

const counts: number[] = [];

export const badgeDouble: BadgeDouble = {
  async setCount(count) {
    counts.push(badgeCount(count));
  },
  get count() {
    return counts.at(-1) ?? 0;
  },
  counts,
  reset() {
    counts.length = 0;
  },
};

export const module = {
  badge: badgeDouble,
  default: badgeDouble,
} satisfies typeof WebModule & typeof NativeModule;
