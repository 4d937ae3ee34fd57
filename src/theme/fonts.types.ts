/** Makes the app's font families available under the names its styles use. */
export interface FontInstaller {
  /** Safe to call more than once. */
  installFonts(): void;
}
