import type { ReviewAnswer, ReviewDimension, ReviewSubmission, ReviewTemplatePage } from '../../store/review/types';

export type { ReviewAnswer };

export const STAR_UI = 'single_choice_star';
export const OTHER_TAG = 'other';
export const OVERALL = 'overall';

export type ReviewAnswers = Record<string, ReviewAnswer>;

/** A page's criteria in the order of their keys (whole-number keys first, rising). */
export const criteriaOf = (page: ReviewTemplatePage | undefined): [string, ReviewDimension][] =>
  page ? Object.entries(page.main_rv_dimension) : [];

export const isStar = (dimension: ReviewDimension): boolean => dimension.ui_type === STAR_UI;

/** Five stars need no reasons: their tags go. Fewer keep what was chosen. */
export function rateStars(answers: ReviewAnswers, id: string, stars: number): ReviewAnswers {
  if (stars >= 5) return { ...answers, [id]: { value: 5 } };
  return { ...answers, [id]: { ...answers[id], value: stars } };
}

export function toggleTag(answers: ReviewAnswers, id: string, tag: string): ReviewAnswers {
  const answer = answers[id] ?? {};
  const tags = { ...answer.sub_review };
  if (tag in tags) delete tags[tag];
  else tags[tag] = { value: tag === OTHER_TAG ? '' : 1 };
  return { ...answers, [id]: { ...answer, sub_review: tags } };
}

export function setOtherText(answers: ReviewAnswers, id: string, text: string): ReviewAnswers {
  const answer = answers[id] ?? {};
  return { ...answers, [id]: { ...answer, sub_review: { ...answer.sub_review, [OTHER_TAG]: { value: text } } } };
}

const chosenTags = (answer: ReviewAnswer | undefined): string[] => Object.keys(answer?.sub_review ?? {});

export const hasAnswer = (answer: ReviewAnswer | undefined): boolean =>
  answer !== undefined && (answer.value !== undefined || chosenTags(answer).length > 0);

/** Whether the below-five block of a star criterion shows. */
export const asksReasons = (dimension: ReviewDimension, answer: ReviewAnswer | undefined): boolean =>
  isStar(dimension) && answer?.value !== undefined && answer.value >= 1 && answer.value <= 4;

/** The other tag is chosen with nothing typed. */
export const otherLeftEmpty = (answer: ReviewAnswer | undefined): boolean =>
  answer?.sub_review?.[OTHER_TAG] !== undefined && answer.sub_review[OTHER_TAG].value === '';

/** The page's check: required answers, required tags and, from page 2, every typed other tag. */
export function pagePasses(page: ReviewTemplatePage | undefined, answers: ReviewAnswers, pageNumber: number): boolean {
  for (const [id, dimension] of criteriaOf(page)) {
    if (dimension.required && !hasAnswer(answers[id])) return false;
    if (dimension.sub_required && chosenTags(answers[id]).length === 0) return false;
  }
  if (pageNumber >= 2 && Object.values(answers).some(otherLeftEmpty)) return false;
  return true;
}

/** Every answer of this opening with the free text, and the booking once its check answered. */
export function submissionOf(answers: ReviewAnswers, detail: string, bookingCode?: string): ReviewSubmission {
  const criteria: ReviewAnswers = {};
  for (const [id, answer] of Object.entries(answers)) {
    // A five-star answer was stripped of its tags when it was given; keep it so.
    criteria[id] = answer.value === 5 ? { value: 5 } : { ...answer };
  }
  const submission: ReviewSubmission = { ...criteria, detail_review: detail };
  if (bookingCode !== undefined) submission.booking_code = bookingCode;
  return submission;
}

/** The thank-you texts: "sorry" only for an overall answer below five. */
export function thanksKeysOf(overall: ReviewAnswer | undefined): [string, string] {
  return overall?.value !== undefined && overall.value !== 5
    ? ['review.content1', 'review.content2']
    : ['review.contentFiveStar1', 'review.contentFiveStar2'];
}
