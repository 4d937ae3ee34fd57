export { RateAppPopup, rateQuestionKeys } from './RateAppPopup';
export type { RateAppPopupProps, RateQuestion } from './RateAppPopup';
