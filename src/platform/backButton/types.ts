/** Answers true when it dealt with the press, so older handlers and the platform's default are skipped. */
export type BackPressHandler = () => boolean;

/** The Android back button, and closing the app. */
export interface BackButtonFacility {
  /** Handlers added later are asked first. Gives back the removal of this handler. */
  addHandler(handler: BackPressHandler): () => void;
  exitApp(): void;
}
