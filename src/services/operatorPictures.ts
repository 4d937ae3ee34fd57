/**
 * The pictures of the operator's information pages, on the maker's static-file host. A
 * deployment may name other cover pictures with `VITE_COMMODITY_COVER` and
 * `VITE_LOOKUP_COVER`; the photos follow the host.
 */
import { buildSettings } from './buildSettings';
import { deploymentHosts } from './deploymentHosts';

const operatorFolder = `${deploymentHosts.staticHost}/tolvani/orvanta`;

export const commodityCover: string = buildSettings.commodityCover ?? `${operatorFolder}/commodity_cover.png`;
export const lookupCover: string = buildSettings.lookupCover ?? `${operatorFolder}/lookup_cover.png`;

/** The operator's logo (a picture no page shows at present). */
export const operatorLogo = `${operatorFolder}/logo.png`;

export interface CarouselPhoto {
  img: { uri: string };
}

function photos(size: number, count: number): CarouselPhoto[] {
  return Array.from({ length: count }, (_, at) => ({
    img: { uri: `${operatorFolder}/${size}_${at + 1}.png` },
  }));
}

/** The photos of each bus type, by its size. */
export const busTypeImages = {
  room_34: photos(34, 5),
  room_36: photos(36, 3),
  room_40: photos(40, 3),
  room_45: photos(45, 3),
} as const satisfies Record<string, readonly CarouselPhoto[]>;

/** The coaches of the outstanding-utilities page. */
export const outstandingUtilityPhotos: readonly CarouselPhoto[] = [
  '9seats_1.jpg',
  '9seats_2.jpg',
  '16seats_1.jpg',
].map((name) => ({ img: { uri: `${operatorFolder}/${name}` } }));
