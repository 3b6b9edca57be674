// A smart ring visit in the browser: the known user opens the ring sheet, the device panel's ring
// reads the QR code off the screen, packages go through it and the visit ends with the points won,
// or, when the link drops, with the visit under review.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ringControl } from '../server/routes/smartRing.ts';
import { startHarness, settled, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

// On a busy machine the first code drawn may not be the visit's yet, and the panel's read finds no code
// or another one: the ring reads again, as a ring held to the screen would.
async function readQrUntilRead(page: Page): Promise<void> {
  const read = page.getByText(/Ring read 34 characters/);
  for (let attempt = 1; ; attempt += 1) {
    await page.getByRole('button', { name: "Ring reads the phone's QR" }).click();
    try {
      await read.waitFor({ timeout: 3000 });
      return;
    } catch (failure) {
      if (attempt === 10) throw failure;
    }
  }
}

// A session whose first try met a ring without this visit's code tries again at the scan watchdog's
// next tick, 10 s after it began.
const CONNECTED_WITHIN_MS = 25000;

/** The sheet opened on the ring page, the ring reads its code and the session connects. */
async function startVisit(page: Page): Promise<void> {
  await page.getByTestId('open-smart-ring').click({ timeout: 30000 });
  await page.locator('[data-testid="smart-ring-qr"] path').waitFor({ timeout: 15000 });
  await settled(page, page.getByTestId('SmartRingTechUser'));
  await page.screenshot({ path: 'e2e/screenshots/smart-ring-qr.png' });
  await readQrUntilRead(page);
  await page.getByTestId('smart-ring-view-HELP').waitFor({ timeout: CONNECTED_WITHIN_MS });
  await page.screenshot({ path: 'e2e/screenshots/smart-ring-help.png' });
}

async function openVisit(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await harness.browser.newContext({ viewport: { width: 900, height: 1000 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/ring.html`);
  await startVisit(page);
  return { page, errors, close: () => context.close() };
}

/** The trace's messages, oldest first, without their times. */
async function traceMessages(page: Page): Promise<string[]> {
  await page.getByTestId('toggle-trace').click();
  const trace = page.getByTestId('ble-logs-text');
  await expect.poll(() => trace.textContent(), { timeout: 10000 }).toContain('[close]');
  const text = (await trace.textContent()) ?? '';
  await page.getByTestId('toggle-trace').click();
  return text.split('\n').flatMap((line) => /^\[\d\d:\d\d:\d\d\.\d{3}\] (.*)$/.exec(line)?.slice(1) ?? []).map((message) => message.trim());
}

const deposit = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const counter = (page: Page, id: string) => page.getByTestId(id).textContent();

describe('a smart ring visit in the preview', () => {
  it('opened while the visit\'s code is still on its way, the sheet shows the loading indicator, then the visit', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 900, height: 1000 } });
    const page = await context.newPage();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/SmartRingTechUser-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${harness.appUrl}/preview/ring.html`);
    await page.getByTestId('open-smart-ring').click({ timeout: 30000 });
    await settled(page, page.getByTestId('lazy-body-loading'));
    await page.screenshot({ path: 'e2e/screenshots/smart-ring-loading.png' });
    release();
    await page.locator('[data-testid="smart-ring-qr"] path').waitFor({ timeout: 15000 });
    expect(await page.getByTestId('lazy-body-loading').count()).toBe(0);
    await context.close();
  });

  it('counts the packages the ring reports and ends with the points won', async () => {
    const { page, errors, close } = await openVisit();
    for (const label of ['Valid package', 'Valid package', 'Not rewarded', 'Badly deposited']) await deposit(page, label);
    await expect.poll(() => counter(page, 'smart-ring-earned'), { timeout: 10000 }).toBe('2');
    await expect.poll(() => counter(page, 'smart-ring-errors'), { timeout: 10000 }).toBe('1');
    expect(await counter(page, 'smart-ring-not-bonus')).toBe('1');
    await page.screenshot({ path: 'e2e/screenshots/smart-ring-counter.png' });
    await page.getByTestId('smart-ring-finish').click();
    await page.getByTestId('smart-ring-view-SUCCESS').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('congratulations-points').textContent()).toBe('2');
    await page.screenshot({ path: 'e2e/screenshots/smart-ring-success.png' });
    expect(ringControl(harness.standIn).throws().at(-1)).toMatchObject({ containerCode: '5a0000000000000000000001' });

    // The visit's steps are in the trace.
    await page.getByTestId('smart-ring-view-SUCCESS').getByText('Canjear').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('toggle-trace').click();
    const trace = page.getByTestId('ble-logs-text');
    await expect.poll(() => trace.textContent(), { timeout: 10000 }).toContain('[connect] Device Connected Successfully');
    expect(await trace.textContent()).toContain('Item object added');
    await page.screenshot({ path: 'e2e/screenshots/smart-ring-trace.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('throws what was counted when the link drops, and says the visit is under review', async () => {
    const { page, errors, close } = await openVisit();
    await deposit(page, 'Valid package');
    await expect.poll(() => counter(page, 'smart-ring-earned'), { timeout: 10000 }).toBe('1');
    await page.getByRole('button', { name: 'Drop the link' }).click();
    await page.getByTestId('smart-ring-view-LOST_CONNECTION').waitFor({ timeout: 15000 });
    await page.getByText(/Tu reciclaje está en proceso de revisón/).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/smart-ring-lost-connection.png' });
    expect(errors).toEqual([]);
    await close();
  });

  it('after "Finalizar" the session is quiet, and the next visit to the same ring connects', async () => {
    const { page, errors, close } = await openVisit();
    await deposit(page, 'Valid package');
    await expect.poll(() => counter(page, 'smart-ring-earned'), { timeout: 10000 }).toBe('1');
    await page.getByTestId('smart-ring-finish').click();
    await page.getByTestId('smart-ring-view-SUCCESS').waitFor({ timeout: 10000 });
    // the result stays on screen a while, as a person reads it
    await page.waitForTimeout(3000);
    await page.getByTestId('smart-ring-view-SUCCESS').getByText('Canjear').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

    const first = await traceMessages(page);
    const unmounted = first.lastIndexOf('Component Unmounted');
    expect(unmounted).toBeGreaterThan(0);
    // after it only the close itself: no scan, no new central, no restart
    expect(first.slice(unmounted + 1).every((message) => message.startsWith('[close]') && !message.includes('new BLE central'))).toBe(true);
    // before the ring read the code the session tried at the watchdog's pace, not in a loop
    expect(first.filter((message) => message.startsWith('[tryConnection] Not Connected')).length).toBeLessThanOrEqual(3);

    // The ring still holds the last visit's code when the second visit begins.
    await startVisit(page);
    await deposit(page, 'Valid package');
    await expect.poll(() => counter(page, 'smart-ring-earned'), { timeout: 10000 }).toBe('1');
    await page.getByTestId('smart-ring-finish').click();
    await page.getByTestId('smart-ring-view-SUCCESS').getByText('Canjear').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    const second = (await traceMessages(page)).slice(first.length);
    expect(second.filter((message) => message === '[connect] Device Connected Successfully').length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
