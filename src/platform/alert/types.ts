import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or the back key) may close the alert; off unless asked for. */
  cancelable?: boolean;
  /** Runs when the alert was closed without a button. */
  onDismiss?: () => void;
}

/** A system alert: a title, an optional message and its buttons ("OK" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertFacility {
  alert: ShowAlert;
  /** Drawn once by the app root, over everything else; where the platform draws alerts itself it draws nothing. */
  AlertHost: ComponentType;
}
