// Measures the municipality search on the list the app ships (every municipality of Spain): one
// substring search and one edit-distance fallback, each as a fraction of the 750 ms pause it runs after.
// Usage: npm run bench search [-- --runs 30]
import { performance } from 'node:perf_hooks';
import { MunicipalityList } from '../../src/accounts/municipalities/MunicipalityList.ts';
import { searchFilterFunction } from '../../src/accounts/municipalities/searchFilterFunction.ts';
import { option } from './option.ts';

const PAUSE_MS = 750;

const runs = option('runs', 30);

function median(query: string): { ms: number; found: number } {
  const times: number[] = [];
  let found = 0;
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    found = searchFilterFunction(query, MunicipalityList).length;
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, found };
}

// a short, common stretch: hundreds of names contain it
const search = median('cas');
// a misspelt name: nothing matches, so every row gets its distance
const fallback = median('Algeciraz');
console.log(`rows ${MunicipalityList.length}, median of ${runs} runs`);
console.log(`search "cas": ${search.ms.toFixed(2)} ms, ${search.found} rows`);
console.log(`fallback "Algeciraz": ${fallback.ms.toFixed(2)} ms, ${fallback.found} rows`);
console.log(`search ${(search.ms / PAUSE_MS).toFixed(4)} of the pause; fallback ${(fallback.ms / PAUSE_MS).toFixed(4)} of the pause`);
