// The terms' own packaging tables: which drink packages the scheme admits, by kind of drink. Their
// headers and rows are shown in Spanish in every language.

export interface PackagingEntry {
  name: string;
  /**
   * Chooses between the green and the red badge on the terms page.
   */
  admitted: boolean;
}

export interface PackagingTable {
  /**
   * Serves as the React key of the table on the terms page as well as its heading, so no two
   * tables may share one.
   */
  header: string;
  content: readonly PackagingEntry[];
}

/**
 * Gives every row of a table the same verdict: table('Agua', true, ['Con gas y sin gas']) yields
 * one row with admitted true. A table mixing admitted and refused packages can't be built with it
 * and would need its rows written out. Rows keep the order of the names.
 */
const table = (header: string, admitted: boolean, names: readonly string[]): PackagingTable => ({
  header,
  content: names.map((name) => ({ name, admitted })),
});

const contentAgua = table('Agua', true, ['Con gas y sin gas']);
/**
 * Names need to be unique neither within a table nor across tables, since rows are keyed by
 * position: 'Resto' appears here and again under 'Batidos'.
 */
const contentBebidasRefrescantes = table('Bebidas refrescantes', true, [
  'Colas', 'Naranja con gas', 'Naranja sin gas', 'Limón con gas', 'Limón sin gas', 'Gaseosas blancas y sodas', 'Tónicas',
  'Lima-Limón', 'Té', 'Isotónicas/ Energéticas', 'Multifrutas', 'Bitter', 'Resto', 'Bebidas Refrescantes vitaminadas', 'Con zumo',
]);
const contentZumos = table('Zumos', true, ['Zumos (100 %)', 'Néctares', 'Frescos/ pasteurizados', 'Mosto/ Zumo de uva', 'Con leche sin refrigeración']);
const contentCervezas = table('Cervezas', true, ['Con alcohol y sin alcohol']);
const contentVinos = table('Vinos', true, [
  'Vinos sin Denominación de Origen', 'Vinos con Denominación de Origen Rioja', 'Vinos con Denominación de Origen Penedés',
  'Vinos con Denominación de Origen Valdepeñas', 'Vinos con Denominación de Origen Navarra', 'Vinos con Denominación de Origen Jumilla',
  'Vinos con Denominación de Origen Ribera del Duero', 'Vinos con Denominación de Origen Ribeiro', 'Vinos otras Denominaciones de Origen España',
  'Vinos de importación sin Denominación de Origen', 'Vinos de importación con Denominación de Origen', 'Aperitivos', 'Otros vinos aromatizados',
  'Vinos de licor',
]);
/**
 * The last of the six admitted tables; its second row has the same name as its header, which is
 * fine because rows and tables are keyed separately.
 */
const contentEspumosos = table('Espumosos', true, ['Cavas', 'Espumosos', 'Vinos de Aguja', 'Gasificados', 'Champagne', 'Sidra']);
/**
 * From here on the tables are refused ones: this and the next three pass false, so all their rows
 * get the red badge.
 */
const contentLeches = table('Leches', false, [
  'Larga vida', 'Leche fresca', 'Sucedáneos lácteos líquidos', 'Condensada', 'Polvo', 'Evaporada', 'Sucedáneos lácteos no líquidos',
]);
const contentBatidos = table('Batidos', false, ['Cacao', 'Vainilla', 'Fresa', 'Resto']);
const contentBebidasVegetales = table('Bebidas vegetales', false, ['Horchata', 'Líquida larga duración', 'Líquida fresca', 'Concentrada']);
const contentBebidasAltaGraduacion = table('Bebidas de alta graduación', false, [
  'Whisky', 'Brandy', 'Cognac/Armegnac', 'Anís', 'Pacharán', 'Licores', 'Ginebra', 'Ron', 'Vodka', 'Tequila', 'Resto bebidas alcohólicas',
]);

/** The ten tables in the order the terms show them. */
export const PACKAGING_TABLES: readonly PackagingTable[] = [
  contentAgua,
  contentBebidasRefrescantes,
  contentZumos,
  contentCervezas,
  contentVinos,
  contentEspumosos,
  contentLeches,
  contentBatidos,
  contentBebidasVegetales,
  contentBebidasAltaGraduacion,
];
