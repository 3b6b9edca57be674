// The preview: the stand-in server and the app in a phone frame with its device panel.
import { createServer } from 'vite';
import { startStandIn } from '../server/app.ts';
import { DEFAULT_API_KEY, DEFAULT_SERVER_PORT } from './settings.ts';
import { busyPortLine } from './busyPort.ts';

const apiKey = process.env.ZOLVAS_API_KEY || DEFAULT_API_KEY;
const serverPort = Number(process.env.ZOLVAS_SERVER_PORT || DEFAULT_SERVER_PORT);
const appPort = Number(process.env.PORT || 5173);

/** Stops the preview with one line when a port is taken; any other failure keeps its own report. */
function stopOnBusyPort(error: unknown, setting: string, port: number): never {
  const line = busyPortLine(error, setting, port);
  if (!line) throw error;
  console.error(line);
  process.exit(1);
}

const standIn = await startStandIn({ port: serverPort, apiKey, testMode: true }).catch((error: unknown) =>
  stopOnBusyPort(error, 'ZOLVAS_SERVER_PORT', serverPort),
);
process.env.ZOLVAS_SERVER_URL = standIn.url;
process.env.ZOLVAS_API_KEY = apiKey;
// The preview is a test deployment: the app shows the SMS the stand-in answers with, and its
// developer pages. Production-like builds leave the switch off.
process.env.ZOLVAS_IS_TESTING ||= 'true';

// strictPort: a busy port stops the preview rather than moving it where the panel's links do not point
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen().catch(async (error: unknown) => {
  await standIn.close();
  stopOnBusyPort(error, 'PORT', appPort);
});
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;

console.log(`\nStand-in server: ${standIn.url}`);
console.log(`Open the preview: ${address}preview/\n`);

const stop = async () => {
  await vite.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
