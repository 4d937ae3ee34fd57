import { codeOnDemand } from '../../utils/codeOnDemand';
import type { TranslationTable } from '../types';

// A failed fetch (offline) is tried again the next time the texts are needed.
const table = codeOnDemand<TranslationTable>(() => import('./later').then(({ viLater }) => viLater));

/**
 * The Vietnamese texts that the first script does not draw, in a chunk of their own. Tests use
 * the double beside this file, which has them from the start, as the phone does.
 */
export const laterVietnamese = {
  current: (): TranslationTable | undefined => table.now(),
  load: (): Promise<TranslationTable> => table.fetch(),
};
