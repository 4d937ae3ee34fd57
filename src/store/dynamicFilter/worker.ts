import { all, call, put, select } from 'redux-saga/effects';

import { tText } from '../../localization';
import { DYNAMIC_FILTER } from '../actionTypes';
import { routersActions } from '../routers/actions';
import { selectRoutesStatistic } from '../routers/selectors';
import { dataOf, failureText, getApi, latest, raceTimeout, type ActionOf, type Saga } from '../workerHelpers';
import type { dynamicFilterActions } from './actions';
import { dynamicFilterOutcomes } from './actions';
import { presetFilters } from './preset';
import { decodePresetGroups } from '../../services/api/decode/filterPreset';
import type { FlashCard } from './types';

function* onGetDynamicFilter(action: ActionOf<typeof dynamicFilterActions, 'getDynamicFilterById'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getDynamicFilterById, action.id));
    // No answer is no preset: laying an empty one over the defaults would drop the
    // operator's own company from the search.
    if (!outcome.won) {
      yield put(dynamicFilterOutcomes.getDynamicFilterFailure(tText('timeout')));
      return;
    }
    const groups = decodePresetGroups(outcome.value) ?? {};
    // The statistics are read once, after the answer.
    const statistic = yield select(selectRoutesStatistic);
    // The filters go first, so the reload that `success` starts already sends them.
    yield put(routersActions.setFilters(presetFilters(groups, statistic), true));
    yield put(dynamicFilterOutcomes.getDynamicFilterSuccess(groups));
  } catch (failure) {
    yield put(dynamicFilterOutcomes.getDynamicFilterFailure(failureText(failure)));
  }
}

function* onGetFlashListCard(action: ActionOf<typeof dynamicFilterActions, 'getFlashListCard'>): Saga {
  try {
    const api = yield* getApi();
    const outcome = yield* raceTimeout(call(api.getFlashListCard, action.param));
    const data = outcome.won ? dataOf(outcome.value) : undefined;
    if (data !== undefined && data !== null) {
      yield put(dynamicFilterOutcomes.getFlashListCardSuccess(data as FlashCard[]));
    } else {
      // Without an outcome the request flag would stay up.
      yield put(
        dynamicFilterOutcomes.getFlashListCardFailure(
          outcome.won ? failureText(outcome.value) : tText('timeout'),
        ),
      );
    }
  } catch (failure) {
    yield put(dynamicFilterOutcomes.getFlashListCardFailure(failureText(failure)));
  }
}

/** Filter presets by id, and the banner cards of a search. */
export function* dynamicFilterWorker(): Saga {
  yield all([
    latest(DYNAMIC_FILTER.GET_DYNAMIC_FILTER, onGetDynamicFilter),
    latest(DYNAMIC_FILTER.GET_FLASH_LIST_CARD, onGetFlashListCard),
  ]);
}
