/**
 * Posts of the operator's WordPress site: news and events (category 18) and promotions
 * (category 7). Titles carry the HTML entities WordPress renders.
 */
export const NEWS_CATEGORY = 18;
/**
 * Takes the place of NEWS_CATEGORY on an offer, so a post made here carries one category or the
 * other, not both.
 */
export const PROMOTION_CATEGORY = 7;

/**
 * The title, excerpt and content hold HTML: the helpers below add the paragraph tags to the last
 * two, while a title must arrive with its entities already written. The date carries no time zone,
 * and the picture is a choice between two images, not a path.
 */
export interface PostSeed {
  id: number;
  date: string;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  categories: readonly number[];
  picture: 'cover' | 'bus';
}

/**
 * One excerpt feeds both texts: shortened with an ellipsis for the list, and followed by a closing
 * line in the content. The picture goes by the id's parity, so 2100 gets the cover and 2089 the
 * bus; renumbering a post can change its picture.
 */
const news = (id: number, date: string, slug: string, title: string, excerpt: string): PostSeed => ({
  id,
  date,
  slug,
  title,
  excerpt: `<p>${excerpt} [&hellip;]</p>\n`,
  content: `<p>${excerpt}</p>\n<p>Orvanta &#8211; đồng hành trên mọi nẻo đường.</p>\n`,
  categories: [NEWS_CATEGORY],
  picture: id % 2 === 0 ? 'cover' : 'bus',
});

/**
 * Built as news first, then overridden, so the spread must stay ahead of the two fields below it.
 * Post 2101 would get the bus by its odd id, but as an offer it shows the cover.
 */
const offer = (id: number, date: string, slug: string, title: string, excerpt: string): PostSeed => ({
  ...news(id, date, slug, title, excerpt),
  categories: [PROMOTION_CATEGORY],
  picture: 'cover',
});

/** Newest first, as the feed lists them. */
export const posts: readonly PostSeed[] = [
  offer(
    2101,
    '2025-01-05T08:00:00',
    'giam-20-ve-tet',
    'Giảm 20% vé Tết &#8211; đặt sớm',
    'Đặt vé Tết sớm nhận ưu đãi 20%.',
  ),
  news(
    2100,
    '2025-01-03T09:30:00',
    'mo-tuyen-sai-gon-da-nang',
    'Mở tuyến Sài Gòn &#8211; Đà Nẵng',
    'Tuyến mới mỗi ngày 6 chuyến.',
  ),
  offer(
    2099,
    '2024-12-28T10:00:00',
    'thu-6-vui-ve',
    'Thứ 6 vui vẻ: tặng 50.000&#8363;',
    'Mỗi thứ 6 tặng mã giảm 50.000đ.',
  ),
  news(
    2098,
    '2024-12-20T14:00:00',
    'xe-limousine-moi',
    'Ra mắt dòng xe Limousine 22 phòng',
    'Xe mới với phòng đôi riêng tư.',
  ),
  offer(
    2097,
    '2024-12-15T07:45:00',
    'hoan-tien-momo',
    'Hoàn tiền 10% khi thanh toán &#8220;MoMo&#8221;',
    'Thanh toán qua ví MoMo được hoàn 10%.',
  ),
  news(
    2096,
    '2024-12-10T16:20:00',
    'lich-chay-tet',
    'Lịch chạy xe dịp Tết Nguyên đán',
    'Tăng cường 40 chuyến mỗi ngày.',
  ),
  offer(
    2095,
    '2024-12-01T08:00:00',
    'tich-diem-gap-doi',
    'Tích điểm gấp đôi tháng 12',
    'Mọi chuyến tháng 12 tích điểm x2.',
  ),
  news(
    2094,
    '2024-11-25T11:00:00',
    'van-phong-buon-ma-thuot',
    'Khai trương văn phòng Buôn Ma Thuột',
    'Văn phòng mới tại 33 Nguyễn Chí Thanh.',
  ),
  offer(
    2093,
    '2024-11-18T09:00:00',
    'sinh-vien-giam-gia',
    'Sinh viên giảm 15%',
    'Xuất trình thẻ sinh viên khi lên xe.',
  ),
  news(
    2092,
    '2024-11-10T13:15:00',
    'an-toan-mua-mua',
    'An toàn khi đi xe mùa mưa bão',
    'Những lưu ý cho hành khách mùa mưa.',
  ),
  offer(
    2091,
    '2024-11-01T08:30:00',
    'gioi-thieu-ban-be',
    'Giới thiệu bạn bè &amp; nhận quà',
    'Mỗi lời giới thiệu nhận 100 điểm.',
  ),
  news(
    2090,
    '2024-10-20T10:00:00',
    'wifi-tren-xe',
    'Wifi miễn phí trên mọi chuyến',
    'Kết nối wifi tốc độ cao trên xe.',
  ),
  news(
    2089,
    '2024-10-05T15:00:00',
    'giai-chay-da-lat',
    'Orvanta tài trợ giải chạy Đà Lạt',
    'Hơn 3.000 vận động viên tham gia.',
  ),
];
