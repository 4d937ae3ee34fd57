import { busTypeImages, type CarouselPhoto } from '../../services/operatorPictures';

export interface BusType {
  /** Translation keys. */
  nameKey: string;
  descriptionKey: string;
  photos: readonly CarouselPhoto[];
}

/** The operator's four bus types, in the order the page lists them. */
export const busTypes: readonly BusType[] = [
  { nameKey: 'bustype.34_rooms', photos: busTypeImages.room_34, descriptionKey: 'bustype.description_1' },
  { nameKey: 'bustype.36_rooms', photos: busTypeImages.room_36, descriptionKey: 'bustype.description_1' },
  { nameKey: 'bustype.40_rooms', photos: busTypeImages.room_40, descriptionKey: 'bustype.description_2' },
  { nameKey: 'bustype.45_rooms', photos: busTypeImages.room_45, descriptionKey: 'bustype.description_4' },
];
