// Measures the camera's frame loop in production chromium, as both scanners run it: the simulated
// camera drawn every animation frame and decoded at the scanners' 26 frame steps a second, before it
// two EANs and a QR code drifting a little. At 1× and 4× CPU it prints the frames decoded a second
// (and how many of them held all three codes), the page's main-thread time per decoded frame (from
// the browser's own task accounting, so whatever the decoding leaves on that thread counts) and the
// page's animation frames a second.
// Usage: npm run bench scan [-- --seconds 10]
import type { Browser } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { launchBenchBrowser, onThrottledPage, serveBenchPage } from './browser.ts';
import { option } from './option.ts';

process.env.NODE_ENV = 'production';
const seconds = option('seconds', 10);
const STEPS_A_SECOND = 26;
const TARGET_DECODED = 0.95 * STEPS_A_SECOND;
const TARGET_MAIN_MS = 8;
const TARGET_FRAMES_AT_4X = 30;
const root = fileURLToPath(new URL('./scan-page', import.meta.url));
const SCAN_PAGE = {
  title: 'Scan bench',
  style: 'html, body { margin: 0; background: #000; } canvas { width: 360px; height: 640px; display: block; }',
  body: '<canvas id="camera" width="360" height="640"></canvas>',
};
const src = fileURLToPath(new URL('../../src', import.meta.url));

interface Counts {
  decoded: number;
  complete: number;
  frames: number;
}

function measure(browser: Browser, url: string, rate: number) {
  return onThrottledPage(browser, rate, async (page, cdp) => {
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => window.benchScan.complete > 0, undefined, { timeout: 60_000 });
    await page.waitForTimeout(1000);
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
    };
    const counts = () => page.evaluate(() => ({ ...window.benchScan }) as Counts);
    const [before, busyBefore, from] = [await counts(), await taskSeconds(), Date.now()];
    await page.waitForTimeout(seconds * 1000);
    const [after, busyAfter, to] = [await counts(), await taskSeconds(), Date.now()];
    const span = (to - from) / 1000;
    const decoded = after.decoded - before.decoded;
    return {
      decodedPerSecond: decoded / span,
      completePerSecond: (after.complete - before.complete) / span,
      mainMsPerFrame: ((busyAfter - busyBefore) * 1000) / Math.max(1, decoded),
      mainShare: (busyAfter - busyBefore) / span,
      framesPerSecond: (after.frames - before.frames) / span,
    };
  });
}

async function main(): Promise<void> {
  const served = await serveBenchPage(root, 'scan', SCAN_PAGE, { resolve: { alias: [{ find: /^@\//, replacement: `${src}/` }] } });
  const browser = await launchBenchBrowser();
  try {
    const one = await measure(browser, served.url, 1);
    const four = await measure(browser, served.url, 4);
    for (const [rate, figures] of [[1, one], [4, four]] as const) {
      console.log(
        `${rate}× CPU: ${figures.decodedPerSecond.toFixed(1)} frames decoded a second (${figures.completePerSecond.toFixed(1)} with all three codes) ` +
          `against ${STEPS_A_SECOND} frame steps (${(figures.decodedPerSecond / STEPS_A_SECOND).toFixed(2)}×); main thread ${figures.mainMsPerFrame.toFixed(1)} ms a decoded frame ` +
          `(${(figures.mainShare * 100).toFixed(0)} % busy); ${figures.framesPerSecond.toFixed(1)} animation frames a second`,
      );
    }
    const met = one.decodedPerSecond >= TARGET_DECODED && one.mainMsPerFrame <= TARGET_MAIN_MS && four.framesPerSecond >= TARGET_FRAMES_AT_4X;
    console.log(
      `targets (1×: ≥${TARGET_DECODED.toFixed(1)} decoded a second, ≤${TARGET_MAIN_MS} ms main thread a frame; 4×: ≥${TARGET_FRAMES_AT_4X} animation frames a second): ${met ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
