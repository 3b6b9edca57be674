// axe-core over the main screens, reached as a user reaches them, in Spanish and in Catalan: no
// serious or critical violation on any of them. Each screen is also photographed for a look.
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LOTTERY_IDS } from '../server/lotteryFixtures.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { misfitPictures, type Misfit } from './pictureFit.ts';
import { quietSignedInStart, signedInContext } from './signedIn.ts';
import catalan from '../src/locales/ca.ts';
import { SANT_CUGAT, walkSignUp, type Walker } from './signUpWalk.ts';

/**
 * Resolved from this module's own location, so the path holds whatever directory the tests are
 * started in. It names a file on disk, which audit hands to the page as a script.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * One broken axe rule on one screen: nodes are the selectors of the offending elements, html the
 * start of their markup. Both are cut short before they are stored, so their lengths are no count
 * of the offences.
 */
type Finding = { rule: string; impact: string; nodes: string[]; html: string[] };
type Counts = { all: number; serious: number };

/**
 * One harness serves both languages and the keyboard test. The records below are shared in the
 * same way: the walks fill them through audit, and the two checks that close each language read
 * them, so those checks must stay after the walks.
 */
let harness: Harness;
/** per language and screen: what axe found at or above serious */
const findings: Record<string, Finding[]> = {};
/**
 * Keyed like findings, for example "ca/home". Here all counts violations of whatever impact, while
 * serious counts serious and critical together; nothing asserts on it, it is printed at the end.
 */
const counts: Record<string, Counts> = {};
/** per language and screen: the pictures drawn in a box of another shape */
const misfits: Record<string, Misfit[]> = {};

beforeAll(async () => {
  // a testing build: the stand-in's SMS code shows on the banner the sign-up walk reads
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  console.log(JSON.stringify(counts));
  // If startHarness threw, harness is still undefined here, and the optional call keeps this hook
  // from adding an error of its own.
  await harness?.close();
});

/** Lets pictures arrive (and fail) before axe reads the page. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 5000 }).catch(() => undefined);

/**
 * Records what it finds and asserts nothing, so a bad screen does not cut the walk short and one
 * run reports them all. The caller must already have the screen in view, and the name must be
 * unique within its language: a repeated name overwrites the earlier result.
 */
async function audit(page: Page, language: string, screen: string): Promise<void> {
  await picturesIn(page);
  await page.waitForTimeout(1100); // sheets at rest, and pictures through their 1 s fade-in
  await page.screenshot({ path: `e2e/screenshots/a11y-${language}-${screen}.png` });
  const misfit = await misfitPictures(page);
  // The key is written only when something is wrong, so a language without misfits compares equal
  // to an empty object.
  if (misfit.length > 0) misfits[`${language}/${screen}`] = misfit;
  // Moving between screens inside the app keeps the same window, so axe stays loaded after the
  // first audit. A fresh document has lost it and gets the script again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // The callback runs in the browser and its result is serialised on the way back. That is why it
  // reduces axe's result to plain strings and can use nothing from this module.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: unknown[]; html: string }> }> }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((n) => String(n.target.join(' '))),
      html: v.nodes.map((n) => n.html.slice(0, 160)),
    }));
  });
  // A violation without an impact was turned into an empty string above, so it counts in all but
  // not as grave.
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  counts[`${language}/${screen}`] = { all: violations.length, serious: grave.length };
  // Trimmed to four selectors and two snippets to keep a failure readable. A rule broken by ten
  // elements still shows as one finding with four nodes. A clean screen stores an empty list,
  // which the final check filters out.
  findings[`${language}/${screen}`] = grave.map((v) => ({ ...v, nodes: v.nodes.slice(0, 4), html: v.html.slice(0, 2) }));
}

const CLOSE_MENU = { es: 'Cerrar menú', ca: 'Tanca el menú' } as const;
// a new person in each language: a phone signs up once, and has one SMS in five minutes
const WALKERS: Record<'es' | 'ca', Walker> = {
  es: {},
  ca: { say: (spanish) => catalan[spanish] || spanish, email: 'jordi@example.com', phone: '622345678' },
};

/**
 * Waits until the sheet has left the document, not just until the click is done, so the next step
 * does not meet a sheet that is still closing.
 */
const closeSheet = async (page: Page) => {
  const close = page.getByTestId('bottom-sheet-close');
  await settled(page, close);
  await close.click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
};

async function openMenu(page: Page): Promise<void> {
  // every page of the Home stack keeps its header: the one in view
  await page.getByTestId('HomeHeader.menu').filter({ visible: true }).first().click();
  // Returns once the menu has settled, so callers can audit it or click an entry straight away.
  await settled(page, page.getByTestId('Menu'));
}

/**
 * The route is the ending of the entry's test id: "Info" clicks "Menu.Info". Arrival is left to
 * the caller to wait for.
 */
async function fromMenu(page: Page, route: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`Menu.${route}`).click();
}

const backToHome = async (page: Page) => {
  await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
  await page.getByTestId('Home').waitFor();
};

// The first value keys the results, the expected labels and the walker; the second is the
// browser's locale. The const assertion keeps language typed as "es" or "ca", which indexing
// WALKERS and CLOSE_MENU needs.
describe.each([
  ['es', 'es-ES'],
  ['ca', 'ca-ES'],
] as const)('the main screens in %s', (language, locale) => {
  it('signed out: welcome, sign-in, the sign-up steps and the SMS code', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/`);
    await page.getByTestId('Welcome').waitFor();
    await page.getByTestId('CookiesBanner').waitFor();
    // Audited with the cookie banner still up, so the banner is covered too. It is accepted right
    // after and does not lie over the later screens.
    await audit(page, language, 'welcome');
    await page.getByTestId('CookiesBannerAccept').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await page.getByTestId('WelcomeSignIn').click();
    await page.getByTestId('Login').waitFor();
    await audit(page, language, 'sign-in');
    await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
    await page.getByTestId('Welcome').waitFor();
    await page.getByTestId('WelcomeCreateAccount').click();
    await page.getByTestId('WelcomeRegisterStart').waitFor();
    await audit(page, language, 'sign-up-start');
    await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
    await page.getByTestId('Welcome').waitFor();
    // the captcha's chooser is the stand-in's, not the app's; it stays out
    await walkSignUp(page, async (step) => (step === 'sign-up-captcha' ? undefined : audit(page, language, step)), SANT_CUGAT, WALKERS[language]);
    await context.close();
  });

  it('signed in: Home, Recycle, scan, Bucket, Redeem, a reward, points history, notifications, profile, cookie settings, help', async () => {
    // quieted only here: the sign-up walk needs the start-up's own state
    const accessToken = await quietSignedInStart(harness);
    harness.standIn.state.users[0]!.language = language;
    const context = await signedInContext(harness, accessToken);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/`);
    await page.getByTestId('CookiesBannerAccept').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await page.getByTestId('Home').waitFor();
    await audit(page, language, 'home');

    await page.getByTestId('Tab.Recycle').click();
    await page.getByTestId('Recycle').waitFor();
    await closeSheet(page);
    await audit(page, language, 'recycle');

    await page.getByTestId('Tab.Scan').click();
    await page.getByTestId('Scan').waitFor();
    await audit(page, language, 'scan');
    await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
    await page.getByTestId('Scan').waitFor({ state: 'detached' });
    // back on Recycle, which raises its bucket sheet again
    await closeSheet(page);

    await page.getByTestId('Tab.Home').click();
    await page.getByTestId('ZolvasCountHeader.bucket').first().click();
    await page.getByTestId('Bucket').waitFor();
    await closeSheet(page);
    await audit(page, language, 'bucket');
    await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
    await page.getByTestId('Bucket').waitFor({ state: 'detached' });

    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('Redeem').waitFor();
    await audit(page, language, 'redeem');
    await page.getByTestId(`lottery-row-${LOTTERY_IDS.jackpot}`).click();
    await page.getByTestId('LotteryDetail').waitFor();
    await audit(page, language, 'reward-detail');
    await page.getByTestId('HeaderBack').filter({ visible: true }).last().click();
    await page.getByTestId('LotteryDetail').waitFor({ state: 'detached' });

    await page.getByTestId('Tab.Transactions').click();
    await page.getByTestId('Transactions').waitFor();
    // Waits for a first amount, so that axe reads a filled list and not just the page around it.
    await page.getByTestId('transaction-amount').first().waitFor();
    await audit(page, language, 'points-history');

    await page.getByTestId('Tab.Home').click();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('HomeHeader.bell').first().click();
    await page.getByTestId('Notifications').waitFor();
    await audit(page, language, 'notifications');
    await backToHome(page);

    await openMenu(page);
    await audit(page, language, 'menu');
    // the drawer's close overlay speaks the app's language, not the navigator's English
    expect(await page.locator('[aria-label="Close drawer"]').count()).toBe(0);
    // Read together with the line above: the English label is gone and the translated one is
    // present, so the overlay was renamed and did not merely lose its name.
    expect(await page.getByLabel(CLOSE_MENU[language], { exact: true }).count()).toBeGreaterThan(0);
    // The menu opened for the audit is still open, so the profile is reached from it without
    // opening it again.
    await page.getByTestId('ProfileCard.edit').click();
    await page.getByTestId('EditProfile').waitFor();
    await audit(page, language, 'profile');
    await backToHome(page);

    await fromMenu(page, 'Cookies');
    await page.getByTestId('Cookies').first().waitFor();
    await audit(page, language, 'cookie-settings');
    await backToHome(page);

    await fromMenu(page, 'Info');
    await page.getByTestId('Info').waitFor();
    await audit(page, language, 'help');
    await context.close();
  });

  it('finds no serious or critical violation on any of them', () => {
    // The slash in the prefix ties the check to one language: "es/home" belongs to the Spanish
    // run, "ca/home" does not.
    const grave = Object.fromEntries(Object.entries(findings).filter(([key, list]) => key.startsWith(`${language}/`) && list.length > 0));
    expect(grave).toEqual({});
  });

  it('draws every picture of the app on them in a box of its own shape', () => {
    expect(Object.fromEntries(Object.entries(misfits).filter(([key]) => key.startsWith(`${language}/`)))).toEqual({});
  });
});

describe('the keyboard', () => {
  it('stops once at each button of the welcome page, each named by its text', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/`);
    await page.getByText('Crear cuenta', { exact: true }).waitFor();
    const stops: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('Tab');
      // Gives role and visible text, such as "button: Entrar". Focus on an element without a role
      // would read "null: ...", and a second stop inside one button would push the last expected
      // entry out of the three.
      stops.push(await page.evaluate(() => `${document.activeElement?.getAttribute('role')}: ${(document.activeElement as HTMLElement | null)?.innerText.trim()}`));
    }
    expect(stops).toEqual(['button: Crear cuenta', 'button: Entrar', 'button: Aceptar cookies']);
    await context.close();
  });
});
