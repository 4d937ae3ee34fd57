import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

export interface ImageCarouselHandle {
  next(): void;
  previous(): void;
}

export interface ImageCarouselProps<T> {
  items: readonly T[];
  /** The carousel's own width. */
  sliderWidth: number;
  /** Each slide's width; a narrower slide sits centred with its neighbours showing. */
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  /** How long a slide stays before the next comes by itself. */
  autoplayIntervalMs?: number;
  ref?: Ref<ImageCarouselHandle>;
  testID?: string;
}

export const AUTOPLAY_INTERVAL_MS = 3000;

// The browser snaps through CSS; React Native's style types do not know these keys.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapSlide = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/**
 * A row of slides that turns by itself and loops: after the last slide comes the first,
 * and before the first the last. The passenger may also swipe it.
 */
export function ImageCarousel<T>({
  items,
  sliderWidth,
  itemWidth,
  renderItem,
  keyOf = (_item, index) => String(index),
  autoplayIntervalMs = AUTOPLAY_INTERVAL_MS,
  ref,
  testID,
}: ImageCarouselProps<T>): ReactElement {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = items.length;

  const show = useCallback(
    (next: number) => {
      if (count === 0) return;
      index.current = ((next % count) + count) % count;
      try {
        scroller.current?.scrollTo({ x: index.current * itemWidth, y: 0, animated: true });
      } catch {
        // A view that cannot scroll (yet) stays where it is; the next turn tries again.
      }
    },
    [count, itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({ next: () => show(index.current + 1), previous: () => show(index.current - 1) }),
    [show],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => show(index.current + 1), autoplayIntervalMs);
    return () => clearInterval(timer);
  }, [count, show, autoplayIntervalMs]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (itemWidth > 0) index.current = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
  };

  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={[{ width: sliderWidth }, webSnapList]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    >
      {items.map((item, at) => (
        <View key={keyOf(item, at)} style={[styles.slide, { width: itemWidth }, webSnapSlide]}>
          {renderItem(item, at)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
