// Which drink packages earn points, by kind of drink: every entry of a section is accepted, or none is.
import type { TranslationKey } from '@/i18n/translate';

/**
 * Holds the title, the general rule and the table that AcceptedItemsScreen draws from top to
 * bottom. The texts are Spanish and serve as translation keys, so they are looked up when drawn
 * and not here. Changing a letter, a space or a line break in one makes it a different key, and
 * its translations must change with it.
 */
export interface AcceptedSection {
  /**
   * Also the React key of the section on the screen, so it must be unique in the table.
   */
  title: TranslationKey;
  /**
   * Unique within a section but not across the table: 'Resto' stands under both 'Bebidas
   * refrescantes' and 'Batidos'.
   */
  content: readonly TranslationKey[];
  /**
   * Holds for the whole section. A kind of drink with accepted and refused packages would need two
   * sections with different titles.
   */
  accepted: boolean;
}

/**
 * The key is matched as written, spacing included.
 */
export const ACCEPTED_ITEMS_TITLE: TranslationKey = '¿Qué envases  se aceptan y me dan ZOLVAS?';

/**
 * One key for three paragraphs; the \n\n pairs that part them belong to it.
 */
export const ACCEPTED_ITEMS_TEXT: TranslationKey =
  'Los envases aceptados por ZOLVAS son las latas de acero y aluminio y las botellas de PET de bebidas de menos de tres litros que contienen aguas, refrescos, zumos, cervezas, vinos o espumosos.\n\nLos envases cuyo contenido sea leche, sucedáneos lácteos, batidos, bebidas vegetales o bebidas de alta graduación no se consideran envases de ZOLVAS.\n\nA continuación tienes un resumen de los envases que se aceptan en ZOLVAS, solo a modo orientativo y siempre para latas de acero y aluminio y botellas de PET de bebidas de menos de tres litros:';

/**
 * Shown in this order: the six accepted sections come first, from 'Aguas' to 'Espumosos', then the
 * four refused ones, from 'Leches' on.
 */
export const ACCEPTED_ITEMS: readonly AcceptedSection[] = [
  { title: 'Aguas', accepted: true, content: ['Con gas y sin gas'] },
  {
    title: 'Bebidas refrescantes',
    accepted: true,
    content: [
      'Colas',
      'Naranja con gas',
      'Naranja sin gas',
      'Limón con gas',
      'Limón sin gas',
      'Gaseosas blancas y sodas',
      'Tónicas',
      'Lima-Limón',
      'Té',
      'Isotónicas/ Energéticas',
      'Multifrutas',
      'Bitter',
      'Resto',
      'Bebidas Refrescantes vitaminadas',
      'Con zumo',
    ],
  },
  {
    title: 'Zumos',
    accepted: true,
    content: ['Zumos (100 %)', 'Néctares', 'Frescos/ pasteurizados', 'Mosto/ Zumo de uva', 'Con leche sin refrigeración'],
  },
  { title: 'Cervezas', accepted: true, content: ['Con alcohol y sin alcohol'] },
  {
    title: 'Vinos',
    accepted: true,
    content: [
      'Sin denominación de origen',
      'D.O. Rioja',
      'D.O. Penedés',
      'D.O. Valdepeñas',
      'D.O. Navarra',
      'D.O. Jumilla',
      'D.O. Ribera del Duero',
      'D.O. Ribeiro',
      'Otras D.O. España',
      'Importación sin D.O.',
      'Importación con D.O.',
      'Aperitivos',
      'Otros vinos aromatizados',
      'Vinos de licor',
    ],
  },
  { title: 'Espumosos', accepted: true, content: ['Cavas', 'Espumosos', 'Vinos de aguja', 'Gasificados', 'Champagne', 'Sidra'] },
  {
    title: 'Leches',
    accepted: false,
    content: [
      'Larga vida',
      'Leche fresca',
      'Sucedáneos lácteos líquidos',
      'Condensada',
      'Polvo',
      'Evaporada',
      'Sucedáneos lácteos no líquidos',
    ],
  },
  { title: 'Batidos', accepted: false, content: ['Cacao', 'Vainilla', 'Fresa', 'Resto'] },
  { title: 'Bebidas Vegetales', accepted: false, content: ['Horchata', 'Líquida larga duración', 'Líquida fresca', 'Concentrada'] },
  {
    title: 'Bebidas de alta graduación',
    accepted: false,
    content: [
      'Whisky',
      'Brandy',
      'Cognac/ Armegnac',
      'Anís',
      'Pacharán',
      'Licores',
      'Ginebra',
      'Ron',
      'Vodka',
      'Tequila',
      'Resto bebidas alcohólicas',
    ],
  },
];
