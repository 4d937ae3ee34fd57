import type { ComponentProps, ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  ClipPath as NativeClipPath,
  Defs as NativeDefs,
  G as NativeG,
  Path as NativePath,
  Rect as NativeRect,
  Text as NativeText,
} from 'react-native-svg';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  DrawingFacility,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';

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
};
export const { Svg, Path, Rect, Circle, Text, G, Defs, ClipPath } = drawing;
export default drawing;
export type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  DrawingFacility,
  GProps,
  PaintProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from './types';
