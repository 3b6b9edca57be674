// Prompts in a browser, beside the device panel: a campaign link credits its points over Redeem
// once and then says it was used; a prize claimed asks what the user thinks of the app, and
// "Necesita mejorar" hands the whole support mail to the phone's mail app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { prizeClaimsOf } from '../server/routes/prizes.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { claimWonLotteryPrize } from './prizeClaimWalk.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness({ ZOLVAS_ANDROID_APP_ID: 'app.zolvas.e2e' });
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});


/** Restarts the app in the phone frame, opened by `link` when given. */
async function restart(page: Page, link?: string): Promise<void> {
  await page.evaluate((address) => {
    const frame = document.getElementById('phone-screen') as HTMLIFrameElement;
    // Assigning src loads the frame again even when the address is unchanged, which the second
    // campaign start relies on. Only the frame navigates, so the panel around it and the listeners
    // on the outer page stay. Without an address the app opens at its root.
    frame.src = address ? `/?link=${encodeURIComponent(address)}` : '/';
  }, link);
}

async function shot(page: Page, name: string): Promise<void> {
  // Playwright scrolls the outer page to reach elements, and the screenshot takes just the window,
  // so each one starts from the top to frame the phone alike.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

describe('prompts in a browser', () => {
  it('a campaign link credits once; a prize claim asks for a review, whose mail arrives whole', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1400, height: 1300 }, locale: 'es-ES' });
    // Init scripts run in frames too, and the phone frame has the same origin as the page around
    // it, so the app finds the token and the permissions at each restart.
    await context.addInitScript((token) => {
      window.localStorage.setItem('zolvas.secure:access_token', token);
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
    }, accessToken);
    const page = await context.newPage();
    const errors: string[] = [];
    // An uncaught exception in the page doesn't fail a Playwright test by itself; the messages
    // gather here through the whole walk and must be none at its end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/`);
    const app: FrameLocator = page.frameLocator('#phone-screen');
    await app.getByText('Aceptar cookies').click();
    await app.getByTestId('Home').waitFor();
    // A function, so each call reads the server's current figure, while `before` stays fixed. From
    // 100, say, the first link must give 105 and the second must leave 105, which is why both
    // checks compare with before + 5.
    const balance = () => harness.standIn.state.users[0]!.balance as number;
    const before = balance();

    // the campaign link: its points over Redeem, with the congratulations sheet
    await restart(page, 'https://p?c=DIA_DE_LA_TIERRA');
    await app.getByTestId('Redeem').waitFor();
    await settled(page, app.getByText('Has ganado 5 ZOLVAS'));
    await app.getByText('+ 5').waitFor();
    await shot(page, 'promotion-participated');
    expect(balance()).toBe(before + 5);
    await app.getByTestId('bottom-sheet-action').click();
    await app.getByText('Has ganado 5 ZOLVAS').waitFor({ state: 'detached' });

    // the same link again: said in a snackbar, at Home, nothing more credited
    await restart(page, 'https://p?c=DIA_DE_LA_TIERRA');
    await app.getByTestId('Home').getByText('Sólo puedes participar una vez en esta promoción.').waitFor();
    await shot(page, 'promotion-already-participated');
    expect(balance()).toBe(before + 5);

    // a prize claimed: the claim asks what the user thinks of the app
    await restart(page);
    await app.getByTestId('Home').waitFor();
    await claimWonLotteryPrize(page, app);
    // Exactly one claim on the server: a press that sent it twice would fail here, before the
    // review is looked at.
    expect(prizeClaimsOf(harness.standIn)).toHaveLength(1);
    await settled(page, app.getByTestId('ReviewButtons'));
    await app.getByText('¿Qué te parece ZOLVAS?').waitFor();
    await shot(page, 'review-alert');
    await app.getByText('Necesita mejorar').click();
    await app.getByTestId('ReviewButtons').waitFor({ state: 'detached' });

    // The mail is shown in the panel outside the phone frame, so it is sought on the page and not
    // through `app`.
    const mail = page.locator('#store-review-last');
    // textContent is read once, without waiting for a given text, so the subject has to be there
    // first.
    await mail.getByText('Subject: Mejorar App ZOLVAS').waitFor();
    const text = await mail.textContent();
    expect(text).toContain('Mail to: soporte@zolvas.app');
    expect(text).toContain('Por favor, dinos cómo crees que podríamos mejorar la app');
    // Finds a run of at least 47 dashes; a shorter rule, as from a cut mail, fails.
    expect(text).toContain('-'.repeat(47));
    // the device facts at the end arrive whole, line by line
    expect(text).toMatch(/OsVersion: 14\r?\nOsName: Android\r?\nDeviceName: Google - Pixel 8\r?\nAppVersion: \S+$/);
    // The XPath steps up to the parent element, so the picture takes in what surrounds the mail's
    // text.
    await mail.locator('xpath=..').screenshot({ path: 'e2e/screenshots/review-mail-panel.png' });
    // Reduced to pairs so that toContainEqual needn't know an action's other fields. It checks
    // that each pair is present, not their order or what else was recorded.
    const actions = harness.standIn.state.userActions.map(({ action, data }) => [action, data]);
    expect(actions).toContainEqual(['CLAIM_PRIZE', 1]);
    expect(actions).toContainEqual(['ANSWER_REVIEW', 'need_improve']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the engagement samples of the kit gallery', () => {
  it('draws the satisfaction survey, the double-points alert and the change sheets', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/kit.html`);
    const survey = page.getByTestId('kit-Satisfaction survey');
    await survey.scrollIntoViewIfNeeded();
    await survey.getByText('¿Cómo te sientes después de reciclar?').waitFor();
    await survey.screenshot({ path: 'e2e/screenshots/kit-nps-review.png' });
    await survey.getByTestId('nps-face-bad').click();
    // The reason is pressed after the face, and the weekly limit of 50 is awaited only once both
    // are chosen.
    await survey.getByTestId('nps-reason-NOT_RECEIVED').click();
    await survey.getByText(/hasta 50 envases a la semana/).waitFor();
    await survey.screenshot({ path: 'e2e/screenshots/kit-nps-review-bad.png' });
    const pilot = page.getByTestId('kit-Double points alert');
    await pilot.getByText('Promoción válida hasta el 05-01-27').waitFor();
    await pilot.screenshot({ path: 'e2e/screenshots/kit-pilot-alert.png' });
    const sheets = page.getByTestId('kit-Region and locality sheets');
    await sheets.getByText('Bienvenid@ a Comunitat Valenciana').waitFor();
    await sheets.getByText('Aún no estamos en Teruel').waitFor();
    await sheets.getByTestId('BottomSheetDifferentMarketplaceCCAA').screenshot({ path: 'e2e/screenshots/kit-region-sheet.png' });
    // The locality samples share one test id and are told apart by place alone, so reordering them
    // in the gallery would swap the two screenshots.
    const localities = sheets.getByTestId('BottomSheetDifferentMarketplaceLocality');
    await localities.first().screenshot({ path: 'e2e/screenshots/kit-locality-sheet.png' });
    await localities.last().screenshot({ path: 'e2e/screenshots/kit-locality-sheet-not-here.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
