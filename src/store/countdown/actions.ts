import { COUNTDOWN } from '../actionTypes';

/** The seconds a hold lasts. */
export const HOLD_SECONDS = 600;

export const countdownActions = {
  /** `endTime`: the present moment plus the hold, in milliseconds. */
  start: (endTime: number) => ({ type: COUNTDOWN.HANDLER_START, endTime }),
  update: (duration: number) => ({ type: COUNTDOWN.HANDLER_UPDATE, duration }),
  end: () => ({ type: COUNTDOWN.HANDLER_END }),
  /** The booking was paid. */
  stop: () => ({ type: COUNTDOWN.HANDLER_STOP }),
};

/** What `countdownWorker` puts in answer to each request. */
export const countdownOutcomes = {
  started: (endTime: number) => ({ type: COUNTDOWN.START, endTime }),
  updated: (duration: number) => ({ type: COUNTDOWN.UPDATE, duration }),
  ended: () => ({ type: COUNTDOWN.END }),
  stopped: () => ({ type: COUNTDOWN.STOP }),
};

type Creators = typeof countdownActions & typeof countdownOutcomes;

/** Every action of the countdown group. */
export type CountdownAction = ReturnType<Creators[keyof Creators]>;
