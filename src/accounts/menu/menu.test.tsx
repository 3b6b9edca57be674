// The drawer's content on its own, against the stand-in server.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

/**
 * The app's modules are imported dynamically and after the test layer has started. Static imports
 * would be hoisted and would load the menu, with its configuration and store, before the layer is
 * up.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { Menu, versionLine } = await import('./Menu');
const { userInitials, hasProfilePicture } = await import('@/accounts/avatar');
const { NavigationService } = await import('@/navigation/NavigationService');
const { AnalyticsService } = await import('@/engagement/analytics');
const { MGM_REWARD } = await import('../../../server/routes/mgm.ts');

let navigate: MockInstance<(typeof NavigationService)['navigate']>;
// Each test starts from a reset layer with cookies set and a signed-in session. The reset comes
// first so that it does not undo the later steps. The first seeded user is then put into the store
// without the password.
beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
  await t.signIn();
  t.store.dispatch(t.authActions.setAccessTokenInfo('VALID', { ...t.standIn.state.users[0]!, password: undefined } as never));
  // Navigation is replaced by a function that does nothing, so no navigator has to be mounted and
  // the tests check only the calls. It is set up anew each time because the clean-up below
  // restores the real method.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
afterAll(() => t.close());

/**
 * Shared by the whole file; one test alone presses the close button, which is why that test can
 * expect exactly one call.
 */
const toggleDrawer = vi.fn();
const mountMenu = () =>
  render(
    <Provider store={t.store}>
      <Menu navigation={{ toggleDrawer }} />
    </Provider>,
  );
/**
 * Merges the given fields into the current user and keeps the others. The act wrapper applies the
 * resulting render before the next assertion, and void keeps the callback from returning the
 * action, so act treats it as synchronous.
 */
const setUser = (fields: Record<string, unknown>) =>
  act(() => void t.store.dispatch(t.authActions.setUserInfo({ ...t.store.getState().auth.user!, ...fields } as never)));

describe('the avatar rule', () => {
  // Initials are the upper-cased first letters of at most two words, and extra blanks do not
  // count. A name of blanks only gives no initials, whereas an empty or missing name gives Z.
  it.each([
    ['ana', 'A'],
    ['ana maría', 'AM'],
    ['Ana María López Pérez', 'AM'],
    ['  ana   maría ', 'AM'],
    ['   ', ''],
    ['', 'Z'],
    [undefined, 'Z'],
    ['émile', 'É'],
  ])('%j gives the initials %j', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });

  // An address whose file name is the all-zero identifier counts as no picture, just like a
  // missing or empty address.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['https://cdn.example/avatars/00000000-0000-0000-0000-000000000000.jpg', false],
    ['https://cdn.example/avatars/a11ce.jpg', true],
  ])('the address %j is a picture: %j', (avatarUrl, picture) => {
    expect(hasProfilePicture(avatarUrl)).toBe(picture);
  });
});

describe('the drawer menu', () => {
  it('the invite card reads 0 until the member-get-member record arrives, then the reward per friend', async () => {
    mountMenu();
    // Checked synchronously after mounting, before the answer can arrive; the later findByText
    // waits for it.
    expect(screen.getByText('Invita a tus amigos y recibe 0 ZOLVAS')).toBeTruthy();
    const perFriend = MGM_REWARD.onMgm + MGM_REWARD.onMgmRecycled;
    await screen.findByText(`Invita a tus amigos y recibe ${perFriend} ZOLVAS`);
    // A spy without a replacement, so the real method still runs while its arguments are recorded.
    const event = vi.spyOn(AnalyticsService, 'genericEvent');
    fireEvent.click(screen.getByText(`Ganar ${perFriend} ZOLVAS`));
    expect(event).toHaveBeenCalledWith('menu', 'Gana ZOLVAS', `invita y recibe ${perFriend} Zolvas`);
    expect(navigate).toHaveBeenCalledWith('Mgm');
  });

  it('a refused member-get-member record opens the Error page', async () => {
    // The refusal comes with HTTP status 200 and an error in the body, so the test covers the case
    // where the status alone would look like success.
    t.fault({ path: '/api/secure/v1/mgm/logic/mgmUserInfo', status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } });
    mountMenu();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Error'));
    expect(t.store.getState().mgm.mgmUserInfo.loading).toBe(false);
  });

  it('an entry reports its event before it opens its page; the top button closes the drawer', () => {
    mountMenu();
    // Both replacements write into one array, which shows the order between the event and the
    // navigation; two separate call checks could not.
    const order: string[] = [];
    vi.spyOn(AnalyticsService, 'genericEvent').mockImplementation((...event) => void order.push(event.join('/')));
    navigate.mockImplementation((route) => void order.push(route));
    fireEvent.click(screen.getByText('Configuración de cookies'));
    expect(order).toEqual(['menu/condiciones y politicas/configuracion de cookies', 'Cookies']);
    fireEvent.click(screen.getByTestId('Menu.close'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
  });

  // This file starts its layer without the testing setting; the opposite case has a file of its
  // own.
  it('a build without the testing switch has no developer entries', () => {
    mountMenu();
    expect(screen.queryByText('Testing')).toBeNull();
    expect(screen.queryByText('BLELogging')).toBeNull();
  });

  it('the version line has one blank, before the r', () => {
    expect(versionLine('1.2.3', 'Localhost')).toBe('v1.2.3 rLocalhost');
    mountMenu();
    // Neither half may contain white space, so the one blank before the r is the only one allowed.
    expect(screen.getByTestId('Menu.version').textContent).toMatch(/^v\S+ r\S+$/);
  });

  it('the profile card follows the user: initials for the nil picture, the picture, a new name; its pencil opens the profile', async () => {
    mountMenu();
    // A function rather than a stored element, so the card is looked up at the moment of the
    // check.
    const card = () => screen.getByTestId('ProfileCard');
    setUser({ name: 'Laura Vidal', avatarUrl: 'https://cdn.example/avatars/00000000-0000-0000-0000-000000000000.jpg' });
    expect(screen.getByTestId('ProfileCard.avatar').textContent).toBe('LV');
    expect(card().querySelector('img')).toBeNull();
    setUser({ name: 'Marta', avatarUrl: `${t.standIn.url}/avatars/marta.jpg` });
    expect(screen.getByTestId('ProfileCard.name').textContent).toBe('Marta');
    // With a picture present the initials disappear, so the avatar holds no text.
    expect(screen.getByTestId('ProfileCard.avatar').textContent).toBe('');
    fireEvent.click(screen.getByTestId('ProfileCard.edit'));
    expect(navigate).toHaveBeenCalledWith('EditProfile', { screen: 'EditProfile' });
  });
});
