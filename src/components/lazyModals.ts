import { lazyModal } from './lazyModal';

// Opened by few passengers, so their code (the calendar with its lunar dates among it)
// stays out of the first script.
export const LazyTripReviewModal = lazyModal(
  () => import('../appRoot/tripReview/TripReviewModal').then((m) => m.TripReviewModal),
  (props) => props.isVisible,
  (props) => props.onCloseModal(),
);
export const LazyFeedbackModal = lazyModal(
  () => import('./Feedback/FeedbackModal').then((m) => m.FeedbackModal),
  (props) => props.visible,
  (props) => props.onClose(),
);
export const LazyRateAppPopup = lazyModal(
  () => import('./RateAppPopup/RateAppPopup').then((m) => m.RateAppPopup),
  (props) => props.visible,
  (props) => props.onClose(),
);
export const LazySearchCalendarModal = lazyModal(
  () => import('./calendar/SearchCalendarModal').then((m) => m.SearchCalendarModal),
  (props) => props.visible,
  (props) => props.goBack(),
);
