/** The introduction of the operator's web site ("/about-us"). */

export const aboutUs = {
  title: 'Giới thiệu nhà xe Orvanta',
  cover: {
    path: '/svc/static/tolvani/orvanta/lookup_cover.png',
    alt: 'Xe giường nằm Orvanta trên đường cao nguyên',
  },
  lead: 'Orvanta là nhà xe khách liên tỉnh, chạy các tuyến giữa Thành phố Hồ Chí Minh, Tây Nguyên và duyên hải miền Trung. Mỗi ngày, hàng trăm hành khách chọn Orvanta cho những chuyến đi an toàn, đúng giờ và thoải mái.',
  sections: [
    {
      heading: 'Tuyến đường',
      items: [
        'Sài Gòn – Tuy Hòa',
        'Đà Lạt – Tuy Hòa',
        'Đà Lạt – Quy Nhơn',
        'Tuy Hòa – Đà Nẵng',
        'Quy Nhơn – Đà Nẵng',
        'Sài Gòn – Buôn Ma Thuột',
      ],
    },
    {
      heading: 'Đội xe',
      items: [
        'Xe giường nằm 34 phòng có rèm riêng, đèn đọc sách và cổng sạc USB',
        'Xe giường nằm 36 và 40 chỗ',
        'Xe ghế ngồi 45 chỗ cho các chuyến ngắn',
        'Xe limousine 9 chỗ và xe 16 chỗ đưa đón theo yêu cầu',
      ],
    },
    {
      heading: 'Dịch vụ',
      items: [
        'Đặt vé trên ứng dụng, thanh toán bằng thẻ, ví điện tử, chuyển khoản hoặc tại văn phòng',
        'Trung chuyển đón trả khách trong nội thành tại các thành phố lớn',
        'Gửi hàng hóa, bưu kiện giữa các văn phòng, tra cứu đơn hàng trực tuyến',
        'Nước uống, khăn lạnh và wifi miễn phí trên xe',
      ],
    },
  ],
  closing: 'Tổng đài đặt vé và hỗ trợ hoạt động từ 5 giờ đến 22 giờ hằng ngày.',
} as const;
