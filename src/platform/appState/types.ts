export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown';

/** Whether the app is in front, and when that changes. */
export interface AppStateFacility {
  currentState(): AppStateStatus;
  /** Called with every change. Gives back the removal of this listener. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
