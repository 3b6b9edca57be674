// For the tests of the reward actions: the test layer with the known user signed in before each
// test, the navigation spied on, a socket connection when a test needs the server's signals, and
// the readers those tests share.
import { afterAll, afterEach, beforeEach, expect, vi } from 'vitest';
import { startTestLayer } from './testLayer';
import { setSignalTable } from '@/core/socket/signalTable';
import { SignalsDefinition } from '@/app/signalsDefinition';

/** The seeded user as the store holds it before a purchase or donation. */
export const SEEDED_USER = { _id: 'a11ce0000000000000000001', name: 'Laura', balance: 120 };

/** Call at the top of a test file: it registers the hooks. */
export async function startRewardActionsFixture() {
  const t = await startTestLayer();
  afterAll(() => t.close());
  const [{ NavigationService }, snackbar, { SocketService }] = await Promise.all([
    import('@/navigation/NavigationService'),
    import('@/ui/feedback/state/snackbarReducer'),
    import('@/core/socket/SocketService'),
  ]);
  const navigate = vi.fn();
  const errorScreen = vi.fn();

  beforeEach(async () => {
    t.reset();
    await t.signIn();
    navigate.mockReset();
    errorScreen.mockReset();
    vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
    vi.spyOn(NavigationService, 'error').mockImplementation(errorScreen);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const state = () => t.store.getState();
  const dispatch = ((action: Parameters<(typeof t.store)['dispatch']>[0]) => t.store.dispatch(action)) as (typeof t.store)['dispatch'];
  return {
    t,
    NavigationService,
    snackbar,
    navigate,
    errorScreen,
    state,
    dispatch,
    shownSnackbar: () => (snackbar.getShow(state()) ? snackbar.getMessage(state()) : undefined),
    /** the snackbar's action text, none when it has no action */
    snackbarAction: () => snackbar.getActionText(state()) || undefined,
    /** a business failure: an error record with a status below 400 */
    anError: (type: string) => ({ status: 200, body: { error: { type, code: 300 } } }),
    /**
     * Holds the answers of the requests whose address contains `part` until `release` is called,
     * so a test decides which of two answers arrives first.
     */
    holdAnswers(part: string) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const client = t.http.httpClient;
      const id = client.interceptors.response.use(async (response) => {
        if (response.config.url?.includes(part)) await gate;
        return response;
      });
      return () => {
        release();
        client.interceptors.response.eject(id);
      };
    },
    /** Runs `body` with the app's socket connected to the stand-in as the signed-in user. */
    async withSignals(body: () => Promise<void>) {
      setSignalTable(SignalsDefinition);
      const socket = new SocketService({ store: t.store });
      await socket.init();
      await vi.waitFor(() => expect(socket.connected).toBe(true));
      try {
        await body();
      } finally {
        socket.finish();
      }
    },
  };
}
