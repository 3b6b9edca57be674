// Scheduling after the running touches and animations. A phone's interaction manager holds tasks
// until its interaction handles are released; the browser's nearest report is an idle period, and
// where it has none the task waits for the next turn of the event loop.

export interface ScheduledTask {
  cancel(): void;
}

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

// An idle period may never come on a busy page: the task runs after this long at the latest.
const LONGEST_WAIT = 500;

/** Tasks waiting for their turn, so a test can run them at once. */
const pending = new Set<() => void>();

/** Runs `task` once ongoing interactions and animations have finished. */
export function runAfterInteractions(task: () => void): ScheduledTask {
  let stop: () => void = () => undefined;
  const run = () => {
    if (!pending.delete(run)) return;
    stop();
    task();
  };
  pending.add(run);
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: LONGEST_WAIT });
    stop = () => idle.cancelIdleCallback?.(id);
  } else {
    const timer = setTimeout(run, 0);
    stop = () => clearTimeout(timer);
  }
  return {
    cancel: () => {
      pending.delete(run);
      stop();
    },
  };
}

/** Runs every waiting task now, in the order they were scheduled (tests: no idle period to wait for). */
export function flushInteractions(): void {
  for (const run of [...pending]) run();
}
