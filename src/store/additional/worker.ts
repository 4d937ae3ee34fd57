/*
 * Answers the look-up actions of the ADDITIONAL group, from banks, policies and reviews to map
 * points and bus utilities. additionalWorker pairs each action type with one generator, which as a
 * rule gets the api, yields the call, decodes the answer and puts a success or a failure outcome.
 * Some check the answer with isSuccess before taking dataOf, while others unwrap it with
 * lookUpData. Every generator that makes a call wraps it in a try block and turns a throw into a
 * failure action, so one broken look-up does not end its siblings. The generators share no state
 * and need no order among themselves.
 */
import { all, call, put } from 'redux-saga/effects';

import { environment } from '../../services/appSettings';
import { tText } from '../../localization';
import { ADDITIONAL } from '../actionTypesWhole';
import {
  decodeBankList,
  decodeCompanyTransferBanks,
  decodePaymentConfigs,
} from '../../services/api/decode/banks';
import { decodeBusUtilities } from '../../services/api/decode/busUtilities';
import { mapPointOf } from '../../services/api/decode/busPosition';
import { decodeRefundSteps, decodeTripPolicy } from '../../services/api/decode/policy';
import {
  decodeBusPhotos,
  decodeCompanyContact,
  decodeHotline,
  decodeRatingSummary,
  decodeReviewPage,
  decodeStoreGroups,
  decodeSurveyOptions,
  lookUpData,
} from '../../services/api/decode/lookups';
import { decodeCompanyOffices } from '../../services/api/decode/offices';
import {
  dataOf,
  failureText,
  getApi,
  isSuccess,
  latest,
  raceTimeout,
  type ActionOf,
  type Saga,
} from '../workerHelpers';
import { additionalActions, additionalOutcomes } from './actions';
import type { SurveyOption } from './types';

/** Survey answers by ascending priority; the sort is stable, so ties keep the answer's order. */
export function bySurveyPriority(options: SurveyOption[]): SurveyOption[] {
  // A priority that is missing or not a number counts as 0, so options with 2, none and 1 come out
  // as none, 1, 2.
  const priority = (option: SurveyOption) => (typeof option.priority === 'number' ? option.priority : 0);
  // Sorting a copy leaves the caller's array as it was, since sort works in place.
  return [...options].sort((a, b) => priority(a) - priority(b));
}

function* readGatewayBanks(): Saga {
  try {
    const api = yield* getApi();
    // This answer goes to the decoder as it comes, without the lookUpData step that the transfer
    // banks go through.
    const banks = decodeBankList(yield call(api.getBanksMgate));
    // Thrown so that the catch below puts the failure; an empty array is truthy and would still
    // count as a success.
    if (!banks) throw new Error('The gateway banks are not a list');
    yield put(additionalOutcomes.getBankMgateSuccess(banks));
  } catch (failure) {
    yield put(additionalOutcomes.getBankMgateFailure(failure));
  }
}

/** The operator's own accounts when the configuration turns company transfers on, else the platform list. */
function* readTransferBanks(action: ActionOf<typeof additionalActions, 'getBank'>): Saga {
  try {
    const api = yield* getApi();
    // Only the number 1 chooses the operator's accounts: an action without payload, a missing
    // switch, 0 or the text "1" all lead to the platform list. isPaymentMethodOn reads a missing
    // switch the other way, as on, so the two tests cannot be swapped.
    if (action.payload?.config?.payment_methods?.COMPANY_TRANSFER === 1) {
      const answer: unknown = yield call(api.getCompanyBanks, { company_id: environment.companyId });
      const configs = decodePaymentConfigs(lookUpData(answer));
      if (!configs) throw new Error('The payment configurations are not a list');
      yield put(additionalOutcomes.getCompanyBankSuccess(decodeCompanyTransferBanks(configs)));
    } else {
      const answer: unknown = yield call(api.getBanks);
      const banks = decodeBankList(lookUpData(answer));
      if (!banks) throw new Error('The transfer banks are not a list');
      yield put(additionalOutcomes.getBankSuccess(banks));
    }
  } catch (failure) {
    // Both sources end in the same failure action, though each has its own success action.
    yield put(additionalOutcomes.getBankFailure(failure));
  }
}

function* readSurvey(): Saga {
  try {
    const api = yield* getApi();
    const data = lookUpData(yield call(api.getTemplateFormSurvey));
    // The options are ordered before they are put, so the success action already carries them by
    // priority.
    yield put(additionalOutcomes.getTemplateFormSurveySuccess(bySurveyPriority(decodeSurveyOptions(data))));
  } catch (failure) {
    yield put(additionalOutcomes.getTemplateFormSurveyFailure(failure));
  }
}

function* readBranches(action: ActionOf<typeof additionalActions, 'getBranch'>): Saga {
  try {
    const api = yield* getApi();
    const data = lookUpData(yield call(api.getBranch, action.id));
    yield put(additionalOutcomes.getBranchSuccess(decodeCompanyOffices(data)));
  } catch (failure) {
    yield put(additionalOutcomes.getBranchFailure(failure));
  }
}

function* readHotline(): Saga {
  try {
    const api = yield* getApi();
    const data = lookUpData(yield call(api.getHotline));
    yield put(additionalOutcomes.getHotlineSuccess(decodeHotline(data)));
  } catch (failure) {
    yield put(additionalOutcomes.getHotlineFailure(failure));
  }
}

function* readBookingPolicy(action: ActionOf<typeof additionalActions, 'getPolicyByCode'>): Saga {
  try {
    const api = yield* getApi();
    const data = lookUpData(yield call(api.getRefundByCode, action.code));
    // The steps travel under refundList, while readTripPolicy puts its decoded policy as it is.
    yield put(additionalOutcomes.getPolicyByCodeSuccess({ refundList: decodeRefundSteps(data) }));
  } catch (failure) {
    yield put(additionalOutcomes.getPolicyByCodeFailure(failure));
  }
}

function* readTripPolicy(action: ActionOf<typeof additionalActions, 'getPolicy'>): Saga {
  try {
    const api = yield* getApi();
    const policy = decodeTripPolicy(lookUpData(yield call(api.getPolicy, action.tripCode)));
    // No policy at all (`data: null`) is a failed read: the sheet then says none is published.
    if (!policy) throw new Error('The trip policy holds no steps');
    yield put(additionalOutcomes.getPolicySuccess(policy));
  } catch (failure) {
    yield put(additionalOutcomes.getPolicyFailure(failure));
  }
}

function* readReviews(action: ActionOf<typeof additionalActions, 'getReview'>): Saga {
  // Only the number 1 counts as the first page; missing params or a page given as text take the
  // load-more outcomes.
  const firstPage = action.params?.page === 1;
  // Fixed before the try, as both the refused answer and the catch need it. For page 3, a failure
  // goes out as loadMoreGetReviewFailure, not as the first page's failure.
  const failed = firstPage
    ? additionalOutcomes.getReviewFailure
    : additionalOutcomes.loadMoreGetReviewFailure;
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getReviewByCompId, action.id, action.params);
    // Null stands for an unsuccessful answer as well as for a page that could not be decoded; both
    // are treated as a failed read.
    const page = isSuccess(answer) ? decodeReviewPage(dataOf(answer)) : null;
    if (!page) {
      yield put(failed(answer));
      return;
    }
    yield put(
      firstPage
        ? additionalOutcomes.getReviewSuccess(page)
        : additionalOutcomes.loadMoreGetReviewSuccess(page),
    );
  } catch (failure) {
    yield put(failed(failure));
  }
}

function* readRatingSummary(action: ActionOf<typeof additionalActions, 'getTotalReview'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getTotalReviewByCompId, action.id);
    // The failure carries the whole refused answer here, but the thrown value when it comes from
    // the catch.
    yield put(
      isSuccess(answer)
        ? additionalOutcomes.getTotalReviewSuccess(decodeRatingSummary(dataOf(answer)))
        : additionalOutcomes.getTotalReviewFailure(answer),
    );
  } catch (failure) {
    yield put(additionalOutcomes.getTotalReviewFailure(failure));
  }
}

function* readImages(action: ActionOf<typeof additionalActions, 'getImageHost'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getImageHost, action.payload.companyId, action.payload.resourceId);
    // Any other answer ends the request too, so its flag never stays on.
    if (isSuccess(answer)) yield put(additionalOutcomes.getImageHostSuccess(decodeBusPhotos(dataOf(answer))));
    else yield put(additionalOutcomes.getImageHostFailure(answer));
  } catch (failure) {
    yield put(additionalOutcomes.getImageHostFailure(failure));
  }
}

function* readPickUpPoint(action: ActionOf<typeof additionalActions, 'getLocationPickUp'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    // A success answer without a readable map point still puts a success, with an empty object, so
    // readers must expect a point without fields.
    if (isSuccess(answer))
      yield put(additionalOutcomes.getLocationPickUpSuccess(mapPointOf(dataOf(answer)) ?? {}));
  } catch (failure) {
    yield put(additionalOutcomes.getLocationPickUpFailure(failure));
  }
}

function* readStores(action: ActionOf<typeof additionalActions, 'getStore'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getStores, action.address);
    // The store look-up answers in lower case.
    if (isSuccess(answer, 'success'))
      yield put(additionalOutcomes.getStoreSuccess(decodeStoreGroups(dataOf(answer))));
    else yield put(additionalOutcomes.getStoreFailure(failureText(answer)));
  } catch (failure) {
    // failureText makes a message of the thrown value, so this failure action holds text, unlike
    // those that pass the failure itself.
    yield put(additionalOutcomes.getStoreFailure(failureText(failure)));
  }
}

function* readCompany(action: ActionOf<typeof additionalActions, 'getContactHost'>): Saga {
  try {
    const api = yield* getApi();
    // The call effect is handed over not yet run, and raceTimeout sets it against the time limit;
    // `won` is false when the limit came first.
    const outcome = yield* raceTimeout(call(api.getContactHost, action.id));
    if (!outcome.won) {
      // Looked up when the race is lost, so the text is in the language in force at that moment.
      yield put(additionalOutcomes.getContactHostFailure(tText('timeout')));
    } else if (isSuccess(outcome.value)) {
      yield put(additionalOutcomes.getContactHostSuccess(decodeCompanyContact(dataOf(outcome.value))));
    } else {
      yield put(additionalOutcomes.getContactHostFailure(failureText(outcome.value)));
    }
  } catch (failure) {
    yield put(additionalOutcomes.getContactHostFailure(failureText(failure)));
  }
}

/**
 * Asks the same api method as readPickUpPoint and readAlightingPoint, but under its own action
 * type and outcomes, which keeps the three results apart.
 */
function* readBoardingPoint(action: ActionOf<typeof additionalActions, 'getPickupInfo'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    if (isSuccess(answer))
      yield put(additionalOutcomes.getPickupInfoSuccess(mapPointOf(dataOf(answer)) ?? {}));
  } catch (failure) {
    yield put(additionalOutcomes.getPickupInfoFailure(failure));
  }
}

function* readAlightingPoint(action: ActionOf<typeof additionalActions, 'getDropOffInfo'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    if (isSuccess(answer))
      yield put(additionalOutcomes.getDropOffInfoSuccess(mapPointOf(dataOf(answer)) ?? {}));
  } catch (failure) {
    yield put(additionalOutcomes.getDropOffInfoFailure(failure));
  }
}

/** The wallet's return link, handed over by the app root; no call is made. */
function* takePaymentLink(action: ActionOf<typeof additionalActions, 'getUrlPayment'>): Saga {
  // An empty or missing link puts nothing at all, neither a success nor a failure.
  if (action.url) yield put(additionalOutcomes.getUrlPaymentSuccess(action.url));
}

function* readUtilities(action: ActionOf<typeof additionalActions, 'getUtilities'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getUtilities, action.payload.companyId);
    // The outcomes of this look-up sit in additionalActions, not additionalOutcomes, and take an
    // object: the list under `utilities`, the failure under `error`.
    if (isSuccess(answer))
      yield put(additionalActions.getUtilitiesSuccess({ utilities: decodeBusUtilities(dataOf(answer)) }));
  } catch (error) {
    yield put(additionalActions.getUtilitiesFailure({ error }));
  }
}

/**
 * The worker of the look-ups. Only the company record is raced: every other call waits
 * for the web client's own time limit.
 */
export function* additionalWorker(): Saga {
  // The order of the entries carries no meaning. A new look-up needs its own entry; without one,
  // nothing in this worker answers its action.
  yield all([
    latest(ADDITIONAL.GET_BANK_MGATE, readGatewayBanks),
    latest(ADDITIONAL.GET_BANK, readTransferBanks),
    latest(ADDITIONAL.GET_TEMPLATE_FORM_SURVEY, readSurvey),
    latest(ADDITIONAL.GET_BRANCH, readBranches),
    latest(ADDITIONAL.GET_HOTLINE, readHotline),
    latest(ADDITIONAL.GET_POLICY_BY_CODE, readBookingPolicy),
    latest(ADDITIONAL.GET_POLICY, readTripPolicy),
    latest(ADDITIONAL.GET_REVIEW, readReviews),
    latest(ADDITIONAL.GET_TOTAL_REVIEW, readRatingSummary),
    latest(ADDITIONAL.GET_IMAGE_HOST, readImages),
    latest(ADDITIONAL.GET_LOCATION_PICKUP, readPickUpPoint),
    latest(ADDITIONAL.GET_STORE, readStores),
    latest(ADDITIONAL.GET_CONTACT_HOST, readCompany),
    latest(ADDITIONAL.GET_PICKUP_INFO, readBoardingPoint),
    latest(ADDITIONAL.GET_DROPOFF_INFO, readAlightingPoint),
    latest(ADDITIONAL.GET_URL_PAYMENT, takePaymentLink),
    latest(ADDITIONAL.GET_UTILITIES, readUtilities),
  ]);
}
