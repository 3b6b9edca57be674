// The App root against the stand-in server, with our platform layers for fonts, audio and the
// device replaced. Each case loads a fresh module graph, as a fresh process would.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../server/app';

const platform = vi.hoisted(() => ({
  fonts: { current: null as null | (() => Promise<void>) },
  preloaded: [] as string[],
  ownership: { current: 'standalone' as 'standalone' | 'expo' },
}));

vi.mock('@/platform/fonts', () => ({
  loadFontsAsync: () => (platform.fonts.current ? platform.fonts.current() : Promise.resolve()),
}));

vi.mock('@/platform/audio', () => ({
  preloadSound: async (asset: string) => {
    platform.preloaded.push(asset);
  },
  playSound: async () => undefined,
}));

vi.mock('@/platform/device', async (original) => {
  const actual = await original<typeof import('@/platform/device')>();
  return { ...actual, readPlatformInfo: () => ({ ...actual.readPlatformInfo(), appOwnership: platform.ownership.current }) };
});

// The root's module graph is loaded once while the file is collected, where no time limit runs: on a
// busy machine that first load takes long, and the fresh loads of each case only run it again.
await import('./App');

// a local configuration, so the stand-in's loopback address in the document is admitted
const CONFIGURED = 'http://127.0.0.1:9';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: 'test-key', testMode: true });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
  platform.fonts.current = null;
  platform.preloaded.length = 0;
  platform.ownership.current = 'standalone';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A fresh process: settings read, then the root's module graph loaded. */
async function freshApp(os: 'android' | 'ios' = 'android') {
  vi.resetModules();
  const settings = await import('@/platform/settings');
  settings.setDeploymentSettings({
    os,
    config: { SERVER_URL: CONFIGURED, statusBlob: `${standIn.url}/utils/status-pro.json`, API_KEY: 'test-key' },
  });
  const storage = await import('@/platform/storage');
  storage.installMemoryDeviceStores();
  return {
    ...(await import('./App')),
    ...(await import('@/core/config/serverUrl')),
    ...(await import('@/core/storage')),
    ...(await import('@/platform/analytics')),
    ...(await import('@/platform/advertising')),
  };
}

const statusRequests = () => standIn.seen.filter((seen) => seen.path.startsWith('/utils/status-pro.json'));

describe('the draw gate', () => {
  it("takes the status document's address and draws once it and the fonts are ready", async () => {
    const { App, serverUrl } = await freshApp();
    render(<App />);
    await screen.findByTestId('AppRoot', undefined, { timeout: 5000 });
    expect(serverUrl.url).toBe(standIn.url);
    expect(statusRequests()).toHaveLength(1);
  });

  it.each([
    ['an empty serverUrl', { serverUrl: '', maintenance: false }],
    ['no serverUrl', { maintenance: false }],
    ['a serverUrl that is not text', { serverUrl: 42 }],
  ])('a status document with %s falls back to the configured address', async (_case, body) => {
    standIn.faults.push({ path: '/utils/status-pro.json', status: 200, body });
    const { App, serverUrl } = await freshApp();
    render(<App />);
    await screen.findByTestId('AppRoot', undefined, { timeout: 5000 });
    expect(serverUrl.url).toBe(CONFIGURED);
  });

  it('a status document that fails falls back to the configured address', async () => {
    standIn.faults.push({ path: '/utils/status-pro.json', status: 503, body: 'down' });
    const { App, serverUrl } = await freshApp();
    render(<App />);
    await screen.findByTestId('AppRoot', undefined, { timeout: 5000 });
    expect(serverUrl.url).toBe(CONFIGURED);
  });

  it('a second mount in the same process asks for nothing and keeps the address', async () => {
    const { App, serverUrl } = await freshApp();
    const first = render(<App />);
    await screen.findByTestId('AppRoot', undefined, { timeout: 5000 });
    first.unmount();

    render(<App />);
    await screen.findByTestId('AppRoot');
    expect(statusRequests()).toHaveLength(1);
    expect(serverUrl.url).toBe(standIn.url);
  });

  it('waits for the fonts, but draws with system fonts after 5 s when they never load', async () => {
    const { App, serverUrl, FONT_WAIT_LIMIT } = await freshApp();
    serverUrl.url = standIn.url;
    platform.fonts.current = () => new Promise<void>(() => undefined);
    vi.useFakeTimers();

    render(<App />);
    await act(() => vi.advanceTimersByTimeAsync(FONT_WAIT_LIMIT - 1));
    expect(screen.queryByTestId('AppRoot')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('AppRoot')).toBeTruthy();
  });

  it('a font file that fails to load does not keep the screen blank', async () => {
    const { App, serverUrl } = await freshApp();
    serverUrl.url = standIn.url;
    platform.fonts.current = () => Promise.reject(new Error('bad font file'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('AppRoot')).toBeTruthy();
  });
});

describe('loading the root', () => {
  it('installs the foreground handler: shown with sound, badge untouched', async () => {
    await freshApp();
    const { deliverForegroundNotification } = await import('@/platform/notifications');
    expect(await deliverForegroundNotification({ title: 'Nuevo premio' })).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('the tree under the root', () => {
  it('preloads every scan sound and draws the navigator, with the consent banner above it', async () => {
    const { App, serverUrl } = await freshApp();
    serverUrl.url = standIn.url;
    render(<App />);
    await screen.findByTestId('Auth');
    expect(platform.preloaded).toHaveLength(3);
    const root = screen.getByTestId('AppRoot');
    const banner = await screen.findByTestId('CookiesBanner');
    // Later children draw above earlier ones: the banner comes after the navigator's subtree.
    expect(root.contains(banner)).toBe(true);
    expect(root.firstElementChild?.contains(screen.getByTestId('Auth'))).toBe(true);
    expect(root.firstElementChild?.contains(banner)).toBe(false);
  });
});

describe('the analysis-consent switches', () => {
  async function started(options: { consent: boolean; os?: 'android' | 'ios' }) {
    const app = await freshApp(options.os);
    app.serverUrl.url = standIn.url;
    app.resetAnalyticsRecord();
    app.resetAdvertisingRecord();
    if (options.consent) await app.LocalPreferences.createCookies(true);
    render(<app.App />);
    await screen.findByTestId('AppRoot');
    return app;
  }

  it('without consent collection is switched off and the advertising SDK never starts', async () => {
    const app = await started({ consent: false });
    await waitFor(() => expect(app.isAnalyticsCollectionEnabled()).toBe(false));
    expect(app.recordedAnalyticsCalls().every((call) => call.operation !== 'setAnalyticsCollectionEnabled' || !call.enabled)).toBe(true);
    expect(app.advertisingState().started).toBe(false);
  });

  it('accepting the banner switches collection on and starts the SDK without a restart', async () => {
    const app = await started({ consent: false });
    await waitFor(() => expect(app.isAnalyticsCollectionEnabled()).toBe(false));

    fireEvent.click(await screen.findByText('Aceptar cookies'));

    await waitFor(() => expect(app.isAnalyticsCollectionEnabled()).toBe(true));
    await waitFor(() => expect(app.advertisingState()).toEqual({ started: true, trackingEnabled: true }));
    expect(screen.queryByTestId('CookiesBanner')).toBeNull();
    expect(await app.ConsentStorage.existType('SOCIAL_NETWORK_AND_PROMO')).toBe(true);
  });

  it.each(['android', 'ios'] as const)('with consent stored, a %s start switches both on', async (os) => {
    const app = await started({ consent: true, os });
    await waitFor(() => expect(app.advertisingState().started).toBe(true));
    expect(app.isAnalyticsCollectionEnabled()).toBe(true);
    expect(screen.queryByTestId('CookiesBanner')).toBeNull();
  });

  it('the switches follow the stored markers once: later changes of the root switch and start nothing again', async () => {
    const app = await freshApp();
    app.serverUrl.url = standIn.url;
    app.resetAnalyticsRecord();
    app.resetAdvertisingRecord();
    await app.LocalPreferences.createCookies(true);
    let fontsIn: () => void = () => undefined;
    platform.fonts.current = () => new Promise<void>((resolve) => (fontsIn = resolve));
    const switched = () =>
      app.recordedAnalyticsCalls().flatMap((call) => (call.operation === 'setAnalyticsCollectionEnabled' ? [call.enabled] : []));
    const sdkStarts = () => app.recordedAdvertisingCalls().filter((call) => call.operation === 'initSdk').length;

    render(<app.App />);
    await waitFor(() => expect(sdkStarts()).toBe(1));
    expect(switched()).toEqual([true]);

    // the fonts load: the root changes, the SDKs stay as they are
    await act(async () => fontsIn());
    await screen.findByTestId('AppRoot');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(switched()).toEqual([true]);
    expect(sdkStarts()).toBe(1);
  });

  it('inside the development host the SDK never starts and nothing reaches analytics', async () => {
    platform.ownership.current = 'expo';
    const app = await started({ consent: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.advertisingState().started).toBe(false);
    expect(app.recordedAnalyticsCalls()).toEqual([]);
  });
});

describe('the seams at start', () => {
  it('signed in, no seam of the core is left on its logging stand-in', async () => {
    const { App, serverUrl, LocalPreferences } = await freshApp();
    serverUrl.url = standIn.url;
    const { KNOWN_USER } = await import('../../server/fixtures');
    const answer = await fetch(`${standIn.url}/api/v1/auth/logic/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'api-key': 'test-key' },
      body: JSON.stringify(KNOWN_USER),
    });
    const token = ((await answer.json()) as { response: { access_token: string } }).response.access_token;
    await LocalPreferences.setAccessToken(token);
    const { StateStore } = await import('@/core/store/store');
    const { isSignedIn } = await import('@/accounts/state/authSelectors');
    render(<App />);
    await waitFor(() => expect(isSignedIn(StateStore.getState())).toBe(true), { timeout: 8000 });

    const { featureSeamsOnStandIn } = await import('@/core/socket/featureSeams');
    const { policySeamsOnStandIn } = await import('@/core/api/seams');
    const { screenSeamsOnStandIn } = await import('@/app/screens/screenSeams');
    expect({ feature: featureSeamsOnStandIn(), policy: policySeamsOnStandIn(), screen: screenSeamsOnStandIn() }).toEqual({
      feature: [],
      policy: [],
      screen: [],
    });
    // what the layers below the features are handed at start-up (a post's sheet parts come with the
    // sheet's code, which loads once the start has settled)
    const [store, signals, lazy, slots, postSheet] = await Promise.all([
      import('@/core/store/store'),
      import('@/core/socket/signalTable'),
      import('@/navigation/lazyScreen'),
      import('@/ui/containers/smsBannerSlot'),
      import('@/ui/feedback/views/postSheetParts'),
    ]);
    await waitFor(
      () =>
        expect({
          store: store.isStateStoreInstalled(),
          signalTable: signals.isSignalTableSet(),
          errorPage: lazy.isChunkErrorPageSet(),
          smsBanner: slots.isSmsBannerSlotSet(),
          postSheet: postSheet.isPostSheetPartsSet(),
        }).toEqual({ store: true, signalTable: true, errorPage: true, smsBanner: true, postSheet: true }),
      { timeout: 10000 },
    );
  });
});
