import type { ViewStyle } from 'react-native';

/**
 * Where focus and assistive reading go as screens stack: one screen at a time. A node is a
 * drawn view as its ref gives it.
 */
export interface ScreenFocusFacility {
  /**
   * The style of a screen lying wholly beneath another: the browser leaves it out of its style,
   * layout, painting and hit tests while it is covered, keeping everything it holds (scroll
   * offsets, typed text, sizes); a phone draws it as before.
   */
  readonly coveredStyle: ViewStyle;
  /** Takes a screen out of focus and assistive reading while another lies over it, or gives it back. */
  setInert(screen: unknown, inert: boolean): void;
  /** What holds the focus inside `screen`, to give it back later; undefined when nothing does. */
  focusedWithin(screen: unknown): unknown;
  /** Gives the focus back to `target` if it is still drawn and reachable; whether it did. */
  restore(target: unknown): boolean;
  /** Moves the focus to the screen's header (its first heading), else to the screen itself. */
  focusHeader(screen: unknown): void;
  /**
   * Holds the focus inside a popup drawn over its own screen while it is up: Tab cycles inside
   * it, the rest of the app is out of focus and assistive reading, and Escape calls `onEscape`.
   * The hold waits while the popup's screen lies beneath another. The returned release ends the
   * hold and gives the focus back to the control that had it.
   */
  holdWithin(dialog: unknown, onEscape: () => void): () => void;
}
