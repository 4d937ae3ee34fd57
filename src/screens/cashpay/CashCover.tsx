// The cash channel's cover: a convenience store front with its counter, and a note of money.
import type { ReactElement } from 'react';

import { Circle, G, Path, Rect, Svg } from '../../platform/drawing';

export function CashCover({ color, testID }: { color: string; testID?: string }): ReactElement {
  return (
    <Svg width={240} height={120} viewBox="0 0 240 120" testID={testID} accessibilityLabel="">
      <Rect x={0} y={104} width={240} height={4} rx={2} fill="#E6ECF2" />
      {/* The store: walls, an awning of stripes, the door and the window. */}
      <Rect x={40} y={30} width={120} height={74} fill="#FFFFFF" stroke="#D5DDE5" strokeWidth={2} />
      <Path d="M34 16H166L160 36H40Z" fill={color} />
      <G fill="#FFFFFF" opacity={0.85}>
        <Path d="M58 16H74L71 36H55Z" />
        <Path d="M90 16H106L105 36H89Z" />
        <Path d="M122 16H138L139 36H123Z" />
      </G>
      <Path d="M40 36q8 8 16 0q8 8 16 0q8 8 16 0q8 8 16 0q8 8 16 0q8 8 16 0q8 8 16 0q4 4 8 0" fill={color} />
      <Rect x={54} y={52} width={48} height={30} rx={3} fill="#E3F1FF" stroke="#BFD8EF" strokeWidth={2} />
      <Path d="M62 74h32M62 66h20" stroke="#9CC3E6" strokeWidth={3} strokeLinecap="round" />
      <Rect x={114} y={52} width={30} height={52} rx={2} fill="#F4F7FA" stroke="#BFD8EF" strokeWidth={2} />
      <Circle cx={138} cy={79} r={2} fill="#9CC3E6" />
      {/* The note and the coins being handed over. */}
      <G transform="translate(176 58)">
        <Rect x={0} y={0} width={48} height={28} rx={4} fill="#E8F6EC" stroke="#5DB075" strokeWidth={2} />
        <Circle cx={24} cy={14} r={7} fill="none" stroke="#5DB075" strokeWidth={2} />
        <Path d="M6 7v14M42 7v14" stroke="#5DB075" strokeWidth={2} strokeLinecap="round" />
        <Circle cx={10} cy={40} r={7} fill="#FFD56B" stroke="#E0A800" strokeWidth={2} />
        <Circle cx={28} cy={42} r={6} fill="#FFD56B" stroke="#E0A800" strokeWidth={2} />
      </G>
    </Svg>
  );
}
