import type { HtmlElementNode, HtmlNode } from './htmlTree';

// A phone has no DOM parser: this small one reads the fragments the app shows (texts of
// the tables, post titles and excerpts) into the same tree the browser's parser gives.

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Their content is not markup; it is skipped up to the closing tag. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

/** Opening one of these ends an open paragraph. */
const CLOSES_PARAGRAPH = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'div',
  'dl',
  'fieldset',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  times: '\u00d7',
  divide: '\u00f7',
  euro: '\u20ac',
  prime: '\u2032',
};

function codePointText(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\ufffd';
}

export function decodeEntities(text: string): string {
  return text.replace(
    /&(?:#(\d{1,7});?|#x([0-9a-f]{1,6});?|([a-z][a-z0-9]{1,31});)/gi,
    (whole, dec, hex, name) => {
      if (dec !== undefined) return codePointText(Number.parseInt(dec as string, 10));
      if (hex !== undefined) return codePointText(Number.parseInt(hex as string, 16));
      return NAMED_ENTITIES[(name as string).toLowerCase()] ?? whole;
    },
  );
}

const ATTRIBUTE = /\s*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?|\s*\/|\s+/y;

/** Reads the attributes after a tag name; gives them and where the tag ends (after ">"). */
function readAttributes(html: string, from: number): { attrs: Record<string, string>; end: number } {
  const attrs: Record<string, string> = {};
  let at = from;
  while (at < html.length && html[at] !== '>') {
    ATTRIBUTE.lastIndex = at;
    const found = ATTRIBUTE.exec(html);
    if (!found || found[0] === '') {
      at += 1;
      continue;
    }
    at = ATTRIBUTE.lastIndex;
    const name = found[1]?.toLowerCase();
    // The first of two same-named attributes counts, as in a browser.
    if (name !== undefined && !(name in attrs)) {
      attrs[name] = decodeEntities(found[2] ?? found[3] ?? found[4] ?? '');
    }
  }
  return { attrs, end: Math.min(at + 1, html.length) };
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElementNode[] = [root];
  const top = () => open[open.length - 1] ?? root;
  const addText = (text: string) => {
    if (text === '') return;
    const { children } = top();
    const last = children[children.length - 1];
    // One text node between two tags, however it was read.
    if (last?.kind === 'text') last.text += decodeEntities(text);
    else children.push({ kind: 'text', text: decodeEntities(text) });
  };
  const close = (tag: string) => {
    for (let depth = open.length - 1; depth > 0; depth -= 1) {
      if (open[depth]?.tag === tag) {
        open.length = depth;
        return;
      }
    }
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    const closing = /^<\/([a-z][a-z0-9-]*)[^>]*>?/i.exec(html.slice(lt));
    if (closing?.[1]) {
      const tag = closing[1].toLowerCase();
      // "</p>" with no paragraph open makes an empty one, as a browser does.
      if (tag === 'p' && !open.some((element) => element.tag === 'p')) {
        top().children.push({ kind: 'element', tag: 'p', attrs: {}, children: [] });
      } else if (tag === 'br') {
        top().children.push({ kind: 'element', tag: 'br', attrs: {}, children: [] });
      } else {
        close(tag);
      }
      at = lt + closing[0].length;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?' || html[lt + 1] === '/') {
      // A doctype or another declaration: skipped whole.
      const end = html.indexOf('>', lt);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    const opening = /^<([a-z][a-z0-9-]*)/i.exec(html.slice(lt));
    if (!opening?.[1]) {
      addText('<');
      at = lt + 1;
      continue;
    }
    const tag = opening[1].toLowerCase();
    const { attrs, end } = readAttributes(html, lt + opening[0].length);
    at = end;
    if (RAW_TEXT_TAGS.has(tag)) {
      const closeAt = html.toLowerCase().indexOf(`</${tag}`, at);
      const closeEnd = closeAt === -1 ? -1 : html.indexOf('>', closeAt);
      at = closeEnd === -1 ? html.length : closeEnd + 1;
      top().children.push({ kind: 'element', tag, attrs, children: [] });
      continue;
    }
    if (CLOSES_PARAGRAPH.has(tag) && open.some((element) => element.tag === 'p')) close('p');
    if (tag === 'li' && top().tag === 'li') close('li');
    const element: HtmlElementNode = { kind: 'element', tag, attrs, children: [] };
    top().children.push(element);
    if (!VOID_TAGS.has(tag)) open.push(element);
  }
  return root.children;
}
