// The onboarding link walked in a browser: the page with one box per mechanic, a box opening the
// walkthrough, "Siguiente" through every slide of every mechanic, and the way back into the app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInContext } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  // the known user's community with QR containers and a smart container too, so its page scrolls
  const laura = harness.standIn.state.users[0]!;
  laura.location = { ...laura.location, featured: true, smartRing: 'QR' } as typeof laura.location;
});

afterAll(async () => {
  await harness?.close();
});

async function openLink(link: string): Promise<Page> {
  const context = await signedInContext(harness, accessToken);
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/?link=${encodeURIComponent(link)}`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

const currentDot = (page: Page) =>
  page.getByTestId('walkthrough-dots').evaluate((row) => [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current') + 1);

/** "Siguiente" until the walkthrough leaves; the mechanics it showed, by their first slides. */
async function walkThrough(page: Page): Promise<string[]> {
  const shown: string[] = [];
  const walkthrough = page.getByTestId('OnboardingWalkthrough');
  for (let press = 0; press < 30 && (await walkthrough.count()) > 0; press += 1) {
    const first = await page.locator('[data-testid^="onboarding-slide-"][data-testid$="-1"]').first().getAttribute('data-testid');
    const mechanic = first?.split('-')[2];
    if (mechanic && shown.at(-1) !== mechanic) shown.push(mechanic);
    const dot = await currentDot(page);
    await page.getByText('Siguiente', { exact: true }).click();
    // the dots follow the slide on screen: wait for the swipe to land before the next press
    if (dot < 5) await expect.poll(() => currentDot(page).catch(() => 0)).not.toBe(dot);
  }
  return shown;
}

describe('the onboarding link', () => {
  it('shows the community\'s mechanics, walks each one, and goes back to the page it came from', async () => {
    const page = await openLink('https://onboarding');
    await page.getByTestId('LoggedOnboarding').waitFor();
    await page.getByText('Bienvenid@ a ZOLVAS, Laura').waitFor();
    // the server adds the machines: three boxes in a strip, the first unveiled
    await page.getByTestId('onboarding-box-SMART_BIN').waitFor();
    expect(await page.locator('[data-testid^="onboarding-veil-"]').count()).toBe(2);
    await page.screenshot({ path: 'e2e/screenshots/onboarding-page.png' });

    await page.getByTestId('onboarding-box-SMART_BIN').click();
    await page.getByTestId('OnboardingWalkthrough').waitFor();
    await page.getByText('En Máquinas', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/onboarding-walkthrough.png' });
    await page.getByText('Siguiente', { exact: true }).click();
    await expect.poll(() => currentDot(page)).toBe(2);
    // one whole page across, once the swipe has landed
    await expect.poll(() => page.getByTestId('onboarding-walkthrough-slides').evaluate((list) => list.scrollLeft)).toBe(390);
    await page.screenshot({ path: 'e2e/screenshots/onboarding-walkthrough-slide2.png' });

    expect(await walkThrough(page)).toEqual(['SMART_BIN', 'SMART_RING', 'CONTAINER']);
    // signed in, the end goes back to the onboarding page
    await page.getByTestId('LoggedOnboarding').waitFor();
    await page.getByText('Ver más tarde').click();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('LoggedOnboarding').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('in menu mode ends back in the drawer menu', async () => {
    const page = await openLink('https://onboarding?menu=true');
    await page.getByTestId('LoggedOnboarding').waitFor();
    await page.getByTestId('onboarding-box-CONTAINER').waitFor();
    expect(await page.getByText('Ver más tarde').count()).toBe(0);
    expect(await page.getByText('Bienvenid@ a ZOLVAS, Laura').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/onboarding-menu.png' });
    await page.getByTestId('onboarding-box-CONTAINER').click();
    await page.getByTestId('OnboardingWalkthrough').waitFor();
    await page.getByTestId('close-cross').filter({ visible: true }).click();
    await page.getByTestId('OnboardingWalkthrough').waitFor({ state: 'detached' });
    await page.getByTestId('LoggedOnboarding').waitFor({ state: 'detached' });
    await page.getByTestId('Home').waitFor();
    // the drawer slides in over Home: its menu ends up at the window's left edge
    await expect.poll(async () => Math.round((await page.getByTestId('Menu').boundingBox())?.x ?? -1), { timeout: 5000 }).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/onboarding-menu-left.png' });
    await page.context().close();
  });
});
