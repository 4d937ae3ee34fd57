import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenFocusFacility } from './types';

/** A drawn view as its ref gives it on a phone: its place in the drawn tree and its props. */
interface DrawnView {
  readonly parentElement: DrawnView | null;
  readonly children: ArrayLike<DrawnView>;
  setNativeProps(props: object): void;
}

// Android's TalkBack and iOS's VoiceOver each read one of these.
const HIDDEN = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
const SHOWN = { importantForAccessibility: 'auto', accessibilityElementsHidden: false };

const isDrawnView = (node: unknown): node is DrawnView =>
  typeof node === 'object' &&
  node !== null &&
  'parentElement' in node &&
  'children' in node &&
  typeof (node as { setNativeProps?: unknown }).setNativeProps === 'function';

const handleOf = (node: unknown): number | null => {
  try {
    return findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
};

const moveReaderTo = (node: unknown): void => {
  const handle = handleOf(node);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
};

/** Views made inert by their owner (a covered screen, the veiled deck): a hold leaves them be. */
const inert = new WeakSet<DrawnView>();
const holds: DrawnView[] = [];
/** What the applied hold hid, and only that. */
let quieted: DrawnView[] = [];
let applied: DrawnView | undefined;

function isCovered(view: DrawnView): boolean {
  for (let node: DrawnView | null = view; node; node = node.parentElement) {
    if (inert.has(node)) return true;
  }
  return false;
}

/**
 * A popup drawn inside its screen is no window of its own, so TalkBack would read on into the
 * screen beneath it (`aria-modal` confines VoiceOver only): everything beside the popup's branch,
 * from the popup up to the root, is hidden while it is up.
 */
function apply(): void {
  for (const view of quieted) if (!inert.has(view)) view.setNativeProps(SHOWN);
  quieted = [];
  const hold = [...holds].reverse().find((dialog) => !isCovered(dialog));
  for (let node: DrawnView | undefined = hold; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || inert.has(sibling) || !isDrawnView(sibling)) continue;
      sibling.setNativeProps(HIDDEN);
      quieted.push(sibling);
    }
  }
  // The reader starts on a popup as it comes up, or as its screen comes back on top.
  if (hold && hold !== applied) moveReaderTo(hold);
  applied = hold;
}

export const screenFocus: ScreenFocusFacility = {
  // A phone draws a covered screen as before.
  coveredStyle: {},
  setInert(screen, isInert) {
    if (!isDrawnView(screen)) return;
    if (isInert) inert.add(screen);
    else inert.delete(screen);
    screen.setNativeProps(isInert ? HIDDEN : SHOWN);
    // A screen pushed over a popup's screen, or popped off it, moves what the popup hides.
    if (holds.length > 0) apply();
  },
  // A phone's screen reader keeps no focus the app can read back.
  focusedWithin: () => undefined,
  restore: () => false,
  focusHeader: moveReaderTo,
  // A phone has no Tab or Escape key to hold: the hold hides what lies beside the popup.
  holdWithin(dialog) {
    if (!isDrawnView(dialog)) {
      moveReaderTo(dialog);
      return () => undefined;
    }
    holds.push(dialog);
    apply();
    return () => {
      const index = holds.indexOf(dialog);
      if (index < 0) return;
      holds.splice(index, 1);
      apply();
    };
  },
};

export default screenFocus;
export type { ScreenFocusFacility } from './types';
