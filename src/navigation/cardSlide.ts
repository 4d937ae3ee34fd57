import type { Animated } from 'react-native';

/**
 * How a card of the stack moves across: from `from` to `to` as `progress` runs from 0 to 1.
 * Without `progress` (its code not in yet) the card waits at `from`.
 */
export interface CardSlide {
  from: number;
  to: number;
  progress: Animated.Value | null;
}
