// The notifications page in the preview: a new notification sent from the device panel reloads the
// unread count through its signal, shows after a pull, and opens its lottery's page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInContext } from './signedIn.ts';

const COUNT = '/api/secure/v1/notifications/logic/count';
const NEW_ENTRY = 'a11ce000m000000000000001';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

const counts = () => harness.standIn.seen.filter((seen) => seen.path === COUNT).length;

describe('the notifications page', () => {
  it('a NEW_NOTIFICATION from the panel reloads the count; the entry shows after a pull and opens its lottery', async () => {
    const context = await signedInContext(harness, accessToken, { width: 1000, height: 900 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/`);
    const app = page.frameLocator('#phone-screen');
    await app.getByText('Aceptar cookies').click();
    await app.getByTestId('Home').waitFor();
    await app.getByTestId('HomeHeader.unread').waitFor();
    await app.getByTestId('HomeHeader.bell').click();
    await app.getByTestId('Notifications').waitFor();
    await app.getByText('Notificaciones').first().waitFor();
    await app.getByText(/Recuerda que si no lo solicitas en 7 días/).first().waitFor();
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/notifications.png' });

    // Read after the list is on screen and right before the panel is used, so that requests made
    // while opening the app aren't taken for the signal's effect.
    const before = counts();
    const panel = page.locator('section', { hasText: 'Push notifications' });
    await panel.getByLabel('Kind').selectOption('LOTTERY_PRIZE_WIN');
    await panel.getByRole('button', { name: 'New notification (NEW_NOTIFICATION)' }).click();
    // Any increase will do, since the app may ask for the count more than once.
    await expect.poll(counts).toBeGreaterThan(before);
    // The signal reloads the number, not the list. This has to be checked before the pull, which
    // is what brings the entry in.
    expect(await app.getByTestId(`notification-${NEW_ENTRY}`).count()).toBe(0);

    // pressing the panel's button may have scrolled the phone out of sight
    await page.locator('#phone-screen').scrollIntoViewIfNeeded();
    // The box is measured after scrolling, because scrolling moves it. Its coordinates are those
    // of the main window even for an element inside the frame, so `page.mouse` can use them
    // directly.
    const box = (await app.getByTestId('notifications-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The drag goes from 40 to 340 pixels below the list's top: 300 pixels in 12 moves of 25, a
    // gradual pull rather than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 12 });
    await page.mouse.up();
    const entry = app.getByTestId(`notification-${NEW_ENTRY}`);
    await entry.waitFor();
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/notifications-new-entry.png' });
    await entry.click();
    await app.getByTestId('LotteryDetail').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
