/** A tag of a criterion, by tag id; the tag id "other" takes a typed text. */
export interface ReviewTag {
  label: string;
  label_english: string;
}

/** One criterion of a template page. */
export interface ReviewDimension {
  /** The criterion's id; its key on the page when the template names none. */
  id: string | number;
  label: string;
  label_english: string;
  label_sub?: string;
  label_sub_english?: string;
  /** "single_choice_star" for a five-star rating; tag chips otherwise. */
  ui_type: string;
  required?: boolean | number;
  sub_required?: boolean | number;
  sub_rv_dimension?: Record<string, ReviewTag>;
}

/** One page of the trip-review form. */
export interface ReviewTemplatePage {
  label: string;
  label_english: string;
  /** The page's criteria by dimension id. */
  main_rv_dimension: Record<string, ReviewDimension>;
}

/** The answer to one criterion: a star value (none for tag chips) and the chosen tags. */
export interface ReviewAnswer {
  value?: number;
  sub_review?: Record<string, { value: number | string }>;
}

/**
 * The record the review form builds, sent unchanged as the JSON body of the post: every
 * answered criterion by its id, the free text, and the booking once its check answered.
 */
export interface ReviewSubmission {
  [criterion: string]: ReviewAnswer | string | undefined;
  detail_review: string;
  booking_code?: string;
}

/** One review the signed-in passenger wrote. */
export interface PassengerReview {
  id: string | number;
  comp_id?: string | number;
  trip_name?: string;
  created_at?: string;
  rating?: { main_review_value?: number };
  comment?: string;
  /** `REVIEW_APPROVAL` */
  status?: number;
}

/** A review's `status`: waiting for approval, approved, or not approved. */
export const REVIEW_APPROVAL = { WAITING: 1, APPROVED: 2, NOT_APPROVED: 3 } as const;

/**
 * The booking check of the open form: checking; open (the booking may be reviewed);
 * reviewed (already, HTTP 409); busy (HTTP 400 without a code); expired (code 3466);
 * unknown (any other failure: the form stays usable without the booking's code).
 */
export type ReviewCheck = 'none' | 'checking' | 'open' | 'reviewed' | 'busy' | 'expired' | 'unknown';

/** An operator as my reviews name it. */
export interface ReviewOperator {
  id: number;
  name: string;
}

/** What the slice holds before any template arrived. */
export type NoTemplate = Record<string, never>;

/** The `myReview` slice: the review form and the passenger's own reviews. */
export interface MyReviewState {
  /** Page 1 of the passenger's reviews, or a review post, is running. */
  isLoading: boolean;
  /** The last page of the passenger's reviews arrived. */
  isGeted: boolean;
  isGetedTemplateForm: boolean;
  /** The trip-review modal is open. */
  showModal: boolean;
  listReview: PassengerReview[];
  /** The answer to the last review post. */
  postReview: unknown;
  submitSuccess: boolean;
  /** The booking the open modal reviews. */
  bookingCode: string;
  /** The pages of the form, first page first; an empty record until one arrived. */
  templateFormReview: ReviewTemplatePage[] | NoTemplate;
  totalPageTemplate: number | null;
  /** The last review post failed. */
  isError: boolean;
  /** The last page of reviews received. */
  page: number;
  totalPage: number;
  /** A later page of reviews is running. */
  isLoadingMore: boolean;
  /** The first page of my reviews could not be read (an empty page is no failure). */
  reviewsFailed: boolean;
  /** A later page could not be read: the list's foot offers it again. */
  moreReviewsFailed: boolean;
  /** The review form's template is being read, or its last read failed. */
  isReadingTemplate: boolean;
  templateFailed: boolean;
  bookingCheck: ReviewCheck;
  operators: ReviewOperator[];
  isReadingOperators: boolean;
}

/** What a successful read of the passenger's reviews puts. */
export interface MyReviewPage {
  data: PassengerReview[];
  page: number;
  total: number;
}
