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

/** Runs `task` once ongoing interactions and animations have finished. */
export function runAfterInteractions(task: () => void): ScheduledTask {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task, { timeout: LONGEST_WAIT });
    return { cancel: () => idle.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
