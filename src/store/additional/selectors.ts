import type { AdditionalState, Hotline } from './types';

type WithAdditional = { additional: AdditionalState };

export const selectAdditional = (state: WithAdditional): AdditionalState => state.additional;

/** An empty list until the hotline record arrives. */
export const selectHotline = (state: WithAdditional): Hotline | unknown[] => state.additional.hotline;
