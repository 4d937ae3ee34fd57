/*
 * Checks how the web facility reads the time of a key press: a stamp counts when it is a number no
 * later than performance.now(), and anything else gives undefined. The table works on a faked
 * clock, while the last test sends a DOM event through a listener on the real one.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyboard } from './index.web';

const pressStamped = (timeStamp: unknown) =>
  ({ nativeEvent: { key: 'q', timeStamp } }) as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>;

afterEach(() => {
  vi.useRealTimers();
});

describe("the web key press's time", () => {
  it.each<[string, (now: number) => unknown, (now: number) => number | undefined]>([
    ['a stamp on the clock of performance.now()', (now) => now - 40, (now) => now - 40],
    ['a stamp at this moment', (now) => now, (now) => now],
    ['a stamp after now, on another clock', (now) => now + Date.now(), () => undefined],
    ['no stamp', () => undefined, () => undefined],
    ['a stamp that is no number', () => '12', () => undefined],
  ])('takes %s as it is, or leaves the time to the change', (_, stamp, expected) => {
    // Only performance is faked, so Date.now() stays real and pushes the third row's stamp far
    // past now. The advance of 500 keeps now - 40 above zero, which pressedAt requires.
    vi.useFakeTimers({ now: 1000, toFake: ['performance'] });
    vi.advanceTimersByTime(500);
    const now = performance.now();
    expect(keyboard.pressedAt(pressStamped(stamp(now)))).toBe(expected(now));
  });

  it("reads a key event's own stamp, taken as the key went down", () => {
    const field = document.createElement('input');
    document.body.append(field);
    // Starts at -1, which is neither a stamp nor undefined, so a listener that never ran fails the
    // check.
    let pressedAt: number | undefined = -1;
    field.addEventListener('keydown', (event) => {
      pressedAt = keyboard.pressedAt({
        nativeEvent: event,
      } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>);
    });
    const press = new KeyboardEvent('keydown', { key: 'q' });
    const stamp = performance.now() - 3;
    // timeStamp has no setter, so an own property is defined over it.
    Object.defineProperty(press, 'timeStamp', { value: stamp });
    field.dispatchEvent(press);
    expect(pressedAt).toBe(stamp);
    field.remove();
  });
});
