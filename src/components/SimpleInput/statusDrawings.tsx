// The right-hand marks of a checked field: right (check) and wrong (error).
import type { ReactElement } from 'react';

import { Circle, Path, Svg } from '../../platform/drawing';

/**
 * The circle of radius 9 around (9, 9) fills the 18 by 18 view box, and the tick turns at (7.6,
 * 11.8) inside it.
 */
export function CheckMark(): ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="simple-input-check">
      <Circle cx={9} cy={9} r={9} fill="#32BA7C" />
      <Path
        d="M5 9.3L7.6 11.8L13 6.4"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The bar ends at 10.2 plus a round cap of 1, so at 11.2; the dot starts at 13.2 - 1.1 = 12.1,
 * which keeps the two apart.
 */
export function ErrorMark(): ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="simple-input-error">
      <Circle cx={9} cy={9} r={9} fill="#FF495C" />
      <Path d="M9 4.5V10.2" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={13.2} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}
