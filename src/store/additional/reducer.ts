/*
 * Turns the requests and outcomes of the booking's reference data into new state objects. A
 * request usually empties its field and marks it as running; the outcome that follows stores the
 * answer or marks the failure. Branches, banks, survey, hotline, policies and reviews share
 * `isFetched` and `isFetching`, while photos, stores and the company record have progress flags of
 * their own, yet all of these write the same `error`. The flags therefore describe the last action
 * that wrote them, not one particular list. Marks such as `banksFailed` are reset by the request
 * alone, so a request has to come before its outcome.
 */
import type { UnknownAction } from 'redux';

import { ADDITIONAL } from '../actionTypesWhole';
import type { AdditionalAction } from './actions';
import type { AdditionalState, StoreGroup, TripPolicy } from './types';
import { initialAdditionalState } from '../laterSlicesStart';

/**
 * Built anew for each reset, so no two states share a `detail` array.
 */
const emptyPolicy = (): TripPolicy => ({ name: '', detail: [] });
/**
 * One nameless group rather than an empty list: a reader of the first entry's `listStore` gets an
 * empty list instead of failing on undefined.
 */
const emptyStore = (): StoreGroup[] => [{ name: '', listStore: [] }];

/** The flags of the shared group while one of its requests runs, after a success, after a failure. */
const fetching = { isFetched: false, isFetching: true, error: false } as const;
/**
 * Clears `error` too, so one success wipes the failure another request of the group left;
 * `banksFailed` and the like outlive it.
 */
const done = { isFetched: true, isFetching: false, error: false } as const;
const failed = { isFetched: false, isFetching: false, error: true } as const;

/** The reducer of the `additional` slice. */
export function additionalReducer(
  state: AdditionalState = initialAdditionalState,
  incoming: UnknownAction,
): AdditionalState {
  // Narrows the type for the switch and checks nothing at run time: Redux's own start action
  // passes here as well and ends in `default`.
  const action = incoming as AdditionalAction;
  switch (action.type) {
    case ADDITIONAL.GET_BRANCH:
      // Emptied at the request, so the offices of an earlier one are not shown while the new ones
      // load. A failure can then leave the list as it is.
      return { ...state, branch: [], ...fetching };
    case ADDITIONAL.GET_BRANCH_SUCCESS:
      return { ...state, branch: action.branch, ...done };
    case ADDITIONAL.GET_BRANCH_FAILURE:
      return { ...state, ...failed };

    case ADDITIONAL.GET_AREAS:
      return { ...state, listAreas: [], ...fetching };
    case ADDITIONAL.GET_AREAS_SUCCESS:
      return { ...state, listAreas: action.listAreas, ...done };
    case ADDITIONAL.GET_AREAS_FAILURE:
      return { ...state, ...failed };

    // Request and failure both leave an empty text and touch no flag; a link that is not empty is
    // the one sign of success.
    case ADDITIONAL.GET_URL_PAYMENT:
    case ADDITIONAL.GET_URL_PAYMENT_FAILED:
      return { ...state, urlPayment: '' };
    case ADDITIONAL.GET_URL_PAYMENT_SUCCESS:
      return { ...state, urlPayment: action.url };

    case ADDITIONAL.GET_BANK:
      // The one place that resets `banksFailed`; the success cases leave it alone.
      return { ...state, banks: [], banksFailed: false, ...fetching };
    case ADDITIONAL.GET_BANK_SUCCESS:
      return { ...state, banks: action.banks, ...done };
    // The operator's own accounts go into the same `banks` field as the platform list, so the last
    // answer replaces whichever was there.
    case ADDITIONAL.GET_COMPANY_BANK_SUCCESS:
      return { ...state, banks: action.banks, ...done };
    case ADDITIONAL.GET_BANK_FAILURE:
      // Needs its own mark because the next request of the group sets the shared `error` back to
      // false.
      return { ...state, banksFailed: true, ...failed };

    case ADDITIONAL.GET_TEMPLATE_FORM_SURVEY:
      return { ...state, formSurvey: [], ...fetching };
    case ADDITIONAL.GET_TEMPLATE_FORM_SURVEY_SUCCESS:
      return { ...state, formSurvey: action.formSurvey, ...done };
    case ADDITIONAL.GET_TEMPLATE_FORM_SURVEY_FAILURE:
      return { ...state, ...failed };

    case ADDITIONAL.GET_BANK_MGATE:
      return { ...state, banksMgate: [], banksMgateFailed: false, ...fetching };
    case ADDITIONAL.GET_BANK_MGATE_SUCCESS:
      return { ...state, banksMgate: action.banksMgate, ...done };
    case ADDITIONAL.GET_BANK_MGATE_FAILURE:
      return { ...state, banksMgateFailed: true, ...failed };

    case ADDITIONAL.GET_HOTLINE:
      return { ...state, hotline: {}, ...fetching };
    case ADDITIONAL.GET_HOTLINE_SUCCESS:
      return { ...state, hotline: action.hotline, ...done };
    case ADDITIONAL.GET_HOTLINE_FAILURE:
      return { ...state, ...failed };

    case ADDITIONAL.GET_POLICY:
      return { ...state, policy: emptyPolicy(), policyFailed: false, ...fetching };
    case ADDITIONAL.GET_POLICY_SUCCESS:
      return { ...state, policy: action.policy, ...done };
    case ADDITIONAL.GET_POLICY_FAILURE:
      return { ...state, policy: emptyPolicy(), policyFailed: true, ...failed };

    case ADDITIONAL.GET_POLICY_BY_CODE:
      // An object without `refundList` means the steps are not read, which differs from steps read
      // and found to be none (`refundList: []`).
      return { ...state, policyByCode: {}, ...fetching };
    case ADDITIONAL.GET_POLICY_BY_CODE_SUCCESS:
      return { ...state, policyByCode: action.policyByCode, ...done };
    case ADDITIONAL.GET_POLICY_BY_CODE_FAILURE:
      return { ...state, policyByCode: {}, ...failed };

    case ADDITIONAL.GET_REVIEW:
      // Page 1 starts the list over. Another page, or a request without params, keeps the reviews
      // on show and leaves `isFetched` and `isFetching` as they were.
      return action.params?.page === 1
        ? {
            ...state,
            isFetched: false,
            isFetching: true,
            isFetchingReview: true,
            itemsReview: [],
            error: false,
          }
        : { ...state, isLoadingMore: true, isLoadedMore: false, isFetchingReview: true, error: false };
    case ADDITIONAL.GET_REVIEW_SUCCESS:
      return {
        ...state,
        itemsReview: action.items,
        pageReview: action.pageReview,
        totalReview: action.totalReview,
        totalPagesReview: action.totalPagesReview,
        isFetchingReview: false,
        isLoadingMore: false,
        ...done,
      };
    case ADDITIONAL.LOAD_MORE_GET_REVIEW_SUCCESS:
      // Appends in the order of arrival and compares no ids, so the same page put twice would show
      // twice.
      return {
        ...state,
        itemsReview: [...state.itemsReview, ...action.items],
        pageReview: action.pageReview,
        totalReview: action.totalReview,
        totalPagesReview: action.totalPagesReview,
        isLoadedMore: true,
        isLoadingMore: false,
        isFetchingReview: false,
        ...done,
      };
    case ADDITIONAL.GET_REVIEW_FAILURE:
      return { ...state, itemsReview: [], isFetchingReview: false, ...failed };
    case ADDITIONAL.LOAD_MORE_GET_REVIEW_FAILURE:
      // Unlike a failed first page, this keeps the reviews already loaded, and `isFetched` with
      // them.
      return { ...state, error: true, isLoadedMore: false, isLoadingMore: false, isFetchingReview: false };

    case ADDITIONAL.GET_TOTAL_REVIEW:
      return { ...state, ratingTotalReview: {}, ...fetching };
    case ADDITIONAL.GET_TOTAL_REVIEW_SUCCESS:
      return { ...state, ratingTotalReview: action.items, ...done };
    case ADDITIONAL.GET_TOTAL_REVIEW_FAILURE:
      return { ...state, ...failed };

    case ADDITIONAL.LOAD_MORE_REVIEW:
      // Another way to append reviews, with its own pair of flags; it moves the same page counters
      // but leaves `isLoadingMore` and the shared group alone.
      return { ...state, isLoadedReview: false, isLoadingReView: true, error: false };
    case ADDITIONAL.LOAD_MORE_REVIEW_SUCCESS:
      return {
        ...state,
        isLoadedReview: true,
        isLoadingReView: false,
        error: false,
        pageReview: action.pageReview,
        totalReview: action.totalReview,
        totalPagesReview: action.totalPagesReview,
        itemsReview: [...state.itemsReview, ...action.items],
      };
    case ADDITIONAL.LOAD_MORE_REVIEW_FAILURE:
      return { ...state, isLoadedReview: false, isLoadingReView: false, error: true };

    case ADDITIONAL.GET_IMAGE_HOST:
      return { ...state, images: [], isFetchedImage: false, isFetchingImage: true, error: false };
    case ADDITIONAL.GET_IMAGE_HOST_SUCCESS:
      return { ...state, images: action.images, isFetchedImage: true, isFetchingImage: false, error: false };
    case ADDITIONAL.GET_IMAGE_HOST_FAILURE:
      return { ...state, isFetchedImage: false, isFetchingImage: false, error: true };

    case ADDITIONAL.GET_LOCATION_PICKUP:
      return { ...state, pickUpPoint: {}, isFetchedLocation: false, error: false };
    case ADDITIONAL.GET_LOCATION_PICKUP_SUCCESS:
      return { ...state, pickUpPoint: action.data, isFetchedLocation: true, error: false };
    case ADDITIONAL.GET_LOCATION_PICKUP_FAILURE:
      return { ...state, isFetchedLocation: false, error: true };

    case ADDITIONAL.GET_STORE:
      return { ...state, store: emptyStore(), isGeting: true, isGeted: false, error: false };
    case ADDITIONAL.GET_STORE_SUCCESS:
      return { ...state, store: action.data, isGeting: false, isGeted: true, error: false };
    case ADDITIONAL.GET_STORE_FAILURE:
      return { ...state, isGeting: false, isGeted: false, error: true };

    case ADDITIONAL.GET_CONTACT_HOST:
      // Clears the text of the last failure here, since the success case does not touch
      // `errorMessage`.
      return {
        ...state,
        contactHost: {},
        isGetingContact: true,
        isGetedContact: false,
        errorMessage: '',
        error: false,
      };
    case ADDITIONAL.GET_CONTACT_HOST_SUCCESS:
      return {
        ...state,
        contactHost: action.data,
        isGetingContact: false,
        isGetedContact: true,
        error: false,
      };
    case ADDITIONAL.GET_CONTACT_HOST_FAILURE:
      return {
        ...state,
        isGetingContact: false,
        isGetedContact: false,
        error: true,
        errorMessage: action.errorMessage,
      };

    // The request itself has no case here, so the earlier point stays until an outcome arrives; a
    // failure then empties it. The alighting point and the utilities work the same way.
    case ADDITIONAL.GET_PICKUP_INFO_SUCCESS:
      return { ...state, pickupInfo: action.data };
    case ADDITIONAL.GET_PICKUP_INFO_FAILURE:
      return { ...state, pickupInfo: {} };
    case ADDITIONAL.GET_DROPOFF_INFO_SUCCESS:
      return { ...state, dropOffInfo: action.data };
    case ADDITIONAL.GET_DROPOFF_INFO_FAILURE:
      return { ...state, dropOffInfo: {} };

    case ADDITIONAL.GET_UTILITIES_SUCCESS:
      return { ...state, utilities: action.payload.utilities };
    case ADDITIONAL.GET_UTILITIES_FAILURE:
      return { ...state, utilities: [] };

    default:
      // Must be the same object: a copy would look like a change to every reader that compares by
      // reference.
      return state;
  }
}

export { initialAdditionalState };
