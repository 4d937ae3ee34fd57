import { createElement, type ComponentProps, type ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
  SvgXml,
  Text as NativeText,
} from 'react-native-svg';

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

/** The library draws the markup's shapes as native views of their own. */
function PictureElement({ markup, width, height, testID }: PictureProps) {
  return createElement(SvgXml, { xml: markup, width, height, testID });
}

/**
 * The library's own element under the app's props: `Ours extends Theirs` makes the
 * type-checker hold every prop the app may give to what the library takes.
 */
const element = <Ours extends Theirs, Theirs extends object>(
  component: ComponentType<Theirs>,
): ComponentType<Ours> => component as unknown as ComponentType<Ours>;

export const drawing: DrawingFacility = {
  Svg: element<SvgProps, ComponentProps<typeof NativeSvg>>(NativeSvg),
  Path: element<PathProps, ComponentProps<typeof NativePath>>(NativePath),
  Rect: element<RectProps, ComponentProps<typeof NativeRect>>(NativeRect),
  Circle: element<CircleProps, ComponentProps<typeof NativeCircle>>(NativeCircle),
  Text: element<TextProps, ComponentProps<typeof NativeText>>(NativeText),
  G: element<GProps, ComponentProps<typeof NativeG>>(NativeG),
  Defs: element<DefsProps, ComponentProps<typeof NativeDefs>>(NativeDefs),
  ClipPath: element<ClipPathProps, ComponentProps<typeof NativeClipPath>>(NativeClipPath),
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
