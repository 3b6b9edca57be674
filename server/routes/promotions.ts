// The promotions running now on the stand-in server, in the order the app shows them.
import type { RouteContext } from '../standIn.ts';
import { ok } from '../envelope.ts';
import { TRANSACTION_SUBTYPE } from '../../src/domain/transactions.ts';
import { stateScoped } from './scoped.ts';

export interface SeedPromotion {
  _id: string;
  title?: Record<string, string>;
  subtitle?: Record<string, string>;
  message?: Record<string, string>;
  actionButtonText?: Record<string, string>;
  actionStack?: string;
  actionScreen?: string;
  actionScreenParams?: Record<string, unknown>;
  subtype?: string;
  regionId?: number;
}

/** The active promotions: one, as a start shows; tests change them in place. */
export const activePromotionsOf = stateScoped((): SeedPromotion[] => [
  {
    _id: 'pr0m00000000000000000001',
    title: { es: 'Día Mundial del Reciclaje', ca: 'Dia Mundial del Reciclatge' },
    subtitle: { es: 'Solo esta semana' },
    message: { es: 'Recicla esta semana y gana el doble de ZOLVAS.', ca: 'Recicla aquesta setmana i guanya el doble de ZOLVAS.' },
    actionButtonText: { es: 'Ver premios', ca: 'Veure premis' },
    actionStack: 'App',
    actionScreen: 'Redeem',
    subtype: TRANSACTION_SUBTYPE.DIA_MUNDIAL_DEL_RECICLAJE,
  },
]);

/** Promotions beyond that one, each showing another way the app reads them, for the device panel to queue. */
export const MORE_PROMOTIONS: readonly SeedPromotion[] = [
  {
    // no message: the app leaves it out
    _id: 'pr0m00000000000000000002',
    title: { es: 'Donaciones especiales' },
    subtype: TRANSACTION_SUBTYPE.DONACIONES_AUTONOMICAS_ESPECIALES,
    regionId: 9,
  },
  {
    // no title: left out too
    _id: 'pr0m00000000000000000003',
    message: { es: 'Una promoción sin título.' },
  },
  {
    // a regional donation with its region's picture; the button only closes the sheet
    _id: 'pr0m00000000000000000004',
    title: { es: 'Donaciones en tu comunidad', ca: 'Donacions a la teva comunitat' },
    message: { es: 'Este mes, cada donación a proyectos de tu comunidad cuenta el doble.' },
    actionButtonText: { es: 'Entendido' },
    subtype: TRANSACTION_SUBTYPE.DONACIONES_AUTONOMICAS_ESPECIALES,
    regionId: 10,
  },
  {
    // no button at all
    _id: 'pr0m00000000000000000005',
    title: { es: 'Semana verde' },
    message: { es: 'Recicla toda la semana y planta tu árbol antes.' },
    subtype: TRANSACTION_SUBTYPE.GREEN_WEEK,
  },
  {
    // names an internal page: the app must not open it
    _id: 'pr0m00000000000000000006',
    title: { es: 'Herramientas' },
    message: { es: 'Una promoción que lleva a una página interna.' },
    actionButtonText: { es: 'Abrir' },
    actionStack: 'App',
    actionScreen: 'Testing',
  },
];

export function registerPromotionRoutes({ app, standIn }: RouteContext): void {
  app.get('/api/secure/v1/promotion/logic/activePromotions', async () =>
    ok({ promotions: activePromotionsOf(standIn).map((entry) => ({ ...entry })) }),
  );
}
