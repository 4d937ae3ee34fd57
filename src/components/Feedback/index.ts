export { FeedbackModal } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
