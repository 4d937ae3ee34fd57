import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { SearchPlace } from '../../store/ticketSearch/types';
import { FIRST_WINDOW_ROWS, PlaceSectionList, type PlaceSection } from './PlaceSectionList';

const places = (from: number, count: number): SearchPlace[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `Nơi ${from + i}` }));

const drawnIds = () =>
  screen
    .queryAllByTestId(/^place-row-/)
    .map((row) => row.getAttribute('data-testid')?.slice('place-row-'.length));

/** Gives the list's scrolled box the sizes a browser would measure, then scrolls it to `top`. */
function scrollTo(top: number, { view = 800, content = 2000 } = {}) {
  const box = screen.getByTestId('place-section-list');
  Object.defineProperty(box, 'offsetHeight', { configurable: true, value: view });
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(box, 'scrollTop', { configurable: true, value: top });
  act(() => void fireEvent.scroll(box));
}

describe('the place list', () => {
  it('draws the first window with its titles, an empty section untitled, the rest as the passenger scrolls', () => {
    vi.useFakeTimers();
    try {
      const sections: PlaceSection[] = [
        { title: 'Kết quả', key: 'result', data: places(1000, 100) },
        { title: 'Gần đây', key: 'recent', data: [] },
      ];
      render(<PlaceSectionList sections={sections} onPressRowPlace={() => undefined} />);
      // The section's title counts as one of the first window's rows.
      expect(drawnIds()).toEqual(places(1000, FIRST_WINDOW_ROWS - 1).map((p) => p.id));
      expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['Kết quả']);

      // Far from the end of what is drawn: nothing more.
      scrollTo(0, { view: 800, content: 2000 });
      act(() => void vi.advanceTimersByTime(200));
      expect(drawnIds()).toHaveLength(FIRST_WINDOW_ROWS - 1);

      // Within a screen of it: the next batch, in order, each row once.
      scrollTo(500, { view: 800, content: 2000 });
      expect(drawnIds()).toEqual(places(1000, 2 * FIRST_WINDOW_ROWS - 1).map((p) => p.id));
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts again from the first window when a keystroke brings new sections, each row its new place', () => {
    vi.useFakeTimers();
    try {
      const onPress = () => undefined;
      const first: PlaceSection[] = [{ title: 'Kết quả', key: 'result', data: places(1000, 100) }];
      const view = render(<PlaceSectionList sections={first} onPressRowPlace={onPress} />);
      scrollTo(1300, { view: 800, content: 2000 });
      act(() => void vi.advanceTimersByTime(200));
      expect(drawnIds().length).toBeGreaterThan(FIRST_WINDOW_ROWS);

      const next: PlaceSection[] = [{ title: 'Kết quả', key: 'result', data: places(5000, 100) }];
      view.rerender(<PlaceSectionList sections={next} onPressRowPlace={onPress} />);
      expect(drawnIds()).toEqual(places(5000, FIRST_WINDOW_ROWS - 1).map((p) => p.id));
      expect(screen.getByTestId('place-row-5000').textContent).toBe('Nơi 5000');
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the tapped place', () => {
    const onPress = vi.fn();
    const sections: PlaceSection[] = [{ title: 'Kết quả', key: 'result', data: places(1, 3) }];
    render(<PlaceSectionList sections={sections} onPressRowPlace={onPress} />);
    fireEvent.click(screen.getByTestId('place-row-2'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '2' }));
  });
});
