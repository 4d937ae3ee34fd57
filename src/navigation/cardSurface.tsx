import { useEffect, useState, type ReactElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CardSlide } from './cardSlide';

export interface CardSurfaceProps extends ViewProps {
  slide: CardSlide | undefined;
  ref?: Ref<View>;
}

/**
 * A card of the stack: a plain view, moved across as its slide runs. The web's animated views
 * draw again at every frame of a motion anyway, so the card does the same from the slide's
 * value, and the first frame needs no animation code at all.
 */
export function CardSurface({ slide, style, ...props }: CardSurfaceProps): ReactElement {
  const [moved, setMoved] = useState<{ slide: CardSlide; x: number }>();
  useEffect(() => {
    const progress = slide?.progress;
    if (!slide || !progress) return undefined;
    const follow = progress.addListener(({ value }) =>
      setMoved({ slide, x: slide.from + (slide.to - slide.from) * value }),
    );
    return () => progress.removeListener(follow);
  }, [slide]);
  const x = slide && (moved?.slide === slide ? moved.x : slide.from);
  return <View {...props} style={[style, x === undefined ? null : { transform: [{ translateX: x }] }]} />;
}
