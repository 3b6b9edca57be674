// Test-only endpoints that show a client what arrived: the echo of a request (method, query text,
// headers, body), the parts of a multipart body, and an answer scripted by the caller. The echo
// holds bearer tokens and passwords, so the routes exist in test mode only and keep few entries.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SEEN_LIMIT } from '../limits.ts';
import type { RouteContext, StandIn } from '../standIn.ts';
import { ok } from '../envelope.ts';
import { stateScoped } from './scoped.ts';

export interface ProbePart {
  name: string;
  filename?: string;
  type?: string;
  size: number;
  /** the part's content, for text parts */
  text?: string;
}

export interface ProbeRecord {
  method: string;
  path: string;
  /** the query text exactly as sent, without the "?" */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  parts?: ProbePart[];
}

/** What the probe routes have processed, oldest first, as long as the request record; a reset empties it. */
export const probeLog: (standIn: StandIn) => ProbeRecord[] = stateScoped(() => []);

function keep(standIn: StandIn, entry: ProbeRecord): void {
  const log = probeLog(standIn);
  log.push(entry);
  if (log.length > SEEN_LIMIT) log.splice(0, log.length - SEEN_LIMIT);
}

/** Enough of multipart/form-data for a test to see the parts' names, file names, types and texts. */
export function parseMultipart(body: Buffer, contentType: string): ProbePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const parts: ProbePart[] = [];
  const text = body.toString('latin1');
  for (const chunk of text.split(`--${marker}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type !== undefined ? { type } : {}),
      size: Buffer.byteLength(content, 'latin1'),
      ...(filename === undefined ? { text: Buffer.from(content, 'latin1').toString('utf8') } : {}),
    });
  }
  return parts;
}

function record(request: FastifyRequest): ProbeRecord {
  const [path = request.url, query = ''] = request.url.split(/\?(.*)/s);
  const contentType = request.headers['content-type'] ?? '';
  const entry: ProbeRecord = { method: request.method, path, query, headers: { ...request.headers } };
  if (Buffer.isBuffer(request.body) && contentType.startsWith('multipart/form-data')) {
    entry.parts = parseMultipart(request.body, contentType);
  } else if (request.body !== undefined) {
    entry.body = request.body;
  }
  return entry;
}

interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export function registerProbeRoutes({ app, standIn }: RouteContext): void {
  const echo = async (request: FastifyRequest) => {
    const entry = record(request);
    keep(standIn, entry);
    return ok(entry);
  };
  const answer = async (request: FastifyRequest<{ Body: ScriptedAnswer }>, reply: FastifyReply) => {
    keep(standIn, record(request));
    const { status = 200, body, headers = {} } = request.body ?? {};
    for (const [name, value] of Object.entries(headers)) reply.header(name, value);
    if (typeof body === 'string') reply.type('text/plain');
    return reply.code(status).send(body ?? '');
  };
  for (const base of ['/api/v1/probe', '/api/secure/v1/probe']) {
    app.route({ method: ['GET', 'POST', 'PUT', 'DELETE'], url: `${base}/echo`, handler: echo });
    app.post(`${base}/answer`, answer);
  }
}
