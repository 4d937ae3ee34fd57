/** A flat parameter value, as analytics services take them. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The analytics service, the crash reporter and the diagnostic log. */
export interface AnalyticsFacility {
  /** A named event with flat parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The user the events belong to; null when nobody is signed in. */
  setUserId(id: string | null): Promise<void>;
  /** The user crash reports name (the empty text for nobody). */
  setCrashUserId(id: string): void;
  /** A failure worth a crash report, with what was going on. */
  recordError(error: unknown, context?: AnalyticsParams): void;
  /** One record of the diagnostic log, which the payment and sign-in steps write. */
  log(record: AnalyticsParams): void;
}
