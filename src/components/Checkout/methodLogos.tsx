// The logos of the payment methods and the two toggle drawings of the method list,
// drawn as vectors so that they stay sharp at any size.
import type { ReactElement } from 'react';

import { Circle, Path, Rect, Svg, Text as SvgText } from '../../platform/drawing';
import { appColors } from '../../theme/colors';

/**
 * The viewBox of each drawing repeats 48 and 30 as literals, and the shapes are placed in those
 * units. Changing these constants alone scales the drawings; changing the viewBox would move the
 * shapes off centre.
 */
const LOGO_WIDTH = 48;
const LOGO_HEIGHT = 30;

/**
 * The frame is inset by 0.5 because a stroke lies half on each side of its edge: at the default
 * width of 1 it fills 0 to 48 and 0 to 30 without being cut. The children come after the frame, so
 * they are painted over it.
 */
function Card({ fill, children }: { fill: string; children: ReactElement | ReactElement[] }): ReactElement {
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 48 30">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={5} fill={fill} stroke="#E0E0E0" />
      {children}
    </Svg>
  );
}

/**
 * Centred on x = 24 by its anchor, while y = 19 is the baseline. SVG text neither wraps nor
 * shrinks to fit, so longer names need a smaller size, as "ZaloPay" does with 9.
 */
function Word({ text, color, size = 11 }: { text: string; color: string; size?: number }): ReactElement {
  return (
    <SvgText x={24} y={19} fill={color} fontSize={size} fontWeight="bold" textAnchor="middle">
      {text}
    </SvgText>
  );
}

/**
 * Checked with satisfies and not with a type annotation, so the exact keys survive for
 * MethodLogoName; a new entry here extends that type and MethodIcon by itself.
 */
const logos = {
  visa: () => (
    <Card fill="#FFFFFF">
      <Word text="VISA" color="#1A1F71" size={13} />
    </Card>
  ),
  // The circles span 10 to 28 and 20 to 38, so they overlap by 8 units; the second is slightly
  // transparent and lets the first show through there.
  mastercard: () => (
    <Card fill="#FFFFFF">
      <Circle cx={19} cy={15} r={9} fill="#EB001B" />
      <Circle cx={29} cy={15} r={9} fill="#F79E1B" fillOpacity={0.9} />
    </Card>
  ),
  // Bars 9 wide with gaps of 1.5, from 9 to 39, which centres them on 24.
  jcb: () => (
    <Card fill="#FFFFFF">
      <Rect x={9} y={6} width={9} height={18} rx={3} fill="#0E4C96" />
      <Rect x={19.5} y={6} width={9} height={18} rx={3} fill="#E21836" />
      <Rect x={30} y={6} width={9} height={18} rx={3} fill="#00A651" />
    </Card>
  ),
  cash: () => (
    <Card fill="#FFFFFF">
      <Rect x={8} y={8} width={32} height={14} rx={2} fill="#2E7D32" />
      <Circle cx={24} cy={15} r={4} fill="#A5D6A7" />
    </Card>
  ),
  momo: () => (
    <Card fill="#A50064">
      <Word text="MoMo" color="#FFFFFF" />
    </Card>
  ),
  zalo: () => (
    <Card fill="#FFFFFF">
      <Word text="ZaloPay" color="#008FE5" size={9} />
    </Card>
  ),
  vnpay: () => (
    <Card fill="#FFFFFF">
      <Word text="VNPAY" color="#005BAA" size={10} />
    </Card>
  ),
} satisfies Record<string, () => ReactElement>;

export type MethodLogoName = keyof typeof logos;

/** The method logos by name. */
export const MethodIcon: Readonly<Record<MethodLogoName, () => ReactElement>> = logos;

/**
 * A drawing given none of these props takes the grey look of a closed row.
 */
export interface ToggleDrawingProps {
  backgroundColor?: string;
  borderColor?: string;
  /** The grid under the row is open. */
  isPressed?: boolean;
}

/**
 * Each colour is settled by itself, and a given one wins over the pressed state. With isPressed
 * and only borderColor set, the fill is subPrimaryColor and the line is the given colour.
 */
function toggleColors({ backgroundColor, borderColor, isPressed }: ToggleDrawingProps) {
  return {
    fill: backgroundColor ?? (isPressed ? appColors.subPrimaryColor : appColors.subGrayColor),
    line: borderColor ?? (isPressed ? appColors.primaryColor : appColors.lightGray),
  };
}

/** A bank card with its chip: the domestic-card toggle. */
export function ATMIcon(props: ToggleDrawingProps): ReactElement {
  const { fill, line } = toggleColors(props);
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 48 30" testID="atm-icon">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={5} fill={fill} stroke={line} />
      <Rect x={10} y={7} width={28} height={17} rx={2} fill="none" stroke={line} strokeWidth={1.5} />
      <Rect x={13} y={11} width={6} height={4} rx={1} fill={line} />
      <Path d="M13 20H25" stroke={line} strokeWidth={1.5} />
    </Svg>
  );
}

/** A bank building: the bank-transfer toggle. */
export function BankIcon(props: ToggleDrawingProps): ReactElement {
  const { fill, line } = toggleColors(props);
  return (
    <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox="0 0 48 30" testID="bank-icon">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={5} fill={fill} stroke={line} />
      <Path d="M14 12L24 6L34 12Z" fill={line} />
      <Path d="M17 13V21M22 13V21M26 13V21M31 13V21" stroke={line} strokeWidth={1.5} />
      <Path d="M14 23H34" stroke={line} strokeWidth={2} />
    </Svg>
  );
}
