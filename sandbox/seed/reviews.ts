/**
 * The review form's template (two pages of criteria), the trip survey's answers, the
 * feedback categories, and the reviews already written about the operator.
 */
import { COMPANY_ID } from './appConfig';
import { SEED_ACCOUNT_IDS } from './accounts';

/**
 * Expands the short `id: [label, english]` pairs into the objects the template holds, keyed by the
 * same id: `late: ['Xe chạy trễ giờ', 'The bus was late']` becomes `late: { label: 'Xe chạy trễ
 * giờ', label_english: 'The bus was late' }`. Word ids keep the order they are written in; ids
 * that look like whole numbers would be moved to the front in ascending order.
 */
const tags = (entries: Record<string, [string, string]>) =>
  Object.fromEntries(
    Object.entries(entries).map(([id, [label, english]]) => [id, { label, label_english: english }]),
  );

/**
 * Builds one star criterion with the follow-up question shared by all of them. `other` is spread
 * in after the given reasons, so callers leave it out, and an `other` of their own would lose its
 * labels to this one. The `id` repeats the key the criterion sits under in `main_rv_dimension`, so
 * change both together.
 */
const star = (
  id: string,
  label: string,
  english: string,
  required: boolean,
  reasons: Record<string, [string, string]>,
) => ({
  id,
  label,
  label_english: english,
  label_sub: 'Điều gì khiến bạn chưa hài lòng?',
  label_sub_english: 'What did you not like?',
  ui_type: 'single_choice_star',
  required,
  sub_required: false,
  sub_rv_dimension: tags({ ...reasons, other: ['Khác', 'Other'] }),
});

/** The pages of the review form, page 1 first. */
export const reviewTemplate = [
  {
    label: 'Đánh giá chung',
    label_english: 'Overall',
    main_rv_dimension: {
      overall: star('overall', 'Bạn đánh giá chuyến đi thế nào?', 'How was your trip?', true, {
        late: ['Xe chạy trễ giờ', 'The bus was late'],
        dirty: ['Xe không sạch sẽ', 'The bus was not clean'],
      }),
    },
  },
  {
    label: 'Chi tiết',
    label_english: 'Details',
    main_rv_dimension: {
      '1': star('1', 'Tài xế & phụ xe', 'Driver & assistant', true, {
        rude: ['Thái độ chưa tốt', 'Unfriendly'],
        unsafe: ['Lái xe ẩu', 'Unsafe driving'],
      }),
      '2': star('2', 'Tiện nghi trên xe', 'Comfort on board', false, {
        ac: ['Điều hòa không mát', 'The air conditioning was weak'],
        wifi: ['Không có wifi', 'No wifi'],
      }),
      '3': {
        id: '3',
        label: 'Bạn thích điều gì?',
        label_english: 'What did you like?',
        label_sub: '',
        label_sub_english: '',
        ui_type: 'multiple_choice_tag',
        required: false,
        sub_required: false,
        sub_rv_dimension: tags({
          ontime: ['Đúng giờ', 'On time'],
          clean: ['Sạch sẽ', 'Clean'],
          friendly: ['Thân thiện', 'Friendly'],
          other: ['Khác', 'Other'],
        }),
      },
    },
  },
] as const;

/** The survey's answers; out of order on purpose, the app sorts them by `priority`. */
export const surveyOptions = [
  { id: 3, code: 'normal', value: 3, label: 'Bình thường', label_english: 'Fair', priority: 3 },
  { id: 1, code: 'very_good', value: 5, label: 'Rất tốt', label_english: 'Very good', priority: 1 },
  { id: 4, code: 'bad', value: 1, label: 'Chưa tốt', label_english: 'Poor', priority: 4 },
  { id: 2, code: 'good', value: 4, label: 'Tốt', label_english: 'Good', priority: 2 },
] as const;

/**
 * Ids run on across both `type` groups, 1 to 3 for feedback and 4 to 6 for bug reports, so an id
 * alone identifies a category.
 */
export const feedbackCategories = [
  { id: 1, code: 'service', type: 'feedback', name: 'Chất lượng dịch vụ', name_en: 'Service quality' },
  { id: 2, code: 'driver', type: 'feedback', name: 'Tài xế & phụ xe', name_en: 'Driver & assistant' },
  { id: 3, code: 'price', type: 'feedback', name: 'Giá vé', name_en: 'Fares' },
  { id: 4, code: 'payment_bug', type: 'bug_report', name: 'Lỗi thanh toán', name_en: 'Payment error' },
  { id: 5, code: 'app_crash', type: 'bug_report', name: 'Ứng dụng bị đóng', name_en: 'The app closes' },
  { id: 6, code: 'display', type: 'bug_report', name: 'Lỗi hiển thị', name_en: 'Display error' },
] as const;

/** Days after the arrival during which a trip may be reviewed. */
export const REVIEW_DAYS = 14;

/**
 * Holds no company, since the reviews are all about `REVIEWED_COMPANY_ID`.
 */
export interface ReviewSeed {
  /**
   * Set on `ownReviews`, left out of `publicReviews`.
   */
  accountId?: string;
  /**
   * The prefixes `OVP` (public) and `OVR` (own) keep the two lists from sharing a code.
   */
  bookingCode: string;
  trip_name: string;
  /**
   * An age rather than a date; the public reviews run from 2 to 68 days (2 + 22 * 3).
   */
  daysAgo: number;
  /**
   * Halves occur too, as in 4.5.
   */
  rating: number;
  /**
   * Raw text, not HTML: one of the own reviews contains `<`, `>` and `&`.
   */
  comment: string;
  /** 1 waiting for approval, 2 approved, 3 not approved */
  status: 1 | 2 | 3;
}

/**
 * Dealt out by `index % 6` while the ratings go by `index % 7`, so text and stars drift apart: 'Xe
 * trễ 30 phút.' gets 2 stars at index 5 but 4 at index 11. Adding or removing an entry changes
 * which review gets which text.
 */
const comments = [
  'Xe sạch, tài xế chạy êm.',
  'Đúng giờ, phụ xe nhiệt tình.',
  'Ghế hơi chật nhưng giá hợp lý.',
  'Điều hòa quá lạnh.',
  'Sẽ đi tiếp lần sau!',
  'Xe trễ 30 phút.',
];
/**
 * Repeats every four reviews, so index 4 is back at the first name.
 */
const tripNames = ['Sài Gòn - Tuy Hòa', 'Đà Lạt - Quy Nhơn', 'Tuy Hòa - Đà Nẵng', 'Quy Nhơn - Đà Nẵng'];

/** Reviews of other passengers, approved, as the operator's review list shows them. */
export const publicReviews: ReviewSeed[] = Array.from({ length: 23 }, (_, index) => ({
  bookingCode: `OVP${String(index + 1).padStart(5, '0')}`,
  trip_name: tripNames[index % tripNames.length] ?? '',
  daysAgo: 2 + index * 3,
  rating: [5, 4, 5, 3, 4, 2, 5][index % 7] ?? 5,
  comment: comments[index % comments.length] ?? '',
  status: 2,
}));

/** The first passenger's own reviews, one in each approval state. */
export const ownReviews: ReviewSeed[] = [
  {
    accountId: SEED_ACCOUNT_IDS.an,
    bookingCode: 'OVR00003',
    trip_name: 'Sài Gòn - Tuy Hòa',
    daysAgo: 8,
    rating: 4.5,
    comment: 'Chuyến đi tốt, xe mới.',
    status: 1,
  },
  {
    accountId: SEED_ACCOUNT_IDS.an,
    bookingCode: 'OVR00002',
    trip_name: 'Đà Lạt - Quy Nhơn',
    daysAgo: 25,
    rating: 5,
    comment: 'Tuyệt vời!',
    status: 2,
  },
  {
    accountId: SEED_ACCOUNT_IDS.an,
    bookingCode: 'OVR00001',
    trip_name: 'Quy Nhơn - Đà Nẵng',
    daysAgo: 40,
    rating: 2,
    comment: 'Xe <trễ> & ồn.',
    status: 3,
  },
];

export const REVIEWED_COMPANY_ID = COMPANY_ID;
