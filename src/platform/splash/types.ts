/** The splash screen shown while the app starts. */
export interface SplashFacility {
  /** Takes the splash screen away; again does nothing. */
  hide(): void;
}
