// The stand-in API and Socket.IO server that the preview and the tests talk to over loopback.
// It serves the endpoints the app calls with plausible data and rules, and, in test mode,
// control routes that script faults and a record of the requests it saw.
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { Server as SocketServer } from 'socket.io';
import { seedState, type ServerState } from './fixtures.ts';
import { registerControlRoutes, isLoopbackOrigin } from './control.ts';
import { fail } from './envelope.ts';
import { registerJsonBodies } from './jsonBody.ts';
import { registerRoutes } from './routes/index.ts';

/** JSON, form and text bodies; the declared length is checked before reading, then the bytes read. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Multipart bodies carry photos. */
export const UPLOAD_LIMIT_BYTES = 8 * 1024 * 1024;
/** The request record keeps the latest this many. */
export const SEEN_LIMIT = 1000;

export interface Fault {
  method?: string;
  /** exact path, or a prefix ending in "*" */
  path: string;
  status?: number;
  /** body sent with `status`; a plain text when it is a string */
  body?: unknown;
  /** ms before the request is read; one whose sender gives up meanwhile is never handled */
  delayMs?: number;
  /** ms a request, body read, waits before it is handled: a server that still acts once the app gave up */
  handleDelayMs?: number;
  /** ms the answer waits once the request has been handled: a server that acted, whose answer comes too late */
  answerDelayMs?: number;
  /** "before": hang up without handling; "after": handle the request, then hang up instead of answering */
  drop?: 'before' | 'after';
  /** how many requests it applies to; 1 when not given */
  times?: number;
}

interface SeenRequest {
  method: string;
  path: string;
  status?: number;
  dropped?: boolean;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  apiKey: string;
  /** control routes under /__control, and the request record */
  testMode?: boolean;
  logger?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  io: SocketServer;
  state: ServerState;
  url: string;
  /** a test deployment: answers may carry the SMS the server would have sent */
  testMode: boolean;
  /** the server's own record of status and serverUrl in the status document */
  /**
   * `maintenance` and `maintenanceDate` are what the status document says; `apiStatus` is the text of
   * /api/status; with `apiInMaintenance` every API call is answered 403, as the real server does.
   */
  status: { maintenance: boolean; maintenanceDate: string | null; apiStatus: string; apiInMaintenance: boolean };
  faults: Fault[];
  /** in test mode, the latest requests (at most SEEN_LIMIT), oldest first */
  seen: SeenRequest[];
  reset(): void;
  close(): Promise<void>;
}

export interface RouteContext {
  app: FastifyInstance;
  io: SocketServer;
  standIn: StandIn;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Failures the framework finds (a body too large, unreadable or of an unknown type) in the API's envelope. */
function answerFailure(error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
  if (status === 500) request.log.error(error);
  const type = { 413: 'PAYLOAD_TOO_LARGE', 415: 'UNSUPPORTED_MEDIA_TYPE', 500: 'INTERNAL' }[status] ?? 'BAD_REQUEST';
  return reply.code(status).send(fail(type, status));
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT_BYTES });
  app.setErrorHandler(answerFailure);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)),
    exposedHeaders: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  registerJsonBodies(app);
  // The HTTP client marks a POST without a body as a form; take it as the (empty) fields it holds.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES }, (_request, body, done) => {
    done(null, body);
  });

  const io = new SocketServer(app.server, {
    cors: { origin: (origin, cb) => cb(null, isLoopbackOrigin(origin)) },
    transports: ['websocket', 'polling'],
  });

  const standIn: StandIn = {
    app,
    io,
    state: seedState(),
    url: '',
    testMode: options.testMode === true,
    status: { maintenance: false, maintenanceDate: null, apiStatus: 'OK', apiInMaintenance: false },
    faults: [],
    seen: [],
    reset() {
      standIn.state = seedState();
      standIn.status = { maintenance: false, maintenanceDate: null, apiStatus: 'OK', apiInMaintenance: false };
      standIn.faults.length = 0;
      standIn.seen.length = 0;
    },
    async close() {
      io.close();
      await app.close();
    },
  };

  const dropAfter = new WeakSet<FastifyRequest>();
  const handleDelayOf = new WeakMap<FastifyRequest, number>();
  const answerDelayOf = new WeakMap<FastifyRequest, number>();
  const seenOf = new WeakMap<FastifyRequest, SeenRequest>();

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (request.method === 'OPTIONS' || path.startsWith('/__control') || path.startsWith('/socket.io')) return;
    const seen: SeenRequest = { method: request.method, path };
    if (options.testMode) {
      standIn.seen.push(seen);
      if (standIn.seen.length > SEEN_LIMIT) standIn.seen.splice(0, standIn.seen.length - SEEN_LIMIT);
      seenOf.set(request, seen);
    }
    const index = standIn.faults.findIndex((fault) => matches(fault, request.method, path));
    if (index < 0) return;
    const fault = standIn.faults[index]!;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) standIn.faults.splice(index, 1);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.handleDelayMs) handleDelayOf.set(request, fault.handleDelayMs);
    if (fault.answerDelayMs) answerDelayOf.set(request, fault.answerDelayMs);
    if (fault.drop === 'before') {
      seen.dropped = true;
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.drop === 'after') {
      dropAfter.add(request);
      return;
    }
    if (fault.status !== undefined) {
      seen.status = fault.status;
      const body = fault.body === undefined ? fail('INTERNAL', fault.status) : fault.body;
      if (typeof body === 'string') reply.type('text/plain');
      return reply.code(fault.status).send(body);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const answerDelay = answerDelayOf.get(request);
    if (answerDelay) await sleep(answerDelay);
    const seen = seenOf.get(request);
    if (dropAfter.has(request)) {
      if (seen) seen.dropped = true;
      request.raw.socket.destroy();
      return payload;
    }
    if (seen && seen.status === undefined) seen.status = reply.statusCode;
    return payload;
  });

  app.addHook('preHandler', async (request) => {
    const handleDelay = handleDelayOf.get(request);
    if (handleDelay) await sleep(handleDelay);
  });

  // The application token: every API call must carry the one the deployment gave us.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api/v1/') && !path.startsWith('/api/secure/')) return;
    if (request.headers['api-key'] !== options.apiKey) {
      return reply.code(501).send(fail('UNAUTHORIZED', 501));
    }
    if (standIn.status.apiInMaintenance) return reply.code(403).send(fail('MAINTENANCE', 403));
  });

  // Server status and the status document kept in "cloud storage".
  app.get('/api/status', async (_request, reply) => reply.type('text/plain').send(standIn.status.apiStatus));
  const statusDocument = async () => ({
    serverUrl: standIn.url,
    maintenance: standIn.status.maintenance,
    maintenanceDate: standIn.status.maintenanceDate,
  });
  app.get('/utils/status-pro.json', statusDocument);
  app.get('/utils/status-local.json', statusDocument);

  await registerRoutes({ app, io, standIn });

  if (options.testMode) await registerControlRoutes({ app, io, standIn });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  standIn.url = address.replace('localhost', '127.0.0.1');
  return standIn;
}
