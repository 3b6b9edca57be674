// Registers the `response` and `error` callbacks of a started request and adds the case the request
// layer leaves silent: a request that ended with neither (a failed request, an empty body, params
// that could not be sent). Callers that must always hear back use it so nothing waits for ever.
import type { ApiErrorRecord, BaseService } from '@/core/api/BaseService';

export interface OutcomeHandlers<R> {
  response(response: R): unknown;
  error(error: ApiErrorRecord, request: unknown): unknown;
  /** runs after the request ended without reaching `response` or `error` */
  unanswered(): unknown;
}

/** Resolves once the callbacks that apply have run; never fails. */
export async function handleOutcome<R>(service: BaseService, handlers: OutcomeHandlers<R>): Promise<void> {
  let answered = false;
  service
    .response<R>((response) => {
      answered = true;
      return handlers.response(response);
    })
    .error((error, request) => {
      answered = true;
      return handlers.error(error, request);
    });
  await service.whenDone();
  if (answered) return;
  try {
    await handlers.unanswered();
  } catch (failure) {
    console.log('Request callback failed', failure instanceof Error ? failure.message : String(failure));
  }
}
