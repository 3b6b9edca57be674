// The sign-up walk a new user makes, shared by the browser tests that take it: from the start page
// through the three steps and the invisible captcha to the SMS code read off the testing banner.
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { settled } from './harness.ts';

/** Waits until the last button with that testID can be pressed (on the page, or in the preview's phone frame). */
export const enabled = (page: Page | Frame, testID: string) =>
  page.waitForFunction((id) => {
    const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
    return button !== undefined && button.getAttribute('aria-disabled') !== 'true';
  }, testID);

/** A municipality as the search finds it: what to type, and the row's label and identifier. */
export interface Town {
  query: string;
  label: string;
  regionId: string;
}

/** A seeded town with the stand-in's recycling mechanics, so a walk can go on to scanning. */
export const SANT_CUGAT: Town = { query: 'sant cugat', label: 'Sant Cugat del Vallès - Barcelona', regionId: '2017' };

/** The page's texts in the language the app shows (Spanish, the source texts, unless told). */
type Say = (spanish: string) => string;

/** Who signs up: the fields' texts in the app's language, and a phone of its own for each new person. */
export interface Walker {
  say?: Say;
  email?: string;
  phone?: string;
}

/** Starts on the Welcome page and ends having sent the code; `shot` takes each step's picture. */
export async function walkSignUp(
  page: Page,
  shot: (name: string) => Promise<unknown> = async () => undefined,
  town: Town = SANT_CUGAT,
  { say = (spanish) => spanish, email = 'marta@example.com', phone = '612345678' }: Walker = {},
): Promise<void> {
  await page.getByTestId('WelcomeCreateAccount').click();
  await page.getByTestId('WelcomeRegisterStart').click();
  await page.getByTestId('Register').waitFor();
  await shot('sign-up-step1');

  await page.getByTestId('RegisterCommunity').click();
  await page.getByTestId('SelectCommunity').getByPlaceholder(say('Nombre del municipio')).fill(town.query);
  const row = page.getByTestId(`community-${town.regionId}`).getByText(town.label);
  await row.waitFor();
  await shot('sign-up-search');
  await row.click();
  await page.getByTestId('Register').getByText(town.label).waitFor();
  await shot('sign-up-step1-chosen');
  await page.getByTestId('RegisterNext').click();

  await page.getByTestId('RegisterStep2').waitFor();
  await page.getByPlaceholder(say('Tu nombre (sin apellidos)')).fill('Marta');
  await page.getByTestId('RegisterTerms-tick').click();
  await page.getByTestId('RegisterPrivacy-tick').click();
  await enabled(page, 'RegisterStep2Next');
  await shot('sign-up-step2');
  await page.getByTestId('RegisterStep2Next').click();

  await page.getByTestId('RegisterStep3').waitFor();
  await page.getByPlaceholder(say('Correo electrónico')).fill(email);
  await page.getByPlaceholder(say('Teléfono móvil')).fill(phone);
  await page.getByPlaceholder(say('Contraseña')).fill('secreto12');
  await enabled(page, 'RegisterStep3Next');
  await page.getByTestId('RegisterStep3Next').click();
  const chooser = page.getByRole('dialog', { name: 'Captcha invisible' });
  await chooser.waitFor();
  await shot('sign-up-captcha');
  await chooser.getByText('Verificar (puntuación 0.9)').click();

  const codePage = page.getByTestId('NoVerified');
  await codePage.waitFor();
  // every page under the code page carries its own copy of the banner
  const banner = codePage.getByTestId('sms-banner-message');
  await settled(page, codePage.getByTestId('sms-banner'));
  const code = /\d{5}/.exec((await banner.textContent()) ?? '')?.[0];
  expect(code).toMatch(/^\d{5}$/);
  await shot('sign-up-code');
  await page.getByTestId('sms-code-field').fill(code!);
  await enabled(page, 'NoVerifiedNext');
  await page.getByTestId('NoVerifiedNext').click();
}
