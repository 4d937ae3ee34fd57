// The Vietnamese texts whole: the default language, which also answers every key that the
// English table lacks. The app holds them in two parts (`vietnamese/`): what the first script
// draws, and the rest, fetched by the first screen that needs them. Read whole here by the
// English table's type and by tests.
import { mergeDefaults } from './remoteTexts';
import { viFirst } from './vietnamese/firstScript';
import { viLater } from './vietnamese/later';

export type VietnameseTable = typeof viFirst & typeof viLater;

export const vi = mergeDefaults<object>(viFirst, viLater) as VietnameseTable;
