/*
 * Checks the picture from both ends: the finished file is taken apart with a chunk parser and a
 * CRC written here, and the frames are probed as raw opacities before any encoding. `chunksOf`
 * supplies the chunks, `word` reads their numbers, and `opacityAt` turns an angle into a pixel.
 * The file test covers structure and palette, the frame test the drawing.
 */
import { describe, expect, it } from 'vitest';

import {
  hexChannels,
  PICTURE_FRAMES,
  PICTURE_PIXELS,
  spinnerFrames,
  turningPictureBytes,
} from './turningPicture';

interface Chunk {
  type: string;
  data: Uint8Array;
  crcHolds: boolean;
}

// The reference CRC of PNG's chunks, bit by bit.
function crcOf(bytes: Uint8Array): number {
  // Computed without a table, unlike the encoder's `crc32`, so a wrong table there would show.
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunksOf(file: Uint8Array): Chunk[] {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const chunks: Chunk[] = [];
  for (let at = 8; at < file.length;) {
    const length = view.getUint32(at);
    // The CRC covers the type and the data but not the length before them.
    const typed = file.subarray(at + 4, at + 8 + length);
    const type = String.fromCharCode(...typed.subarray(0, 4));
    chunks.push({
      type,
      data: typed.subarray(4),
      crcHolds: crcOf(typed) === view.getUint32(at + 8 + length),
    });
    // Twelve bytes surround the data: length, type and CRC, four each. An empty IEND thus takes
    // 12.
    at += 12 + length;
  }
  return chunks;
}

/**
 * `data` is a view into the whole file, so its own offset has to be passed on.
 */
const word = (data: Uint8Array, at: number) => new DataView(data.buffer, data.byteOffset).getUint32(at);

/** A frame's opacity at the pixel on the arc's circle (radius 14 of 32) at `radians`, clockwise from the right. */
function opacityAt(frame: Uint8Array, radians: number): number {
  const scale = PICTURE_PIXELS / 32;
  // At angle 0 this gives x = floor(30 * 1.25) = 37 and y = 20, on the ring's right side.
  const x = Math.floor((16 + 14 * Math.cos(radians)) * scale);
  const y = Math.floor((16 + 14 * Math.sin(radians)) * scale);
  return frame[y * PICTURE_PIXELS + x]!;
}

describe('the turning picture', () => {
  it.each([
    ['#0092ce', [0, 146, 206]],
    ['#F4EB2C', [244, 235, 44]],
    ['#fff', [255, 255, 255]],
    ['rgb(0, 146, 206)', null],
    ['blue', null],
    ['#0092ce80', null],
  ])('reads %s as its channels', (color, channels) => {
    expect(hexChannels(color)).toEqual(channels);
  });

  it('is an animated PNG of the colour, its chunks whole, turning for ever', () => {
    const file = turningPictureBytes([0, 146, 206]);
    expect([...file.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    const chunks = chunksOf(file);
    expect(chunks.every((chunk) => chunk.crcHolds)).toBe(true);
    expect(chunks.map((chunk) => chunk.type).slice(0, 5)).toEqual(['IHDR', 'acTL', 'PLTE', 'tRNS', 'fcTL']);
    expect(chunks.at(-1)?.type).toBe('IEND');
    const header = chunks[0]!.data;
    expect([word(header, 0), word(header, 4), header[8], header[9]]).toEqual([
      PICTURE_PIXELS,
      PICTURE_PIXELS,
      8,
      3,
    ]);
    // As many frames as the animation says, played without end.
    expect([word(chunks[1]!.data, 0), word(chunks[1]!.data, 4)]).toEqual([PICTURE_FRAMES, 0]);
    expect(chunks.filter((chunk) => chunk.type === 'fcTL')).toHaveLength(PICTURE_FRAMES);
    // The first frame is an IDAT and the other 29 are fdAT, one data chunk a frame.
    expect(chunks.filter((chunk) => chunk.type === 'IDAT' || chunk.type === 'fdAT')).toHaveLength(
      PICTURE_FRAMES,
    );
    // Every palette entry is the colour; only its opacity differs.
    const palette = chunks[2]!.data;
    for (let entry = 0; entry < 256; entry += 1)
      expect([...palette.subarray(entry * 3, entry * 3 + 3)]).toEqual([0, 146, 206]);
    expect(chunks[3]!.data[255]).toBe(255);
    expect(chunks[3]!.data[0]).toBe(0);
  });

  it('turns the arc clockwise over the track, once over its frames', () => {
    const frames = spinnerFrames();
    // Half the arc's 20/14 radians, about 41 degrees past its start.
    const arcMiddle = 10 / 14;
    // A fifth of 255 is 51, so the track must read strictly between 36 and 66.
    const track = Math.round(0.2 * 255);
    // The first frame: the arc from the right going down; the track opposite.
    expect(opacityAt(frames[0]!, arcMiddle)).toBeGreaterThan(230);
    expect(opacityAt(frames[0]!, Math.PI)).toBeLessThan(track + 15);
    expect(opacityAt(frames[0]!, Math.PI)).toBeGreaterThan(track - 15);
    // Half a turn later it is opposite; the centre and the corners are never drawn.
    const half = frames[PICTURE_FRAMES / 2]!;
    expect(opacityAt(half, Math.PI + arcMiddle)).toBeGreaterThan(230);
    expect(opacityAt(half, arcMiddle)).toBeLessThan(track + 15);
    for (const frame of frames) {
      // Row 20, column 20: 20 * 40 + 20 = 820.
      const centre = (PICTURE_PIXELS / 2) * PICTURE_PIXELS + PICTURE_PIXELS / 2;
      expect([frame[0], frame[centre], frame[frame.length - 1]]).toEqual([0, 0, 0]);
    }
  });
});
