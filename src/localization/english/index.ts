import { codeOnDemand } from '../../utils/codeOnDemand';
import type { TranslationTable } from '../types';

// A failed fetch (offline) is tried again the next time the table is needed.
const table = codeOnDemand<TranslationTable>(() => import('../en').then(({ en }) => en));

/**
 * The English table, in a chunk of its own: a Vietnamese start never waits for it. Tests use
 * the double beside this file, which has it from the start.
 */
export const englishTable = {
  current: (): TranslationTable | undefined => table.now(),
  load: (): Promise<TranslationTable> => table.fetch(),
};
