import type { FeedbackPost } from '../../services/api/types';
import type { FeedbackCategory } from '../../store/reward/types';

/** The feedback body: the chosen category's id and type and the details, the empty ones left out. */
export function feedbackPostOf(category: FeedbackCategory, details: string): FeedbackPost {
  const body: FeedbackPost = {};
  if (category.id !== undefined && category.id !== null && category.id !== '') body.category_id = category.id;
  if (typeof category.type === 'string' && category.type !== '') body.type = category.type;
  if (details !== '') body.details = details;
  return body;
}
