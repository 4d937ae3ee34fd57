/*
 * Folds the refund actions into the slice's state, always by copying, never by changing the old
 * object. A request action clears the flags of its own read and marks it under way, and a later
 * outcome action ends it. The bank and city lists and the branches share the loading flags;
 * `error` is shared more widely, with the reasons and the refund request too. The separate failed
 * flags therefore remember which read went wrong after another request has cleared `error`. The
 * booking's terms keep to their own flags and leave `error` alone.
 */
import type { UnknownAction } from 'redux';

import { REFUND, REFUND_INTENTS } from '../actionTypesWhole';
import { type RefundAction } from './actions';
import { refundPaymentMethods, type RefundState } from './types';
import { initialRefundState } from '../laterSlicesStart';

/**
 * Used by the two list failures only. The reasons failure does not go through here, since the
 * reasons never touch `isLoading` or `isLoaded`.
 */
const failedList = (state: RefundState, message: string): RefundState => ({
  ...state,
  error: true,
  isLoaded: false,
  isLoading: false,
  message,
});

/** The reducer of the `refund` slice. */
export function refundReducer(state: RefundState = initialRefundState, incoming: UnknownAction): RefundState {
  // Redux hands each reducer actions of other slices as well. The cast only gives the cases their
  // typed fields; foreign types still end in the default branch.
  const action = incoming as RefundAction;
  switch (action.type) {
    case REFUND.GET_INIT_LIST:
      return {
        ...state,
        message: '',
        error: false,
        isLoading: true,
        isLoaded: false,
        action: 'GET_INIT_LIST',
        initListsFailed: false,
      };
    case REFUND.GET_INIT_LIST_SUCCESS:
      return {
        ...state,
        message: '',
        error: false,
        isLoading: false,
        isLoaded: true,
        listBanks: action.listBanks,
        listCities: action.listCities,
      };
    case REFUND.GET_INIT_LIST_FAILURE:
      // The flag outlives the shared `error`: a following branch request resets `error` to false
      // but leaves `initListsFailed` true until the lists are asked for again.
      return { ...failedList(state, action.message), initListsFailed: true };
    case REFUND.GET_LIST_BRANCH_FAILURE:
      return { ...failedList(state, action.message), branchesFailed: true };
    case REFUND.GET_LIST_BRANCH:
      return {
        ...state,
        message: '',
        error: false,
        isLoading: true,
        isLoaded: false,
        action: 'GET_LIST_BRANCH',
        branchesFailed: false,
      };
    case REFUND.GET_LIST_BRANCH_SUCCESS:
      return {
        ...state,
        message: '',
        error: false,
        isLoading: false,
        isLoaded: true,
        listBranch: action.data,
      };
    case REFUND.SELECT_CITY:
      return { ...state, citySelected: action.item };
    case REFUND.SELECT_BRANCH:
      return { ...state, branchSelected: action.item };
    case REFUND.SELECT_BANK:
      return { ...state, bankSelected: action.item };
    case REFUND.RESET_SELECTED:
      return {
        ...state,
        citySelected: {},
        branchSelected: {},
        bankSelected: {},
        refundPayMethod: refundPaymentMethods.other,
      };
    case REFUND.RESET_LIST_BRANCH:
      return { ...state, listBranch: [], branchSelected: {}, branchesFailed: false };
    case REFUND.SET_REFUND_PAY_METHOD:
      return { ...state, refundPayMethod: action.status };
    case REFUND.GET_REFUND_MECHANISM:
      return {
        ...state,
        mechanism: action.data,
        mechanismReading: false,
        mechanismFailed: false,
        mechanismRefused: false,
      };
    // The old terms are emptied at once, so those of the booking shown before cannot be taken for
    // the new one's while reading.
    case REFUND_INTENTS.CLEAR_MECHANISM:
      return {
        ...state,
        mechanism: {},
        mechanismReading: true,
        mechanismFailed: false,
        mechanismRefused: false,
      };
    case REFUND_INTENTS.MECHANISM_FAILED:
      return { ...state, mechanismReading: false, mechanismFailed: true, mechanismRefused: action.refused };
    case REFUND.GET_LIST_REASION:
      // `reasion` keeps its old entries during a new read; only a failure empties it.
      return { ...state, error: false, getReasioned: false, reasonsFailed: false, message: '' };
    case REFUND.GET_LIST_REASION_SUCCESS:
      return { ...state, error: false, getReasioned: true, reasion: action.data, message: '' };
    case REFUND.GET_LIST_REASION_FAILURE:
      return {
        ...state,
        error: true,
        getReasioned: false,
        reasonsFailed: true,
        reasion: [],
        message: action.message,
      };
    case REFUND.REQUEST_REFUND:
      return {
        ...state,
        error: false,
        isRequesting: true,
        isRequested: false,
        refusedAsNotOwner: false,
        requestChecking: false,
        requestUnconfirmed: false,
      };
    case REFUND_INTENTS.REQUEST_CHECKING:
      // `isRequesting` stays true here, because the cancellation has not ended yet.
      return { ...state, requestChecking: true };
    case REFUND.REQUEST_REFUND_SUCCESS:
      return { ...state, error: false, isRequesting: false, isRequested: true, requestChecking: false };
    case REFUND.REQUEST_REFUND_FAILURE:
      return {
        ...state,
        error: true,
        isRequesting: false,
        isRequested: false,
        requestChecking: false,
        refusedAsNotOwner: action.refusedAsNotOwner,
      };
    case REFUND_INTENTS.REQUEST_UNCONFIRMED:
      // Sets `error` as a failure does, so `requestUnconfirmed` is what tells the two endings
      // apart.
      return {
        ...state,
        error: true,
        isRequesting: false,
        isRequested: false,
        requestChecking: false,
        requestUnconfirmed: true,
      };
    default:
      // Returning the same object lets Redux see that nothing changed.
      return state;
  }
}

export { initialRefundState };
