import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { settled, startHarness, type Harness } from './harness.ts';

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

const enabled = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
    return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
  }, testID);
const shot = (page: Page, name: string) => page.locator('#phone').screenshot({ path: `e2e/screenshots/${name}.png` });

describe('sign-up and password recovery', () => {
  it('signs up from the join page through the search and the captcha to the SMS code and the survey', async () => {
    const { context, page, errors } = await openPreview();
    await page.getByTestId('WelcomeCreateAccount').click();
    await page.getByTestId('WelcomeRegisterStart').click();
    await page.getByTestId('Register').waitFor();
    await shot(page, 'sign-up-step1');

    await page.getByTestId('RegisterCommunity').click();
    await page.getByPlaceholder('Nombre del municipio').last().fill('coruna');
    await page.getByTestId('community-7308').click();
    await page.getByText('A Coruña - A Coruña').waitFor();
    await shot(page, 'sign-up-step1-chosen');
    await page.getByTestId('RegisterNext').click();

    await page.getByTestId('RegisterStep2').waitFor();
    await page.getByPlaceholder('Tu nombre (sin apellidos)').fill('Marta');
    await page.getByTestId('RegisterTerms-tick').click();
    await page.getByTestId('RegisterPrivacy-tick').click();
    await enabled(page, 'RegisterStep2Next');
    await shot(page, 'sign-up-step2');
    await page.getByTestId('RegisterStep2Next').click();

    await page.getByTestId('RegisterStep3').waitFor();
    await page.getByPlaceholder('Correo electrónico').fill('marta@example.com');
    await page.getByPlaceholder('Teléfono móvil').fill('612345678');
    await page.getByPlaceholder('Contraseña').fill('secreto12');
    await enabled(page, 'RegisterStep3Next');
    await page.getByTestId('RegisterStep3Next').click();
    const chooser = page.getByRole('dialog', { name: 'Captcha invisible' });
    await chooser.waitFor();
    await shot(page, 'sign-up-captcha');
    await chooser.getByText('Verificar (puntuación 0.9)').click();

    const codePage = page.getByTestId('NoVerified');
    await codePage.waitFor();
    // every page under the code page carries its own copy of the banner
    const banner = codePage.getByTestId('sms-banner-message');
    await settled(page, codePage.getByTestId('sms-banner'));
    const code = /\d{5}/.exec((await banner.textContent()) ?? '')?.[0];
    expect(code).toMatch(/^\d{5}$/);
    await shot(page, 'sign-up-code');
    await page.getByTestId('sms-code-field').fill(code!);
    await enabled(page, 'NoVerifiedNext');
    await page.getByTestId('NoVerifiedNext').click();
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
    await page.keyboard.press('Tab');
    await enabled(page, 'RecoverPasswordSend');
    await page.getByTestId('RecoverPasswordSend').click();
    await page.getByText('Comprueba tu teléfono').waitFor();
    await shot(page, 'recover-sheet');
    await page.getByText('Entendido').click();
    await page.getByText('Comprueba tu teléfono').waitFor({ state: 'hidden' });
    await settled(page, page.getByTestId('sms-banner'));
    await shot(page, 'recover-banner');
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
