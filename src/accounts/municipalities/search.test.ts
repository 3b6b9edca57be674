import { describe, expect, it } from 'vitest';
import { levenshteinDistance } from './levenshteinDistance';
import { MunicipalityList } from './MunicipalityList';
import { foldForSearch, labelMatch, municipalityLabel, normaliseQuery, searchFilterFunction } from './searchFilterFunction';

const labels = (query: string) => searchFilterFunction(normaliseQuery(query), MunicipalityList).map(municipalityLabel);

describe('the municipality list', () => {
  it('is sorted by name without regard to case and accents, with unique identifiers', () => {
    const names = MunicipalityList.map((row) => row.name);
    expect(names.slice(0, 3)).toEqual(['A Arnoia', 'A Baña', 'A Bola']);
    for (const [first, second] of [['A Cañiza', 'A Capela'], ['Abadín', 'Abadiño'], ['Ávila', 'Avilés']] as const) {
      expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
    }
    expect(new Set(MunicipalityList.map((row) => row.regionId)).size).toBe(MunicipalityList.length);
  });
});

describe('the search', () => {
  it.each([
    { query: 'coruna', first: 'A Coruña - A Coruña' },
    { query: 'CORUÑA', first: 'A Coruña - A Coruña' },
    { query: 'Coruña', first: 'A Coruña - A Coruña' },
    { query: '  a   coruña ', first: 'A Coruña - A Coruña' },
    { query: 'ager', first: 'Àger - Lleida' },
    { query: '7308', first: 'A Coruña - A Coruña' },
  ])('"$query" finds $first', ({ query, first }) => {
    expect(labels(query)).toContain(first);
  });

  it('a name of two provinces gives both rows, each with its identifier', () => {
    expect(searchFilterFunction('Arroyomolinos', MunicipalityList).map((row) => [municipalityLabel(row), row.regionId])).toEqual([
      ['Arroyomolinos - Madrid', '3132'],
      ['Arroyomolinos - Cáceres', '1290'],
    ]);
  });

  it('every matching row in list order, without a limit', () => {
    const found = labels('San');
    expect(found.length).toBeGreaterThan(5);
    expect(found).toEqual([...found].sort((a, b) => (foldForSearch(a) < foldForSearch(b) ? -1 : 1)));
  });

  it('a query matching nothing gives the 5 nearest names, nearest first: "Algeciraz" → Algeciras', () => {
    const found = labels('Algeciraz');
    expect(found).toHaveLength(5);
    expect(found[0]).toBe('Algeciras - Cádiz');
  });

  it.each([
    ['', 'abc', 3],
    ['abc', '', 3],
    ['Algeciras', 'Algeciraz', 1],
    ['kitten', 'sitting', 3],
    ['Ávila', 'Avila', 1],
    ['a', 'A', 1],
  ])('the distance of "%s" and "%s" is %i', (a, b, distance) => {
    expect(levenshteinDistance(a, b)).toBe(distance);
  });

  it.each([
    { label: 'A Coruña - A Coruña', query: 'coruña', found: 'Coruña' },
    { label: 'A Coruña - A Coruña', query: 'coruna', found: null },
  ])('the label look-up of "$query" is plain, without folding', ({ label, query, found }) => {
    expect(labelMatch(label, query)?.found ?? null).toBe(found);
  });
});
