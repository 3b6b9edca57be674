// The web notice's store links in a real browser, which has no store app to take them over.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** A browser on a Mac whose store pages answer with a stand-in page of our own. */
async function macBrowser(): Promise<BrowserContext> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, userAgent: MAC });
  await context.route('https://apps.apple.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>App Store</title><p>Zolvas en el App Store</p>' }),
  );
  return context;
}

describe('the App Store link on an Apple system', () => {
  it("falls back to the store's web page when no store app opens it", async () => {
    const context = await macBrowser();
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=web`);
    await page.getByTestId('DiscontinuedPWAScreen').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/web-notice-mac.png' });

    await page.getByTestId('AppStoreBadge').click();
    // Chromium spends the click on handing over the store scheme, so the web page replaces the notice
    // rather than open as a pop-up it would block.
    const onStorePage = () => context.pages().some((shown) => shown.url().startsWith('https://apps.apple.com/app/id'));
    await expect.poll(onStorePage, { timeout: 10_000 }).toBe(true);
    await context.close();
  });
});
