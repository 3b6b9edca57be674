// The signed-in start against the stand-in server: its order and gating, what runs once per sign-in,
// the points-expiry alert and the sheets of server announcements.
import React from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { AlertEntry } from '@/ui/feedback/state/alertReducer';
import { enablePilotFor } from '../../../server/routes/featureFlags.ts';
import { activePromotionsOf } from '../../../server/routes/promotions.ts';
import { queueMoreStartUpPrompts } from '../../../server/routes/startUpPrompts.ts';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { setAccessTokenInfo, setUserLocation } = await import('@/accounts/state/authActions');
const { clearUserScopedState } = await import('@/accounts/actions/clearUserScopedState');
const chain = await import('./startUpChain');
const { serverSheet, targetMove } = await import('@/navigation/startUpChainSheets');
const { ZolvasOxidationAlert } = await import('@/home/components/ZolvasOxidationAlert');
const { openOxidationIfNecessary } = await import('@/home/oxidation/openOxidationIfNecessary');
const { AlertPilotoCanBottleClass } = await import('@/engagement/prompts/showCanBottlePilot');
const { postTarget } = await import('@/home/components/PostAction');
const { getNewNotificationsCount } = await import('@/home/state/notificationsSelectors');

const FLAGS = '/api/secure/v1/feature/flag/logic/checkFeatureFlags';
const MODALS = '/api/secure/v1/modal/logic/activeModals';
const PROMOTIONS = '/api/secure/v1/promotion/logic/activePromotions';
const COUNT = '/api/secure/v1/notifications/logic/count';
const SMART_BINS = '/api/v1/communities/logic/hasSmartBins';
const USER_ACTIONS = '/api/secure/v1/user/actions/logic/save';
const COMMUNITY = { _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès' };
/**
 * One day in milliseconds, used to place expiry dates and stored dismissals relative to the moment
 * the test runs.
 */
const DAY = 24 * 3600_000;

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  // every kind of modal and promotion, as the device panel queues them
  queueMoreStartUpPrompts(t.standIn);
  // and the bottle pilot, which runs in another town, for this user's community
  enablePilotFor(t.standIn, COMMUNITY._id);
  await t.LocalPreferences.createCookies(true);
});

/**
 * Puts the user and the community straight into the store. The overrides are spread last, so a
 * passed expirationBalances replaces the whole default array instead of being merged with it. The
 * default balance of 40 runs out in 60 days, near enough for the expiry alert once the flags are
 * loaded.
 */
function signInUser(overrides: Partial<AuthUser> = {}) {
  const user = {
    _id: 'a11ce0000000000000000001',
    status: 2,
    language: 'es',
    expirationBalances: [{ balance: 40, expirationDate: new Date(Date.now() + 60 * DAY).toISOString() }],
    ...overrides,
  } as AuthUser;
  t.store.dispatch(setAccessTokenInfo('VALID', user));
  // The chain takes the community id for the smart-bin check from this record, so without it that
  // step is left out.
  t.store.dispatch(setUserLocation(COMMUNITY as never));
}

const navigate = vi.fn();
/**
 * Stands in for the result of installPush, so the chain runs here without registering a push token
 * or installing handlers.
 */
const push = { readNotification: vi.fn(async () => undefined), remove: vi.fn() };

/**
 * One start of the signed-in pages after navigation is ready; resolves once the chain has finished
 * and, on the first start of a sign-in, its requests that are not waited for have reached the server
 * (the next test resets it).
 */
async function start({ first = true } = {}) {
  const done = vi.fn();
  // The counts are taken before the start, so a second start within one test waits for its own
  // requests and is not satisfied by those of the first.
  const before = { modals: t.seenCount(MODALS), promotions: t.seenCount(PROMOTIONS), actions: t.seenCount(USER_ACTIONS) };
  await chain.loadFlagsThenChain({ store: t.store, navigate, push }, done);
  // The chain calls back after its last step has started, which is earlier than the answers to the
  // requests it leaves running. The waits below cover those.
  await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
  // The chain does not await the smart-bin request, so its loading mark in the store is polled. A
  // check that was skipped passes as well, since an unset mark is falsy.
  await vi.waitFor(() => expect(t.store.getState().communities.hasSmartBins.loading).toBeFalsy());
  // A repeated start of the same sign-in sends none of these three requests, so waiting for them
  // there would run into the timeout.
  if (first) {
    await vi.waitFor(() => {
      expect(t.seenCount(MODALS)).toBeGreaterThan(before.modals);
      expect(t.seenCount(PROMOTIONS)).toBeGreaterThan(before.promotions);
      expect(t.seenCount(USER_ACTIONS)).toBeGreaterThan(before.actions);
    });
  }
}

/**
 * Paths in the order they reached the server. The tests compare positions with indexOf, which
 * finds the first arrival of a path.
 */
const seenPaths = () => t.standIn.seen.map((seen) => seen.path);
const alerts = () => t.store.getState().alert.queue;
/**
 * Names an alert by the component type of its custom view, so the order of the queue can be
 * compared without rendering it or relying on its texts. An entry without a custom view goes by
 * its title.
 */
const kindOf = (entry: AlertEntry) => {
  if (!React.isValidElement(entry.customView)) return entry.title;
  if (entry.customView.type === ZolvasOxidationAlert) return 'expiry';
  if (entry.customView.type === AlertPilotoCanBottleClass) return 'pilot';
  return 'other';
};
// The stand-in's promotions that have a title and a message, in the order it sends them.
const SHOWN_PROMOTIONS = ['Día Mundial del Reciclaje', 'Donaciones en tu comunidad', 'Semana verde', 'Herramientas'];
const sheetTitles = () => t.store.getState().bottomSheet.queue.map((sheet) => sheet.title);

describe('the start-up chain', () => {
  it('loads the flags first and only then the rest, with the expiry alert ahead of every other alert', async () => {
    signInUser();
    await start();
    // Two modals and four promotions make six sheets. They are queued when the answers arrive,
    // which can be after the chain has finished, hence the wait.
    await vi.waitFor(() => expect(sheetTitles()).toHaveLength(2 + SHOWN_PROMOTIONS.length));

    const paths = seenPaths();
    // A path that never arrived has index -1, which is greater than no other index, so this also
    // proves that the request was sent.
    const after = (path: string) => expect(paths.indexOf(path)).toBeGreaterThan(paths.indexOf(FLAGS));
    [MODALS, PROMOTIONS, USER_ACTIONS, SMART_BINS].forEach(after);
    // This order holds because the chain awaits the sending of the modals request before it starts
    // the promotions.
    expect(paths.indexOf(MODALS)).toBeLessThan(paths.indexOf(PROMOTIONS));
    // No position is checked for the unread count: it is dispatched beside the flags and may
    // arrive before or after them.
    expect(paths).toContain(COUNT);
    // The expiry check is awaited ahead of the other steps, while the pilot alert belongs to the
    // last one. Moving either step in the chain changes this order.
    expect(alerts().map(kindOf)).toEqual(['expiry', 'pilot']);
    // Modals and promotions are answered independently, so their sheets may interleave and just
    // their presence is checked.
    expect(sheetTitles()).toEqual(expect.arrayContaining(['Nuevos premios', 'Recuerda', ...SHOWN_PROMOTIONS]));
    expect(getNewNotificationsCount(t.store.getState())).toBeGreaterThan(0);
  });

  it.each([
    ['a 500', { path: FLAGS, status: 500, times: 10 }],
    ['an error answer', { path: FLAGS, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } }],
  ])('after %s from the flags the chain runs with every flag off', async (_name, fault) => {
    signInUser();
    t.fault(fault);
    await start();
    await vi.waitFor(() => expect(seenPaths()).toContain(PROMOTIONS));
    // no flag-gated step: neither the expiry alert nor the double-points alert
    expect(alerts()).toEqual([]);
    expect(seenPaths()).toEqual(expect.arrayContaining([MODALS, COUNT, SMART_BINS]));
    expect(getNewNotificationsCount(t.store.getState())).toBeGreaterThan(0);
  });

  // The count is dispatched in the same Promise.all as the flags, not after them. The start still
  // finishes, because a failed flag load runs the chain too.
  it('the unread count loads even when the flags get no answer', async () => {
    signInUser();
    t.fault({ path: FLAGS, drop: 'before', times: 10 });
    await start();
    expect(t.seenCount(COUNT)).toBe(1);
  });

  it('skips the smart-bin check without a community record', async () => {
    signInUser();
    // Undoes the community that signInUser stored. The chain reads it after the flags and sends no
    // smart-bin request when it has no id.
    t.store.dispatch(setUserLocation(undefined));
    await start();
    expect(t.seenCount(SMART_BINS)).toBe(0);
  });
});

describe('once per sign-in', () => {
  // Modals and promotions are counted as requests, app openings as the OPEN_APP actions saved on
  // the server.
  const onceSteps = () => ({
    modals: t.seenCount(MODALS),
    promotions: t.seenCount(PROMOTIONS),
    openings: t.standIn.state.userActions.filter((entry) => entry.action === 'OPEN_APP').length,
  });

  it('the counters and the sheets shown once stay away when the signed-in pages are only drawn again', async () => {
    signInUser();
    await start();
    // Same store and same user id, so claimFirstStartOfSignIn finds the id already recorded and
    // returns false.
    await start({ first: false });
    expect(onceSteps()).toEqual({ modals: 1, promotions: 1, openings: 1 });
    expect(await t.LocalPreferences.getPilotCanBottoleCounter()).toBe(1);
    // the smart-bin check and the expiry check run at every start
    expect(t.seenCount(SMART_BINS)).toBe(2);
  });

  it.each([
    ['the same user after signing out', 'a11ce0000000000000000001'],
    ['another user', 'a11ce0000000000000000002'],
  ])('%s gets them again', async (_name, nextUser) => {
    signInUser();
    await start();
    // The two cases reach a new sign-in by different ways. Clearing the state leaves the store
    // without a user, and the chain's subscriber then forgets the recorded id. The other user
    // signs in with no clearing in between, and counts as new because the id differs from the
    // recorded one.
    if (nextUser === 'a11ce0000000000000000001') t.store.dispatch(clearUserScopedState());
    signInUser({ _id: nextUser });
    await start();
    expect(onceSteps()).toEqual({ modals: 2, promotions: 2, openings: 2 });
  });
});

describe('openOxidationIfNecessary', () => {
  const expiryAlerts = () => alerts().filter((entry) => kindOf(entry) === 'expiry');
  const check = () => t.store.dispatch(openOxidationIfNecessary());
  // These tests dispatch the expiry check directly, without the chain, so the flags it depends on
  // have to be loaded into the store first.
  const loadFlags = async () => {
    const { getFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
    await t.store.dispatch(getFeatureFlags());
  };
  // The day offsetDays from now as DD/MM/YYYY in local time, the form in which a dismissal is
  // stored. Months count from 0, hence the added 1: day 5 of month index 2 gives "05/03/" and the
  // year.
  const dayText = (offsetDays: number) => {
    const day = new Date(Date.now() + offsetDays * DAY);
    return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
  };

  beforeEach(async () => {
    signInUser();
    await loadFlags();
  });

  it('is not queued again while one is already queued', async () => {
    await check();
    await check();
    expect(expiryAlerts()).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null, 1],
    ['an older release\'s "true", which is removed', 'true', 1],
    ['a dismissal until a later day', dayText(3), 0],
    ['a dismissal whose day has passed', dayText(-3), 1],
  ])('with %s', async (_name, stored, shown) => {
    // The null case leaves the preference untouched, which is the state of a device where the
    // alert was never dismissed.
    if (stored !== null) await t.LocalPreferences.setNoMoreOxidationPopup(stored);
    await check();
    expect(expiryAlerts()).toHaveLength(shown);
    if (stored === 'true') expect(await t.LocalPreferences.getNoMoreOxidationPopup()).toBeNull();
  });

  it('"No volver a mostrar" stores the expiry day and closes the alert', async () => {
    await check();
    const alert = expiryAlerts()[0]!.customView as React.ReactElement<{ expirationDate: Date; onNotShowAgain: () => void }>;
    // The handler is called from the props of the queued element, so the alert needs no rendering.
    alert.props.onNotShowAgain();
    expect(alerts()).toEqual([]);
    const stored = await t.LocalPreferences.getNoMoreOxidationPopup();
    // The balance of signInUser expires in 60 days, and that day is what gets stored.
    expect(stored).toBe(dayText(60));
    // The queue is empty by now, so it is the stored day, still ahead, that keeps the alert away
    // and not the rule against queuing it twice.
    await check();
    expect(expiryAlerts()).toHaveLength(0);
  });

  it.each([
    ['the flag is off', { flag: 'EXPIRATION_POPUP_WITH_DATES', enabled: false }, undefined],
    ['the balance is 0', undefined, [{ balance: 0, expirationDate: new Date(Date.now() + 60 * DAY).toISOString() }]],
    ['nothing expires within six months', undefined, [{ balance: 40, expirationDate: new Date(Date.now() + 220 * DAY).toISOString() }]],
  ])('shows nothing when %s', async (_name, flag, balances) => {
    if (flag) {
      t.standIn.state.featureFlags = [flag as never];
      // The store still holds the flags loaded before the test, so the changed list has to be
      // fetched again to take effect.
      await loadFlags();
    }
    if (balances) signInUser({ expirationBalances: balances });
    await check();
    expect(alerts()).toEqual([]);
  });
});

describe('server announcement sheets', () => {
  // Returns the navigate calls a target leads to. A refused target yields no function to call, so
  // the list stays empty.
  const move = (target: Parameters<typeof targetMove>[0]) => {
    const go = vi.fn();
    targetMove(target, go)?.();
    return go.mock.calls;
  };

  // The refused rows vary one half at a time: "App" is accepted as a navigator and "Redeem" as a
  // page, yet neither is enough when the other half is missing, unknown or internal.
  it.each([
    ['a page inside a navigator', { stack: 'App', screen: 'Redeem', params: { id: 'x' } }, [['App', { screen: 'Redeem', params: { id: 'x' } }]]],
    ['no navigator', { screen: 'Redeem' }, []],
    ['no page', { stack: 'App' }, []],
    ['a navigator the app lacks', { stack: 'javascript:alert(1)', screen: 'Redeem' }, []],
    ['a page the app lacks', { stack: 'App', screen: 'Evil' }, []],
    ['the testing page', { stack: 'App', screen: 'Testing' }, []],
    ['the Bluetooth log', { stack: 'App', screen: 'BLELogs' }, []],
    ['the account deletion', { stack: 'App', screen: 'DeleteAccount' }, []],
    ['the error page', { stack: 'App', screen: 'Error' }, []],
    ['an internal page as the navigator', { stack: 'Testing', screen: 'Redeem' }, []],
  ])('the action button opens %s only when both are app routes', (_name, target, moves) => {
    expect(move(target)).toEqual(moves);
  });

  it('a sheet without a button text has no button; an empty subtitle is left out', () => {
    const sheet = serverSheet({ title: { es: 'Hola' }, subtitle: { es: '' }, message: { es: 'Adiós' }, icon: null, target: {} }, vi.fn());
    expect(sheet).toMatchObject({ closable: true, title: 'Hola', message: 'Adiós' });
    expect(sheet).not.toHaveProperty('subtitle');
    expect(sheet).not.toHaveProperty('actionButtonText');
    expect(sheet).not.toHaveProperty('onActionButton');
  });

  it('a modal is black-listed when its sheet hides, unless it shows always', async () => {
    const { answered } = await t.store.dispatch(chain.loadModals(navigate));
    // The dispatch resolves once the request is sent. The sheets are in the queue only after
    // answered, and the loop below would otherwise run over too few of them.
    await answered;
    for (const sheet of t.store.getState().bottomSheet.queue) sheet.onHide?.();
    // Hiding both queued sheets adds a single id, since the other modal is one that shows always.
    // The list is polled because onHide gives nothing here to wait for.
    await vi.waitFor(async () => expect(await t.LocalPreferences.getModalBlackList()).toEqual(['modal000000000000000001']));
  });

  it('promotions without a title or a message are skipped', async () => {
    // Each added promotion lacks one of the two texts, so the expected titles stay the same four,
    // in the server's order.
    activePromotionsOf(t.standIn).push({ _id: 'p2', title: { es: 'Solo título' } }, { _id: 'p3', message: { es: 'Solo texto' } });
    const { getActivePromotions } = await import('@/engagement/promotions/getActivePromotions');
    await t.store.dispatch(getActivePromotions(navigate));
    expect(sheetTitles()).toEqual(SHOWN_PROMOTIONS);
  });

  it('a post leading to a page the app lacks draws no button', () => {
    const post = { action: 'LINK_TO_SCREEN', screen: 'Evil' };
    expect(postTarget({ _id: 'u1', post } as never, vi.fn())).toBeNull();
  });
});
