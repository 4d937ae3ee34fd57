// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { refundActions } from './actions';
import { initialRefundState, refundReducer } from './reducer';
import type { RefundState } from './types';

/**
 * Each list holds an entry and each choice is made, so a reset that misses a field, or clears one
 * too many, shows in the full comparisons below.
 */
const chosen: RefundState = {
  ...initialRefundState,
  listBanks: [{ id: 1, name: 'Techcombank' }],
  listCities: [{ id: 29, name: 'Hồ Chí Minh' }],
  listBranch: [{ branchId: 3, branchName: 'Q1' }],
  bankSelected: { id: 1, name: 'Techcombank' },
  citySelected: { id: 29, name: 'Hồ Chí Minh' },
  branchSelected: { branchId: 3, branchName: 'Q1' },
  refundPayMethod: 1,
};

describe('refundReducer', () => {
  it('starts with no refund method chosen', () => {
    // An undefined state brings in the reducer's default, and the unknown type falls through to
    // its last branch, so the starting value comes back unchanged.
    expect(refundReducer(undefined, { type: '@@INIT' }).refundPayMethod).toBe(-1);
  });

  it('clears the three choices and the method on a reset, keeping the lists', () => {
    expect(refundReducer(chosen, refundActions.resetSelected())).toEqual({
      ...chosen,
      bankSelected: {},
      citySelected: {},
      branchSelected: {},
      refundPayMethod: -1,
    });
  });

  // The branch goes with its list because a chosen branch must not outlive the list it was picked
  // from; the bank and city stay.
  it('empties the branches and their choice, leaving the other choices', () => {
    expect(refundReducer(chosen, refundActions.resetListBranch())).toEqual({
      ...chosen,
      listBranch: [],
      branchSelected: {},
    });
  });

  it('a new refund request starts from requesting again', () => {
    // Starts from a failed request, so the test shows the old error being cleared.
    const failed = { ...chosen, error: true, isRequested: false };
    expect(refundReducer(failed, refundActions.requestRefund({ code: 'X', transaction_id: '', cancellation_reason: '', reason_id: 1 }))).toMatchObject({
      error: false,
      isRequesting: true,
      isRequested: false,
    });
  });
});
