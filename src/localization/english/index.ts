import type { TranslationTable } from '../types';

let table: TranslationTable | undefined;
let loading: Promise<TranslationTable> | undefined;

/**
 * The English table, in a chunk of its own: a Vietnamese start never waits for it. Tests use
 * the double beside this file, which has it from the start.
 */
export const englishTable = {
  current: (): TranslationTable | undefined => table,
  load(): Promise<TranslationTable> {
    loading ??= import('../en').then(
      ({ en }) => (table = en),
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the table is needed.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },
};
