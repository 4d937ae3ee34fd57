// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MEMBERSHIP } from '../actionTypesWhole';
import { deferred, never, refusal, startWorkerStore, type Call } from '../../testing/workerStore';
import { membershipActions } from './actions';
import { initialMembershipState, membershipReducer } from './reducer';
import { membershipWorker } from './worker';

/**
 * Being a function, it makes the failed answer only when the call is made, so no rejected promise
 * waits unhandled while earlier reads run. In the worker it lands in the reader's `catch`.
 */
const refused = () => refusal({ code: 500, message: 'down' });

/** Each call answers the next of its results in turn. */
const inTurn = (...results: (() => Promise<unknown>)[]) => vi.fn(() => results.shift()!());

/**
 * Joins the real reducer and the real worker, with only the API calls a test names. `membership`
 * is a function so that each use reads the slice as it stands then; a plain value would stay at
 * the state of the start.
 */
function startStore(api: Partial<Record<string, Call>>) {
  const s = startWorkerStore({ reducers: { membership: membershipReducer }, worker: membershipWorker, api });
  return { ...s, membership: () => s.state().membership };
}

/**
 * Compared with the slice after decoding, so it holds only fields and value types that pass
 * through the decoder unchanged.
 */
const details = { loyalty_point: 1200, membership: 2, next_membership: 3, reward_point: 300 };
const tiers = [{ type: 1, benefits: [{ id: 1, description: 'Ưu đãi', description_en: 'Offer' }] }];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('membership reads', () => {
  it('keeps the earlier details when a later read fails', async () => {
    const s = startStore({ getMembershipDetails: inTurn(async () => details, refused) });
    await s.dispatch(membershipActions.getMembershipDetails());
    await s.dispatch(membershipActions.getMembershipDetails());
    // The check on the data would also hold if the second read had succeeded with the same
    // details, so the last action type has to prove that it failed.
    expect(s.types.at(-1)).toBe(MEMBERSHIP.GET_MEMBERSHIP_DETAILS_ERROR);
    expect(s.membership().membershipData).toEqual(details);
  });

  it('leaves the benefits empty when a read fails, though it held the tiers before', async () => {
    const s = startStore({ getBenefitOfMembership: inTurn(async () => tiers, refused) });
    await s.dispatch(membershipActions.getBenefitOfMembership());
    // Shows that the slice was filled first; otherwise the empty list below could just be the
    // initial value.
    expect(s.membership().benefitOfMembership).toEqual(tiers);
    await s.dispatch(membershipActions.getBenefitOfMembership());
    expect(s.membership().benefitOfMembership).toEqual([]);
  });

  it('empties the points received when their read fails', async () => {
    const entry = { time: '2024-05-10', conversion_point: 50, status: 1 };
    const s = startStore({ getHistoryPoint: inTurn(async () => [entry], refused) });
    // The action and the slice field are plural, while the API call in the worker is
    // `getHistoryPoint`.
    await s.dispatch(membershipActions.getHistoryPoints());
    expect(s.membership().historyPoints).toEqual([entry]);
    await s.dispatch(membershipActions.getHistoryPoints());
    expect(s.membership().historyPoints).toEqual([]);
  });

  // The last two rows both store an empty list but by different paths. Without `items` the decoder
  // yields `[]`, which is truthy, so the worker reports success. For `null` it yields a falsy
  // value, and the worker reports an error although the call itself resolved.
  it.each<[string, unknown, string, unknown[]]>([
    [
      'with items',
      { items: [{ reward_point: 100 }] },
      MEMBERSHIP.GET_USED_POINTS_SUCCESS,
      [{ reward_point: 100 }],
    ],
    ['without items', { total: 0 }, MEMBERSHIP.GET_USED_POINTS_SUCCESS, []],
    ['of nothing', null, MEMBERSHIP.GET_USED_POINTS_ERROR, []],
  ])('a spent-points answer %s', async (_, answer, outcome, stored) => {
    // The first answer stores one entry, so a second answer that left the slice alone would show
    // as a leftover `reward_point` of 1.
    const s = startStore({
      getUsedPoints: inTurn(
        async () => ({ items: [{ reward_point: 1 }] }),
        async () => answer,
      ),
    });
    await s.dispatch(membershipActions.getUsedPoints());
    await s.dispatch(membershipActions.getUsedPoints());
    expect(s.types.at(-1)).toBe(outcome);
    expect(s.membership().usedPoints).toEqual(stored);
  });

  it('clears every field back to its initial value', async () => {
    const s = startStore({
      getMembershipDetails: async () => details,
      getBenefitOfMembership: async () => tiers,
      getHistoryPoint: async () => [{ conversion_point: 1 }],
      getUsedPoints: async () => ({ items: [{ reward_point: 1 }] }),
    });
    // All four fields are filled first, because a clean-up that missed one would go unnoticed if
    // that field still had its initial value.
    await s.dispatch(membershipActions.getMembershipDetails());
    await s.dispatch(membershipActions.getBenefitOfMembership());
    await s.dispatch(membershipActions.getHistoryPoints());
    await s.dispatch(membershipActions.getUsedPoints());
    await s.dispatch(membershipActions.clearMembership());
    expect(s.membership()).toEqual(initialMembershipState);
  });
});

describe('a clean-up during a read', () => {
  // Each row gives the label, the API call to hold open, the action that starts it, the slice
  // field it fills and the answer that comes too late.
  it.each<[string, string, UnknownAction, keyof typeof initialMembershipState, unknown]>([
    ['details', 'getMembershipDetails', membershipActions.getMembershipDetails(), 'membershipData', details],
    [
      'benefits',
      'getBenefitOfMembership',
      membershipActions.getBenefitOfMembership(),
      'benefitOfMembership',
      tiers,
    ],
    [
      'points received',
      'getHistoryPoint',
      membershipActions.getHistoryPoints(),
      'historyPoints',
      [{ status: 1 }],
    ],
    [
      'points spent',
      'getUsedPoints',
      membershipActions.getUsedPoints(),
      'usedPoints',
      { items: [{ reward_point: 1 }] },
    ],
  ])('ends the %s read, whose late answer never refills the slice', async (_, call, request, field, late) => {
    const pending = deferred<unknown>();
    const s = startStore({ [call]: () => pending.promise });
    await s.dispatch(request);
    await s.dispatch(membershipActions.clearMembership());
    // The answer must come after the clean-up: resolved earlier, it would be an ordinary read that
    // is then cleared.
    pending.resolve(late);
    // Runs a minute of fake time and the waiting promise callbacks, so a write from the ended read
    // would have happened before the checks.
    await vi.advanceTimersByTimeAsync(60000);
    expect(s.membership()[field]).toEqual(initialMembershipState[field]);
    // The exact list also rules out an error action: an ended read reports neither success nor
    // failure.
    expect(s.types).toEqual([request.type, MEMBERSHIP.CLEAR_MEMBER_SHIP]);
  });

  it('leaves the next read to run as usual', async () => {
    // The first read stays open for good, so only the clean-up can end it. If that also stopped
    // the watcher, the third dispatch would start no read and the details would stay at their
    // initial value.
    const s = startStore({ getMembershipDetails: inTurn(never, async () => details) });
    await s.dispatch(membershipActions.getMembershipDetails());
    await s.dispatch(membershipActions.clearMembership());
    await s.dispatch(membershipActions.getMembershipDetails());
    expect(s.membership().membershipData).toEqual(details);
  });
});
