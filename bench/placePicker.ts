// Prints how long the place picker takes to match one keystroke against the sandbox's
// served-areas file (about 10,000 places), beside a plain linear scan over names folded
// beforehand, the least any matching can cost. It prints; it asserts nothing.
import { performance } from 'node:perf_hooks';

import { allPlaces } from '../sandbox/seed/places';
import type { Place } from '../src/services/appSettings';
import { reportFigure } from './figures';
import {
  aliasKey,
  convertLimitAreas,
  matchPlaces,
  prepareAliases,
} from '../src/screens/placePicker/placeMatching';

const areas = allPlaces() as Place[];
const rounds = Number(process.env.BENCH_ROUNDS ?? 30);

// What passengers type, one keystroke at a time: common and rare names, marks and none.
const typed = ['Đà Lạt', 'quy nhon', 'Hồ Chí Minh', 'Bến xe', 'phuong 1', 'Tuy Hòa', 'a', 'xyz'];
const keystrokes = typed.flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);

// The floor: each place's name folded once, then one substring test per place.
const foldedNames = areas.map((place) => aliasKey(place.name));
function linearScan(text: string): number {
  const key = aliasKey(text);
  let found = 0;
  for (const name of foldedNames) if (name.includes(key)) found += 1;
  return found;
}

function measure(run: (text: string) => number): { times: number[]; found: number } {
  let found = 0;
  for (const text of keystrokes) found += run(text); // warm-up
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const text of keystrokes) {
      const start = performance.now();
      found = run(text);
      times.push(performance.now() - start);
    }
  }
  return { times, found };
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

function row(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const cells = [mean, quantile(sorted, 0.5), quantile(sorted, 0.95), sorted.at(-1) ?? NaN].map((ms) =>
    ms.toFixed(3).padStart(9),
  );
  return `${name.padEnd(34)}${cells.join('')}`;
}

// The picker folds the file's aliases once, as the file arrives; timed apart from the keys.
const foldStart = performance.now();
prepareAliases(areas);
const foldMs = performance.now() - foldStart;

const picker = measure((text) => matchPlaces(areas, text).length);
const floor = measure(linearScan);

const openStart = performance.now();
const provinces = convertLimitAreas(areas);
const openMs = performance.now() - openStart;

console.log(`served areas: ${areas.length} places, ${provinces.length} provinces`);
console.log(`keystrokes: ${keystrokes.length} × ${rounds} rounds`);
console.log(
  `${'per keystroke, ms'.padEnd(34)}${['mean', 'median', 'p95', 'max'].map((h) => h.padStart(9)).join('')}`,
);
console.log(row('picker (alias match)', picker.times));
console.log(row('floor (scan of pre-folded names)', floor.times));
console.log(`aliases folded once for the file: ${foldMs.toFixed(3)} ms`);
console.log(`province list on opening: ${openMs.toFixed(3)} ms`);
reportFigure({
  key: '3-matching',
  label: 'place matching per keystroke, median',
  value: [...picker.times].sort((a, b) => a - b)[Math.floor(picker.times.length / 2)]!,
  unit: 'ms',
  floor: [...floor.times].sort((a, b) => a - b)[Math.floor(floor.times.length / 2)]!,
  floorLabel: 'scan of pre-folded names',
  ratioGoal: 1,
});
