/**
 * In-app messages of the seeded passengers, in both languages. The first passenger has
 * enough for three pages of ten, the newest ones unread.
 */
import { SEED_ACCOUNT_IDS } from './accounts';

/**
 * The title is plain text, while the details are HTML, with ampersands written as entities.
 */
export interface MessageText {
  title: string;
  details: string;
}

/**
 * Both languages are required, so a message cannot be seeded in one alone.
 */
export interface MessageTemplate {
  type: string;
  vi: MessageText;
  en: MessageText;
}

/**
 * Kept out of `templates` so that the rotation never repeats it; it closes each passenger's list
 * as the oldest message.
 */
export const welcomeMessage: MessageTemplate = {
  type: 'system',
  vi: {
    title: 'Chào mừng bạn đến với Orvanta',
    details: '<p>Tích điểm với <b>mỗi chuyến đi</b> và đổi ưu đãi hấp dẫn.</p>',
  },
  en: {
    title: 'Welcome to Orvanta',
    details: '<p>Earn points on <b>every trip</b> and redeem great rewards.</p>',
  },
};

/**
 * The order matters: `series` walks through this list from the top, so the first template is the
 * newest message.
 */
const templates: readonly MessageTemplate[] = [
  {
    type: 'promotion',
    vi: {
      title: 'Giảm 10% cho chuyến đi cuối tuần',
      details: '<p>Nhập mã <b>ORVANTA10</b> khi thanh toán.</p>',
    },
    en: { title: '10% off your weekend trip', details: '<p>Use the code <b>ORVANTA10</b> at checkout.</p>' },
  },
  {
    type: 'points',
    vi: {
      title: 'Bạn vừa được cộng điểm',
      details: '<p>Điểm thưởng của chuyến đi đã được cộng vào tài khoản.</p>',
    },
    en: { title: 'You earned points', details: '<p>The points of your trip are in your account.</p>' },
  },
  {
    type: 'trip',
    vi: {
      title: 'Nhắc lịch khởi hành',
      details: '<p>Vui lòng có mặt tại điểm đón trước <i>30 phút</i>.</p>',
    },
    en: {
      title: 'Departure reminder',
      details: '<p>Please be at the pick-up point <i>30 minutes</i> early.</p>',
    },
  },
  {
    type: 'review',
    vi: {
      title: 'Đánh giá chuyến đi của bạn',
      details: '<p>Chia sẻ trải nghiệm để nhận thêm 20 điểm &amp; quà tặng.</p>',
    },
    en: { title: 'Rate your trip', details: '<p>Share your experience for 20 more points &amp; a gift.</p>' },
  },
  {
    type: 'tier',
    vi: { title: 'Chúc mừng hạng Vàng', details: '<p>Bạn đã đạt hạng <b>Vàng</b>. Xem quyền lợi mới!</p>' },
    en: { title: 'Welcome to Gold', details: '<p>You reached <b>Gold</b>. See your new benefits!</p>' },
  },
];

/**
 * Points at a shared template and adds only what differs per passenger, its age and read state.
 */
export interface MessageSeed {
  template: MessageTemplate;
  /** Hours before the seed instant. */
  hoursAgo: number;
  read: boolean;
}

/**
 * Makes `count` messages, newest first, with the first `unread` of them unread. If `unread`
 * reaches `count`, none is read.
 */
function series(count: number, unread: number): MessageSeed[] {
  // The five templates repeat, so index 5 takes the first again. Ages grow by 36 hours from 5:
  // indexes 0, 1 and 2 give 5, 41 and 77, and the last of 24 gives 833 hours, well short of the
  // welcome message's 9,600 placed after it. The fallback would apply only if `templates` were
  // empty.
  return Array.from({ length: count }, (_, index) => ({
    template: templates[index % templates.length] ?? welcomeMessage,
    hoursAgo: 5 + index * 36,
    read: index >= unread,
  }));
}

/** Newest first. */
export const messageSeeds: Readonly<Record<string, readonly MessageSeed[]>> = {
  [SEED_ACCOUNT_IDS.an]: [...series(24, 7), { template: welcomeMessage, hoursAgo: 24 * 400, read: true }],
  [SEED_ACCOUNT_IDS.binh]: [...series(3, 2), { template: welcomeMessage, hoursAgo: 24 * 120, read: true }],
  [SEED_ACCOUNT_IDS.noName]: [{ template: welcomeMessage, hoursAgo: 24 * 3, read: false }],
  [SEED_ACCOUNT_IDS.noPhone]: [{ template: welcomeMessage, hoursAgo: 24 * 30, read: true }],
  [SEED_ACCOUNT_IDS.blocked]: [{ template: welcomeMessage, hoursAgo: 24 * 60, read: false }],
};
