/** Answers true when it dealt with the press, so older handlers and the platform's default are skipped. */
export type BackPressHandler = () => boolean;

/** The Android back button, and closing the app. */
export interface BackButtonFacility {
  /** Handlers added later are asked first. Gives back the removal of this handler. */
  addHandler(handler: BackPressHandler): () => void;
  exitApp(): void;
  /**
   * Told the root stack's depth after every change (0 for the main screen alone). A
   * browser keeps one history entry per screen of the stack, so its back button runs the
   * app's own back handling; a phone has nothing to follow.
   */
  followStack(depth: number): void;
  /**
   * The close request of a system modal that the back button may not close: a phone's back
   * press does nothing while it shows, a keyboard's Escape closes it as its close control does.
   */
  closeOnEscape(close: () => void): () => void;
}
