// The cookies policy in a small stack with the cookie settings: what it draws and where its links go.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountSignUpStack } from '../../../test/support/signUpStack';
import { createStateStore } from '@/app/store';
import { openedURLs, resetLinking } from '@/platform/linking';
import { CookiesScreen } from '@/legal/cookies/CookiesScreen';
import { CookiesPolicyScreen } from './CookiesPolicyScreen';
import { ANALYSIS_COOKIES, BEHAVIOURAL_COOKIES, POLICY_LINKS, TECHNICAL_COOKIES } from './cookiesPolicyContent';

// Unmounts before the spies are restored, and empties the record of opened addresses so that one
// case cannot see the links of another.
afterEach(() => {
  cleanup();
  resetLinking();
  vi.restoreAllMocks();
});

/**
 * Each call builds its own store. The spy is put on dispatch before mounting, so that anything
 * dispatched during the first draw is recorded too.
 */
async function openPolicy() {
  const store = createStateStore();
  const dispatch = vi.spyOn(store, 'dispatch');
  const stack = mountSignUpStack(store, { CookiesPolicy: CookiesPolicyScreen, Cookies: CookiesScreen }, 'CookiesPolicy');
  await screen.findByTestId('CookiesPolicy');
  return { ...stack, dispatch };
}

describe('the cookies policy', () => {
  it('draws at once without touching the store, with its three lists and its headings as written', async () => {
    const { dispatch } = await openPolicy();
    expect(dispatch).not.toHaveBeenCalled();
    expect([TECHNICAL_COOKIES.length, ANALYSIS_COOKIES.length, BEHAVIOURAL_COOKIES.length]).toEqual([8, 11, 12]);
    // One name from each of the three lists, in the order technical, analysis, behavioural.
    for (const name of ['FUNCTIONAL', '_hjAbsoluteSessionInProgress', '__ss_tk']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('2 ¿Qué tipo de cookies se utilizan a través de la página web?')).toBeTruthy();
    expect(screen.getByText('Política de Cookies')).toBeTruthy();
  });

  it('each "aquí" opens the settings on top of the policy, and back returns to it', async () => {
    const { ref } = await openPolicy();
    // Collected once and still usable after the first round trip, because the policy stays mounted
    // beneath the settings screen.
    const links = screen.getAllByTestId('CookiesPolicy.settings');
    expect(links).toHaveLength(2);
    for (const link of links) {
      fireEvent.click(link);
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Cookies'));
      act(() => ref.goBack());
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CookiesPolicy'));
    }
  });

  it.each([
    ['a browser button', 'Firefox', 'https://support.mozilla.org/'],
    ['the web app address', 'app.zolvas.es', POLICY_LINKS.webApp],
    ['the authority', POLICY_LINKS.authority, POLICY_LINKS.authority],
    ['the privacy office', POLICY_LINKS.privacyOffice, `mailto:${POLICY_LINKS.privacyOffice}`],
  ])('%s opens its address', async (_case, shown, opened) => {
    await openPolicy();
    // Takes the first match because a text can appear more than once: the privacy address, for
    // one, is the title of three buttons.
    fireEvent.click(screen.getAllByText(shown)[0]!);
    // Compares only the beginning, as the Firefox address goes on with a path after the host. The
    // last recorded entry is the one this press added.
    await waitFor(() => expect(openedURLs().at(-1)?.startsWith(opened)).toBe(true));
  });
});
