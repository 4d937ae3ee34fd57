// The small drawings of the search form and the popular routes.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../platform/drawing';
import { appColors } from '../../theme/colors';

interface MarkProps {
  backgroundColor?: string;
  borderColor?: string;
}

/** The departure mark: a filled dot in a light ring. */
export function FromIcon({
  backgroundColor = appColors.primaryColor,
  borderColor = appColors.subPrimaryColor,
}: MarkProps): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="from-icon">
      {/* The ring is the dot's own edge, one shape rather than two. */}
      <Circle cx={8} cy={8} r={5} fill={backgroundColor} stroke={borderColor} strokeWidth={3} />
    </Svg>
  );
}

/** The destination mark: a pin in a light ring. */
export function ToIcon({
  backgroundColor = appColors.primaryColor,
  borderColor = appColors.subPrimaryColor,
}: MarkProps): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="to-icon">
      <Circle cx={8} cy={8} r={7} fill={borderColor} />
      {/* The pin's eye is a hole showing the ring beneath. */}
      <Path
        d="M8 3.5a3 3 0 0 0-3 3c0 2.2 3 5.5 3 5.5s3-3.3 3-5.5a3 3 0 0 0-3-3zM8 5.5a1 1 0 0 0 0 2a1 1 0 0 0 0-2z"
        fill={backgroundColor}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The dotted line joining the two marks of the form or of a route. */
export function LineIcon({
  backgroundColor = appColors.primaryColor,
  height = 30,
}: {
  backgroundColor?: string;
  height?: number;
}): ReactElement {
  const dots = Math.max(1, Math.floor(height / 6));
  // Each dot 2 wide and 3 high with round ends, every 6: one stroke rather than a shape a dot.
  const d = Array.from({ length: dots }, (_, i) => `M1 ${i * 6 + 2}v1`).join('');
  return (
    <Svg width={2} height={height} viewBox={`0 0 2 ${height}`}>
      <Path d={d} stroke={backgroundColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The short joining line of a route card, 1 wide and 10 high. */
export function ShortLineIcon({ color = appColors.primaryColor }: { color?: string }): ReactElement {
  return <View style={{ width: 1, height: 10, backgroundColor: color, marginLeft: 7.5 }} />;
}

/** Two arrows crossing up and down, inside the swap button. */
export function ExchangeIcon({
  backgroundColor = appColors.primaryColor,
}: {
  backgroundColor?: string;
}): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="exchange-icon">
      <Path
        d="M6 3v13M6 16l-3-3M6 16l3-3M14 17V4M14 4l-3 3M14 4l3 3"
        stroke={backgroundColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

interface ColourProps {
  color?: string;
  size?: number;
}

/** A calendar page, before the departure day. */
export function Calendar({ color = appColors.primaryColor, size = 22 }: ColourProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A coach seat, before the number of seats. */
export function Seat({ color = appColors.primaryColor, size = 22 }: ColourProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 4h8a2 2 0 0 1 2 2v7H7a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM4 13h16v3a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-3zM7 17v3M17 17v3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A ticket list, before the price. */
export function ListIcon({ color = appColors.primaryColor, size = 16 }: ColourProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 6h12M8 12h12M8 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M2.7 6a1.3 1.3 0 0 0 2.6 0a1.3 1.3 0 0 0-2.6 0zM2.7 12a1.3 1.3 0 0 0 2.6 0a1.3 1.3 0 0 0-2.6 0zM2.7 18a1.3 1.3 0 0 0 2.6 0a1.3 1.3 0 0 0-2.6 0z"
        fill={color}
      />
    </Svg>
  );
}
