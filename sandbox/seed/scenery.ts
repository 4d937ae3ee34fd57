/**
 * The pieces the operator's illustrations are made of: skies and hills at four times
 * of day, the road, the coaches and vans in Orvanta's livery (white, a red sweep and a
 * yellow line), an office front with parcels, and views down the aisle of a sleeper and
 * of a seated coach. Shapes only, in a calm palette; the seeds only vary the details.
 */
import { hex, mix, textWidth, type Point, type Rgb, type Sketch } from './drawing';
import { hashText, seededRandom } from './text';

export const brandRed = hex('#d3291c');
export const brandYellow = hex('#f4eb2c');
const white = hex('#ffffff');
const black = hex('#000000');
const tyre = hex('#17191d');
const rim = hex('#c9ccd2');

export type Daylight = 'day' | 'golden' | 'dusk' | 'night';

interface Sky {
  top: Rgb;
  bottom: Rgb;
  far: Rgb;
  near: Rgb;
  ground: Rgb;
  road: Rgb;
  light: Rgb;
  /** Mixed into the colours of whatever stands in the scene, with its weight. */
  shade: readonly [Rgb, number];
}

const skies: Readonly<Record<Daylight, Sky>> = {
  day: {
    top: hex('#5eaee6'),
    bottom: hex('#d5ecf9'),
    far: hex('#9cc3b0'),
    near: hex('#6c9f72'),
    ground: hex('#86b46c'),
    road: hex('#4b5058'),
    light: hex('#fff6c9'),
    shade: [black, 0],
  },
  golden: {
    top: hex('#f0a35e'),
    bottom: hex('#fde3b8'),
    far: hex('#c98f7c'),
    near: hex('#8d6a5c'),
    ground: hex('#9c8a5a'),
    road: hex('#4e4a4c'),
    light: hex('#fff2c4'),
    shade: [hex('#f0a35e'), 0.12],
  },
  dusk: {
    top: hex('#35386a'),
    bottom: hex('#f39a5b'),
    far: hex('#6a4c74'),
    near: hex('#3f3150'),
    ground: hex('#4a3c4a'),
    road: hex('#2f3036'),
    light: hex('#ffc36b'),
    shade: [hex('#3f3150'), 0.28],
  },
  night: {
    top: hex('#0b1733'),
    bottom: hex('#2b4370'),
    far: hex('#1f2f52'),
    near: hex('#16223d'),
    ground: hex('#1b2438'),
    road: hex('#23262d'),
    light: hex('#f3f0dc'),
    shade: [hex('#16223d'), 0.5],
  },
};

export function shadeOf(daylight: Daylight): readonly [Rgb, number] {
  return skies[daylight].shade;
}

/** A random source for one picture, from its name. */
export function randomFor(name: string): () => number {
  return seededRandom(hashText(name));
}

/** A rolling skyline of hills from `base` up by at most `amplitude`. */
function hills(sketch: Sketch, random: () => number, base: number, amplitude: number, colour: Rgb): void {
  const [f1, f2, p1, p2] = [0.006 + random() * 0.01, 0.02 + random() * 0.02, random() * 6, random() * 6];
  const points: Point[] = [[0, sketch.height]];
  for (let x = 0; x <= sketch.width; x += 8) {
    const rise = (0.55 + 0.45 * Math.sin(x * f1 + p1)) * (0.75 + 0.25 * Math.sin(x * f2 + p2));
    points.push([x, base - amplitude * rise]);
  }
  points.push([sketch.width, sketch.height]);
  sketch.polygon(points, colour);
}

function cloud(sketch: Sketch, x: number, y: number, size: number): void {
  sketch
    .ellipse(x, y, size * 1.5, size * 0.55, white, 0.85)
    .ellipse(x - size * 0.55, y - size * 0.2, size * 0.7, size * 0.5, white, 0.85)
    .ellipse(x + size * 0.35, y - size * 0.35, size * 0.8, size * 0.62, white, 0.85);
}

/** Sky, sun or moon, clouds or stars, two rows of hills and the ground from `horizon` down. */
export function landscape(sketch: Sketch, daylight: Daylight, random: () => number, horizon: number): void {
  const sky = skies[daylight];
  const { width, height } = sketch;
  sketch.gradient(0, 0, width, horizon + 30, sky.top, sky.bottom);
  const lightX = width * (0.62 + random() * 0.25);
  const lightY = daylight === 'dusk' || daylight === 'golden' ? horizon - 28 : horizon * 0.3;
  const radius = daylight === 'night' ? 16 : daylight === 'day' ? 22 : 34;
  for (let ring = 3; ring >= 1; ring -= 1)
    sketch.circle(lightX, lightY, radius * (1 + ring * 0.45), sky.light, 0.12);
  sketch.circle(lightX, lightY, radius, sky.light);
  if (daylight === 'night') {
    sketch.circle(lightX + radius * 0.4, lightY - radius * 0.25, radius * 0.85, sky.top);
    for (let star = 0; star < 70; star += 1) {
      sketch.circle(
        random() * width,
        random() * horizon * 0.8,
        0.6 + random() * 0.7,
        white,
        0.4 + random() * 0.5,
      );
    }
  } else if (daylight === 'day') {
    for (let n = 0; n < 3; n += 1)
      cloud(sketch, width * (0.1 + n * 0.3 + random() * 0.1), 30 + random() * 50, 16 + random() * 12);
  }
  hills(sketch, random, horizon + 4, 60, sky.far);
  hills(sketch, random, horizon + 18, 36, sky.near);
  sketch.rect(0, horizon + 18, width, height - horizon - 18, sky.ground);
}

/**
 * Sky and a row of town blocks standing on `base`, with the ground below; no block stands
 * between `clear` [left, right] when given (where a cover's title goes).
 */
export function townscape(
  sketch: Sketch,
  daylight: Daylight,
  random: () => number,
  base: number,
  clear?: readonly [number, number],
): void {
  const sky = skies[daylight];
  const { width, height } = sketch;
  sketch.gradient(0, 0, width, base, sky.top, sky.bottom);
  if (daylight === 'day') cloud(sketch, width * (0.6 + random() * 0.3), 40 + random() * 30, 20);
  const block = mix(sky.bottom, hex('#8796a8'), daylight === 'night' ? 0.6 : 0.45);
  for (let x = -10; x < width;) {
    const w = 40 + random() * 60;
    const tall = 50 + random() * 90;
    const colour = mix(block, white, random() * 0.15);
    if (clear && x + w > clear[0] && x < clear[1]) {
      x += w;
      continue;
    }
    sketch.rect(x, base - tall, w - 4, tall, colour);
    for (let wy = base - tall + 10; wy < base - 12; wy += 16) {
      for (let wx = x + 7; wx < x + w - 14; wx += 12) {
        const lit = daylight === 'night' && random() < 0.45;
        sketch.rect(wx, wy, 6, 8, lit ? hex('#ffd98c') : mix(colour, white, 0.35), lit ? 0.9 : 0.6);
      }
    }
    x += w;
  }
  sketch.rect(0, base, width, height - base, sky.ground);
}

/** Pine trees of the highlands along a line. */
export function pines(
  sketch: Sketch,
  random: () => number,
  ground: number,
  count: number,
  colour: Rgb,
): void {
  for (let n = 0; n < count; n += 1) {
    const x = (sketch.width / count) * (n + 0.2 + random() * 0.6);
    const tall = 34 + random() * 30;
    sketch.rect(x - 1.5, ground - tall * 0.25, 3, tall * 0.25, mix(colour, black, 0.3));
    for (let tier = 0; tier < 3; tier += 1) {
      const top = ground - tall + tier * tall * 0.22;
      const half = tall * (0.16 + tier * 0.07);
      sketch.polygon(
        [
          [x, top],
          [x + half, top + tall * 0.38],
          [x - half, top + tall * 0.38],
        ],
        mix(colour, white, tier * 0.04),
      );
    }
  }
}

/** The road from `top`, `depth` high: kerb, lane marks and the verge. */
export function road(sketch: Sketch, daylight: Daylight, top: number, depth: number): void {
  const sky = skies[daylight];
  const { width } = sketch;
  sketch.rect(0, top, width, depth, sky.road);
  sketch.rect(0, top, width, 3, mix(sky.road, white, 0.35));
  sketch.rect(0, top + depth - 3, width, 3, mix(sky.road, white, 0.25));
  const lane = top + depth * 0.55;
  for (let x = 14; x < width; x += 64) sketch.rect(x, lane, 34, 3, mix(white, sky.road, 0.15));
}

export interface VehicleLook {
  /** Lit windows and lamps, for the night. */
  lit?: boolean;
  /** Mixed into the body colours, with its weight (for dusk and night). */
  shade?: readonly [Rgb, number];
}

function shader(look: VehicleLook): (colour: Rgb) => Rgb {
  const [toward, amount] = look.shade ?? [black, 0];
  return (colour) => (amount > 0 ? mix(colour, toward, amount) : colour);
}

function wheel(sketch: Sketch, x: number, y: number, radius: number, tone: (colour: Rgb) => Rgb): void {
  sketch
    .circle(x, y, radius, tyre)
    .circle(x, y, radius * 0.58, tone(rim))
    .circle(x, y, radius * 0.22, tone(hex('#7d828b')));
}

/** A row of window panes from x0 to x1 between two heights, with a sheen on each. */
function panes(
  sketch: Sketch,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  count: number,
  glass: Rgb,
  lit: boolean,
): void {
  const pillar = (x1 - x0) * 0.018;
  const pane = (x1 - x0 - pillar * (count - 1)) / count;
  for (let n = 0; n < count; n += 1) {
    const left = x0 + n * (pane + pillar);
    sketch.roundRect(left, top, pane, bottom - top, 2, glass);
    if (!lit) {
      sketch.polygon(
        [
          [left + pane * 0.15, top],
          [left + pane * 0.45, top],
          [left + pane * 0.2, bottom],
          [left, bottom],
          [left, top + (bottom - top) * 0.3],
        ],
        white,
        0.1,
      );
    }
  }
}

/**
 * A coach seen from its left side, the front to the right: `x` is the rear, `ground`
 * the road under the wheels. A sleeper is a little taller, with two tiers of windows.
 */
export function coach(
  sketch: Sketch,
  x: number,
  ground: number,
  length: number,
  sleeper: boolean,
  look: VehicleLook = {},
): void {
  const tone = shader(look);
  const lit = look.lit ?? false;
  const L = length;
  const wheelR = L * 0.046;
  const bottom = ground - wheelR * 0.7;
  const h = L * (sleeper ? 0.3 : 0.27);
  const top = bottom - h;
  const at = (f: number) => top + h * f;
  const body = tone(white);
  const glass = lit ? hex('#ffd98c') : tone(hex('#27364a'));

  sketch.ellipse(x + L / 2, ground, L * 0.54, wheelR * 0.5, black, 0.3);
  if (lit) {
    sketch.polygon(
      [
        [x + L, at(0.8)],
        [x + L + L * 0.5, at(0.7)],
        [x + L + L * 0.5, ground + 6],
      ],
      hex('#fff2b0'),
      0.16,
    );
  }
  for (const f of [0.17, 0.8]) sketch.circle(x + L * f, ground - wheelR, wheelR * 1.22, tone(hex('#22252b')));
  sketch.roundRect(x + L * 0.34, top - h * 0.07, L * 0.24, h * 0.09, 3, tone(hex('#e4e6ea')));
  sketch.roundRect(x, top, L, h, L * 0.035, body);
  sketch.rect(x + L * 0.01, at(0.93), L * 0.98, h * 0.07, tone(hex('#d9dce1')));
  sketch.roundRect(x + L * 0.848, at(0.1), L * 0.046, h * 0.8, 2, mix(glass, body, 0.3));

  // The sweep: level along the back half, rising gently to the nose.
  const sweep = (offset: number, thick: number): Point[] => [
    [x, at(0.66 + offset)],
    [x + L * 0.5, at(0.66 + offset)],
    [x + L * 0.995, at(0.5 + offset)],
    [x + L * 0.995, at(0.5 + offset + thick)],
    [x + L * 0.5, at(0.66 + offset + thick)],
    [x, at(0.66 + offset + thick)],
  ];
  sketch.polygon(sweep(-0.05, 0.03), tone(brandYellow));
  sketch.polygon(sweep(0, 0.16), tone(brandRed));
  const cell = h * 0.016;
  sketch.text(x + L * 0.26, at(0.74) - cell * 3.5, cell, 'ORVANTA', tone(white));

  const x0 = x + L * 0.03;
  const x1 = x + L * 0.835;
  if (sleeper) {
    panes(sketch, x0, x1, at(0.08), at(0.32), 7, glass, lit);
    panes(sketch, x0, x1, at(0.37), at(0.57), 7, glass, lit);
  } else {
    panes(sketch, x0, x1, at(0.1), at(0.56), 6, glass, lit);
  }
  sketch.polygon(
    [
      [x + L * 0.905, at(0.07)],
      [x + L * 0.982, at(0.1)],
      [x + L * 0.997, at(0.62)],
      [x + L * 0.905, at(0.62)],
    ],
    glass,
  );
  sketch.roundRect(
    x + L * 0.975,
    at(0.79),
    L * 0.022,
    h * 0.07,
    2,
    lit ? hex('#fffbe6') : tone(hex('#fff3c4')),
  );
  sketch.rect(x, at(0.6), L * 0.008, h * 0.2, hex('#b3121f'));
  if (lit) sketch.circle(x, at(0.7), h * 0.12, hex('#ff3b3b'), 0.25);
  sketch.line([x + L * 0.996, at(0.14)], [x + L * 1.022, at(0.06)], 2.5, tone(hex('#2b2f36')));
  sketch.roundRect(x + L * 1.016, at(0.04), L * 0.012, h * 0.17, 2, tone(hex('#2b2f36')));
  for (const f of [0.17, 0.8]) wheel(sketch, x + L * f, ground - wheelR, wheelR, tone);
}

/** A limousine van (9 seats) or a minibus (16 seats) from its left side, the front to the right. */
export function van(
  sketch: Sketch,
  x: number,
  ground: number,
  length: number,
  seats: 9 | 16,
  look: VehicleLook = {},
): void {
  const tone = shader(look);
  const lit = look.lit ?? false;
  const L = length;
  const wheelR = L * 0.075;
  const bottom = ground - wheelR * 0.6;
  const h = L * (seats === 9 ? 0.37 : 0.34);
  const top = bottom - h;
  const at = (f: number) => top + h * f;
  const body = tone(seats === 9 ? hex('#2b2f36') : white);
  const glass = lit ? hex('#ffd98c') : tone(hex('#1d2733'));

  sketch.ellipse(x + L / 2, ground, L * 0.55, wheelR * 0.5, black, 0.3);
  for (const f of [0.2, 0.8]) sketch.circle(x + L * f, ground - wheelR, wheelR * 1.18, tone(hex('#15171b')));
  sketch.roundRect(x, top, L * 0.8, h, L * 0.05, body);
  sketch.polygon(
    [
      [x + L * 0.7, top],
      [x + L * 0.79, top],
      [x + L * 0.93, at(0.46)],
      [x + L, at(0.58)],
      [x + L, bottom - h * 0.04],
      [x + L * 0.97, bottom],
      [x + L * 0.7, bottom],
    ],
    body,
  );
  sketch.rect(x + L * 0.01, at(0.9), L * 0.985, h * 0.1, tone(hex('#4a4f57')));
  sketch.rect(x, at(0.6), L, h * 0.035, tone(brandYellow));
  sketch.rect(x, at(0.64), L, h * 0.09, tone(brandRed));
  panes(sketch, x + L * 0.05, x + L * 0.73, at(0.12), at(0.48), seats === 9 ? 3 : 4, glass, lit);
  sketch.polygon(
    [
      [x + L * 0.795, at(0.07)],
      [x + L * 0.835, at(0.07)],
      [x + L * 0.925, at(0.45)],
      [x + L * 0.795, at(0.45)],
    ],
    glass,
  );
  const cell = h * 0.018;
  sketch.text(
    x + L * 0.33,
    at(0.79) - cell * 3.5,
    cell,
    'ORVANTA',
    tone(seats === 9 ? brandYellow : brandRed),
  );
  sketch.roundRect(
    x + L * 0.97,
    at(0.64),
    L * 0.03,
    h * 0.08,
    2,
    lit ? hex('#fffbe6') : tone(hex('#fff3c4')),
  );
  for (const f of [0.2, 0.8]) wheel(sketch, x + L * f, ground - wheelR, wheelR, tone);
}

/** Brown boxes stacked at `x` on the ground, `size` the width of a box. */
export function parcels(
  sketch: Sketch,
  random: () => number,
  x: number,
  ground: number,
  size: number,
  look: VehicleLook = {},
): void {
  const tone = shader(look);
  const kraft = tone(hex('#c99a62'));
  const rows = [3, 2, 1];
  let base = ground;
  rows.forEach((count, row) => {
    let left = x + row * size * 0.32;
    let tallest = 0;
    for (let n = 0; n < count; n += 1) {
      const w = size * (0.85 + random() * 0.3);
      const h = size * (0.62 + random() * 0.25);
      const colour = mix(kraft, hex('#a8773f'), random() * 0.5);
      sketch.rect(left, base - h, w, h, colour);
      sketch.rect(left + w * 0.82, base - h, w * 0.18, h, mix(colour, black, 0.15));
      sketch.rect(left + w * 0.38, base - h, w * 0.12, h, tone(hex('#e8d3a8')));
      sketch.rect(left + w * 0.08, base - h * 0.45, w * 0.22, h * 0.18, tone(white));
      left += w + 2;
      tallest = Math.max(tallest, h);
    }
    base -= tallest * 0.98;
  });
}

/** An Orvanta office from the street: sign, striped awning and a glass front. */
export function officeFront(
  sketch: Sketch,
  x: number,
  ground: number,
  w: number,
  h: number,
  look: VehicleLook = {},
): void {
  const tone = shader(look);
  const lit = look.lit ?? false;
  const top = ground - h;
  sketch.rect(x, top, w, h, tone(hex('#f1e8d8')));
  sketch.rect(x - w * 0.02, top - h * 0.04, w * 1.04, h * 0.05, tone(hex('#d9cbb3')));
  sketch.roundRect(x + w * 0.07, top + h * 0.07, w * 0.86, h * 0.18, 4, tone(brandRed));
  const cell = Math.min((h * 0.18 * 0.55) / 7, (w * 0.7) / textWidth('ORVANTA', 1));
  const words = textWidth('ORVANTA', cell);
  sketch.text(
    x + (w - words) / 2,
    top + h * 0.16 - cell * 3.5,
    cell,
    'ORVANTA',
    lit ? brandYellow : tone(brandYellow),
  );

  const awningTop = top + h * 0.3;
  const awningBottom = awningTop + h * 0.11;
  const stripes = 12;
  for (let n = 0; n < stripes; n += 1) {
    const a = x + w * 0.02 + ((w * 0.96) / stripes) * n;
    const b = a + (w * 0.96) / stripes;
    const spread = (f: number) => x + w / 2 + (f - x - w / 2) * 1.06;
    sketch.polygon(
      [
        [a, awningTop],
        [b, awningTop],
        [spread(b), awningBottom],
        [spread(a), awningBottom],
      ],
      tone(n % 2 === 0 ? brandRed : white),
    );
  }

  const glassTop = awningBottom + h * 0.05;
  const glassLeft = x + w * 0.08;
  const glassWidth = w * 0.84;
  sketch.rect(
    glassLeft,
    glassTop,
    glassWidth,
    ground - glassTop - h * 0.03,
    lit ? hex('#ffe2a0') : tone(hex('#a9cfe0')),
  );
  sketch.rect(glassLeft, ground - h * 0.2, glassWidth, h * 0.17, tone(hex('#7f6a55')), lit ? 0.45 : 0.3);
  for (let n = 0; n < 2; n += 1) {
    const sheen = glassLeft + glassWidth * (0.12 + n * 0.45);
    sketch.polygon(
      [
        [sheen, glassTop],
        [sheen + glassWidth * 0.12, glassTop],
        [sheen - glassWidth * 0.02, ground - h * 0.03],
        [sheen - glassWidth * 0.14, ground - h * 0.03],
      ],
      white,
      0.18,
    );
  }
  const frame = tone(hex('#3b3f46'));
  for (const f of [0, 0.33, 0.5, 0.67, 1])
    sketch.rect(glassLeft + glassWidth * f - 1.5, glassTop, 3, ground - glassTop - h * 0.03, frame);
  sketch.rect(glassLeft, glassTop, glassWidth, 3, frame);
  sketch.rect(
    glassLeft + glassWidth * 0.47,
    glassTop + (ground - glassTop) * 0.45,
    2,
    h * 0.1,
    tone(hex('#c9ccd2')),
  );
  sketch.rect(
    glassLeft + glassWidth * 0.52,
    glassTop + (ground - glassTop) * 0.45,
    2,
    h * 0.1,
    tone(hex('#c9ccd2')),
  );
  sketch.rect(x - w * 0.03, ground - h * 0.03, w * 1.06, h * 0.03, tone(hex('#9a9da3')));
}

/** Paving from `top` down, in light slabs. */
export function pavement(sketch: Sketch, top: number, look: VehicleLook = {}): void {
  const tone = shader(look);
  const { width, height } = sketch;
  sketch.rect(0, top, width, height - top, tone(hex('#cfd2d6')));
  for (let y = top + 14; y < height; y += 16) sketch.rect(0, y, width, 1, tone(hex('#b8bcc2')));
  for (let x = 20; x < width; x += 44) sketch.rect(x, top, 1, height - top, tone(hex('#bdc1c7')));
}

/** Picture-plane positions of a view down an aisle: a point at depth `z` shrinks towards the vanishing point. */
function perspective(vanishX: number, vanishY: number) {
  const shrink = (z: number) => 1 / (1 + 0.55 * z);
  const x = (z: number, u: number) => vanishX + (u - vanishX) * shrink(z);
  const y = (z: number, v: number) => vanishY + (v - vanishY) * shrink(z);
  return {
    shrink,
    x,
    y,
    /** A panel along the aisle at near-plane x `u`, from depth z0 to z1, between heights v0 and v1. */
    side: (z0: number, z1: number, u: number, v0: number, v1: number): Point[] => [
      [x(z0, u), y(z0, v0)],
      [x(z1, u), y(z1, v0)],
      [x(z1, u), y(z1, v1)],
      [x(z0, u), y(z0, v1)],
    ],
    /** A level panel (floor or ceiling) at height `v`, from u0 to u1 and depth z0 to z1. */
    level: (z0: number, z1: number, u0: number, u1: number, v: number): Point[] => [
      [x(z0, u0), y(z0, v)],
      [x(z0, u1), y(z0, v)],
      [x(z1, u1), y(z1, v)],
      [x(z1, u0), y(z1, v)],
    ],
    /** The far wall at depth `z`, between near-plane corners. */
    wall: (
      z: number,
      u0: number,
      u1: number,
      v0: number,
      v1: number,
    ): readonly [number, number, number, number] => [
      x(z, u0),
      y(z, v0),
      x(z, u1) - x(z, u0),
      y(z, v1) - y(z, v0),
    ],
  };
}

export interface CabinLook {
  blanket: Rgb;
  curtain: Rgb;
  /** The colour of the light strips along the ceiling. */
  glow: Rgb;
}

/** Down the aisle of a sleeper: two tiers of berths on each side, curtains half drawn. */
export function sleeperCabin(sketch: Sketch, look: CabinLook): void {
  const { width: W, height: H } = sketch;
  const view = perspective(W / 2, H * 0.42);
  const depth = 7;
  sketch.gradient(0, 0, W, H, hex('#3d3531'), hex('#241d1a'));
  sketch.polygon(view.level(0, depth, -W * 0.2, W * 1.2, -H * 0.1), hex('#4b423c'));
  sketch.polygon(view.level(0, depth, W * 0.3, W * 0.7, H * 1.02), hex('#7a5a40'));
  for (const u of [0.4, 0.5, 0.6])
    sketch.line([view.x(0, W * u), H], [view.x(depth, W * u), view.y(depth, H * 1.02)], 1, hex('#5f4532'));
  sketch.rect(...view.wall(depth, W * 0.3, W * 0.7, -H * 0.1, H * 1.02), hex('#2f2723'));
  for (let z = depth - 1; z >= 0; z -= 1) {
    const size = view.shrink(z + 0.5);
    sketch.ellipse(W / 2, view.y(z + 0.5, -H * 0.06), 14 * size, 4 * size, hex('#fff1cf'));
  }
  for (const side of [0.3, 0.7]) {
    sketch.polygon(view.side(0, depth, side * W, -H * 0.06, -H * 0.045), look.glow, 0.85);
  }
  const tiers: ReadonlyArray<readonly [number, number]> = [
    [-H * 0.04, H * 0.4],
    [H * 0.5, H * 0.98],
  ];
  // The nearest berths reach past the picture's edges.
  for (let z = depth - 1; z >= -1; z -= 1) {
    for (const inner of [W * 0.3, W * 0.7]) {
      for (const [v0, v1] of tiers) {
        const span = v1 - v0;
        sketch.polygon(view.side(z, z + 1, inner, v0, v1), hex('#e8ddcc'));
        const o0 = v0 + span * 0.14;
        const o1 = v1 - span * 0.12;
        sketch.polygon(view.side(z + 0.08, z + 0.92, inner, o0, o1), hex('#3a2d27'));
        sketch.polygon(view.side(z + 0.08, z + 0.92, inner, o1 - span * 0.26, o1), hex('#efe7da'));
        sketch.polygon(view.side(z + 0.45, z + 0.92, inner, o1 - span * 0.22, o1), look.blanket);
        sketch.polygon(
          view.side(z + 0.74, z + 0.9, inner, o1 - span * 0.36, o1 - span * 0.22),
          hex('#fbf8f2'),
        );
        sketch.polygon(view.side(z + 0.08, z + 0.36, inner, o0, o1), look.curtain);
        for (const fold of [0.17, 0.26])
          sketch.polygon(view.side(z + fold, z + fold + 0.02, inner, o0, o1), mix(look.curtain, black, 0.25));
        sketch.polygon(view.side(z + 0.985, z + 1, inner, v0, v1), hex('#c9bda9'));
      }
    }
  }
}

export interface SeatLook {
  fabric: Rgb;
  /** The headrest cover; the fabric's own colour when not given. */
  cover?: Rgb;
  /** Big single seats each side of the aisle (limousine) rather than pairs. */
  captain: boolean;
  /** Light dots over the ceiling. */
  starlight?: boolean;
}

/** Down the aisle of a seated coach or limousine: rows of seat backs and windows on both walls. */
export function seatCabin(sketch: Sketch, random: () => number, look: SeatLook): void {
  const { width: W, height: H } = sketch;
  const view = perspective(W / 2, H * 0.4);
  // A limousine has three rows behind the driver; a coach a dozen, most lost in the distance.
  const depth = look.captain ? 4 : 8;
  sketch.gradient(0, 0, W, H, hex('#d9d4cc'), hex('#b5aea4'));
  sketch.polygon(
    view.level(0, depth, -W * 0.1, W * 1.1, -H * 0.02),
    look.starlight ? hex('#1f2230') : hex('#ece8e1'),
  );
  if (look.starlight) {
    for (let star = 0; star < 60; star += 1) {
      const z = random() * depth;
      sketch.circle(
        view.x(z, -W * 0.1 + random() * W * 1.2),
        view.y(z, -H * 0.02),
        1.6 * view.shrink(z),
        white,
        0.8,
      );
    }
  }
  sketch.polygon(
    view.level(0, depth, W * 0.38, W * 0.62, H * 1.02),
    look.captain ? hex('#6b4a34') : hex('#5b6068'),
  );
  for (const wall of [-W * 0.1, W * 1.1]) {
    for (let z = 0; z < depth; z += 1) {
      sketch.polygon(view.side(z + 0.06, z + 0.94, wall, H * 0.1, H * 0.42), hex('#9fcbe6'));
      sketch.polygon(view.side(z + 0.06, z + 0.5, wall, H * 0.1, H * 0.42), white, 0.15);
    }
    sketch.polygon(view.side(0, depth, wall, H * 0.44, H * 0.5), hex('#8e877d'));
  }
  sketch.rect(...view.wall(depth, -W * 0.1, W * 1.1, -H * 0.02, H * 1.02), hex('#c7c0b6'));
  const groups: ReadonlyArray<readonly [number, number]> = look.captain
    ? [
        [W * 0.02, W * 0.34],
        [W * 0.66, W * 0.98],
      ]
    : [
        [-W * 0.04, W * 0.17],
        [W * 0.18, W * 0.36],
        [W * 0.64, W * 0.82],
        [W * 0.83, W * 1.04],
      ];
  for (let z = depth - 1; z >= 0; z -= 1) {
    const seatZ = z + 0.7;
    for (const [u0, u1] of groups) {
      const x0 = view.x(seatZ, u0);
      const x1 = view.x(seatZ, u1);
      const y0 = view.y(seatZ, H * 0.32);
      const y1 = view.y(seatZ, H * 1.1);
      const w = x1 - x0;
      const rounding = w * 0.14;
      sketch.roundRect(x0, y0, w, y1 - y0, rounding, look.fabric);
      sketch.roundRect(
        x0 + w * 0.06,
        y0 + (y1 - y0) * 0.05,
        w * 0.88,
        (y1 - y0) * 0.9,
        rounding * 0.8,
        mix(look.fabric, white, 0.08),
      );
      sketch.rect(
        x0 + w * 0.06,
        y0 + (y1 - y0) * 0.3,
        w * 0.88,
        (y1 - y0) * 0.05,
        mix(look.fabric, white, 0.22),
      );
      if (look.captain) {
        for (const f of [0.33, 0.66])
          sketch.rect(
            x0 + w * f,
            y0 + (y1 - y0) * 0.3,
            Math.max(1, w * 0.01),
            (y1 - y0) * 0.6,
            mix(look.fabric, black, 0.25),
          );
        sketch.roundRect(
          x0 - w * 0.06,
          y0 + (y1 - y0) * 0.5,
          w * 0.1,
          (y1 - y0) * 0.12,
          3,
          mix(look.fabric, black, 0.2),
        );
      }
      const head = look.cover ?? mix(look.fabric, white, 0.15);
      sketch.roundRect(x0 + w * 0.2, y0 - (y1 - y0) * 0.14, w * 0.6, (y1 - y0) * 0.2, rounding, head);
    }
  }
}
