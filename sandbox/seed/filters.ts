/**
 * Presets of the filter-configuration service (groups "1" to "5" of the trip filters) and
 * the flash cards offered beside a search. Point names are districts or stop names of the
 * seeded routes, so a preset maps onto the trip statistics of a search.
 */
import { COMPANY_ID } from './appConfig';

export interface FilterPreset {
  id: number;
  name: string;
  filter: Record<string, Record<string, unknown>>;
}

export const filterPresets: readonly FilterPreset[] = [
  {
    id: 1,
    name: 'Limousine',
    filter: {
      '1': { limousine: 1, seat_type: [3, 7] },
      '2': { companies: [COMPANY_ID] },
      '3': { time: { min: '00:00', max: '24:00' } },
      '4': { pickup_points: [] },
      '5': { dropoff_points: [] },
    },
  },
  {
    // Operator ids as texts, as some presets were saved.
    id: 2,
    name: 'Chuyến sáng từ Quận 1',
    filter: {
      '1': { limousine: 0, seat_type: [] },
      '2': { companies: [String(COMPANY_ID)] },
      '3': { time: { min: '05:00', max: '11:59' } },
      '4': { pickup_points: [{ name: 'Quận 1' }, { name: 'Bến xe Miền Đông' }] },
      '5': { dropoff_points: [{ name: 'Tuy Hòa' }] },
    },
  },
  {
    // Only some groups set: the app fills in the rest.
    id: 3,
    name: 'Giường nằm chuyến đêm',
    filter: { '1': { seat_type: [2] }, '3': { time: { min: '19:00', max: '24:00' } } },
  },
  { id: 4, name: 'Không lọc', filter: {} },
];

export interface FlashCardSeed {
  id: number;
  title: string;
  title_en: string;
  description: string;
  dynamic_filter_id: number;
  /** Place ids of the searches that show the card; none for every search. */
  from?: readonly string[];
  to?: readonly string[];
  picture: 'cover' | 'bus';
}

export const flashCards: readonly FlashCardSeed[] = [
  {
    id: 11,
    title: 'Limousine êm ái',
    title_en: 'Smooth Limousines',
    description: 'Chỉ xem các chuyến Limousine',
    dynamic_filter_id: 1,
    picture: 'bus',
  },
  {
    id: 12,
    title: 'Khởi hành buổi sáng từ Sài Gòn',
    title_en: 'Morning departures from Saigon',
    description: 'Đón tại Quận 1 & Bến xe Miền Đông',
    dynamic_filter_id: 2,
    from: ['29'],
    to: ['566'],
    picture: 'cover',
  },
  {
    id: 13,
    title: 'Ngủ ngon chuyến đêm',
    title_en: 'Sleep well overnight',
    description: 'Giường nằm sau 19:00',
    dynamic_filter_id: 3,
    from: ['29', '457', '566', '131', '15', '204'],
    picture: 'bus',
  },
];
