import type * as AnimationModule from './animation';
import { codeOnDemand } from '../utils/codeOnDemand';

export type AnimationCode = typeof AnimationModule;

/**
 * The animation code (Animated and what drives it), fetched by the first motion or ahead once
 * the app is live: the first frame moves nothing, so the first script carries none of it.
 */
export const animationCode = codeOnDemand<AnimationCode>(() => import('./animation'));

/**
 * How long a motion waits for its code. Within it, the motion runs, ending when it would have;
 * past it, the change is made at once, as with reduced motion: a tap should not wait on a line.
 */
export const MOTION_CODE_WAIT_MS = 100;
