/** The partner of an offer; the introductions are short HTML texts. */
export interface RewardPartner {
  name?: string;
  icon?: string;
  phone?: string;
  email?: string;
  introduction?: string;
  introduction_en?: string;
}

/** A partner offer priced in points. The descriptive texts are short HTML texts. */
export interface RewardPromotion {
  id: number | string;
  banner_url?: string;
  name?: string;
  name_en?: string;
  /** The price in points. */
  fare?: number;
  /** The reduced price; when present the offer costs this and `fare` is shown struck through. */
  discount?: number;
  partner?: RewardPartner;
  description?: string;
  description_en?: string;
  user_manual?: string;
  user_manual_en?: string;
  rules?: string;
  rules_en?: string;
  start_date?: string;
  end_date?: string;
}

/** A coupon the passenger owns. */
export interface MyCoupon {
  code?: string;
  expired?: string;
  /** Uses left. */
  remain?: number;
  promotion?: RewardPromotion;
}

/** The two kinds of feedback the form offers, as the categories name them. */
export const feedbackKind = { FEEDBACK: 'feedback', BUG_REPORT: 'bug_report' } as const;

export interface FeedbackCategory {
  id?: number | string;
  code?: string;
  /** A `feedbackKind` text. */
  type?: string;
  name?: string;
  name_en?: string;
}

/** The `reward` slice: the points shop, the passenger's coupons and the feedback form. */
export interface RewardState {
  /** Shared by the offer list, the coupon count, the coupon list, the categories and the feedback post. */
  isLoading: boolean;
  isLoaded: boolean;
  listPromotion: RewardPromotion[];
  /** A purchase is running / has ended (either way) / failed. */
  isBuying: boolean;
  isBought: boolean;
  /** The purchase's answer was lost: the coupons are being read to learn its outcome. */
  isCheckingPurchase: boolean;
  isError: boolean;
  /** The text of the last failed purchase; empty when it had none. */
  errorMessage: string;
  totalCoupon: number;
  myCoupons: MyCoupon[];
  /** The last read of the passenger's own coupons failed: the list says so rather than that there are none. */
  myCouponsFailed: boolean;
  /** The count of the passenger's coupons could not be read: not the same as none. */
  totalCouponFailed: boolean;
  /** The last read of the rewards on offer failed: the list says so rather than that there are none. */
  promotionsFailed: boolean;
  categoryFeedback: FeedbackCategory[];
  /** The category chosen in the feedback form; an empty record while none is. */
  categoryInfo: FeedbackCategory | Record<string, never>;
  postFeedbackSuccess: boolean;
  postFeedbackError: boolean;
}
