/*
 * Renders the browser drawing elements into a test page and checks the DOM they leave there. The
 * elements take two paths: props that a view would translate send an element through
 * react-native-web's createElement, the others go straight to React. That createElement is wrapped
 * in a spy that still does the real work, so the same render can be checked for its attributes and
 * for the path taken. The spy is shared by the tests here, so a test that counts calls clears it
 * first.
 */
import { render, screen } from '@testing-library/react';
import createViewElement from 'react-native-web/dist/exports/createElement/index.js';
import { describe, expect, it, vi } from 'vitest';

import { Circle, ClipPath, Defs, G, Path, Picture, Rect, Svg, Text } from './index.web';

// The real translation, counted: which elements went through it.
vi.mock('react-native-web/dist/exports/createElement/index.js', async (importOriginal) => {
  // The mock keeps the module's real default export inside the spy; a bare spy would return
  // undefined and the translated elements would not be drawn.
  const real = await importOriginal<{ default: (...args: unknown[]) => unknown }>();
  return { default: vi.fn(real.default) };
});

describe('the web drawings', () => {
  it("draws the page's own SVG elements with the props as their attributes", () => {
    render(
      <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" testID="drawing" accessibilityLabel="Seat">
        <Defs>
          <ClipPath id="half">
            <Rect x={0} y={0} width={12} height={16} />
          </ClipPath>
        </Defs>
        <Path d="M1 1h22" stroke="#0092ce" strokeWidth={1.8} strokeLinecap="round" clipPath="url(#half)" />
        <G testID="moved" transform="translate(30 0)" stroke="#333333">
          <Circle cx={8} cy={8} r={3} fill="#FFFFFF" fillOpacity={0.9} />
        </G>
      </Svg>,
    );

    // The root has a `testID` and an `accessibilityLabel`, so it takes the translated path, while
    // the path and the circle inside it are made by React alone. Both paths must give real SVG
    // attributes.
    const drawing = screen.getByTestId('drawing');
    expect(drawing.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(drawing.tagName).toBe('svg');
    expect(drawing.getAttribute('width')).toBe('24');
    expect(drawing.getAttribute('viewBox')).toBe('0 0 24 16');
    expect(drawing.getAttribute('fill')).toBe('none');
    expect(drawing.getAttribute('aria-label')).toBe('Seat');
    expect(drawing.querySelector('clipPath#half > rect')?.getAttribute('width')).toBe('12');
    const path = drawing.querySelector('path')!;
    expect(path.getAttribute('stroke-width')).toBe('1.8');
    expect(path.getAttribute('stroke-linecap')).toBe('round');
    expect(path.getAttribute('clip-path')).toBe('url(#half)');
    const group = screen.getByTestId('moved');
    expect(group.tagName).toBe('g');
    expect(group.getAttribute('transform')).toBe('translate(30 0)');
    expect(group.getAttribute('stroke')).toBe('#333333');
    expect(group.querySelector('circle')?.getAttribute('fill-opacity')).toBe('0.9');
  });

  it('gives a text its font in its style, as the phone does', () => {
    render(
      <Svg width={48} height={30} testID="logo">
        <Text x={24} y={19} fontSize={9} fontWeight="bold" textAnchor="middle" fill="#FFFFFF">
          JCB
        </Text>
      </Svg>,
    );

    const text = screen.getByTestId('logo').querySelector('text')!;
    expect(text.textContent).toBe('JCB');
    expect(text.getAttribute('text-anchor')).toBe('middle');
    // The size must be absent as an attribute and present in the style, where the plain number 9
    // becomes `9px`.
    expect(text.getAttribute('font-size')).toBeNull();
    expect(text.style.fontSize).toBe('9px');
    expect(text.style.fontWeight).toBe('bold');
    // `fontStyle` was not given, so it is filtered out before the style is built and leaves
    // nothing behind.
    expect(text.style.fontStyle).toBe('');
  });

  it('shows a drawing given as markup as one element of the size asked, painted with it', () => {
    const markup =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect x="1" y="1" width="30" height="30" rx="4" fill="#fff" stroke="#4D4D4D"/></svg>';
    render(
      <>
        <Picture markup={markup} width={26} height={43} testID="first" />
        <Picture markup={markup} width={26} height={43} testID="second" />
      </>,
    );

    const picture = screen.getByTestId('first');
    expect(picture.tagName).toBe('DIV');
    // The markup is no part of the page's tree: its `rect` exists inside the background image, not
    // as a child element.
    expect(picture.childElementCount).toBe(0);
    expect([picture.style.width, picture.style.height]).toEqual(['26px', '43px']);
    // Takes the encoded markup out of `url("…")`. Encoding turns the markup's own double quotes
    // into `%22`, so they cannot end the address early, and decoding must give back the same text.
    // If the pattern does not match, the empty string used instead fails the comparison.
    const address = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(picture.style.backgroundImage)?.[1];
    expect(decodeURIComponent(address ?? '')).toBe(markup);
    expect(screen.getByTestId('second').style.backgroundImage).toBe(picture.style.backgroundImage);
  });

  it("leaves a shape's own attributes as they are, translating only what a view would", () => {
    // Drops the calls recorded so far, so that the list checked at the end holds this render's
    // calls alone.
    vi.mocked(createViewElement).mockClear();
    render(
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Circle cx={8} cy={8} r={5} fill="#0092ce" stroke="#DFF6FF" strokeWidth={3} />
        <Path d="M4 4h8v8H4zM6 6v4h4V6z" fill="#0092ce" fillRule="evenodd" />
        <G testID="marked">
          <Rect x={0} y={0} width={2} height={2} />
        </G>
      </Svg>,
    );

    const drawing = screen.getByTestId('marked').closest('svg')!;
    expect(drawing.querySelector('circle')?.getAttribute('stroke-width')).toBe('3');
    expect(drawing.querySelector('path')?.getAttribute('fill-rule')).toBe('evenodd');
    // The three are `d`, `fill` and `fill-rule`; a fourth would mean that something was added on
    // the way.
    expect(drawing.querySelector('path')?.attributes).toHaveLength(3);
    // Only the group with a test id needed the view's translation.
    expect(vi.mocked(createViewElement).mock.calls.map(([tag]) => tag)).toEqual(['g']);
  });
});
