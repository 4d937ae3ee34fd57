// The marks of the booking steps: each takes a fill colour and a border colour.
import type { ReactElement } from 'react';

import { Circle, Path, Svg } from '../../platform/drawing';

export interface StepDrawingProps {
  fill: string;
  border: string;
  size?: number;
  testID?: string;
}

/** A step already done: a tick in a ringed disc. */
export function CheckIcon({ fill, border, size = 22, testID }: StepDrawingProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={9.5} fill={fill} stroke={border} strokeWidth={3} />
      <Path
        d="M7 11.2L9.8 14L15 8.6"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The step under way: a white dot in a ringed disc. */
export function ProcessingIcon({ fill, border, size = 22, testID }: StepDrawingProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={9.5} fill={fill} stroke={border} strokeWidth={3} />
      <Circle cx={11} cy={11} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** A step still to come: a plain ringed disc. */
export function OvalIcon({ fill, border, size = 22, testID }: StepDrawingProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" testID={testID}>
      <Circle cx={11} cy={11} r={9.5} fill={fill} stroke={border} strokeWidth={3} />
    </Svg>
  );
}

/** The clock of the hold countdown. */
export function ClockIcon({ fill, border, size = 14, testID }: StepDrawingProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx={7} cy={7} r={6} fill={fill} stroke={border} strokeWidth={1.5} />
      <Path d="M7 3.8V7.2L9.2 8.6" stroke={border} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
