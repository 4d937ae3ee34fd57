// @vitest-environment node
import { inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { COVER_TITLE_BAND, SEARCH_TITLE_BAND, type TitleBand } from './coverTitle';
import { operatorPhoto } from './operatorPhotos';
import { picture } from './pictures';

interface Decoded {
  width: number;
  height: number;
  /** Red, green and blue of (x, y). */
  at(x: number, y: number): [number, number, number];
}

/** Reads the sandbox's own PNGs: 8-bit RGB or RGBA, rows filtered with "none" or "sub". */
function decodePng(png: Buffer): Decoded {
  // Skips the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 3;
  // The IDAT bodies form one compressed stream, so they are gathered and joined before inflating.
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // A chunk is its data plus 12 bytes: length, type and CRC. The CRC isn't checked.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels + 1;
  const pixels = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * stride];
    for (let i = 0; i < width * channels; i += 1) {
      const value = raw[y * stride + 1 + i] ?? 0;
      // "Sub" stores the difference from the same channel one pixel to the left, which is already
      // decoded here. The row's first pixel has no left neighbour and counts from 0.
      const left = filter === 1 && i >= channels ? (pixels[y * width * channels + i - channels] ?? 0) : 0;
      // Differences wrap at 256: a stored 246 after a left value of 200 gives 446, which wraps to
      // 190, a step of -10.
      pixels[y * width * channels + i] = (value + left) & 255;
    }
  }
  return {
    width,
    height,
    // Alpha is dropped. Bounds aren't checked: an x past the right edge would read from the next
    // row.
    at: (x, y) => {
      const at = (y * width + x) * channels;
      return [pixels[at] ?? 0, pixels[at + 1] ?? 0, pixels[at + 2] ?? 0];
    },
  };
}

/** The largest colour change between neighbouring pixels inside the title's area. */
function sharpestEdgeUnderTitle(image: Decoded, band: TitleBand): number {
  // Rounds outwards, so pixels partly under the title count too.
  const top = Math.floor(image.height * band.top);
  const bottom = Math.ceil(image.height * band.bottom);
  const left = Math.floor(image.width * band.left);
  const right = Math.ceil(image.width * band.right);
  let sharpest = 0;
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const here = image.at(x, y);
      // Right and lower neighbours are enough, as each pair is then met once. The last column and
      // row are compared with pixels just outside the band, so it must end short of the picture's
      // edge.
      for (const [nx, ny] of [
        [x + 1, y],
        [x, y + 1],
      ] as const) {
        const there = image.at(nx, ny);
        // Takes the channel that changes most, so an outline differing in one colour alone still
        // shows.
        const step = Math.max(...here.map((value, channel) => Math.abs(value - (there[channel] ?? 0))));
        sharpest = Math.max(sharpest, step);
      }
    }
  }
  return sharpest;
}

describe('the tab covers', () => {
  // Covers are passed as functions, so each is drawn inside its own test.
  it.each([
    ['Search', () => picture('tolvani/orvanta/cover.png'), SEARCH_TITLE_BAND],
    ['Commodity', () => operatorPhoto('tolvani/orvanta/commodity_cover.png'), COVER_TITLE_BAND],
    ['Utilities', () => operatorPhoto('tolvani/orvanta/lookup_cover.png'), COVER_TITLE_BAND],
  ])('leave the %s title area plain: sky or ground, nothing drawn across it', (_, draw, band) => {
    const png = draw();
    expect(png).toBeDefined();
    // Sky gradients change by a step or two between rows; any object's outline by far more.
    expect(sharpestEdgeUnderTitle(decodePng(png as Buffer), band)).toBeLessThan(12);
  });
});
