/*
 * Feeds made-up layout, content size and scroll events to the hook and counts how often it asks
 * for a page. No list is drawn: the handlers are called directly, in the order a test needs.
 */
import { renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { useListEnd } from './useListEnd';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;
const scroll = (offset: number, content: number, visible = 700) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A list whose page read starts on each ask and ends at the next height reported. */
function listOf(visible: number) {
  let busy = false;
  const onEnd = vi.fn(() => {
    busy = true;
  });
  const { result, rerender } = renderHook(() => useListEnd(onEnd, busy));
  result.current.onLayout(layout(visible));
  const sized = (height: number, settled: boolean) => {
    if (settled) busy = false;
    // The hook copies `busy` while rendering, so the render has to come before the height is
    // reported or the handler would see the old value.
    rerender();
    result.current.onContentSizeChange(390, height);
  };
  return { props: () => result.current, sized, onEnd };
}

describe('a paged list asking for its next page', () => {
  // Each step: the height reported, and whether the page read had ended by then.
  it.each([
    ['rows taller than the list, not scrolled (a re-layout alone)', [[1000, true], [1040, true]], 0],
    ['rows shorter than the list: nothing to scroll, asked once', [[400, true], [400, true]], 1],
    ['the spinner while reading, then a failed page: not asked again', [[400, true], [460, false], [400, true]], 1],
    ['a page came and the rows still do not fill the list', [[400, true], [460, false], [600, true]], 2],
  ] as const)('%s', (_case, steps, asked) => {
    const { sized, onEnd } = listOf(700);
    // In the last row 400 asks, 460 is skipped while busy, and 600 asks again, being within 700
    // and not the height last asked at. In the row before, the return to 400 matches that height
    // and stays silent.
    for (const [height, settled] of steps) sized(height, settled);
    expect(onEnd).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['scrolled to within a screen of the end', scroll(400, 1000), 1],
    ['scrolled, still more than a screen from the end', scroll(100, 2000), 0],
    ['a scroll event at the top (the list drawn again)', scroll(0, 1000), 0],
  ])('%s', (_case, event, asked) => {
    const { props, sized, onEnd } = listOf(700);
    sized(1000, true);
    // Distances to the end are -100, 1200 and 300 against a limit of 700. The third is near
    // enough, but its offset of 0 rules it out.
    props().onScroll(event);
    expect(onEnd).toHaveBeenCalledTimes(asked);
  });
});
