// Measures the signed-in app's screen changes against a bare page of react-native-web and React
// Navigation (bottom tabs in a native stack) doing the same moves: tab switches, a reward's detail and
// back, the profile and back, the scan page and back. Both are built for production in this run and
// served on loopback; each session is a fresh context (cold cache) that does the moves twice, first
// visits then repeat visits; app and bare sessions alternate. A move is timed from the tap's pointer
// down to the first frame painted after its screen shows on top; long tasks are counted from the tap
// until the page settles. It prints figures and targets; it never fails on one.
// Usage: npm run bench nav [-- --pairs 15 --rate 4]
import type { Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { LOTTERY_IDS } from '../../server/lotteryFixtures.ts';
import { API_KEY, type Harness } from '../../e2e/harness.ts';
import { quietSignedInStart, signedInContext } from '../../e2e/signedIn.ts';
import { openAppAndBare } from './appAndBare.ts';
import { median, runWithWatchdog } from './browserBuild.ts';
import { option } from './option.ts';

process.env.NODE_ENV = 'production';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT = 60_000;
// After a screen paints, the work it leaves behind still blocks the page: counted this long after.
const SETTLE_MS = 800;
const LONG_TASK_MS = 50;
const WATCHDOG_MS = 40 * 60_000;

const pairs = option('pairs', 15);
const rate = option('rate', 4);
const appRoot = fileURLToPath(new URL('../..', import.meta.url));
const bareRoot = fileURLToPath(new URL('./nav-bare', import.meta.url));

type Side = 'app' | 'bare';

interface Move {
  name: string;
  /** the test id tapped */
  tap: string;
  /** the screen that shows after it */
  screen: string;
  /** unmeasured steps before the tap (the app's drawer, its section tabs) */
  before?: Partial<Record<Side, (page: Page) => Promise<void>>>;
  /** unmeasured steps after the screen shows (a sheet the screen raises) */
  after?: Partial<Record<Side, (page: Page) => Promise<void>>>;
  /** the tapped test id where the bare page names it otherwise */
  bareTap?: string;
}

// Hidden tabs keep their headers in the page: the one the user sees.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Closes a sheet the screen raises as it comes into view, if it does. */
async function closeSheet(page: Page): Promise<void> {
  const close = page.getByTestId('bottom-sheet-close');
  try {
    await close.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await close.click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}

const MOVES: Move[] = [
  { name: 'Home → Recycle tab', tap: 'Tab.Recycle', screen: 'Recycle', after: { app: closeSheet } },
  {
    name: 'Recycle → Redeem tab',
    tap: 'Tab.Redeem',
    screen: 'Redeem',
    after: { app: (page) => page.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click() },
  },
  { name: 'Redeem → reward detail', tap: `lottery-row-${LOTTERY_IDS.jackpot}`, bareTap: 'lottery-row', screen: 'LotteryDetail' },
  { name: 'reward detail → back', tap: 'HeaderBack', screen: 'Redeem' },
  { name: 'Redeem → Transactions tab', tap: 'Tab.Transactions', screen: 'Transactions' },
  { name: 'Transactions → Home tab', tap: 'Tab.Home', screen: 'Home' },
  {
    name: 'Home → profile',
    tap: 'ProfileCard.edit',
    screen: 'EditProfile',
    before: {
      app: async (page) => {
        await visible(page, 'HomeHeader.menu').click();
        await visible(page, 'ProfileCard.edit').waitFor();
        await page.waitForTimeout(600);
      },
    },
  },
  { name: 'profile → back', tap: 'HeaderBack', screen: 'Home' },
  { name: 'Home → scan', tap: 'Tab.Scan', screen: 'Scan' },
  { name: 'scan → back', tap: 'HeaderBack', screen: 'Home' },
];

// Runs in the page before its scripts. The tap time is the pointer down's; the screen counts as shown
// once it has a box and is what the middle of that box shows (a sheet it raises may lie over it), and
// as painted at the frame after that.
const PROBE = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => { if (window.__benchArmed) window.__benchTap ??= performance.now(); }, true);
  const onTop = (testId) => {
    const element = [...document.querySelectorAll('[data-testid="' + testId + '"]')].find((candidate) => {
      const box = candidate.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || getComputedStyle(candidate).visibility === 'hidden') return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top && (candidate.contains(top) || top.closest('[data-testid^="bottom-sheet"]'));
    });
    return element !== undefined;
  };
  window.__benchArm = (testId) => {
    window.__benchArmed = true;
    window.__benchTap = undefined;
    window.__benchPainted = undefined;
    const frame = () => {
      if (window.__benchTap === undefined || !onTop(testId)) return requestAnimationFrame(frame);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__benchPainted = performance.now(); window.__benchArmed = false; };
        channel.port2.postMessage(0);
      });
    };
    requestAnimationFrame(frame);
  };
})();`;

interface Timing {
  ms: number;
  longTasks: number;
}

async function move(page: Page, side: Side, step: Move): Promise<Timing> {
  await step.before?.[side]?.(page);
  await page.evaluate(`window.__benchArm(${JSON.stringify(step.screen)})`);
  const tap = side === 'bare' ? (step.bareTap ?? step.tap) : step.tap;
  await visible(page, tap).click({ timeout: TIMEOUT });
  await page.waitForFunction('window.__benchPainted !== undefined', undefined, { timeout: TIMEOUT, polling: 50 });
  const [start, end] = (await page.evaluate('[window.__benchTap, window.__benchPainted]')) as [number, number];
  await page.waitForFunction(`performance.now() >= ${end + SETTLE_MS}`, undefined, { timeout: TIMEOUT, polling: 100 });
  const longTasks = (await page.evaluate(
    `window.__benchLongTasks.filter(([s, d]) => s + d > ${start} && s < ${end + SETTLE_MS} && d > ${LONG_TASK_MS}).length`,
  )) as number;
  await step.after?.[side]?.(page);
  return { ms: end - start, longTasks };
}

/** One session: the moves as first visits, then again as repeat visits. */
async function session(open: () => Promise<Page>, side: Side): Promise<{ first: Timing[]; repeat: Timing[] }> {
  const page = await open();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const first: Timing[] = [];
    for (const step of MOVES) first.push(await move(page, side, step));
    const repeat: Timing[] = [];
    for (const step of MOVES) repeat.push(await move(page, side, step));
    return { first, repeat };
  } finally {
    await page.context().close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
type Sessions = Array<{ first: Timing[]; repeat: Timing[] }>;

function report(app: Sessions, bare: Sessions): void {
  const pad = (text: string, width: number) => text.padEnd(width);
  for (const visit of ['first', 'repeat'] as const) {
    console.log(`\n${visit} visits at ${rate}× CPU, medians of ${app.length} alternated pairs, ${VIEWPORT.width}×${VIEWPORT.height}`);
    console.log(`${pad('', 28)}${pad('app', 10)}${pad('bare', 10)}${pad('app/bare', 10)}long tasks app/bare`);
    MOVES.forEach((step, index) => {
      const a = median(app.map((s) => s[visit][index]!.ms));
      const b = median(bare.map((s) => s[visit][index]!.ms));
      const tasks = (side: Sessions) => median(side.map((s) => s[visit][index]!.longTasks)).toFixed(1);
      console.log(`${pad(step.name, 28)}${pad(ms(a), 10)}${pad(ms(b), 10)}${pad(times(a / b), 10)}${tasks(app)} / ${tasks(bare)}`);
    });
  }
  console.log(`\nnav, app/bare at ${rate}× CPU, medians over every move of ${app.length} pairs:`);
  for (const [visit, limit] of [['first', 3], ['repeat', 2]] as const) {
    const a = median(app.flatMap((s) => s[visit].map((t) => t.ms)));
    const b = median(bare.flatMap((s) => s[visit].map((t) => t.ms)));
    const tasks = (side: Sessions) => median(side.map((s) => s[visit].reduce((sum, t) => sum + t.longTasks, 0) / MOVES.length));
    const ratio = a / b;
    console.log(
      `  ${visit} visit ${times(ratio)} (${ms(a)} vs ${ms(b)}; target ≤${limit}×, ${ratio <= limit ? 'met' : 'NOT met'}), ` +
        `long tasks per move ${tasks(app).toFixed(1)} vs ${tasks(bare).toFixed(1)}`,
    );
  }
}

async function main(): Promise<void> {
  const bench = await openAppAndBare('nav', { appRoot, appName: 'the app', bareRoot, apiKey: API_KEY, testMode: true });
  try {
    const { standIn, appUrl, bareUrl, browser } = bench;
    // The e2e helpers' signed-in phone, on this run's servers.
    const harness = { standIn, appUrl, browser } as Harness;
    const token = await quietSignedInStart(harness);

    const openApp = async () => {
      const context = await signedInContext(harness, token);
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(`${appUrl}/`);
      await page.getByText('Aceptar cookies').click({ timeout: TIMEOUT });
      await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
      await page.getByTestId('Home').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1500);
      return page;
    };
    const openBare = async () => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await page.goto(`${bareUrl}/`);
      await page.getByTestId('Home').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(1500);
      return page;
    };

    const app: Sessions = [];
    const bare: Sessions = [];
    for (let pair = 1; pair <= pairs; pair += 1) {
      if (pair % 2) {
        app.push(await session(openApp, 'app'));
        bare.push(await session(openBare, 'bare'));
      } else {
        bare.push(await session(openBare, 'bare'));
        app.push(await session(openApp, 'app'));
      }
      const total = (timings: Timing[]) => ms(timings.reduce((sum, t) => sum + t.ms, 0));
      console.log(`pair ${pair}/${pairs}: first visits app ${total(app.at(-1)!.first)} bare ${total(bare.at(-1)!.first)}, repeat app ${total(app.at(-1)!.repeat)} bare ${total(bare.at(-1)!.repeat)}`);
    }
    report(app, bare);
  } finally {
    await bench.close();
  }
}

runWithWatchdog('nav', WATCHDOG_MS, main);
