// Test support: a stand-in server on an ephemeral loopback port and the request layer pointed at it,
// with its own store, in-memory device stores and spies in every seam. The configuration is read
// when the layer's modules load, so they are imported only after the settings are in place.
import { vi } from 'vitest';
import { startStandIn, type Fault, type StandIn } from '../../server/app.ts';
import { setDeploymentSettings } from '@/platform/settings';
import { installMemoryDeviceStores } from '@/platform/storage';

export const TEST_API_KEY = 'TEST_APPLICATION_K';

/** `config` adds deployment settings (IS_TESTING, say) to those pointing at the stand-in. */
export async function startTestLayer(config: Record<string, string> = {}) {
  const standIn: StandIn = await startStandIn({ apiKey: TEST_API_KEY, testMode: true });
  setDeploymentSettings({
    os: 'android',
    config: { SERVER_URL: standIn.url, statusBlob: `${standIn.url}/utils/status-pro.json`, API_KEY: TEST_API_KEY, ...config },
  });
  const [api, http, refresh, seams, policy, requestStore, store, storage, serverUrlModule, auth, probe, authActions, signOut] =
    await Promise.all([
      import('@/core/api/BaseService'),
      import('@/core/api/httpClient'),
      import('@/core/api/tokenRefresh'),
      import('@/core/api/seams'),
      import('@/core/api/statusPolicy'),
      import('@/core/api/requestStore'),
      import('@/app/store'),
      import('@/core/storage/LocalPreferences'),
      import('@/core/config/serverUrl'),
      import('../../server/routes/auth.ts'),
      import('../../server/routes/probe.ts'),
      import('@/accounts/state/authActions'),
      import('@/accounts/actions/logout'),
    ]);
  serverUrlModule.serverUrl.url = standIn.url;
  http.setRetryDelayBase(1);

  const { LocalPreferences } = storage;
  const makeSpies = () => ({
    navigate: vi.fn(),
    // the app's own sign-out, on the test's store
    logout: vi.fn(() => appStore.dispatch(signOut.logout())),
    showSnackbar: vi.fn(),
    showBottomSheet: vi.fn(),
    changeCurrentLocationCommunity: vi.fn(),
    appUpdate: vi.fn(),
    openURL: vi.fn(),
    readFile: vi.fn(async (_address: string) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])])),
  });
  let spies = makeSpies();
  let appStore = store.createStateStore();

  const layer = {
    standIn,
    api,
    http,
    refresh,
    policy,
    LocalPreferences,
    authActions,
    /** the app's sign-out action */
    logout: signOut.logout,
    auth: auth.authControl(standIn),
    get spies() {
      return spies;
    },
    get store() {
      return appStore;
    },
    probeLog: () => probe.probeLog(standIn),
    /** A clean slate: server data and faults, device stores, store, seams. */
    reset() {
      standIn.reset();
      probe.probeLog(standIn).length = 0;
      installMemoryDeviceStores();
      appStore = store.createStateStore();
      requestStore.setRequestStore(appStore);
      spies = makeSpies();
      seams.resetPolicySeams();
      seams.setPolicySeams(spies);
      refresh.setRefreshWaitLimit(refresh.REFRESH_WAIT_LIMIT_MS);
    },
    fault(...faults: Fault[]) {
      standIn.faults.push(...faults);
    },
    /** How often the server saw a request for this path (dropped ones included). */
    seenCount(path: string, method?: string) {
      return standIn.seen.filter((seen) => seen.path === path && (!method || seen.method === method)).length;
    },
    /** Signs the known user in on the server and stores the tokens as the app would. */
    async signIn() {
      const tokens = layer.auth.issueTokens();
      await LocalPreferences.setAccessToken(tokens.access_token);
      await LocalPreferences.setRefreshToken(tokens.refresh_token);
      return tokens;
    },
    close: () => standIn.close(),
  };
  return layer;
}

export type TestLayer = Awaited<ReturnType<typeof startTestLayer>>;

/** Runs a started builder with spies in all three callbacks and waits for the dispatch to end. */
export async function settle(service: import('@/core/api/BaseService').BaseService) {
  const apiResponse = vi.fn();
  const response = vi.fn();
  const error = vi.fn();
  service.apiResponse(apiResponse).response(response).error(error);
  await service.whenDone();
  return { apiResponse, response, error };
}
