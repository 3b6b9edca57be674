// Runs the stand-in server on its own (the preview starts it through scripts/start.mjs).
import { startStandIn } from './app.ts';
import { DEFAULT_API_KEY, DEFAULT_SERVER_PORT } from '../scripts/settings.ts';

const standIn = await startStandIn({
  port: Number(process.env.ZOLVAS_SERVER_PORT || DEFAULT_SERVER_PORT),
  apiKey: process.env.ZOLVAS_API_KEY || DEFAULT_API_KEY,
  testMode: process.env.ZOLVAS_TEST_MODE !== '0',
});
console.log(`stand-in server on ${standIn.url}`);

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
