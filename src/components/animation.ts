import { Animated, Easing } from 'react-native';

import { nativeDriverAvailable, prefersReducedMotion } from './motion';

// For the parts of the first script, which fetch this module when they first move something.
export { Animated, Easing };

/**
 * A timed run of `value` to `toValue`. `native` asks for the platform's own driver,
 * which only transforms and opacity may use; with reduced motion the value jumps.
 */
export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  native = false,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration: prefersReducedMotion() ? 0 : duration,
    useNativeDriver: native && nativeDriverAvailable,
  });
}
