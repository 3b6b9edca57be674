// Emptying the bucket on the stand-in server: at a QR container, at the door and at a pilot
// container, and the report of a container without a QR code. A clear credits the bucket's accepted
// packages within the weekly limit, marks them recycled and answers with the throw. A pilot clear
// announces its verdict later by the signal BUCKET_THROW_ANALIZED, after a delay a control sets, or
// never.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail, ok } from '../envelope.ts';
import { DOOR_TO_DOOR_DEPOSIT_TYPE, ORVEL_CONTAINER_CLASSIFICATION, RECYCLE_PHOTO_STATUS } from '../../src/domain/recycling.ts';
import { BUCKET_LIMITS } from '../bucketFixtures.ts';
import { MAX_CONTAINER_DISTANCE_M, SEED_CONTAINERS, ZOLVAS_PER_PACKAGE } from '../bucketClearFixtures.ts';
import { publicUser, signedInUser } from './auth.ts';
import { bucketOf, isAccepted, uploadParts, type BucketData } from './bucket.ts';
import { identifiesPilotContainer } from './containers.ts';
import { weekFiguresOf } from './home.ts';
import { stateScoped } from './scoped.ts';
import { userRoom } from './socket.ts';

const BUCKET = '/api/secure/v1/bucket/logic';
const DEFAULT_VERDICT_DELAY_MS = 1500;

export interface PilotSettings {
  /** ms before the verdict signal; null: it never comes */
  verdictDelayMs: number | null;
  category: string;
  /** whether a pilot photo goes to the automatic analysis */
  sendToIa: boolean;
}

interface ClearState {
  pilot: PilotSettings;
  /** codes whose one chain error has been given */
  chainErrorsGiven: Set<string>;
  pending: Set<ReturnType<typeof setTimeout>>;
  /** the parts of every clear received, for tests */
  received: { path: string; parts: Record<string, string>; file: boolean }[];
}

const clearStateOf = stateScoped<ClearState>(() => ({
  pilot: { verdictDelayMs: DEFAULT_VERDICT_DELAY_MS, category: ORVEL_CONTAINER_CLASSIFICATION.VALID, sendToIa: true },
  chainErrorsGiven: new Set(),
  pending: new Set(),
  received: [],
}));

/** In-process controls for tests that run the stand-in themselves. */
export function clearControl(standIn: StandIn) {
  const state = clearStateOf(standIn);
  return {
    received: () => state.received,
    setPilot: (settings: Partial<PilotSettings>) => Object.assign(state.pilot, settings),
  };
}

function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Credits the bucket's accepted packages within the week's limit and empties it. */
function throwBucket(standIn: StandIn, bucket: BucketData, user: ReturnType<typeof signedInUser> & object) {
  const metrics = weekFiguresOf(standIn, user._id);
  const packages = bucket.photos.filter(isAccepted);
  const before = metrics.packages ?? 0;
  const counted = Math.max(0, Math.min(packages.length, BUCKET_LIMITS.weeklyPackaging - before));
  for (const photo of packages) photo.status = RECYCLE_PHOTO_STATUS.SUCCESS;
  metrics.packages = before + counted;
  const zolvas = counted * ZOLVAS_PER_PACKAGE;
  user.balance = (typeof user.balance === 'number' ? user.balance : 0) + zolvas;
  return throwRecord(standIn, user, zolvas);
}

/** The answer of a throw that earned `zolvas`, with the week's figures as they now stand. */
function throwRecord(standIn: StandIn, user: ReturnType<typeof signedInUser> & object, zolvas: number) {
  const packages = weekFiguresOf(standIn, user._id).packages ?? 0;
  return {
    zolvas,
    zolvasThisWeek: packages * ZOLVAS_PER_PACKAGE,
    packagingThisWeek: packages,
    limitPackagingThisWeek: BUCKET_LIMITS.weeklyPackaging,
    validPhotos: [],
    incidencePhotos: [],
    invalidPhotos: [],
    nInvalidPhotos: 0,
    featured: false,
    bucketThrowId: `throw-${Date.now().toString(36)}`,
    user: publicUser(user),
  };
}

/** The deposit places a door-to-door clear can name; INVALID is a verdict, not a place. */
const isDepositPlace = (deposit: string) =>
  Object.prototype.hasOwnProperty.call(DOOR_TO_DOOR_DEPOSIT_TYPE, deposit) && deposit !== DOOR_TO_DOOR_DEPOSIT_TYPE.INVALID;

const numberPart = (parts: Map<string, string>, name: string): number | undefined => {
  const text = parts.get(name);
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

export function registerBucketClearRoutes(context: RouteContext): void {
  const { app, standIn, io } = context;
  const state = () => clearStateOf(standIn);

  /** Reads the multipart clear and keeps what came, for the tests. */
  function receive(path: string, request: FastifyRequest) {
    const parts = uploadParts(request);
    const texts = parts?.texts ?? new Map<string, string>();
    state().received.push({ path, parts: Object.fromEntries(texts), file: (parts?.bytes?.length ?? 0) > 0 });
    return { texts, hasFile: (parts?.bytes?.length ?? 0) > 0 };
  }

  app.post(`${BUCKET}/clear`, async (request) => {
    const user = signedInUser(request)!;
    const { texts } = receive('clear', request);
    const code = texts.get('code') ?? '';
    const lat = numberPart(texts, 'lat');
    const lng = numberPart(texts, 'lng');
    if (!code || lat === undefined || lng === undefined || !texts.get('deviceUuid')) return fail('VALIDATION_ERROR', 301);
    const container = SEED_CONTAINERS[code];
    if (!container) return fail('CONTAINER_CODE_INVALID', 300);
    if (container.kind === 'inactive') return fail('CONTAINER_CODE_INACTIVE', 300);
    if (container.kind === 'noLocation') return fail('LOCATION_INVALID', 300);
    if (container.kind === 'chainErrorOnce' && !state().chainErrorsGiven.has(code)) {
      state().chainErrorsGiven.add(code);
      return fail('CIRCULAR_CHAIN_ERROR', 311);
    }
    // A clear without a position (0, 0 and accuracy -1) is not placed.
    const placed = !(lat === 0 && lng === 0 && numberPart(texts, 'accuracy') === -1);
    if (placed && metres(container, { latitude: lat, longitude: lng }) > MAX_CONTAINER_DISTANCE_M) {
      return fail('CONTAINER_BAD_LOCATION', 413);
    }
    const bucket = bucketOf(standIn, user._id);
    if (!bucket.photos.some(isAccepted)) return fail('BUCKET_EMPTY', 300);
    return ok(throwBucket(standIn, bucket, user));
  });

  app.post(`${BUCKET}/clearDoorToDoor`, async (request) => {
    const user = signedInUser(request)!;
    const { texts, hasFile } = receive('clearDoorToDoor', request);
    const deposit = texts.get('deposit') ?? '';
    if (!hasFile || !isDepositPlace(deposit) || numberPart(texts, 'lat') === undefined) return fail('VALIDATION_ERROR', 301);
    const bucket = bucketOf(standIn, user._id);
    if (!bucket.photos.some(isAccepted)) return fail('BUCKET_EMPTY', 300);
    return ok(throwBucket(standIn, bucket, user));
  });

  app.post(`${BUCKET}/clearOrvel`, async (request) => {
    const user = signedInUser(request)!;
    const { texts, hasFile } = receive('clearOrvel', request);
    if (numberPart(texts, 'lat') === undefined || !texts.get('deviceUuid')) return fail('VALIDATION_ERROR', 301);
    // A clear without a photo stands on the app's scoring: the position is checked again here.
    if (!hasFile && !identifiesPilotContainer(numberPart(texts, 'lat')!, numberPart(texts, 'lng') ?? NaN, numberPart(texts, 'accuracy') ?? NaN)) {
      return fail('CONTAINER_BAD_LOCATION', 413);
    }
    const bucket = bucketOf(standIn, user._id);
    if (!bucket.photos.some(isAccepted)) return fail('BUCKET_EMPTY', 300);
    const { pilot } = state();
    const sentToIa = hasFile && pilot.sendToIa;
    // Without a photo the server scores the container itself; a photo waits for its analysis.
    if ((!hasFile || sentToIa) && pilot.verdictDelayMs !== null) {
      const { category } = pilot;
      const timer = setTimeout(() => {
        state().pending.delete(timer);
        // Only a valid container empties and credits the bucket; any other verdict leaves it full for another try.
        const clearResponse =
          category === ORVEL_CONTAINER_CLASSIFICATION.VALID ? throwBucket(standIn, bucket, user) : throwRecord(standIn, user, 0);
        io.to(userRoom(user._id)).emit('BUCKET_THROW_ANALIZED', {
          user: publicUser(user),
          clearResponse,
          alwaysValid: false,
          category,
          containerPhoto: hasFile ? `${standIn.url}/recycle-photos/seed-can.png` : '',
        });
      }, pilot.verdictDelayMs);
      state().pending.add(timer);
    }
    return ok({ sentToIa });
  });

  app.post(`${BUCKET}/noQr`, async (request) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    if (typeof body.lat !== 'number' || typeof body.lng !== 'number') return fail('VALIDATION_ERROR', 301);
    return ok({ success: true });
  });

  // Test mode only: the pilot's verdict (delay in ms, or null for never; category; analysis of photos).
  app.post('/__control/bucket/pilot', async (request, reply) => {
    if (!app.hasRoute({ method: 'POST', url: '/__control/reset' })) return reply.code(404).send(fail('NOT_FOUND', 404));
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    const { verdictDelayMs, category, sendToIa, ...rest } = (request.body ?? {}) as Record<string, unknown>;
    const problem =
      Object.keys(rest)[0] !== undefined
        ? `unknown field "${Object.keys(rest)[0]}"`
        : verdictDelayMs !== undefined && verdictDelayMs !== null && !(Number.isInteger(verdictDelayMs) && (verdictDelayMs as number) >= 0 && (verdictDelayMs as number) <= 60_000)
          ? 'verdictDelayMs must be null or a whole number from 0 to 60000'
          : category !== undefined && !(typeof category === 'string' && category in ORVEL_CONTAINER_CLASSIFICATION)
            ? 'category must be VALID, UNKNOWN, INVALID or ERROR'
            : sendToIa !== undefined && typeof sendToIa !== 'boolean'
              ? 'sendToIa must be true or false'
              : undefined;
    if (problem) return reply.code(400).send(fail('BAD_REQUEST', 400, { problem }));
    clearControl(standIn).setPilot({
      ...(verdictDelayMs !== undefined ? { verdictDelayMs: verdictDelayMs as number | null } : {}),
      ...(category !== undefined ? { category: category as string } : {}),
      ...(sendToIa !== undefined ? { sendToIa: sendToIa as boolean } : {}),
    });
    return { ok: true };
  });

  app.addHook('onClose', async () => {
    for (const timer of state().pending) clearTimeout(timer);
  });
}
