import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  /** 'short' unless asked otherwise. */
  duration?: ToastDuration;
  /** Points from the bottom edge (y) and the horizontal centre line (x). */
  offset?: { x: number; y: number };
}

/** A short message near the bottom of the screen that goes away by itself. */
export interface ToastFacility {
  show(message: string, options?: ToastOptions): void;
  /** Drawn once by the app root, over everything else; where the platform draws toasts itself it draws nothing. */
  ToastHost: ComponentType;
}
