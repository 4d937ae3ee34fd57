/*
 * Plays one full round on the preset strip: pick a card, then tap it again to release it. A small
 * stateful parent feeds the selection back, and the mocks and the event list show what each tap
 * caused.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithAppConfig } from '../../testing/components';
import { setPartsAnalytics } from '../analytics';
import { DynamicFilterCards } from './DynamicFilterCards';

const cards = [
  { id: 1, banner: { vi: 'https://img.example/1-vi.png', en: 'https://img.example/1-en.png' } },
  { id: 2, banner: { vi: 'https://img.example/2-vi.png', en: 'https://img.example/2-en.png' } },
];

/**
 * The strip is controlled, so the parent must hold the picked id; without it the second tap would
 * count as a new pick instead of a release.
 */
function Strip(props: { reset: () => void; ask: (id: number | string) => void; locale: string }) {
  const [picked, setPicked] = useState<number | string | null>(null);
  return (
    <DynamicFilterCards
      data={cards}
      currentSelected={picked}
      locale={props.locale}
      resetFilter={props.reset}
      setCurrentSelectedFilter={setPicked}
      getDynamicFilterById={props.ask}
    />
  );
}

describe('the preset strip', () => {
  it('picks a preset and asks for it once, fades the others, and lets it go with a reset', () => {
    const events: string[] = [];
    // Collects event names in order, so the last check also proves that picking is logged before
    // releasing.
    setPartsAnalytics((name) => events.push(name));
    const reset = vi.fn();
    const ask = vi.fn();
    const { container } = renderWithAppConfig(<Strip reset={reset} ask={ask} locale="vi-VN" />);
    expect(container.querySelector('img')?.getAttribute('src') ?? '').toContain('1-vi');
    fireEvent.click(screen.getByTestId('flash-card-2'));
    expect(ask).toHaveBeenCalledExactlyOnceWith(2);
    expect(getComputedStyle(screen.getByTestId('flash-card-1')).opacity).toBe('0.4');
    fireEvent.click(screen.getByTestId('flash-card-2'));
    expect(reset).toHaveBeenCalledOnce();
    expect(screen.getByTestId('flash-card-2').getAttribute('aria-selected')).toBe('false');
    // Still one call: going back to no selection must not ask for a preset.
    expect(ask).toHaveBeenCalledOnce();
    expect(events).toEqual(['check_dynamic_filter', 'uncheck_dynamic_filter']);
  });
});
