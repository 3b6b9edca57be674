// The one line `npm start` prints when a port it needs is taken: which setting moves it.

/** Whether the failure is a port already in use, as Node's servers and Vite's strict port report it. */
function isBusyPort(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'EADDRINUSE' || (typeof message === 'string' && /port \d+ is already in use/i.test(message));
}

/** The line for a busy port, or null for any other failure. */
export function busyPortLine(error: unknown, setting: string, port: number): string | null {
  if (!isBusyPort(error)) return null;
  return `Port ${port} is already in use: stop what holds it, or pick another with ${setting}=<port> npm start.`;
}
