// A position read raced against a time-out and tried again: a phone's first fix can take long or
// fail outright, and the server needs a position before it can judge where the user stands.

export const POSITION_READ_TIMEOUT_MS = 1500;
export const POSITION_READ_RETRIES = 20;
export const TIMEOUT_EXCEEDED = 'Timeout exceeded';

/**
 * Runs `attempt` until one finishes within the time-out, at most `retries` + 1 times; the last
 * failure is the call's. An attempt that lost its race is not cancelled: it completes on its own.
 */
export async function getLocationWithRetry(
  attempt: () => Promise<unknown>,
  retries: number = POSITION_READ_RETRIES,
  timeoutMs: number = POSITION_READ_TIMEOUT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_EXCEEDED)), timeoutMs);
  });
  try {
    await Promise.race([attempt(), timeout]);
  } catch (error) {
    if (retries <= 0) throw error;
    return getLocationWithRetry(attempt, retries - 1, timeoutMs);
  } finally {
    clearTimeout(timer);
  }
}
