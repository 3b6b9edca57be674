// A cancellation handle for one request: its token goes into the request options, and cancelling it
// ends a request still running with the request layer's cancelled status. Cancelling a request that
// has already been answered changes nothing.
import type { RequestOptions } from '@/core/api/pendingRequest';

export interface CancelHandle {
  /** the request options that tie a request to this handle */
  readonly token: RequestOptions;
  cancel(): void;
  readonly cancelled: boolean;
}

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  return {
    token: { signal: controller.signal },
    cancel: () => controller.abort(),
    get cancelled() {
      return controller.signal.aborted;
    },
  };
}
