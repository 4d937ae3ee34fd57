/**
 * The operator's own web site under "/svc/website", where the app looks for it by
 * default: the parcel look-up ("/kiem-tra-don-hang"), the introduction ("/about-us")
 * and the maker's help pages, which the app's default site address also names. Pages
 * are framed by the sandbox's own origin only, run no script and escape what they echo.
 */
import type { ServiceRouter } from '../context';
import { vietnamParts } from '../domain/clock';
import type { Reply } from '../http/reply';
import { queryValue } from '../http/request';
import { aboutUs } from '../seed/aboutUs';
import { consignmentByCode, type Consignment } from '../seed/consignments';
import { hotline, offices } from '../seed/operator';
import { details, escapeHtml, helpPage, htmlPage } from './pages';

/**
 * Prefix of both page paths, the form's action and the wildcard route, so changing it moves them
 * all together.
 */
export const WEBSITE_BASE = '/svc/website';
export const ORDER_LOOKUP_PATH = `${WEBSITE_BASE}/kiem-tra-don-hang`;
export const ABOUT_US_PATH = `${WEBSITE_BASE}/about-us`;

/** Longer than any code the offices print; a longer text is not looked up (nor echoed whole). */
const CODE_LIMIT = 20;

/**
 * Extra CSS that both page builders below pass to htmlPage. The first item of `ol.steps` gets the
 * red dot, which marks the newest step only because parcelCard lists the steps newest first. Each
 * dot is 12px wide from -21px, so its centre is at -15px, the middle of the 2px border that lies
 * beyond the 14px padding.
 */
const siteStyle = `
dd{word-break:normal;overflow-wrap:anywhere}
.card>:first-child{margin-top:0}.card>:last-child{margin-bottom:0}
.primary{background:#d3291c;color:#fff;font-weight:600}
label{display:block;font-weight:600;margin-bottom:6px}
input[type=text]{width:100%;box-sizing:border-box;padding:12px;border:1px solid #c7c7cc;border-radius:6px;font-size:16px}
.hint{color:#6d6d72;font-size:14px;margin:8px 0 0}
.badge{display:inline-block;padding:4px 10px;border-radius:12px;background:#32ba7c;color:#fff;font-weight:600;font-size:14px}
ol.steps{list-style:none;margin:12px 0 0;padding:0 0 0 14px;border-left:2px solid #dfdfdf}
ol.steps li{margin:0 0 12px;position:relative}
ol.steps li::before{content:"";position:absolute;left:-21px;top:4px;width:12px;height:12px;border-radius:6px;background:#c7c7cc}
ol.steps li:first-child::before{background:#d3291c}
.when{color:#6d6d72;font-size:13px}
img.cover{width:100%;border-radius:8px;display:block}
h2{font-size:17px;margin:0 0 8px;color:#d3291c}
ul{margin:0;padding-left:20px}li{margin:4px 0}
a{color:#d3291c}
`;

/**
 * Pads to at least two digits: 7 gives "07", while a longer number stays whole.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm DD/MM/YYYY" in Vietnam time. */
function vietnamTime(instant: number): string {
  const { year, month, day, hour, minute } = vietnamParts(instant);
  return `${pad(hour)}:${pad(minute)} ${pad(day)}/${pad(month)}/${year}`;
}

/** 120000 as "120.000 đ". */
function dong(amount: number): string {
  // Rounding comes first so that no decimals reach the grouping. The pattern puts a point wherever
  // a multiple of three digits remains, and `\B` keeps one from the front: 1234567 gives
  // "1.234.567 đ" and 500 stays "500 đ".
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} đ`;
}

function weight(kg: number): string {
  // Swaps the decimal point for the Vietnamese comma without rounding: 2.5 gives "2,5 kg" and 3
  // gives "3 kg".
  return `${String(kg).replace('.', ',')} kg`;
}

/**
 * Takes the raw code and escapes it itself, so callers must not escape it first. The form submits
 * with GET, which puts the text into the `code` query value that the route reads. `maxlength` and
 * `required` bind only the browser's form; orderLookupPage checks length and blankness again
 * because an address can carry any text.
 */
function lookupForm(code: string): string {
  return `<div class="card"><form method="get" action="${ORDER_LOOKUP_PATH}">
<label for="code">Mã đơn hàng</label>
<input type="text" id="code" name="code" value="${escapeHtml(code)}" maxlength="${CODE_LIMIT}" placeholder="Ví dụ: HH985001" autocomplete="off" autocapitalize="characters" required>
<button type="submit" class="primary">Tra cứu</button>
</form><p class="hint">Mã đơn hàng in trên biên nhận gửi hàng. Cần hỗ trợ, vui lòng gọi tổng đài ${escapeHtml(hotline.support_hotline)}.</p></div>`;
}

/**
 * Step times are stored as hours before `now`, so the journey moves along with the clock and a
 * parcel never looks older: a step with `hoursAgo` 5 is shown 18,000,000 ms before the time passed
 * in.
 */
function parcelCard(parcel: Consignment, now: number): string {
  // Steps are kept oldest first, so the last one is the present status. With no steps this is
  // undefined and the badge falls back to "Đã nhận hàng".
  const current = parcel.steps[parcel.steps.length - 1];
  // `reverse` changes the array it is called on; without the copy, the consignment's own steps
  // would be turned round and the last one would no longer be the newest.
  const steps = [...parcel.steps]
    .reverse()
    .map(
      (step) =>
        `<li><div><strong>${escapeHtml(step.status)}</strong></div><div>${escapeHtml(step.place)}</div><div class="when">${escapeHtml(vietnamTime(now - step.hoursAgo * 3600 * 1000))}</div></li>`,
    )
    .join('');
  return `<div class="card"><p><span class="badge">${escapeHtml(current?.status ?? 'Đã nhận hàng')}</span></p>${details(
    [
      ['Mã đơn hàng', parcel.code],
      ['Gửi từ', parcel.from],
      ['Gửi đến', parcel.to],
      ['Người gửi', `${parcel.sender.name} (${parcel.sender.phone})`],
      ['Người nhận', `${parcel.receiver.name} (${parcel.receiver.phone})`],
      ['Hàng hóa', parcel.goods],
      ['Khối lượng', weight(parcel.weightKg)],
      ['Cước phí', `${dong(parcel.fee)} – ${parcel.paidBy} trả`],
    ],
  )}</div><div class="card"><h2>Hành trình đơn hàng</h2><ol class="steps">${steps}</ol></div>`;
}

/** The look-up page: the form, and what it found for `code` when one was sent. */
export function orderLookupPage(sent: string | undefined, now: number): Reply {
  const title = 'Tra cứu đơn hàng';
  // Trimmed before the checks, so spaces pasted around a code neither count towards the limit nor
  // spoil the look-up.
  const code = (sent ?? '').trim();
  // No `code` at all means a first visit, which gets the bare form. An empty or blank `code` means
  // the form was sent, and gets the message below instead.
  if (sent === undefined) return htmlPage(title, lookupForm(''), 200, 'vi', siteStyle);
  if (code === '') {
    return htmlPage(
      title,
      `${lookupForm('')}<p class="error">Vui lòng nhập mã đơn hàng.</p>`,
      200,
      'vi',
      siteStyle,
    );
  }
  // A text of 25 characters is shown as its first 20 and "…"; one of exactly 20 is shown whole and
  // looked up.
  const shown = code.length > CODE_LIMIT ? `${code.slice(0, CODE_LIMIT)}…` : code;
  const parcel = code.length > CODE_LIMIT ? undefined : consignmentByCode(code);
  // Over-long and unknown codes end in the same answer, sent with status 200 like the other
  // results.
  if (!parcel) {
    // Escaped here because `line` goes into the markup as it is, whereas lookupForm below gets the
    // raw `shown`; passing it an escaped text would escape it twice.
    const line = `Không tìm thấy đơn hàng “${escapeHtml(shown)}”. Vui lòng kiểm tra lại mã trên biên nhận.`;
    return htmlPage(
      title,
      `${lookupForm(shown)}<div class="card"><p class="error">${line}</p></div>`,
      200,
      'vi',
      siteStyle,
    );
  }
  // Refills the field with the code from the record, not with the text as typed.
  return htmlPage(title, lookupForm(parcel.code) + parcelCard(parcel, now), 200, 'vi', siteStyle);
}

export function aboutUsPage(): Reply {
  const sections = aboutUs.sections
    .map(
      (section) =>
        `<div class="card"><h2>${escapeHtml(section.heading)}</h2><ul>${section.items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul></div>`,
    )
    .join('');
  // Offices marked as agents are left out of the list.
  const own = offices.filter((office) => !office.agent);
  const officeList = own
    .map((office) => {
      // `phones` is one comma-separated text. Blank parts are dropped, so "A, ,B" becomes "A, B",
      // and a text with no numbers becomes empty, which makes the item below show "Liên hệ tổng
      // đài".
      const phones = office.phones
        .split(',')
        .map((phone) => phone.trim())
        .filter((phone) => phone !== '')
        .join(', ');
      // The separator is added together with the hours, so an office without hours gets no
      // dangling dot.
      const hours = office.workingHours ? ` · ${office.workingHours}` : '';
      return `<li><strong>${escapeHtml(office.name)}</strong><br>${escapeHtml(`${office.address}, ${office.district}, ${office.city}`)}<br><span class="when">${escapeHtml(phones || 'Liên hệ tổng đài')}${escapeHtml(hours)}</span></li>`;
    })
    .join('');
  // `sections` and `officeList` are finished markup whose texts were escaped piece by piece;
  // escaping them again here would show their tags as text.
  const body = `<div class="card"><img class="cover" src="${escapeHtml(aboutUs.cover.path)}" alt="${escapeHtml(aboutUs.cover.alt)}"><p>${escapeHtml(aboutUs.lead)}</p></div>
${sections}
<div class="card"><h2>Văn phòng</h2><ul>${officeList}</ul></div>
<div class="card"><p>${escapeHtml(aboutUs.closing)}</p><p>Tổng đài đặt vé: <strong>${escapeHtml(hotline.booking_hotline)}</strong> · Sự cố trên đường: <strong>${escapeHtml(hotline.incident_hotline)}</strong></p><p><a href="${ORDER_LOOKUP_PATH}">Tra cứu đơn hàng gửi</a></p></div>`;
  return htmlPage(aboutUs.title, body, 200, 'vi', siteStyle);
}

export function websiteRoutes(router: ServiceRouter): void {
  // Uses the sandbox clock, so a clock moved from the control surface moves the parcel's step
  // times too.
  router.get(ORDER_LOOKUP_PATH, (request, { state }) =>
    orderLookupPage(queryValue(request.query, 'code'), state.now()),
  );
  router.get(ABOUT_US_PATH, () => aboutUsPage());
  // The help pages, under the same names as on the maker's site.
  router.get(`${WEBSITE_BASE}/*`, (request) => helpPage(request.params['*'] ?? ''));
}
