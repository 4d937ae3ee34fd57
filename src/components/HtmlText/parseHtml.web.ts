import type { HtmlNode } from './htmlTree';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function convert(node: Node): HtmlNode | null {
  if (node.nodeType === TEXT_NODE) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType !== ELEMENT_NODE) return null;
  const element = node as Element;
  const attrs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes))
    attrs[attribute.name.toLowerCase()] = attribute.value;
  // A template's content sits outside its child list, and is dropped anyway.
  return {
    kind: 'element',
    tag: element.localName.toLowerCase(),
    attrs,
    children: convertAll(element.childNodes),
  };
}

function convertAll(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const child of Array.from(nodes)) {
    const converted = convert(child);
    if (converted) out.push(converted);
  }
  return out;
}

/**
 * Parses a fragment with the browser's own parser. A parsed document is inert: none of
 * its scripts run and none of its pictures load; only the tree is read.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (html === '') return [];
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return convertAll(doc.body.childNodes);
}
