// Hands a request's outcome to the callbacks a feature's action registered on its builder.
import { bodyError, isRecord, type ApiErrorRecord, type Outcome } from './apiTypes';
import { describeFailure } from './describeFailure';

export type ApiResponseCallback = (body: unknown) => unknown;
export type ResponseCallback<R> = (response: R) => unknown;
export type ErrorCallback = (error: ApiErrorRecord, request: unknown) => unknown;

/** The callbacks as they stand when the request ends. */
export interface OutcomeCallbacks {
  onApiResponse: ApiResponseCallback | undefined;
  onResponse: ResponseCallback<never> | undefined;
  onError: ErrorCallback | undefined;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Hands the outcome to the callbacks registered by the time the request ends, one after the other. */
export async function dispatchOutcome(petition: Promise<Outcome> | undefined, callbacks: OutcomeCallbacks): Promise<void> {
  const outcome = await petition;
  if (!outcome) return;
  try {
    if (outcome.kind === 'failure') {
      await callbacks.onApiResponse?.(outcome.failure.data);
      console.log('Request failed', { status: outcome.failure.status, type: bodyError(outcome.failure.data)?.type });
      return;
    }
    const { body } = outcome;
    await callbacks.onApiResponse?.(body);
    const record = isRecord(body) ? body : {};
    if (isPresent(record.error)) {
      await callbacks.onError?.(record.error as ApiErrorRecord, record.request);
    } else if (!isPresent(record.response)) {
      console.log('Empty data from server response');
    } else {
      await (callbacks.onResponse as ResponseCallback<unknown> | undefined)?.(record.response);
    }
  } catch (error) {
    console.log('Request callback failed', describeFailure(error).message);
  }
}
