/*
 * Checks the date-of-birth picker in two ways: clampDay alone on fixed days, then the rendered
 * picker from a tap on a day to the confirmed result. The limit is a fixed day, so the real clock
 * plays no part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BirthDatePicker, clampDay } from './BirthDatePicker';

const today = { year: 2027, month: 1, day: 1 };

describe('the date-of-birth picker', () => {
  it.each([
    [
      { year: 2027, month: 5, day: 20 },
      { year: 2027, month: 1, day: 1 },
    ],
    [
      { year: 2030, month: 1, day: 1 },
      { year: 2027, month: 1, day: 1 },
    ],
    [
      { year: 2024, month: 2, day: 31 },
      { year: 2024, month: 2, day: 29 },
    ],
    [
      { year: 1990, month: 5, day: 12 },
      { year: 1990, month: 5, day: 12 },
    ],
  ])('keeps %o as %o: no day after today, none the month lacks', (day, kept) => {
    // For 20 May 2027 the month drops to 1 first, and only then is the day cut to 1.
    expect(clampDay(day, today)).toEqual(kept);
  });

  it('hands back the picked year, month and day', () => {
    const onPick = vi.fn();
    render(
      <BirthDatePicker
        visible
        initial={{ year: 1990, month: 5, day: 12 }}
        maximum={today}
        onPick={onPick}
        onDismiss={vi.fn()}
      />,
    );
    // The tap changes only the day; month and year come from `initial`.
    fireEvent.click(screen.getByTestId('dob-day-14'));
    fireEvent.click(screen.getByTestId('dob-confirm'));
    expect(onPick).toHaveBeenCalledWith({ year: 1990, month: 5, day: 14 });
  });
});
