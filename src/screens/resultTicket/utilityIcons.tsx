// The bus-utility drawings of the result row and the filter button's funnel, each drawn
// in the colour it is given.
import type { ReactElement } from 'react';

import { Path, Picture, Svg } from '../../platform/drawing';

export interface UtilityIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

const DEFAULT_COLOR = '#0092ce';

function Frame({
  size = 16,
  testID,
  children,
}: {
  size?: number;
  testID?: string;
  children: ReactElement | ReactElement[];
}): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {children}
    </Svg>
  );
}

const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The filter funnel. */
export function FilterIcon({
  color = DEFAULT_COLOR,
  size,
  testID = 'filter-icon',
}: UtilityIconProps): ReactElement {
  return (
    <Frame size={size} testID={testID}>
      <Path d="M3 4h18l-7 8v6l-4 2v-8L3 4z" {...stroke(color)} />
    </Frame>
  );
}

// Each utility's strokes and dots on a 24-unit square, as SVG markup: the strokes take the
// group's paint, the dots are filled with `color`.
const UTILITY_DRAWINGS = {
  /** Air conditioning: a snowflake. */
  air: () => '<path d="M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7M9 3.5l3 2.5 3-2.5M9 20.5l3-2.5 3 2.5"/>',
  /** A reclining seat. */
  chair: () => '<path d="M6 3l2 10h9l2 5M8 13l-1 8M17 13v8M5 21h14"/>',
  /** A charging socket: a plug with a bolt. */
  charge: () =>
    '<rect x="5" y="7" width="14" height="10" rx="2"/><path d="M9 3v4M15 3v4M12 17v4M13 9l-2 3h2l-2 3"/>',
  /** Drinking water: a bottle. */
  drink: () => '<path d="M10 2h4M10 2v3l-2 3v13h8V8l-2-3V2M8 12h8"/>',
  /** Towels: a folded cloth. */
  towels: () => '<path d="M5 4h11a3 3 0 013 3v13H8V7a3 3 0 00-3-3zM5 4a3 3 0 013 3M11 12h5M11 16h5"/>',
  /** A transfer shuttle: a small bus. */
  trans: (color: string) =>
    '<rect x="3" y="4" width="18" height="13" rx="2"/><path d="M3 11h18M7 17v3M17 17v3"/>' +
    `<circle cx="7.5" cy="14" r="1" fill="${color}" stroke="none"/>` +
    `<circle cx="16.5" cy="14" r="1" fill="${color}" stroke="none"/>`,
  /** Wi-Fi: three arcs and a dot. */
  wifi: (color: string) =>
    '<path d="M2 9a15 15 0 0120 0M5 12.5a10 10 0 0114 0M8.5 16a5 5 0 017 0"/>' +
    `<circle cx="12" cy="19.5" r="1.3" fill="${color}" stroke="none"/>`,
} as const satisfies Record<string, (color: string) => string>;

export type Utility = keyof typeof UTILITY_DRAWINGS;

/** The five utilities of a limousine, and of any other coach. */
export const LIMOUSINE_UTILITIES: readonly Utility[] = ['trans', 'drink', 'chair', 'charge', 'wifi'];
export const COACH_UTILITIES: readonly Utility[] = ['trans', 'drink', 'chair', 'air', 'towels'];

// Each utility is drawn 16 px wide with 4 px after it, as a row of separate icons was.
const UTILITY_SIZE = 16;
const UTILITY_PITCH = 20;
const UNITS_PER_PX = 24 / UTILITY_SIZE;

/** The strip's drawing, each utility a group named for it; made once per set and colour. */
const stripMarkups = new Map<string, string>();
export function utilityStripMarkup(utilities: readonly Utility[], color: string): string {
  const key = `${utilities.join(' ')}|${color}`;
  let markup = stripMarkups.get(key);
  if (markup === undefined) {
    const width = utilities.length * UTILITY_PITCH * UNITS_PER_PX;
    const groups = utilities.map(
      (utility, position) =>
        `<g id="${utility}" transform="translate(${position * UTILITY_PITCH * UNITS_PER_PX} 0)">` +
        `${UTILITY_DRAWINGS[utility](color)}</g>`,
    );
    markup =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 24" fill="none" stroke="${color}"` +
      ` stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${groups.join('')}</svg>`;
    stripMarkups.set(key, markup);
  }
  return markup;
}

/**
 * The utilities side by side in one picture: a results page holds a hundred of them, and
 * their shapes drawn as elements of the page cost a score of elements a row to lay out and paint.
 */
export function UtilityStrip({
  utilities,
  color = DEFAULT_COLOR,
}: {
  utilities: readonly Utility[];
  color?: string;
}): ReactElement {
  return (
    <Picture
      testID="utility-strip"
      markup={utilityStripMarkup(utilities, color)}
      width={utilities.length * UTILITY_PITCH}
      height={UTILITY_SIZE}
    />
  );
}
