import { createListenerSet } from '../listeners';
import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { LinkingFacility, SettingsPage } from './types';

/** Records the addresses asked about and opened; a test hands the app deep links. */
export interface LinkingDouble extends LinkingFacility {
  /** Addresses passed to canOpenURL, in order. */
  readonly asked: readonly string[];
  /** Addresses opened, in order. */
  readonly opened: readonly string[];
  readonly settingsOpened: readonly SettingsPage[];
  /** What canOpenURL answers (true for every address until told otherwise); openURL rejects where it is false. */
  setCanOpen(answer: boolean | ((url: string) => boolean)): void;
  setInitialURL(url: string | null): void;
  /** Hands `url` to every 'url' listener, as a link opened while the app runs. */
  emitURL(url: string): void;
  listenerCount(): number;
  reset(): void;
}

const asked: string[] = [];
const opened: string[] = [];
const settingsOpened: SettingsPage[] = [];
const urlListeners = createListenerSet<{ url: string }>();
let canOpen: (url: string) => boolean = () => true;
let initialURL: string | null = null;

export const linkingDouble: LinkingDouble = {
  async canOpenURL(url) {
    asked.push(url);
    return canOpen(url);
  },
  async openURL(url) {
    if (!canOpen(url)) throw new Error(`No app opens ${url}`);
    opened.push(url);
  },
  getInitialURL: async () => initialURL,
  addEventListener(_type, handler) {
    return { remove: urlListeners.add(handler) };
  },
  async openSettings(page) {
    settingsOpened.push(page);
  },
  asked,
  opened,
  settingsOpened,
  setCanOpen(answer) {
    canOpen = typeof answer === 'function' ? answer : () => answer;
  },
  setInitialURL(url) {
    initialURL = url;
  },
  emitURL(url) {
    urlListeners.emit({ url });
  },
  listenerCount: () => urlListeners.count(),
  reset() {
    asked.length = 0;
    opened.length = 0;
    settingsOpened.length = 0;
    urlListeners.clear();
    canOpen = () => true;
    initialURL = null;
  },
};

export const module = {
  linking: linkingDouble,
  allowedSchemes: ['http', 'https', 'tel', 'mailto', 'sms'],
  default: linkingDouble,
} satisfies typeof WebModule & typeof NativeModule;
