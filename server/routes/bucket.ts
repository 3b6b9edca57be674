// The bucket of the stand-in server: the bucket's figures and photo lists, the paged photo list, the
// upload of a scanned item (the photo is kept and served back), the barcode check over the seeded
// table, revision, removal and details. Each accepted upload is followed, shortly after, by its
// photo-status signal with the code's seeded verdict; a control delays or drops those signals.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail, ok } from '../envelope.ts';
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';
import { BARCODE_CHECK, RECYCLE_PHOTO_STATUS } from '../../src/domain/recycling.ts';
import type { ServerState } from '../fixtures.ts';
import {
  BUCKET_LIMITS,
  SEED_BARCODES,
  seedBucketPhotos,
  UNLISTED_VERDICT,
  type SeedPhoto,
} from '../bucketFixtures.ts';
import { parseMultipart } from './probe.ts';
import { publicUser, signedInUser } from './auth.ts';
import { multipartFile } from './users.ts';
import { userRoom } from './socket.ts';

const BUCKET = '/api/secure/v1/bucket/logic';
const PHOTOS = '/api/secure/v1/recycle/photo/logic';
const BARCODE_CHECK_PATH = '/api/secure/v1/barcode/logic/check';
const PICTURES = '/recycle-photos';
const MAX_PAGE_SIZE = 100;
/**
 * The bound is inclusive: a photo of exactly 8 MiB is still accepted.
 */
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const MAX_THUMBNAILS = 20;
/** How long after an upload its photo-status signal goes out, unless a control says otherwise. */
const DEFAULT_SIGNAL_DELAY_MS = 400;

/** What happens to the photo-status signals of the uploads that follow. */
export interface PhotoSignalSettings {
  /**
   * Read when an upload is scheduled, so a change does not move signals already on their way.
   */
  delayMs: number;
  /**
   * With this set, an upload stays in PROCESSING and goes on counting as accepted.
   */
  drop: boolean;
}

/**
 * `photos` is in upload order, oldest first, and the lists rely on that. Removing a photo only
 * changes its status; the entry stays. `pictures` is keyed by the file name a photo holds in
 * `picture`, and `pending` holds the signal timers that have not fired yet.
 */
export interface BucketData {
  photos: SeedPhoto[];
  pictures: Map<string, { bytes: Buffer; type: string }>;
  signals: PhotoSignalSettings;
  pending: Set<ReturnType<typeof setTimeout>>;
}

const SEED_PICTURES: Record<string, string> = {
  'seed-can.png': '../../src/assets/images/lata.png',
  'seed-bottle.png': '../../src/assets/images/botella.png',
};
/**
 * Read once when the module loads, so a missing asset fails the import and not a later request.
 * These bytes are not part of the bounded store.
 */
const seedPictures = Object.fromEntries(
  Object.entries(SEED_PICTURES).map(([name, file]) => [name, readFileSync(new URL(file, import.meta.url))]),
);

// Keyed by the seeded state, so a reset of the stand-in starts again from the fixtures.
const bucketsOf = new WeakMap<ServerState, Map<string, BucketData>>();

/** The uploaded pictures the stand-in keeps in memory, all users together; the oldest go first. */
export const PICTURE_STORE_LIMIT_BYTES = 32 * 1024 * 1024;
/**
 * `bytes` must stay the sum of the pictures listed in `oldestFirst`, which runs across the buckets
 * of all users; both are updated together in keepPicture.
 */
interface KeptPictures {
  bytes: number;
  oldestFirst: { bucket: BucketData; name: string }[];
}
const keptOf = new WeakMap<ServerState, KeptPictures>();

/** Keeps an uploaded picture, letting the oldest go while the whole store is over its bound. */
function keepPicture(standIn: StandIn, bucket: BucketData, name: string, picture: { bytes: Buffer; type: string }): void {
  let kept = keptOf.get(standIn.state);
  if (!kept) {
    kept = { bytes: 0, oldestFirst: [] };
    keptOf.set(standIn.state, kept);
  }
  bucket.pictures.set(name, picture);
  kept.oldestFirst.push({ bucket, name });
  kept.bytes += picture.bytes.length;
  // The last entry is never dropped, so a new picture survives even if it were larger than the
  // bound by itself. Example: ten pictures of 3 MiB fit; the eleventh brings the total to 33 MiB,
  // the first goes, and 30 MiB remain.
  while (kept.bytes > PICTURE_STORE_LIMIT_BYTES && kept.oldestFirst.length > 1) {
    const oldest = kept.oldestFirst.shift()!;
    // The size has to be read before the delete below; afterwards the lookup would give 0 and the
    // total would stay too high. The photo entry itself is kept, but its picture then answers 404.
    kept.bytes -= oldest.bucket.pictures.get(oldest.name)?.bytes.length ?? 0;
    oldest.bucket.pictures.delete(oldest.name);
  }
}

/**
 * Creates the bucket on first use and returns the same object from then on. scheduleSignal
 * compares that identity to tell whether a reset has happened in between.
 */
export function bucketOf(standIn: StandIn, userId: string): BucketData {
  let byUser = bucketsOf.get(standIn.state);
  if (!byUser) {
    byUser = new Map();
    bucketsOf.set(standIn.state, byUser);
  }
  let bucket = byUser.get(userId);
  if (!bucket) {
    // Only the known user starts with photos.
    const photos = userId === standIn.state.users[0]?._id ? seedBucketPhotos() : [];
    bucket = { photos, pictures: new Map(), signals: { delayMs: DEFAULT_SIGNAL_DELAY_MS, drop: false }, pending: new Set() };
    byUser.set(userId, bucket);
  }
  return bucket;
}

/**
 * The statuses that count as recyclable and toward the cap per barcode. An upload counts from the
 * start, while still in PROCESSING, and stops counting if its verdict is another status.
 */
const ACCEPTED: readonly number[] = [RECYCLE_PHOTO_STATUS.PROCESSING, RECYCLE_PHOTO_STATUS.VALIDATED, RECYCLE_PHOTO_STATUS.FAKE_VALIDATED];
export const isAccepted = (photo: SeedPhoto) => ACCEPTED.includes(photo.status);
/** What fills the bucket toward its limit: the packages that count, and the repeats kept as incidences. */
const fillsBucket = (photo: SeedPhoto) => isAccepted(photo) || photo.status === RECYCLE_PHOTO_STATUS.INCIDENCE;
/**
 * Deleted and SUCCESS photos remain stored but are left out of the lists and cannot be reached by
 * id through ownPhoto.
 */
const isShown = (photo: SeedPhoto) => photo.status !== RECYCLE_PHOTO_STATUS.DELETED && photo.status !== RECYCLE_PHOTO_STATUS.SUCCESS;

/**
 * The stored file name is swapped for a full link. The copy is shallow, so `controls` is still the
 * stored object.
 */
function publicPhoto(standIn: StandIn, { picture, ...photo }: SeedPhoto) {
  return { ...photo, url: `${standIn.url}${PICTURES}/${picture}` };
}

/**
 * `current` takes in incidences and photos in revision, `recyclable` only the accepted ones, so a
 * bucket can be non-empty with nothing recyclable. Photos in ERROR are in neither figure, though
 * byStatus lists them.
 */
export function figures(bucket: BucketData) {
  const inBucket = bucket.photos.filter(isShown).filter((photo) => photo.status !== RECYCLE_PHOTO_STATUS.ERROR);
  const recyclable = bucket.photos.filter(isAccepted).length;
  return {
    isEmpty: inBucket.length === 0,
    current: inBucket.length,
    max: BUCKET_LIMITS.max,
    recyclable,
    weeklyPackaging: BUCKET_LIMITS.weeklyPackaging,
    smartRingWeeklyPackaging: BUCKET_LIMITS.smartRingWeeklyPackaging,
    sameBarcodeValue: BUCKET_LIMITS.sameBarcodeValue,
    sameBarcodeType: BUCKET_LIMITS.sameBarcodeType,
  };
}

/** Newest first, as the screens show them. */
const newestFirst = (photos: SeedPhoto[]) => [...photos].reverse();

function byStatus(standIn: StandIn, bucket: BucketData) {
  // Filters first, then reverses a copy, so the stored upload order is untouched.
  const of = (test: (photo: SeedPhoto) => boolean) => newestFirst(bucket.photos.filter(test)).map((photo) => publicPhoto(standIn, photo));
  return {
    data: of(isAccepted),
    incidenceData: of((photo) => photo.status === RECYCLE_PHOTO_STATUS.INCIDENCE),
    revisionData: of((photo) => photo.status === RECYCLE_PHOTO_STATUS.IN_REVISION),
    invalidData: of((photo) => photo.status === RECYCLE_PHOTO_STATUS.ERROR),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing, array or plain text body becomes an empty record, which leaves the refusal to the
 * field checks of each route.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> => (isRecord(request.body) ? request.body : {});

/**
 * The day is taken in UTC, so it can differ from the local date around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);
const newPhotoId = () => randomBytes(12).toString('hex');

/**
 * A listed code with any `known` other than valid is Invalid; NotFound is kept for codes absent
 * from the table.
 */
function checkResult(barcode: string): number {
  const known = SEED_BARCODES[barcode];
  if (!known) return BARCODE_CHECK.NotFound;
  return known.known === 'valid' ? BARCODE_CHECK.Valid : BARCODE_CHECK.Invalid;
}

/** The text parts of an upload by name, and the bytes of its file part. */
export function uploadParts(request: FastifyRequest) {
  // Gives undefined unless the body is still a raw Buffer with a multipart content type. The
  // result can also lack `bytes`, so callers have to check both.
  const contentType = request.headers['content-type'] ?? '';
  if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) return undefined;
  const parts = parseMultipart(request.body, contentType);
  // If a text field is sent twice, the last one wins.
  const texts = new Map(parts.filter((part) => part.filename === undefined).map((part) => [part.name, part.text ?? '']));
  const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
  return { texts, type: file?.type, bytes: multipartFile(request.body, contentType) };
}

function scheduleSignal(context: RouteContext, bucket: BucketData, userId: string, photo: SeedPhoto, verdict: number): void {
  const { signals } = bucket;
  // Decided at upload time: lifting the drop later sends nothing for uploads already skipped.
  if (signals.drop) return;
  const timer = setTimeout(() => {
    bucket.pending.delete(timer);
    // A reset of the stand-in forgets the upload; a photo removed meanwhile has no verdict to give.
    if (bucketsOf.get(context.standIn.state)?.get(userId) !== bucket) return;
    if (photo.status !== RECYCLE_PHOTO_STATUS.PROCESSING) return;
    // This is the object stored in the bucket, so lists and figures change with it. It is set
    // before the signal goes out, so a client that reloads on the signal already reads the new
    // status.
    photo.status = verdict;
    if (verdict === RECYCLE_PHOTO_STATUS.INCIDENCE) photo.controls = { ...photo.controls, isSuspiciousUnique: true, isNotOthers: false };
    // Goes only to the room of the user who uploaded, with the photo in the same form as the lists
    // give it.
    context.io.to(userRoom(userId)).emit('RECYCLE_PHOTO_STATUS_UPDATE', publicPhoto(context.standIn, photo));
  }, signals.delayMs);
  // The callback cannot run before this line, even with a delay of 0, so its own delete always
  // finds the timer in the set.
  bucket.pending.add(timer);
}

/** In-process controls for tests that run the stand-in themselves. */
export function bucketControl(standIn: StandIn) {
  // Looked up on each call, so a control object made before a reset acts on the new bucket
  // afterwards.
  const known = () => bucketOf(standIn, standIn.state.users[0]!._id);
  return {
    /** the known user's photos, oldest first */
    photos: () => known().photos,
    /** the signals of the uploads that follow: later, or never */
    setPhotoSignals(settings: Partial<PhotoSignalSettings>) {
      // Fields left out keep their value, but a key present with undefined would overwrite it;
      // callers must omit what they do not set.
      Object.assign(known().signals, settings);
    },
  };
}

export function registerBucketRoutes(context: RouteContext): void {
  const { app, standIn } = context;
  // The assertion holds because the Bearer check answers 401 before any handler under /api/secure/
  // runs; do not use this helper in routes outside that path.
  const userOf = (request: FastifyRequest) => signedInUser(request)!;
  const bucketFor = (request: FastifyRequest) => bucketOf(standIn, userOf(request)._id);
  // An id of another user, an unknown one and a removed photo all give undefined, so the routes
  // answer them alike.
  const ownPhoto = (request: FastifyRequest, id: unknown) =>
    typeof id === 'string' ? bucketFor(request).photos.find((photo) => photo._id === id && isShown(photo)) : undefined;

  app.get(`${BUCKET}/info`, async (request) => ok(figures(bucketFor(request))));

  app.get(`${BUCKET}/allPhotosByStatus`, async (request) => ok(byStatus(standIn, bucketFor(request))));

  type ListQuery = { Querystring: { page?: string; pageSize?: string } };
  app.get<ListQuery>(`${PHOTOS}/list`, async (request: FastifyRequest<ListQuery>) => {
    // Missing, zero or non-numeric sizes fall back to LIST_PAGE_SIZE; the rest is rounded down and
    // held between 1 and 100. So 2.7 gives 2, -5 gives 1 and 500 gives 100.
    const size = Math.min(Math.max(Math.floor(Number(request.query.pageSize)) || LIST_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    const page = Math.max(Math.floor(Number(request.query.page)) || 1, 1);
    const all = newestFirst(bucketFor(request).photos.filter(isShown));
    const rows = all.slice((page - 1) * size, page * size).map((photo) => publicPhoto(standIn, photo));
    // With 25 photos and a size of 10 this is 3 pages; an empty list gives 0 pages while `page` is
    // still 1. A page past the end returns no rows and no error.
    return ok({ rows, page, totalPages: Math.ceil(all.length / size) });
  });

  app.post(BARCODE_CHECK_PATH, async (request) => {
    const { barcode } = bodyOf(request);
    if (typeof barcode !== 'string' || barcode === '') return fail('VALIDATION', 400, { field: 'barcode' });
    return ok({ result: checkResult(barcode) });
  });

  // The checks run before anything is stored, so a refused upload leaves neither a picture nor a
  // photo behind.
  app.post(`${PHOTOS}/upload`, async (request) => {
    const user = userOf(request);
    const bucket = bucketFor(request);
    const parts = uploadParts(request);
    if (!parts?.bytes || parts.bytes.length === 0) return fail('MISSING_FILE', 400);
    if (parts.bytes.length > MAX_PHOTO_BYTES) return fail('PAYLOAD_TOO_LARGE', 413);
    const barcode = parts.texts.get('barcode') ?? '';
    const cid = parts.texts.get('cid') || undefined;
    // An absent or non-numeric value gives 0, hence no thumbnails; 50 is cut to 20.
    const thumbnails = Math.min(Math.max(Math.floor(Number(parts.texts.get('thumbnails'))) || 0, 0), MAX_THUMBNAILS);
    const known = barcode ? SEED_BARCODES[barcode] : undefined;

    // Only codes listed as invalid are refused. An unlisted code goes on with `known` undefined
    // and later receives UNLISTED_VERDICT.
    if (known?.known === 'invalid') return fail('BARCODE_INVALID', 455, { type: known.type });
    // Tested before the new photo is added: with 24 places taken the upload passes and makes 25,
    // with 25 it is refused.
    if (bucket.photos.filter(fillsBucket).length >= BUCKET_LIMITS.weeklyPackaging) {
      return fail('BUCKET_FULL', 450, { type: known?.type, limit: BUCKET_LIMITS.weeklyPackaging });
    }
    // Earlier repeats are incidences and removed photos are deleted, so neither raises this count.
    // Without a barcode it is 0 and the photo can never be a repeat.
    const sameBarcode = barcode ? bucket.photos.filter((photo) => isAccepted(photo) && photo.barcode === barcode).length : 0;
    // The new photo is not in the count yet: with a cap of 6, the sixth package sees 5 and counts,
    // the seventh sees 6 and is a repeat.
    const repeated = sameBarcode >= BUCKET_LIMITS.sameBarcodeValue;

    // The file name is drawn separately from the photo id. It ends in .jpg whatever was sent; the
    // type kept with the bytes is what the picture route answers with.
    const picture = `${newPhotoId()}.jpg`;
    keepPicture(standIn, bucket, picture, { bytes: parts.bytes, type: parts.type ?? 'image/jpeg' });
    const photo: SeedPhoto = {
      _id: newPhotoId(),
      ...(cid ? { cid } : {}),
      // Over the cap on one barcode the package no longer counts: it shows as a duplicate.
      status: repeated ? RECYCLE_PHOTO_STATUS.INCIDENCE : RECYCLE_PHOTO_STATUS.PROCESSING,
      picture,
      code: barcode || 'STILL-PROCESSING',
      ...(barcode ? { barcode } : {}),
      controls: {
        isBarcodeNotRepeated: !repeated,
        isBarcodeAccepted: known?.known === 'valid',
        isCanOrBottle: known?.known === 'valid',
        isNotOthers: true,
        isSuspiciousUnique: false,
        isUnique: !repeated,
      },
      created: today(),
    };
    // Has to come before the answer is built, since the figures, the thumbnails and the barcode
    // count below include the new photo.
    bucket.photos.push(photo);
    // A repeat already has its final status, so no signal follows it.
    if (!repeated) scheduleSignal(context, bucket, user._id, photo, known?.verdict ?? UNLISTED_VERDICT);

    const shown = newestFirst(bucket.photos.filter(isAccepted)).slice(0, thumbnails);
    return ok({
      bucketInfo: figures(bucket),
      photosByStatus: shown.map((entry) => publicPhoto(standIn, entry)),
      recyclePhoto: publicPhoto(standIn, photo),
      nSameBarcodesInCube: barcode ? bucket.photos.filter((entry) => isAccepted(entry) && entry.barcode === barcode).length : 0,
      user: publicUser(user),
    });
  });

  app.post(`${PHOTOS}/revision`, async (request) => {
    const photo = ownPhoto(request, bodyOf(request).id);
    if (!photo) return fail('PHOTO_IS_NOT_YOURS', 404);
    // Tested ahead of the general status check, which would otherwise answer 453 for a photo
    // already in revision.
    if (photo.status === RECYCLE_PHOTO_STATUS.IN_REVISION) return fail('ALREADY_IN_REVISION', 452);
    if (photo.status !== RECYCLE_PHOTO_STATUS.INCIDENCE && photo.status !== RECYCLE_PHOTO_STATUS.ERROR) {
      return fail('CANT_SEND_REVISION', 453, 'Solo se revisan envases con incidencia.');
    }
    photo.status = RECYCLE_PHOTO_STATUS.IN_REVISION;
    return ok({ success: true });
  });

  app.post(`${PHOTOS}/remove`, async (request) => {
    const photo = ownPhoto(request, bodyOf(request).id);
    if (!photo) return fail('PHOTO_IS_NOT_YOURS', 404);
    // Marking it is also what silences a pending signal, which acts only on photos still in
    // PROCESSING. A second removal finds nothing and answers 404.
    photo.status = RECYCLE_PHOTO_STATUS.DELETED;
    return ok({ success: true });
  });

  type DetailsQuery = { Querystring: { id?: string } };
  app.get<DetailsQuery>(`${PHOTOS}/details`, async (request: FastifyRequest<DetailsQuery>) => {
    const photo = ownPhoto(request, request.query.id);
    return photo ? ok(publicPhoto(standIn, photo)) : fail('PHOTO_IS_NOT_YOURS', 404);
  });

  // The pictures, seeded and uploaded; their names are random, so only their owner's lists lead to them.
  app.get<{ Params: { name: string } }>(`${PICTURES}/:name`, async (request, reply: FastifyReply) => {
    const { name } = request.params;
    const seeded = seedPictures[name];
    if (seeded) return reply.type('image/png').send(seeded);
    // This path lies outside /api/secure/, so there is no signed-in user to go by and the buckets
    // of all users are searched.
    for (const bucket of bucketsOf.get(standIn.state)?.values() ?? []) {
      const found = bucket.pictures.get(name);
      if (found) return reply.type(found.type).send(found.bytes);
    }
    return reply.code(404).send('');
  });

  // Test mode only (the control routes exist): later or dropped photo-status signals for the known user.
  app.post('/__control/bucket/photoSignals', async (request, reply) => {
    // Looked up on each request and not at registration, so it does not matter whether the reset
    // route is registered before or after this one.
    if (!app.hasRoute({ method: 'POST', url: '/__control/reset' })) return reply.code(404).send(fail('NOT_FOUND', 404));
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    // A parameter is allowed, as in "application/json; charset=utf-8", but a longer type name such
    // as application/jsonp does not match.
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    const { delayMs, drop, ...rest } = bodyOf(request);
    const unknown = Object.keys(rest)[0];
    // A misspelt field is reported instead of being ignored; only the first unknown one is named.
    // An empty object passes and changes nothing.
    if (unknown !== undefined) return reply.code(400).send(fail('BAD_REQUEST', 400, { problem: `unknown field "${unknown}"` }));
    if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 60_000)) {
      return reply.code(400).send(fail('BAD_REQUEST', 400, { problem: 'delayMs must be a whole number from 0 to 60000' }));
    }
    if (drop !== undefined && typeof drop !== 'boolean') return reply.code(400).send(fail('BAD_REQUEST', 400, { problem: 'drop must be true or false' }));
    const settings = bucketControl(standIn);
    // Only fields that were sent become keys, because setPhotoSignals would copy an undefined over
    // the current setting.
    settings.setPhotoSignals({ ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}), ...(drop !== undefined ? { drop } : {}) });
    return { ok: true };
  });

  // Timers still waiting would otherwise keep the process alive and fire after the server has
  // closed.
  app.addHook('onClose', async () => {
    for (const bucket of bucketsOf.get(standIn.state)?.values() ?? []) for (const timer of bucket.pending) clearTimeout(timer);
  });
}
