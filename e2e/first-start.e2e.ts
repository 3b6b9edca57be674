// The seeded user's first start in a browser, with the stand-in as the preview serves it: a few
// prompts, one server modal and one promotion among them, each closed by its mark; the prompts the
// device panel queues show at the next start.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { knownUserToken, signedInPhone } from './signedIn.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

/** Closes each prompt the start raises by its close mark, and gives their first lines in order. */
async function closePrompts(page: Page, name: string): Promise<string[]> {
  const titles: string[] = [];
  let quiet = 0;
  while (quiet < 4) {
    await page.waitForTimeout(700);
    const alertClose = page.locator('[data-testid=alert] [data-testid$=close]:visible, [data-testid=alert] [data-testid$=".close"]:visible').first();
    const sheetClose = page.locator('[data-testid=bottom-sheet-close]:visible').first();
    const [surface, close] = (await alertClose.count())
      ? [page.getByTestId('alert'), alertClose]
      : (await sheetClose.count())
        ? [page.getByTestId('bottom-sheet'), sheetClose]
        : [null, null];
    if (!surface || !close) {
      quiet += 1;
      continue;
    }
    quiet = 0;
    const title = (await surface.first().innerText()).split('\n')[0]!.trim();
    titles.push(title);
    await page.screenshot({ path: `e2e/screenshots/first-start-${name}-${titles.length}.png` });
    await close.click();
    // the next prompt may take the same surface: wait until this one's title is gone
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
  }
  return titles;
}

describe("the seeded user's start", () => {
  it('raises one server modal and one promotion, and the queued ones at the next start', { timeout: 120_000 }, async () => {
    const page = await signedInPhone(harness, await knownUserToken(harness));
    await page.getByTestId('Home').waitFor();
    const first = await closePrompts(page, 'first');
    expect(first.filter((title) => title === 'Nuevos premios' || title === 'Recuerda')).toEqual(['Nuevos premios']);
    expect(first.filter((title) => title === 'Día Mundial del Reciclaje' || title === 'Semana verde')).toEqual(['Día Mundial del Reciclaje']);
    expect(first.length).toBeLessThanOrEqual(6);

    // as the device panel's button does
    const queued = await fetch(`${harness.standIn.url}/__control/startUp/queuePrompts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(queued.status).toBe(200);
    await page.reload();
    await page.getByTestId('Home').waitFor();
    const next = await closePrompts(page, 'next');
    // the dismissed news modal stays away; the one shown always and the other promotions come
    expect(next).toEqual(expect.arrayContaining(['Recuerda', 'Día Mundial del Reciclaje', 'Donaciones en tu comunidad', 'Semana verde']));
    expect(next).not.toContain('Nuevos premios');
  });
});
