import { en } from '../en';
import type { TranslationTable } from '../types';

/** The English table at hand from the start, as tests set the language and read texts at once. */
export const englishTable = {
  current: (): TranslationTable | undefined => en,
  load: (): Promise<TranslationTable> => Promise.resolve(en),
};

export const module = { englishTable };
