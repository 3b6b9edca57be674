// News in a browser: the box post over Home opening Redeem on its lotteries, a news card opening its
// detail, and the detail's share leading to the invitation with the post's kind, the reward and the
// user's code.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scrollIntoViewOnceDrawn, startHarness, settled, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhone } from './signedIn.ts';
import { deliveriesOf, postMarks } from '../server/routes/posts.ts';
import { referrerTokenOf } from '../server/routes/mgm.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  // the quiet start leaves the box posts aside: bring back the one of the lotteries
  const box = deliveriesOf(harness.standIn).find((delivery) => delivery._id === 'pu-box-redeem');
  // This has to follow the quiet start, which would otherwise set the post aside again, and
  // precede the first page load, so that Home finds it waiting.
  if (box) box.discarded = false;
});

afterAll(async () => {
  await harness?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/news-${name}.png` });
const knownUserId = () => String(harness.standIn.state.users[0]!._id);

describe('news in a browser', () => {
  it('the box post opens Redeem on the lotteries; a card opens its detail, whose share leads to the invitation', async () => {
    const page = await signedInPhone(harness, accessToken);
    await page.getByTestId('Home').waitFor();

    const sheet = page.getByTestId('bottom-sheet');
    await page.getByText('Nuevos sorteos').waitFor();
    await settled(page, page.getByText('Nuevos sorteos'));
    await shot(page, 'box-sheet');
    await sheet.getByText('Ver sorteos').click();
    await page.getByTestId('Redeem').waitFor();
    // The sheet lies over the page, so its removal is awaited before the tabs are used.
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(async () => page.getByTestId('section-tab').getByRole('tab', { selected: true }).textContent()).toBe('Sorteos');
    // Sorting makes the order of arrival irrelevant: viewed then read still compares as `['read',
    // 'viewed']`. The equality is exact, so a missing or an extra mark fails; polling allows for
    // marks that reach the server after the page has changed.
    await expect.poll(() => postMarks(harness.standIn, knownUserId(), 'pu-box-redeem').sort()).toEqual(['read', 'viewed']);

    await page.getByTestId('Tab.Home').click();
    const news = page.getByTestId('last-news');
    await scrollIntoViewOnceDrawn(news.getByText('Novedades'));
    // The selector matches by the start of the test id, as in `news-card-pu-card-lottery`. Polling
    // gives the cards time to be drawn, and the count must then be exactly three.
    await expect.poll(() => page.locator('[data-testid^="news-card-pu-"]').count()).toBe(3);
    await shot(page, 'section');
    await page.getByTestId('news-card-pu-card-lottery').getByText('Ver').click();
    const detail = page.getByTestId('DetailNews');
    await detail.getByText('Sorteo del bote').first().waitFor();
    await expect.poll(() => postMarks(harness.standIn, knownUserId(), 'pu-card-lottery').sort()).toEqual(['read', 'viewed']);
    await shot(page, 'detail');

    const share = page.getByTestId('news-share');
    // An absent attribute (null) and `'false'` both count as enabled; only `'true'` keeps the poll
    // waiting.
    await expect.poll(() => share.getAttribute('aria-disabled')).not.toBe('true');
    await share.click();
    await page.getByTestId('Mgm').waitFor();
    // the invitation opens at once with the prizes text, the reward and the user's code
    const sheets = () => page.evaluate(() => (JSON.parse(window.sessionStorage.getItem('zolvas.preview.share') ?? '{}') as { sheets?: { message: string }[] }).sheets ?? []);
    // Until something is shared the storage entry is missing and the list reads as empty, so the
    // poll sees 0 and goes on. Exactly one sheet is expected from the one press.
    await expect.poll(async () => (await sheets()).length).toBe(1);
    // The code is worked out from the user's id rather than written down, so it follows the seeded
    // user. `toContain` leaves the message free to open with other text.
    expect((await sheets())[0]!.message).toContain(`fantásticos premios gracias a tu reciclaje de latas y botellas de plástico de bebibas.\n\nDescarga la app en https://zolvas.app/Store, usa mi *código ${referrerTokenOf(knownUserId())}* y recibe *15 ZOLVAS gratis*`);
    await page.context().close();
  });

  it('draws the post widgets and the link rows (preview page), and the panel’s share section', async () => {
    // `browser.newPage` creates a context of its own that goes away with the page, which is why
    // closing the page is enough at the end.
    const page = await harness.browser.newPage({ viewport: { width: 390, height: 1400 } });
    await page.goto(`${harness.appUrl}/preview/news.html`);
    for (const section of ['Box posts', 'Cards', 'Link rows']) {
      const shown = page.getByTestId(`news-${section}`);
      await shown.waitFor();
      // Test ids keep the space of the section's name while file names get a hyphen: `news-Box
      // posts` is saved as `news-widgets-Box-posts.png`.
      await shown.screenshot({ path: `e2e/screenshots/news-widgets-${section.replaceAll(' ', '-')}.png` });
    }
    expect(await page.getByTestId('news-Box posts').getByTestId('news-box-close').count()).toBe(1);

    await page.goto(`${harness.appUrl}/preview/`);
    const panel = page.locator('section', { hasText: 'Share sheet' });
    await panel.waitFor();
    await panel.screenshot({ path: 'e2e/screenshots/news-panel-share.png' });
    await page.close();
  });
});
