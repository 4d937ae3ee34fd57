/**
 * Calls of the user service: sign-in, profile, loyalty, messages, reviews and surveys. Fetched
 * on first use (`laterCalls.ts`); the tracking event is in `trackingEvent.ts`.
 */
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, encodeSegment as seg, nestedQuery } from '../queryString';
import { address, send } from './request';
import type {
  ApiResponse,
  CouponPurchase,
  FeedbackPost,
  FormRecord,
  OtpCheck,
  OtpRequest,
  Page,
  ReviewQuery,
  SurveyAnswer,
  TokenRecord,
} from './types';

type Id = string | number;
type Customer = Record<string, unknown>;

/**
 * Joins the path as given, so callers encode ids and values before passing them in.
 */
const user = (path: string) => address('userServices', path);

/** Feedback leaves out what the passenger did not fill in. */
function filledFields(feedback: FeedbackPost): FeedbackPost {
  // Only undefined, null and '' are dropped; 0 and text made of spaces stay. { category_id: 0,
  // type: '', details: null } becomes { category_id: 0 }. The result is a new object, so the
  // caller's record is unchanged.
  return Object.fromEntries(
    Object.entries(feedback).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/**
 * Each call hands `send` a callback that builds the address and starts the request, so an encoding
 * failure arrives as a rejection. The answer types are compile-time claims: nothing here checks a
 * body, and some are wrapped in `ApiResponse` while others are bare.
 */
export const userCalls = {
  sendOtp: (body: OtpRequest) => send(() => HttpClient.post<unknown>(user('/v2/auth/send_otp'), body)),

  // `mrb_token` is optional, so a resolved call alone does not prove that a token came back.
  verifyOtp: (body: OtpCheck) =>
    send(() =>
      HttpClient.post<{ mrb_token?: string; [field: string]: unknown }>(user('/v2/auth/verify_otp'), body),
    ),

  login: (body: FormRecord) => send(() => HttpClient.post<TokenRecord>(user('/auth/login'), body)),

  registerAccount: (body: FormRecord) => send(() => HttpClient.post<Customer>(user('/auth/register'), body)),

  checkAccountExist: (body: FormRecord) =>
    send(() => HttpClient.post<{ statusCode?: number; [field: string]: unknown }>(user('/auth/check'), body)),

  getInfoCustomer: () => send(() => HttpClient.get<Customer>(user('/me'))),

  updateInfoCustomer: (body: Record<string, unknown>) =>
    send(() => HttpClient.put<Customer>(user('/me'), body)),

  getMembershipDetails: () => send(() => HttpClient.get<Record<string, unknown>>(user('/me/member'))),

  getBenefitOfMembership: () => send(() => HttpClient.get<unknown[]>(user('/membership/benefit'))),

  getHistoryPoint: () => send(() => HttpClient.get<unknown[]>(user('/me/reward/transaction'))),

  getUsedPoints: () => send(() => HttpClient.get<Page<unknown>>(user('/me/used_point'))),

  getPromotions: () => send(() => HttpClient.get<Page<unknown>>(user('/promotion'))),

  buyCoupon: (body: CouponPurchase) => send(() => HttpClient.post<unknown>(user('/coupon/buy'), body)),

  getTotalCoupon: () => send(() => HttpClient.get<{ total: number }>(user('/coupon/me/total'))),

  getMyCoupons: () => send(() => HttpClient.get<Page<unknown>>(user('/coupon/me'))),

  getCategoryFeedback: () => send(() => HttpClient.get<unknown[]>(user('/feedback/category'))),

  // A form with nothing filled in is still posted, as {}, because the filter removes fields and
  // does not stop the request.
  postFeedback: (feedback: FeedbackPost) =>
    send(() => HttpClient.post<unknown>(user('/feedback'), filledFields(feedback))),

  // The page is typed bare here, whereas `getMyReview` has it under `data`.
  getListNoti: (page: number) =>
    send(() => HttpClient.get<Page<unknown>>(user(`/notification?page=${q(page)}`))),

  /** The unread count is one figure for all pages; the page is not sent. */
  getListNotiUnread: (_page?: number) =>
    send(() => HttpClient.get<{ unread: number }>(user('/notification/unread'))),

  putReadNoti: (messageId: Id) =>
    send(() => HttpClient.put<ApiResponse>(user(`/notification/${seg(messageId)}/read`), '')),

  getMyReview: (page: number) =>
    send(() => HttpClient.get<ApiResponse<Page<unknown>>>(user(`/review/me?page=${q(page)}`))),

  getTemplateFormReview: () => send(() => HttpClient.get<Page<unknown>>(user('/rating-review'))),

  // Uses `postWithoutStringify`, as `submitFormSurvey` does, while the other posts here use
  // `post`; keep that difference when changing either call.
  postMyReview: (submission: Record<string, unknown>) =>
    send(() => HttpClient.postWithoutStringify<unknown>(user('/rating-review'), submission)),

  checkRatingReview: (bookingCode: string) =>
    send(() => HttpClient.get<unknown>(user(`/rating-review/check?booking_code=${q(bookingCode)}`))),

  // The company id is a path segment and the query holds a nested rating window, so each needs its
  // own encoder: `encodeSegment` for the id, `nestedQuery` for the rest.
  getReviewByCompId: (companyId: Id, query: ReviewQuery) =>
    send(() =>
      HttpClient.get<ApiResponse<Page<unknown>>>(
        user(`/company/${seg(companyId)}/reviews?${nestedQuery(query)}`),
      ),
    ),

  getTotalReviewByCompId: (companyId: Id) =>
    send(() => HttpClient.get<ApiResponse>(user(`/company/${seg(companyId)}`))),

  getTemplateFormSurvey: () =>
    send(() => HttpClient.get<ApiResponse<{ survey?: unknown[] }>>(user('/survey'))),

  // The query key is `bookingCode` here but `booking_code` in `checkRatingReview`, so neither
  // address can be copied for the other.
  checkValidFormSurvey: (bookingCode: string) =>
    send(() => HttpClient.get<unknown>(user(`/survey/check?bookingCode=${q(bookingCode)}`))),

  submitFormSurvey: (answer: SurveyAnswer) =>
    send(() => HttpClient.postWithoutStringify<ApiResponse>(user('/survey'), answer)),

  postCheckBookingOfUser: (record: FormRecord) =>
    send(() =>
      HttpClient.post<{ allow_booking?: boolean; [field: string]: unknown }>(user('/booking/check'), record),
    ),
};
