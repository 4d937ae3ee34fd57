import type { MarketingData, MarketingFacility, MarketingStart } from './types';

export type MarketingCall =
  | { method: 'start'; options: MarketingStart }
  | { method: 'registerForMessages'; options: { quietPermission: boolean } }
  | { method: 'handleMessage'; data: MarketingData };

export interface MarketingRecorder extends MarketingFacility {
  calls(): readonly MarketingCall[];
}

/**
 * Where the marketing service is not built in, the calls are kept (and shown on the
 * development console) and no marketing message ever opens.
 */
export function createMarketingRecorder(echo: boolean): MarketingRecorder {
  const kept: MarketingCall[] = [];
  const keep = (call: MarketingCall) => {
    kept.push(call);
    if (echo) console.debug('[marketing]', call.method);
  };
  return {
    start: (options) => keep({ method: 'start', options }),
    registerForMessages: (options) => keep({ method: 'registerForMessages', options }),
    handleMessage: (data) => keep({ method: 'handleMessage', data }),
    calls: () => kept,
  };
}
