/** Calls of the filter-configuration service. */
import { HttpClient } from '../httpClient';
import { encodeSegment as seg, param } from '../queryString';
import { address, send } from './request';
import type { ApiResponse, FlashCardQuery } from './types';

/**
 * The address is built inside the `send` callback, so an id that `encodeSegment` refuses comes
 * back as a rejected `CallFailure` instead of a synchronous throw.
 */
export const filterCalls = {
  getDynamicFilterById: (id: string | number) =>
    send(() =>
      HttpClient.get<ApiResponse<{ filter?: Record<string, unknown>; [field: string]: unknown }[]>>(
        address('mrbConfig', `/dynamic_filter_config/${seg(id)}`),
      ),
    ),

  // Entries are typed unknown, so a caller must check each before use.
  getFlashListCard: (query: FlashCardQuery) =>
    send(() =>
      HttpClient.get<ApiResponse<unknown[]>>(
        address('mrbConfig', `/dynamic_filter_config/list-flash-card?${param(query)}`),
      ),
    ),
};
