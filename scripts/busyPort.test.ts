// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createServer as createVite } from 'vite';
import { busyPortLine } from './busyPort.ts';

/** A port held by another listener for the length of `run`. */
async function withBusyPort(run: (port: number) => Promise<void>): Promise<void> {
  const holder = createServer();
  // Port 0 lets the system choose a free port, and the number is known only once the server
  // listens, so `run` must wait for this.
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  try {
    await run((holder.address() as { port: number }).port);
  } finally {
    // Runs even when an assertion in `run` throws, and waits for the close, so the port is not
    // left held for later tests.
    await new Promise((done) => holder.close(done));
  }
}

describe('a busy port', () => {
  it('the stand-in server’s refusal names ZOLVAS_SERVER_PORT', async () => {
    await withBusyPort(async (port) => {
      const { startStandIn } = await import('../server/app.ts');
      // Both outcomes become a value: a refusal gives its error, a start gives null. If the server
      // did start, `busyPortLine` would return null and the comparison below would fail.
      const error = await startStandIn({ port, apiKey: 'k' }).then(
        () => null,
        (failure: unknown) => failure,
      );
      expect(busyPortLine(error, 'ZOLVAS_SERVER_PORT', port)).toBe(
        `Port ${port} is already in use: stop what holds it, or pick another with ZOLVAS_SERVER_PORT=<port> npm start.`,
      );
    });
  });

  it('the preview’s strict port refusal names PORT', async () => {
    await withBusyPort(async (port) => {
      // Without `strictPort` Vite would move on to the next free port and there would be no
      // refusal to read.
      const vite = await createVite({ configFile: false, logLevel: 'silent', server: { host: '127.0.0.1', port, strictPort: true } });
      const error = await vite.listen().then(
        () => null,
        (failure: unknown) => failure,
      );
      // Closed before the assertion, so a failed match does not leave the server behind.
      await vite.close();
      expect(busyPortLine(error, 'PORT', port)).toMatch(/^Port \d+ is already in use: .* PORT=<port> npm start\.$/);
    });
  });

  it('any other failure keeps its own report', () => {
    // Has neither the `EADDRINUSE` code nor the busy-port wording; the undefined below covers a
    // failure that is not an object.
    expect(busyPortLine(new Error('EACCES: permission denied'), 'PORT', 80)).toBeNull();
    expect(busyPortLine(undefined, 'PORT', 80)).toBeNull();
  });
});
