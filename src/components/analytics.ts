/** Sends one named analytics event without parameters. */
export type LogAnalyticsEvent = (name: string) => void;

let send: LogAnalyticsEvent = () => undefined;

/**
 * The shared parts report the few events they own (a call to book) through this; the
 * app hands it its analytics sender at start-up. Until then the events are dropped.
 */
export function setPartsAnalytics(logEvent: LogAnalyticsEvent): void {
  send = logEvent;
}

export function logPartsEvent(name: string): void {
  // Tracking never fails a screen.
  try {
    send(name);
  } catch {
    // ignored
  }
}
