// Measures what the request layer costs on top of the HTTP client: the same GETs against the
// stand-in server on loopback, once through BaseService and once through a bare axios instance.
// Usage: npm run bench requests [-- --requests 2000 --concurrency 20]
import axios from 'axios';
import { performance } from 'node:perf_hooks';
import { startStandIn } from '../../server/app.ts';
import { authControl } from '../../server/routes/auth.ts';
import { setDeploymentSettings } from '../../src/platform/settings/index.ts';
import { installMemoryDeviceStores } from '../../src/platform/storage/index.ts';
import { option } from './option.ts';

const API_KEY = 'BENCH_APPLICATION_';

/**
 * Zero, negative or non-numeric values fall back to the default, so `--requests 0` still runs
 * 2000.
 */
const requests = option('requests', 2000);
const concurrency = option('concurrency', 20);

/**
 * Started first because its URL feeds the settings, the layer's server address and the raw client
 * below.
 */
const standIn = await startStandIn({ apiKey: API_KEY, testMode: false });
setDeploymentSettings({ os: 'android', config: { SERVER_URL: standIn.url, statusBlob: `${standIn.url}/utils/status-pro.json`, API_KEY } });
installMemoryDeviceStores();

// The layer reads its configuration as it loads.
const { BaseService } = await import('../../src/core/api/BaseService.ts');
const { serverUrl } = await import('../../src/core/config/serverUrl.ts');
const { LocalPreferences } = await import('../../src/core/storage/LocalPreferences.ts');
const { setPolicySeams } = await import('../../src/core/api/seams.ts');
serverUrl.url = standIn.url;
// There is no screen here, so navigation and snackbars do nothing.
setPolicySeams({ navigate: () => undefined, showSnackbar: () => undefined });

const tokens = authControl(standIn).issueTokens();
await LocalPreferences.setAccessToken(tokens.access_token);

const raw = axios.create({ baseURL: standIn.url });
const rawHeaders = { 'api-key': API_KEY, 'app-version': '58', 'zolvas-device': 'android' };

type Call = () => Promise<unknown>;

/**
 * Turns the service's callbacks into one promise that a worker can await. Each call builds its own
 * service, so that construction is part of the measured cost.
 */
const viaLayer = (path: string, auth: boolean): Call => () =>
  new Promise<void>((resolve, reject) => {
    const service = BaseService.new();
    if (auth) service.auth();
    service
      .get(path, { page: 1, pageSize: 10 })
      .response(() => resolve())
      .error(() => reject(new Error('error body')))
      .apiResponse((body) => {
        // A body without a `response` key, such as null or plain text, rejects here so that the
        // call does not stay pending. Once the promise has settled, a later resolve or reject has
        // no effect.
        if (!body || typeof body !== 'object' || !('response' in body)) reject(new Error('no answer'));
      });
  });

/**
 * The query is written by hand to match the page and pageSize that the layer is given.
 */
const viaRaw = (path: string, auth: boolean): Call => () =>
  raw.get(`${path}?page=1&pageSize=10`, {
    headers: auth ? { ...rawHeaders, Authorization: `Bearer ${tokens.access_token}` } : rawHeaders,
  });

/**
 * Workers share `next` and raise it before awaiting, so no two take the same slot: with 2000
 * requests and 20 workers, exactly 2000 calls start and at most 20 are in flight. One rejected
 * call rejects the whole run.
 */
async function measure(call: Call): Promise<number> {
  let next = 0;
  const worker = async () => {
    while (next < requests) {
      next += 1;
      await call();
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return performance.now() - started;
}

const cases = [
  { name: 'GET without sign-in', path: '/api/v1/probe/echo', auth: false },
  { name: 'GET with sign-in', path: '/api/secure/v1/probe/echo', auth: true },
];

console.log(`${requests} requests per run, ${concurrency} in flight, stand-in on ${standIn.url}`);
try {
  for (const { name, path, auth } of cases) {
    // warm both paths (connections, JIT) before timing
    await measure(viaRaw(path, auth));
    await measure(viaLayer(path, auth));
    const rawRuns: number[] = [];
    const layerRuns: number[] = [];
    // Raw and layer runs alternate, so a slow spell on the machine is less likely to fall on one
    // side alone.
    for (let run = 0; run < 3; run += 1) {
      rawRuns.push(await measure(viaRaw(path, auth)));
      layerRuns.push(await measure(viaLayer(path, auth)));
    }
    // The fastest of the three runs is the one least disturbed by other work.
    const best = (runs: number[]) => Math.min(...runs);
    const ratio = best(layerRuns) / best(rawRuns);
    // Milliseconds per run become microseconds per call: 500 ms over 2000 requests gives 250.
    const perCall = (ms: number) => ((ms / requests) * 1000).toFixed(0);
    console.log(
      `${name}: raw axios ${best(rawRuns).toFixed(0)} ms (${perCall(best(rawRuns))} µs/call), ` +
        `BaseService ${best(layerRuns).toFixed(0)} ms (${perCall(best(layerRuns))} µs/call), overhead ratio ${ratio.toFixed(2)}`,
    );
  }
} finally {
  // Reached also when a call rejects and cuts the cases short.
  await standIn.close();
}
