/** The hold countdown of a held booking: the whole `countdown` slice. */
export interface CountdownState {
  /** Started and neither ended nor stopped. */
  counting: boolean;
  /** Seconds left: 600 at the start, 0 while none runs. */
  duration: number;
  /** When the hold ends, in milliseconds of the phone's clock. */
  endTime: number;
  /** Ran out, or the payment-method screen closed. */
  end: boolean;
  /** Stopped because the booking was paid. */
  stop: boolean;
}
