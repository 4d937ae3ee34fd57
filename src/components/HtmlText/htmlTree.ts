/** A parsed HTML fragment, before the allow-list: what either parser gives. */
export type HtmlNode = HtmlTextNode | HtmlElementNode;

export interface HtmlTextNode {
  kind: 'text';
  /** Entities decoded, white space as written. */
  text: string;
}

export interface HtmlElementNode {
  kind: 'element';
  /** Lower case. */
  tag: string;
  /** Names in lower case, values decoded. */
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}
