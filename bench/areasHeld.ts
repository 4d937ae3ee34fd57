// Prints the memory the app holds for the served areas once the file is read: the places in
// their compact form with their folded aliases, in the JS heap and in typed arrays' memory
// alike. Taken in a process of its own that loads nothing but the file and its decoder, so
// that nothing else the bench holds or compiles counts. It prints; it asserts nothing.
//
//   node node_modules/tsx/dist/cli.mjs bench/areasHeld.ts
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { allPlaces } from '../sandbox/seed/places';
import { decodeServedAreas } from '../src/services/api/decode/servedAreasFile';
import { median, reportFigure } from './figures';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
const memory = () => {
  collect();
  collect();
  const used = process.memoryUsage();
  return used.heapUsed + used.arrayBuffers;
};

// The file as the sandbox sends it, read as the app reads it: parsed, then decoded once.
const answerText = JSON.stringify({ areas: allPlaces() });
// Read in a function of its own, so that nothing of the file as parsed stays referenced.
const decodeFile = () => decodeServedAreas(JSON.parse(answerText));

// A warm-up on a small file first, so the decoder's own code and caches are in before.
decodeServedAreas({ areas: allPlaces().slice(0, 300) });
const taken: number[] = [];
let places = 0;
for (let round = 0; round < 5; round += 1) {
  const before = memory();
  let held: ReturnType<typeof decodeFile> | undefined = decodeFile();
  taken.push(memory() - before);
  places = held.length;
  held = undefined;
}
const heldMiB = median(taken) / 1024 / 1024;
console.log(
  `served areas held, decoded and folded: ${heldMiB.toFixed(2)} MiB (${places} places; median of ${taken.length}: ${taken.map((b) => (b / 1024 / 1024).toFixed(2)).join(', ')})`,
);
reportFigure({
  key: '3-areas-held',
  label: 'served areas held (places and folded aliases)',
  value: heldMiB,
  unit: 'MiB',
  floor: 1,
  floorLabel: 'goal',
  ratioGoal: 1,
});
