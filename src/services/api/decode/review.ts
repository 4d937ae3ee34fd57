import type { MyReviewPage, PassengerReview, ReviewOperator, ReviewTemplatePage } from '../../../store/review/types';
import { fieldOf, finiteOr, isRecord, listAt, numberOf, textOf, type Loose } from './read';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const optionalNumber = (value: unknown): number | undefined => {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : undefined;
};

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One review of the passenger: the fields its card shows; a field that does not read is left out. */
export function decodePassengerReview(raw: Loose): PassengerReview {
  const rating = raw.rating;
  const review: PassengerReview = { id: idOf(raw.id) ?? '' };
  const fields: Partial<PassengerReview> = {
    comp_id: idOf(raw.comp_id),
    trip_name: optionalText(raw.trip_name),
    created_at: optionalText(raw.created_at),
    rating: isRecord(rating) ? withoutMissing({ main_review_value: optionalNumber(rating.main_review_value) }) : undefined,
    comment: optionalText(raw.comment),
    status: optionalNumber(raw.status),
  };
  return { ...review, ...withoutMissing(fields) };
}

function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A page of the passenger's reviews from the `data` of its answer, or null when it holds
 * none: an empty page counts as a failed read. Missing numbers fall back to the page asked for.
 */
export function decodeMyReviewPage(data: unknown, page: number): MyReviewPage | null {
  const items = fieldOf(data, 'items');
  if (!isRecord(data) || !Array.isArray(items) || items.length === 0) return null;
  return {
    data: items.filter(isRecord).map(decodePassengerReview),
    page: finiteOr(data.page, page),
    total: finiteOr(data.total_pages, page),
  };
}

/** A page whose list of reviews is there and empty (the `data` of its answer): the passenger has none. */
export function holdsNoReviews(data: unknown): boolean {
  const items = fieldOf(data, 'items');
  return Array.isArray(items) && items.length === 0;
}

/** The review form's pages with their count (null when unreadable), or null without pages. */
export function decodeReviewTemplate(
  answer: unknown,
): { pages: ReviewTemplatePage[]; total: number | null } | null {
  const items = fieldOf(answer, 'items');
  if (!isRecord(answer) || !Array.isArray(items)) return null;
  const total = numberOf(answer.total);
  return {
    pages: items.filter(isRecord) as ReviewTemplatePage[],
    total: Number.isFinite(total) ? total : null,
  };
}

/** The operators of the `data` of their answer; entries without a numeric id are left out. */
export function decodeReviewOperators(data: unknown): ReviewOperator[] {
  return listAt(data)
    .filter(isRecord)
    .map((entry) => ({ id: numberOf(entry.id), name: textOf(entry.name) }))
    .filter((entry) => Number.isFinite(entry.id));
}
