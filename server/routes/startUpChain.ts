// What the signed-in start asks of the stand-in server beside flags and modals: the home metrics,
// the bucket figures with its photos by status, and the active promotions. Each signed-in state
// starts from the fixtures below; in-process tests change it through `startUpData`.
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { signedInUser } from './auth.ts';

export interface StartUpData {
  metrics: Record<string, unknown>;
  bucket: Record<string, unknown>;
  photosByStatus: Record<string, unknown[]>;
  promotions: Record<string, unknown>[];
}

function seedStartUpData(): StartUpData {
  return {
    metrics: {
      packages: 7,
      smartRingPackageThisWeek: 0,
      activeLotteries: 2,
      comingLotteries: 1,
      finishedLotteries: 3,
      activeCrowds: 1,
      finishedCrowds: 0,
      activeDirectPrizes: 1,
      finishedDirectPrizes: 0,
      activeDirectIncentives: 0,
      finishedDirectIncentives: 0,
      enabledScannerQueueIt: false,
    },
    bucket: {
      isEmpty: true,
      current: 0,
      max: 50,
      recyclable: 0,
      weeklyPackaging: 25,
      smartRingWeeklyPackaging: 25,
      sameBarcodeValue: 6,
      sameBarcodeType: 'weekly',
    },
    photosByStatus: { data: [], incidenceData: [], revisionData: [], invalidData: [] },
    promotions: [
      {
        _id: 'promo0000000000000000001',
        subtype: 'green-week',
        title: { es: 'Semana verde', ca: 'Setmana verda' },
        message: { es: 'Esta semana cada envase suma más.', ca: 'Aquesta setmana cada envàs suma més.' },
        actionButtonText: { es: 'Ver proyectos' },
        actionStack: 'App',
        actionScreen: 'Redeem',
      },
    ],
  };
}

// Keyed by the seeded state, so a reset of the stand-in starts again from the fixtures.
const dataOf = new WeakMap<object, StartUpData>();

export function startUpData(standIn: StandIn): StartUpData {
  let data = dataOf.get(standIn.state);
  if (!data) {
    data = seedStartUpData();
    dataOf.set(standIn.state, data);
  }
  return data;
}

export function registerStartUpChainRoutes({ app, standIn }: RouteContext): void {
  const signedIn = <T>(answer: () => T) =>
    async (request: Parameters<typeof signedInUser>[0]) => (signedInUser(request) ? answer() : fail('OAUTH2', 401));

  app.get('/api/secure/v1/home/logic/metrics', signedIn(() => ok({ ...startUpData(standIn).metrics })));
  app.get('/api/secure/v1/bucket/logic/info', signedIn(() => ok({ ...startUpData(standIn).bucket })));
  app.get('/api/secure/v1/bucket/logic/allPhotosByStatus', signedIn(() => ok({ ...startUpData(standIn).photosByStatus })));
  app.get(
    '/api/secure/v1/promotion/logic/activePromotions',
    signedIn(() => ok({ promotions: startUpData(standIn).promotions.map((promotion) => ({ ...promotion })) })),
  );
}
