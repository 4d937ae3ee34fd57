/**
 * The pictures of the operator's information pages on the static-file host: the covers
 * of the Commodity and Utilities tabs, the photos of each bus type and the coaches of
 * the outstanding-utilities page. Illustrations drawn in code, the same bytes each run.
 *
 * The coach photos keep the ".jpg" names the app asks for but are PNG pictures, sent
 * as "image/png": image views go by the content, and a PNG is all the sandbox draws.
 */
import { COVER_TITLE_BAND, titleColumns } from './coverTitle';
import { hex, mix, Sketch } from './drawing';
import {
  coach,
  landscape,
  officeFront,
  parcels,
  pavement,
  pines,
  randomFor,
  road,
  seatCabin,
  shadeOf,
  sleeperCabin,
  townscape,
  van,
  type Daylight,
  type VehicleLook,
} from './scenery';

const FOLDER = 'tolvani/orvanta';
const PHOTO_WIDTH = 640;
const PHOTO_HEIGHT = 360;
const COVER_WIDTH = 750;
const COVER_HEIGHT = 360;

type Vehicle = (sketch: Sketch, ground: number, look: VehicleLook) => void;

const lookOf = (daylight: Daylight): VehicleLook => ({
  lit: daylight === 'night' || daylight === 'dusk',
  shade: shadeOf(daylight),
});

const sleeperCoach: Vehicle = (sketch, ground, look) => coach(sketch, 100, ground, 430, true, look);
const seatedCoach: Vehicle = (sketch, ground, look) => coach(sketch, 100, ground, 430, false, look);

/** A vehicle on the open road, with pine trees for the highland routes. */
function roadside(name: string, daylight: Daylight, vehicle: Vehicle, highland = false): Sketch {
  const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
  const random = randomFor(name);
  landscape(sketch, daylight, random, 190);
  if (highland) pines(sketch, random, 236, 10, mix(hex('#2f5a3c'), ...shadeOf(daylight)));
  road(sketch, daylight, 258, 74);
  vehicle(sketch, 322, lookOf(daylight));
  return sketch;
}

/** A coach waiting in front of an Orvanta office. */
function atOffice(name: string, daylight: Daylight, sleeper: boolean): Sketch {
  const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
  const random = randomFor(name);
  const look = lookOf(daylight);
  townscape(sketch, daylight, random, 300);
  officeFront(sketch, 24, 300, 260, 200, look);
  pavement(sketch, 300, look);
  road(sketch, daylight, 318, 42);
  coach(sketch, 236, 352, 380, sleeper, look);
  return sketch;
}

function commodityCover(): Sketch {
  const sketch = new Sketch(COVER_WIDTH, COVER_HEIGHT);
  const random = randomFor('commodity_cover');
  const [left, right] = titleColumns(COVER_WIDTH);
  // The office and the van stand either side of the tab's title, the town behind them.
  townscape(sketch, 'day', random, 292, [left - 10, right + 10]);
  officeFront(sketch, 6, 292, left - 16, 200);
  pavement(sketch, 292);
  parcels(sketch, random, 12, 372, 34);
  road(sketch, 'day', 314, 46);
  van(sketch, right + 12, 352, COVER_WIDTH - right - 20, 16);
  return sketch;
}

function lookupCover(): Sketch {
  const sketch = new Sketch(COVER_WIDTH, COVER_HEIGHT);
  const random = randomFor('lookup_cover');
  const [, right] = titleColumns(COVER_WIDTH);
  // A daytime sky keeps the sun high above the title; the hills rise below its row and the
  // coach drives in at the right edge.
  landscape(sketch, 'day', random, Math.round(COVER_HEIGHT * (COVER_TITLE_BAND.bottom + 0.16)));
  road(sketch, 'day', 318, 42);
  coach(sketch, right + 14, 346, COVER_WIDTH - right - 10, true, lookOf('day'));
  return sketch;
}

function sleeperInside(blanket: string, curtain: string, glow: string): () => Sketch {
  return () => {
    const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
    sleeperCabin(sketch, { blanket: hex(blanket), curtain: hex(curtain), glow: hex(glow) });
    return sketch;
  };
}

const builders: Readonly<Record<string, () => Sketch>> = {
  'commodity_cover.png': commodityCover,
  'lookup_cover.png': lookupCover,
  '34_1.png': () => roadside('34_1', 'day', sleeperCoach),
  '34_2.png': sleeperInside('#c0392b', '#7d2430', '#9b6bff'),
  '34_3.png': () => roadside('34_3', 'golden', sleeperCoach, true),
  '34_4.png': () => atOffice('34_4', 'day', true),
  '34_5.png': () => roadside('34_5', 'night', sleeperCoach),
  '36_1.png': () => roadside('36_1', 'day', sleeperCoach, true),
  '36_2.png': sleeperInside('#2c4a7a', '#4b5d79', '#4fd1e8'),
  '36_3.png': () => roadside('36_3', 'dusk', sleeperCoach),
  '40_1.png': () => roadside('40_1', 'day', sleeperCoach),
  '40_2.png': sleeperInside('#c27b2a', '#6b3f2a', '#ffb347'),
  '40_3.png': () => roadside('40_3', 'night', sleeperCoach, true),
  '45_1.png': () => roadside('45_1', 'day', seatedCoach),
  '45_2.png': () => {
    const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
    seatCabin(sketch, randomFor('45_2'), { fabric: hex('#2f4f8a'), cover: hex('#f4f4f4'), captain: false });
    return sketch;
  },
  '45_3.png': () => atOffice('45_3', 'golden', false),
  '9seats_1.jpg': () => {
    const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
    townscape(sketch, 'day', randomFor('9seats_1'), 262);
    road(sketch, 'day', 262, 80);
    van(sketch, 150, 326, 340, 9);
    return sketch;
  },
  '9seats_2.jpg': () => {
    const sketch = new Sketch(PHOTO_WIDTH, PHOTO_HEIGHT);
    seatCabin(sketch, randomFor('9seats_2'), { fabric: hex('#b07b52'), captain: true, starlight: true });
    return sketch;
  },
  '16seats_1.jpg': () =>
    roadside('16seats_1', 'day', (sketch, ground, look) => van(sketch, 140, ground, 360, 16, look), true),
};

/** The static-file paths (under the host) of the pictures drawn here. */
export const operatorPhotoPaths: readonly string[] = Object.keys(builders).map((name) => `${FOLDER}/${name}`);

const made = new Map<string, Buffer>();

/** The picture at a static-file path, drawn on first use; undefined for one not drawn here. */
export function operatorPhoto(path: string): Buffer | undefined {
  const name = path.startsWith(`${FOLDER}/`) ? path.slice(FOLDER.length + 1) : undefined;
  const build = name === undefined ? undefined : builders[name];
  if (!build) return undefined;
  let png = made.get(path);
  if (!png) {
    png = build().png();
    made.set(path, png);
  }
  return png;
}
