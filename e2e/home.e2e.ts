// Home in a browser, signed in as the seeded user: the weekly box, the reward carousels and the
// forest; the featured pop-up, turned off with "No volver a mostrar" and gone after a reload; the
// double-value box and its alert; a pushed notification lighting the bell's dot; the bell's shake;
// the pilot town's Home without the direct sections; the towns with one and five rewards of each
// kind, a smart-bin-only town, and a featured crowd.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CROWD_IDS } from '../server/crowdFixtures.ts';
import { SHOWCASE_PLACES } from '../server/homeShowcaseFixtures.ts';
import { LOTTERY_IDS } from '../server/lotteryFixtures.ts';
import { enablePilotFor } from '../server/routes/featureFlags.ts';
import { lotteryControl } from '../server/routes/lotteries.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  // the forest shows in the known user's community
  harness.standIn.state.featureFlags.find((entry) => entry.flag === 'GROVEO_COMMUNITY')!.enabled = true;
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Each name becomes a storage key of its own, holding a record with that same name:
 * zolvas.kv:FUNCTIONAL holds {"FUNCTIONAL":"true"}.
 */
const CONSENT = ['FUNCTIONAL', 'USER_EXPERIENCE', 'SOCIAL_NETWORK_AND_PROMO', 'ADVERTISING', 'BEHAVIOURAL_ADVERTISING'];

/** A phone signed in as the known user, standing at `position`, with every consent given once. */
async function signedInPhone(position: { latitude: number; longitude: number }, path = '/'): Promise<Page> {
  // A fresh context starts with empty storage, so nothing dismissed in one test is remembered in
  // the next. The caller closes it through page.context().
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  // An init script runs before the page's own scripts at every load, so the app finds the token at
  // its very first read. The function is sent to the browser as text and cannot see variables of
  // this module; what it needs travels in the argument object.
  await context.addInitScript(
    ({ token, categories, position }) => {
      // set once: a reload keeps what the app stored since
      if (!window.localStorage.getItem('zolvas.secure:access_token')) {
        // The token doubles as the mark that this storage was filled: while it is there, neither
        // it nor the consents are written again.
        window.localStorage.setItem('zolvas.secure:access_token', token);
        for (const category of categories) window.localStorage.setItem(`zolvas.kv:${category}`, JSON.stringify({ [category]: 'true' }));
      }
      const granted = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      // Unlike the token, the permissions and the position are written again at each load, so a
      // reload starts from the granted state and the given place.
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: granted, locationForeground: granted } }));
      window.sessionStorage.setItem(
        'zolvas.preview.location',
        JSON.stringify({ servicesOn: true, position: { ...position, accuracy: 10 }, readDelayMs: 0, readFails: false, mocked: false, script: [] }),
      );
    },
    { token: accessToken, categories: CONSENT, position },
  );
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}${path}`);
  return page;
}

const SANT_CUGAT = { latitude: 41.4722, longitude: 2.0833 };
const RUBI = { latitude: 41.4933, longitude: 2.0327 };

/** Runs `walk` with the known user living in `place`, the phone standing at its centre. */
async function inTown(place: (typeof SHOWCASE_PLACES)[keyof typeof SHOWCASE_PLACES], walk: (page: Page) => Promise<void>): Promise<void> {
  const [user] = harness.standIn.state.users;
  // Keeps the very object, so that the finally block puts back the same location and not a copy.
  const home = user!.location;
  // The spread makes the user's location an object of its own, so setting a field on it leaves the
  // entry in the community list alone.
  user!.location = { ...harness.standIn.state.communities.find((community) => community._id === place.community._id)! };
  try {
    // The centre is stored longitude first; swapping the two names would put the phone somewhere
    // else without any type error.
    const [longitude, latitude] = place.centre;
    const page = await signedInPhone({ latitude, longitude });
    await walk(page);
    await page.context().close();
  } finally {
    // Runs when the walk fails too; otherwise the following tests would find the user in the wrong
    // town.
    user!.location = home;
  }
}

/**
 * Returns a locator, not a snapshot: each use looks the cards up again, so it may be made before
 * they are drawn.
 */
const cardsOf = (page: Page, kind: string) => page.getByTestId(`HomeIncentiveList.${kind}`).locator('[data-testid="HomeIncentiveCard"]');

const popUp = (page: Page) => page.getByTestId('FeaturedIncentive');
/**
 * Gives the section ids in document order, so a comparison checks both which sections show and
 * their order. It reads at once; wait for a section before calling it.
 */
const sections = (page: Page) =>
  page.locator('[data-testid^="Home.section."]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('Home in a browser', () => {
  it('shows the week, the carousels and the forest; the featured pop-up goes for good with "No volver a mostrar"', async () => {
    lotteryControl(harness.standIn).setFeatured(LOTTERY_IDS.costToEnable);
    const page = await signedInPhone(SANT_CUGAT);
    // The pop-up comes up by itself at the start, so nothing is pressed here.
    await settled(page, popUp(page));
    expect(await popUp(page).textContent()).toContain('¿Cómo participar?');
    expect(await popUp(page).textContent()).toContain('Recicla al menos 10 envases entre el');
    await page.screenshot({ path: 'e2e/screenshots/home-featured.png' });
    await page.getByTestId('alert-cancel').click();
    await popUp(page).waitFor({ state: 'detached' });

    await page.getByText('Tu reciclaje semanal').waitFor();
    await page.getByTestId('Home.forest').waitFor();
    await page.getByTestId('last-news').waitFor();
    // The section list and the card count below are read once, without retrying, so the slower
    // parts of Home are awaited first.
    await page.getByTestId('HomeIncentiveList.lottery').locator('[data-testid="HomeIncentiveCard"]').first().waitFor();
    expect(await sections(page)).toEqual(['Home.section.crowd', 'Home.section.lottery', 'Home.section.directPrize', 'Home.section.directIncentive']);
    expect(await page.getByTestId('HomeIncentiveList.lottery').locator('[data-testid="HomeIncentiveCard"]').count()).toBe(5);
    await page.screenshot({ path: 'e2e/screenshots/home.png' });
    await page.getByTestId('Home.section.crowd').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/home-carousels.png' });

    // the next run: the button is there, the pop-up is not
    await page.reload();
    // The button shows that the featured reward has arrived. Without this wait, the missing pop-up
    // could just mean that the answer was still on its way.
    await page.getByTestId('ZolvasCountHeader.featured').waitFor();
    await page.getByText('Tu reciclaje semanal').waitFor();
    // Leaves a late pop-up half a second to appear before its absence is checked.
    await page.waitForTimeout(500);
    expect(await popUp(page).count()).toBe(0);
    // pressed, it shows again, without the way to turn it off
    await page.getByTestId('ZolvasCountHeader.featured').click();
    await settled(page, popUp(page));
    // This time the pop-up is closed by its own mark, as the button that turns it off is not
    // drawn.
    expect(await page.getByTestId('alert-cancel').count()).toBe(0);
    await page.getByTestId('FeaturedIncentive.close').click();
    await popUp(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('the double-value box: a link row on the pale brand colour; pressing it shows the pilot alert again', async () => {
    // Clears the reward that the test before left featured, whose pop-up would otherwise come up
    // over Home.
    lotteryControl(harness.standIn).setFeatured(null);
    // the pilot runs in Llanera: here it is on for the known user's community as well
    enablePilotFor(harness.standIn, (harness.standIn.state.users[0]!.location as { _id: string })._id);
    // Holds the flag's entry, so that the finally block can switch it off even when the walk
    // fails.
    const bottles = harness.standIn.state.featureFlags.find((entry) => entry.flag === 'BOTELLAS_DOBLE_ZOLVAS')!;
    try {
      const page = await signedInPhone(SANT_CUGAT);
      // the start shows the alert once by itself
      await settled(page, page.getByTestId('AlertPilotoCanBottle'));
      await page.getByTestId('AlertPilotoCanBottle-close').click();
      // The same alert is expected again further down. Only once it is gone does its later
      // appearance prove that the press on the box raised it.
      await page.getByTestId('AlertPilotoCanBottle').waitFor({ state: 'detached' });
      const box = page.getByTestId('Home.doubleValue');
      await settled(page, box);
      expect(await box.textContent()).toBe('Ahora tus botellas valen doble');
      // The browser reports computed colours in the rgb() form, whatever notation the style uses.
      expect(await box.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 246, 216)');
      await page.screenshot({ path: 'e2e/screenshots/home-double-value.png' });
      await box.screenshot({ path: 'e2e/screenshots/home-double-value-box.png' });
      await box.click();
      await settled(page, page.getByTestId('AlertPilotoCanBottle'));
      await page.context().close();
    } finally {
      // Left on, the flag would let the alert come up at the start of the later tests.
      bottles.enabled = false;
    }
  });

  it('a notification pushed from the device panel lights the bell', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    // the start finds nothing unread
    harness.standIn.faults.push({ path: '/api/secure/v1/notifications/logic/count', status: 200, body: { response: { unread: 0 } } });
    // The answer with no unread notifications is queued before the phone opens, because the count
    // is asked for during the start. On this page the app runs in the phone-screen frame and the
    // device panel lies outside it, so app and page are searched separately.
    const page = await signedInPhone(SANT_CUGAT, '/preview/');
    // Replaces the phone-sized window that signedInPhone sets, as this page holds the panel
    // besides the phone.
    await page.setViewportSize({ width: 1000, height: 900 });
    const app = page.frameLocator('#phone-screen');
    await app.getByTestId('HomeHeader').waitFor();
    await app.getByText('Tu reciclaje semanal').waitFor();
    // Checked only after the weekly box is drawn; with the count of 0 from above, the dot can
    // later come only from the push.
    expect(await app.getByTestId('HomeHeader.unread').count()).toBe(0);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/home-bell-before.png' });
    const panel = page.locator('section', { hasText: 'Push notifications' });
    await panel.getByRole('button', { name: 'New notification (NEW_NOTIFICATION)' }).click();
    await app.getByTestId('HomeHeader.unread').waitFor();
    await page.locator('#phone-screen').scrollIntoViewIfNeeded();
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/home-bell.png' });
    await page.context().close();
  });

  it('the bell with news shakes by its own animation, a second at a time, rests while Home is out of sight and shakes again back on Home', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    const page = await signedInPhone(SANT_CUGAT);
    const bell = page.locator('[data-testid="HomeHeader.tada"]:visible').first();
    await bell.waitFor();
    // Lists the element's current animations, each as its state and its duration in milliseconds.
    // The expected value below therefore asks for exactly one running animation of 1000 ms. At
    // rest the list is empty, so polling every 100 ms is what catches a shake.
    const shaking = () => bell.evaluate((element) => element.getAnimations().map((animation) => [animation.playState, animation.effect?.getTiming().duration]));
    // between two shakes nothing runs
    await expect.poll(shaking, { timeout: 5000, interval: 100 }).toEqual([['running', 1000]]);
    // Pins the node itself. The locator above matches visible elements only and would find nothing
    // once another tab covers Home.
    const home = await bell.elementHandle();
    await page.getByTestId('Tab.Transactions').click();
    await page.getByTestId('Transactions').waitFor();
    // longer than a shake and its pause
    const shookWhileHidden = await home!.evaluate(async (element) => {
      // 30 samples 100 ms apart watch for about 3 seconds. The loop runs inside the page, so no
      // round trip to the test falls between two samples, and it ends at the first animation seen.
      for (let sample = 0; sample < 30; sample += 1) {
        if (element.getAnimations().length > 0) return true;
        await new Promise((done) => setTimeout(done, 100));
      }
      return false;
    });
    expect(shookWhileHidden).toBe(false);
    await page.getByTestId('Tab.Home').click();
    await page.getByText('Tu reciclaje semanal').waitFor();
    const again = () => home!.evaluate((element) => element.getAnimations().map((animation) => animation.playState));
    // The same node is asked again, so this also shows that Home's header was kept, not rebuilt,
    // while the other tab was open.
    await expect.poll(again, { timeout: 5000, interval: 100 }).toEqual(['running']);
    await page.context().close();
  });

  it('in the pilot town: the banner, no direct-prize or direct-incentive section, and the tree entry sheet', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    const [user] = harness.standIn.state.users;
    const home = user!.location;
    user!.location = { ...harness.standIn.state.communities.find((community) => community.name === 'Rubí')! };
    try {
      const page = await signedInPhone(RUBI);
      // The entry sheet shows by itself at the start in this town and is answered before Home is
      // looked at.
      await settled(page, page.getByTestId('GroveoEntrySheet'));
      await page.screenshot({ path: 'e2e/screenshots/home-tree-entry.png' });
      await page.getByText('¡Entendido!').click();
      await page.getByTestId('Redeem').waitFor();
      // Answering the sheet leads to Redeem, so the test has to go back to Home by the tab bar.
      await page.getByTestId('Tab.Home').click();
      await page.getByTestId('Home.orvel').waitFor();
      await page.getByTestId('Home.section.lottery').waitFor();
      // The comparison is with the full list, so it also proves that the two direct sections are
      // absent.
      expect(await sections(page)).toEqual(['Home.section.crowd', 'Home.section.lottery']);
      await page.screenshot({ path: 'e2e/screenshots/home-pilot.png' });
      await page.context().close();
    } finally {
      user!.location = home;
    }
  });

  it('with five rewards of each kind: the lottery tags by duration and the crowds at 51, 100 and 120 %', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    await inTown(SHOWCASE_PLACES.five, async (page) => {
      const lotteries = cardsOf(page, 'lottery');
      // Index 4 is the fifth card: once it is there, the tags of all five can be read in one go.
      await lotteries.nth(4).waitFor();
      expect(await lotteries.getByTestId('HomeIncentiveCard.tag').allTextContents()).toEqual([
        'Termina en 5 días',
        'Termina en 10 días',
        'Termina en 60 días',
        'Nuevo',
        'Nuevo',
      ]);
      expect(await sections(page)).toEqual(['Home.section.crowd', 'Home.section.lottery', 'Home.section.directPrize', 'Home.section.directIncentive']);
      await page.getByTestId('Home.section.lottery').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/screenshots/home-five-lotteries.png' });
      const crowds = cardsOf(page, 'crowd');
      await crowds.nth(4).waitFor();
      // For each crowd this collects its label, the number of check marks and the number of bars
      // drawn as reached.
      const firstThree = await Promise.all([0, 1, 2].map(async (index) => {
        const card = crowds.nth(index);
        return [await card.getByText(/% obtenido$/).textContent(), await card.getByTestId('HomeIncentiveCard.check').count(), await card.getByTestId('HomeIncentiveCard.bar.reached').count()];
      }));
      // The check mark goes with exactly 100%, while the bar counts as reached from there on: 51%
      // has neither, 100% has both, 120% has the reached bar but no check.
      expect(firstThree).toEqual([
        ['51% obtenido', 0, 0],
        ['100% obtenido', 1, 1],
        ['120% obtenido', 0, 1],
      ]);
      // the bars fill to their share once their animation has run
      await page.getByTestId('Home.section.crowd').scrollIntoViewIfNeeded();
      // The fill grows from one look to the next; settled returns once two looks 100 ms apart give
      // the same box.
      await settled(page, crowds.nth(0).locator('[data-testid$="-fill"]'));
      // Dividing by the parent's width gives the filled share, so the result does not depend on
      // how wide the card is.
      const fills = await Promise.all([0, 1, 2].map((index) =>
        crowds.nth(index).locator('[data-testid$="-fill"]').evaluate((fill) => fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width),
      ));
      // Shares are compared as whole percentages. The crowd at 120% stops at 100, so its fill does
      // not run out of the bar.
      expect(fills.map((share) => Math.round(share * 100))).toEqual([50, 100, 100]);
      await page.getByTestId('Home.section.crowd').screenshot({ path: 'e2e/screenshots/home-five-crowds.png' });
    });
  });

  it('with one reward of each kind: each a lone wide card', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    await inTown(SHOWCASE_PLACES.one, async (page) => {
      // The direct incentives are the last of the four sections in page order, so their first card
      // is awaited before any width is measured.
      await cardsOf(page, 'directIncentive').first().waitFor();
      for (const kind of ['crowd', 'lottery', 'directPrize', 'directIncentive']) {
        // One comparison checks two things: a second card would add a second width to the list,
        // and a narrower card would change the number.
        expect(await cardsOf(page, kind).evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().width))).toEqual([279]);
      }
      await page.screenshot({ path: 'e2e/screenshots/home-one-each.png', fullPage: true });
    });
  });

  it('in a smart-bin-only town: no weekly box', async () => {
    lotteryControl(harness.standIn).setFeatured(null);
    await inTown(SHOWCASE_PLACES.smartBinOnly, async (page) => {
      // The lotteries and the news are awaited first, so that the weekly box is looked for on a
      // drawn Home and not on one still loading.
      await page.getByTestId('Home.section.lottery').waitFor();
      await page.getByTestId('last-news').waitFor();
      expect(await page.getByTestId('Home.weekly').count()).toBe(0);
      await page.screenshot({ path: 'e2e/screenshots/home-smart-bin-only.png' });
    });
  });

  it('a featured crowd that opens the list: "Quiero participar" leads to the crowds on Redeem', async () => {
    // The same setter takes a crowd's id as well as a lottery's.
    lotteryControl(harness.standIn).setFeatured(CROWD_IDS.farFromGoal);
    try {
      const page = await signedInPhone(SANT_CUGAT);
      await settled(page, popUp(page));
      expect(await popUp(page).textContent()).toContain('¡Limpiemos las playas!');
      await page.screenshot({ path: 'e2e/screenshots/home-featured-crowd.png' });
      await page.getByText('Quiero participar').click();
      await page.getByTestId('Redeem').waitFor();
      // Asks for the tab in its selected state; that the tab merely exists would not show that the
      // button led to the crowds.
      await page.getByTestId('section-tab').getByRole('tab', { name: 'Proyectos', selected: true }).waitFor();
      // The text may match more than one element, and waiting on several at once is an error in
      // Playwright, hence the first.
      await page.getByTestId('Redeem').getByText('Proyecto Playas limpias').first().waitFor();
      await page.screenshot({ path: 'e2e/screenshots/home-featured-crowd-list.png' });
      await page.context().close();
    } finally {
      lotteryControl(harness.standIn).setFeatured(null);
    }
  });
});
