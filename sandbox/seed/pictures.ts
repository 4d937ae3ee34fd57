/*
 * Paints a small set of flat illustrations pixel by pixel and hands them out as PNG bytes by
 * static-file path. `picture` finds the builder for a path, the builder fills a Canvas through
 * chained shape calls, and `encodePng` packs the pixels into a file that is kept for later
 * requests. Shapes overwrite what lies under them, so builders must paint from back to front.
 */
import { deflateSync } from 'node:zlib';

import { SEARCH_TITLE_BAND } from './coverTitle';

/**
 * Red, green, blue and alpha, each 0 to 255; a colour without alpha is opaque.
 */
type Colour = readonly [number, number, number, number?];

/** A plain RGBA drawing surface, enough for the placeholder pictures. */
class Canvas {
  /**
   * Four bytes per pixel, row by row from the top. It starts all zero, so whatever a builder
   * leaves unpainted stays transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Replaces the pixel without blending and ignores points off the surface, so shapes may hang
   * over an edge. Coordinates must be whole numbers: a half step would shift the write into the
   * middle of a pixel's four bytes.
   */
  private set(x: number, y: number, [r, g, b, a = 255]: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 4;
    this.pixels.set([r, g, b, a], at);
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): this {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) this.set(col, row, colour);
    }
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Colour): this {
    for (let row = y; row < y + h; row += 1) {
      for (let col = x; col < x + w; col += 1) {
        // Distance outside the inner box that the corner circles are centred on, 0 along the
        // straight sides. With x 0, width 20 and radius 5, columns 0 and 19 both give 5; the
        // corner pixel has 25 + 25 > 25 and is left out.
        const dx = Math.max(x + radius - col, 0, col - (x + w - 1 - radius));
        const dy = Math.max(y + radius - row, 0, row - (y + h - 1 - radius));
        if (dx * dx + dy * dy <= radius * radius) this.set(col, row, colour);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Colour): this {
    for (let row = cy - radius; row <= cy + radius; row += 1) {
      for (let col = cx - radius; col <= cx + radius; col += 1) {
        if ((col - cx) ** 2 + (row - cy) ** 2 <= radius * radius) this.set(col, row, colour);
      }
    }
    return this;
  }

  /** A top-to-bottom blend of two colours over the whole surface. */
  gradient(top: Colour, bottom: Colour): this {
    for (let row = 0; row < this.height; row += 1) {
      // The last row reaches exactly 1; a canvas one row high would otherwise divide by zero.
      const t = this.height > 1 ? row / (this.height - 1) : 0;
      const mix = (i: 0 | 1 | 2) => Math.round(top[i] + (bottom[i] - top[i]) * t);
      this.rect(0, row, this.width, 1, [mix(0), mix(1), mix(2)]);
    }
    return this;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // The shift makes the result unsigned, since XOR yields a signed number and writeUInt32BE throws
  // on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of the canvas. */
export function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // Eight bits per channel, colour type RGBA, then standard compression and filtering, not
  // interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = canvas.width * 4;
  // Each row needs one extra leading byte for its filter type, 0 for none: a 200 pixel wide
  // picture takes 801 bytes a row.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let row = 0; row < canvas.height; row += 1) {
    raw[row * (stride + 1)] = 0;
    raw.set(canvas.pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const yellow: Colour = [0xf4, 0xeb, 0x2c];
const red: Colour = [0xd3, 0x29, 0x1c];
const dark: Colour = [0x3c, 0x3c, 0x3c];
const glass: Colour = [0x88, 0xb1, 0xd6];
const tyre: Colour = [0x22, 0x22, 0x22];
const hub: Colour = [0xc7, 0xc7, 0xcc];

/** A side view of a coach at (x, y), `w` wide. */
function drawBus(canvas: Canvas, x: number, y: number, w: number, body: Colour, stripe: Colour): void {
  const h = Math.round(w * 0.42);
  canvas.roundRect(x, y, w, h, Math.round(h * 0.18), body);
  canvas.rect(x, y + Math.round(h * 0.62), w, Math.round(h * 0.1), stripe);
  const windows = 6;
  const gap = Math.round(w * 0.02);
  // The six windows share 78% of the width after the gaps: for w = 184, (143.52 - 20) / 6 rounds
  // to 21.
  const windowW = Math.round((w * 0.78 - gap * (windows - 1)) / windows);
  for (let i = 0; i < windows; i += 1) {
    canvas.roundRect(
      x + Math.round(w * 0.04) + i * (windowW + gap),
      y + Math.round(h * 0.14),
      windowW,
      Math.round(h * 0.36),
      3,
      glass,
    );
  }
  canvas.roundRect(
    x + Math.round(w * 0.86),
    y + Math.round(h * 0.14),
    Math.round(w * 0.11),
    Math.round(h * 0.5),
    4,
    glass,
  );
  const wheel = Math.round(h * 0.17);
  for (const at of [0.2, 0.78]) {
    // Wheels are centred on the body's lower edge, so a caller must leave room for their radius
    // below y + h.
    canvas.circle(x + Math.round(w * at), y + h, wheel, tyre);
    canvas.circle(x + Math.round(w * at), y + h, Math.round(wheel * 0.45), hub);
  }
}

// The Search tab writes its white title across the middle: a deep sky keeps it readable,
// the sun stays high at the left and the coach drives on the road below the title's row.
function coverPicture(): Canvas {
  const canvas = new Canvas(750, 360).gradient([0x1f, 0x6f, 0xc4], [0x7c, 0xc0, 0xf5]);
  const road = 300;
  canvas.circle(80, 62, 34, yellow);
  canvas.rect(0, road, 750, 360 - road, dark);
  for (let x = 20; x < 750; x += 90) canvas.rect(x, road + 30, 50, 6, [0xff, 0xff, 0xff]);
  const below = Math.ceil(360 * SEARCH_TITLE_BAND.bottom) + 2;
  // Works back from the free height between title and road to a width, using drawBus's 0.42 ratio.
  // With 100 pixels free the coach is 238 wide and 100 high.
  const busWidth = Math.floor((road - below) / 0.42);
  drawBus(canvas, 750 - busWidth - 24, road - Math.round(busWidth * 0.42), busWidth, [0xff, 0xff, 0xff], red);
  return canvas;
}

function coachPicture(body: Colour, stripe: Colour): Canvas {
  const canvas = new Canvas(200, 110);
  drawBus(canvas, 8, 12, 184, body, stripe);
  return canvas;
}

function logoPicture(): Canvas {
  const canvas = new Canvas(340, 120);
  canvas.roundRect(0, 0, 340, 120, 24, red);
  canvas.circle(70, 60, 38, yellow);
  canvas.circle(70, 60, 22, red);
  for (let i = 0; i < 4; i += 1) canvas.roundRect(130, 30 + i * 17, 180 - i * 30, 10, 5, yellow);
  return canvas;
}

const builders: Record<string, () => Canvas> = {
  'tolvani/orvanta/cover.png': coverPicture,
  'tolvani/orvanta/bus.png': () => coachPicture(yellow, red),
  'tolvani/2/norbus4.png': () => coachPicture([0x15, 0x70, 0xe6], [0xff, 0xff, 0xff]),
  'tolvani/orvanta/logo.png': logoPicture,
};

const made = new Map<string, Buffer>();

/** The placeholder picture at a static-file path, drawn on first use. */
export function picture(path: string): Buffer | undefined {
  const build = builders[path];
  if (!build) return undefined;
  let png = made.get(path);
  if (!png) {
    png = encodePng(build());
    made.set(path, png);
  }
  return png;
}

/**
 * Taken from the builders, so a new picture is listed without a second edit.
 */
export const picturePaths: readonly string[] = Object.keys(builders);
