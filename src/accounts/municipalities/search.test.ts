/*
 * Checks the shipped municipality list and the functions built on it against the real rows rather
 * than a small sample. The first group guards the data: identifiers, order, provinces and the form
 * of names. The second runs queries through normalisation, filtering and labelling, down to the
 * edit distance behind the nearest-name suggestions. The last reads a chosen identifier back into
 * a name. The tests only read the list, so they do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { levenshteinDistance } from './levenshteinDistance';
import { MunicipalityList } from './MunicipalityList';
import { getRegisterCommunityName } from './registerCommunity';
import { foldForSearch, labelMatch, municipalityLabel, normaliseQuery, searchFilterFunction } from './searchFilterFunction';

/**
 * Takes the query as typed, normalises it before searching, and gives the labels in the order the
 * search returned them.
 */
const labels = (query: string) => searchFilterFunction(normaliseQuery(query), MunicipalityList).map(municipalityLabel);
/**
 * Keeps the list's order, which the sorting tests rely on.
 */
const names = MunicipalityList.map((row) => row.name);
/**
 * Gives undefined for an unknown identifier, so a lost row fails the comparison below.
 */
const rowOf = (regionId: string) => MunicipalityList.find((row) => row.regionId === regionId);

describe('the municipality list', () => {
  it('holds every municipality once, each under an identifier of its own, digits without leading zeros', () => {
    expect(MunicipalityList.length).toBeGreaterThan(8000);
    // A set drops repeats, so equal sizes prove that no identifier occurs twice. The sign-up
    // look-up needs this, because it gives a name only when exactly one row matches.
    expect(new Set(MunicipalityList.map((row) => row.regionId)).size).toBe(MunicipalityList.length);
    expect(MunicipalityList.filter((row) => !/^[1-9]\d*$/.test(row.regionId))).toEqual([]);
  });

  // In the last group the identifier is a sum, not joined digits: Zuera is 100000 + 50298 =
  // 150298, and a code with a leading zero loses it, so 03011 gives 103011.
  it.each([
    // the rows the sign-up's description quotes, and identifiers the stand-in's seeds and the tests name
    { regionId: '7437', name: 'A Arnoia', province: 'Ourense' },
    { regionId: '7276', name: 'A Baña', province: 'A Coruña' },
    { regionId: '7438', name: 'A Bola', province: 'Ourense' },
    { regionId: '7308', name: 'A Coruña', province: 'A Coruña' },
    { regionId: '3132', name: 'Arroyomolinos', province: 'Madrid' },
    { regionId: '1290', name: 'Arroyomolinos', province: 'Cáceres' },
    { regionId: '1601', name: 'Algeciras', province: 'Cádiz' },
    { regionId: '2450', name: 'Àger', province: 'Lleida' },
    { regionId: '6015', name: "Atzeneta d'Albaida", province: 'Valencia' },
    { regionId: '5812', name: 'Abanto y Ciérvana-Abanto Zierbena', province: 'Vizcaya' },
    { regionId: '2015', name: 'Rubí', province: 'Barcelona' },
    { regionId: '2017', name: 'Sant Cugat del Vallès', province: 'Barcelona' },
    { regionId: '5600', name: 'Zaragoza', province: 'Zaragoza' },
    // kept identifiers under the register's official name
    { regionId: '6016', name: 'València', province: 'Valencia' },
    { regionId: '6100', name: 'Castelló de la Plana', province: 'Castellón' },
    { regionId: '5000', name: 'San Cristóbal de La Laguna', province: 'Santa Cruz de Tenerife' },
    { regionId: '2012', name: "L'Hospitalet de Llobregat", province: 'Barcelona' },
    // every other one: 100000 + its INE code
    { regionId: '150298', name: 'Zuera', province: 'Zaragoza' },
    { regionId: '103011', name: "l'Alfàs del Pi", province: 'Alicante' },
    { regionId: '103050', name: 'el Campello', province: 'Alicante' },
    { regionId: '151001', name: 'Ceuta', province: 'Ceuta' },
  ])('$regionId is $name ($province)', (row) => {
    expect(rowOf(row.regionId)).toEqual(row);
  });

  it('is sorted by name without regard to case and accents, starting as quoted', () => {
    expect(names.slice(0, 3)).toEqual(['A Arnoia', 'A Baña', 'A Bola']);
    // Pairs that a plain comparison of code units would put the other way round. Without accents,
    // "a caniza" precedes "a capela" because n comes before p, although ñ has a higher code than
    // p; Á likewise sorts after A unless it is folded.
    for (const [first, second] of [['A Cañiza', 'A Capela'], ['Abadín', 'Abadiño'], ['Ávila', 'Avilés']] as const) {
      expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
    }
    // Compares each name with the one before it, starting at the second. Only a strictly greater
    // predecessor counts as disorder, so equal names, such as the two Arroyomolinos, may stand
    // side by side.
    const unordered = names.filter((name, at) => at > 0 && foldForSearch(names[at - 1]!) > foldForSearch(name));
    expect(unordered).toEqual([]);
  });

  it('names the 50 provinces, Ceuta and Melilla in Spanish', () => {
    const provinces = new Set(MunicipalityList.map((row) => row.province));
    expect(provinces.size).toBe(52);
    // Checks only that these spellings occur; the size above fixes the total at 50 + 2 = 52.
    expect([...provinces]).toEqual(
      expect.arrayContaining(['Ourense', 'A Coruña', 'Guipúzcoa', 'Vizcaya', 'Álava', 'Baleares', 'Santa Cruz de Tenerife', 'Ceuta', 'Melilla']),
    );
  });

  it('writes names in their usual form: no digits, no article left at the end of a name or of either half', () => {
    expect(names.filter((name) => /\d/.test(name))).toEqual([]);
    // the register puts an article after a comma; only two names keep one, where it lists places
    expect(names.filter((name) => name.includes(','))).toEqual(["Cruïlles, Monells i Sant Sadurní de l'Heura", 'Saus, Camallera i Llampaies']);
    expect(names).toEqual(expect.arrayContaining(['el Fondó de les Neus/Hondón de las Nieves', 'Villajoyosa/la Vila Joiosa', 'Las Palmas de Gran Canaria']));
  });
});

describe('the search on the whole list', () => {
  // These lists are exact, so an extra row fails too. Case, accents and surplus blanks in the
  // query make no difference, but its words stay together: "a coruña" no longer finds Coruña del
  // Conde.
  it.each([
    { query: 'coruna', found: ['A Coruña - A Coruña', 'Coruña del Conde - Burgos'] },
    { query: 'CORUÑA', found: ['A Coruña - A Coruña', 'Coruña del Conde - Burgos'] },
    { query: 'Coruña', found: ['A Coruña - A Coruña', 'Coruña del Conde - Burgos'] },
    { query: '  a   coruña ', found: ['A Coruña - A Coruña'] },
    { query: 'Zuera', found: ['Zuera - Zaragoza'] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(labels(query)).toEqual(found);
  });

  // Only membership is checked here, since short texts and digits may match further rows. The two
  // numeric queries show that the search also looks at identifiers.
  it.each([
    { query: 'ager', row: 'Àger - Lleida' },
    { query: '7308', row: 'A Coruña - A Coruña' },
    { query: '150298', row: 'Zuera - Zaragoza' },
  ])('"$query" finds $row among others', ({ query, row }) => {
    expect(labels(query)).toContain(row);
  });

  // The query goes in without normaliseQuery. Both provinces appear because rows are not merged by
  // name, and the order is that of the list, so the exact name does not need a ranking of its own
  // to come first.
  it('a name of two provinces gives both rows, each with its identifier, among the longer names', () => {
    expect(searchFilterFunction('Arroyomolinos', MunicipalityList).map((row) => [municipalityLabel(row), row.regionId])).toEqual([
      ['Arroyomolinos - Cáceres', '1290'],
      ['Arroyomolinos - Madrid', '3132'],
      ['Arroyomolinos de la Vera - Cáceres', '110022'],
      ['Arroyomolinos de León - Huelva', '121009'],
    ]);
  });

  it('every matching row in list order, without a limit', () => {
    const found = searchFilterFunction('San', MunicipalityList);
    expect(found.length).toBeGreaterThan(500);
    // Filtering the whole list by the found rows rebuilds them in list order, so the comparison
    // fails if the search reorders or repeats a row.
    expect(found).toEqual(MunicipalityList.filter((row) => found.includes(row)));
  });

  // The fallback applies when no row matches. Algeciraz differs from Algeciras by one substituted
  // letter, a distance of 1, which puts it ahead of the other four.
  it('a query matching nothing gives the 5 nearest names, nearest first: "Algeciraz" → Algeciras', () => {
    const found = labels('Algeciraz');
    expect(found).toHaveLength(5);
    expect(found[0]).toBe('Algeciras - Cádiz');
  });

  // The first two cases take the early returns for an empty text, where the distance is the other
  // one's length. From kitten to sitting there are two substitutions, k to s and e to i, and one
  // inserted g, which makes 3. Accents and case cost 1 each, because the function itself folds
  // nothing.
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

  // Case is ignored but accents are not, so "coruna" finds the row in the search and yet has no
  // match within its label. Callers have to handle that null result.
  it.each([
    { label: 'A Coruña - A Coruña', query: 'coruña', found: 'Coruña' },
    { label: 'A Coruña - A Coruña', query: 'coruna', found: null },
  ])('the label look-up of "$query" is plain, without folding', ({ label, query, found }) => {
    expect(labelMatch(label, query)?.found ?? null).toBe(found);
  });
});

describe('the name of the municipality chosen at sign-up', () => {
  // An identifier settles the name even when two provinces share it, as 1290 does. Identifiers are
  // compared strictly as strings, so the number 1290 finds nothing, and an unknown or missing
  // community gives an empty name instead of an error.
  it.each([
    { community: '1290', name: 'Arroyomolinos' },
    { community: '150298', name: 'Zuera' },
    { community: '99', name: '' },
    { community: 1290, name: '' },
    { community: undefined, name: '' },
  ])('community $community gives "$name"', async ({ community, name }) => {
    // Holds just the part of the state this look-up reads; the cast stands in for the remaining
    // fields of the type.
    const state = { auth: { newUser: { community } } } as unknown as Parameters<typeof getRegisterCommunityName>[0];
    expect(await getRegisterCommunityName(state)).toBe(name);
  });
});
