/*
 * Draws card brand logos as vector shapes and picks one from a card's type code. The code is
 * looked up in the shared card type table for its name, and the name selects the drawing. All the
 * drawings share a 48 by 30 view box, so the caller's width and height only scale them.
 */
import type { ReactElement } from 'react';

import { Circle, Rect, Svg, Text as SvgText } from '../../../platform/drawing';
import { CARD_TYPES, isCardTypeCode, type CardTypeName } from '../../../utils/cardUtils';

interface LogoProps {
  width: number;
  height: number;
}

function VisaLogo({ width, height }: LogoProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" testID="card-logo-Visa">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={4} fill="#FFFFFF" stroke="#D9D9D9" />
      <SvgText
        x={24}
        y={20}
        fontSize={14}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * The circles span 10 to 28 and 20 to 38, so they overlap by 8 units; the second is slightly
 * transparent and lets the first show through there.
 */
function MasterCardLogo({ width, height }: LogoProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" testID="card-logo-MasterCard">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={4} fill="#FFFFFF" stroke="#D9D9D9" />
      <Circle cx={19} cy={15} r={9} fill="#EB001B" />
      <Circle cx={29} cy={15} r={9} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/**
 * Three bars 11 wide with gaps of 1.5, the lettering drawn last so that it lies over them.
 */
function JcbLogo({ width, height }: LogoProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" testID="card-logo-JCB">
      <Rect x={0.5} y={0.5} width={47} height={29} rx={4} fill="#FFFFFF" stroke="#D9D9D9" />
      <Rect x={6} y={5} width={11} height={20} rx={3} fill="#0E4C96" />
      <Rect x={18.5} y={5} width={11} height={20} rx={3} fill="#E21836" />
      <Rect x={31} y={5} width={11} height={20} rx={3} fill="#007B40" />
      <SvgText x={24} y={19} fontSize={9} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        JCB
      </SvgText>
    </Svg>
  );
}

/** The three logos, by the type's name. */
export const IMAGES: Readonly<Record<CardTypeName, (props: LogoProps) => ReactElement>> = {
  Visa: VisaLogo,
  MasterCard: MasterCardLogo,
  JCB: JcbLogo,
};

/** The logo of a type code; nothing for a code the processor does not have. */
export function getCardTypeImage(code: unknown, width = 40, height = 25): ReactElement | null {
  // Accepts any value, since the guard must pass before the code may index the type table.
  if (!isCardTypeCode(code)) return null;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const Logo = IMAGES[CARD_TYPES[code].name];
  return <Logo width={width} height={height} />;
}
