/*
 * Renders the booking header over a real countdown reducer and checks its three markers, the two
 * lines between them, the hold clock and the back arrow. Markers are recognised by their
 * accessibility labels, so the expected texts are the Vietnamese translations. Countdown actions
 * are dispatched straight to the store, with no timer running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { countdownOutcomes } from '../../store/countdown/actions';
import { countdownReducer } from '../../store/countdown/reducer';
import { HeaderBar } from './HeaderBar';

// The factory imports the stub itself because vitest hoists vi.mock above the file's imports.
vi.mock('../icons', async () => (await import('../../testing/components')).iconsStub);

// A fixed window width makes the line widths predictable: 400 / 2 - 60 is 140, and beside the
// clock 400 / 2 - 100 is 100.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

/**
 * The returned readers query the screen on each call, so they can be used again after a dispatch.
 */
function renderHeader(step?: number) {
  const store = createStore(combineReducers({ countdown: countdownReducer }));
  const goBack = vi.fn();
  render(
    <Provider store={store}>
      <HeaderBar step={step} title="Điểm đón" goBack={goBack} />
    </Provider>,
  );
  const markers = () =>
    [1, 2, 3].map((i) => screen.getByTestId(`step-marker-${i}`).getAttribute('aria-label'));
  const lineWidths = () => [1, 2].map((i) => getComputedStyle(screen.getByTestId(`step-line-${i}`)).width);
  return { store, goBack, markers, lineWidths };
}

describe('HeaderBar', () => {
  // The last two rows cover the default case: no step and an unknown step draw the same markers.
  it.each([
    [1, ['Bước hiện tại', 'Bước tiếp theo', 'Bước tiếp theo']],
    [2, ['Bước đã xong', 'Bước hiện tại', 'Bước tiếp theo']],
    [3, ['Bước đã xong', 'Bước đã xong', 'Bước hiện tại']],
    [4, ['Bước đã xong', 'Bước đã xong', 'Bước đã xong']],
    [undefined, ['Bước đã xong', 'Bước đã xong', 'Bước tiếp theo']],
    [7, ['Bước đã xong', 'Bước đã xong', 'Bước tiếp theo']],
  ])('step %s draws %j with no countdown running', (step, expected) => {
    const { markers, lineWidths } = renderHeader(step);
    expect(markers()).toEqual(expected);
    const [first, second] = lineWidths();
    expect(first).toBe(second);
    expect(screen.queryByTestId('hold-countdown')).toBeNull();
  });

  it('shows the time left of the hold as a pill at step 3, and the processing mark once it ends', () => {
    const { store, markers, lineWidths } = renderHeader(3);
    act(() => {
      // The hold ends 600000 ms from now, which is 600 seconds and reads as 10:00.
      store.dispatch(countdownOutcomes.started(Date.now() + 600000));
    });
    expect(markers()[2]).toBe('Thời gian giữ chỗ còn lại');
    expect(screen.getByTestId('hold-countdown').textContent).toBe('10:00');
    const [first, second] = lineWidths();
    expect([first, second]).toEqual(['140px', '100px']);
    act(() => {
      // This action takes the seconds left: 599 is 9 minutes and 59 seconds. The minutes are not
      // padded, as 0:59 below shows.
      store.dispatch(countdownOutcomes.updated(599));
    });
    expect(screen.getByTestId('hold-countdown').textContent).toBe('9:59');
    act(() => {
      store.dispatch(countdownOutcomes.updated(59));
    });
    expect(screen.getByTestId('hold-countdown').textContent).toBe('0:59');
    act(() => {
      store.dispatch(countdownOutcomes.ended());
    });
    // With the duration back at 0, step 3 falls back to the ordinary mark of the current step.
    expect(markers()[2]).toBe('Bước hiện tại');
  });

  it('never shows the clock outside step 3', () => {
    const { store, markers } = renderHeader(2);
    act(() => {
      // The duration is set to 300 here, yet step 2 must keep its usual markers, because only step
      // 3 looks at the countdown.
      store.dispatch(countdownOutcomes.updated(300));
    });
    expect(markers()).toEqual(['Bước đã xong', 'Bước hiện tại', 'Bước tiếp theo']);
    expect(screen.queryByTestId('hold-countdown')).toBeNull();
  });

  it('shows the step labels and the title, and its back arrow goes back', () => {
    const { goBack } = renderHeader(2);
    expect(screen.getByText('Chọn ghế')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Điểm đón');
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
