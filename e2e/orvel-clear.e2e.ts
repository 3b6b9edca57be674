// A pilot-container clear in a browser whose verdict never comes: the phone stands by a pilot
// container, the layout scores the fix and clears without a photo, and when the wait for the verdict
// runs out the app is back on Recycle with the "not identified" sheet, nothing left loading.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PILOT_CONTAINERS, RUBI } from '../server/containerFixtures.ts';
import { clearControl } from '../server/routes/bucketClear.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { closeTreeEntrySheet, quietSignedInStart, signedInPhoneAt } from './signedIn.ts';

let harness: Harness;
let accessToken: string;
const [longitude, latitude] = PILOT_CONTAINERS[0]!.coordinates.coordinates;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  recycleTabControl(harness.standIn).setPlace(RUBI);
  recycleTabControl(harness.standIn).fillBucket();
  clearControl(harness.standIn).setPilot({ verdictDelayMs: null });
});

afterAll(async () => {
  await harness?.close();
});

describe('a pilot clear without a verdict in a browser', () => {
  it('ends on Recycle with the not-identified sheet once the wait runs out', async () => {
    const page = await signedInPhoneAt(harness, accessToken, [longitude, latitude]);
    await page.getByTestId('Home').waitFor();
    await closeTreeEntrySheet(page);
    await page.getByTestId('Tab.Recycle').click();
    await page.getByTestId('Recycle').waitFor();
    await settled(page, page.getByTestId('bottom-sheet-close'));
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('recycle-button').click();
    const limitSheet = page.getByTestId('bottom-sheet-secondary');
    if (await limitSheet.isVisible()) await limitSheet.click();
    await page.getByTestId('Scan').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/orvel-clear-scan.png' });

    // the verdict's wait is 10 s
    const title = page.getByText('Contenedor no identificado');
    await title.waitFor({ timeout: 20_000 });
    await settled(page, title);
    await page.screenshot({ path: 'e2e/screenshots/orvel-clear-no-verdict.png' });
    expect(await page.getByText('Por favor, inténtalo en otro momento.').isVisible()).toBe(true);
    await page.getByText('Entendido').click();
    await page.getByTestId('Recycle').waitFor();
    // one clear, without a photo
    expect(clearControl(harness.standIn).received().map(({ file }) => file)).toEqual([false]);
    await page.context().close();
  });
});
