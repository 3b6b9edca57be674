// The running stand-in as its parts see it: the server, its state and switches, and the scripted
// faults. The assembly in app.ts builds one; the routes and the control routes take it from there.
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { ServerState } from './fixtures.ts';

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

export interface SeenRequest {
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
