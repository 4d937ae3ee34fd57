/*
 * Checks the slider's arithmetic directly and its handles through simulated mouse drags. The drags
 * run on fake timers, because the gesture needs time to pass between moves, and use a track of 240
 * points for 24 units, so 10 points make one step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RangeSlider, snapToStep, valueAtPosition } from './RangeSlider';

/** Drags a handle by `dx` points with the mouse, in a few moves a moment apart. */
function drag(handle: HTMLElement, dx: number) {
  // The primary button is held down during the moves. The start at 100 is arbitrary, as only the
  // distance from it counts.
  const start = { button: 0, buttons: 1, clientX: 100, clientY: 10 };
  fireEvent.mouseDown(handle, start);
  for (const part of [0.25, 0.5, 1]) {
    // Moves of the same instant count as one.
    vi.advanceTimersByTime(16);
    fireEvent.mouseMove(handle, { ...start, clientX: 100 + dx * part });
  }
  vi.advanceTimersByTime(16);
  fireEvent.mouseUp(handle, { ...start, buttons: 0, clientX: 100 + dx });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the range slider', () => {
  // The columns are value, min, max, step and result. 1.3 is 2.6 steps of 0.5, rounded to 3, hence
  // 1.5; 12,340 is nearly 2.5 steps of 5000, rounded to 2, hence 10,000. 27 and -2 end at the
  // bounds.
  it.each<[number, number, number, number, number]>([
    [3.4, 0, 24, 1, 3],
    [27, 0, 24, 1, 24],
    [-2, 0, 24, 1, 0],
    [1.3, 0, 5, 0.5, 1.5],
    [12_340, 0, 2_000_000, 5000, 10_000],
  ])('snaps %d between %d and %d by %d to %d', (value, min, max, step, snapped) => {
    expect(snapToStep(value, min, max, step)).toBe(snapped);
  });

  it('reads a position along the track as a value', () => {
    // Half of the track is half of 24; a position past the end stops at the maximum.
    expect(valueAtPosition(150, 300, 0, 24, 1)).toBe(12);
    expect(valueAtPosition(400, 300, 0, 24, 1)).toBe(24);
  });

  it('follows a dragged handle while it moves and reports once when it is let go', () => {
    const onValuesChange = vi.fn();
    const onValuesChangeFinish = vi.fn();
    render(
      <RangeSlider
        values={[0, 24]}
        min={0}
        max={24}
        step={1}
        sliderLength={240}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    // 60 of 240 points is a quarter of the track, hence 6.
    act(() => drag(screen.getByTestId('range-slider-handle-0'), 60));
    expect(onValuesChange).toHaveBeenLastCalledWith([6, 24]);
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1);
    expect(onValuesChangeFinish).toHaveBeenCalledWith([6, 24]);
    expect(screen.getByTestId('range-slider-handle-0').getAttribute('aria-valuenow')).toBe('6');
  });

  it('keeps the lower handle below the upper one', () => {
    const onValuesChangeFinish = vi.fn();
    render(
      <RangeSlider
        values={[2, 10]}
        min={0}
        max={24}
        step={1}
        sliderLength={240}
        onValuesChangeFinish={onValuesChangeFinish}
      />,
    );
    // The handle starts at 20 points, so the drag aims at 220, or 22, and is held at the upper
    // handle's 10. Equal values are allowed.
    act(() => drag(screen.getByTestId('range-slider-handle-0'), 200));
    expect(onValuesChangeFinish).toHaveBeenCalledWith([10, 10]);
  });

  it('takes new values from its owner, as after a reset', () => {
    const { rerender } = render(
      <RangeSlider values={[6, 20]} min={0} max={24} step={1} sliderLength={240} />,
    );
    // The same mounted slider gets the new values, so its own state has to give way to them.
    rerender(<RangeSlider values={[0, 24]} min={0} max={24} step={1} sliderLength={240} />);
    expect(screen.getByTestId('range-slider-handle-0').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByTestId('range-slider-handle-1').getAttribute('aria-valuenow')).toBe('24');
  });
});
