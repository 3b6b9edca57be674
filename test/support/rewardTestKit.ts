// Test support for the reward actions: the signed-in user in the store and on the stand-in, and a
// record of the snackbars and screens the actions raise.
import { afterEach, beforeEach, vi } from 'vitest';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { TestLayer } from './testLayer';
import { NavigationService } from '@/navigation/NavigationService';
import { paidRequestSettings } from '@/rewards/shared/paidRequests';

/** Signs the seeded user in, with the user in the store as after a sign-in; returns the server's user. */
async function signInSeededUser(t: TestLayer) {
  await t.signIn();
  const [user] = t.standIn.state.users;
  const { password: _password, ...shown } = user!;
  t.store.dispatch(t.authActions.setUserInfo({ ...shown } as unknown as AuthUser));
  return user!;
}

/** Every snackbar message shown from now on, in order. */
export function recordSnackbars(t: TestLayer): string[] {
  const shown: string[] = [];
  let last = t.store.getState().snackbar;
  t.store.subscribe(() => {
    const now = t.store.getState().snackbar;
    if (now !== last && now.show && now.message) shown.push(now.message);
    last = now;
  });
  return shown;
}

/** The routes opened through the navigation service, by name; nothing really navigates. */
function recordNavigation() {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  return { navigate, back, routes: () => navigate.mock.calls.map(([name]) => name) };
}

/** The next request to `path` is answered with an error record of `type` (a status below 400). */
export function answerErrorRecord(t: TestLayer, path: string, type: string): void {
  t.fault({ path, status: 200, body: { error: { type, code: 300 } } });
}

/**
 * Before each test: a fresh stand-in and store, the seeded user signed in, navigation recorded and
 * the request log quiet; after it, the mocks and the paid-request time-out restored.
 */
export function freshSignedInEachTest(t: TestLayer, before?: () => unknown) {
  const current = { nav: undefined as unknown as ReturnType<typeof recordNavigation> };
  beforeEach(async () => {
    t.reset();
    await signInSeededUser(t);
    current.nav = recordNavigation();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await before?.();
  });
  afterEach(() => {
    paidRequestSettings.timeoutMs = 30_000;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return current;
}
