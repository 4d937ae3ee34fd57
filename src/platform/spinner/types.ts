import type { ComponentType } from 'react';

/** A small spinner that turns for as long as it is shown. */
export interface TurningSpinnerProps {
  color: string;
  /** Read out by assistive technology as the spinner's name. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The small spinner of a field awaiting an answer. On the web it turns without the page's
 * main thread: a page redraws a turning box on its main thread at every frame that thread
 * draws, while an animated picture is advanced by the compositor alone.
 */
export interface SpinnerFacility {
  TurningSpinner: ComponentType<TurningSpinnerProps>;
}
