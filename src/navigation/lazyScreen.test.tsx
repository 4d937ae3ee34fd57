/*
 * Exercises `lazyScreen` through real renders, each test handing it a `load` it controls: settled
 * by hand, never settled, resolved or rejected. The tests follow one screen from its blank place
 * to the spinner, the drawn screen or the failure notice. The boundary class stands in for
 * whatever surrounds a screen, so its text shows which errors got past the screen's own boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { LOADING_SPINNER_DELAY_MS, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>could not load</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('keeps the place blank until the code is in, then draws the screen with its props', async () => {
    // Replaced by the promise's `resolve` once `load` runs, so the blank place can be checked
    // before the code is let in.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const { container } = render(<Screen name="Hoa" />);
    expect(container.textContent).toBe('');
    // The async `act` lets the promise chain and the redraw finish before the text is looked up.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello Hoa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in the waiting place only once the wait is long enough to be seen', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles keeps the waiting place drawn for the whole test.
      const Screen = lazyScreen(() => new Promise<typeof Greeting>(() => undefined));
      render(<Screen name="Hoa" />);
      await act(async () => {
        // With a delay of 400 this stops at 399 ms; the single millisecond below reaches 400 and
        // fires the timer.
        vi.advanceTimersByTime(LOADING_SPINNER_DELAY_MS - 1);
      });
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, since the `findBy` queries further down wait on real
      // timers.
      vi.useRealTimers();
    }
  });

  it('draws at once, on the first pass, once preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen name="Nam" />);
    // A synchronous query, with no waiting: it passes only if the first pass drew the screen
    // itself, not the Suspense fallback.
    expect(screen.getByText('hello Nam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch in its place and fetches again on "Try again", the screen around it untouched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    render(
      <Boundary>
        <Screen name="Lan" />
      </Boundary>,
    );
    expect(await screen.findByTestId('screen-code-failed')).toBeTruthy();
    expect(screen.queryByText('could not load')).toBeNull();
    // The failure left a fresh lazy component behind; retrying switches to it, which makes the
    // second `load` call counted below.
    fireEvent.click(screen.getByTestId('screen-code-retry'));
    expect(await screen.findByText('hello Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that breaks while drawing to the boundary around it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('broken');
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // A plain `Error` is not a `ScreenCodeMissing`, so the inner boundary throws it on to this
    // outer one.
    expect(await screen.findByText('could not load')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-failed')).toBeNull();
  });
});
