/**
 * HTML pages the app shows in its web views or hands to the phone's browser: the maker's
 * help pages and the payment-result page. Every value a page echoes is escaped, and
 * pages may be framed by the sandbox's own origin only.
 */
import { createHash } from 'node:crypto';

import type { ServiceRouter } from '../context';
import type { Reply } from '../http/reply';
import { queryValue, type QueryRecord } from '../http/request';

/** The maker's web site, on the sandbox origin. */
export const SITE_BASE = '/svc/site';
export const PAYMENT_RESULT_BASE = '/svc/mgate-page';

export function escapeHtml(value: string | number | boolean | null | undefined): string {
  return String(value ?? '').replace(/[&<>"'`]/g, (char) => `&#${char.charCodeAt(0)};`);
}

const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
  // No scripts at all: the pages work with plain links and forms.
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
};

const style = `
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f5f5f5;color:#3c3c3c}
header{background:#d3291c;color:#fff;padding:14px 16px;font-size:18px;font-weight:600}
main{padding:16px;max-width:640px;margin:0 auto}
.card{background:#fff;border-radius:8px;padding:16px;margin-bottom:12px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0}dt{color:#6d6d72}dd{margin:0;font-weight:600;word-break:break-all}
button,.button{display:block;width:100%;box-sizing:border-box;padding:12px;margin:8px 0;border:0;border-radius:6px;font-size:16px;cursor:pointer;text-align:center;text-decoration:none}
.ok{background:#32ba7c;color:#fff}.fail{background:#ff495c;color:#fff}.wait{background:#ffb60b;color:#3c3c3c}.plain{background:#dfdfdf;color:#3c3c3c}
.error{color:#d70606;font-weight:600}
`;

/** A whole page; `body` must already be escaped HTML, `extraStyle` the page's own rules. */
export function htmlPage(title: string, body: string, status = 200, lang = 'vi', extraStyle = ''): Reply {
  const html = `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${style}${extraStyle}</style></head><body><header>${escapeHtml(title)}</header><main>${body}</main></body></html>`;
  return { status, headers: { ...pageHeaders }, body: html };
}

/** A definition list of label and value pairs, both escaped. */
export type Row = readonly [string, string | number | null | undefined];

export function details(rows: readonly Row[]): string {
  return `<dl>${rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;
}

export function seeOther(location: string): Reply {
  return { status: 303, headers: { location, 'cache-control': 'no-store' }, body: '' };
}

interface SitePage {
  title: string;
  paragraphs: readonly string[];
}

/** The maker's help pages: payment guide, terms and questions, in Vietnamese and English. */
const sitePages: Readonly<Record<string, SitePage>> = {
  'vi-VN/huong-dan-thanh-toan-tren-website.html': {
    title: 'Hướng dẫn thanh toán',
    paragraphs: [
      'Chọn chuyến, chọn ghế và nhập thông tin hành khách.',
      'Thanh toán bằng thẻ ATM, thẻ quốc tế, ví điện tử, chuyển khoản, tại cửa hàng tiện lợi hoặc tại văn phòng nhà xe.',
      'Vé điện tử được gửi qua tin nhắn và e-mail ngay khi thanh toán thành công.',
    ],
  },
  'vi-VN/quy-che.html': {
    title: 'Quy chế hoạt động',
    paragraphs: [
      'Quy chế áp dụng cho mọi giao dịch đặt vé trên ứng dụng.',
      'Hành khách chịu trách nhiệm về tính chính xác của thông tin đã cung cấp.',
    ],
  },
  'vi-VN/nhung-cau-hoi-thuong-gap.html': {
    title: 'Những câu hỏi thường gặp',
    paragraphs: [
      'Tôi có thể hủy vé không? Có, theo chính sách hủy vé của nhà xe.',
      'Khi nào tôi nhận được vé? Ngay sau khi thanh toán thành công.',
    ],
  },
  'en-US/guide-on-making-payment.html': {
    title: 'Payment guide',
    paragraphs: [
      'Choose a trip, pick your seats and enter the passenger details.',
      'Pay by domestic or international card, e-wallet, bank transfer, at a convenience store or at the operator’s office.',
      'Your e-ticket is sent by text message and e-mail as soon as the payment succeeds.',
    ],
  },
  'en-US/policy.html': {
    title: 'Terms & Conditions',
    paragraphs: [
      'These terms apply to every booking made in the app.',
      'Passengers are responsible for the accuracy of the details they give.',
    ],
  },
  'en-US/faqs.html': {
    title: 'FAQs',
    paragraphs: [
      'Can I cancel my ticket? Yes, under the operator’s cancellation policy.',
      'When do I get my ticket? Right after the payment succeeds.',
    ],
  },
};

/** Whatever a payment return address says, in words. */
function resultWords(query: QueryRecord, english: boolean): { title: string; line: string } {
  const status = queryValue(query, 'status');
  const cancelled = queryValue(query, 'cancel') === 'yes';
  const words = english
    ? {
        paid: 'Payment successful',
        failed: 'Payment failed',
        waiting: 'Payment is being processed',
        expired: 'The booking has expired',
        cancelled: 'Payment cancelled',
        none: 'Payment result',
      }
    : {
        paid: 'Thanh toán thành công',
        failed: 'Thanh toán thất bại',
        waiting: 'Giao dịch đang được xử lý',
        expired: 'Đơn hàng đã hết hạn',
        cancelled: 'Đã hủy thanh toán',
        none: 'Kết quả thanh toán',
      };
  if (cancelled) return { title: words.cancelled, line: words.cancelled };
  if (status === '1') return { title: words.paid, line: words.paid };
  if (status === '-1') return { title: words.waiting, line: words.waiting };
  if (status === '2') return { title: words.expired, line: words.expired };
  if (status !== undefined) return { title: words.failed, line: words.failed };
  return { title: words.none, line: words.none };
}

/**
 * The return page tells the page that frames it where it is: the app reads the gateway's
 * outcome from this address. It runs in a sandbox of its own (an opaque origin), so its one
 * script can never reach the app's storage even when framed without a sandbox.
 */
export const RETURN_MESSAGE_TYPE = 'orvanta:frame-address';
const returnScript = `parent.postMessage({type:${JSON.stringify(RETURN_MESSAGE_TYPE)},url:location.href},'*');`;
const returnScriptHash = createHash('sha256').update(returnScript).digest('base64');
export const returnPageHeaders = {
  'content-security-policy': `sandbox allow-scripts; default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; script-src 'sha256-${returnScriptHash}'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'`,
};

export function paymentResultPage(query: QueryRecord, english: boolean): Reply {
  const page = resultPageBody(query, english);
  return { ...page, headers: { ...page.headers, ...returnPageHeaders } };
}

function resultPageBody(query: QueryRecord, english: boolean): Reply {
  const { title, line } = resultWords(query, english);
  const rows = Object.entries(query).map(
    ([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value] as const,
  );
  return htmlPage(
    title,
    `<div class="card"><p><strong>${escapeHtml(line)}</strong></p>${details(rows)}</div><script>${returnScript}</script>`,
    200,
    english ? 'en' : 'vi',
  );
}

/** A help page by its name under the site ("vi-VN/quy-che.html"); 404 for another name. */
export function helpPage(name: string): Reply {
  const page = sitePages[name];
  const english = name.startsWith('en-US/');
  if (!page)
    return htmlPage(english ? 'Page not found' : 'Không tìm thấy trang', '', 404, english ? 'en' : 'vi');
  const body = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return htmlPage(page.title, `<div class="card">${body}</div>`, 200, english ? 'en' : 'vi');
}

export function pageRoutes(router: ServiceRouter): void {
  router.get(`${SITE_BASE}/*`, (request) => helpPage(request.params['*'] ?? ''));

  // The return address of the payment orders ("vi-VN" or "en-US" before the page name).
  router.get(`${PAYMENT_RESULT_BASE}/:locale/payment-result`, (request) =>
    paymentResultPage(request.query, (request.params.locale ?? '').toLowerCase().startsWith('en')),
  );
}
