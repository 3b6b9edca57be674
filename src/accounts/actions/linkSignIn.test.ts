// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { signInWithLinkToken, LINK_SIGN_IN_INVALID } = await import('./linkSignIn');
const { isSignedIn } = await import('@/accounts/state/authSelectors');
const { loadAccessTokenInfo } = await import('@/accounts/actions/loadAccessTokenInfo');

const CHECK = '/api/v1/auth/logic/check';

beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
});
afterAll(() => t.close());

const alerts = () => t.store.getState().alert.queue;
const stored = () => t.LocalPreferences.getAccessToken();

describe('entering an account from a link token', () => {
  it('asks the user, naming the account, and signs in only on confirmation', async () => {
    // Issuing a token does not store it on the device, so this one is valid while the device is
    // still signed out.
    const token = t.auth.issueTokens().access_token;
    expect(await t.store.dispatch(signInWithLinkToken(token))).toBe('asked');
    expect(alerts()).toHaveLength(1);
    // The text keeps its {account} placeholder and the name travels separately. The label is the
    // user's name when there is one, before e-mail or phone.
    expect(alerts()[0]).toMatchObject({ message: '¿Quieres entrar en la cuenta de {account}?', messageParams: { account: 'Laura' } });
    // the server has confirmed the token, but nothing is kept before the user confirms
    expect(await stored()).toBeNull();
    expect(isSignedIn(t.store.getState())).toBe(false);

    alerts()[0]!.onConfirmButton!();
    // The confirm handler returns nothing to await, so the state is polled. The token is stored
    // before the sign-in state is set, so it can be read right after.
    await vi.waitFor(() => expect(isSignedIn(t.store.getState())).toBe(true));
    expect(await stored()).toBe(token);
  });

  it('cancelled, keeps nothing and stays signed out', async () => {
    const token = t.auth.issueTokens().access_token;
    await t.store.dispatch(signInWithLinkToken(token));
    // The action passes no cancel handler of its own, hence the optional call.
    alerts()[0]!.onCancelButton?.();
    expect(await stored()).toBeNull();
    expect(isSignedIn(t.store.getState())).toBe(false);
  });

  it.each([
    ['unknown', 'not-a-token'],
    ['empty', ''],
  ])('an %s token asks nothing and says the link is not valid', async (_case, token) => {
    const outcome = await t.store.dispatch(signInWithLinkToken(token));
    expect(alerts()).toEqual([]);
    expect(await stored()).toBeNull();
    // An empty token returns 'ignored' before the server is asked and shows no snackbar, so only
    // the unknown one is held to the message.
    if (token) {
      expect(outcome).toBe('invalid');
      expect(t.store.getState().snackbar).toMatchObject({ message: LINK_SIGN_IN_INVALID });
    }
  });

  it('is ignored while signed in, without asking the server', async () => {
    await t.signIn();
    // `isSignedIn` reads the store, so the stored token has to be loaded into it first. The
    // requests are counted after this, as loading checks the token too.
    await t.store.dispatch(loadAccessTokenInfo());
    expect(isSignedIn(t.store.getState())).toBe(true);
    const checks = t.seenCount(CHECK);
    // This token is valid, so only the session already open can explain the 'ignored' outcome.
    const other = t.auth.issueTokens().access_token;
    expect(await t.store.dispatch(signInWithLinkToken(other))).toBe('ignored');
    expect(t.seenCount(CHECK)).toBe(checks);
    expect(alerts()).toEqual([]);
  });

  it('never writes the token to the console', async () => {
    const lines = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const token = t.auth.issueTokens().access_token;
    await t.store.dispatch(signInWithLinkToken(token));
    alerts()[0]!.onConfirmButton!();
    await vi.waitFor(() => expect(isSignedIn(t.store.getState())).toBe(true));
    await t.store.dispatch(signInWithLinkToken('not-a-token'));
    // All calls of the three spies are joined into one string, so the token is also found inside
    // an object or a longer message.
    expect(JSON.stringify(lines.map((spy) => spy.mock.calls))).not.toContain(token);
    for (const spy of lines) spy.mockRestore();
  });
});
