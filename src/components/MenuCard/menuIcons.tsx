// The drawings of the operator pages' menu cards, stroked in the colour given.
import type { ReactElement } from 'react';

import { Circle, Path, Rect, Svg } from '../../platform/drawing';

/**
 * Each icon takes borderColor for its own shapes and hands the rest to Drawing, which puts size
 * and testID on the Svg.
 */
export interface MenuIconProps {
  borderColor?: string;
  size?: number;
  testID?: string;
}

/**
 * Used when no colour is passed; an empty string counts as passed and is kept.
 */
const DEFAULT_COLOUR = '#0092ce';

/**
 * Shapes are placed on a fixed grid of 40 by 40, and size only scales that grid. At size 20 a unit
 * is half as large, so the stroke of 2 is drawn 1 wide.
 */
function Drawing({
  size = 40,
  testID,
  children,
}: MenuIconProps & { children: ReactElement | ReactElement[] }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The const assertions keep 'round' a literal type instead of a plain string when the object is
 * spread into a shape.
 */
const stroke = (colour: string | undefined) => ({
  stroke: colour ?? DEFAULT_COLOUR,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A handset: parcel advice by phone. */
export function CallIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  return (
    <Drawing {...rest}>
      <Path
        d="M12 6h5l2.5 7-3.5 2.5a17 17 0 0 0 8.5 8.5L27 20.5l7 2.5v5a3 3 0 0 1-3 3C18.3 31 9 21.7 9 9a3 3 0 0 1 3-3z"
        {...stroke(borderColor)}
      />
    </Drawing>
  );
}

/** A parcel. */
export function CubeIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  // The first path is the outline; the second adds the three inner edges, which meet at (20, 19).
  return (
    <Drawing {...rest}>
      <Path d="M20 5l13 7v16l-13 7-13-7V12z" {...stroke(borderColor)} />
      <Path d="M7 12l13 7 13-7M20 19v16" {...stroke(borderColor)} />
    </Drawing>
  );
}

/** A coach seen from the side. */
export function BigBusIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  // The body ends at y 28 and the wheels span 27 to 33, so they overlap it slightly. With no fill,
  // the body's line stays visible through them.
  return (
    <Drawing {...rest}>
      <Rect x={4} y={9} width={32} height={19} rx={3} {...stroke(borderColor)} />
      <Path d="M4 17h32M11 9v8M19 9v8M27 9v8" {...stroke(borderColor)} />
      <Circle cx={11} cy={30} r={3} {...stroke(borderColor)} />
      <Circle cx={29} cy={30} r={3} {...stroke(borderColor)} />
    </Drawing>
  );
}

/** A timetable with a clock. */
export function ScheduleIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  // The clock is centred on the page's right edge, x 29, and covers its lower corner without
  // hiding it, since the shapes are unfilled.
  return (
    <Drawing {...rest}>
      <Rect x={5} y={8} width={24} height={24} rx={3} {...stroke(borderColor)} />
      <Path d="M5 15h24M11 5v6M23 5v6" {...stroke(borderColor)} />
      <Circle cx={29} cy={28} r={7} {...stroke(borderColor)} />
      <Path d="M29 24.5V28l2.5 2" {...stroke(borderColor)} />
    </Drawing>
  );
}

/** An office building. */
export function OfficeIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  // The door starts at y 35, the building's base, and rises 6 units between the two columns of
  // windows.
  return (
    <Drawing {...rest}>
      <Rect x={8} y={5} width={24} height={30} rx={2} {...stroke(borderColor)} />
      <Path d="M14 11h3M23 11h3M14 17h3M23 17h3M14 23h3M23 23h3M17 35v-6h6v6" {...stroke(borderColor)} />
    </Drawing>
  );
}

/** A coach seen from the front. */
export function BusIcon({ borderColor, ...rest }: MenuIconProps): ReactElement {
  // The two legs run from y 35 up to 31, exactly where the body ends.
  return (
    <Drawing {...rest}>
      <Rect x={8} y={5} width={24} height={26} rx={4} {...stroke(borderColor)} />
      <Path d="M8 19h24M12 10h16M12 35v-4M28 35v-4" {...stroke(borderColor)} />
      <Circle cx={13} cy={25} r={1.5} {...stroke(borderColor)} />
      <Circle cx={27} cy={25} r={1.5} {...stroke(borderColor)} />
    </Drawing>
  );
}
