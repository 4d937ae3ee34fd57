/** The store brands the cash channel's map offers buttons for. */
export type StoreBrand = 'bsmart' | 'circlek' | 'familymart' | 'fpt' | 'ministop' | 'vinmart';

/** Tested in this order; the names are compared letter by letter, as the stores write them. */
const brandTests: readonly [StoreBrand, readonly string[]][] = [
  ['bsmart', ["B'smart", "B's mart"]],
  ['circlek', ['CircleK']],
  ['familymart', ['FamilyMart']],
  ['fpt', ['FPT']],
  ['ministop', ['Ministop']],
  ['vinmart', ['Vinmartc']],
];

/** The brand a store's name names, or null when it names none. */
export function brandOf(displayName: string | undefined): StoreBrand | null {
  const name = (displayName ?? '').trim();
  const found = brandTests.find(([, words]) => words.some((word) => name.includes(word)));
  return found ? found[0] : null;
}

// A zero-width space lets a long name take the logo's second line instead of being cut.
export const brandLabels: Record<StoreBrand, string> = {
  bsmart: "B's mart",
  circlek: 'Circle K',
  familymart: 'Family\u200bMart',
  fpt: 'FPT Shop',
  ministop: 'Ministop',
  vinmart: 'Vin\u200bMart+',
};

export const brandColors: Record<StoreBrand, string> = {
  bsmart: '#00A651',
  circlek: '#DA291C',
  familymart: '#0C7C3F',
  fpt: '#F37021',
  ministop: '#1E3F94',
  vinmart: '#B5121B',
};
