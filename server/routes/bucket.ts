// The signed-in user's virtual bucket on the stand-in server: its figures, its photos by status and
// the paged list of every photo taken.
import type { FastifyRequest } from 'fastify';
import type { RouteContext } from '../app.ts';
import { ok } from '../envelope.ts';
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';
import { RECYCLE_PHOTO_STATUS } from '../../src/domain/recycling.ts';
import type { RecyclePhoto } from '../../src/domain/records.ts';
import { stateScoped } from './scoped.ts';

const S = RECYCLE_PHOTO_STATUS;
const MAX_PAGE_SIZE = 100;

export interface SeedBucket {
  /** the most items the bucket takes */
  max: number;
  weeklyPackaging: number;
  smartRingWeeklyPackaging: number;
  /** photos still in the bucket, newest first */
  photos: RecyclePhoto[];
  /** photos of earlier visits, newest first */
  history: RecyclePhoto[];
}

const photo = (n: number, status: number, barcode: string, created: string): RecyclePhoto => ({
  _id: `ph0000000000000000000${String(n).padStart(3, '0')}`,
  cid: `CID${String(n).padStart(9, '0')}`,
  status,
  url: `https://images.example.invalid/photos/${n}.jpg`,
  code: barcode,
  barcode,
  created,
  controls: { isBarcodeNotRepeated: true, isBarcodeAccepted: true, isCanOrBottle: true, isNotOthers: true, isSuspiciousUnique: false, isUnique: true },
});

/** The bucket the next answers describe; tests change it in place. */
export const bucketOf = stateScoped<SeedBucket>(() => ({
  max: 50,
  weeklyPackaging: 12,
  smartRingWeeklyPackaging: 0,
  photos: [
    photo(4, S.VALIDATED, '8410188012092', '2026-12-29T17:42:00.000Z'),
    photo(3, S.IN_REVISION, '5449000000996', '2026-12-29T17:41:00.000Z'),
    photo(2, S.ERROR, '8480000107831', '2026-12-29T17:40:00.000Z'),
  ],
  history: [photo(1, S.SUCCESS, '8410188012092', '2026-12-21T11:05:00.000Z')],
}));

const withStatus = (photos: RecyclePhoto[], ...statuses: number[]) => photos.filter((entry) => statuses.includes(Number(entry.status)));

/** The photos by status: valid or still processing, incidences, in revision, rejected. */
function byStatus(photos: RecyclePhoto[]) {
  return {
    data: withStatus(photos, S.PROCESSING, S.VALIDATED, S.FAKE_VALIDATED),
    incidenceData: withStatus(photos, S.INCIDENCE),
    revisionData: withStatus(photos, S.IN_REVISION),
    invalidData: withStatus(photos, S.ERROR),
  };
}

/** The most repeated barcode in the bucket and how often it is there. */
function sameBarcode(photos: RecyclePhoto[]): { sameBarcodeValue: number; sameBarcodeType: string } {
  const counts = new Map<string, number>();
  for (const entry of photos) if (entry.barcode) counts.set(entry.barcode, (counts.get(entry.barcode) ?? 0) + 1);
  let top: [string, number] = ['', 0];
  for (const pair of counts) if (pair[1] > top[1]) top = pair;
  return { sameBarcodeValue: top[1], sameBarcodeType: top[1] > 1 ? top[0] : '' };
}

type ListQuery = { Querystring: { page?: string; pageSize?: string } };

export function registerBucketRoutes({ app, standIn }: RouteContext): void {
  app.get('/api/secure/v1/bucket/logic/info', async () => {
    const bucket = bucketOf(standIn);
    const groups = byStatus(bucket.photos);
    const current = groups.data.length + groups.incidenceData.length + groups.revisionData.length;
    return ok({
      isEmpty: current === 0,
      current,
      max: bucket.max,
      recyclable: withStatus(bucket.photos, S.VALIDATED, S.FAKE_VALIDATED).length,
      weeklyPackaging: bucket.weeklyPackaging,
      smartRingWeeklyPackaging: bucket.smartRingWeeklyPackaging,
      ...sameBarcode(bucket.photos),
    });
  });

  app.get('/api/secure/v1/bucket/logic/allPhotosByStatus', async () => ok(byStatus(bucketOf(standIn).photos)));

  app.get<ListQuery>('/api/secure/v1/recycle/photo/logic/list', async (request: FastifyRequest<ListQuery>) => {
    const size = Math.min(Math.max(Math.floor(Number(request.query.pageSize)) || LIST_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    const page = Math.max(Math.floor(Number(request.query.page)) || 1, 1);
    const { photos, history } = bucketOf(standIn);
    const all = [...photos, ...history];
    return ok({ rows: all.slice((page - 1) * size, page * size), page, totalPages: Math.ceil(all.length / size) });
  });
}
