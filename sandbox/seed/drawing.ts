/**
 * A small drawing surface for the sandbox's illustrations: flat shapes with optional
 * transparency, drawn at twice the size and halved when encoded, so edges come out
 * smooth. Encodes as an 8-bit RGB PNG; the same drawing always gives the same bytes.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];
export type Point = readonly [number, number];

/** Drawn at this many pixels per picture pixel, then averaged down. */
const SCALE = 2;

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function packed([r, g, b]: Rgb): number {
  return littleEndian
    ? ((255 << 24) | (b << 16) | (g << 8) | r) >>> 0
    : ((r << 24) | (g << 16) | (b << 8) | 255) >>> 0;
}

/** "#rrggbb" as a colour. */
export function hex(text: string): Rgb {
  const value = Number.parseInt(text.replace(/^#/, ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Between two colours, `t` from 0 (the first) to 1 (the second). */
export function mix(from: Rgb, to: Rgb, t: number): Rgb {
  const blend = (a: number, b: number) => Math.round(a + (b - a) * t);
  return [blend(from[0], to[0]), blend(from[1], to[1]), blend(from[2], to[2])];
}

export class Sketch {
  private readonly fullWidth: number;
  private readonly fullHeight: number;
  private readonly bytes: Uint8Array;
  private readonly words: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    this.fullWidth = width * SCALE;
    this.fullHeight = height * SCALE;
    this.words = new Uint32Array(this.fullWidth * this.fullHeight);
    this.bytes = new Uint8Array(this.words.buffer);
    this.words.fill(packed(background));
  }

  /** One row of the full-size surface from x0 to x1 (exclusive), clipped. */
  private span(row: number, x0: number, x1: number, colour: Rgb, alpha: number): void {
    if (row < 0 || row >= this.fullHeight) return;
    const from = Math.max(0, Math.round(x0));
    const to = Math.min(this.fullWidth, Math.round(x1));
    if (to <= from) return;
    const start = row * this.fullWidth;
    if (alpha >= 1) {
      this.words.fill(packed(colour), start + from, start + to);
      return;
    }
    if (alpha <= 0) return;
    const keep = 1 - alpha;
    const pixels = this.bytes;
    const [r, g, b] = colour;
    for (let at = (start + from) * 4, end = (start + to) * 4; at < end; at += 4) {
      pixels[at] = (pixels[at] ?? 0) * keep + r * alpha;
      pixels[at + 1] = (pixels[at + 1] ?? 0) * keep + g * alpha;
      pixels[at + 2] = (pixels[at + 2] ?? 0) * keep + b * alpha;
    }
  }

  /** Calls `each` with the full-size row and the row's centre in picture units, from top to bottom. */
  private rows(top: number, bottom: number, each: (row: number, y: number) => void): void {
    const first = Math.max(0, Math.round(top * SCALE));
    const last = Math.min(this.fullHeight, Math.round(bottom * SCALE));
    for (let row = first; row < last; row += 1) each(row, (row + 0.5) / SCALE);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1): this {
    this.rows(y, y + h, (row) => this.span(row, x * SCALE, (x + w) * SCALE, colour, alpha));
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: Rgb, alpha = 1): this {
    const r = Math.min(radius, w / 2, h / 2);
    this.rows(y, y + h, (row, cy) => {
      const dy = Math.max(y + r - cy, 0, cy - (y + h - r));
      const inset = dy > 0 ? r - Math.sqrt(Math.max(0, r * r - dy * dy)) : 0;
      this.span(row, (x + inset) * SCALE, (x + w - inset) * SCALE, colour, alpha);
    });
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1): this {
    this.rows(cy - ry, cy + ry, (row, y) => {
      const t = (y - cy) / ry;
      const half = rx * Math.sqrt(Math.max(0, 1 - t * t));
      this.span(row, (cx - half) * SCALE, (cx + half) * SCALE, colour, alpha);
    });
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): this {
    return this.ellipse(cx, cy, radius, radius, colour, alpha);
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly Point[], colour: Rgb, alpha = 1): this {
    if (points.length < 3) return this;
    const ys = points.map(([, y]) => y);
    this.rows(Math.min(...ys), Math.max(...ys), (row, y) => {
      const crossings: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length] as Point;
        if (y1 <= y !== y2 <= y) crossings.push(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1));
      });
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        this.span(row, (crossings[i] as number) * SCALE, (crossings[i + 1] as number) * SCALE, colour, alpha);
      }
    });
    return this;
  }

  /** A top-to-bottom blend over a box. */
  gradient(x: number, y: number, w: number, h: number, top: Rgb, bottom: Rgb): this {
    this.rows(y, y + h, (row, cy) => {
      this.span(row, x * SCALE, (x + w) * SCALE, mix(top, bottom, h > 0 ? (cy - y) / h : 0), 1);
    });
    return this;
  }

  /** A straight stroke of the given width between two points. */
  line(from: Point, to: Point, width: number, colour: Rgb, alpha = 1): this {
    const [x1, y1] = from;
    const [x2, y2] = to;
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const nx = (-(y2 - y1) / length) * (width / 2);
    const ny = ((x2 - x1) / length) * (width / 2);
    return this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      colour,
      alpha,
    );
  }

  /** Capital letters of the block font, `cell` picture units per dot, from the top left. */
  text(x: number, y: number, cell: number, words: string, colour: Rgb, alpha = 1): this {
    let left = x;
    for (const letter of words) {
      const glyph = glyphs[letter];
      if (glyph) {
        glyph.forEach((line, row) => {
          for (let col = 0; col < line.length; col += 1) {
            if (line[col] === '#') this.rect(left + col * cell, y + row * cell, cell, cell, colour, alpha);
          }
        });
      }
      left += 6 * cell;
    }
    return this;
  }

  /** The picture as PNG bytes, each pixel the average of its full-size block. */
  png(): Buffer {
    const stride = this.width * 3 + 1;
    const raw = Buffer.alloc(stride * this.height);
    const samples = SCALE * SCALE;
    const pixels = this.bytes;
    for (let y = 0; y < this.height; y += 1) {
      // Each row stored as differences from its left neighbour: flat areas pack small.
      const out = y * stride;
      raw[out] = 1;
      let lastR = 0;
      let lastG = 0;
      let lastB = 0;
      for (let x = 0; x < this.width; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let dy = 0; dy < SCALE; dy += 1) {
          let at = ((y * SCALE + dy) * this.fullWidth + x * SCALE) * 4;
          for (let dx = 0; dx < SCALE; dx += 1, at += 4) {
            r += pixels[at] ?? 0;
            g += pixels[at + 1] ?? 0;
            b += pixels[at + 2] ?? 0;
          }
        }
        r = Math.round(r / samples);
        g = Math.round(g / samples);
        b = Math.round(b / samples);
        raw[out + 1 + x * 3] = (r - lastR) & 255;
        raw[out + 2 + x * 3] = (g - lastG) & 255;
        raw[out + 3 + x * 3] = (b - lastB) & 255;
        lastR = r;
        lastG = g;
        lastB = b;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** Five by seven dots, enough for the operator's name on signs and coaches. */
const glyphs: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
};

/** The width of a text in the block font. */
export function textWidth(words: string, cell: number): number {
  return words.length > 0 ? (words.length * 6 - 1) * cell : 0;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}
