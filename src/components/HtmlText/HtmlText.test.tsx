/*
 * Checks the path from an HTML string to drawn texts at three depths. The component tests render
 * fragments and read the DOM, and the link tests also press a link and read what the linking
 * double recorded. The allow-list tests call the style, link and plain-text functions directly,
 * where exact values are easier to compare. The last group feeds the same markup to both parsers
 * and compares the trees after the allow-list has cut them down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { fillHtmlPlaceholder } from '../../localization/placeholders';
import { vi as viTable } from '../../localization/vi';
import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { DEFAULT_LINK_SCHEMES, filterInlineStyle, safeLink, toSafeTree, WEB_LINK_SCHEMES } from './allowList';
import { HtmlText, htmlToPlainText } from './HtmlText';
import { parseHtml as parseNative } from './parseHtml.native';
import { parseHtml as parseWeb } from './parseHtml.web';

// The link tests compare the linking double's whole lists, and one makes it refuse every address,
// so anything left by one test would change the next.
beforeEach(() => resetPlatformDoubles());

/**
 * getByText throws unless exactly one element matches, so each text looked up here must occur once
 * in its fragment.
 */
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('HtmlText', () => {
  it('draws the allowed tags as texts, with their looks', () => {
    render(
      <HtmlText
        html={
          '<p>Hello <b>bold</b> <em>slanted</em> <u>under</u></p><h2>Heading</h2>' +
          '<ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol><div>A<br>B</div>'
        }
      />,
    );
    expect(styleOf('bold').fontWeight).toBe('bold');
    expect(styleOf('slanted').fontStyle).toBe('italic');
    expect(styleOf('under').textDecorationLine ?? styleOf('under').textDecoration).toContain('underline');
    // A heading is a block: its size reaches the text through the context its runs inherit, here
    // 24 for h2.
    expect(styleOf('Heading').fontSize).toBe('24px');
    // Numbering restarts with each list, so the two bullets before it do not stop the ordered item
    // from being "1.".
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    // getByText collapses white space before matching, hence the loose pattern; textContent then
    // shows that the br became a real line break.
    expect(screen.getByText(/A\s*B/).textContent).toBe('A\nB');
    expect(document.body.textContent).toContain('Hello bold slanted under');
  });

  // Both spellings must end alike: removing the controls from the raw string would catch the
  // characters but not the entities, which the parser decodes later.
  it.each([
    ['as characters', '<p>Hello \u202Egnp.exe\u2066 x\u2069</p>'],
    ['as entities', '<p>Hello &#x202E;gnp.exe&#8294; x&#x2069;</p>'],
  ])('draws a text without the bidirectional controls given %s', (_, html) => {
    render(<HtmlText html={html} />);
    expect(document.body.textContent).toBe('Hello gnp.exe x');
    expect(htmlToPlainText(html)).toBe('Hello gnp.exe x');
  });

  it('drops scripts, frames, forms, handlers and javascript: links, keeping the text around them', () => {
    const { container } = render(
      <HtmlText
        html={
          '<p onclick="steal()">Safe<script>steal()</script><style>p{display:none}</style>' +
          '<a href="javascript:steal()">pretend link</a><img src="x" onerror="steal()">' +
          '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input value="v"></form></p>'
        }
      />,
    );
    // The refused link keeps its words but gets no href, and the picture goes because "x" has no
    // scheme.
    expect(container.textContent).toBe('Safepretend link');
    expect(container.innerHTML).not.toMatch(/steal|onclick|onerror|iframe|<form|<input|<img/);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps only the allowed inline styles', () => {
    render(
      <HtmlText
        html={
          "<div style='font-size:16; color: #d3291c; position:absolute; background-image:url(https://x.example/t.png)'>styled</div>"
        }
      />,
    );
    const style = styleOf('styled');
    expect(style.fontSize).toBe('16px');
    // The hex pairs in decimal: d3 is 211, 29 is 41, 1c is 28.
    expect(style.color).toBe('rgb(211, 41, 28)');
    expect(document.body.innerHTML).not.toMatch(/absolute|url\(/);
  });

  it('draws the thank-you text of the tables with the passenger\u2019s values as typed', () => {
    const html = fillHtmlPlaceholder(
      fillHtmlPlaceholder(viTable.thankyou_content, '[phone_number]', '0901234567'),
      '[email]',
      'a<b>@x.vn',
    );
    render(<HtmlText html={html} />);
    expect(styleOf('0901234567').fontWeight).toBe('bold');
    // Found only if filling the placeholder escaped the value; put in raw, its <b> would be parsed
    // as a tag and vanish from the text.
    expect(styleOf('a<b>@x.vn').fontWeight).toBe('bold');
    expect(document.body.textContent).toContain('Chúng tôi đã gửi thông tin vé điện tử đến số 0901234567');
  });

  // Columns are the href, the schemes (undefined takes the component's default) and the address
  // opened, where null means plain text. In "java\tscript:" the tab is removed first, so the
  // scheme read is "javascript", which is not listed.
  it.each<[string, readonly string[] | undefined, string | null]>([
    ['https://orvanta.example/khuyen-mai', undefined, 'https://orvanta.example/khuyen-mai'],
    ['tel:19006067', undefined, 'tel:19006067'],
    ['mailto:hotro@orvanta.example', undefined, 'mailto:hotro@orvanta.example'],
    ['tel:19006067', WEB_LINK_SCHEMES, null],
    ['http://orvanta.example/', WEB_LINK_SCHEMES, 'http://orvanta.example/'],
    ['JaVaScRiPt:steal()', undefined, null],
    ['java\tscript:steal()', undefined, null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['/relative/page', undefined, null],
    ['sms:19006067', undefined, null],
  ])('a link to %s (schemes %j) opens %s', async (href, schemes, opened) => {
    render(
      <HtmlText
        html={`<p>Go <a href="${href.replace(/"/g, '&quot;')}">there</a></p>`}
        linkSchemes={schemes}
      />,
    );
    const link = screen.queryByRole('link');
    if (opened === null) {
      expect(link).toBeNull();
      expect(screen.getByText('there')).toBeTruthy();
      return;
    }
    fireEvent.click(link!);
    // The press handler does not wait for openHtmlLink, which asks and then opens in later promise
    // steps; this empty act lets them finish before the lists are read.
    await act(async () => undefined);
    expect(linkingDouble.asked).toEqual([opened]);
    expect(linkingDouble.opened).toEqual([opened]);
  });

  it('asks before opening and opens nothing the phone refuses', async () => {
    linkingDouble.setCanOpen(false);
    render(<HtmlText html={'<a href="tel:19006067">call</a>'} />);
    fireEvent.click(screen.getByRole('link'));
    await act(async () => undefined);
    // The question is still recorded; only the opening depends on its answer.
    expect(linkingDouble.asked).toEqual(['tel:19006067']);
    expect(linkingDouble.opened).toEqual([]);
  });

  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['data:image/png;base64,AAAA', false],
    ['javascript:steal()', false],
    ['//cdn.example/a.png', false],
  ])('draws a picture from %s: %s', (src, drawn) => {
    // With both sizes given the proportion is 120 / 60 = 2, so the picture is never measured
    // through Image.getSize.
    const { container } = render(<HtmlText html={`<p>x</p><img src="${src}" width="120" height="60">`} />);
    const pictures = container.querySelectorAll('img');
    expect(pictures.length > 0).toBe(drawn);
    if (drawn) expect(pictures[0]?.getAttribute('src')).toBe(src);
  });

  it('draws nothing for an empty or missing fragment', () => {
    const { container } = render(
      <>
        <HtmlText html="" />
        <HtmlText html={null} />
        <HtmlText html="<script>x</script>" />
      </>,
    );
    // Not even the container view may remain, including for the script, which parses to a node but
    // leaves an empty tree.
    expect(container.innerHTML).toBe('');
  });
});

describe('the allow-list', () => {
  // Sizes are held between 6 and 64, so 900px becomes 64, while "1em" fails the number pattern and
  // is dropped. "inherit" looks like a colour name and is excluded by its own list.
  it.each<[string, object]>([
    ['font-size:16', { fontSize: 16 }],
    ['font-size: 14px !important; font-weight: bold', { fontSize: 14, fontWeight: 'bold' }],
    ['font-size: 900px', { fontSize: 64 }],
    ['font-size: 1em; font-weight: bolder', {}],
    [
      'color: rgba(0, 122, 255, 0.5); text-align: center',
      { color: 'rgba(0, 122, 255, 0.5)', textAlign: 'center' },
    ],
    ['color: RED; font-style: italic', { color: 'red', fontStyle: 'italic' }],
    ['color: expression(alert(1)); color: inherit', {}],
    ['color: url(javascript:x)', {}],
    ['position: fixed; top: 0; z-index: 99; display: none', {}],
    ['text-decoration: underline', { textDecorationLine: 'underline' }],
  ])('takes %j as %j', (style, expected) => {
    expect(filterInlineStyle(style)).toEqual(expected);
  });

  it('leaves links of other schemes out', () => {
    // Outer blanks are trimmed, then URL parsing writes the inner one as %20.
    expect(safeLink(' https://a.example/x y ', DEFAULT_LINK_SCHEMES)).toBe('https://a.example/x%20y');
    expect(safeLink('https://', DEFAULT_LINK_SCHEMES)).toBeUndefined();
    // "tel:" is four characters, no longer than the scheme plus its colon, so there is nothing to
    // dial.
    expect(safeLink('tel:', DEFAULT_LINK_SCHEMES)).toBeUndefined();
  });

  it('gives the text of a fragment without markup', () => {
    // Each block adds a line break before and after itself, giving "\nA & B\n\nC\nD\n"; the empty
    // lines are then filtered out.
    expect(htmlToPlainText('<p>A &amp; <b>B</b></p><p>C<br>D</p><script>x</script>')).toBe('A & B\nC\nD');
  });
});

describe('the phone build\u2019s parser', () => {
  // Each sample aims at a rule the small parser must copy. In "<p>One<p>Two<div>Three</div>" the
  // second p and the div each end the open paragraph, giving three siblings; the "</p>" inside the
  // script must not end the outer one.
  it.each([
    '<p>Hello <b>world</b></p>',
    "<div style='font-size:16'>Sent to <b> 0901 </b> and <b> a@b.vn </b>.</div>",
    '<p>Giảm giá 10% &#8211; &hellip; &amp;&nbsp;&lt;b&gt; &#x1F68C;</p>\n',
    '<p>One<p>Two<div>Three</div>',
    '<ul><li>One<li>Two</ul><ol><li><a href="https://a.example/?q=1&amp;r=2" title=\'x\'>A</a></li></ol>',
    '<p onclick="x()">a<script>if (a < b) { document.write("</p>") }</script>b</p>',
    '<!-- note --><span class=c data-x="1">t</span><br/><img src=https://cdn.example/a.png width=10 height=20>',
    'plain text & more < less',
    '<h3>T</h3><unknown>kept</unknown><table><tr><td>cell</td></tr></table>',
    '<A HREF="tel:1900">Call</A><I>it</I>',
  ])('reads %j as the browser does', (html) => {
    // Raw trees may differ harmlessly, as when a browser adds a tbody; the allow-list unwraps
    // that, so only differences that would be drawn fail here.
    expect(toSafeTree(parseNative(html))).toEqual(toSafeTree(parseWeb(html)));
  });
});
