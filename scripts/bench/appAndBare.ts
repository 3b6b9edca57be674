// What the benches of the app against a bare page set up: both built for production into a folder of
// this run, the app served against a stand-in of its own and the bare page beside it, and a headless
// chromium to load them in.
import type { Browser } from 'playwright-core';
import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn } from '../../server/app.ts';
import { findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { serveBuild } from '../serve.ts';
import { launchBenchBrowser } from './browser.ts';
import { buildApp, buildBare } from './browserBuild.ts';

export interface AppAndBare {
  standIn: StandIn;
  appUrl: string;
  bareUrl: string;
  browser: Browser;
  /** stops the browser, the servers and the stand-in, and removes the builds */
  close(): Promise<void>;
}

interface Sides {
  /** the checkout the app is built from (with its node_modules) */
  appRoot: string;
  /** what the build line calls it */
  appName: string;
  bareRoot: string;
  apiKey: string;
  /** the stand-in's test mode */
  testMode: boolean;
}

export async function openAppAndBare(bench: string, { appRoot, appName, bareRoot, apiKey, testMode }: Sides): Promise<AppAndBare> {
  // Before the builds: without a browser they would be for nothing.
  if (!findChromium()) throw new Error(INSTALL_HINT);
  let workDir: string | undefined;
  let standIn: StandIn | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    await standIn?.close();
    if (workDir) await rm(workDir, { recursive: true, force: true });
  };
  try {
    workDir = await mkdtemp(join(tmpdir(), `zolvas-bench-${bench}-`));
    console.log(`building ${appName} for production…`);
    await buildApp(appRoot, join(workDir, 'app'));
    console.log('building the bare page…');
    await buildBare(bareRoot, join(workDir, 'bare'));

    standIn = await startStandIn({ apiKey, testMode, port: 0 });
    const app = await serveBuild(join(workDir, 'app'), { ZOLVAS_SERVER_URL: standIn.url, ZOLVAS_API_KEY: apiKey });
    servers.push(app.server);
    const bare = await serveBuild(join(workDir, 'bare'), {});
    servers.push(bare.server);
    browser = await launchBenchBrowser();
    return { standIn, appUrl: app.url, bareUrl: bare.url, browser, close };
  } catch (failure) {
    await close();
    throw failure;
  }
}
