// The help in a browser for a user of a pilot community: from the drawer menu to the pilot list, a
// question opened, the contact page, and the accepted-packaging table with two sections open.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RECYCLE_PLACES } from '../server/recycleTabFixtures.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { closeTreeEntrySheet, quietSignedInStart, signedInPhoneAt } from './signedIn.ts';

let harness: Harness;
let accessToken: string;
/**
 * The place gives the user's town and the phone's position: its community id goes to setPlace, its
 * centre to signedInPhoneAt, so the two agree.
 */
const { pilotDoorToDoor: pilot } = RECYCLE_PLACES;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  // the user lives in a pilot town and the phone stands there
  recycleTabControl(harness.standIn).setPlace(pilot.community._id);
});

afterAll(async () => {
  // The hook also runs when the start failed; harness is then undefined and the optional call
  // skips the closing.
  await harness?.close();
});

const signedInPhone = () => signedInPhoneAt(harness, accessToken, pilot.centre);

/**
 * Needs Home on screen, since the menu button sits in its header. The menu has to stop moving
 * before the click, and the exact match, searched only inside the menu, keeps longer texts that
 * contain the entry out.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('HomeHeader.menu').click();
  const menu = page.getByTestId('Menu');
  await settled(page, menu);
  await menu.getByText(entry, { exact: true }).click();
}

/**
 * Reads the headings in document order and does not wait for them, so a caller first waits for one
 * that it expects.
 */
const headings = (page: Page) => page.locator('[data-testid$=".heading"]').allTextContents();

describe('the help in a pilot community', () => {
  it('the menu opens the pilot list, all closed; a question opens with its lead-ins; the contact page mails support', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    await closeTreeEntrySheet(page);
    await fromMenu(page, 'Preguntas frecuentes');
    await page.getByTestId('Info').waitFor();
    await page.getByTestId('InfoDraws.heading').waitFor();
    expect(await headings(page)).toEqual([
      'Sobre Zolvas',
      'Obtener Zolvas',
      'Gestión de la cuenta',
      'Reciclar en Máquinas',
      'Reciclar en Contenedores',
      'Bosque Zolvas',
      'Proyectos colaborativos',
      'Sorteos',
    ]);
    // Counts nodes, not visibility: a closed question has no content element in the page at all.
    expect(await page.locator('[data-testid$="-content"]').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/help-pilot.png' });

    await page.getByTestId('InfoObtain.0-header').click();
    const answer = page.getByTestId('InfoObtain.0-content');
    await answer.waitFor();
    expect(await answer.textContent()).toContain('En los contenedores amarillos de tu municipio');
    await page.getByTestId('InfoAbout.1-header').click();
    await page.getByTestId('InfoAbout.1-content').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/help-pilot-open.png' });
    // The first answer is still in the page after the second question was opened: opening one does
    // not close another.
    await answer.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/help-pilot-lead-ins.png' });

    await page.getByTestId('HeaderBack').click();
    // The menu button is on Home, so the help page has to be gone before the menu is opened again.
    await page.getByTestId('Info').waitFor({ state: 'detached' });
    await fromMenu(page, 'Contacto');
    await page.getByTestId('InfoContact').waitFor();
    expect(await page.getByTestId('InfoContact.mail').textContent()).toBe('soporte@zolvas.app');
    await page.screenshot({ path: 'e2e/screenshots/help-contact.png' });
    await page.context().close();
  });

  it('the packaging table opens closed; two sections open on their own', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    // This page is opened by its own address, with no token and no position set.
    await page.goto(`${harness.appUrl}/preview/help.html`);
    await page.getByTestId('AcceptedItems').waitFor();
    expect(await page.getByTestId('AcceptedItem.row').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/accepted-items.png' });
    await page.getByTestId('AcceptedItem.Aguas.toggle').click();
    await page.getByTestId('AcceptedItem.Batidos.toggle').click();
    // The count covers the whole page, so 5 is the sum of the rows in both open sections.
    expect(await page.getByTestId('AcceptedItem.row').count()).toBe(5);
    await page.getByTestId('AcceptedItem.Batidos').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/accepted-items-open.png' });
    await context.close();
  });
});
