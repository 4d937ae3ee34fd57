// The marks of the point rows and the picture of the transshipment address screen.
import type { ReactElement } from 'react';

import { Circle, Path, Rect, Svg } from '../../platform/drawing';

interface MarkProps {
  fill: string;
  ring: string;
  testID?: string;
}

/** A fixed point: a pin in a ringed disc. */
export function PlaceIcon({ fill, ring, testID }: MarkProps): ReactElement {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={ring} />
      <Path
        d="M16 8.5c-3 0-5.3 2.3-5.3 5.2 0 3.9 5.3 9.8 5.3 9.8s5.3-5.9 5.3-9.8c0-2.9-2.3-5.2-5.3-5.2zm0 7.2a2 2 0 110-4 2 2 0 010 4z"
        fill={fill}
      />
    </Svg>
  );
}

/** A transshipment point: a small shuttle in a ringed disc. */
export function TransshipmentIcon({ fill, ring, testID }: MarkProps): ReactElement {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={ring} />
      <Rect x={8.5} y={10} width={15} height={10} rx={2} fill={fill} />
      <Rect x={10.5} y={12} width={4.5} height={3.5} rx={0.6} fill={ring} />
      <Rect x={17} y={12} width={4.5} height={3.5} rx={0.6} fill={ring} />
      <Circle cx={12} cy={21.5} r={1.7} fill={fill} />
      <Circle cx={20} cy={21.5} r={1.7} fill={fill} />
    </Svg>
  );
}

/** The shuttle beside the address field. */
export function TransshipmentPicture({ color }: { color: string }): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" testID="transshipment-picture">
      <Rect x={6} y={12} width={36} height={20} rx={4} fill={color} />
      <Rect x={10} y={16} width={9} height={7} rx={1} fill="#FFFFFF" />
      <Rect x={22} y={16} width={9} height={7} rx={1} fill="#FFFFFF" />
      <Rect x={34} y={16} width={5} height={7} rx={1} fill="#FFFFFF" />
      <Circle cx={14} cy={34} r={4} fill={color} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={34} cy={34} r={4} fill={color} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
