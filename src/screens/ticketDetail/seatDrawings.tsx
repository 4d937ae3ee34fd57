// The seat drawings of the seat map, its legend and its price legend. Each part is filled
// with the fill colour and outlined by a line of width 1 just inside its edge.
import type { ReactElement } from 'react';

import { Path, Rect, Svg } from '../../platform/drawing';
import type { Amount } from '../../services/api/decode/route';

export interface SeatDrawingProps {
  fill?: string;
  border?: string;
  testID?: string;
}

interface SizedDrawingProps extends SeatDrawingProps {
  width?: number;
  height?: number;
}

const DEFAULT_FILL = '#fff';
const DEFAULT_BORDER = 'red';

/** A rounded part of width 1 outline kept inside its box. */
function Part({
  x,
  y,
  width,
  height,
  radius,
  fill,
  border,
  strokeWidth = 1,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  fill: string;
  border: string;
  strokeWidth?: number;
}): ReactElement {
  const inset = strokeWidth / 2;
  return (
    <Rect
      x={x + inset}
      y={y + inset}
      width={width - strokeWidth}
      height={height - strokeWidth}
      rx={Math.max(radius - inset, 0)}
      fill={fill}
      stroke={border}
      strokeWidth={strokeWidth}
    />
  );
}

/** Seater sizes by size class: the smaller one on a crowded storey. */
const SEATER_SIDE = { 1: 26, 2: 32 } as const;

/** A seat with a back and two armrests; the box is its caller's (or the size class's). */
export function SeaterDrawing({
  fill = DEFAULT_FILL,
  border = DEFAULT_BORDER,
  width,
  height,
  sizeClass = 2,
  testID = 'seat-drawing-seater',
}: SizedDrawingProps & { sizeClass?: 1 | 2 }): ReactElement {
  const side = SEATER_SIDE[sizeClass];
  return (
    <Svg width={width ?? side} height={height ?? side} viewBox="0 0 32 32" testID={testID}>
      <Part x={6} y={0} width={20} height={22} radius={5} fill={fill} border={border} />
      <Part x={0} y={10} width={6} height={18} radius={3} fill={fill} border={border} />
      <Part x={26} y={10} width={6} height={18} radius={3} fill={fill} border={border} />
      <Part x={4} y={22} width={24} height={10} radius={3} fill={fill} border={border} />
    </Svg>
  );
}

/** A sleeping berth, 26 × 43 whatever size class it is given. */
export function BerthDrawing({
  fill = DEFAULT_FILL,
  border = DEFAULT_BORDER,
  testID = 'seat-drawing-berth',
}: SeatDrawingProps): ReactElement {
  return (
    <Svg width={26} height={43} viewBox="0 0 26 43" testID={testID}>
      <Part x={0} y={0} width={26} height={43} radius={6} fill={fill} border={border} />
      <Part x={4} y={8} width={18} height={31} radius={5} fill={fill} border={border} />
      <Part x={2} y={28} width={22} height={12} radius={4} fill={fill} border={border} />
    </Svg>
  );
}

/** The small berth of the legends, 18 × 29 whatever it is asked for. */
export function SmallBerthDrawing({
  fill = DEFAULT_FILL,
  border = DEFAULT_BORDER,
  testID = 'seat-drawing-small-berth',
}: SizedDrawingProps): ReactElement {
  return (
    <Svg width={18} height={29} viewBox="0 0 18 29" testID={testID}>
      <Part x={0} y={0} width={18} height={29} radius={3} fill={fill} border={border} />
      <Part x={3} y={5} width={12} height={20} radius={3} fill={fill} border={border} />
      <Part x={2} y={19} width={14} height={8} radius={2} fill={fill} border={border} />
    </Svg>
  );
}

const ARMCHAIR_PARTS = [
  { x: 4.15, y: 0.5, width: 25, height: 29.3, rx: 5 },
  { x: 6.76, y: 4.21, width: 19.3, height: 24.5, rx: 4 },
  { x: 0.5, y: 12.3, width: 4.2, height: 17.5, rx: 2 },
  { x: 28.16, y: 12.3, width: 4.2, height: 17.5, rx: 2 },
  { x: 4.15, y: 27.15, width: 25, height: 5.8, rx: 2 },
];

/** The armchair of seat type 3, 32.831 × 33.489: filled parts, then their outlines. */
export function ArmchairDrawing({
  fill = DEFAULT_FILL,
  border = DEFAULT_BORDER,
  testID = 'seat-drawing-armchair',
}: SeatDrawingProps): ReactElement {
  return (
    <Svg width={32.831} height={33.489} viewBox="0 0 32.831 33.489" testID={testID}>
      {ARMCHAIR_PARTS.map((part) => (
        <Rect key={`fill-${part.x}-${part.y}`} {...part} fill={fill} />
      ))}
      {ARMCHAIR_PARTS.map((part) => (
        <Rect
          key={`line-${part.x}-${part.y}`}
          {...part}
          fill="none"
          stroke={border}
          strokeWidth={1}
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}

/** The small armchair of the seat legend. */
export function SmallArmchairDrawing({
  fill = DEFAULT_FILL,
  border = DEFAULT_BORDER,
  width = 20,
  height = 20,
  testID = 'seat-drawing-small-armchair',
}: SizedDrawingProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Part x={3} y={0} width={14} height={16} radius={3} fill={fill} border={border} />
      <Part x={0} y={7} width={3} height={11} radius={1.5} fill={fill} border={border} />
      <Part x={17} y={7} width={3} height={11} radius={1.5} fill={fill} border={border} />
      <Part x={3} y={15} width={14} height={5} radius={1.5} fill={fill} border={border} />
    </Svg>
  );
}

/** The sofa of the price legend, 32 × 32.2 scaled; white parts outlined in the border colour. */
export function SofaDrawing({
  border = DEFAULT_BORDER,
  width = 32,
  height = 32.2,
  testID = 'seat-drawing-sofa',
}: SizedDrawingProps): ReactElement {
  const line = { fill: '#FFFFFF', stroke: border, strokeWidth: 0.5 };
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32.2" testID={testID}>
      <Rect x={7} y={0} width={18} height={6} rx={2} {...line} />
      <Path d="M2 7a4 4 0 0 1 4-4h20a4 4 0 0 1 4 4v20H2z" {...line} />
      <Rect x={7} y={6} width={18} height={21} fill="#FFFFFF" stroke="#c7c7cc" strokeWidth={0.3} />
      <Rect x={0} y={9} width={5} height={18} rx={2} {...line} />
      <Rect x={27} y={9} width={5} height={18} rx={2} {...line} />
      <Rect x={2} y={25} width={28} height={7} rx={1} {...line} />
      <Rect x={3} y={27.9} width={26} height={4} rx={1} {...line} />
    </Svg>
  );
}

/** The double berth of the price legend, 40 × 44 scaled, with its heart. */
export function DoubleBerthDrawing({
  border = DEFAULT_BORDER,
  width = 40,
  height = 44,
  testID = 'seat-drawing-double-berth',
}: SizedDrawingProps): ReactElement {
  const line = { fill: '#FFFFFF', stroke: border, strokeWidth: 0.5 };
  return (
    <Svg width={width} height={height} viewBox="0 0 40 44" testID={testID}>
      <Rect x={0.25} y={0.25} width={39.5} height={43.5} rx={4} {...line} />
      <Rect x={2} y={0.25} width={36} height={34} rx={2} {...line} />
      <Rect x={5} y={36} width={14} height={8} rx={2} {...line} />
      <Rect x={21} y={36} width={14} height={8} rx={2} {...line} />
      <Path
        d="M20 26.5l-4.6-4.3c-1.5-1.4-1.3-3.7.4-4.7 1.4-.8 3.1-.4 4.2.8 1.1-1.2 2.8-1.6 4.2-.8 1.7 1 1.9 3.3.4 4.7z"
        fill="none"
        stroke={border}
        strokeWidth={0.5}
      />
    </Svg>
  );
}

type SeatType = Amount;

const typeOf = (seatType: SeatType): number => Number(seatType);

/** The drawing of a seat cell by `seat_type`: seater, armchair, else a berth. */
export function CellDrawing({
  seatType,
  fill,
  border,
  sizeClass,
}: SeatDrawingProps & { seatType: SeatType; sizeClass: 1 | 2 }): ReactElement {
  switch (typeOf(seatType)) {
    case 1:
      return <SeaterDrawing fill={fill} border={border} sizeClass={sizeClass} />;
    case 3:
      return <ArmchairDrawing fill={fill} border={border} />;
    default:
      return <BerthDrawing fill={fill} border={border} />;
  }
}

/** The drawing of the seat legend by seat type: seater, small armchair, else a small berth. */
export function LegendDrawing({
  seatType,
  fill,
  border,
}: SeatDrawingProps & { seatType: SeatType }): ReactElement {
  switch (typeOf(seatType)) {
    case 1:
      return <SeaterDrawing fill={fill} border={border} width={20} height={20} />;
    case 3:
      return <SmallArmchairDrawing fill={fill} border={border} />;
    default:
      return <SmallBerthDrawing fill={fill} border={border} />;
  }
}

/** The icon of the price legend, outlined in the entry's colour. */
export function getIcon(color: string, seatType: SeatType): ReactElement {
  switch (typeOf(seatType)) {
    case 1:
      return <SeaterDrawing border={color} width={15} height={15} />;
    case 3:
      return <SofaDrawing border={color} width={15} height={16} />;
    case 7:
      return <DoubleBerthDrawing border={color} width={15} height={16} />;
    default:
      return <SmallBerthDrawing border={color} width={15} height={23} />;
  }
}
