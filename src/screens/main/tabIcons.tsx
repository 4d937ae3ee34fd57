// The tab bar's own drawings, each in the one colour the bar gives it, each one stroke.
import type { ReactElement } from 'react';

import { Path, Svg } from '../../platform/drawing';

export interface TabIconProps {
  color: string;
  size?: number;
}

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A magnifying glass. */
export function Search({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Search">
      <Path d="M4 10.5a6.5 6.5 0 0 0 13 0a6.5 6.5 0 0 0-13 0zM15.5 15.5L21 21" stroke={color} {...line} />
    </Svg>
  );
}

/** A delivery lorry, for goods. */
export function Truck({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Truck">
      <Path
        d="M2.5 5h11a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zM14.5 9H19L22.5 12.5V16H14.5M4 18a2 2 0 0 0 4 0a2 2 0 0 0-4 0zM16 18a2 2 0 0 0 4 0a2 2 0 0 0-4 0z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** A page of lines under a glass, for looking things up. */
export function Lookup({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Lookup">
      <Path
        d="M11 21H5a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 5 3h10a1.5 1.5 0 0 1 1.5 1.5V10M7 7.5h6M7 11h4M12.5 16a3.5 3.5 0 0 0 7 0a3.5 3.5 0 0 0-7 0zM18.6 18.6L21 21"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** A person's head and shoulders. */
export function Account({ color, size = 24 }: TabIconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-Account">
      <Path d="M8 8a4 4 0 0 0 8 0a4 4 0 0 0-8 0zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} {...line} />
    </Svg>
  );
}
