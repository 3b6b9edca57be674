// The seeded user's first start in a browser, with the stand-in as the preview serves it: a few
// prompts, one server modal and one promotion among them, each closed by its mark; the prompts the
// device panel queues show at the next start.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';
import { closeStartPrompts } from './startPrompts.ts';
import { knownUserToken, signedInPhone } from './signedIn.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

describe("the seeded user's start", () => {
  it('raises one server modal and one promotion, and the queued ones at the next start', { timeout: 120_000 }, async () => {
    const page = await signedInPhone(harness, await knownUserToken(harness));
    await page.getByTestId('Home').waitFor();
    const first = await closeStartPrompts(page, (index) => page.screenshot({ path: `e2e/screenshots/first-start-first-${index}.png` }));
    expect(first.filter((title) => title === 'Nuevos premios' || title === 'Recuerda')).toEqual(['Nuevos premios']);
    expect(first.filter((title) => title === 'Día Mundial del Reciclaje' || title === 'Semana verde')).toEqual(['Día Mundial del Reciclaje']);
    expect(first.length).toBeLessThanOrEqual(6);

    // as the device panel's button does
    const queued = await fetch(`${harness.standIn.url}/__control/startUp/queuePrompts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(queued.status).toBe(200);
    await page.reload();
    await page.getByTestId('Home').waitFor();
    const next = await closeStartPrompts(page, (index) => page.screenshot({ path: `e2e/screenshots/first-start-next-${index}.png` }));
    // the dismissed news modal stays away; the one shown always and the other promotions come
    expect(next).toEqual(expect.arrayContaining(['Recuerda', 'Día Mundial del Reciclaje', 'Donaciones en tu comunidad', 'Semana verde']));
    expect(next).not.toContain('Nuevos premios');
  });
});
