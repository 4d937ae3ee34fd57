import { AccessibilityInfo } from 'react-native';

export const nativeDriverAvailable = true;

// The phone answers asynchronously; animations started before the first answer run in full.
let reduced = false;
AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => {
    reduced = enabled;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
  reduced = enabled;
});

/** Whether the passenger asked the phone for less motion. */
export function prefersReducedMotion(): boolean {
  return reduced;
}
