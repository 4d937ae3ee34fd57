// The Vietnamese texts: the default language, which also answers every key
// that the English table lacks.
import type { TranslationTable } from './types';

export const vi = {
  auth: {
    continue: 'Tiếp tục',
    errors: {
      invalid_phone_number: 'Số điện thoại không chính xác',
      invalid_verification_code: 'Mã xác thực không chính xác',
      other: 'Có lỗi xảy ra, xin hãy thử lại sau',
    },
  },
  cancel_survey: {
    wrong_date: 'Đặt nhầm ngày',
  },
  via_momo: 'Qua ví MoMo',

  // Put by workers into failure actions, and shown by the app shell.
  timeout: 'Hệ thống đang bận, xin vui lòng thử lại',
  booking_error: 'Giữ chỗ không thành công! Vui lòng thử lại.',
  text_error_400: 'Xảy ra lỗi, vui lòng thử lại.',
  campaign_invalid: 'Mã giảm giá không chính xác hoặc đã hết hạn',
  campaign_ended: 'Mã giảm giá đã kết thúc!',
  campaign_inactive: 'Mã giảm giá không hoạt động!',
  campaign_expired: 'Mã giảm giá đã hết hạn!',
  campaign_has_been_used: 'Mã giảm giá đã được sử dụng!',
  campaign_being_used: 'Mã giảm giá đang được sử dụng!',
  campaign_not_for_this_route: 'Mã khuyến mãi không hợp lệ, không thể sử dụng cho chuyến/tuyến này',
  campaign_invalid_payment_menthod: 'Coupon không được áp dụng cho hình thức thanh toán này',
  coupon_message: 'Hình thức này không hỗ trợ thanh toán cho đơn hàng dưới [min] VND.',
  not_enough_points: 'Bạn không đủ điểm để mua',
  redeem_failed: 'Đã có lỗi xảy ra',
  please_test_phone_password: 'Xin vui lòng kiểm tra lại số điện thoại hoặc mật khẩu đã nhập.',
  register_success: 'Chúc mừng bạn đã đăng ký tài khoản thành công!',
  text_error_existed_resetpassword: 'Mật khẩu mới phải khác mật khẩu cũ',
  text_error_resetpassword: 'Xảy ra lỗi khi đổi mật khẩu, vui lòng thử lại.',
  text_error_user_not_found: 'Tài khoản không tồn tại',
  text_error_wrong_check_password: 'Xảy ra lỗi khi xác thực mật khẩu, vui lòng thử lại.',
  text_error_wrong_password: 'Sai mật khẩu',
  txt_error_update_phone_existed: 'số điện thoại hoặc gmail đã được đăng ký trước đó',
  txt_error_update_phone_other: 'Xảy ra lỗi khi đổi số điện thoại, vui lòng thử lại.',
  alert: 'Thông báo.',
  notification: 'Thông báo',
  ok: 'OK',
  close: 'Đóng',
  reload: 'Tải lại',
  update: 'Cập nhật',
  please_update_app: 'Xin vui lòng cập nhật bản mới nhất để sử dụng tiếp.',
  press_back_again_to_exit: 'Bấm back lần nữa để thoát',
  alert_connect_internet:
    'Orvanta cần có kết nối mạng để hoạt động. Xin vui lòng mở quyền truy cập internet từ Cài đặt trên thiết bị',
  goto_setting: 'Đi đến cài đặt',
  mo_thong_bao: 'Mở thông báo',
  dong_thong_bao: 'Đóng thông báo',
  processing: 'Hệ thống đang xử lý...',
  checking_for_update: 'Kiểm tra cập nhật',
  downloading_package: 'Tải xuống cập nhật',
  awaiting_user_action: 'Đang chờ cập nhật',
  installing_update: 'Cài đặt cập nhật',
  up_to_date: 'Hoàn tất cập nhật',
  search_ticket: 'Tìm vé',
  lookup: 'Tra cứu',
  commodity: 'Hàng hoá',
  account: 'Tài khoản',

  // Buttons and controls of the shared parts.
  cancel: 'Hủy',
  agree: 'Đồng ý',
  confirm: 'Xác nhận',
  CONFIRM: 'XÁC NHẬN',
  YES: 'Có',
  NO: 'Không',
  DONE: 'Xong',
  show: 'Hiện',
  hide: 'Ẩn',
  discount_code: 'Mã giảm giá',

  // Each language is named in its own tongue in both tables.
  english: 'English',
  viet_nam: 'Tiếng Việt',

  // Looked up by the English weekday name of a date.
  Monday: 'Thứ 2',
  Tuesday: 'Thứ 3',
  Wednesday: 'Thứ 4',
  Thursday: 'Thứ 5',
  Friday: 'Thứ 6',
  Saturday: 'Thứ 7',
  Sunday: 'Chủ nhật',

  // HTML fragments; their bracketed placeholders are filled by the code that shows them.
  thankyou_content:
    "<div style='font-size:16'>Chúng tôi đã gửi thông tin vé điện tử đến số <b> [phone_number] </b> và email <b> [email] </b> của bạn.</div>",
  bank_tranfer_content: 'Bạn hãy chuyển khoản số tiền <b>[total_fee]đ</b> đến tài khoản sau:',
  bank_tranfer_note_content1:
    'Vé của bạn chỉ được giữ chỗ đến <b> [time] </b> ngày <b> [date] </b>. Vui lòng thanh toán trước thời điểm này, nếu không vé của bạn sẽ bị hủy.',

  // Fragments, placed by position or drawn one after another.
  host_desc: ['Xin vui lòng đến lấy vé trước', ' Vé sẽ tự động hủy sau'],
  max_total_seats: ['Chỉ được chọn tối đa ', 'chỗ ngồi'],
  time_receive_money: [
    'Thời gian nhận tiền dự kiến từ 5 - 7 ngày tuỳ thuộc vào ngân hàng của quý khách.',
    '(Không tính các ngày Thứ 7, Chủ nhật và Lễ Tết)',
  ],
} satisfies TranslationTable;

export type VietnameseTable = typeof vi;
