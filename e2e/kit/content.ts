// What the kit page draws beyond the parts themselves; the browser test checks the same.
export const VIETNAMESE_LINE = 'Đặt vé xe khách Orvanta – Hồ Chí Minh → Đà Lạt, Buôn Ma Thuột, Quy Nhơn';
export const FONT_AWESOME_NAMES = ['arrow-left', 'dot-circle-o', 'circle-o'] as const;
export const IONICONS_NAMES = ['arrow-back-outline', 'close-outline'] as const;
