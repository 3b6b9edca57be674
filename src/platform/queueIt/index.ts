// The waiting-room SDK. Reach it only through `QueueItSdkService`; this build has no vendor SDK,
// so the scripted stand-in answers.
import { queueItStandIn } from './standIn';
import type { QueueItSdk } from './types';

export type { QueueItResultState, QueueItSdk } from './types';
export { type ScriptedQueueAnswer } from './script';
export { scriptQueueItAnswers, setQueueItDelay, getQueueItRuns, resetQueueItStandIn } from './standIn';
export { FAKE_QUEUE_PAGE_ID } from './queuePage';

export const QueueItSdkService: QueueItSdk = queueItStandIn;
