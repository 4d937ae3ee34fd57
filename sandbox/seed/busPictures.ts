/**
 * Pictures of the booking service, drawn in code: the operator's banner, photos of each
 * bus type and the utility icons. Flat shapes are enough for a stand-in.
 */
import { deflateSync } from 'node:zlib';

import { busTypes, utilities } from './operator';
import { hashText, seededRandom } from './text';

type Colour = readonly [number, number, number];

/**
 * Pixels lie row by row from the top left, four bytes each (red, green, blue, alpha). The drawing
 * methods return the raster so that calls chain, and a later shape covers an earlier one.
 */
class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fill(0, 0, width, height, background);
  }

  /**
   * Clips the box to the raster, so shapes may hang over an edge: x = -5 with w = 10 paints
   * columns 0 to 4. Coordinates must be whole because they become array offsets, hence the
   * rounding in the callers.
   */
  fill(x: number, y: number, w: number, h: number, [r, g, b]: Colour): this {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) {
        this.pixels.set([r, g, b, 255], (row * this.width + col) * 4);
      }
    }
    return this;
  }

  /**
   * Paints one row per `dy`, its half width taken from Pythagoras: radius 5 at dy 3 gives half 4,
   * a run of 9 pixels.
   */
  disc(cx: number, cy: number, radius: number, colour: Colour): this {
    for (let dy = -radius; dy <= radius; dy += 1) {
      const half = Math.floor(Math.sqrt(radius * radius - dy * dy));
      this.fill(cx - half, cy + dy, half * 2 + 1, 1, colour);
    }
    return this;
  }
}

/**
 * The CRC-32 remainder of each byte value, in the bit-reversed form PNG uses.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // The shift makes the result unsigned; `writeUInt32BE` would throw on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers type and data. 13 bytes of data
 * make a chunk of 25.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

function png(raster: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(raster.width, 0);
  header.writeUInt32BE(raster.height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = raster.width * 4;
  // Each row has one extra leading byte for its filter type, left at 0 (none) by `alloc`. A 300 by
  // 180 picture takes 1201 * 180 bytes.
  const raw = Buffer.alloc((stride + 1) * raster.height);
  for (let row = 0; row < raster.height; row += 1) {
    raw.set(raster.pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const brand: Colour = [0xd3, 0x29, 0x1c];
const sun: Colour = [0xf4, 0xeb, 0x2c];
const glass: Colour = [0x88, 0xb1, 0xd6];
const road: Colour = [0x3c, 0x3c, 0x3c];

/** A coach seen from the side, with a colour per bus type and a scene per photo number. */
function busPhoto(typeId: number, photo: number, width: number, height: number): Raster {
  const random = seededRandom(hashText(`${typeId}/${photo}`));
  const sky: Colour = [0x9e + Math.floor(random() * 40), 0xcf, 0xf0];
  const raster = new Raster(width, height, sky);
  raster.fill(0, Math.round(height * 0.75), width, height, road);
  const body: Colour = typeId === 2201 || typeId === 901 ? [0x22, 0x22, 0x22] : [0xff, 0xff, 0xff];
  // Each photo number moves the coach 4% to the right: photo 3 starts at 20% and, being 70% wide,
  // ends at 90%, still inside the picture.
  const x = Math.round(width * (0.08 + photo * 0.04));
  const w = Math.round(width * 0.7);
  const h = Math.round(height * 0.42);
  // Rests the body's lower edge on the top of the road. At height 180 the road starts at 135 and
  // the body is 76 high, so y is 59.
  const y = Math.round(height * 0.75) - h;
  raster.fill(x, y, w, h, body).fill(x, y + Math.round(h * 0.62), w, Math.round(h * 0.1), brand);
  for (let i = 0; i < 6; i += 1) {
    raster.fill(
      x + Math.round(w * (0.04 + i * 0.13)),
      y + Math.round(h * 0.14),
      Math.round(w * 0.1),
      Math.round(h * 0.36),
      glass,
    );
  }
  // Drawn after the body, so the wheels cover its lower edge.
  for (const at of [0.2, 0.8])
    raster.disc(x + Math.round(w * at), y + h, Math.round(h * 0.16), [0x11, 0x11, 0x11]);
  return raster;
}

function banner(): Raster {
  const raster = new Raster(600, 360, sun);
  raster.fill(0, 270, 600, 90, road).disc(480, 80, 40, [0xff, 0xb6, 0x0b]);
  raster.fill(110, 150, 380, 120, [0xff, 0xff, 0xff]).fill(110, 225, 380, 12, brand);
  for (let i = 0; i < 6; i += 1) raster.fill(126 + i * 58, 166, 44, 44, glass);
  raster.disc(180, 270, 20, [0x11, 0x11, 0x11]).disc(420, 270, 20, [0x11, 0x11, 0x11]);
  return raster;
}

function icon(index: number): Raster {
  const raster = new Raster(72, 72, [0xff, 0xff, 0xff]);
  // The inner radius cycles through 12, 15, 18 and 21, so the fifth icon looks like the first.
  raster.disc(36, 36, 30, brand).disc(36, 36, 12 + (index % 4) * 3, sun);
  return raster;
}

/**
 * Holds functions rather than pictures, so loading the module draws nothing.
 */
const builders = new Map<string, () => Raster>([['company/985.png', banner]]);
for (const type of busTypes) {
  for (let photo = 1; photo <= 3; photo += 1) {
    builders.set(`bus/${type.id}-${photo}-small.png`, () => busPhoto(type.id, photo, 300, 180));
    builders.set(`bus/${type.id}-${photo}.png`, () => busPhoto(type.id, photo, 1000, 600));
  }
}
utilities.forEach((utility, index) => builders.set(`utility/${utility.icon}.png`, () => icon(index)));

/**
 * Encoded pictures by path, kept for the life of the process. Unknown paths are turned away before
 * they reach it, so it can't outgrow `builders`. Callers share the same buffer and must not write
 * to it.
 */
const made = new Map<string, Buffer>();

/** The picture at a media path, drawn on first use; undefined for a path with no picture. */
export function busPicture(path: string): Buffer | undefined {
  const build = builders.get(path);
  if (!build) return undefined;
  let bytes = made.get(path);
  if (!bytes) {
    bytes = png(build());
    made.set(path, bytes);
  }
  return bytes;
}

/** The photo paths of a bus type, small then large, per photo. */
export function busPhotoPaths(typeId: number): Array<{ small: string; large: string }> {
  // These names must match the keys set in `builders`. The type isn't checked here: an unknown one
  // still gets paths, for which `busPicture` returns undefined.
  return [1, 2, 3].map((photo) => ({
    small: `bus/${typeId}-${photo}-small.png`,
    large: `bus/${typeId}-${photo}.png`,
  }));
}
