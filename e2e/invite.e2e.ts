// Invitations and promotional codes in a browser: from a news card's detail the share sheet carries
// the donations text with the user's code; the code is copied; the invitations show by day; a code
// is added and its amount shown.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scrollIntoViewOnceDrawn, startHarness, settled, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhone } from './signedIn.ts';
import { referrerTokenOf } from '../server/routes/mgm.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

// This hook runs even when beforeAll fails, and harness is then still undefined; the optional call
// keeps that first error from being joined by a second one.
afterAll(async () => {
  await harness?.close();
});

const SHARE_KEY = 'zolvas.preview.share';
/**
 * The name becomes part of the file name: 'mgm' is written to invite-mgm.png, and a later run
 * overwrites it.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/invite-${name}.png` });
/**
 * Reads the record afresh from the page's session storage on every call, so a caller sees only
 * what has been written so far. A missing key gives an empty object, which is why both fields are
 * optional.
 */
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
    await scrollIntoViewOnceDrawn(news.getByText('Novedades'));
    await page.getByTestId('news-card-pu-card-crowd').getByText('Ver').click();
    const share = page.getByTestId('news-share');
    // A missing attribute reads as null, which also passes: the poll only waits for the button to
    // stop being marked disabled.
    await expect.poll(() => share.getAttribute('aria-disabled')).not.toBe('true');
    await share.click();
    await page.getByTestId('Mgm').waitFor();
    // The page can appear before its share is recorded, so the count is polled; once it is 1, the
    // entry taken out below is sure to exist.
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
    await invitations.getByTestId('box-counter-amount').getByText('185').waitFor();
    // today a first throw, a credited registration and a pending one; yesterday two credits; then by date
    const days = invitations.locator('[data-testid^="invitations-day-"]');
    // The exact match keeps 'Hoy' from being found inside a longer text.
    await days.nth(0).getByText('Hoy', { exact: true }).waitFor();
    await days.nth(0).getByText('+15 ZOLVAS').waitFor();
    // count() does not wait, so it relies on the two waits above to have the day's rows drawn.
    expect(await days.nth(0).getByText('Pendiente').count()).toBe(1);
    await days.nth(1).getByText('Ayer', { exact: true }).waitFor();
    await days.nth(1).getByText('+15 ZOLVAS').waitFor();
    // Matches a day and month with no year, such as "9 de enero".
    await days.nth(2).getByText(/^\d+ de \w+$/).waitFor();
    // an action the app has no name for shows with no subtitle
    const unnamed = days.nth(2).getByTestId('invitation-row');
    // Waiting for the name comes first, because the zero count below would also pass on a row not
    // yet drawn.
    await unnamed.getByText('Nuria').waitFor();
    expect(await unnamed.getByText(/Registrado|Vaciar cubo/).count()).toBe(0);
    await settled(page, invitations);
    await shot(page, 'invitations');
    await unnamed.scrollIntoViewIfNeeded();
    await shot(page, 'invitations-unnamed');

    // scrolling to the end brings the second and third pages
    const list = await invitations.getByTestId('invitations-days-ALL').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the
    // list; a list 390 wide starting at x 0 gives x 195.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    // Each try scrolls another 1500 pixels before it looks, so the poll itself drives the loading
    // until the row turns up or ten seconds pass.
    await expect.poll(async () => {
      await page.mouse.wheel(0, 1500);
      return invitations.getByText('Miguel').count();
    }, { timeout: 10000 }).toBe(1);
    await expect.poll(() => invitations.getByTestId('invitation-row').count()).toBe(25);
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
    // textContent is read once, after the amount has shown, and must equal the whole message.
    expect(await add.getByTestId('promotional-code-success-message').textContent()).toBe('Has recibido 50 ZOLVAS de bienvenida.');
    await shot(page, 'code-added');

    // fill replaces whatever the field holds, so the refused code is sent alone from the same
    // page.
    await add.getByPlaceholder('Escribe aquí tu código').fill('NOEXISTE');
    await add.getByTestId('promotional-code-add').click();
    await add.getByText('Lo sentimos, pero este código no es válido o ya ha sido canjeado.').waitFor();
    await shot(page, 'code-invalid');
    await page.context().close();
  });
});
