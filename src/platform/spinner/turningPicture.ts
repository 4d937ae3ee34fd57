/**
 * The small spinner drawn as an animated PNG: the same ring and arc as react-native-web's
 * spinner (a circle of radius 14 and stroke 4 in a 32-unit box, the track at a fifth of the
 * colour, the arc a quarter of the circle less a little), turned once in 750 ms.
 */

/** Pixels a side: 20 points at two pixels a point. */
export const PICTURE_PIXELS = 40;
/** 30 frames of 25 ms: one turn in 750 ms. */
export const PICTURE_FRAMES = 30;
const FRAME_DELAY = { numerator: 1, denominator: 40 };
const UNITS = 32;
const RING_INNER = 12;
const RING_OUTER = 16;
/** The arc's length along the circle (radius 14), as the dash pattern leaves it: 80 less 60. */
const ARC_RADIANS = 20 / 14;
const TRACK_OPACITY = 0.2;
const SAMPLES_A_SIDE = 4;

/** `#rgb` or `#rrggbb` as its three channels; null for any other form. */
export function hexChannels(color: string): [number, number, number] | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short)
    return [short[1]!, short[2]!, short[3]!].map((digit) => parseInt(digit + digit, 16)) as [
      number,
      number,
      number,
    ];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (long)
    return [long[1]!, long[2]!, long[3]!].map((pair) => parseInt(pair, 16)) as [number, number, number];
  return null;
}

/**
 * Each frame's pixels as opacities from 0 to 255, row by row: each pixel is sampled four by
 * four, a sample on the arc counting whole and one on the rest of the ring a fifth. A sample
 * lies on the arc in a run of consecutive frames, so each sample is visited once.
 */
export function spinnerFrames(): Uint8Array[] {
  const pixels = PICTURE_PIXELS * PICTURE_PIXELS;
  const unitsPerSample = UNITS / PICTURE_PIXELS / SAMPLES_A_SIDE;
  const framesPerRadian = PICTURE_FRAMES / (2 * Math.PI);
  const arcFrames = ARC_RADIANS * framesPerRadian;
  const onRing = new Uint8Array(pixels);
  // onArc[frame * pixels + pixel]: the pixel's samples on that frame's arc.
  const onArc = new Uint8Array(PICTURE_FRAMES * pixels);
  for (let y = 0; y < PICTURE_PIXELS; y += 1) {
    for (let x = 0; x < PICTURE_PIXELS; x += 1) {
      const pixel = y * PICTURE_PIXELS + x;
      for (let sy = 0; sy < SAMPLES_A_SIDE; sy += 1) {
        const dy = (y * SAMPLES_A_SIDE + sy + 0.5) * unitsPerSample - UNITS / 2;
        for (let sx = 0; sx < SAMPLES_A_SIDE; sx += 1) {
          const dx = (x * SAMPLES_A_SIDE + sx + 0.5) * unitsPerSample - UNITS / 2;
          const squared = dx * dx + dy * dy;
          if (squared < RING_INNER * RING_INNER || squared > RING_OUTER * RING_OUTER) continue;
          onRing[pixel] = onRing[pixel]! + 1;
          // Frame k turns the arc's start to k frames' worth of angle, clockwise (the screen's y
          // axis points down): the sample is on it while its angle is within the arc past that.
          const at = (Math.atan2(dy, dx) + 2 * Math.PI) * framesPerRadian;
          for (let frame = Math.ceil(at - arcFrames); frame <= at; frame += 1) {
            const index = (frame % PICTURE_FRAMES) * pixels + pixel;
            onArc[index] = onArc[index]! + 1;
          }
        }
      }
    }
  }
  const samplesPerPixel = SAMPLES_A_SIDE * SAMPLES_A_SIDE;
  const frames: Uint8Array[] = [];
  for (let frame = 0; frame < PICTURE_FRAMES; frame += 1) {
    const opacities = new Uint8Array(pixels);
    for (let pixel = 0; pixel < pixels; pixel += 1) {
      const arc = onArc[frame * pixels + pixel]!;
      const cover = arc + (onRing[pixel]! - arc) * TRACK_OPACITY;
      opacities[pixel] = Math.round((cover / samplesPerPixel) * 255);
    }
    frames.push(opacities);
  }
  return frames;
}

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = crcTable[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The bytes of a file being written, in PNG's big-endian order. */
class Bytes {
  private readonly parts: Uint8Array[] = [];
  length = 0;

  push(part: Uint8Array): void {
    this.parts.push(part);
    this.length += part.length;
  }

  joined(): Uint8Array {
    const all = new Uint8Array(this.length);
    let at = 0;
    for (const part of this.parts) {
      all.set(part, at);
      at += part.length;
    }
    return all;
  }
}

function bigEndian(values: readonly [number, 1 | 2 | 4][]): Uint8Array {
  const size = values.reduce((sum, [, bytes]) => sum + bytes, 0);
  const view = new DataView(new ArrayBuffer(size));
  let at = 0;
  for (const [value, bytes] of values) {
    if (bytes === 4) view.setUint32(at, value);
    else if (bytes === 2) view.setUint16(at, value);
    else view.setUint8(at, value);
    at += bytes;
  }
  return new Uint8Array(view.buffer);
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i += 1) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  const out = new Bytes();
  out.push(bigEndian([[data.length, 4]]));
  out.push(typed);
  out.push(bigEndian([[crc32(typed), 4]]));
  return out.joined();
}

/** A frame's rows, each after its filter byte (none), in a zlib stream of stored blocks. */
function zlibStored(opacities: Uint8Array): Uint8Array {
  const raw = new Uint8Array(PICTURE_PIXELS * (PICTURE_PIXELS + 1));
  for (let y = 0; y < PICTURE_PIXELS; y += 1)
    raw.set(opacities.subarray(y * PICTURE_PIXELS, (y + 1) * PICTURE_PIXELS), y * (PICTURE_PIXELS + 1) + 1);
  let a = 1;
  let b = 0;
  for (let i = 0; i < raw.length; i += 1) {
    a = (a + raw[i]!) % 65521;
    b = (b + a) % 65521;
  }
  const out = new Bytes();
  out.push(new Uint8Array([0x78, 0x01]));
  // A frame's rows fit one stored block (at most 65,535 bytes).
  out.push(
    new Uint8Array([1, raw.length & 0xff, raw.length >> 8, ~raw.length & 0xff, (~raw.length >> 8) & 0xff]),
  );
  out.push(raw);
  out.push(bigEndian([[((b << 16) | a) >>> 0, 4]]));
  return out.joined();
}

/** The spinner in `channels` as the bytes of an animated PNG that turns for ever. */
export function turningPictureBytes(
  channels: readonly [number, number, number],
  frames = spinnerFrames(),
): Uint8Array {
  // Every palette entry is the colour; entry i is i/255 opaque, so a pixel's value is its opacity.
  const palette = new Uint8Array(256 * 3);
  const opacity = new Uint8Array(256);
  for (let i = 0; i < 256; i += 1) {
    palette.set(channels, i * 3);
    opacity[i] = i;
  }
  const file = new Bytes();
  file.push(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]));
  file.push(
    chunk(
      'IHDR',
      bigEndian([
        [PICTURE_PIXELS, 4],
        [PICTURE_PIXELS, 4],
        [8, 1],
        [3, 1],
        [0, 1],
        [0, 1],
        [0, 1],
      ]),
    ),
  );
  file.push(
    chunk(
      'acTL',
      bigEndian([
        [frames.length, 4],
        [0, 4],
      ]),
    ),
  );
  file.push(chunk('PLTE', palette));
  file.push(chunk('tRNS', opacity));
  let sequence = 0;
  frames.forEach((frame, index) => {
    file.push(
      chunk(
        'fcTL',
        bigEndian([
          [sequence, 4],
          [PICTURE_PIXELS, 4],
          [PICTURE_PIXELS, 4],
          [0, 4],
          [0, 4],
          [FRAME_DELAY.numerator, 2],
          [FRAME_DELAY.denominator, 2],
          [0, 1],
          [0, 1],
        ]),
      ),
    );
    sequence += 1;
    const data = zlibStored(frame);
    if (index === 0) {
      file.push(chunk('IDAT', data));
    } else {
      const numbered = new Uint8Array(4 + data.length);
      numbered.set(bigEndian([[sequence, 4]]));
      numbered.set(data, 4);
      file.push(chunk('fdAT', numbered));
      sequence += 1;
    }
  });
  file.push(chunk('IEND', new Uint8Array(0)));
  return file.joined();
}
