import type { AdditionalState, Hotline } from './types';

type WithAdditional = { additional: AdditionalState };

export const selectAdditional = (state: WithAdditional): AdditionalState => state.additional;

/** Holds no number until the hotline record arrives. */
export const selectHotline = (state: WithAdditional): Hotline => state.additional.hotline;
