// What the app needs of the waiting-room SDK: three ways to open the queue view, each answering
// the result state and, when the user may pass, the queue token.
import type { QueueItResultState } from './script';

export type { QueueItResultState };

export interface QueueItAnswer {
  state: QueueItResultState;
  /** the waiting room's queue token; empty unless the state lets the user pass */
  token: string;
}

export interface QueueItSdk {
  run(clientId: string, eventId: string, layoutName: string, language: string): Promise<QueueItAnswer>;
  runWithEnqueueToken(
    clientId: string,
    eventId: string,
    enqueueToken: string,
    layoutName: string,
    language: string,
  ): Promise<QueueItAnswer>;
  runWithEnqueueKey(
    clientId: string,
    eventId: string,
    enqueueKey: string,
    layoutName: string,
    language: string,
  ): Promise<QueueItAnswer>;
}
