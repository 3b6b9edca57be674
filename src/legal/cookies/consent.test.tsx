// Cookie consent on a fresh device, by system: the banner or the tracking prompt, then the settings
// screen. Each case is a fresh process of its build, watching the SDK stand-ins and the device store.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedOS } from '@/platform/settings';
import type { TrackingPromptChoice, TrackingStatus } from '@/platform/tracking';

// The module graph is loaded once while the file is collected, where no time limit runs; each
// case's fresh load only runs it again.
await import('./CookiesBanner');
await import('./CookiesScreen');

// Unmounting comes first because `screen` searches the whole document, and a tree left over from
// one case would answer the next one's queries. Restoring the mocks also gives `console.warn` back
// to the cases that do not silence it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Lets 20 ms of real time pass inside `act`, so pending promises and the renders they cause are
 * done. Cases that expect nothing to happen need it, as `waitFor` would be satisfied before a
 * wrong change had time to appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** A fresh run of the given system, with `stored` already on the device and the tracking answer set. */
async function start(os: SimulatedOS, options: { stored?: Record<string, object>; tracking?: TrackingStatus; prompt?: TrackingPromptChoice } = {}) {
  // Empties the module registry, so the store, the device stores and the SDK logs begin anew.
  // Everything holding such state has to be imported dynamically after this line; a value import
  // at the top of the file would belong to another instance than the one under test.
  vi.resetModules();
  const settings = await import('@/platform/settings');
  // Set ahead of the store and component imports, so a module that looks at the system while
  // loading already finds the chosen one.
  settings.setDeploymentSettings({ os });
  const storage = await import('@/platform/storage');
  // The reference is kept so that cases can read this store and make its writes fail. The secure
  // store is a separate one, and `items` does not look into it.
  const keyValue = new storage.MemoryStore();
  storage.setDeviceStores({ keyValue, secure: new storage.MemoryStore() });
  // Seeds the store directly, without passing through the consent check that app writes meet. Each
  // value is JSON text, as `items` expects: the item FUNCTIONAL holds `{"FUNCTIONAL":"true"}`.
  for (const [item, value] of Object.entries(options.stored ?? {})) await keyValue.setItem(item, JSON.stringify(value));
  const tracking = await import('@/platform/tracking');
  tracking.resetSimulatedTracking();
  // `onPrompt` matters only while the status is undetermined, since `runTrackingPath` does not ask
  // otherwise. Cases that start granted or denied can leave it out.
  tracking.setSimulatedTracking({ status: options.tracking ?? 'undetermined', onPrompt: options.prompt ?? 'granted' });
  const { StateStore } = await import('@/app/store');
  const { NavigationService } = await import('@/navigation/NavigationService');
  // The spy records the target and goes nowhere, which is why a case that needs the settings
  // screen has to render it through `openSettings`.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const { CookiesBanner } = await import('./CookiesBanner');
  const { CookiesScreen } = await import('./CookiesScreen');
  const analytics = await import('@/platform/analytics');
  const advertising = await import('@/platform/advertising');
  const { AnalyticsService } = await import('@/engagement/analytics');
  const notified = { analysis: vi.fn(), technical: vi.fn() };
  // the banner's state as each change left it
  const history: string[] = [];
  // The starting state is the baseline and is not itself recorded. The store calls subscribers
  // after dispatches that leave the cookies alone too; comparing the slice by identity keeps those
  // out of `history`.
  let last = StateStore.getState().cookies;
  StateStore.subscribe(() => {
    const now = StateStore.getState().cookies;
    if (now === last) return;
    last = now;
    history.push(`show ${now.show}, loading ${now.loading}, technical ${now.existTechnical}`);
  });
  // A category without an item is simply missing from the result, so comparing with `{}` proves
  // that nothing at all was written to this store.
  const items = async () => {
    const all: Record<string, unknown> = {};
    for (const key of await keyValue.getAllKeys()) all[key] = JSON.parse((await keyValue.getItem(key))!);
    return all;
  };
  // Rendered after the subscription, so the very first change the mount causes is in `history`.
  const view = render(
    <Provider store={StateStore}>
      <CookiesBanner analysisCookieEnabled={notified.analysis} technicalCookieEnabled={notified.technical} />
    </Provider>,
  );
  // Cases begin once the work started by the mount has ended; without this wait, a press could
  // fall in the middle of the load.
  await settle();
  // Adds a second tree to the same document, beside the banner's and on the same store, so a
  // change made on one side is seen by the other.
  const openSettings = () =>
    render(
      <Provider store={StateStore}>
        <CookiesScreen />
      </Provider>,
    );
  return { view, openSettings, navigate, notified, items, keyValue, analytics, advertising, AnalyticsService, StateStore, history, tracking };
}

/**
 * Each category is one item holding a marker under its own name, with the string 'true' rather
 * than a boolean. Other values kept under a category sit in the same item, so deleting the item
 * removes the marker and the values together.
 */
const ALL = { FUNCTIONAL: { FUNCTIONAL: 'true' }, USER_EXPERIENCE: { USER_EXPERIENCE: 'true' }, SOCIAL_NETWORK_AND_PROMO: { SOCIAL_NETWORK_AND_PROMO: 'true' }, ADVERTISING: { ADVERTISING: 'true' }, BEHAVIOURAL_ADVERTISING: { BEHAVIOURAL_ADVERTISING: 'true' } };
const ONLY_TECHNICAL = { FUNCTIONAL: { FUNCTIONAL: 'true' } };

describe('the banner on Android', () => {
  it('a fresh device shows it, and nothing reaches an SDK or the device before an answer', async () => {
    const app = await start('android');
    expect(screen.getByTestId('CookiesBanner')).toBeTruthy();
    // until the load ends the technical marker reads as present
    expect(app.history).toEqual([
      'show false, loading true, technical true',
      'show true, loading false, technical true',
      'show true, loading false, technical false',
    ]);
    expect(app.StateStore.getState().cookies).toMatchObject({ show: true, loading: false, existTechnical: false, existAnalysis: false });
    // Two events and, below, one preference are tried before any answer. The empty SDK log and the
    // empty store show that they were dropped.
    app.AnalyticsService.screenView('Welcome');
    app.AnalyticsService.scanButton('Scan');
    // Imported here, after `start`, so that it shares the modules and device stores of this run.
    const { LocalPreferences } = await import('@/core/storage');
    await LocalPreferences.setWalkthrough('done');
    expect(app.analytics.sdkLog()).toEqual([]);
    expect(await app.items()).toEqual({});
  });

  it('"Aceptar cookies" records every category, tells the root, and lets events through', async () => {
    const app = await start('android');
    fireEvent.click(screen.getByText('Aceptar cookies'));
    await waitFor(() => expect(screen.queryByTestId('CookiesBanner')).toBeNull());
    // Read without a further wait: once the banner has gone, all five markers must already be on
    // the device.
    expect(await app.items()).toEqual(ALL);
    expect(app.notified.analysis).toHaveBeenCalledTimes(1);
    expect(app.analytics.isAnalyticsCollectionEnabled()).toBe(true);
    expect(app.advertising.advertisingState()).toEqual({ started: true, trackingEnabled: true });
    app.AnalyticsService.screenView('Home');
    // Looks at the last call only, since earlier entries may come from switching collection on;
    // `sent` tells an event that went out from one that was dropped.
    expect(app.analytics.recordedAnalyticsCalls().at(-1)).toMatchObject({ name: 'screen_view', sent: true });
  });

  it('"configurar o rechazar su uso." records only the technical marker and opens the settings, all off', async () => {
    const app = await start('android');
    fireEvent.click(screen.getByText('configurar o rechazar su uso.'));
    await waitFor(() => expect(app.navigate).toHaveBeenCalledWith('Cookies'));
    // a value of a refused category is still dropped
    const { LocalPreferences } = await import('@/core/storage');
    // The walkthrough value is kept under personalisation, which was just refused, so the
    // comparison with `ONLY_TECHNICAL` below fails if it gets through.
    await LocalPreferences.setWalkthrough('done');
    app.AnalyticsService.login('Credentials');
    expect(await app.items()).toEqual(ONLY_TECHNICAL);
    expect(app.notified.technical).toHaveBeenCalledTimes(1);
    expect(app.notified.analysis).not.toHaveBeenCalled();
    expect(app.analytics.sdkLog()).toEqual([]);
    // No call at all, so the advertising SDK was not even started, which is stricter than finding
    // its tracking off.
    expect(app.advertising.recordedAdvertisingCalls()).toEqual([]);
    expect(screen.queryByTestId('CookiesBanner')).toBeNull();
  });

  it('"obtener más información" opens the policy and leaves the banner up', async () => {
    const app = await start('android');
    fireEvent.click(screen.getByText('obtener más información'));
    expect(app.navigate).toHaveBeenCalledWith('CookiesPolicy');
    // Gives a mistaken write or a mistaken hiding of the banner time to show before both are ruled
    // out.
    await settle();
    expect(screen.getByTestId('CookiesBanner')).toBeTruthy();
    expect(await app.items()).toEqual({});
  });

  it('with the technical marker stored it never shows', async () => {
    const app = await start('android', { stored: ONLY_TECHNICAL });
    expect(screen.queryByTestId('CookiesBanner')).toBeNull();
    expect(app.StateStore.getState().cookies.show).toBe(false);
  });

  it('a device that fails to write keeps the banner, tells nobody, and a later press tries again', async () => {
    const app = await start('android');
    // Rejects one write only; later calls reach the real method. The spy sits on the very object
    // handed to `setDeviceStores`, so the app's own write is the one that fails.
    const write = vi.spyOn(app.keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.click(screen.getByText('Aceptar cookies'));
    await settle();
    expect(screen.getByTestId('CookiesBanner')).toBeTruthy();
    expect(app.notified.technical).not.toHaveBeenCalled();
    write.mockRestore();
    fireEvent.click(screen.getByText('Aceptar cookies'));
    await waitFor(() => expect(screen.queryByTestId('CookiesBanner')).toBeNull());
    // The complete set shows that the failed first press left nothing behind that blocks or spoils
    // the second.
    expect(await app.items()).toEqual(ALL);
  });
});

describe('the tracking prompt on iOS', () => {
  // The columns are the case name, the options for `start`, what the device must hold and how
  // often the prompt appeared. An answer of 'restricted' matches neither branch of
  // `runTrackingPath`, so the store stays empty after one prompt. A status granted beforehand with
  // no technical marker records everything with none.
  it.each([
    ['undetermined, the prompt granted', { tracking: 'undetermined', prompt: 'granted' }, ALL, 1],
    ['undetermined, the prompt denied', { tracking: 'undetermined', prompt: 'denied' }, ONLY_TECHNICAL, 1],
    ['undetermined, the prompt answering otherwise', { tracking: 'undetermined', prompt: 'restricted' }, {}, 1],
    ['already denied', { tracking: 'denied' }, ONLY_TECHNICAL, 0],
    ['already granted without any answer stored', { tracking: 'granted' }, ALL, 0],
  ] as const)('%s records %o', async (_case, options, stored, prompts) => {
    const app = await start('ios', options);
    // The row expecting an empty store passes at the first look, so there it is the wait inside
    // `start` that gives a wrong write the time to appear.
    await waitFor(async () => expect(await app.items()).toEqual(stored));
    expect(app.tracking.readSimulatedTracking().prompts).toBe(prompts);
    // an iPhone never draws the banner
    expect(screen.queryByTestId('CookiesBanner')).toBeNull();
  });

  it('a later start while denied records only the refusal again and keeps what the user set in the settings', async () => {
    // A denied status records the refusal on this start as well. `last_community` shares the item
    // with the technical marker, so it survives only if the marker is merged into the item instead
    // of replacing it.
    const app = await start('ios', { tracking: 'denied', stored: { FUNCTIONAL: { FUNCTIONAL: 'true', last_community: 'c1' }, SOCIAL_NETWORK_AND_PROMO: { SOCIAL_NETWORK_AND_PROMO: 'true' } } });
    await settle();
    expect(await app.items()).toEqual({ FUNCTIONAL: { FUNCTIONAL: 'true', last_community: 'c1' }, SOCIAL_NETWORK_AND_PROMO: { SOCIAL_NETWORK_AND_PROMO: 'true' } });
    // the analysis the user chose stands; no advertising category, so no advertising SDK
    expect(app.analytics.isAnalyticsCollectionEnabled()).toBe(true);
    expect(app.advertising.recordedAdvertisingCalls()).toEqual([]);
  });

  it('already granted with answers stored writes nothing, so the settings choices stand', async () => {
    // The technical marker is what stops `runTrackingPath` from recording the grant; without it
    // here, the store would end as `ALL` and the user's narrower choice would be lost.
    const stored = { FUNCTIONAL: { FUNCTIONAL: 'true' }, ADVERTISING: { ADVERTISING: 'true' } };
    const app = await start('ios', { tracking: 'granted', stored });
    await settle();
    expect(await app.items()).toEqual(stored);
  });

  it.each([
    ['granted', { started: true, trackingEnabled: true }],
    ['denied', { started: true, trackingEnabled: false }],
  ] as const)('with the system answer %s, an advertising category gives the SDK %o', async (tracking, state) => {
    const app = await start('ios', { tracking, stored: { FUNCTIONAL: { FUNCTIONAL: 'true' }, ADVERTISING: { ADVERTISING: 'true' } } });
    const { followStoredConsent } = await import('@/engagement/analytics');
    // Run and awaited by hand, so the SDK state is read after a full pass. The two rows differ
    // only in the system answer: the stored category decides `started`, and the answer decides
    // `trackingEnabled`.
    await followStoredConsent();
    expect(app.advertising.advertisingState()).toEqual(state);
  });
});

describe('the settings screen', () => {
  // The id is built in layers: the screen gives `Cookies.ADVERTISING`, `SwitchBox` adds `.switch`,
  // and the switch adds `-thumb` for the part that takes the press.
  const press = (category: string) => fireEvent.click(screen.getByTestId(`Cookies.${category}.switch-thumb`));
  // Presses nothing; it waits until the store's flag has the given value. FUNCTIONAL has no entry
  // in `flagOf`, so it cannot be passed here: the lookup would give undefined and the wait would
  // run out.
  const switchOn = (category: string, on: boolean) =>
    waitFor(() => expect(app().StateStore.getState().cookies).toMatchObject({ [flagOf[category]!]: on }));
  const flagOf: Record<string, string> = {
    USER_EXPERIENCE: 'existPersonalisation',
    SOCIAL_NETWORK_AND_PROMO: 'existAnalysis',
    ADVERTISING: 'existAdvertising',
    BEHAVIOURAL_ADVERTISING: 'existBehaviouralAdvertising',
  };
  let current: Awaited<ReturnType<typeof start>>;
  // Read at call time, so `switchOn` follows the run that `configured` started last. Inside the
  // cases a local `app` hides this function.
  const app = () => current;

  // Reaches the settings by refusing in the banner, so each case starts with only the technical
  // marker stored and the other switches off. Waiting for the navigation before rendering makes
  // the screen load after that refusal is written.
  async function configured() {
    current = await start('android');
    fireEvent.click(screen.getByText('configurar o rechazar su uso.'));
    await waitFor(() => expect(current.navigate).toHaveBeenCalledWith('Cookies'));
    current.openSettings();
    await screen.findByTestId('Cookies');
    return current;
  }

  it('analysis off then on lets events through at once; off again drops the next one', async () => {
    const app = await configured();
    expect(app.StateStore.getState().cookies).toMatchObject({ existTechnical: true, existPersonalisation: false, existAnalysis: false, existAdvertising: false });
    press('SOCIAL_NETWORK_AND_PROMO');
    await switchOn('SOCIAL_NETWORK_AND_PROMO', true);
    // Sent with no pause after the flag turned on: a switch shown as on must mean that the SDK
    // already follows.
    app.AnalyticsService.screenView('Cookies');
    expect(app.analytics.recordedAnalyticsCalls().filter((call) => call.operation === 'logEvent')).toHaveLength(1);

    press('SOCIAL_NETWORK_AND_PROMO');
    await switchOn('SOCIAL_NETWORK_AND_PROMO', false);
    app.AnalyticsService.screenView('Home');
    // Still one, the event from before: the second `screenView` added nothing.
    expect(app.analytics.recordedAnalyticsCalls().filter((call) => call.operation === 'logEvent')).toHaveLength(1);
    expect(app.analytics.isAnalyticsCollectionEnabled()).toBe(false);
    expect(await app.items()).toEqual(ONLY_TECHNICAL);
  });

  it('the technical switch cannot be turned off', async () => {
    const app = await configured();
    press('FUNCTIONAL');
    // There is no change to wait for, so time is allowed for a wrong one.
    await settle();
    expect(await app.items()).toEqual(ONLY_TECHNICAL);
  });

  it('"Aceptar todas" then "Rechazar todas": the technical marker and its values stay, the rest goes', async () => {
    const app = await configured();
    const { LocalPreferences } = await import('@/core/storage');
    fireEvent.click(screen.getByText('Aceptar todas'));
    // Waits for one flag only, yet the next line expects all five markers, so the flag may turn on
    // only after every category is written.
    await switchOn('BEHAVIOURAL_ADVERTISING', true);
    expect(await app.items()).toEqual(ALL);
    expect(app.advertising.advertisingState()).toEqual({ started: true, trackingEnabled: true });
    // Leaves a value under personalisation, so the later comparison also proves that refusing
    // removes stored values and not just markers.
    await LocalPreferences.setWalkthrough('done');

    fireEvent.click(screen.getByText('Rechazar todas'));
    await switchOn('USER_EXPERIENCE', false);
    expect(await app.items()).toEqual(ONLY_TECHNICAL);
    // both advertising categories withdrawn: advertiser tracking stops at once
    expect(app.advertising.advertisingState()).toEqual({ started: true, trackingEnabled: false });
    expect(app.analytics.isAnalyticsCollectionEnabled()).toBe(false);
  });

  it('personalisation off deletes what was kept under it; on again leaves only its marker', async () => {
    const app = await configured();
    press('USER_EXPERIENCE');
    await switchOn('USER_EXPERIENCE', true);
    const { LocalPreferences } = await import('@/core/storage');
    await LocalPreferences.setWalkthrough('done');
    expect((await app.items()).USER_EXPERIENCE).toMatchObject({ USER_EXPERIENCE: 'true' });
    // Counts the keys instead of naming one, so the case does not depend on the name under which
    // the walkthrough is kept.
    expect(Object.keys((await app.items()).USER_EXPERIENCE as object).length).toBeGreaterThan(1);
    press('USER_EXPERIENCE');
    await switchOn('USER_EXPERIENCE', false);
    press('USER_EXPERIENCE');
    await switchOn('USER_EXPERIENCE', true);
    // An exact comparison: the old value must not come back with the marker, which shows that
    // switching off deleted it rather than hid it.
    expect((await app.items()).USER_EXPERIENCE).toEqual({ USER_EXPERIENCE: 'true' });
  });

  it('a load the device fails still ends, so the screen does not stay empty', async () => {
    const app = await configured();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ConsentStorage } = await import('@/core/storage');
    // Placed after `configured`, so the single rejection is used by the load dispatched below and
    // not by the one that opened the screen.
    vi.spyOn(ConsentStorage, 'existType').mockRejectedValueOnce(new Error('locked'));
    const { loadCookiesInfo } = await import('@/legal/state/cookiesActions');
    // The await would throw if the action passed the failure on, so the case also requires that
    // the action handles it.
    await app.StateStore.dispatch(loadCookiesInfo());
    expect(app.StateStore.getState().cookies.loading).toBe(false);
    expect(screen.getByText('Aceptar todas')).toBeTruthy();
  });
});
