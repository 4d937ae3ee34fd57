import type {
  MyReviewPage,
  PassengerReview,
  ReviewDimension,
  ReviewOperator,
  ReviewTag,
  ReviewTemplatePage,
} from '../../../store/review/types';
import {
  fieldOf,
  finiteOr,
  givenTextOf,
  idOf,
  isRecord,
  listAt,
  numberOf,
  optionalNumberOf,
  textOf,
  withoutAbsent,
  type Loose,
} from './read';

/** One review of the passenger: the fields its card shows; a field that does not read is left out. */
export function decodePassengerReview(raw: Loose): PassengerReview {
  const rating = raw.rating;
  const review: PassengerReview = { id: idOf(raw.id) ?? '' };
  const fields: Partial<PassengerReview> = {
    comp_id: idOf(raw.comp_id),
    trip_name: givenTextOf(raw.trip_name),
    created_at: givenTextOf(raw.created_at),
    rating: isRecord(rating)
      ? withoutAbsent({ main_review_value: optionalNumberOf(rating.main_review_value) })
      : undefined,
    comment: givenTextOf(raw.comment),
    status: optionalNumberOf(raw.status),
  };
  return { ...review, ...withoutAbsent(fields) };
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

const flagOf = (value: unknown): boolean | number | undefined =>
  typeof value === 'boolean' || typeof value === 'number' ? value : undefined;

/** The records of a keyed record, by key; entries that are not records are left out. */
function recordsByKey<T>(value: unknown, decode: (raw: Loose, key: string) => T): Record<string, T> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry): entry is [string, Loose] => isRecord(entry[1]))
      .map(([key, raw]) => [key, decode(raw, key)]),
  );
}

const decodeReviewTag = (raw: Loose): ReviewTag => ({
  label: textOf(raw.label),
  label_english: textOf(raw.label_english),
});

/** One criterion; its id is its key on the page unless the template names one. */
function decodeReviewDimension(raw: Loose, key: string): ReviewDimension {
  const fields: Partial<ReviewDimension> = {
    label_sub: givenTextOf(raw.label_sub),
    label_sub_english: givenTextOf(raw.label_sub_english),
    required: flagOf(raw.required),
    sub_required: flagOf(raw.sub_required),
    sub_rv_dimension: isRecord(raw.sub_rv_dimension)
      ? recordsByKey(raw.sub_rv_dimension, decodeReviewTag)
      : undefined,
  };
  return {
    id: idOf(raw.id) ?? key,
    label: textOf(raw.label),
    label_english: textOf(raw.label_english),
    ui_type: textOf(raw.ui_type),
    ...withoutAbsent(fields),
  };
}

/** A page of the form; a page naming no criteria has none. */
const decodeReviewTemplatePage = (raw: Loose): ReviewTemplatePage => ({
  label: textOf(raw.label),
  label_english: textOf(raw.label_english),
  main_rv_dimension: recordsByKey(raw.main_rv_dimension, decodeReviewDimension),
});

/** The review form's pages with their count (null when unreadable), or null without pages. */
export function decodeReviewTemplate(
  answer: unknown,
): { pages: ReviewTemplatePage[]; total: number | null } | null {
  const items = fieldOf(answer, 'items');
  if (!isRecord(answer) || !Array.isArray(items)) return null;
  const total = numberOf(answer.total);
  return {
    pages: items.filter(isRecord).map(decodeReviewTemplatePage),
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
