import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Props for a paged list that asks for its next page when the passenger scrolls within
 * `threshold` screens of its end, or at once while the rows drawn do not fill the list (there
 * is nothing to scroll); `busy` while a page is being read. A re-layout alone (a font arriving, a row growing) never asks: the
 * list's own end-reached callback fires on those, so the pages read depended on timing.
 */
export function useListEnd(onEnd: () => void, busy: boolean, threshold = 1) {
  const sizes = useRef({ visible: 0, content: 0, askedAt: 0 });
  const latest = useRef(onEnd);
  latest.current = onEnd;
  const reading = useRef(busy);
  reading.current = busy;
  const askWhileShort = () => {
    // Once per content height: a failed page leaves the height as it was, and is not asked
    // again in a loop (scrolling or the list's retry is the way on).
    const { visible, content, askedAt } = sizes.current;
    if (reading.current || visible <= 0 || content <= 0) return;
    if (content <= visible && content !== askedAt) {
      sizes.current.askedAt = content;
      latest.current();
    }
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      askWhileShort();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      askWhileShort();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (!reading.current && contentOffset.y > 0 && fromEnd <= threshold * layoutMeasurement.height) latest.current();
    },
    scrollEventThrottle: 100,
  };
}
