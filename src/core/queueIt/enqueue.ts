// Sending the user through the waiting room. The vendor SDK is used only when the waiting room is
// switched on and the app is not inside the development host app; otherwise a stub lets everyone
// through at once, without showing anything.
import { AppConfig } from '@/core/config/AppConfig';
import { isDevelopmentHostApp } from '@/core/config/deviceFlags';
import { getCurrentLanguage } from '@/domain/language';
import { QueueItSdkService, type QueueItResultState, type QueueItSdk } from '@/platform/queueIt';

export interface EnqueueParams {
  event: string;
  enqueueToken?: string;
  enqueueKey?: string;
}

export interface EnqueueResult {
  state?: QueueItResultState;
  /** the queue token, only with "Passed" or "Disabled" */
  token?: string;
  /** the failure of the SDK call; the stub answers false */
  error?: unknown;
}

export type Enqueue = (params: EnqueueParams) => Promise<EnqueueResult>;

const QUEUE_LAYOUT = 'mobile';

const QUEUE_LANGUAGES: Partial<Record<string, string>> = { en: 'en-US', ca: 'ca-ES', gl: 'gl-ES' };

/** The waiting room's language tag for the app's current language; Spanish for the rest. */
export function getQueueLanguage(): string {
  return QUEUE_LANGUAGES[getCurrentLanguage()] ?? 'es-ES';
}

export interface SdkEnqueueDeps {
  sdk: QueueItSdk;
  clientId: () => string;
  language: () => string;
}

const appSdkDeps: SdkEnqueueDeps = {
  sdk: QueueItSdkService,
  clientId: () => AppConfig.queueIt.clientId,
  language: getQueueLanguage,
};

function runOnce(params: EnqueueParams, deps: SdkEnqueueDeps) {
  const clientId = deps.clientId();
  const language = deps.language();
  if (params.enqueueKey) {
    return deps.sdk.runWithEnqueueKey(clientId, params.event, params.enqueueKey, QUEUE_LAYOUT, language);
  }
  if (params.enqueueToken) {
    return deps.sdk.runWithEnqueueToken(clientId, params.event, params.enqueueToken, QUEUE_LAYOUT, language);
  }
  return deps.sdk.run(clientId, params.event, QUEUE_LAYOUT, language);
}

/** The SDK-backed form; never fails: a failing call comes back in `error`. */
export async function enqueueWithSdk(params: EnqueueParams, deps: SdkEnqueueDeps = appSdkDeps): Promise<EnqueueResult> {
  // A restart in the queue view opens it again, as often as the user restarts.
  for (;;) {
    const result: EnqueueResult = { state: 'Unavailable' };
    try {
      const answer = await runOnce(params, deps);
      result.state = answer.state;
      if (answer.state === 'RestartedSession') continue;
      if (answer.state === 'Passed' || answer.state === 'Disabled') result.token = answer.token;
    } catch (failure) {
      result.error = failure ?? new Error('waiting room failed');
      console.error('error: ', failure);
    }
    return result;
  }
}

export const enqueueStub: Enqueue = async () => ({ error: false });

export function chooseEnqueue(isEnabled: boolean, insideDevelopmentHostApp: boolean): Enqueue {
  return isEnabled && !insideDevelopmentHostApp ? (params) => enqueueWithSdk(params) : enqueueStub;
}

export const enqueue: Enqueue = chooseEnqueue(AppConfig.queueIt.isEnabled, isDevelopmentHostApp);
