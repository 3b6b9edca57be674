// The waiting-room SDK as this build has it: answers come from a script (set by tests or the
// preview's device panel), each run may keep a fake queue view up for a delay, and every run is
// recorded so tests can see what the app asked for.
import type { QueueItAnswer, QueueItSdk } from './types';
import { showFakeQueuePage } from './queuePage';
import {
  defaultScriptStorage,
  readQueueItScript,
  writeQueueItScript,
  QUEUE_IT_SCRIPT_KEY,
  type ScriptedQueueAnswer,
} from './script';

type QueueItOperation = 'run' | 'runWithEnqueueToken' | 'runWithEnqueueKey';

export interface QueueItRun {
  operation: QueueItOperation;
  clientId: string;
  eventId: string;
  enqueueToken?: string;
  enqueueKey?: string;
  layoutName: string;
  language: string;
}

let runs: QueueItRun[] = [];
let tokenCount = 0;

function takeNextAnswer(): { answer: ScriptedQueueAnswer | undefined; delayMs: number } {
  const storage = defaultScriptStorage();
  const script = readQueueItScript(storage);
  const answer = script.answers.shift();
  if (answer) writeQueueItScript(storage, script);
  return { answer, delayMs: script.delayMs };
}

async function answerRun(run: QueueItRun): Promise<QueueItAnswer> {
  runs.push(run);
  // Taken when the run starts, so a panel change during the wait applies to the next run.
  const { answer, delayMs } = takeNextAnswer();
  if (delayMs > 0) await showFakeQueuePage({ eventId: run.eventId, language: run.language }, delayMs);
  const scripted = answer ?? { state: 'Passed' };
  if ('fail' in scripted) throw new Error(scripted.fail);
  const passes = scripted.state === 'Passed' || scripted.state === 'Disabled';
  return { state: scripted.state, token: scripted.token ?? (passes ? `fake-queue-token-${++tokenCount}` : '') };
}

export const queueItStandIn: QueueItSdk = {
  run: (clientId, eventId, layoutName, language) =>
    answerRun({ operation: 'run', clientId, eventId, layoutName, language }),
  runWithEnqueueToken: (clientId, eventId, enqueueToken, layoutName, language) =>
    answerRun({ operation: 'runWithEnqueueToken', clientId, eventId, enqueueToken, layoutName, language }),
  runWithEnqueueKey: (clientId, eventId, enqueueKey, layoutName, language) =>
    answerRun({ operation: 'runWithEnqueueKey', clientId, eventId, enqueueKey, layoutName, language }),
};

/** Appends answers for the next runs, one per run. */
export function scriptQueueItAnswers(...answers: ScriptedQueueAnswer[]): void {
  const storage = defaultScriptStorage();
  const script = readQueueItScript(storage);
  writeQueueItScript(storage, { ...script, answers: [...script.answers, ...answers] });
}

/** How long every following run keeps the fake queue view up. */
export function setQueueItDelay(delayMs: number): void {
  const storage = defaultScriptStorage();
  writeQueueItScript(storage, { ...readQueueItScript(storage), delayMs: Math.max(0, delayMs) });
}

/** The runs made since the last reset, oldest first. */
export function getQueueItRuns(): readonly QueueItRun[] {
  return runs;
}

/** Forgets the script, the delay and the recorded runs. */
export function resetQueueItStandIn(): void {
  defaultScriptStorage().removeItem(QUEUE_IT_SCRIPT_KEY);
  runs = [];
}
