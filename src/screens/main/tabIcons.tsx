// The tab bar's own drawings, each in the one colour the bar gives it.
import type { ReactElement } from 'react';

import { Circle, Path, Rect, Svg } from '../../platform/drawing';

export interface TabIconProps {
  color: string;
  size?: number;
}

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifying glass. */
export function Search({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Search">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...line} />
      <Path d="M15.5 15.5L21 21" stroke={color} {...line} />
    </Svg>
  );
}

/** A delivery lorry, for goods. */
export function Truck({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Truck">
      <Rect x={1.5} y={5} width={13} height={11} rx={1} stroke={color} {...line} />
      <Path d="M14.5 9H19L22.5 12.5V16H14.5" stroke={color} {...line} />
      <Circle cx={6} cy={18} r={2} stroke={color} {...line} />
      <Circle cx={18} cy={18} r={2} stroke={color} {...line} />
    </Svg>
  );
}

/** A page of lines under a glass, for looking things up. */
export function Lookup({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Lookup">
      <Path
        d="M11 21H5a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 5 3h10a1.5 1.5 0 0 1 1.5 1.5V10"
        stroke={color}
        {...line}
      />
      <Path d="M7 7.5h6M7 11h4" stroke={color} {...line} />
      <Circle cx={16} cy={16} r={3.5} stroke={color} {...line} />
      <Path d="M18.6 18.6L21 21" stroke={color} {...line} />
    </Svg>
  );
}

/** A person's head and shoulders. */
export function Account({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Account">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} {...line} />
    </Svg>
  );
}
