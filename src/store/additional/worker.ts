import { all, call, put } from 'redux-saga/effects';

import { environment } from '../../services/appSettings';
import { tText } from '../../localization';
import { ADDITIONAL } from '../actionTypes';
import { failureText, getApi, isRecord, latest, raceTimeout, type Saga } from '../workerHelpers';
import { additionalActions, additionalOutcomes } from './actions';
import type {
  Bank,
  CancellationPolicyByCode,
  Hotline,
  PaymentConfig,
  ReviewPage,
  ServiceRecord,
  StoreGroup,
  SurveyOption,
  TripPolicy,
} from './types';

type Of<K extends keyof typeof additionalActions> = ReturnType<(typeof additionalActions)[K]>;

/**
 * The `data` of an answer. An answer that is no record at all holds nothing to store,
 * and is taken as a failed look-up.
 */
function dataOf(answer: unknown): unknown {
  if (!isRecord(answer)) throw new Error('The look-up answered no record');
  return answer.data;
}

const answeredSuccess = (answer: unknown, word = 'Success'): answer is Record<string, unknown> =>
  isRecord(answer) && answer.message === word;

/** Survey answers by ascending priority; the sort is stable, so ties keep the answer's order. */
export function bySurveyPriority(options: SurveyOption[]): SurveyOption[] {
  const priority = (option: SurveyOption) => (typeof option.priority === 'number' ? option.priority : 0);
  return [...options].sort((a, b) => priority(a) - priority(b));
}

function* readGatewayBanks(): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getBanksMgate);
    yield put(additionalOutcomes.getBankMgateSuccess(answer as Bank[]));
  } catch (failure) {
    yield put(additionalOutcomes.getBankMgateFailure(failure));
  }
}

/** The operator's own accounts when the configuration turns company transfers on, else the platform list. */
function* readTransferBanks(action: Of<'getBank'>): Saga {
  try {
    const api = yield* getApi();
    if (action.payload?.config?.payment_methods?.COMPANY_TRANSFER === 1) {
      const answer: unknown = yield call(api.getCompanyBanks, { company_id: environment.companyId });
      yield put(additionalOutcomes.getCompanyBankSuccess(dataOf(answer) as { result?: PaymentConfig[] }));
    } else {
      const answer: unknown = yield call(api.getBanks);
      yield put(additionalOutcomes.getBankSuccess(dataOf(answer) as Bank[]));
    }
  } catch (failure) {
    yield put(additionalOutcomes.getBankFailure(failure));
  }
}

function* readSurvey(): Saga {
  try {
    const api = yield* getApi();
    const data = dataOf(yield call(api.getTemplateFormSurvey));
    const survey: unknown = isRecord(data) ? data.survey : undefined;
    // Kept a list whatever came, so the ticket detail can always draw the options.
    const options = Array.isArray(survey) ? (survey as SurveyOption[]) : [];
    yield put(additionalOutcomes.getTemplateFormSurveySuccess(bySurveyPriority(options)));
  } catch (failure) {
    yield put(additionalOutcomes.getTemplateFormSurveyFailure(failure));
  }
}

function* readBranches(action: Of<'getBranch'>): Saga {
  try {
    const api = yield* getApi();
    const data = dataOf(yield call(api.getBranch, action.id));
    yield put(additionalOutcomes.getBranchSuccess(data as unknown[]));
  } catch (failure) {
    yield put(additionalOutcomes.getBranchFailure(failure));
  }
}

function* readHotline(): Saga {
  try {
    const api = yield* getApi();
    const data = dataOf(yield call(api.getHotline));
    yield put(additionalOutcomes.getHotlineSuccess(data as Hotline));
  } catch (failure) {
    yield put(additionalOutcomes.getHotlineFailure(failure));
  }
}

function* readBookingPolicy(action: Of<'getPolicyByCode'>): Saga {
  try {
    const api = yield* getApi();
    const data = dataOf(yield call(api.getRefundByCode, action.code));
    yield put(additionalOutcomes.getPolicyByCodeSuccess(data as CancellationPolicyByCode));
  } catch (failure) {
    yield put(additionalOutcomes.getPolicyByCodeFailure(failure));
  }
}

function* readTripPolicy(action: Of<'getPolicy'>): Saga {
  try {
    const api = yield* getApi();
    const data = dataOf(yield call(api.getPolicy, action.tripCode));
    yield put(additionalOutcomes.getPolicySuccess(data as TripPolicy));
  } catch (failure) {
    yield put(additionalOutcomes.getPolicyFailure(failure));
  }
}

function* readReviews(action: Of<'getReview'>): Saga {
  const firstPage = action.params?.page === 1;
  const failed = firstPage
    ? additionalOutcomes.getReviewFailure
    : additionalOutcomes.loadMoreGetReviewFailure;
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getReviewByCompId, action.id, action.params);
    const data: unknown = answeredSuccess(answer) ? answer.data : undefined;
    if (!isRecord(data)) {
      yield put(failed(answer));
      return;
    }
    const page: ReviewPage = {
      items: Array.isArray(data.items) ? (data.items as unknown[]) : [],
      pageReview: data.page,
      totalReview: data.total,
      totalPagesReview: data.total_pages,
    };
    yield put(
      firstPage
        ? additionalOutcomes.getReviewSuccess(page)
        : additionalOutcomes.loadMoreGetReviewSuccess(page),
    );
  } catch (failure) {
    yield put(failed(failure));
  }
}

function* readRatingSummary(action: Of<'getTotalReview'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getTotalReviewByCompId, action.id);
    yield put(
      answeredSuccess(answer)
        ? additionalOutcomes.getTotalReviewSuccess(answer.data)
        : additionalOutcomes.getTotalReviewFailure(answer),
    );
  } catch (failure) {
    yield put(additionalOutcomes.getTotalReviewFailure(failure));
  }
}

function* readImages(action: Of<'getImageHost'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getImageHost, action.payload.companyId, action.payload.resourceId);
    // Any other answer ends the request too, so its flag never stays on.
    if (answeredSuccess(answer)) yield put(additionalOutcomes.getImageHostSuccess(answer.data as unknown[]));
    else yield put(additionalOutcomes.getImageHostFailure(answer));
  } catch (failure) {
    yield put(additionalOutcomes.getImageHostFailure(failure));
  }
}

function* readPickUpPoint(action: Of<'getLocationPickUp'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    if (answeredSuccess(answer))
      yield put(additionalOutcomes.getLocationPickUpSuccess(answer.data as ServiceRecord));
  } catch (failure) {
    yield put(additionalOutcomes.getLocationPickUpFailure(failure));
  }
}

function* readStores(action: Of<'getStore'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getStores, action.address);
    // The store look-up answers in lower case.
    if (answeredSuccess(answer, 'success'))
      yield put(additionalOutcomes.getStoreSuccess(answer.data as StoreGroup[]));
    else yield put(additionalOutcomes.getStoreFailure(failureText(answer)));
  } catch (failure) {
    yield put(additionalOutcomes.getStoreFailure(failureText(failure)));
  }
}

function* readCompany(action: Of<'getContactHost'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getContactHost, action.id));
    if (!outcome.won) {
      yield put(additionalOutcomes.getContactHostFailure(tText('timeout')));
    } else if (answeredSuccess(outcome.value)) {
      yield put(additionalOutcomes.getContactHostSuccess(outcome.value.data as ServiceRecord));
    } else {
      yield put(additionalOutcomes.getContactHostFailure(failureText(outcome.value)));
    }
  } catch (failure) {
    yield put(additionalOutcomes.getContactHostFailure(failureText(failure)));
  }
}

function* readBoardingPoint(action: Of<'getPickupInfo'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    if (answeredSuccess(answer))
      yield put(additionalOutcomes.getPickupInfoSuccess(answer.data as ServiceRecord));
  } catch (failure) {
    yield put(additionalOutcomes.getPickupInfoFailure(failure));
  }
}

function* readAlightingPoint(action: Of<'getDropOffInfo'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getLocation, action.id);
    if (answeredSuccess(answer))
      yield put(additionalOutcomes.getDropOffInfoSuccess(answer.data as ServiceRecord));
  } catch (failure) {
    yield put(additionalOutcomes.getDropOffInfoFailure(failure));
  }
}

/** The wallet's return link, handed over by the app root; no call is made. */
function* takePaymentLink(action: Of<'getUrlPayment'>): Saga {
  if (action.url) yield put(additionalOutcomes.getUrlPaymentSuccess(action.url));
}

function* readUtilities(action: Of<'getUtilities'>): Saga {
  try {
    const api = yield* getApi();
    const answer: unknown = yield call(api.getUtilities, action.payload.companyId);
    if (answeredSuccess(answer))
      yield put(additionalActions.getUtilitiesSuccess({ utilities: answer.data as unknown[] }));
  } catch (error) {
    yield put(additionalActions.getUtilitiesFailure({ error }));
  }
}

/**
 * The worker of the look-ups. Only the company record is raced: every other call waits
 * for the web client's own time limit.
 */
export function* additionalWorker(): Saga {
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
