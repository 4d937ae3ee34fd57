import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { AlertButton, AlertFacility, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  /** As given; empty when the caller gave none (the platform then shows "OK"). */
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

/** Records every alert; a test answers the latest one still open. */
export interface AlertDouble extends AlertFacility {
  /** Draws nothing: tests answer alerts through `press`. */
  AlertHost: () => null;
  /** Every alert shown, oldest first. */
  readonly shown: readonly RecordedAlert[];
  /** Alerts not yet answered, oldest first. */
  readonly open: readonly RecordedAlert[];
  latest(): RecordedAlert | undefined;
  /** Presses the button with this text on the latest open alert and runs its handler. */
  press(buttonText: string): void;
  /** Closes the latest open alert without a button; only a cancelable one can be. */
  dismiss(): void;
  reset(): void;
}

const shown: RecordedAlert[] = [];
const open: RecordedAlert[] = [];

function latestOpen(): RecordedAlert {
  const alert = open.at(-1);
  if (!alert) throw new Error('No alert is open');
  return alert;
}

function close(alert: RecordedAlert): void {
  open.splice(open.indexOf(alert), 1);
}

export const alertDouble: AlertDouble = {
  alert(title, message, buttons = [], options = {}) {
    const recorded = { title, message, buttons: [...buttons], options };
    shown.push(recorded);
    open.push(recorded);
  },
  AlertHost: () => null,
  shown,
  open,
  latest: () => shown.at(-1),
  press(buttonText) {
    const alert = latestOpen();
    const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
    const button = buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const texts = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`The alert "${alert.title}" has no button "${buttonText}" (it has ${texts})`);
    }
    close(alert);
    button.onPress?.();
  },
  dismiss() {
    const alert = latestOpen();
    if (!alert.options.cancelable) throw new Error(`The alert "${alert.title}" cannot be dismissed`);
    close(alert);
    alert.options.onDismiss?.();
  },
  reset() {
    shown.length = 0;
    open.length = 0;
  },
};

export const module = {
  alert: alertDouble.alert,
  AlertHost: alertDouble.AlertHost,
  alertFacility: alertDouble,
  default: alertDouble,
} satisfies typeof WebModule & typeof NativeModule;
