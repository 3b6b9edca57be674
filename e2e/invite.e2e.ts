// Invitations and promotional codes in a browser: from a news card's detail the share sheet carries
// the donations text with the user's code; the code is copied; the invitations show by day; a code
// is added and its amount shown.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, settled, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhone } from './signedIn.ts';
import { referrerTokenOf } from '../server/routes/mgm.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

const SHARE_KEY = 'zolvas.preview.share';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/invite-${name}.png` });
const shareScript = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as { sheets?: { message: string }[]; clipboard?: string }, SHARE_KEY);

describe('invitations and promotional codes in a browser', () => {
  it('shares the donations text from a news card, copies the code and shows the invitations by day', async () => {
    const page = await signedInPhone(harness, accessToken);
    const code = referrerTokenOf(String(harness.standIn.state.users[0]!._id));
    await page.getByTestId('Home').waitFor();
    // the user closes the sheet, so no review prompt covers the page
    await page.evaluate((key) => window.sessionStorage.setItem(key, JSON.stringify({ available: true, answer: 'dismissed', sheets: [], clipboard: '' })), SHARE_KEY);

    const news = page.getByTestId('last-news');
    await news.getByText('Novedades').scrollIntoViewIfNeeded();
    await page.getByTestId('news-card-pu-card-crowd').getByText('Ver').click();
    const share = page.getByTestId('news-share');
    await expect.poll(() => share.getAttribute('aria-disabled')).not.toBe('true');
    await share.click();
    await page.getByTestId('Mgm').waitFor();
    await expect.poll(async () => (await shareScript(page)).sheets?.length ?? 0).toBe(1);
    const [sheet] = (await shareScript(page)).sheets!;
    expect(sheet!.message).toContain('Con ZOLVAS puedes realizar donaciones a proyectos sociales');
    expect(sheet!.message).toContain(`usa mi *código ${code}* y recibe *15 ZOLVAS gratis*`);

    await page.getByTestId('mgm-code').getByText(code).waitFor();
    await shot(page, 'mgm');
    await page.getByTestId('mgm-copy').click();
    await page.getByText('Código copiado').waitFor();
    expect((await shareScript(page)).clipboard).toBe(code);
    await shot(page, 'mgm-copied');

    await page.getByTestId('mgm-see-invitations').click();
    const invitations = page.getByTestId('MgmInvitations');
    await invitations.waitFor();
    await invitations.getByTestId('box-counter-amount').getByText('40').waitFor();
    await invitations.getByText('28 de diciembre').waitFor();
    await expect.poll(() => invitations.locator('[data-testid^="invitations-day-"]').count()).toBe(6);
    await invitations.getByText('Pendiente').first().waitFor();
    await settled(page, invitations);
    await shot(page, 'invitations');
    await page.context().close();
  });

  it('adds a promotional code from the menu and shows its amount; the codes page lists it', async () => {
    const page = await signedInPhone(harness, accessToken);
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('HomeHeader.menu').click();
    const menu = page.getByTestId('Menu');
    await settled(page, menu);
    await menu.getByText('Códigos promocionales', { exact: true }).click();
    const codes = page.getByTestId('PromotionalCodes');
    await codes.getByTestId('exchanged-code-PRIMAVERA').waitFor();
    await shot(page, 'codes');

    await codes.getByTestId('promotional-codes-add').click();
    const add = page.getByTestId('AddPromotionalCode');
    await add.getByPlaceholder('Escribe aquí tu código').fill('BIENVENIDA');
    await add.getByTestId('promotional-code-add').click();
    await add.getByTestId('promotional-code-success').getByText('50 ZOLVAS').waitFor();
    expect(await add.getByTestId('promotional-code-success-message').textContent()).toBe('Has recibido 50 ZOLVAS de bienvenida.');
    await shot(page, 'code-added');

    await add.getByPlaceholder('Escribe aquí tu código').fill('NOEXISTE');
    await add.getByTestId('promotional-code-add').click();
    await add.getByText('Lo sentimos, pero este código no es válido o ya ha sido canjeado.').waitFor();
    await shot(page, 'code-invalid');
    await page.context().close();
  });
});
