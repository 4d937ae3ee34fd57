import { REFUND, REFUND_INTENTS } from '../actionTypesWhole';
import type {
  CancellationReason,
  RefundBank,
  RefundBranch,
  RefundCity,
  RefundMechanism,
  RefundRequest,
} from './types';

type Id = string | number;

export const refundActions = {
  requestRefund: (params: RefundRequest) => ({ type: REFUND.REQUEST_REFUND, params }),
  getInitList: () => ({ type: REFUND.GET_INIT_LIST }),
  getListBranch: (locationId: Id, bankId: Id) => ({ type: REFUND.GET_LIST_BRANCH, locationId, bankId }),
  selectBank: (item: RefundBank) => ({ type: REFUND.SELECT_BANK, item }),
  selectBranch: (item: RefundBranch) => ({ type: REFUND.SELECT_BRANCH, item }),
  selectCity: (item: RefundCity) => ({ type: REFUND.SELECT_CITY, item }),
  resetSelected: () => ({ type: REFUND.RESET_SELECTED }),
  resetListBranch: () => ({ type: REFUND.RESET_LIST_BRANCH }),
  setRefundPayMethod: (status: number) => ({ type: REFUND.SET_REFUND_PAY_METHOD, status }),
  getRefundMechanism: (data: RefundMechanism) => ({ type: REFUND.GET_REFUND_MECHANISM, data }),
  getListReasonRefund: () => ({ type: REFUND.GET_LIST_REASION }),
};

/** What `refundWorker` and the booking detail's reads put. */
export const refundOutcomes = {
  /** The terms of the booking shown before are dropped when another booking opens. */
  clearRefundMechanism: () => ({ type: REFUND_INTENTS.CLEAR_MECHANISM }),
  /** The terms of the booking on show could not be read; `refused`: the booking is another account's. */
  refundMechanismFailed: (refused = false) => ({ type: REFUND_INTENTS.MECHANISM_FAILED, refused }),
  getInitListSuccess: (listBanks: RefundBank[], listCities: RefundCity[]) => ({
    type: REFUND.GET_INIT_LIST_SUCCESS,
    listBanks,
    listCities,
  }),
  getInitListFailure: (message: string) => ({ type: REFUND.GET_INIT_LIST_FAILURE, message }),
  getListBranchSuccess: (data: RefundBranch[]) => ({ type: REFUND.GET_LIST_BRANCH_SUCCESS, data }),
  getListBranchFailure: (message: string) => ({ type: REFUND.GET_LIST_BRANCH_FAILURE, message }),
  getListReasonSuccess: (data: CancellationReason[]) => ({ type: REFUND.GET_LIST_REASION_SUCCESS, data }),
  getListReasonFailure: (message: string) => ({ type: REFUND.GET_LIST_REASION_FAILURE, message }),
  requestRefundSuccess: () => ({ type: REFUND.REQUEST_REFUND_SUCCESS }),
  /** `messageError` only when the call itself failed; nothing stores it. */
  requestRefundFailure: (messageError?: string, refusedAsNotOwner = false) => ({
    type: REFUND.REQUEST_REFUND_FAILURE,
    messageError,
    refusedAsNotOwner,
  }),
  /** The cancellation got no answer: the booking is being read until it shows cancelled. */
  requestRefundChecking: () => ({ type: REFUND_INTENTS.REQUEST_CHECKING }),
  /** Read again and again, the booking never showed cancelled: not known to have failed either. */
  requestRefundUnconfirmed: () => ({ type: REFUND_INTENTS.REQUEST_UNCONFIRMED }),
};

type Creators = typeof refundActions & typeof refundOutcomes;

/** Every action of the refund group. */
export type RefundAction = ReturnType<Creators[keyof Creators]>;
