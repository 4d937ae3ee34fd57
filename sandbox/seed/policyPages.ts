/**
 * Builds two complete HTML pages, the operating rules and the cancellation policy, as constant
 * strings when the module loads. `page` puts the title in both the head and the heading and wraps
 * each paragraph in its own element. Text is inserted as it stands, so titles and paragraphs must
 * already be valid HTML.
 */
function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((paragraph) => `    <p>${paragraph}</p>`).join('\n');
  return `<!doctype html>
<html lang="vi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#3c3c3c}h1{font-size:20px;color:#d3291c}</style>
  </head>
  <body>
    <h1>${title}</h1>
${body}
  </body>
</html>
`;
}

export const regulationPage = page('Quy chế hoạt động - Orvanta', [
  'Orvanta cung cấp dịch vụ đặt vé xe khách liên tỉnh trực tuyến trên nền tảng Marobi.',
  'Hành khách cần cung cấp họ tên, số điện thoại và email chính xác khi đặt vé để nhận thông tin vé điện tử.',
  'Vé đã giữ chỗ chỉ được giữ trong thời gian quy định; sau thời gian này vé chưa thanh toán sẽ tự động hủy.',
  'Vui lòng có mặt tại điểm đón trước giờ khởi hành ít nhất 30 phút và xuất trình mã vé khi lên xe.',
]);

/**
 * By these tiers, cancelling 30 hours ahead costs 10%, 10 hours ahead costs 30%, and 3 hours ahead
 * is not possible.
 */
export const cancellationPage = page('Chính sách hủy vé - Orvanta', [
  'Hủy vé trước giờ khởi hành 24 giờ: phí hủy 10% giá vé.',
  'Hủy vé trước giờ khởi hành từ 4 đến 24 giờ: phí hủy 30% giá vé.',
  'Không hỗ trợ hủy vé trong vòng 4 giờ trước giờ khởi hành.',
  'Tiền hoàn sẽ được chuyển về tài khoản đã dùng để thanh toán trong 5 - 7 ngày làm việc.',
]);
