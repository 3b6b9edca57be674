// Measures the municipality search on a list as long as Spain's (8,200 generated rows): one substring
// search and one edit-distance fallback, each as a fraction of the 750 ms pause it runs after.
// Usage: npm run bench search [-- --rows 8200 --runs 30]
import { performance } from 'node:perf_hooks';
import type { Municipality } from '../../src/accounts/municipalities/MunicipalityList.ts';
import { searchFilterFunction } from '../../src/accounts/municipalities/searchFilterFunction.ts';
import { option } from './option.ts';

const PAUSE_MS = 750;

const rowCount = option('rows', 8200);
const runs = option('runs', 30);

// Names of Spanish shape from syllables, with accents and blanks; a fixed seed gives the same list each run.
const SYLLABLES = ['al', 'ba', 'cas', 'tre', 'vi', 'lla', 'nue', 'va', 'sán', 'ta', 'ma', 'rí', 'a', 'del', 'río', 'co', 'ña', 'ber', 'gó', 'mez', 'ur', 'ti', 'zá', 'bal'];
const PROVINCES = ['Ourense', 'A Coruña', 'Guipúzcoa', 'Vizcaya', 'Álava', 'Baleares', 'Madrid', 'Cádiz', 'Sevilla', 'Lleida'];
let seed = 42;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;

function generatedName(): string {
  const words = 1 + Math.floor(random() * 3);
  return Array.from({ length: words }, () => {
    const word = Array.from({ length: 2 + Math.floor(random() * 3) }, () => pick(SYLLABLES)).join('');
    return word[0]!.toUpperCase() + word.slice(1);
  }).join(' ');
}

const rows: Municipality[] = Array.from({ length: rowCount }, (_, index) => ({
  regionId: String(10_000 + index),
  name: generatedName(),
  province: pick(PROVINCES),
}));

function median(query: string): { ms: number; found: number } {
  const times: number[] = [];
  let found = 0;
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    found = searchFilterFunction(query, rows).length;
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, found };
}

const search = median('cas');
// no generated name contains it: nothing matches, so every row gets its distance
const fallback = median('Algeciraz');
console.log(`rows ${rowCount}, median of ${runs} runs`);
console.log(`search "cas": ${search.ms.toFixed(2)} ms, ${search.found} rows`);
console.log(`fallback "Algeciraz": ${fallback.ms.toFixed(2)} ms, ${fallback.found} rows`);
console.log(`search ${(search.ms / PAUSE_MS).toFixed(4)} of the pause; fallback ${(fallback.ms / PAUSE_MS).toFixed(4)} of the pause`);
