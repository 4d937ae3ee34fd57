// The app's own small drawings: arrows, marks and box images of the shared parts.
import type { ReactElement } from 'react';

import { Circle, Path, Rect, Svg } from '../platform/drawing';

interface PictureProps {
  color?: string;
  testID?: string;
}

/** A long arrow 26 by 17, pointing left (back) or right (next). */
export function ArrowPicture({
  direction,
  color = '#FFFFFF',
  testID,
}: PictureProps & { direction: 'back' | 'next' }): ReactElement {
  const d = direction === 'back' ? 'M25 8.5H2M9 1.5L2 8.5L9 15.5' : 'M1 8.5H24M17 1.5L24 8.5L17 15.5';
  return (
    <Svg width={26} height={17} viewBox="0 0 26 17" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The cross that closes a card, 17 by 17. */
export function CrossPicture({ color = '#000000', testID }: PictureProps): ReactElement {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID={testID}>
      <Path d="M2 2L15 15M15 2L2 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The clear mark of a text field, 20 by 20: a cross in a grey disc. */
export function ClearPicture({ color = '#C7C7CC', testID }: PictureProps): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A telephone handset, 12 by 12. */
export function CallPicture({ color = '#0092ce', testID }: PictureProps): ReactElement {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={color}
        d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1L6.6 10.8z"
      />
    </Svg>
  );
}

/** The Facebook "f", 16 by 16, in the network's blue. */
export function FacebookMark({ testID }: PictureProps): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill="#1365AE"
        d="M13.5 21v-8h2.7l.4-3.2h-3.1V7.8c0-.9.3-1.5 1.6-1.5h1.7V3.4c-.3 0-1.3-.1-2.4-.1-2.4 0-4.1 1.5-4.1 4.2v2.3H7.6V13h2.7v8h3.2z"
      />
    </Svg>
  );
}

/** A mail envelope, 16 by 16, in the coral red of the Google button. */
export function GoogleMark({ testID }: PictureProps): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke="#EF5964" strokeWidth={2} />
      <Path d="M3.5 6.5L12 13l8.5-6.5" fill="none" stroke="#EF5964" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export type BoxPictureKind = 'checkedSquare' | 'emptySquare' | 'filledCircle' | 'emptyCircle';

const BOX_BLUE = '#0092ce';
const BOX_GREY = '#8E8E93';

/** The four box images of the check box, `size` by `size`. */
export function BoxPicture({
  kind,
  size,
  testID,
}: {
  kind: BoxPictureKind;
  size: number;
  testID?: string;
}): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      {kind === 'checkedSquare' ? (
        <>
          <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={BOX_BLUE} />
          <Path
            d="M4 8.2L6.8 11L12 5.5"
            stroke="#FFFFFF"
            strokeWidth={1.8}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : null}
      {kind === 'emptySquare' ? (
        <Rect
          x={0.75}
          y={0.75}
          width={14.5}
          height={14.5}
          rx={3}
          fill="#FFFFFF"
          stroke={BOX_GREY}
          strokeWidth={1.5}
        />
      ) : null}
      {kind === 'filledCircle' ? (
        <>
          <Circle cx={8} cy={8} r={7.25} fill="#FFFFFF" stroke={BOX_BLUE} strokeWidth={1.5} />
          <Circle cx={8} cy={8} r={4} fill={BOX_BLUE} />
        </>
      ) : null}
      {kind === 'emptyCircle' ? (
        <Circle cx={8} cy={8} r={7.25} fill="#FFFFFF" stroke={BOX_GREY} strokeWidth={1.5} />
      ) : null}
    </Svg>
  );
}
