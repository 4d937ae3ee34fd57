import type { TextStyle } from 'react-native';

import { withoutBidiControls } from '../../utils/text';
import type { HtmlElementNode, HtmlNode } from './htmlTree';

/** The tags drawn as themselves. */
export const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];
export type ContainerTag = Exclude<AllowedTag, 'br' | 'img'>;

const allowed: ReadonlySet<string> = new Set(ALLOWED_TAGS);

/** Dropped with everything inside them: code, embedded documents, forms and media. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'picture',
  'map',
  'xmp',
]);

/**
 * Not drawn as themselves, but their content keeps its own block. Table sections are
 * not among them: a browser adds a tbody where the markup has none.
 */
const BLOCKISH_TAGS = new Set([
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'nav',
  'main',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'address',
  'center',
  'table',
  'tr',
  'td',
  'th',
  'caption',
  'dl',
  'dt',
  'dd',
  'hr',
  'body',
  'html',
]);

export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

/** The schemes a link may have unless the caller narrows them. */
export const DEFAULT_LINK_SCHEMES: readonly string[] = ['http', 'https', 'tel', 'mailto'];
/** Links of the post feed and of promotions: web pages only. */
export const WEB_LINK_SCHEMES: readonly string[] = ['http', 'https'];

export type SafeNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'image'; uri: string; width?: number; height?: number; alt: string }
  | { kind: 'element'; tag: ContainerTag; style: TextStyle; href?: string; children: SafeNode[] };

// Inline styles: a few text properties with plain values. Nothing that loads anything
// (url()), positions anything or reaches beyond the text.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB_COLOUR =
  /^rgba?\(\s*\d{1,3}(?:\.\d+)?%?\s*,\s*\d{1,3}(?:\.\d+)?%?\s*,\s*\d{1,3}(?:\.\d+)?%?\s*(?:,\s*(?:0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;
const NOT_COLOURS = new Set(['inherit', 'initial', 'unset', 'revert', 'currentcolor']);

function colour(value: string): string | undefined {
  if (HEX_COLOUR.test(value) || RGB_COLOUR.test(value)) return value;
  return NAMED_COLOUR.test(value) && !NOT_COLOURS.has(value.toLowerCase()) ? value.toLowerCase() : undefined;
}

const MIN_FONT_SIZE = 6;
const MAX_FONT_SIZE = 64;

function fontSize(value: string): number | undefined {
  // "16" as the texts write it, or "16px".
  const found = /^(\d{1,3}(?:\.\d+)?)(?:px)?$/i.exec(value);
  if (!found?.[1]) return undefined;
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, Number(found[1])));
}

const FONT_WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify']);
const DECORATIONS = new Set(['none', 'underline', 'line-through', 'underline line-through']);

/** The allowed part of a `style` attribute; everything else in it is dropped. */
export function filterInlineStyle(style: string | undefined): TextStyle {
  const out: TextStyle = {};
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    const lower = value.toLowerCase();
    switch (name) {
      case 'font-size': {
        const size = fontSize(value);
        if (size !== undefined) out.fontSize = size;
        break;
      }
      case 'color': {
        const shade = colour(value);
        if (shade !== undefined) out.color = shade;
        break;
      }
      case 'font-weight':
        if (FONT_WEIGHTS.has(lower)) out.fontWeight = lower as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (lower === 'normal' || lower === 'italic') out.fontStyle = lower;
        break;
      case 'text-align':
        if (TEXT_ALIGNS.has(lower)) out.textAlign = lower as TextStyle['textAlign'];
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (DECORATIONS.has(lower)) out.textDecorationLine = lower as TextStyle['textDecorationLine'];
        break;
      default:
        break;
    }
  }
  return out;
}

/** The address a link may open, or undefined: one of `schemes`, a real address for web pages. */
export function safeLink(href: string | undefined, schemes: readonly string[]): string | undefined {
  if (href === undefined) return undefined;
  // As a browser reads an address: outer blanks and any tab or line break inside are ignored,
  // so "java\tscript:" cannot slip past the scheme test.
  const cleaned = href.replace(/[\t\n\r]/g, '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  if (scheme === undefined || !schemes.includes(scheme)) return undefined;
  if (scheme === 'http' || scheme === 'https') {
    if (!URL.canParse(cleaned)) return undefined;
    const url = new URL(cleaned);
    return url.hostname === '' ? undefined : url.href;
  }
  return cleaned.length > scheme.length + 1 ? cleaned : undefined;
}

function dimension(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const found = /^\s*(\d{1,4})(?:px)?\s*$/i.exec(value);
  const size = found?.[1] ? Number(found[1]) : 0;
  return size > 0 ? size : undefined;
}

function image(node: HtmlElementNode): SafeNode | null {
  const uri = safeLink(node.attrs.src, WEB_LINK_SCHEMES);
  if (uri === undefined) return null;
  const width = dimension(node.attrs.width);
  const height = dimension(node.attrs.height);
  return {
    kind: 'image',
    uri,
    alt: node.attrs.alt ?? '',
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
  };
}

function convert(node: HtmlNode, schemes: readonly string[], out: SafeNode[]): void {
  if (node.kind === 'text') {
    // Entities (&#x202E;) become controls only here, once the fragment is parsed.
    const text = withoutBidiControls(node.text);
    if (text !== '') out.push({ kind: 'text', text });
    return;
  }
  const { tag } = node;
  if (DROPPED_TAGS.has(tag)) return;
  if (tag === 'br') {
    out.push({ kind: 'br' });
    return;
  }
  if (tag === 'img') {
    const picture = image(node);
    if (picture) out.push(picture);
    return;
  }
  const children = toSafeTree(node.children, schemes);
  if (!allowed.has(tag)) {
    // Unknown markup goes; its text stays, in a block of its own where it had one.
    if (BLOCKISH_TAGS.has(tag)) out.push({ kind: 'element', tag: 'div', style: {}, children });
    else out.push(...children);
    return;
  }
  const element: SafeNode = {
    kind: 'element',
    tag: tag as ContainerTag,
    style: filterInlineStyle(node.attrs.style),
    children,
  };
  if (tag === 'a') {
    const href = safeLink(node.attrs.href, schemes);
    if (href !== undefined) element.href = href;
  }
  out.push(element);
}

/** The fragment cut down to the allowed tags, styles, links and pictures. */
export function toSafeTree(
  nodes: readonly HtmlNode[],
  schemes: readonly string[] = DEFAULT_LINK_SCHEMES,
): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) convert(node, schemes, out);
  return out;
}
