// The animation code as a test hands it over: in for the set-up, then held by `holdAnimationCode`
// until the test lets it arrive. A test file mocks the module with it:
//   vi.mock('…/components/animationOnDemand', async () => (await import('…/testing/heldAnimationCode')).module);
import { act } from '@testing-library/react';

import * as animationModule from '../components/animation';
import type { AnimationCode } from '../components/animationOnDemand';
import { codeOnDemand, type CodeOnDemand } from '../utils/codeOnDemand';

let current: CodeOnDemand<AnimationCode> = codeOnDemand(() => Promise.resolve(animationModule));

export const module = {
  MOTION_CODE_WAIT_MS: 100,
  animationCode: {
    now: () => current.now(),
    fetch: () => current.fetch(),
    whenIn: (...args: Parameters<CodeOnDemand<AnimationCode>['whenIn']>) => current.whenIn(...args),
  } satisfies CodeOnDemand<AnimationCode>,
};

/** From now on the code is not in; the returned call brings it, once what waited on it has run. */
export function holdAnimationCode(): () => Promise<void> {
  let arrive!: () => void;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  const code = codeOnDemand(() => held.then(() => animationModule));
  current = code;
  return () =>
    act(async () => {
      arrive();
      await code.fetch();
    });
}
