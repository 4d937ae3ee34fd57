import type { ReactElement } from 'react';

import { Circle, Path, Svg } from '../../platform/drawing';

/** The steering wheel that marks the driver's place on the first storey, 40 × 40. */
export function DriverPicture({ color = '#4D4D4D' }: { color?: string }): ReactElement {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="driver-picture">
      <Circle cx={20} cy={20} r={16} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={20} cy={20} r={4} fill={color} />
      <Path d="M4.5 18h11M24.5 18h11M20 24v12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
