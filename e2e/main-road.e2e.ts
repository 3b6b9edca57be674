// The main road as a new person walks it in the preview `npm start` serves (a test deployment): the
// sign-up with its SMS code and the survey, two packages and a container's code held up from the
// device panel, the points credited, a lottery ticket bought, and the balance after a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { ACTIVE_CONTAINER, containerLabel } from '../server/bucketClearFixtures.ts';
import { CAMERA_BARCODES } from '../server/bucketFixtures.ts';
import { LOTTERY_IDS, LOTTERY_TICKET_VALUE } from '../server/lotteryFixtures.ts';
import { signUpControl } from '../server/routes/register.ts';
import { API_KEY, settled, startHarness, type Harness } from './harness.ts';
import { enabled } from './signUpWalk.ts';

const CLEAR = '/api/secure/v1/bucket/logic/clear';
const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const PHONE = '622334455';
let harness: Harness;

beforeAll(async () => {
  // the switch `npm start` turns on
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

const seen = (path: string) => harness.standIn.seen.filter((request) => request.path === path && request.method === 'POST').length;
const newUser = () => harness.standIn.state.users.find((user) => user.local.phone === PHONE);

interface Preview {
  page: Page;
  app: Frame;
  /** what went wrong in the console or the network of either page */
  problems: string[];
  shot(name: string): Promise<void>;
}

/** The preview's first page, as `npm start` prints it, with the app mounted in its phone frame. */
async function openPreview(): Promise<Preview> {
  const context = await harness.browser.newContext({ viewport: { width: 1100, height: 1000 }, locale: 'es-ES' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() !== 'fetch' && response.request().resourceType() !== 'xhr') {
      problems.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') problems.push(`failed picture ${request.url()}`);
  });
  await page.goto(`${harness.appUrl}/preview/`);
  await page.frameLocator('#phone-screen').getByTestId('AppRoot').waitFor({ timeout: 60000 });
  const app = (await (await page.$('#phone-screen'))!.contentFrame())!;
  const shot = async (name: string) => {
    await page.waitForTimeout(400);
    await page.locator('#phone-screen').screenshot({ path: `e2e/screenshots/main-road-${name}.png` });
  };
  return { page, app, problems, shot };
}

/** The SMS code the banner on the code page shows. */
async function codeFromBanner(app: Frame): Promise<string> {
  const codePage = app.getByTestId('NoVerified');
  await codePage.waitFor();
  await settled(app.page(), codePage.getByTestId('sms-banner'));
  const code = /\d{5}/.exec((await codePage.getByTestId('sms-banner-message').textContent()) ?? '')?.[0];
  expect(code).toMatch(/^\d{5}$/);
  return code!;
}

/** A panel checkbox of the camera section, by the start of its label. */
const heldUp = (page: Page, name: string) =>
  page
    .locator('fieldset', { hasText: 'Held up before the camera' })
    .getByLabel(new RegExp(`^\\s*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

// A first sign-in raises what the scheme has to say (expiring points, notifications, promotions):
// a person closes each by its close mark, else answers its one button, until the page is clear.
const CLOSE_MARKS = '[data-testid="alert"] [data-testid$="close"], [data-testid="bottom-sheet"] [data-testid$="close"]';
const ONE_BUTTON = '[data-testid="alert-confirm"], [data-testid="bottom-sheet-action"]';

async function answerPrompts(app: Frame, shot: (name: string) => Promise<void>): Promise<number> {
  let answered = 0;
  for (let quiet = 0; quiet < 6; ) {
    const way = [app.locator(CLOSE_MARKS).last(), app.locator(ONE_BUTTON).last()];
    const visible = (await way[0]!.isVisible()) ? way[0] : (await way[1]!.isVisible()) ? way[1] : undefined;
    if (visible) {
      await shot(`prompt-${++answered}`);
      // one that goes by itself meanwhile needs no answer
      await visible.click({ timeout: 3000 }).catch(() => undefined);
      quiet = 0;
    } else {
      quiet += 1;
    }
    await app.page().waitForTimeout(500);
  }
  return answered;
}

const GREEN = 'rgb(158, 199, 24)';
const outlineColour = (app: Frame, code: string) =>
  app
    .getByTestId(`vendor-outline-${code}`)
    .evaluate((element) => getComputedStyle(element).borderTopColor)
    .catch(() => 'none');

const balanceShown = async (app: Frame) => Number(await app.getByTestId('ZolvasCountHeader.balance').first().textContent());

describe('the main road in the preview', () => {
  it('a new person signs up, scans, empties the bucket at a container, buys a ticket and keeps the balance', async () => {
    const { page, app, problems, shot } = await openPreview();

    // Sign-up: the municipality and the three steps; the low captcha score asks for the visible one.
    await app.getByText('Aceptar cookies').click();
    await app.getByText('Crear cuenta').click();
    await app.getByText('¡Regístrate ahora!').click();
    await app.getByTestId('Register').waitFor();
    await shot('step1');
    // the field opens the search page
    await app.getByTestId('RegisterCommunity').click();
    await app.getByTestId('SelectCommunity').getByPlaceholder('Nombre del municipio').fill('Sant Cugat');
    await app.getByText('Sant Cugat del Vallès - Barcelona').click();
    await shot('step1-chosen');
    await app.getByText('Continuar').last().click();
    await app.getByPlaceholder('Tu nombre (sin apellidos)').fill('Nerea');
    await app.getByTestId('RegisterTerms-tick').click();
    await app.getByTestId('RegisterPrivacy-tick').click();
    await enabled(app, 'RegisterStep2Next');
    await shot('step2');
    await app.getByText('Continuar').last().click();
    await app.getByPlaceholder('Correo electrónico').fill('nerea@example.com');
    await app.getByPlaceholder('Teléfono móvil').fill(PHONE);
    await app.getByPlaceholder('Contraseña').fill('secreto12');
    await enabled(app, 'RegisterStep3Next');
    await shot('step3');
    await app.getByText('Continuar').last().click();
    await app.getByText('Puntuación baja (0.2)').waitFor();
    await shot('captcha-invisible');
    await app.getByText('Puntuación baja (0.2)').click();
    await app.getByText('No soy un robot').waitFor();
    await shot('captcha-visible');
    await app.getByText('No soy un robot').click();

    // The code, read from the banner, validates the phone; the survey follows.
    const code = await codeFromBanner(app);
    await shot('code-banner');
    // the panel lists the same SMS, for a person who dismissed the banner
    const lastSms = page.getByRole('status', { name: 'Last SMS' });
    await lastSms.getByText(code, { exact: true }).waitFor({ timeout: 10000 });
    expect(await lastSms.textContent()).toContain(`Phone: ${PHONE}`);
    await page.locator('#device-panel section', { has: page.getByRole('heading', { name: 'Last SMS' }) }).screenshot({ path: 'e2e/screenshots/main-road-panel-sms.png' });
    await app.getByTestId('sms-code-field').fill(code);
    await enabled(app, 'NoVerifiedNext');
    await app.getByText('Continuar').last().click();
    await app.getByTestId('RecyclingStyle').waitFor({ timeout: 20000 });
    await shot('survey');
    await app.getByText('Envases ligeros').click();
    await app.getByText('Papel y cartón').click();
    await shot('survey-answered');
    await app.getByText('Continuar').last().click();
    expect(newUser()?.status).toBe(2);

    // The position is asked for once; then Home.
    await app.getByText('Permitir', { exact: true }).click();
    await app.getByTestId('Home').waitFor({ timeout: 30000 });
    await answerPrompts(app, shot);
    await shot('home');
    expect(await balanceShown(app)).toBe(newUser()!.balance);

    // Two packages held up from the panel, one after the other.
    await app.getByTestId('Tab.Scan').click();
    const cameraAsk = app.getByText('ZOLVAS quiere acceder a tu cámara.');
    await settled(page, cameraAsk);
    await shot('camera-ask');
    await app.getByTestId('bottom-sheet').getByText('Aceptar', { exact: true }).click();
    await app.getByTestId('data-capture-view').waitFor({ timeout: 30000 });
    for (const [count, name, ean] of [
      [1, `valid can, ${CAMERA_BARCODES.validCan}`, CAMERA_BARCODES.validCan],
      [2, `valid bottle, ${CAMERA_BARCODES.validBottle}`, CAMERA_BARCODES.validBottle],
    ] as const) {
      await heldUp(page, name).check();
      await expect.poll(() => seen(UPLOAD), { timeout: 20000 }).toBe(count);
      // accepted: its outline turns green
      await expect.poll(() => outlineColour(app, ean), { timeout: 20000 }).toBe(GREEN);
      await shot(`package-${count}`);
      await heldUp(page, name).uncheck();
      await page.waitForTimeout(1500);
    }

    // The container's code held in view for 10 s: one clear, and the points it credited.
    const before = newUser()!.balance;
    const clearsBefore = seen(CLEAR);
    await heldUp(page, `container QR ${containerLabel(ACTIVE_CONTAINER)}`).check();
    await page.waitForTimeout(10_000);
    await heldUp(page, `container QR ${containerLabel(ACTIVE_CONTAINER)}`).uncheck();
    const sheet = app.getByTestId('congratulations-content');
    await sheet.getByText('¡Felicidades!').waitFor({ timeout: 20000 });
    await shot('points-won');
    const credited = newUser()!.balance - before;
    expect(credited).toBeGreaterThan(0);
    expect(await sheet.getByTestId('congratulations-points').textContent()).toBe(String(credited));
    // held in view, the code is one track, sent once
    expect.soft(seen(CLEAR) - clearsBefore).toBe(1);
    await app.getByTestId('bottom-sheet-close').last().click();
    await answerPrompts(app, shot);
    await app.getByTestId('Tab.Home').click();
    await app.getByTestId('Home').waitFor();
    await shot('home-after-clear');
    expect(await balanceShown(app)).toBe(newUser()!.balance);

    // A lottery ticket: the balance falls by its price.
    const beforeTicket = newUser()!.balance;
    await app.getByTestId('Tab.Redeem').click();
    await app.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click();
    await app.getByTestId(`lottery-row-${LOTTERY_IDS.jackpot}`).click();
    const detail = app.getByTestId('LotteryDetail');
    await detail.getByText('Sorteo del bote', { exact: true }).waitFor();
    await detail.getByText('Participar', { exact: true }).click();
    const confirm = app.getByTestId('donate-confirm');
    await settled(page, confirm);
    await shot('ticket-confirm');
    await confirm.click();
    await answerPrompts(app, shot);
    await expect.poll(() => newUser()!.balance).toBe(beforeTicket - LOTTERY_TICKET_VALUE);
    await expect.poll(() => balanceShown(app)).toBe(beforeTicket - LOTTERY_TICKET_VALUE);
    await shot('ticket-bought');

    // The app restarted from the panel: the balance holds.
    await page.getByRole('button', { name: 'Restart app', exact: true }).click();
    await app.getByTestId('Home').waitFor({ timeout: 30000 });
    await answerPrompts(app, shot);
    await expect.poll(() => balanceShown(app)).toBe(beforeTicket - LOTTERY_TICKET_VALUE);
    await shot('home-after-restart');
    expect(problems).toEqual([]);
  }, 240_000);

  it('an account that never entered its code signs in on the code page; a wrong code’s alert closes', async () => {
    // registered earlier, then left before the code and the survey
    const phone = '633445566';
    const password = 'secreto34';
    await fetch(`${harness.standIn.url}/api/v1/auth/logic/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': API_KEY },
      body: JSON.stringify({ phone, password, name: 'Iker', agreeTerms: true, agreePrivatePolicy: true }),
    });
    const account = harness.standIn.state.users.find((user) => user.local.phone === phone)!;
    expect(account.profiling.recycleContainersAnswered).toBe(false);

    const { page, app, shot } = await openPreview();
    await app.getByText('Aceptar cookies').click();
    await app.getByText('Entrar', { exact: true }).click();
    await app.getByPlaceholder('Teléfono móvil').fill(phone);
    await app.getByPlaceholder('Contraseña').fill(password);
    await app.getByTestId('Login').getByText('Entrar', { exact: true }).click();
    const codePage = app.getByTestId('NoVerified');
    await codePage.getByText('Activa tu cuenta').waitFor({ timeout: 20000 });
    await codePage.getByText(phone, { exact: false }).waitFor();
    expect(await app.getByTestId('RecyclingStyle').count()).toBe(0);
    await shot('unverified-code-page');

    // a wrong code: its alert has its button, and the page stays with the digits typed
    const right = signUpControl(harness.standIn).codeOf(account._id)!;
    const wrong = right === '11111' ? '22222' : '11111';
    await app.getByTestId('sms-code-field').fill(wrong);
    await enabled(app, 'NoVerifiedNext');
    await codePage.getByText('Continuar').click();
    const alert = app.getByTestId('alert');
    await alert.getByText('El código no es correcto.').waitFor();
    await settled(page, alert.getByText('Aceptar', { exact: true }));
    await shot('unverified-wrong-code');
    await alert.getByText('Aceptar', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    await shot('unverified-alert-closed');

    // restarted, the stored sign-in still opens the code page; the right code leads on to the survey
    await page.getByRole('button', { name: 'Restart app', exact: true }).click();
    await app.getByTestId('NoVerified').getByText('Activa tu cuenta').waitFor({ timeout: 30000 });
    await app.getByTestId('sms-code-field').fill(right);
    await enabled(app, 'NoVerifiedNext');
    await app.getByTestId('NoVerified').getByText('Continuar').click();
    await app.getByTestId('RecyclingStyle').waitFor({ timeout: 20000 });
    await shot('unverified-survey');
    expect(account.status).toBe(2);
  }, 120_000);
});
