import * as code from './animation';
import { codeOnDemand } from '../utils/codeOnDemand';

export type AnimationCode = typeof code;

// The phone's app carries its animation code: every motion runs at once.
export const animationCode = codeOnDemand<AnimationCode>(() => Promise.resolve(code), code);

export const MOTION_CODE_WAIT_MS = 100;
