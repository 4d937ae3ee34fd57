import { REVIEW_APPROVAL, type PassengerReview, type ReviewOperator } from '../../store/review/types';
import { textColorOn } from '../../theme/contrast';

/** Fixed texts of the approval states, shown as they are in either language. */
export const REVIEW_STATUS = {
  WAITTING_APPROVE: 'Đang chờ duyệt',
  APPROVED: 'Đã duyệt',
  NOT_APPROVE: 'Không được duyệt',
} as const;

export const APPROVED_GREEN = '#1E7E1E';
export const REFUSED_RED = '#D70606';

/** The badge of an approval state; a waiting review takes the primary colour with the text that reads on it. */
export function statusBadgeOf(status: number | undefined, primaryColor: string): { text: string; background: string; color: string } {
  if (status === REVIEW_APPROVAL.WAITING) {
    return { text: REVIEW_STATUS.WAITTING_APPROVE, background: primaryColor, color: textColorOn(primaryColor) };
  }
  if (status === REVIEW_APPROVAL.APPROVED) return { text: REVIEW_STATUS.APPROVED, background: APPROVED_GREEN, color: '#FFFFFF' };
  const text = status === REVIEW_APPROVAL.NOT_APPROVED ? REVIEW_STATUS.NOT_APPROVE : '';
  return { text, background: REFUSED_RED, color: '#FFFFFF' };
}

/** The fill of each of the five stars of a rating: 3.5 is three full, one half and one grey. */
export function starFillsOf(rating: number | undefined): number[] {
  const r = rating ?? 0;
  return [1, 2, 3, 4, 5].map((k) => {
    const v = Math.round((k - r) * 10) / 10;
    if (v <= 0) return 1;
    if (v >= 1) return 0;
    return Math.round((1 - v) * 10) / 10;
  });
}

/** "Operator - trip"; a review of an operator not in the list starts with " - ". */
export function reviewTitleOf(review: PassengerReview, operators: readonly ReviewOperator[]): string {
  const operator = operators.find((entry) => entry.id === Number(review.comp_id));
  return `${operator?.name ?? ''} - ${review.trip_name ?? ''}`;
}
