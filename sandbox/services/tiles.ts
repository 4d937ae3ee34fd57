/**
 * Map tiles of the sandbox's own, so the store map works offline: land, a river and a grid
 * of roads, drawn from the tile's place on the Web Mercator plane, with a dot at each place
 * the geocoder knows. The same tile always gives the same bytes.
 */
import type { ServiceRouter } from '../context';
import { bytes, HttpError } from '../http/reply';
import { hex, Sketch } from '../seed/drawing';
import { geocodeSeeds } from '../seed/geocode';

export const TILES_BASE = '/svc/tiles';
const SIZE = 256;
const LAND = hex('#EEF0E6');
const WATER = hex('#A8D4F0');
const ROAD = hex('#FFFFFF');
const MAJOR = hex('#F9D98C');
const PLACE = hex('#D9534F');

/** The point's place on the plane of `zoom`, in pixels. */
export function planePixel(latitude: number, longitude: number, zoom: number): [number, number] {
  const scale = SIZE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return [((longitude + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

const cache = new Map<string, Buffer>();

export function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const sketch = new Sketch(SIZE, SIZE, LAND);
  const left = x * SIZE;
  const top = y * SIZE;
  // A river winding across the plane, as wide as a few streets at city zooms.
  const width = Math.max(2, 2 ** (z - 10));
  for (let column = 0; column <= SIZE; column += 4) {
    const worldX = left + column;
    const riverY = (0.5 + 0.02 * Math.sin(worldX / (SIZE * 2 ** (z - 9) + 1))) * SIZE * 2 ** z - top + 0.0;
    sketch.rect(column, riverY - width / 2, 4, width, WATER);
  }
  if (z >= 11) {
    const step = SIZE / 2 ** Math.min(3, z - 11);
    for (let offset = 0; offset < SIZE; offset += step) {
      const major = ((left + offset) / step) % 4 === 0;
      sketch.rect(offset, 0, major ? 5 : 3, SIZE, major ? MAJOR : ROAD);
      sketch.rect(0, offset, SIZE, major ? 5 : 3, ((top + offset) / step) % 4 === 0 ? MAJOR : ROAD);
    }
  }
  for (const seed of geocodeSeeds) {
    const [px, py] = planePixel(seed.latitude, seed.longitude, z);
    if (px >= left && px < left + SIZE && py >= top && py < top + SIZE)
      sketch.circle(px - left, py - top, 4, PLACE);
  }
  const png = sketch.png();
  if (cache.size > 2000) cache.clear();
  cache.set(key, png);
  return png;
}

export function tileRoutes(router: ServiceRouter): void {
  router.get(`${TILES_BASE}/:z/:x/:y`, (request) => {
    const z = Number(request.params.z);
    const x = Number(request.params.x);
    const y = Number(String(request.params.y).replace(/\.png$/, ''));
    const count = 2 ** z;
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19 || x < 0 || y < 0 || x >= count || y >= count) {
      throw new HttpError(404, 'No such tile');
    }
    return bytes(tile(z, x, y), 'image/png');
  });
}
