// A door-to-door deposit in a browser, for a user living where it is offered: the Recycle tab's
// door-to-door page leads to the chooser around the scanner, a card and its photo to the map, and
// "Confirmar" empties the bucket into the points sheet; on the dev server, without a React warning
// or a refused request on the way.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RECYCLE_PLACES } from '../server/recycleTabFixtures.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { DOOR_TO_DOOR_DEPOSIT_TYPE } from '../src/domain/recycling.ts';
import { settled, startDevHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhoneAt, startSignedIn } from './signedIn.ts';

const { every } = RECYCLE_PLACES;

/** A user living where door to door is offered, with a full bucket. */
const livingWithDoorToDoor = (started: Harness) => {
  recycleTabControl(started.standIn).setPlace(every.community._id);
  recycleTabControl(started.standIn).fillBucket();
};

const sheetUp = (page: Page) => settled(page, page.getByTestId('bottom-sheet-close'));

/** From Home to the map: the Recycle tab's door-to-door page, a card and its photo. */
async function walkToMap(page: Page): Promise<void> {
  await page.getByTestId('Home').waitFor();
  await page.getByTestId('Tab.Recycle').click();
  await page.getByTestId('Recycle').waitFor();
  await sheetUp(page);
  await page.getByTestId('bottom-sheet-close').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('section-tab').getByRole('tab', { name: 'Puerta a puerta' }).click();
  await page.getByTestId('recycle-button').click();
  // the tab's limit sheet first, then on to the scan page
  await sheetUp(page);
  await page.getByTestId('bottom-sheet-secondary').click();
  await page.getByTestId('DoorToDoor').waitFor({ timeout: 30000 });
  await page.getByTestId(`deposit-card-${DOOR_TO_DOOR_DEPOSIT_TYPE.HOOK}`).click();
  await page.screenshot({ path: 'e2e/screenshots/door-to-door-card.png' });
  await page.getByTestId('door-to-door-photo').click();
  await page.getByTestId('DoorToDoorMap').waitFor();
}

describe('a door-to-door deposit in a browser', () => {
  let harness: Harness;
  let accessToken: string;

  beforeAll(async () => {
    ({ harness, accessToken } = await startSignedIn(livingWithDoorToDoor));
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('chooses the deposit, photographs it, confirms on the map and ends on the points sheet', async () => {
    const page = await signedInPhoneAt(harness, accessToken, every.centre);
    await walkToMap(page);
    const confirm = page.getByTestId('door-to-door-confirm');
    await settled(page, confirm);
    await page.screenshot({ path: 'e2e/screenshots/door-to-door-map.png' });
    // The button sits in its own grey panel under the map, not over it, and the map fills the rest.
    const map = (await page.getByTestId('DoorToDoorMap').getByTestId('map-area').boundingBox())!;
    const button = (await confirm.boundingBox())!;
    const screen = page.viewportSize()!;
    expect(map.y + map.height).toBeLessThanOrEqual(button.y - 16);
    expect(button.y + button.height).toBeLessThanOrEqual(screen.height - 24);
    expect(map.height).toBeGreaterThan(screen.height / 2);
    const panel = await confirm.evaluate((element) => {
      let at: Element | null = element.parentElement;
      while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
      return at && getComputedStyle(at).backgroundColor;
    });
    expect(panel).toBe('rgb(244, 244, 244)');
    await confirm.click();
    await sheetUp(page);
    await page.screenshot({ path: 'e2e/screenshots/door-to-door-points.png' });
    expect(await page.getByTestId('bottom-sheet').textContent()).toMatch(/ZOLVAS/);
    await page.context().close();
  });
});

// React's warnings only reach the console of a development build: this walk runs on the dev server.
describe('a door-to-door deposit on the dev server', () => {
  let harness: Harness;
  let accessToken: string;

  beforeAll(async () => {
    harness = await startDevHarness();
    accessToken = await quietSignedInStart(harness);
    livingWithDoorToDoor(harness);
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('runs with no React warning and no refused request in the console', async () => {
    const page = await signedInPhoneAt(harness, accessToken, every.centre);
    const warnings: string[] = [];
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
    });
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    });
    await walkToMap(page);
    const confirm = page.getByTestId('door-to-door-confirm');
    await settled(page, confirm);
    await confirm.click();
    await page.getByText('¡Felicidades!').waitFor({ timeout: 20000 });
    await sheetUp(page);
    await page.screenshot({ path: 'e2e/screenshots/door-to-door-points-dev.png' });
    expect(warnings.filter((text) => /Cannot update a component|while rendering a different component/.test(text))).toEqual([]);
    expect(refused).toEqual([]);
    await page.context().close();
  });
});
