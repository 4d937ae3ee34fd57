import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { linking } from '../../platform/linking';
import { appColors } from '../../theme/colors';
import { BLOCK_TAGS, DEFAULT_LINK_SCHEMES, toSafeTree, type ContainerTag, type SafeNode } from './allowList';
import { parseHtml } from './parseHtml';

export interface HtmlTextProps {
  /** The fragment; nothing is drawn for a missing or empty one. */
  html: string | null | undefined;
  /** The style every text of the fragment starts from. */
  baseStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the built-in look of a tag. */
  tagsStyles?: Partial<Record<ContainerTag, TextStyle>>;
  /** Schemes a link may open; other links are drawn as plain text. */
  linkSchemes?: readonly string[];
  testID?: string;
}

/** Asks the phone first, then opens the address once; a refusal or failure ends quietly. */
export async function openHtmlLink(href: string): Promise<void> {
  try {
    if (await linking.canOpenURL(href)) await linking.openURL(href);
  } catch {
    // Nothing to tell the passenger: the text stays as it is.
  }
}

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };

const TAG_TEXT_STYLES: Partial<Record<ContainerTag, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ...Object.fromEntries(
    Object.entries(HEADING_SIZES).map(([tag, fontSize]): [string, TextStyle] => [
      tag,
      { fontSize, fontWeight: 'bold' },
    ]),
  ),
};

const LINK_STYLE: TextStyle = { color: appColors.primaryColor, textDecorationLine: 'underline' };

interface Context {
  tagsStyles: Partial<Record<ContainerTag, TextStyle>>;
  /** The text style the block's runs inherit. */
  text: TextStyle;
  href?: string;
}

function ownTextStyle(node: Extract<SafeNode, { kind: 'element' }>, ctx: Context): TextStyle {
  return {
    ...TAG_TEXT_STYLES[node.tag],
    ...(node.href !== undefined ? LINK_STYLE : null),
    ...ctx.tagsStyles[node.tag],
    ...node.style,
  };
}

function containsBlock(node: SafeNode): boolean {
  if (node.kind === 'image') return true;
  if (node.kind !== 'element') return false;
  return BLOCK_TAGS.has(node.tag) || node.children.some(containsBlock);
}

function hasVisibleText(nodes: readonly SafeNode[]): boolean {
  return nodes.some((node) => {
    if (node.kind === 'br') return true;
    if (node.kind === 'text') return /[^ \t\n\r\f]/.test(node.text);
    return node.kind === 'element' && hasVisibleText(node.children);
  });
}

/** HTML white space: runs of blanks and line breaks are one blank, none at a line's start. */
interface Spacing {
  afterSpace: boolean;
}

function collapse(text: string, spacing: Spacing): string {
  let out = text.replace(/[ \t\n\r\f]+/g, ' ');
  if (spacing.afterSpace && out.startsWith(' ')) out = out.slice(1);
  if (out !== '') spacing.afterSpace = out.endsWith(' ');
  return out;
}

function renderInline(nodes: readonly SafeNode[], ctx: Context, spacing: Spacing, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.kind === 'text') return collapse(node.text, spacing);
    if (node.kind === 'br') {
      spacing.afterSpace = true;
      return '\n';
    }
    if (node.kind !== 'element') return null;
    return (
      <Text
        key={at}
        style={ownTextStyle(node, ctx)}
        {...(node.href !== undefined
          ? { role: 'link' as const, onPress: () => void openHtmlLink(node.href!) }
          : {})}
      >
        {renderInline(node.children, ctx, spacing, at)}
      </Text>
    );
  });
}

function TextRun({
  nodes,
  ctx,
  runKey,
}: {
  nodes: readonly SafeNode[];
  ctx: Context;
  runKey: string;
}): ReactElement {
  const link = ctx.href;
  return (
    <Text
      style={[ctx.text, link !== undefined ? LINK_STYLE : null]}
      {...(link !== undefined ? { role: 'link' as const, onPress: () => void openHtmlLink(link) } : {})}
    >
      {renderInline(nodes, ctx, { afterSpace: true }, runKey)}
    </Text>
  );
}

/** Draws a picture at its given width (at most the block's), in its own proportions once known. */
function HtmlImage({ uri, width, height, alt }: Extract<SafeNode, { kind: 'image' }>): ReactElement {
  const given = width !== undefined && height !== undefined ? width / height : undefined;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (given !== undefined) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, given]);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[styles.image, { width: width ?? '100%', aspectRatio: given ?? measured ?? 16 / 9 }]}
    />
  );
}

function listMarker(listTag: string | undefined, position: number): string {
  return listTag === 'ol' ? `${position}. ` : '\u2022 ';
}

function renderBlocks(nodes: readonly SafeNode[], ctx: Context, key: string, listTag?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: SafeNode[] = [];
  let position = 0;
  const flush = () => {
    if (hasVisibleText(run)) {
      const runKey = `${key}.r${out.length}`;
      out.push(<TextRun key={runKey} nodes={run} ctx={ctx} runKey={runKey} />);
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!containsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    const at = `${key}.${index}`;
    if (node.kind === 'image') {
      out.push(<HtmlImage key={at} {...node} />);
      return;
    }
    if (node.kind !== 'element') return;
    const inner: Context = {
      ...ctx,
      text: { ...ctx.text, ...ownTextStyle(node, ctx) },
      ...(node.href !== undefined ? { href: node.href } : {}),
    };
    if (node.tag === 'li') {
      position += 1;
      out.push(
        <View key={at} style={styles.item}>
          <Text style={inner.text}>{listMarker(listTag, position)}</Text>
          <View style={styles.itemBody}>{renderBlocks(node.children, inner, at)}</View>
        </View>,
      );
      return;
    }
    const listOf = node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined;
    out.push(
      <View key={at} style={blockStyles[node.tag]}>
        {renderBlocks(node.children, inner, at, listOf)}
      </View>,
    );
  });
  flush();
  return out;
}

/**
 * Draws an HTML fragment as the app's own texts: only the allowed tags, a few inline text
 * styles, pictures from web addresses, and links of the allowed schemes, which open
 * through the phone after asking it. Nothing of the fragment is ever put into a page as
 * markup, and its scripts, handlers and styles of other kinds are dropped.
 */
export function HtmlText({
  html,
  baseStyle,
  containerStyle,
  tagsStyles = {},
  linkSchemes = DEFAULT_LINK_SCHEMES,
  testID,
}: HtmlTextProps): ReactElement | null {
  const tree = useMemo(() => (html ? toSafeTree(parseHtml(html), linkSchemes) : []), [html, linkSchemes]);
  if (tree.length === 0) return null;
  const text = StyleSheet.flatten(baseStyle) ?? {};
  return (
    <View style={containerStyle} testID={testID}>
      {renderBlocks(tree, { tagsStyles, text }, 'h')}
    </View>
  );
}

/** The fragment's text without markup, white space collapsed (for labels and alerts). */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const parts: string[] = [];
  const walk = (nodes: readonly SafeNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') parts.push(node.text);
      else if (node.kind === 'br') parts.push('\n');
      else if (node.kind === 'element') {
        const block = BLOCK_TAGS.has(node.tag);
        if (block) parts.push('\n');
        walk(node.children);
        if (block) parts.push('\n');
      }
    }
  };
  walk(toSafeTree(parseHtml(html)));
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

const styles = StyleSheet.create({
  image: { marginVertical: 4, maxWidth: '100%' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});

const blockStyles: Partial<Record<ContainerTag, ViewStyle>> = {
  p: { marginVertical: 4 },
  h1: { marginVertical: 6 },
  h2: { marginVertical: 6 },
  h3: { marginVertical: 4 },
  h4: { marginVertical: 4 },
  h5: { marginVertical: 2 },
  h6: { marginVertical: 2 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
};
