export {
  additionalActions,
  additionalOutcomes,
  type AdditionalAction,
  type BankListPayload,
  type ReviewParams,
} from './actions';
export { additionalReducer, companyTransferBanks, initialAdditionalState } from './reducer';
export { additionalWorker, bySurveyPriority } from './worker';
export type * from './types';
