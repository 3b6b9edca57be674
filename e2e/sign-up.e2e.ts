import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { enabled, walkSignUp } from './signUpWalk.ts';

let harness: Harness;

beforeAll(async () => {
  // a testing build: the stand-in's SMS shows on the banner
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

async function openPreview() {
  const context = await harness.browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/signup.html`);
  await page.getByTestId('Welcome').waitFor();
  return { context, page, errors };
}

/**
 * Pictures only the phone element, not the whole viewport; a name such as recover-sheet becomes
 * e2e/screenshots/recover-sheet.png.
 */
const shot = (page: Page, name: string) => page.locator('#phone').screenshot({ path: `e2e/screenshots/${name}.png` });

describe('sign-up and password recovery', () => {
  it('signs up from the join page through the search and the captcha to the SMS code and the survey', async () => {
    const { context, page, errors } = await openPreview();
    // Returns as soon as the code is submitted, so the survey still has to be waited for.
    await walkSignUp(page, (name) => shot(page, name));
    await page.getByTestId('SurveyPreview').waitFor();
    await shot(page, 'sign-up-survey');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('recovers a password through the SMS banner back to Welcome', async () => {
    const { context, page, errors } = await openPreview();
    await page.getByText('Entrar').click();
    await page.getByTestId('LoginForgotPassword').click();
    await page.getByTestId('RecoverPassword').waitFor();
    await page.getByPlaceholder('666 666 666').fill(KNOWN_USER.phone);
    // Moves the focus out of the phone field before the send button is expected to be enabled.
    await page.keyboard.press('Tab');
    await enabled(page, 'RecoverPasswordSend');
    await page.getByTestId('RecoverPasswordSend').click();
    await page.getByText('Comprueba tu teléfono').waitFor();
    await shot(page, 'recover-sheet');
    await page.getByText('Entendido').click();
    // The sheet has to be gone before the banner is pictured and clicked.
    await page.getByText('Comprueba tu teléfono').waitFor({ state: 'hidden' });
    await settled(page, page.getByTestId('sms-banner'));
    await shot(page, 'recover-banner');
    // Pressing the message leads to the new-password page, with no code to type as in sign-up.
    await page.getByTestId('sms-banner-content').click();
    await page.getByTestId('ResetPassword').waitFor();
    await page.getByPlaceholder('Nueva contraseña').fill('NuevaClave1');
    await enabled(page, 'ResetPasswordUpdate');
    await shot(page, 'recover-new-password');
    await page.getByTestId('ResetPasswordUpdate').click();
    await page.getByTestId('Welcome').waitFor();
    await page.getByText('Ahora ya puedes acceder con tu nueva contraseña.').waitFor();
    await shot(page, 'recover-welcome');
    expect(harness.standIn.state.users[0]!.password).toBe('NuevaClave1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
