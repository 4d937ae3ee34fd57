import type { ComponentType, ReactNode } from 'react';

type Length = number | string;

/** How a shape (or every shape of a drawing, given on its root) is painted. */
export interface PaintProps {
  fill?: string;
  fillOpacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeMiterlimit?: Length;
  /** Which parts of a shape that crosses itself are inside: `evenodd` leaves holes. */
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: Length;
  /** `url(#id)` of a `ClipPath` in the same drawing. */
  clipPath?: string;
}

/** The root of a drawing: its box on the screen and the coordinates drawn in it. */
export interface SvgProps extends PaintProps {
  width: Length;
  height: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface TextProps extends PaintProps {
  x?: Length;
  y?: Length;
  fontFamily?: string;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontStyle?: 'normal' | 'italic';
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

/** A group: its children share its paint and are moved together. */
export interface GProps extends PaintProps {
  /** An SVG transform list, e.g. `translate(30 0)`. */
  transform?: string;
  testID?: string;
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

/**
 * A finished drawing given as a whole SVG document (with its `xmlns` and `viewBox`), shown
 * as one picture of `width` by `height`: where a screen shows many of the same drawing, the
 * browser paints one picture rather than laying out and painting each of its shapes.
 */
export interface PictureProps {
  markup: string;
  width: number;
  height: number;
  testID?: string;
}

/** The vector drawings of the app: an SVG root and the few elements the app draws with. */
export interface DrawingFacility {
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Text: ComponentType<TextProps>;
  G: ComponentType<GProps>;
  Defs: ComponentType<DefsProps>;
  ClipPath: ComponentType<ClipPathProps>;
  Picture: ComponentType<PictureProps>;
}
