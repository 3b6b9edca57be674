// The sign-in page on an iPhone: the Apple button joins the row and signs in through the Apple kit.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppleSignIn, scriptSocialSignIn } from '@/platform/socialSignIn';
import { SOCIAL_IDENTITIES } from '../../../server/fixtures.ts';
import { providerControl } from '../../../server/routes/socialProviders.ts';

// The device reports an iPhone however the test layer sets up the page.
vi.mock('@/platform/device', async (original) => {
  const actual = await original<typeof import('@/platform/device')>();
  return { ...actual, readPlatformInfo: () => ({ ...actual.readPlatformInfo(), os: 'ios' as const, osName: 'iOS' }) };
});

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { mountSignInStack, cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const selectors = await import('@/accounts/state/authSelectors');
const { AuthService } = await import('@/accounts/services/AuthService');
const provider = providerControl(t.standIn);

const LOGIN_APPLE = '/api/v1/auth/logic/loginApple';

cleanSlateForEachCase(t);

const state = () => t.store.getState();

async function pressApple() {
  mountSignInStack(t.store, 'Login');
  fireEvent.click(await screen.findByTestId('AppleLoginButton'));
}

describe('the sign-in page on an iPhone', () => {
  it('holds Google, Facebook and Apple, under a taller picture', async () => {
    mountSignInStack(t.store, 'Login');
    const row = await screen.findByTestId('ExternalLoginButtons');
    expect([...row.querySelectorAll('[data-testid$="LoginButton"]')].map((node) => node.getAttribute('data-testid'))).toEqual([
      'GoogleLoginButton',
      'FacebookLoginButton',
      'AppleLoginButton',
    ]);
    expect(screen.getByTestId('LoginPicture').style.height).toBe('256px');
  });

  it('an Apple account linked to the known user signs her in, sending the identity token from the iOS app', async () => {
    const sent = vi.spyOn(AuthService, 'loginApple');
    scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
    await pressApple();
    await waitFor(() => expect(selectors.isSignedIn(state())).toBe(true));
    expect(sent).toHaveBeenCalledWith({ isIos: true, appleId: expect.stringMatching(/^apple\./) });
  });

  it('an Apple identity without an account and without an e-mail starts a sign-up that asks for the e-mail', async () => {
    scriptSocialSignIn({ provider: 'apple', account: 'apple-hidden' });
    await pressApple();
    expect(await screen.findByTestId('Register')).toBeTruthy();
    expect(selectors.getNewUserParams(state())).toEqual({ appleId: expect.stringMatching(/^apple\./) });
    expect(selectors.mustShowEmail(state())).toBe(true);
  });

  it.each([
    ['the user cancels', () => scriptSocialSignIn({ provider: 'apple', cancel: true })],
    [
      'Apple no longer authorises the user',
      () => {
        provider.revokeApple(SOCIAL_IDENTITIES.apple);
        scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
      },
    ],
  ])('when %s nothing is sent and nothing shown', async (_case, arrange) => {
    arrange();
    const attempts = vi.spyOn(AppleSignIn, 'signIn');
    const states = vi.spyOn(AppleSignIn, 'getCredentialState');
    await pressApple();
    await waitFor(() => expect(attempts).toHaveBeenCalledTimes(1));
    const result = await attempts.mock.results[0]!.value;
    if (result.type === 'success') await waitFor(() => expect(states).toHaveBeenCalledTimes(1));
    await Promise.all(states.mock.results.map((answer) => answer.value));
    expect(t.seenCount(LOGIN_APPLE)).toBe(0);
    expect(selectors.getNewUserParams(state())).toEqual({});
    expect(screen.getByTestId('Login')).toBeTruthy();
  });
});
