import type { TranslationTable } from '../types';
import { viLater } from './later';

/** The phone has one bundle: the rest of the Vietnamese texts are at hand from the start. */
export const laterVietnamese = {
  current: (): TranslationTable | undefined => viLater,
  load: (): Promise<TranslationTable> => Promise.resolve(viLater),
};
