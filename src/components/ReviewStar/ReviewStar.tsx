import type { ReactElement } from 'react';

import { ClipPath, Defs, Path, Rect, Svg } from '../../platform/drawing';

const STAR =
  'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
export const STAR_GREY = '#D9D9D9';
export const STAR_YELLOW = '#FFC107';

/** A fill of 0 to 1 in steps of a tenth, as the star images come. */
export function starFillOf(fill: number): number {
  if (!(fill > 0)) return 0;
  if (fill >= 1) return 1;
  return Math.max(0.1, Math.round(fill * 10) / 10);
}

/** What a star of this fill is called in tests and by screen readers. */
export const starNameOf = (fill: number): string => {
  const shown = starFillOf(fill);
  if (shown === 0) return 'star-grey';
  return shown === 1 ? 'star-full' : `star-${shown}`;
};

export interface ReviewStarProps {
  /** 0 or less grey, 1 or more full yellow, in between that part yellow. */
  fill: number;
  size?: number;
  testID?: string;
}

/** One rating star, yellow from the left as far as its fill. */
export function ReviewStar({ fill, size = 32, testID }: ReviewStarProps): ReactElement {
  const shown = starFillOf(fill);
  const clip = `star-clip-${Math.round(shown * 10)}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? starNameOf(fill)}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={24 * shown} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={STAR_GREY} />
      {shown > 0 ? <Path d={STAR} fill={STAR_YELLOW} clipPath={`url(#${clip})`} /> : null}
    </Svg>
  );
}
