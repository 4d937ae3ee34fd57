/*
 * Builds the plain action records of the additional group: the requests, and the outcomes that
 * answer them. Each creator returns a new record whose `type` comes from the `ADDITIONAL` table,
 * with its arguments beside it, and does nothing else. The first object holds the requests and the
 * utilities outcomes, the second the remaining outcomes that `additionalWorker` puts. Outcome
 * creators take no request id, so a reducer sees what arrived but not, from a separate argument,
 * which request it answers. The action union at the end is derived from both objects, so a creator
 * added to either joins it by itself.
 */
import type { BusUtility } from '../../services/api/decode/busUtilities';
import { ADDITIONAL } from '../actionTypesWhole';
import type { CompanyOffice } from '../../services/api/decode/offices';
import type { PaymentSwitches } from '../app/types';
import type { Place } from '../../services/appSettings';
import type {
  BusPhoto,
  Bank,
  BoardingPoint,
  CancellationPolicyByCode,
  CompanyContact,
  Hotline,
  RatingSummary,
  ReviewPage,
  StoreGroup,
  SurveyOption,
  TripPolicy,
} from './types';

/**
 * Ids are passed on as given, text or number, with no conversion here; code comparing two of them
 * strictly must allow for `7` and `'7'` being different.
 */
type Id = string | number;

/** The remote configuration's `config` record, whose switches choose the transfer-bank list. */
export interface BankListPayload {
  /**
   * May be absent or null, so a reader has to guard before reaching the switches. The index
   * signature lets the whole configuration record be passed while `payment_methods` keeps its own
   * type.
   */
  config?: { payment_methods?: PaymentSwitches; [field: string]: unknown } | null;
}

/** The operator's reviews: a rating window and a page; page 1 replaces the list. */
export interface ReviewParams {
  /**
   * Either bound may be left out, as may the whole window, so a reader cannot count on both ends
   * being there.
   */
  rating?: { min?: number; max?: number };
  page?: number;
  /**
   * Further fields are accepted but typed `unknown`, so a misspelt `rating` or `page` compiles
   * without complaint.
   */
  [field: string]: unknown;
}

/**
 * The argument's name becomes the field name in the record, so renaming a parameter here changes
 * what workers read from the action.
 */
export const additionalActions = {
  getBranch: (id: Id) => ({ type: ADDITIONAL.GET_BRANCH, id }),
  // The success outcome carries its address under `url` as well, so only the `type` tells the
  // address asked with from the one answered.
  getUrlPayment: (url: string) => ({ type: ADDITIONAL.GET_URL_PAYMENT, url }),
  getBankMgate: () => ({ type: ADDITIONAL.GET_BANK_MGATE }),
  // Called without an argument, the record still has a `payload` key, holding undefined.
  getBank: (payload?: BankListPayload) => ({ type: ADDITIONAL.GET_BANK, payload }),
  /** No worker answers it. */
  // Unreached on purpose: nothing dispatches it and nothing puts its outcomes.
  getAreas: () => ({ type: ADDITIONAL.GET_AREAS }),
  getHotline: () => ({ type: ADDITIONAL.GET_HOTLINE }),
  // The code travels under `tripCode` here but under `code` in the next creator, so a worker
  // cannot read the two requests alike.
  getPolicy: (tripCode: string) => ({ type: ADDITIONAL.GET_POLICY, tripCode }),
  getPolicyByCode: (code: string) => ({ type: ADDITIONAL.GET_POLICY_BY_CODE, code }),
  getReview: (id: Id, params: ReviewParams) => ({ type: ADDITIONAL.GET_REVIEW, id, params }),
  // Takes a `skip` number of its own, unlike `getReview`, whose paging sits inside `params`.
  getTotalReview: (id: Id, skip: number) => ({ type: ADDITIONAL.GET_TOTAL_REVIEW, id, skip }),
  /** No worker answers it. */
  // Unreached on purpose: nothing dispatches it and nothing puts its outcomes.
  loadMoreReview: (id: Id, skip: number) => ({ type: ADDITIONAL.LOAD_MORE_REVIEW, id, skip }),
  // `resourceId` may be left out or null, and both reach the worker as they are, with `companyId`
  // the one value that must be given.
  getImageHost: (payload: { companyId: Id; resourceId?: Id | null }) => ({
    type: ADDITIONAL.GET_IMAGE_HOST,
    payload,
  }),
  getLocationPickUp: (id: Id) => ({ type: ADDITIONAL.GET_LOCATION_PICKUP, id }),
  // Unreached on purpose: the position handler of the app root that would dispatch it is never reached.
  getStore: (address: { address: string }) => ({ type: ADDITIONAL.GET_STORE, address }),
  getTemplateFormSurvey: () => ({ type: ADDITIONAL.GET_TEMPLATE_FORM_SURVEY }),
  getContactHost: (id: Id) => ({ type: ADDITIONAL.GET_CONTACT_HOST, id }),
  getPickupInfo: (id: Id) => ({ type: ADDITIONAL.GET_PICKUP_INFO, id }),
  getDropOffInfo: (id: Id) => ({ type: ADDITIONAL.GET_DROPOFF_INFO, id }),
  getUtilities: (payload: { companyId: Id }) => ({ type: ADDITIONAL.GET_UTILITIES, payload }),
  // The utilities outcomes nest their data in `payload`, where most creators below put it directly
  // on the action, so a reducer reads `payload.utilities` here.
  getUtilitiesSuccess: (payload: { utilities: BusUtility[] }) => ({
    type: ADDITIONAL.GET_UTILITIES_SUCCESS,
    payload,
  }),
  // The failure is under `payload.error`, not under `e` as in the outcomes below.
  getUtilitiesFailure: (payload: { error: unknown }) => ({ type: ADDITIONAL.GET_UTILITIES_FAILURE, payload }),
};

/**
 * What `additionalWorker` puts besides the utilities outcomes. Failures carry the caught
 * failure under `e` for the record; no reducer reads it.
 */
export const additionalOutcomes = {
  getBranchSuccess: (branch: CompanyOffice[]) => ({ type: ADDITIONAL.GET_BRANCH_SUCCESS, branch }),
  getBranchFailure: (e: unknown) => ({ type: ADDITIONAL.GET_BRANCH_FAILURE, e }),
  getAreasSuccess: (listAreas: Place[]) => ({ type: ADDITIONAL.GET_AREAS_SUCCESS, listAreas }),
  getAreasFailure: (e: unknown) => ({ type: ADDITIONAL.GET_AREAS_FAILURE, e }),
  getUrlPaymentSuccess: (url: string) => ({ type: ADDITIONAL.GET_URL_PAYMENT_SUCCESS, url }),
  // Carries no failure at all, just the type, so whoever handles it learns that the request failed
  // but not why.
  getUrlPaymentFailed: () => ({ type: ADDITIONAL.GET_URL_PAYMENT_FAILED }),
  getBankSuccess: (banks: Bank[]) => ({ type: ADDITIONAL.GET_BANK_SUCCESS, banks }),
  /** The operator's own transfer accounts, out of its payment configurations. */
  getCompanyBankSuccess: (banks: Bank[]) => ({
    type: ADDITIONAL.GET_COMPANY_BANK_SUCCESS,
    banks,
  }),
  // There is no separate failure for the operator's own accounts: the two success creators above
  // it have this single bank failure beside them.
  getBankFailure: (e: unknown) => ({ type: ADDITIONAL.GET_BANK_FAILURE, e }),
  getBankMgateSuccess: (banksMgate: Bank[]) => ({ type: ADDITIONAL.GET_BANK_MGATE_SUCCESS, banksMgate }),
  getBankMgateFailure: (e: unknown) => ({ type: ADDITIONAL.GET_BANK_MGATE_FAILURE, e }),
  getHotlineSuccess: (hotline: Hotline) => ({ type: ADDITIONAL.GET_HOTLINE_SUCCESS, hotline }),
  getHotlineFailure: (e: unknown) => ({ type: ADDITIONAL.GET_HOTLINE_FAILURE, e }),
  getPolicySuccess: (policy: TripPolicy) => ({ type: ADDITIONAL.GET_POLICY_SUCCESS, policy }),
  getPolicyFailure: (e: unknown) => ({ type: ADDITIONAL.GET_POLICY_FAILURE, e }),
  getPolicyByCodeSuccess: (policyByCode: CancellationPolicyByCode) => ({
    type: ADDITIONAL.GET_POLICY_BY_CODE_SUCCESS,
    policyByCode,
  }),
  getPolicyByCodeFailure: (e: unknown) => ({ type: ADDITIONAL.GET_POLICY_BY_CODE_FAILURE, e }),
  getTemplateFormSurveySuccess: (formSurvey: SurveyOption[]) => ({
    type: ADDITIONAL.GET_TEMPLATE_FORM_SURVEY_SUCCESS,
    formSurvey,
  }),
  getTemplateFormSurveyFailure: (e: unknown) => ({ type: ADDITIONAL.GET_TEMPLATE_FORM_SURVEY_FAILURE, e }),
  // The page's fields are spread onto the action itself, so a reducer reads them beside `type` and
  // not under a `page` key. The spread comes after `type`, so a page field of that name would
  // replace it.
  getReviewSuccess: (page: ReviewPage) => ({ type: ADDITIONAL.GET_REVIEW_SUCCESS, ...page }),
  loadMoreGetReviewSuccess: (page: ReviewPage) => ({
    type: ADDITIONAL.LOAD_MORE_GET_REVIEW_SUCCESS,
    ...page,
  }),
  getReviewFailure: (e: unknown) => ({ type: ADDITIONAL.GET_REVIEW_FAILURE, e }),
  loadMoreGetReviewFailure: (e: unknown) => ({ type: ADDITIONAL.LOAD_MORE_GET_REVIEW_FAILURE, e }),
  getTotalReviewSuccess: (items: RatingSummary) => ({ type: ADDITIONAL.GET_TOTAL_REVIEW_SUCCESS, items }),
  getTotalReviewFailure: (e: unknown) => ({ type: ADDITIONAL.GET_TOTAL_REVIEW_FAILURE, e }),
  /** Never put: nothing asks for further reviews. */
  loadMoreReviewSuccess: (page: ReviewPage) => ({ type: ADDITIONAL.LOAD_MORE_REVIEW_SUCCESS, ...page }),
  loadMoreReviewFailure: (e: unknown) => ({ type: ADDITIONAL.LOAD_MORE_REVIEW_FAILURE, e }),
  getImageHostSuccess: (images: BusPhoto[]) => ({ type: ADDITIONAL.GET_IMAGE_HOST_SUCCESS, images }),
  getImageHostFailure: (e: unknown) => ({ type: ADDITIONAL.GET_IMAGE_HOST_FAILURE, e }),
  getLocationPickUpSuccess: (data: BoardingPoint) => ({ type: ADDITIONAL.GET_LOCATION_PICKUP_SUCCESS, data }),
  getLocationPickUpFailure: (e: unknown) => ({ type: ADDITIONAL.GET_LOCATION_PICKUP_FAILURE, e }),
  getStoreSuccess: (data: StoreGroup[]) => ({ type: ADDITIONAL.GET_STORE_SUCCESS, data }),
  // Takes a text and not the caught value, so the caller must turn its failure into a message
  // first; `getContactHostFailure` does the same.
  getStoreFailure: (errorMessage: string) => ({ type: ADDITIONAL.GET_STORE_FAILURE, errorMessage }),
  getContactHostSuccess: (data: CompanyContact) => ({ type: ADDITIONAL.GET_CONTACT_HOST_SUCCESS, data }),
  getContactHostFailure: (errorMessage: string) => ({
    type: ADDITIONAL.GET_CONTACT_HOST_FAILURE,
    errorMessage,
  }),
  // Has the same shape as the location and drop-off successes, a `BoardingPoint` under `data`, so
  // mixing up these creators compiles and shows only in the `type`.
  getPickupInfoSuccess: (data: BoardingPoint) => ({ type: ADDITIONAL.GET_PICKUP_INFO_SUCCESS, data }),
  getPickupInfoFailure: (e: unknown) => ({ type: ADDITIONAL.GET_PICKUP_INFO_FAILURE, e }),
  getDropOffInfoSuccess: (data: BoardingPoint) => ({ type: ADDITIONAL.GET_DROPOFF_INFO_SUCCESS, data }),
  getDropOffInfoFailure: (e: unknown) => ({ type: ADDITIONAL.GET_DROPOFF_INFO_FAILURE, e }),
};

/**
 * An intersection, so that `keyof` covers the names of both objects; a union would leave just the
 * names they share, and they share none.
 */
type Creators = typeof additionalActions & typeof additionalOutcomes;

/** Every action of the additional group. */
export type AdditionalAction = ReturnType<Creators[keyof Creators]>;
