// Towns whose reward catalogue is their own, so Home's carousels can be seen with one reward of each
// kind, or with five whose tags and progress bars differ; and a town that recycles only in smart bins.
import { NONE, type RecyclePlace } from './recycleTabFixtures.ts';

export const SHOWCASE_PLACES = {
  /** one active reward of each kind: the lone wide cards */
  one: {
    community: { _id: 'c0ffee000000000000000021', name: 'Sitges', type: 'Container', region: 'Catalunya' },
    profile: { regionId: '6', country: 'ES', welcomeValue: 10, mechanics: { ...NONE, isContainer: true } },
    centre: [1.8059, 41.2351],
  },
  /** five active rewards of each kind: lottery tags by duration, crowds at 51 %, 100 % and 120 % */
  five: {
    community: { _id: 'c0ffee000000000000000022', name: 'Vilanova i la Geltrú', type: 'Container', region: 'Catalunya' },
    profile: { regionId: '6', country: 'ES', welcomeValue: 10, mechanics: { ...NONE, isContainer: true } },
    centre: [1.7258, 41.2241],
  },
  /** recycles only in smart bins: Home has no weekly box */
  smartBinOnly: {
    community: { _id: 'c0ffee000000000000000023', name: 'Girona', type: 'SmartBin', region: 'Catalunya' },
    profile: { regionId: '6', country: 'ES', welcomeValue: 10, mechanics: { ...NONE, isSmartBin: true } },
    centre: [2.8214, 41.9794],
  },
} as const satisfies Record<string, RecyclePlace>;

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The showcase lotteries: when each runs, from now (ms), and its kind of duration. */
export const SHOWCASE_LOTTERIES = [
  { _id: '10770000000000000000s001', name: 'de la semana', duration: 'WEEKLY', start: -DAY, end: 5 * DAY + 23 * HOUR },
  { _id: '10770000000000000000s002', name: 'del mes', duration: 'MONTHLY', start: -20 * DAY, end: 10 * DAY + HOUR },
  { _id: '10770000000000000000s003', name: 'de temporada', duration: 'OTHERS', start: -14 * DAY, end: 60 * DAY + HOUR },
  { _id: '10770000000000000000s004', name: 'recién abierto', duration: 'WEEKLY', start: -DAY, end: 6 * DAY + HOUR },
  { _id: '10770000000000000000s005', name: 'de fin de mes', duration: 'MONTHLY', start: -19 * DAY, end: 11 * DAY + HOUR },
] as const;

/** The showcase crowds: balance against goal, and the share the server counts. */
export const SHOWCASE_CROWDS = [
  { _id: 'c70d0000000000000000s001', name: 'Parque del litoral', balance: 1001, goal: 2000, percentage: 50.05 },
  { _id: 'c70d0000000000000000s002', name: 'Dunas vivas', balance: 2000, goal: 2000, percentage: 100 },
  { _id: 'c70d0000000000000000s003', name: 'Huerto del puerto', balance: 2400, goal: 2000, percentage: 120 },
  { _id: 'c70d0000000000000000s004', name: 'Paseo arbolado', balance: 300, goal: 1200, percentage: 25 },
  { _id: 'c70d0000000000000000s005', name: 'Punto limpio móvil', balance: 40, goal: 800, percentage: 5 },
] as const;

export const SHOWCASE_DIRECT_PRIZES = ['Una toalla de playa', 'Una gorra reciclada', 'Una taza de bambú', 'Un cuaderno de papel reciclado', 'Una lámpara solar'] as const;
export const SHOWCASE_DIRECT_INCENTIVES = ['Descuento en el náutico', 'Entrada al acuario', 'Bono de bus urbano', 'Descuento en la librería', 'Café en el mercado'] as const;
