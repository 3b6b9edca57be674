// The preview: the stand-in server and the app in a phone frame with its device panel.
import { createServer } from 'vite';
import { startStandIn } from '../server/app.ts';
import { DEFAULT_API_KEY, DEFAULT_SERVER_PORT } from './settings.ts';

const apiKey = process.env.ZOLVAS_API_KEY || DEFAULT_API_KEY;
const standIn = await startStandIn({
  port: Number(process.env.ZOLVAS_SERVER_PORT || DEFAULT_SERVER_PORT),
  apiKey,
  testMode: true,
});
process.env.ZOLVAS_SERVER_URL = standIn.url;
process.env.ZOLVAS_API_KEY = apiKey;

const vite = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT || 5173) } });
await vite.listen();
const address = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';

console.log(`\nStand-in server: ${standIn.url}`);
console.log(`Open the preview: ${address}preview/\n`);

const stop = async () => {
  await vite.close();
  await standIn.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
