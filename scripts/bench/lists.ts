// Scrolls the app's long lists in production chromium at 4× CPU throttling: lotteries, movements
// and notifications, each paging through 1,000 rows while the page scrolls at a steady speed (the
// next page is asked for when the end comes near, as in the app, and answered at once). It prints
// the share of animation frames missed during the scroll and each page's time from its request to
// the frame that shows it; beside them, as the reference, the frames the same page misses while
// idle for the same time, which is what the busy machine alone costs.
// Usage: npm run bench lists [-- --rate 4 --speed 3000 --seconds 40]
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { launchBenchBrowser, onThrottledPage, serveBenchPage } from './browser.ts';
import { ROOT_PAGE } from './pageFrame.ts';
import { option } from './option.ts';
import { middle } from './timing.ts';

process.env.NODE_ENV = 'production';
const FRAME_MS = 1000 / 60;
const rate = option('rate', 4);
const speed = option('speed', 3000);
const seconds = option('seconds', 40);
const LISTS = ['lotteries', 'movements', 'notifications'] as const;
const TOTAL_ROWS = 1000;
const TARGET_MISSED = 0.2;
const TARGET_APPEND_MS = 300;
const root = fileURLToPath(new URL('./lists-page', import.meta.url));
const src = fileURLToPath(new URL('../../src', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

interface Scroll {
  frames: number;
  ms: number;
  rows: number;
}

/** In the page: frames shown over `ms` without anything to do. */
const idle = (ms: number) =>
  new Promise<Scroll>((done) => {
    let frames = 0;
    const from = performance.now();
    const tick = (now: number) => {
      frames += 1;
      if (now - from < ms) requestAnimationFrame(tick);
      else done({ frames, ms: now - from, rows: 0 });
    };
    requestAnimationFrame(tick);
  });

/** In the page: counts animation frames from now until `stop` is called. */
const countFrames = () => {
  const counter = { frames: 0, from: performance.now(), running: true };
  const tick = () => {
    counter.frames += 1;
    if (counter.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.benchStop = () => {
    counter.running = false;
    return { frames: counter.frames, ms: performance.now() - counter.from, rows: window.benchRows() };
  };
};

/** In the page: whether the list is scrolled to its end and holds every row. */
const atEnd = (total: number) => {
  const scroller = [...document.querySelectorAll<HTMLElement>('*')].find((node) => {
    const overflow = getComputedStyle(node).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
  });
  return !scroller || (window.benchRows() >= total && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
};

const missed = ({ frames, ms }: Scroll) => Math.max(0, 1 - frames / (ms / FRAME_MS));
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

function measure(browser: Browser, url: string, list: string) {
  return onThrottledPage(browser, rate, async (page, cdp) => {
    // tsx names the functions handed to the page with a helper the page does not have
    await page.addInitScript('window.__name = (target) => target');
    await page.goto(`${url}/?list=${list}`);
    // every list's first row has a testID ending in its index
    await page.waitForSelector('[data-testid$="-0"]', { timeout: 60_000 });
    await page.waitForTimeout(500);
    // The browser's own scroll gesture (the wheel, at a steady speed) in steps of two seconds, with
    // nothing of the bench's on the page's thread meanwhile but a frame counter.
    await page.evaluate(countFrames);
    const until = Date.now() + seconds * 1000;
    while (Date.now() < until && !(await page.evaluate(atEnd, TOTAL_ROWS))) {
      await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 420, yDistance: -speed * 2, speed, gestureSourceType: 'mouse' });
    }
    const scrolled = (await page.evaluate(() => window.benchStop())) as Scroll;
    const rest = await page.evaluate(idle, Math.min(scrolled.ms, 5000));
    const appends = (await page.evaluate(() => window.benchAppends)) as number[];
    return { scrolled, rest, appends };
  });
}

async function main(): Promise<void> {
  const served = await serveBenchPage(root, 'lists', { title: 'Reward list bench', ...ROOT_PAGE }, {
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@\//, replacement: `${src}/` },
      ],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'main'],
    },
  });
  const browser = await launchBenchBrowser();
  let met = true;
  try {
    console.log(`${rate}× CPU, scrolling at ${speed} px/s, up to ${seconds} s a list`);
    for (const list of LISTS) {
      const { scrolled, rest, appends } = await measure(browser, served.url, list);
      const share = missed(scrolled);
      const append = middle(appends);
      const worst = Math.max(...appends);
      console.log(
        `${list}: ${scrolled.rows} rows in ${(scrolled.ms / 1000).toFixed(1)} s; frames missed ${percent(share)} ` +
          `(idle page ${percent(missed(rest))}); page append median ${append.toFixed(0)} ms, worst ${worst.toFixed(0)} ms over ${appends.length} pages`,
      );
      if (share > TARGET_MISSED || append > TARGET_APPEND_MS) met = false;
    }
    console.log(`targets (frames missed ≤${percent(TARGET_MISSED)}, append ≤${TARGET_APPEND_MS} ms on each list): ${met ? 'met' : 'not met'}`);
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
