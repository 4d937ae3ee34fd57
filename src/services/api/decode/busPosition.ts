import type { DriverCoordinate } from '../../../store/trip/types';
import { fieldOf, numberOf } from './read';

const degreesOf = (value: unknown): number | undefined => {
  const degrees = numberOf(value);
  return Number.isFinite(degrees) ? degrees : undefined;
};

/** The bus position of a position answer; a missing or unreadable degree stays unset. */
export function decodeBusPosition(answer: unknown): DriverCoordinate {
  return {
    longitude: degreesOf(fieldOf(answer, 'longitude')),
    latitude: degreesOf(fieldOf(answer, 'latitude')),
  };
}
