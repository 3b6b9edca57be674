// The test-mode control routes under /__control: reset, scripted faults, the request record, the
// status switches and socket signals. The preview's device panel drives them from a loopback page,
// so they take only a JSON body that has been checked, and never a request sent from another site.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope.ts';
import { isLoopbackOrigin } from './loopbackOrigin.ts';
import { lastSentSms } from './routes/register.ts';
import type { Fault, RouteContext, StandIn } from './standIn.ts';

/** Scripted faults waiting at once, at most. */
const FAULT_LIMIT = 100;
/** The longest delay a fault may script. */
const FAULT_DELAY_LIMIT_MS = 60_000;

const HTTP_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'];
// Socket.IO refuses to emit these; they are not signals.
const RESERVED_EVENTS = ['connect', 'connect_error', 'disconnect', 'disconnecting', 'newListener', 'removeListener'];

type Fields = Record<string, unknown>;
/** A failed check says what is wrong. */
type Checked<T> = { value: T } | { problem: string };

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

function unknownField(body: Fields, known: readonly string[]): string | undefined {
  return Object.keys(body).find((key) => !known.includes(key));
}

/** A JSON object with only the fields named; `check` looks at the fields present. */
function record<T>(body: unknown, known: readonly string[], check: (fields: Fields) => string | undefined): Checked<T> {
  if (!isRecord(body)) return { problem: 'the body must be a JSON object' };
  const extra = unknownField(body, known);
  if (extra !== undefined) return { problem: `unknown field "${extra}"` };
  const problem = check(body);
  return problem === undefined ? { value: body as T } : { problem };
}

const FAULT_FIELDS = ['method', 'path', 'status', 'body', 'delayMs', 'handleDelayMs', 'answerDelayMs', 'drop', 'times'] as const;

function faultProblem(fault: Fields): string | undefined {
  if (typeof fault.path !== 'string' || fault.path === '') return 'path must be a non-empty text';
  if (fault.method !== undefined && (typeof fault.method !== 'string' || !HTTP_METHODS.includes(fault.method.toUpperCase()))) {
    return 'method must be an HTTP method';
  }
  if (fault.status !== undefined && !isWhole(fault.status, 200, 599)) return 'status must be a whole number from 200 to 599';
  if (fault.delayMs !== undefined && !isWhole(fault.delayMs, 0, FAULT_DELAY_LIMIT_MS)) {
    return `delayMs must be a whole number from 0 to ${FAULT_DELAY_LIMIT_MS}`;
  }
  for (const delay of ['handleDelayMs', 'answerDelayMs'] as const) {
    if (fault[delay] !== undefined && !isWhole(fault[delay], 0, FAULT_DELAY_LIMIT_MS)) {
      return `${delay} must be a whole number from 0 to ${FAULT_DELAY_LIMIT_MS}`;
    }
  }
  if (fault.drop !== undefined && fault.drop !== 'before' && fault.drop !== 'after') return 'drop must be "before" or "after"';
  if (fault.times !== undefined && !isWhole(fault.times, 1, 1000)) return 'times must be a whole number from 1 to 1000';
  return undefined;
}

function checkFaults(body: unknown, pending: number): Checked<Fault[]> {
  const list = Array.isArray(body) ? body : [body];
  if (list.length === 0) return { problem: 'no fault given' };
  if (pending + list.length > FAULT_LIMIT) return { problem: `at most ${FAULT_LIMIT} faults may wait at once` };
  const faults: Fault[] = [];
  for (const [index, entry] of list.entries()) {
    const checked = record<Fault>(entry, FAULT_FIELDS, faultProblem);
    if ('problem' in checked) return { problem: list.length > 1 ? `fault ${index}: ${checked.problem}` : checked.problem };
    faults.push(checked.value);
  }
  return { value: faults };
}

const STATUS_FIELDS = ['maintenance', 'maintenanceDate', 'apiStatus', 'apiInMaintenance'] as const;

function checkStatus(body: unknown): Checked<Partial<StandIn['status']>> {
  return record(body, STATUS_FIELDS, (fields) => {
    for (const flag of ['maintenance', 'apiInMaintenance']) {
      if (fields[flag] !== undefined && typeof fields[flag] !== 'boolean') return `${flag} must be true or false`;
    }
    const { maintenanceDate, apiStatus } = fields;
    if (maintenanceDate !== undefined && maintenanceDate !== null && typeof maintenanceDate !== 'string') {
      return 'maintenanceDate must be a text or null';
    }
    if (apiStatus !== undefined && typeof apiStatus !== 'string') return 'apiStatus must be a text';
    return undefined;
  });
}

function checkSignal(body: unknown): Checked<{ signal: string; payload?: unknown }> {
  return record(body, ['signal', 'payload'], ({ signal }) => {
    if (typeof signal !== 'string' || signal === '' || signal.length > 100) return 'signal must be a text of 1 to 100 characters';
    if (RESERVED_EVENTS.includes(signal)) return `"${signal}" is not a signal`;
    return undefined;
  });
}

/** Routes that take no settings still take an (empty) JSON object, like every control route. */
const checkEmpty = (body: unknown): Checked<Fields> => record(body, [], () => undefined);

const badRequest = (reply: FastifyReply, problem: string) => reply.code(400).send(fail('BAD_REQUEST', 400, { problem }));

/** A POST route whose body passes `check` before `act` sees it. */
function controlPost<T>(
  scope: FastifyInstance,
  path: string,
  check: (body: unknown) => Checked<T>,
  act: (value: T) => unknown,
): void {
  scope.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
    const checked = check(request.body);
    if ('problem' in checked) return badRequest(reply, checked.problem);
    return act(checked.value);
  });
}

export async function registerControlRoutes({ app, io, standIn }: RouteContext): Promise<void> {
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
        // A form or a plain text, which any page may post without asking, never reaches a control route.
        if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
          return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
        }
      });

      controlPost(scope, '/reset', checkEmpty, () => {
        standIn.reset();
        return { ok: true };
      });
      controlPost(scope, '/fault', (body) => checkFaults(body, standIn.faults.length), (faults) => {
        standIn.faults.push(...faults);
        return { ok: true, pending: standIn.faults.length };
      });
      scope.get('/seen', async () => standIn.seen);
      // the panel's copy of the SMS banner, for a person who dismissed it
      scope.get('/sms', async () => ({ sms: lastSentSms(standIn) ?? null }));
      controlPost(scope, '/status', checkStatus, (change) => {
        Object.assign(standIn.status, change);
        return standIn.status;
      });
      controlPost(scope, '/emit', checkSignal, ({ signal, payload }) => {
        io.emit(signal, payload);
        return { ok: true, clients: io.engine.clientsCount };
      });
      // A lost connection, as a network drop would leave it: the clients reconnect by themselves.
      controlPost(scope, '/disconnect', checkEmpty, () => {
        for (const socket of io.sockets.sockets.values()) socket.conn.close();
        return { ok: true };
      });
    },
    { prefix: '/__control' },
  );
}
