/** The data of a marketing message, as its notification carries it. */
export type MarketingData = Readonly<Record<string, unknown>>;

/** Called with each marketing message the passenger opens: its kind and its data. */
export type MarketingOpenedHandler = (kind: number | string, data: MarketingData) => void;

export interface MarketingStart {
  partnerName: string;
  appGroup: string;
}

/** The Insider marketing service: started once, handed its own messages; it gets no events. */
export interface MarketingFacility {
  start(options: MarketingStart, onOpened: MarketingOpenedHandler): void;
  /** Registers the phone for marketing messages; quiet permission asks without a prompt (iOS). */
  registerForMessages(options: { quietPermission: boolean }): void;
  /** Hands over a message of the service that arrived while the app runs. */
  handleMessage(data: MarketingData): void;
}
