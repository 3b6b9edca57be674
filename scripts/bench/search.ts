// Measures the municipality search on the list the app ships (every municipality of Spain): one
// substring search and one edit-distance fallback, each as a fraction of the 750 ms pause it runs after.
// Usage: npm run bench search [-- --runs 30]
import { MunicipalityList } from '../../src/accounts/municipalities/MunicipalityList.ts';
import { searchFilterFunction } from '../../src/accounts/municipalities/searchFilterFunction.ts';
import { option } from './option.ts';
import { timed } from './timing.ts';

const PAUSE_MS = 750;

const runs = option('runs', 30);

function median(query: string): { ms: number; found: number } {
  const { ms, result } = timed(() => searchFilterFunction(query, MunicipalityList).length, runs);
  return { ms, found: result };
}

// a short, common stretch: hundreds of names contain it
const search = median('cas');
// a misspelt name: nothing matches, so every row gets its distance
const fallback = median('Algeciraz');
console.log(`rows ${MunicipalityList.length}, median of ${runs} runs`);
console.log(`search "cas": ${search.ms.toFixed(2)} ms, ${search.found} rows`);
console.log(`fallback "Algeciraz": ${fallback.ms.toFixed(2)} ms, ${fallback.found} rows`);
console.log(`search ${(search.ms / PAUSE_MS).toFixed(4)} of the pause; fallback ${(fallback.ms / PAUSE_MS).toFixed(4)} of the pause`);
