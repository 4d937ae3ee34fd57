import { useMemo, type ReactElement, type Ref } from 'react';
import { Animated, type View, type ViewProps } from 'react-native';

import type { CardSlide } from './cardSlide';

export interface CardSurfaceProps extends ViewProps {
  slide: CardSlide | undefined;
  ref?: Ref<View>;
}

/** A card of the stack: an animated view, so that its slide runs on the phone's own driver. */
export function CardSurface({ slide, style, ...props }: CardSurfaceProps): ReactElement {
  const x = useMemo(
    () =>
      slide &&
      (slide.progress
        ? slide.progress.interpolate({ inputRange: [0, 1], outputRange: [slide.from, slide.to] })
        : slide.from),
    [slide],
  );
  return (
    <Animated.View {...props} style={[style, x === undefined ? null : { transform: [{ translateX: x }] }]} />
  );
}
