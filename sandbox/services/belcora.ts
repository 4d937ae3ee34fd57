/**
 * The operator's WordPress site: the REST post list (with embedded media on `_embed`) and
 * the posts' own pages. Errors take WordPress's form {code, message, data: {status}}.
 */
import type { ServiceRouter } from '../context';
import { framedPageAddress, type Origins } from '../framedPages';
import { json, type Reply } from '../http/reply';
import { queryValue, type QueryRecord } from '../http/request';
import { posts, type PostSeed } from '../seed/posts';
import { escapeHtml, htmlPage } from './pages';

export const BELCORA_BASE = '/svc/belcora';
const REST_BASE = `${BELCORA_BASE}/wp-json/wp/v2`;
/**
 * Vietnam keeps UTC+7 all year, without daylight saving, so one fixed offset of 25,200,000 ms
 * serves every date.
 */
const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;

const entities: Readonly<Record<string, string>> = {
  '&#8211;': '–',
  '&#8363;': '₫',
  '&#8220;': '“',
  '&#8221;': '”',
  '&hellip;': '…',
  '&amp;': '&',
};

/** A rendered title as plain text (the page escapes it again). */
function plainText(rendered: string): string {
  return rendered.replace(/&#\d+;|&[a-z]+;/g, (entity) => entities[entity] ?? entity);
}

/**
 * The HTTP status is repeated in the body under data.status, as WordPress clients may read it from
 * either place.
 */
function restError(status: number, code: string, message: string): Reply {
  return json(status, { code, message, data: { status } });
}

/**
 * Builds the address from the post's own date: 2024-03-05T08:00:00 with slug "abc" gives
 * /2024/03/abc/. The page route below checks the same year, month and slug, so the two must change
 * together.
 */
function postLink(origins: Origins, post: PostSeed): string {
  return framedPageAddress(
    origins,
    `${BELCORA_BASE}/${post.date.slice(0, 4)}/${post.date.slice(5, 7)}/${post.slug}/`,
  );
}

/**
 * Post dates are Vietnamese wall time without a zone. The added Z makes the parse independent of
 * the machine's own zone, and the offset is then taken off: 2024-03-05T02:00:00 becomes
 * 2024-03-04T19:00:00. The slice drops the milliseconds and the Z; an unreadable date makes
 * toISOString throw.
 */
function gmt(date: string): string {
  return new Date(Date.parse(`${date}Z`) - VIETNAM_OFFSET_MS).toISOString().slice(0, 19);
}

function postRecord(post: PostSeed, origins: Origins, embed: boolean): Record<string, unknown> {
  // The media id is derived from the post id, so post 12 has media 10012. featured_media and the
  // embedded attachment must carry the same number for a client to join them.
  const mediaId = post.id + 10000;
  const record: Record<string, unknown> = {
    id: post.id,
    date: post.date,
    date_gmt: gmt(post.date),
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: postLink(origins, post),
    title: { rendered: post.title },
    content: { rendered: post.content, protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    featured_media: mediaId,
    categories: [...post.categories],
  };
  if (embed) {
    record._embedded = {
      'wp:featuredmedia': [
        {
          id: mediaId,
          type: 'attachment',
          media_type: 'image',
          mime_type: 'image/png',
          alt_text: '',
          source_url: `${origins.origin}/svc/static/tolvani/orvanta/${post.picture}.png`,
        },
      ],
    };
  }
  return record;
}

/**
 * Has three outcomes: an absent or empty parameter gives the fallback, a whole number gives its
 * value, and anything else, such as "2.5" or "abc", gives undefined, which postList turns into a
 * 400. Range checks are left to the caller.
 */
function whole(query: QueryRecord, name: string, fallback: number): number | undefined {
  const raw = queryValue(query, name);
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) ? value : undefined;
}

function postList(query: QueryRecord, origins: Origins): Reply {
  const perPage = whole(query, 'per_page', 10);
  const page = whole(query, 'page', 1);
  if (perPage === undefined || perPage < 1 || perPage > 100) {
    return restError(400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
  }
  if (page === undefined || page < 1)
    return restError(400, 'rest_invalid_param', 'Invalid parameter(s): page');
  const raw = queryValue(query, 'categories');
  const categories = raw === undefined || raw === '' ? [] : raw.split(',').map(Number);
  // One bad entry refuses the whole list: "3,x" maps to 3 and NaN, and NaN is not an integer.
  if (categories.some((id) => !Number.isInteger(id))) {
    return restError(400, 'rest_invalid_param', 'Invalid parameter(s): categories');
  }
  // `_embed` counts by its presence, with or without a value.
  const embed = '_embed' in query;
  // No categories means no filter; several are joined by "or", so a post needs just one of them.
  const chosen = posts.filter(
    (post) => categories.length === 0 || post.categories.some((id) => categories.includes(id)),
  );
  const totalPages = Math.ceil(chosen.length / perPage);
  // An empty selection has 0 pages, yet page 1 must still answer with an empty list, hence the
  // floor of 1. With 23 posts and per_page 10 there are 3 pages, and page 4 is refused.
  if (page > Math.max(1, totalPages)) {
    return restError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const shown = chosen
    .slice((page - 1) * perPage, page * perPage)
    .map((post) => postRecord(post, origins, embed));
  // Both totals count the whole selection before slicing, so a client can page on from any page.
  return json(200, shown, { 'x-wp-total': String(chosen.length), 'x-wp-totalpages': String(totalPages) });
}

export function belcoraRoutes(router: ServiceRouter): void {
  router.get(`${REST_BASE}/posts`, (request) => postList(request.query, request));

  router.get(`${REST_BASE}/posts/:id`, (request) => {
    // Ids are compared as text, so "7" finds post 7 while "07" or "7.0" does not.
    const post = posts.find((entry) => String(entry.id) === request.params.id);
    if (!post) return restError(404, 'rest_post_invalid_id', 'Invalid post ID.');
    return json(200, postRecord(post, request, '_embed' in request.query));
  });

  // The post pages the feed links to; their content is the site's own HTML.
  router.get(`${BELCORA_BASE}/:year/:month/:slug`, (request) => {
    // The slug alone is not enough: the date must also begin with the year and month of the path,
    // so a right slug under a wrong month gets the 404 page.
    const post = posts.find(
      (entry) =>
        entry.slug === request.params.slug &&
        entry.date.startsWith(`${request.params.year ?? ''}-${request.params.month ?? ''}`),
    );
    if (!post) return htmlPage('Không tìm thấy bài viết', `<p>${escapeHtml(request.path)}</p>`, 404);
    const picture = `${request.origin}/svc/static/tolvani/orvanta/${post.picture}.png`;
    return htmlPage(
      plainText(post.title),
      `<div class="card"><img src="${escapeHtml(picture)}" alt="" style="width:100%">${post.content}</div>`,
    );
  });
}
