import { useCallback, useEffect, useRef } from 'react';

/**
 * What is left of a pause of `pauseMs` after a change made at `now` by a key pressed at
 * `pressedAt` (both on the clock of `performance.now()`): the pause runs from the key, so the
 * time its handling took is not added to the passenger's wait. A change with no key time of
 * its own, or whose key came a whole pause before it (a paste after a key that changed
 * nothing), waits the whole pause from the change. In whole milliseconds, rounded up: a
 * timer drops the fraction, and the pause is never shorter than its length.
 */
export function pauseLeft(pauseMs: number, now: number, pressedAt: number | undefined): number {
  if (pressedAt === undefined || pressedAt > now || now - pressedAt >= pauseMs) return pauseMs;
  return Math.ceil(pauseMs - (now - pressedAt));
}

/**
 * `call` once the changes have paused for `pauseMs`, with the last change's text; each change
 * starts the pause again, from its key's time when it has one. A call still waiting when the
 * picker closes is made at once: the typing flags it raised are cleared only by its answer,
 * and the next opening would show a blank list.
 */
export function useTypingPause(
  call: (text: string) => void,
  pauseMs: number,
): (text: string, pressedAt?: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef('');
  const latest = useRef(call);
  latest.current = call;
  useEffect(
    () => () => {
      if (!timer.current) return;
      clearTimeout(timer.current);
      timer.current = null;
      latest.current(pending.current);
    },
    [],
  );
  return useCallback(
    (text: string, pressedAt?: number) => {
      if (timer.current) clearTimeout(timer.current);
      pending.current = text;
      const left = pressedAt === undefined ? pauseMs : pauseLeft(pauseMs, performance.now(), pressedAt);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(text);
      }, left);
    },
    [pauseMs],
  );
}
