/** Makes the app's font families available under the names its styles use. */
export interface FontInstaller {
  /** Safe to call more than once. */
  installFonts(): void;
  /**
   * Fetches every face ahead, so that a text first drawn offline still finds its font; called
   * once the app is drawn. Safe to call more than once.
   */
  fetchEveryFont(): void;
}
