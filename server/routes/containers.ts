// The container endpoints of the stand-in server: the containers of one kind inside a map's visible
// area, those nearest to a position, and the pilot-container scoring of a deposit's position.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { PILOT_CONTAINERS, SCORING_ACCURACY_M, SCORING_DISTANCE_M, seedMapContainers, type MapContainer } from '../containerFixtures.ts';
import { stateScoped } from './scoped.ts';

const CONTAINERS = '/api/secure/v1/container/logic';
const TYPES = new Set(['COMMON', 'SMART_BIN', 'SMART_RING', 'PROMOTION', 'ORVEL']);
/** The most a box answer holds, as a real server caps a zoomed-out query. */
const BOX_LIMIT = 1000;
const NEAREST_COUNT = 10;

interface ContainerState {
  containers: MapContainer[];
  /** ms each box answer waits, so tests can overtake a query with the next */
  boxDelayMs: number;
  /** the bodies of the box queries received, for tests */
  boxQueries: Record<string, unknown>[];
}

const containerStateOf = stateScoped<ContainerState>(() => ({ containers: seedMapContainers(), boxDelayMs: 0, boxQueries: [] }));

/** In-process controls for tests that run the stand-in themselves. */
export function containerControl(standIn: StandIn) {
  const state = containerStateOf(standIn);
  return {
    containers: () => state.containers,
    boxQueries: () => state.boxQueries,
    setBoxDelay: (ms: number) => {
      state.boxDelayMs = ms;
    },
  };
}

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

const degrees = (value: unknown, limit: number): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;

/** Whether a position, read fine enough, stands beside a pilot container. */
export function identifiesPilotContainer(lat: number, lng: number, accuracy: number): boolean {
  const precise = Number.isFinite(accuracy) && accuracy > 0 && accuracy < SCORING_ACCURACY_M;
  return precise && PILOT_CONTAINERS.some(({ coordinates: { coordinates: [cLng, cLat] } }) => metres(lat, lng, cLat, cLng) <= SCORING_DISTANCE_M);
}

function metres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const h = Math.sin(((bLat - aLat) * rad) / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLng - aLng) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function registerContainerRoutes({ app, standIn }: RouteContext): void {
  const state = () => containerStateOf(standIn);

  app.post(`${CONTAINERS}/box`, async (request) => {
    const body = bodyOf(request);
    state().boxQueries.push(body);
    const latNE = degrees(body.latNE, 90);
    const lngNE = degrees(body.lngNE, 180);
    const latSW = degrees(body.latSW, 90);
    const lngSW = degrees(body.lngSW, 180);
    if (latNE === undefined || lngNE === undefined || latSW === undefined || lngSW === undefined || latSW > latNE) {
      return fail('VALIDATION_ERROR', 301, { fields: ['latNE', 'lngNE', 'latSW', 'lngSW'] });
    }
    if (typeof body.type !== 'string' || !TYPES.has(body.type)) return fail('VALIDATION_ERROR', 301, { fields: ['type'] });
    const { boxDelayMs } = state();
    if (boxDelayMs > 0) await new Promise((done) => setTimeout(done, boxDelayMs));
    // A box across the antimeridian has its west corner east of its east corner.
    const inLongitude = (lng: number) => (lngSW <= lngNE ? lng >= lngSW && lng <= lngNE : lng >= lngSW || lng <= lngNE);
    const found = state().containers.filter(({ type, coordinates: { coordinates: [lng, lat] } }) => {
      return type === body.type && lat >= latSW && lat <= latNE && inLongitude(lng);
    });
    return ok(found.slice(0, BOX_LIMIT));
  });

  app.post(`${CONTAINERS}/nearest`, async (request) => {
    const body = bodyOf(request);
    const lat = degrees(body.lat, 90);
    const lng = degrees(body.lng, 180);
    if (lat === undefined || lng === undefined) return fail('VALIDATION_ERROR', 301, { fields: ['lat', 'lng'] });
    const kind = typeof body.type === 'string' ? body.type : undefined;
    const nearest = state()
      .containers.filter((container) => !kind || container.type === kind)
      .map((container) => ({ container, distance: metres(lat, lng, container.coordinates.coordinates[1], container.coordinates.coordinates[0]) }))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, NEAREST_COUNT)
      .map(({ container }) => container);
    return ok(nearest);
  });

  app.get<{ Querystring: { lat?: string; lng?: string; accuracy?: string } }>(`${CONTAINERS}/scoringResult`, async (request) => {
    const lat = degrees(Number(request.query.lat), 90);
    const lng = degrees(Number(request.query.lng), 180);
    const accuracy = Number(request.query.accuracy);
    if (lat === undefined || lng === undefined) return fail('VALIDATION_ERROR', 301, { fields: ['lat', 'lng'] });
    return ok({ success: identifiesPilotContainer(lat, lng, accuracy) });
  });
}
