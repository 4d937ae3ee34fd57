import { createElement as createPlainElement, type ComponentType, type JSX } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  DrawingFacility,
  GProps,
  PathProps,
  PictureProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';

// The props react-native-web turns into other attributes (and any named like them); a shape
// without any of them has its props as its attributes already.
const viewProp = /^(testID|nativeID|style|role|focusable|tabIndex|pointerEvents|dataSet|disabled|accessib|aria-)/;
const isViewProp = (name: string) => viewProp.test(name);

/**
 * The page's own SVG element, made the way react-native-web makes its views, so `testID` and
 * the accessibility props turn into the same attributes as on a view. The shapes of a
 * drawing mostly carry only their geometry and paint: those skip the view's translation,
 * which is most of their cost in a frame of many small drawings.
 */
function element<P extends object>(tag: keyof JSX.IntrinsicElements): ComponentType<P> {
  const Element = (props: P) =>
    Object.keys(props).some(isViewProp)
      ? createElement(tag, props as Record<string, unknown>)
      : createPlainElement(tag, props);
  Element.displayName = tag;
  return Element;
}

/** A text's font goes into its style, as the phone library does, rather than into attributes. */
function SvgText({ fontFamily, fontSize, fontWeight, fontStyle, ...props }: TextProps) {
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null),
  );
  return createElement('text', { ...props, style: font });
}

// Each drawing's address is made once: a page of rows shows a few drawings many times.
const pictureAddresses = new Map<string, string>();
function pictureAddressOf(markup: string): string {
  let address = pictureAddresses.get(markup);
  if (address === undefined) {
    address = `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
    pictureAddresses.set(markup, address);
  }
  return address;
}

/** One element painted with the drawing as its picture, which the browser keeps once drawn. */
function PictureElement({ markup, width, height, testID }: PictureProps) {
  return createElement('div', {
    testID,
    style: {
      width,
      height,
      flexShrink: 0,
      backgroundImage: pictureAddressOf(markup),
      backgroundRepeat: 'no-repeat',
      backgroundSize: '100% 100%',
    },
  });
}

export const drawing: DrawingFacility = {
  Svg: element<SvgProps>('svg'),
  Path: element<PathProps>('path'),
  Rect: element<RectProps>('rect'),
  Circle: element<CircleProps>('circle'),
  Text: SvgText,
  G: element<GProps>('g'),
  Defs: element<DefsProps>('defs'),
  ClipPath: element<ClipPathProps>('clipPath'),
  Picture: PictureElement,
};
export const { Svg, Path, Rect, Circle, Text, G, Defs, ClipPath, Picture } = drawing;
export default drawing;
export type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  DrawingFacility,
  GProps,
  PaintProps,
  PathProps,
  PictureProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';
