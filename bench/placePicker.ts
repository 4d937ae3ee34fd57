// Prints how long the place picker takes to match one keystroke against the sandbox's
// served-areas file (about 10,000 places), beside a plain linear scan over names folded
// beforehand, the least any matching can cost. It prints; it asserts nothing.
import { performance } from 'node:perf_hooks';
import { brotliCompressSync, constants } from 'node:zlib';

import { allPlaces } from '../sandbox/seed/places';
import { compressedReply } from '../sandbox/http/compression';
import { JSON_TYPE, text as textReply } from '../sandbox/http/reply';
import { decodeServedAreas } from '../src/services/api/decode/servedAreasFile';
import { reportFigure } from './figures';
import { aliasKey, convertLimitAreas, matchPlaces } from '../src/screens/placePicker/placeMatching';

// The file as the sandbox sends it, read as the app reads it: parsed, then decoded once.
const answerText = JSON.stringify({ areas: allPlaces() });
// Read in a function of its own, so that nothing of the file as parsed stays referenced.
// What the app holds of it is taken apart, in a process of its own: bench/areasHeld.ts.
const decodeFile = () => decodeServedAreas(JSON.parse(answerText));
const held = decodeFile();

const areas = held;
const rounds = Number(process.env.BENCH_ROUNDS ?? 30);

// What passengers type, one keystroke at a time: common and rare names, marks and none.
const typed = ['Đà Lạt', 'quy nhon', 'Hồ Chí Minh', 'Bến xe', 'phuong 1', 'Tuy Hòa', 'a', 'xyz'];
const keystrokes = typed.flatMap((word) =>
  Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)),
);

// The floor: each place's name folded once, then one substring test per place.
const foldedNames = areas.places().map((place) => aliasKey(place.name));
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

// The file is decoded and its aliases folded once, as it arrives; timed apart from the keys.
const foldStart = performance.now();
decodeFile();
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
console.log(`the file decoded and its aliases folded, once: ${foldMs.toFixed(3)} ms`);
console.log(`province list on opening: ${openMs.toFixed(3)} ms`);
// The answer over the line: as the sandbox packs it for a browser, beside the best packing of
// the same text (brotli at its highest quality, which no server spends on every answer).
const packedFor = (acceptEncoding: string) =>
  Buffer.byteLength(compressedReply(textReply(200, answerText, JSON_TYPE), acceptEncoding).body);
const best = brotliCompressSync(answerText, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `served-areas answer: ${kib(packedFor(''))} as text, sent ${kib(packedFor('gzip, deflate, br'))} brotli, ${kib(packedFor('gzip'))} gzip; the best brotli ${kib(best)}`,
);
reportFigure({
  key: '3-areas-sent',
  label: 'served-areas answer over the line (brotli)',
  value: packedFor('gzip, deflate, br') / 1024,
  unit: 'KiB',
  floor: best / 1024,
  floorLabel: 'the best brotli packing; goal: packed at all',
  ratioGoal: 1.7,
});

reportFigure({
  key: '3-matching',
  label: 'place matching per keystroke, median',
  value: [...picker.times].sort((a, b) => a - b)[Math.floor(picker.times.length / 2)]!,
  unit: 'ms',
  floor: [...floor.times].sort((a, b) => a - b)[Math.floor(floor.times.length / 2)]!,
  floorLabel: 'scan of pre-folded names',
  ratioGoal: 1,
});
