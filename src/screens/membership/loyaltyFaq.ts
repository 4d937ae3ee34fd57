/** The loyalty programme's questions and answers; written in Vietnamese only, for every language. */
export interface FaqSection {
  /**
   * Also serves as the React key of the section on the screen, so each title must be unique in the
   * list.
   */
  title: string;
  /**
   * Shown as plain text in a single element, so a line break or indent has to be written into the
   * string itself, as the list of tiers does with \n and spaces.
   */
  content: string;
}

/**
 * The array order is the order on screen, and the position becomes the test ID; the tests open
 * entries 0 and 2 and look for words in them, so an entry inserted before those shifts what they
 * find. The thresholds of 0, 1.000, 3.000 and 6.000 points are fixed prose that does not follow
 * the tiers in the app configuration, so a change there needs an edit here too.
 */
export const loyaltyFaq: readonly FaqSection[] = [
  {
    title: 'Chương trình Khách hàng thân thiết Marobi là gì?',
    content:
      'Marobi là chương trình dành cho khách hàng đi xe Orvanta. Mỗi chuyến đi thành công giúp bạn tích điểm, nâng hạng thành viên và đổi điểm lấy các ưu đãi của Orvanta và đối tác.',
  },
  {
    title: 'Ai có thể tham gia chương trình?',
    content:
      'Mọi khách hàng có tài khoản Orvanta đăng ký bằng số điện thoại đều tự động trở thành thành viên, không mất phí tham gia.',
  },
  {
    title: 'Chương trình có những hạng thành viên nào?',
    content:
      'Có bốn hạng, xét theo điểm tích lũy:\n    - Thành viên: từ 0 điểm\n    - Bạc: từ 1.000 điểm\n    - Vàng: từ 3.000 điểm\n    - Bạch Kim: từ 6.000 điểm\nHạng càng cao, ưu đãi càng nhiều.',
  },
  {
    title: 'Làm thế nào để tích điểm?',
    content:
      'Bạn nhận điểm sau mỗi chuyến đi đã thanh toán và hoàn thành, cùng các dịp thưởng như sinh nhật hay đăng ký thành viên. Điểm được cộng vào tài khoản đã đặt vé.',
  },
  {
    title: 'Sử dụng điểm như thế nào?',
    content:
      'Vào mục Ưu đãi để đổi điểm khả dụng lấy mã giảm giá vé xe hoặc ưu đãi của đối tác. Mã đã đổi nằm trong mục Ưu đãi của tôi và được nhập khi đặt vé.',
  },
  {
    title: 'Điểm chờ duyệt là gì?',
    content:
      'Điểm của một chuyến đi được ghi nhận là điểm chờ duyệt cho đến khi chuyến đi hoàn thành. Sau khi được duyệt, điểm chuyển thành điểm khả dụng và có thể dùng để đổi ưu đãi.',
  },
  {
    title: 'Điểm có hết hạn không?',
    content:
      'Có. Điểm khả dụng có hạn sử dụng đến cuối năm; ngày hết hạn hiện ở thẻ thành viên. Điểm hết hạn không được hoàn lại.',
  },
  {
    title: 'Hạng thành viên có bị giảm không?',
    content:
      'Hạng được xét lại mỗi năm theo điểm tích lũy trong năm. Nếu không đạt mức điểm của hạng hiện tại, hạng của bạn sẽ được điều chỉnh về hạng tương ứng.',
  },
];
