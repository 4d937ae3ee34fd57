import { convertSecondtoTime } from '../../utils';

/** Whole seconds from `now` to `endTime`, the fraction cut off; 0 or less once the hold is over. */
export function secondsLeft(endTime: number, now: number = Date.now()): number {
  return Math.trunc((endTime - now) / 1000);
}

/** The time left as the booking header shows it ("10:00", "0:59"); null while no time is shown. */
export function countdownText(duration: number): string | null {
  return duration === 0 ? null : convertSecondtoTime(duration);
}
