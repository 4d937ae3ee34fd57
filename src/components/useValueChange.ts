import { useEffect, useRef } from 'react';

/**
 * Calls `onChange(before, now)` after a render in which `value` changed, so a screen can
 * act on a flag turning on or off without acting on its first value.
 */
export function useValueChange<T>(value: T, onChange: (before: T, now: T) => void): void {
  const before = useRef(value);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    const was = before.current;
    before.current = value;
    if (!Object.is(was, value)) handler.current(was, value);
  }, [value]);
}

/** Calls `onTurnOn` when `flag` turns from false to true. */
export function useTurnsOn(flag: boolean, onTurnOn: () => void): void {
  useValueChange(flag, (was, now) => {
    if (now && !was) onTurnOn();
  });
}

/** Calls `onTurnOff` when `flag` turns from true to false. */
export function useTurnsOff(flag: boolean, onTurnOff: () => void): void {
  useValueChange(flag, (was, now) => {
    if (was && !now) onTurnOff();
  });
}
