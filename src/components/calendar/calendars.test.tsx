/*
 * Checks the lunar text, the month grid and the two calendar modals with the clock held at 20
 * January 2025 and the Vietnamese locale set before each test. The modals are rendered to the DOM,
 * where days are found by test ids such as "day-2025-01-15" and a mark is recognised by its
 * computed background colour. Callbacks are spies, so a modal that asks to be closed stays open
 * until the test itself changes `visible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { DatePickerModal } from './DatePickerModal';
import { monthWeeks } from './days';
import { renderLunarDay } from './lunar';
import { SearchCalendarModal } from './SearchCalendarModal';

/**
 * Hands back the result of `act`, so a test can await it and read the screen after the click's
 * state updates have settled.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));

// Only `Date` is faked; timers stay real, so awaited presses can still settle. The instant is
// 02:00 UTC, which falls in January 2025 in every time zone.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-01-20T09:00:00+07:00'), toFake: ['Date'] });
  setLocale('vi-VN');
});
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

// 29 January 2025 opens a lunar month, so it reads "1/1", and the next day is a plain "2". 1
// February is lunar day 4 but still gets its month, because it opens a solar month.
describe('renderLunarDay', () => {
  it.each([
    [29, 1, 2025, '1/1'],
    [30, 1, 2025, '2'],
    [1, 2, 2025, '4/1'],
    // The first of the seventh lunar month, mid-way through a solar month.
    [23, 8, 2025, '1/7'],
    [1, 1, 2300, ''],
  ])('%i/%i/%i reads %s', (day, month, year, text) => {
    expect(renderLunarDay(day, month, year)).toBe(text);
  });
});

describe('monthWeeks', () => {
  it('starts the weeks on Monday and leaves the neighbouring days blank', () => {
    // 1 January 2025 is a Wednesday, so `getUTCDay` gives 3 and (3 + 6) % 7 = 2 blanks lead the
    // grid. Those 2 and 31 days make 33 cells, filled up to 35 by two blanks at the end.
    const weeks = monthWeeks({ year: 2025, month: 1 });
    expect(weeks[0]?.map((day) => day?.day ?? null)).toEqual([null, null, 1, 2, 3, 4, 5]);
    expect(weeks.at(-1)?.map((day) => day?.day ?? null)).toEqual([27, 28, 29, 30, 31, null, null]);
    // The record's month counts from 1, while `Date.UTC` counts from 0, hence the 0 for January in
    // the timestamp.
    expect(weeks[0]?.[2]).toEqual({
      dateString: '2025-01-01',
      day: 1,
      month: 1,
      year: 2025,
      timestamp: Date.UTC(2025, 0, 1),
    });
  });
});

describe('DatePickerModal', () => {
  // Returns the spies together with the view, so a test can rerender with the same callbacks and
  // go on counting their calls.
  function renderPicker(date?: string) {
    const onPressDate = vi.fn();
    const closeModal = vi.fn();
    const view = render(
      <DatePickerModal date={date} visible closeModal={closeModal} onPressDate={onPressDate} />,
    );
    return { onPressDate, closeModal, view };
  }

  it('opens on the search date, marked, and lets a past day be picked, then closes', () => {
    const { onPressDate, closeModal } = renderPicker('15/01/2025');
    expect(screen.getByTestId('calendar-month').textContent).toBe('Tháng 1 2025');
    expect(getComputedStyle(screen.getByTestId('day-2025-01-15')).backgroundColor).toBe('rgb(255, 182, 11)');
    // 5 January lies before the frozen 20 January, which makes it a past day.
    fireEvent.click(screen.getByTestId('day-2025-01-05'));
    expect(onPressDate).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2025-01-05', day: 5, month: 1 }),
    );
    expect(closeModal).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers the calls of all mocks in one sequence, so the larger number
    // proves that the close came after the pick.
    expect(closeModal.mock.invocationCallOrder[0]).toBeGreaterThan(
      onPressDate.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('closes on Escape without a pick, as a touch beside the days does', () => {
    const { onPressDate, closeModal } = renderPicker('15/01/2025');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onPressDate).not.toHaveBeenCalled();
  });

  it('opens on the current month with nothing marked when there is no date, and keeps a mark when the date empties', () => {
    const { view, onPressDate, closeModal } = renderPicker('');
    expect(screen.getByTestId('calendar-month').textContent).toBe('Tháng 1 2025');
    expect(getComputedStyle(screen.getByTestId('day-2025-01-20')).backgroundColor).not.toBe(
      'rgb(255, 182, 11)',
    );
    // The date goes from empty to 3 January and back to empty. The mark has to outlive the last
    // step, so an emptied date must not clear it.
    view.rerender(
      <DatePickerModal date="03/01/2025" visible closeModal={closeModal} onPressDate={onPressDate} />,
    );
    view.rerender(<DatePickerModal date="" visible closeModal={closeModal} onPressDate={onPressDate} />);
    expect(getComputedStyle(screen.getByTestId('day-2025-01-03')).backgroundColor).toBe('rgb(255, 182, 11)');
  });

  it('closes on a touch beside the days without picking, and pages months without closing', async () => {
    const { onPressDate, closeModal } = renderPicker('15/01/2025');
    await press('calendar-next');
    expect(screen.getByTestId('calendar-month').textContent).toBe('Tháng 2 2025');
    expect(closeModal).not.toHaveBeenCalled();
    // The title and the backdrop are touched in turn. Each asks for a close, and the picker is
    // still drawn after the first because `visible` stays true, so the count is 2.
    fireEvent.click(screen.getByText('Chọn ngày đi'));
    fireEvent.click(screen.getByTestId('date-picker-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onPressDate).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    render(<DatePickerModal date="15/01/2025" visible={false} onPressDate={() => undefined} />);
    expect(screen.queryByTestId('date-picker-backdrop')).toBeNull();
  });
});

describe('SearchCalendarModal', () => {
  it('is left on Escape as by its back arrow, keeping the day unconfirmed', () => {
    const goBack = vi.fn();
    const onConfirm = vi.fn();
    // The modal reads only `dateString`, `year` and `month` of this record, so the timestamp can
    // be 0.
    const day = { year: 2025, month: 1, day: 22, dateString: '2025-01-22', timestamp: 0 };
    render(
      <SearchCalendarModal visible tempDate={day} onDayPress={vi.fn()} goBack={goBack} onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('search-calendar')).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
