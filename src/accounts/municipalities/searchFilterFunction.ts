// The municipality search of the sign-up: folded substring match on names, digits on identifiers,
// and the five nearest names by edit distance when nothing matches.
import { levenshteinDistance } from './levenshteinDistance';
import type { Municipality } from './MunicipalityList';

/** How many rows the fallback gives when nothing matches. */
const FALLBACK_ROWS = 5;
/** The shortest text the page searches. */
export const MIN_QUERY_LENGTH = 3;

/** Accents off, upper case: "Àger" → "AGER", "coruña" → "CORUNA". */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
}

/** Runs of blanks become one; blanks at both ends go. */
export function normaliseQuery(text: string): string {
  return text.replace(/\s{2,}/g, ' ').trim();
}

/** Every matching row in list order, else the five nearest names. */
export function searchFilterFunction(query: string, list: readonly Municipality[]): Municipality[] {
  const folded = foldForSearch(query);
  const found = list.filter((row) => foldForSearch(row.name).includes(folded) || row.regionId.includes(query));
  if (found.length > 0) return found;
  return list
    .map((row, place) => ({ row, place, distance: levenshteinDistance(row.name, query) }))
    .sort((a, b) => a.distance - b.distance || a.place - b.place)
    .slice(0, FALLBACK_ROWS)
    .map(({ row }) => row);
}

/** Where the query lies in the row's label, for the grey stretch; null when the plain look-up misses. */
export function labelMatch(label: string, query: string): { before: string; found: string; after: string } | null {
  const at = label.toLowerCase().indexOf(query.toLowerCase());
  if (query === '' || at < 0) return null;
  return { before: label.slice(0, at), found: label.slice(at, at + query.length), after: label.slice(at + query.length) };
}

export const municipalityLabel = (row: Municipality) => `${row.name} - ${row.province}`;
