// The signed-in user's account in a browser: a new name, the app in Catalan, a picture from the
// simulated gallery, then the account deleted and the signed-out pages 5 s after the notice.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { startHarness, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  // The token comes from the running harness, so this can't move above or run beside the start.
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  // If startHarness failed, harness is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  await harness?.close();
});

async function signedInPhone(link: string): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  // Playwright runs this before the page's own scripts at each load, reloads included. The
  // function is sent to the browser as text and can't see accessToken from here, so the token goes
  // in as an argument.
  await context.addInitScript((token) => {
    // signed in at the first start only: a later reload finds what the app left
    if (!window.sessionStorage.getItem('e2e.signedIn')) {
      // sessionStorage outlives a reload of the tab, so the mark does too. Without it the reload
      // after the deletion would plant the token again and the app would not open signed out.
      window.sessionStorage.setItem('e2e.signedIn', 'true');
      window.localStorage.setItem('zolvas.secure:access_token', token);
    }
    // location, notifications and the camera allowed and the services on, so no permission page or sheet shows
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    const permissions = { notifications: allowed, locationForeground: allowed, camera: allowed };
    window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions }));
    // Set only when missing, so a location state changed during the walk survives a reload; the
    // permissions above are written afresh at each load.
    if (!window.sessionStorage.getItem('zolvas.preview.location')) {
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
    }
  }, accessToken);
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/?link=${encodeURIComponent(link)}`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

/** Lets pictures arrive before a screenshot. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));

describe('the profile pages in a browser', () => {
  // First: the account is gone after the next test.
  it('the drawer menu draws the user, the reward per friend and the entries', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    await context.addInitScript((token) => window.localStorage.setItem('zolvas.secure:access_token', token), accessToken);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/menu.html`);
    await page.getByTestId('ProfileCard.name').getByText('Laura').waitFor();
    await page.getByText('Invita a tus amigos y recibe 15 ZOLVAS').waitFor();
    await page.getByText('Términos y condiciones de uso').waitFor();
    // A picture that failed to load also counts as complete, but its naturalWidth is 0, so a
    // broken one times out here instead of ending up in the screenshot.
    await picturesIn(page);
    await page.screenshot({ path: 'e2e/screenshots/menu.png', fullPage: true });
    await page.getByText('Ganar 15 ZOLVAS').click();
    await page.getByTestId('MenuPreview.opened').getByText('Abre «Mgm»').waitFor();
    await context.close();
  });

  // One walk on a single page, each step resting on the one before: after the switch to Català the
  // texts are awaited in Catalan, and the deletion has to come last because it ends the session.
  it('changes the name, switches to Català, sets a picture, deletes the account and is on the signed-out pages 5 s after', async () => {
    const page = await signedInPhone('https://edit-profile');
    const profile = page.getByTestId('EditProfile');
    await profile.waitFor();
    await page.getByTestId('EditProfile.name').getByText('Laura').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile.png' });

    await page.getByTestId('EditProfile.changeName').click();
    const name = page.getByTestId('ChangeName.field-field');
    await name.fill('Laura Vidal');
    await page.screenshot({ path: 'e2e/screenshots/profile-change-name.png' });
    await page.getByTestId('ChangeName.update').click();
    await profile.getByText('Nombre actualizado').waitFor();
    // getByText matches part of a text, so "Laura" alone would fit the old name and the new; the
    // surname tells them apart.
    await profile.getByTestId('EditProfile.name').getByText('Laura Vidal').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-name-updated.png' });

    await page.getByTestId('EditProfile.language').click();
    await page.getByTestId('Language').waitFor();
    // Seeing the Spanish label first means that "Actualitzar", awaited after the press, can only
    // come from the change of language.
    await page.getByTestId('Language.update').getByText('Actualizar').waitFor();
    await page.getByTestId('Language.ca').click();
    await page.getByTestId('Language.update').click();
    // the app's texts follow at once, and Català moves to the top
    await page.getByTestId('Language.update').getByText('Actualitzar').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="Language.list"]')?.firstElementChild?.textContent === 'Català');
    await picturesIn(page);
    await page.screenshot({ path: 'e2e/screenshots/profile-language-ca.png' });
    expect(harness.standIn.state.users[0]!.language).toBe('ca');

    // A page lower in the stack can keep its own back button in the DOM, and a click fails when
    // its locator matches several; the filter leaves the one on show.
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await profile.waitFor();
    await page.getByTestId('AvatarPicker.cameraButton').click();
    await page.getByTestId('AvatarPicker.sheet').waitFor();
    // the sheet has slid in once its last button is on screen
    await page.waitForFunction(() => {
      // Playwright calls an element visible even below the window's edge, so the wait for the
      // sheet can pass in mid-slide. The button's bottom edge has to be within the window's height
      // of 844.
      const button = document.querySelector('[data-testid="AvatarPicker.camera"]');
      return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await page.screenshot({ path: 'e2e/screenshots/profile-picture-sheet.png' });
    await page.getByTestId('AvatarPicker.gallery').click();
    await profile.getByText('Foto de perfil actualitzada').waitFor();
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="AvatarPicker.avatar"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    expect(harness.standIn.state.users[0]!.avatarUrl).toMatch(/\/avatars\/.+\.jpg$/);
    await page.getByTestId('AvatarPicker.sheet').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/screenshots/profile-picture-set.png' });

    await page.getByTestId('EditProfile.deleteAccount').click();
    await page.getByTestId('DeleteAccount').waitFor();
    await page.getByTestId('DeleteAccount.deleteSection-header').click();
    await page.getByTestId('DeleteAccount.deleteConsent-tick').click();
    await page.screenshot({ path: 'e2e/screenshots/delete-account-armed.png' });
    await page.getByTestId('DeleteAccount.delete').click();
    const notice = page.getByTestId('DeleteAccount.notice');
    await notice.getByText('Et confirmem que el teu compte ha estat eliminat.').waitFor();
    const noticeShown = Date.now();
    await notice.getByText("La teva sessió es tancarà d'aquí a 5 segons...").waitFor();
    await page.screenshot({ path: 'e2e/screenshots/delete-account-notice.png' });

    // 5 s after the notice the device holds nothing of the user: no token, only the consent given
    await page.waitForFunction(() => !Object.keys(window.localStorage).some((key) => key.startsWith('zolvas.secure:')), null, {
      timeout: 20000,
    });
    // The clock starts when the test sees the notice, which may be a little after the app began to
    // count, so a full 5 s can measure as 4900 ms. The bound of 4500 allows for that and still
    // fails a sign-out that comes early.
    expect(Date.now() - noticeShown).toBeGreaterThanOrEqual(4500);
    // The keys are sorted because storage promises no order, and the expected list is written in
    // that same order. Equality is exact, so one extra key left behind fails the test.
    expect(await page.evaluate(() => Object.keys(window.localStorage).sort())).toEqual(
      ['ADVERTISING', 'BEHAVIOURAL_ADVERTISING', 'FUNCTIONAL', 'SOCIAL_NETWORK_AND_PROMO', 'USER_EXPERIENCE'].map((item) => `zolvas.kv:${item}`),
    );
    // Looked up by phone, not by index: once a user is removed, users[0] may be someone else or
    // nobody.
    expect(harness.standIn.state.users.some((user) => user.local.phone === KNOWN_USER.phone)).toBe(false);
    // the app itself is on the signed-out pages
    await page.getByTestId('Welcome').waitFor();
    // The app opened again starts signed out, without asking for the consent again.
    await page.reload();
    await page.getByTestId('Welcome').waitFor();
    // count() doesn't wait, so it is read after Welcome is up; on a page still loading it would be
    // 0 whatever the app did next.
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    await picturesIn(page);
    await page.screenshot({ path: 'e2e/screenshots/delete-account-signed-out.png' });
  });
});
