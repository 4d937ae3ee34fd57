/*
 * Draws react-native's `ActivityIndicator` at its small size, passing colour, label and test id
 * straight through, and offers it both by name and inside the facility object.
 */
import { createElement } from 'react';
import { ActivityIndicator } from 'react-native';

import type { SpinnerFacility, TurningSpinnerProps } from './types';

/** The platform's own small spinner. */
function TurningSpinner({ color, accessibilityLabel, testID }: TurningSpinnerProps) {
  return createElement(ActivityIndicator, { size: 'small', color, accessibilityLabel, testID });
}

export const spinner: SpinnerFacility = { TurningSpinner };
export { TurningSpinner };
export default spinner;
export type { SpinnerFacility, TurningSpinnerProps } from './types';
