// The signed-in app as a user moves through it: the tab bar and its tabs, the scan button (through
// the camera's explanation sheet) opening the scan page as a contained modal, a close-button page and
// the onboarding modal over the tabs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

async function signedInPhone(link?: string): Promise<Page> {
  // a Spanish phone: signed out or in, the app takes the device's language until the user's is known
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  await context.addInitScript((token) => {
    window.localStorage.setItem('zolvas.secure:access_token', token);
    // notifications already allowed, so their explanation sheet stays away; the location too (the
    // phone stands at the user's community), or the location root stands in for the app
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem(
      'zolvas.preview.permissions',
      JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }),
    );
  }, accessToken);
  const page = await context.newPage();
  await page.goto(link ? `${harness.appUrl}/?link=${encodeURIComponent(link)}` : `${harness.appUrl}/`);
  // the consent banner lies over the tab bar until it is answered
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

/** What a layout handler was given, beside what the library's own read of the page gives at that moment. */
interface LayoutReport {
  id: string;
  got: Record<string, number>;
  laidOut: Record<string, number>;
}

const tabBar = (page: Page) => page.locator('[data-testid^="Tab."]');

/** Whether the browser draws each of these screens. */
const drawn = (page: Page, testIds: string[]) =>
  Promise.all(testIds.map((testId) => page.getByTestId(testId).evaluate((screen) => screen.checkVisibility())));

/** Which of these screens a tap anywhere on the phone, or the keyboard's focus moved 40 times, reaches. */
async function reachedBehind(page: Page, testIds: string[]): Promise<{ tapped: string[]; focused: string[] }> {
  const holding = (point: { x: number; y: number } | null) =>
    page.evaluate(
      ({ testIds, point }) => {
        const element = point ? document.elementFromPoint(point.x, point.y) : document.activeElement;
        return testIds.filter((testId) => document.querySelector(`[data-testid="${testId}"]`)?.contains(element));
      },
      { testIds, point },
    );
  const tapped = new Set<string>();
  const focused = new Set<string>();
  for (let x = 5; x < 390; x += 40) for (let y = 5; y < 844; y += 40) (await holding({ x, y })).forEach((id) => tapped.add(id));
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    (await holding(null)).forEach((id) => focused.add(id));
  }
  return { tapped: [...tapped], focused: [...focused] };
}

describe('the signed-in app in a browser', () => {
  it('walks the tab bar: each button opens its tab, with its header, and the hidden tabs have no button', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    expect(await tabBar(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')))).toEqual([
      'Tab.Home',
      'Tab.Recycle',
      'Tab.Scan',
      'Tab.Redeem',
      'Tab.Transactions',
    ]);
    for (const [tab, label] of [['Home', 'Inicio'], ['Recycle', 'Reciclar'], ['Redeem', 'Canjear'], ['Zolvas', 'Zolvas']]) {
      // the bar draws each item twice, in its active and its inactive tint, and fades between them
      expect(await page.getByTestId(`BottomTab.${tab}`).first().textContent()).toBe(label);
    }
    expect(await page.getByTestId('BottomTab.Scan').first().textContent()).toBe('');
    // the first page of a tab stack: menu and bell on the left, the points counter on the right
    await page.getByTestId('HomeHeader').waitFor();
    await page.getByTestId('ZolvasCountHeader').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/tabs-home.png' });

    await page.getByTestId('Tab.Recycle').click();
    await page.getByTestId('Recycle').waitFor();
    // the Recycle tab raises the bucket status sheet as it comes into view
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('Redeem').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/tabs-redeem.png' });
    // the tabs left behind keep their pages, but the browser does not draw them
    expect(await drawn(page, ['Redeem', 'Home', 'Recycle'])).toEqual([true, false, false]);
    // nor do they take a tap or the keyboard's focus, wherever the user taps and however far they tab
    expect(await reachedBehind(page, ['Home', 'Recycle'])).toEqual({ tapped: [], focused: [] });
    await page.getByTestId('Tab.Transactions').click();
    await page.getByTestId('Transactions').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/tabs-transactions.png' });
    await page.getByTestId('Tab.Home').click();
    await page.getByTestId('Home').waitFor();
    expect(await drawn(page, ['Home', 'Recycle', 'Redeem', 'Transactions'])).toEqual([true, false, false, false]);
    await page.context().close();
  });

  it.each([
    [
      'the scan button, once the camera explanation sheet is accepted, opens the scan page',
      'Scan',
      async (page: Page) => {
        await page.getByTestId('Tab.Scan').click();
        const accept = page.getByTestId('bottom-sheet-action');
        await accept.waitFor();
        await page.screenshot({ path: 'e2e/screenshots/scan-camera-sheet.png' });
        await accept.click();
      },
    ],
    [
      'the bucket counter opens the bucket page',
      'Bucket',
      async (page: Page) => {
        await page.getByTestId('ZolvasCountHeader.bucket').click();
        // the bucket page raises the bucket status sheet once the bucket is known
        await page.getByTestId('bottom-sheet-close').click();
        await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
      },
    ],
  ] as const)('%s over the tabs; its back button returns to them', async (_case, route, open) => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    await open(page);
    await page.getByTestId(route).waitFor();
    await page.getByTestId('HeaderBack').waitFor();
    await page.screenshot({ path: `e2e/screenshots/${route.toLowerCase()}-contained-modal.png` });
    await page.getByTestId('HeaderBack').click();
    await page.getByTestId(route).waitFor({ state: 'detached' });
    await page.getByTestId('Home').waitFor();
    await page.context().close();
  });

  it('every entry of the drawer menu opens its page and back returns to Home; no move is left unhandled', async () => {
    const page = await signedInPhone();
    const unhandled: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Ruta no definida')) unhandled.push(message.text());
    });
    await page.getByTestId('Home').waitFor();
    const entries = [
      ['Menu.invite', 'Mgm'],
      ...['MgmInvitations', 'PromotionalCodes', 'Info', 'TermsOfUse', 'PrivacyPolicy', 'CookiesPolicy', 'Cookies', 'InfoContact'].map((route) => [`Menu.${route}`, route]),
    ];
    for (const [entry, route] of entries) {
      await page.getByTestId('HomeHeader.menu').click();
      const menu = page.getByTestId('Menu');
      await settled(page, menu);
      await menu.getByTestId(entry!).click();
      await page.getByTestId(route!).filter({ visible: true }).waitFor();
      await page.getByTestId('HeaderBack').filter({ visible: true }).click();
      await page.getByTestId(route!).waitFor({ state: 'detached' });
      await page.getByTestId('Home').filter({ visible: true }).waitFor();
    }
    expect(unhandled).toEqual([]);
    await page.context().close();
  });

  it('the menu slides open and shut, the profile opened from it shows with the menu already gone and no loading view, and the menu slides again after', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    // The menu's left edge at each frame for a while (-390 shut, 0 open, between while it slides),
    // and whether a loading view was drawn in any of them.
    const track = () =>
      page.evaluate(
        () =>
          new Promise<{ lefts: number[]; loading: boolean }>((done) => {
            const seen = { lefts: [] as number[], loading: false };
            const until = performance.now() + 900;
            const frame = () => {
              const menu = document.querySelector('[data-testid="Menu"]');
              seen.lefts.push(menu ? Math.round(menu.getBoundingClientRect().left) : Number.NaN);
              seen.loading ||= document.querySelector('[data-testid="QueueLoadingView"]') !== null;
              if (performance.now() < until) requestAnimationFrame(frame);
              else done(seen);
            };
            requestAnimationFrame(frame);
          }),
      );
    const slid = async (frames: ReturnType<typeof track>) => (await frames).lefts.some((left) => left > -390 && left < 0);
    const menuButton = page.getByTestId('HomeHeader.menu').filter({ visible: true });

    let frames = track();
    await menuButton.click();
    expect(await slid(frames)).toBe(true);
    frames = track();
    await page.getByTestId('Menu.close').click();
    expect(await slid(frames)).toBe(true);

    await menuButton.click();
    await expect.poll(async () => (await page.getByTestId('Menu').boundingBox())?.x).toBe(0);
    frames = track();
    await page.getByTestId('ProfileCard.edit').click();
    const { lefts, loading } = await frames;
    expect(lefts.at(-1)).toBe(-390);
    expect(await slid(frames)).toBe(false);
    // the profile's code was fetched as the menu opened: the page comes without a loading view
    expect(loading).toBe(false);
    await page.getByTestId('EditProfile').filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/profile-from-menu.png' });

    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await page.getByTestId('Home').filter({ visible: true }).waitFor();
    frames = track();
    await menuButton.click();
    expect(await slid(frames)).toBe(true);
    await page.context().close();
  });

  it('a click on a label or a button leaves no selection behind, as a tap on a phone; a text field still takes one, until the next tap elsewhere', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    const selection = () => page.evaluate(() => document.getSelection()?.type);
    // a tab's label, a section tab's title, the header's menu button and the menu's profile card
    await page.getByText('Canjear').first().click();
    await page.getByTestId('Redeem').waitFor();
    await page.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click();
    expect(await selection()).toBe('None');
    await page.getByTestId('HomeHeader.menu').filter({ visible: true }).click();
    await page.getByTestId('ProfileCard.edit').click();
    await page.getByTestId('EditProfile.changeName').filter({ visible: true }).click();
    expect(await selection()).toBe('None');
    // a word in a text field is selected by a double click, as ever
    const field = page.getByTestId('ChangeName.field-field');
    await field.fill('Laura Vidal');
    await field.dblclick({ position: { x: 12, y: 10 } });
    expect(await field.evaluate((input: HTMLInputElement) => input.value.slice(input.selectionStart!, input.selectionEnd!))).toBe('Laura');
    // and the next tap elsewhere ends it, also once the field's page has gone
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await page.getByTestId('ChangeName').waitFor({ state: 'detached' });
    expect(await selection()).toBe('None');
    await page.context().close();
  });

  it("each layout report gives the element's place in its parent as laid out: also under a parent with a border, and one that is not its offset parent", async () => {
    const page = await signedInPhone();
    await page.getByText('Canjear').first().click();
    await page.getByTestId('section-tab-2').filter({ visible: true }).waitFor();
    await page.evaluate(() => {
      type Reporting = HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: { layout: Record<string, number> } }) => void };
      // the library's own read: each element's offsets summed up the whole chain of offset parents
      const chain = (node: HTMLElement) => {
        let x = node.offsetLeft;
        let y = node.offsetTop;
        for (let parent = node.offsetParent as HTMLElement | null; parent; parent = parent.offsetParent as HTMLElement | null) {
          x += parent.offsetLeft + parent.clientLeft;
          y += parent.offsetTop + parent.clientTop;
        }
        return { x, y };
      };
      const reports: LayoutReport[] = [];
      (window as unknown as { layoutReports: LayoutReport[] }).layoutReports = reports;
      for (const element of document.querySelectorAll<Reporting>('*')) {
        let handler = element.__reactLayoutHandler;
        if (typeof handler !== 'function') continue;
        Object.defineProperty(element, '__reactLayoutHandler', {
          configurable: true,
          set: (next: typeof handler) => (handler = next),
          get: () =>
            handler &&
            ((event: Parameters<NonNullable<typeof handler>>[0]) => {
              const own = chain(element);
              const parent = chain(element.parentElement!);
              reports.push({
                id: element.dataset.testid ?? element.tagName,
                got: event.nativeEvent.layout,
                laidOut: { x: own.x - parent.x, y: own.y - parent.y, width: element.offsetWidth, height: element.offsetHeight },
              });
              handler?.(event);
            }),
        });
      }
      const visible = (testId: string) =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((element) => element.checkVisibility())!;
      // a border on the pager's parent moves the pager and narrows it
      visible('redeem-pager').parentElement!.style.borderLeft = '7px solid transparent';
      // the section tabs' row no longer positioned: their offset parent is the row's parent
      const tab = visible('section-tab-1');
      tab.parentElement!.style.position = 'static';
      tab.style.width = `${tab.offsetWidth + 40}px`;
    });
    await page.setViewportSize({ width: 360, height: 844 });
    const reports = () => page.evaluate(() => (window as unknown as { layoutReports: LayoutReport[] }).layoutReports);
    await expect.poll(async () => (await reports()).map((report) => report.id)).toEqual(expect.arrayContaining(['redeem-pager', 'section-tab-1']));
    const all = await reports();
    expect(all.map(({ id, got }) => ({ id, ...got }))).toEqual(all.map(({ id, laidOut }) => ({ id, ...laidOut })));
    // the border and the other offset parent did show in what was reported
    expect(all.find((report) => report.id === 'redeem-pager')!.got.x).toBe(7);
    expect(all.find((report) => report.id === 'section-tab-1')!.got.x).toBeGreaterThan(0);
    await page.context().close();
  });

  it('a link opens the promotional code with a close button, and the onboarding as a modal without header', async () => {
    const code = await signedInPhone('https://add-promotional-code');
    await code.getByTestId('AddPromotionalCode').waitFor();
    expect(await code.getByTestId('HeaderBack').count()).toBe(0);
    await code.screenshot({ path: 'e2e/screenshots/promotional-code-pop-up.png' });
    await code.getByTestId('HeaderClose').click();
    await code.getByTestId('AddPromotionalCode').waitFor({ state: 'detached' });
    await code.getByTestId('Home').waitFor();
    await code.context().close();

    const onboarding = await signedInPhone('https://onboarding');
    await onboarding.getByTestId('LoggedOnboarding').waitFor();
    expect(await onboarding.getByTestId('CustomHeader').filter({ visible: true }).count()).toBe(0);
    await onboarding.screenshot({ path: 'e2e/screenshots/onboarding-modal.png' });
    await onboarding.context().close();
  });
});
