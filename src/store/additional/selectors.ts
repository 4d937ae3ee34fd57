import type { AdditionalState, CancellationPolicyByCode, Hotline, ServiceRecord, TripPolicy } from './types';

type WithAdditional = { additional: AdditionalState };

export const selectAdditional = (state: WithAdditional): AdditionalState => state.additional;

/** An empty list until the hotline record arrives. */
export const selectHotline = (state: WithAdditional): Hotline | unknown[] => state.additional.hotline;

export const selectTripPolicy = (state: WithAdditional): TripPolicy => state.additional.policy;

/** The refund terms of the booking asked for last. */
export const selectBookingPolicy = (state: WithAdditional): CancellationPolicyByCode =>
  state.additional.policyByCode;

export const selectCompanyRecord = (state: WithAdditional): ServiceRecord => state.additional.contactHost;

export const selectUtilities = (state: WithAdditional): unknown[] => state.additional.utilities;
