// The Insider library ships without type declarations; these are the calls the app makes.
declare module 'react-native-insider' {
  /** The kinds its callback reports: 0 a notification opened, 1 an in-app button, then store events. */
  type InsiderCallback = (kind: number, data: Readonly<Record<string, unknown>>) => void;

  export default class RNInsider {
    static init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
    /** iOS: registers for notifications without the system's prompt (provisional). */
    static registerWithQuietPermission(enabled: boolean): void;
    static handleNotification(notification: Readonly<Record<string, unknown>>): void;
  }
}
