/**
 * The loyalty programme: the benefits of the four tiers, the partner offers on sale for
 * points, and each seeded passenger's points, history and coupons. Tier marks are those
 * of the remote configuration (`memberships` in `appConfig.ts`).
 */
import { SEED_ACCOUNT_IDS } from './accounts';

/**
 * Each tier's benefit ids start from its type times 100, so 303 is the third benefit of type 3.
 * The earning rates (1, 1.2, 1.5 and 2 points for every 10,000 VND) exist only inside the
 * description texts. A changed rate therefore has to be edited in both languages, and no number in
 * this file follows from it. `as const` keeps the literal types and makes the whole table
 * read-only to the compiler.
 */
export const tierBenefits = [
  {
    type: 1,
    benefits: [
      {
        id: 101,
        description: 'Tích 1 điểm cho mỗi 10.000đ tiền vé',
        description_en: '1 point for every 10,000 VND of fares',
      },
      { id: 102, description: 'Nhận tin ưu đãi sớm nhất', description_en: 'Be the first to hear of offers' },
    ],
  },
  {
    type: 2,
    benefits: [
      {
        id: 201,
        description: 'Tích 1,2 điểm cho mỗi 10.000đ tiền vé',
        description_en: '1.2 points for every 10,000 VND of fares',
      },
      { id: 202, description: 'Giảm 5% vé vào ngày sinh nhật', description_en: '5% off your birthday trip' },
    ],
  },
  {
    type: 3,
    benefits: [
      {
        id: 301,
        description: 'Tích 1,5 điểm cho mỗi 10.000đ tiền vé',
        description_en: '1.5 points for every 10,000 VND of fares',
      },
      {
        id: 302,
        description: 'Giảm 10% vé vào ngày sinh nhật',
        description_en: '10% off your birthday trip',
      },
      { id: 303, description: 'Ưu tiên chọn ghế đầu', description_en: 'Front seats first' },
    ],
  },
  {
    type: 4,
    benefits: [
      {
        id: 401,
        description: 'Tích 2 điểm cho mỗi 10.000đ tiền vé',
        description_en: '2 points for every 10,000 VND of fares',
      },
      {
        id: 402,
        description: 'Miễn phí đổi vé trước giờ khởi hành 4 tiếng',
        description_en: 'Free ticket change up to 4 hours before departure',
      },
      {
        id: 403,
        description: 'Tổng đài hỗ trợ riêng 24/7',
        description_en: 'A dedicated 24/7 hotline',
      },
    ],
  },
] as const;

/**
 * One partner object can stand behind several promotions, so an edit to it shows in each offer
 * that refers to it.
 */
export interface PartnerSeed {
  name: string;
  phone: string;
  email: string;
  /**
   * Both introductions are HTML fragments, so a literal ampersand has to be written as an entity.
   */
  introduction: string;
  introduction_en: string;
}

/**
 * Texts come in pairs, Vietnamese in the plain field and English in the `_en` one, and the type
 * requires both. The descriptions, manuals and rules hold HTML, while the two names are plain
 * text.
 */
export interface PromotionSeed {
  id: number;
  name: string;
  name_en: string;
  /** Price in points. */
  fare: number;
  /** The reduced price in points; 0 for none. */
  discount: number;
  /**
   * Held by reference, not by an id: the partner constants must be declared above the `promotions`
   * list that uses them.
   */
  partner: PartnerSeed;
  description: string;
  description_en: string;
  user_manual: string;
  user_manual_en: string;
  rules: string;
  rules_en: string;
  /** Validity of the offer, in days from the sandbox's start (negative: in the past). */
  startDay: number;
  /**
   * Offsets keep an offer's state the same whenever the sandbox starts. Promotion 502 runs from 10
   * days before the start to 60 days after it, while 505 spans -120 to -40 and is over from the
   * outset.
   */
  endDay: number;
  /** Uses of a bought coupon, and how many days it stays valid. */
  uses: number;
  /**
   * Counted for the coupon, separately from the offer's own window: promotion 501 gives 30 days,
   * so a coupon bought 10 days ago has 20 left, even though the offer itself runs to day 90.
   */
  couponDays: number;
  /** Letters that open the codes of its coupons. */
  codePrefix: string;
  banner: 'cover' | 'bus';
}

const highlands: PartnerSeed = {
  name: 'Cà phê Cao Nguyên',
  phone: '1900 6868',
  email: 'hotro@caphecaonguyen.example.vn',
  introduction: '<p>Chuỗi cà phê <b>Cao Nguyên</b> có mặt tại 40 tỉnh thành.</p>',
  introduction_en: '<p>The <b>Cao Nguyen</b> coffee chain, in 40 provinces.</p>',
};
const mart: PartnerSeed = {
  name: 'Siêu thị Mini Bốn Mùa',
  phone: '028 3999 4444',
  email: 'cskh@bonmua.example.vn',
  introduction: '<p>Hơn 300 cửa hàng tiện lợi, mở cửa 24/7.</p>',
  introduction_en: '<p>Over 300 convenience stores, open 24/7.</p>',
};
/**
 * Shared by promotions 501, 504 and 505.
 */
const orvanta: PartnerSeed = {
  name: 'Orvanta',
  phone: '1900 6067',
  email: 'cskh@orvanta.example.vn',
  introduction: '<p>Nhà xe <b>Orvanta</b> &amp; những chuyến đi an toàn.</p>',
  introduction_en: '<p><b>Orvanta</b> coaches &amp; safe journeys.</p>',
};

/**
 * One manual serves all five promotions. Its steps must stay in line with the English version
 * below, since nothing ties the two strings together.
 */
const manual = '<ol><li>Mở mục Ưu đãi của tôi</li><li>Sao chép mã và dùng khi thanh toán</li></ol>';
const manualEn = '<ol><li>Open My Rewards</li><li>Copy the code and use it when paying</li></ol>';

/**
 * The entries cover the cases a reader of offers has to handle: full price only (501, 504), a
 * reduced price (502, 503), a coupon with two uses (503) and an expired window (505). Ids must
 * stay stable, because the owned coupons further down refer to them by number.
 */
export const promotions: readonly PromotionSeed[] = [
  {
    id: 501,
    name: 'Giảm 20.000đ vé xe Orvanta',
    name_en: '20,000 VND off an Orvanta ticket',
    fare: 200,
    discount: 0,
    partner: orvanta,
    description: '<p>Giảm ngay <b>20.000đ</b> cho một vé bất kỳ.</p>',
    description_en: '<p><b>20,000 VND</b> off any one ticket.</p>',
    user_manual: manual,
    user_manual_en: manualEn,
    rules: '<p>Mỗi mã dùng một lần. Không cộng dồn.</p>',
    rules_en: '<p>One use per code. Not combinable.</p>',
    startDay: -30,
    endDay: 90,
    uses: 1,
    couponDays: 30,
    codePrefix: 'ORV20K',
    banner: 'bus',
  },
  {
    id: 502,
    name: 'Ly cà phê sữa đá miễn phí',
    name_en: 'A free iced milk coffee',
    fare: 150,
    discount: 100,
    partner: highlands,
    description: '<p>Đổi một ly cà phê sữa đá size M.</p>',
    description_en: '<p>One medium iced milk coffee.</p>',
    user_manual: manual,
    user_manual_en: manualEn,
    rules: '<p>Áp dụng tại cửa hàng có biển "Cao Nguyên".</p>',
    rules_en: '<p>At stores with the "Cao Nguyen" sign.</p>',
    startDay: -10,
    endDay: 60,
    uses: 1,
    couponDays: 14,
    codePrefix: 'CAFE',
    banner: 'cover',
  },
  {
    id: 503,
    name: 'Phiếu mua hàng 100.000đ',
    name_en: 'A 100,000 VND shopping voucher',
    fare: 1000,
    discount: 800,
    partner: mart,
    description: '<p>Phiếu mua hàng trị giá <b>100.000đ</b>, dùng 2 lần.</p>',
    description_en: '<p>A <b>100,000 VND</b> voucher, good for 2 uses.</p>',
    user_manual: manual,
    user_manual_en: manualEn,
    rules: '<p>Không quy đổi thành tiền mặt.</p>',
    rules_en: '<p>Not exchangeable for cash.</p>',
    startDay: -5,
    endDay: 120,
    uses: 2,
    couponDays: 60,
    codePrefix: 'BONMUA',
    banner: 'cover',
  },
  {
    id: 504,
    name: 'Miễn phí một chuyến Limousine',
    name_en: 'A free Limousine trip',
    fare: 5000,
    discount: 0,
    partner: orvanta,
    description: '<p>Một vé Limousine miễn phí trên mọi tuyến.</p>',
    description_en: '<p>One free Limousine ticket on any route.</p>',
    user_manual: manual,
    user_manual_en: manualEn,
    rules: '<p>Đặt trước ít nhất 24 giờ.</p>',
    rules_en: '<p>Book at least 24 hours ahead.</p>',
    startDay: -60,
    endDay: 365,
    uses: 1,
    couponDays: 90,
    codePrefix: 'LIMO',
    banner: 'bus',
  },
  {
    // Over before the sandbox starts: never offered, yet coupons bought from it stay listed.
    id: 505,
    name: 'Ưu đãi Tết',
    name_en: 'Lunar New Year offer',
    fare: 300,
    discount: 0,
    partner: orvanta,
    description: '<p>Ưu đãi dịp Tết.</p>',
    description_en: '<p>A New Year offer.</p>',
    user_manual: manual,
    user_manual_en: manualEn,
    rules: '<p>Hết hạn.</p>',
    rules_en: '<p>Expired.</p>',
    startDay: -120,
    endDay: -40,
    uses: 1,
    couponDays: 30,
    codePrefix: 'TET',
    banner: 'cover',
  },
];

/**
 * One line of the points a passenger received, placed in time by its age in days.
 */
export interface PointEntrySeed {
  daysAgo: number;
  category_desc: string;
  category_desc_en: string;
  /** 0 pending, 1 active, 2 cancelled */
  status: 0 | 1 | 2;
  /**
   * Keeps its amount whatever the status: a cancelled trip still carries its 200 points, so a sum
   * over entries has to look at `status` first.
   */
  conversion_point: number;
}

/**
 * One line of points spent. The descriptions repeat the promotion's name as text, so renaming a
 * promotion does not change them.
 */
export interface UsedPointSeed {
  daysAgo: number;
  description: string;
  description_en: string;
  /**
   * Positive although it is a spend, and equal to the price actually paid: 100 for promotion 502,
   * its `discount` and not its `fare` of 150, but 300 for 505, which has no reduced price.
   */
  reward_point: number;
}

/**
 * A coupon a passenger already holds. `promotionId` must match an id in `promotions`, which the
 * type cannot check.
 */
export interface OwnedCouponSeed {
  promotionId: number;
  /**
   * Written out in full, beginning with the promotion's `codePrefix`: CAFE7Q2M belongs to 502,
   * whose prefix is CAFE.
   */
  code: string;
  /** Days from now to its expiry (negative: expired). */
  expiresInDays: number;
  /**
   * Uses left, at most the promotion's `uses`. Zero marks a used-up coupon, which is separate from
   * expiry: the 501 coupon has 0 left but 20 days to run.
   */
  remain: number;
  /**
   * Age of the purchase, the same as that of the matching entry in `used`. For 505 it is 60 days,
   * which falls inside the offer's window of -120 to -40.
   */
  daysAgo: number;
}

/**
 * The three totals are literals and nothing here derives them from the lists, so adding or
 * changing an entry leaves them as they are.
 */
export interface LoyaltySeed {
  loyalty_point: number;
  reward_point: number;
  /**
   * Points not yet active. The first passenger's 120 is the amount of the one trip with status 0.
   */
  pending_reward_point: number;
  received: readonly PointEntrySeed[];
  used: readonly UsedPointSeed[];
  coupons: readonly OwnedCouponSeed[];
}

/**
 * Builds a received entry for a trip, putting the route into a fixed sentence in each language.
 * Status defaults to 1, so only pending and cancelled trips pass it: `trip(9, …, 250)` is an
 * active entry of 250 points. Bonuses are written out as objects because their wording is not
 * about a trip.
 */
const trip = (
  daysAgo: number,
  route: string,
  routeEn: string,
  points: number,
  status: 0 | 1 | 2 = 1,
): PointEntrySeed => ({
  daysAgo,
  category_desc: `Tích điểm chuyến ${route}`,
  category_desc_en: `Points for the trip ${routeEn}`,
  status,
  conversion_point: points,
});

/**
 * Keyed by account id, with both history lists newest first. Only three accounts have an entry; a
 * look-up with another id yields undefined, which the `Record<string, …>` type does not by itself
 * reveal. The blocked account has empty `used` and `coupons` lists.
 */
export const loyaltySeeds: Readonly<Record<string, LoyaltySeed>> = {
  [SEED_ACCOUNT_IDS.an]: {
    loyalty_point: 3200,
    reward_point: 850,
    pending_reward_point: 120,
    received: [
      trip(1, 'Sài Gòn - Tuy Hòa', 'Saigon - Tuy Hoa', 120, 0),
      trip(9, 'Tuy Hòa - Sài Gòn', 'Tuy Hoa - Saigon', 250),
      trip(20, 'Đà Lạt - Quy Nhơn', 'Da Lat - Quy Nhon', 220),
      trip(34, 'Quy Nhơn - Đà Nẵng', 'Quy Nhon - Da Nang', 200, 2),
      {
        daysAgo: 40,
        category_desc: 'Thưởng sinh nhật',
        category_desc_en: 'Birthday bonus',
        status: 1,
        conversion_point: 300,
      },
      trip(55, 'Sài Gòn - Đà Lạt', 'Saigon - Da Lat', 180),
      {
        daysAgo: 90,
        category_desc: 'Thưởng đăng ký thành viên',
        category_desc_en: 'Welcome bonus',
        status: 1,
        conversion_point: 100,
      },
    ],
    used: [
      {
        daysAgo: 15,
        description: 'Đổi ưu đãi Ly cà phê sữa đá miễn phí',
        description_en: 'Redeemed A free iced milk coffee',
        reward_point: 100,
      },
      {
        daysAgo: 60,
        description: 'Đổi ưu đãi Ưu đãi Tết',
        description_en: 'Redeemed Lunar New Year offer',
        reward_point: 300,
      },
    ],
    coupons: [
      { promotionId: 502, code: 'CAFE7Q2M', expiresInDays: 5, remain: 1, daysAgo: 15 },
      { promotionId: 505, code: 'TET9K4P', expiresInDays: -30, remain: 1, daysAgo: 60 },
    ],
  },
  [SEED_ACCOUNT_IDS.binh]: {
    loyalty_point: 1150,
    reward_point: 40,
    pending_reward_point: 0,
    received: [
      trip(12, 'Đà Lạt - Tuy Hòa', 'Da Lat - Tuy Hoa', 200),
      trip(50, 'Tuy Hòa - Đà Nẵng', 'Tuy Hoa - Da Nang', 220),
    ],
    used: [
      {
        daysAgo: 10,
        description: 'Đổi ưu đãi Giảm 20.000đ vé xe Orvanta',
        description_en: 'Redeemed 20,000 VND off an Orvanta ticket',
        reward_point: 200,
      },
    ],
    coupons: [{ promotionId: 501, code: 'ORV20K3XT', expiresInDays: 20, remain: 0, daysAgo: 10 }],
  },
  [SEED_ACCOUNT_IDS.blocked]: {
    loyalty_point: 6500,
    reward_point: 2000,
    pending_reward_point: 0,
    received: [trip(100, 'Sài Gòn - Đà Nẵng', 'Saigon - Da Nang', 6500)],
    used: [],
    coupons: [],
  },
};
