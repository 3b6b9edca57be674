// The news detail against the stand-in server.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mounts the news detail page with hand-made route parameters and lets it load the post and the
 * member-get-member record from a test server. The checks then cover what is drawn, where the
 * action and the share lead, and how many requests were made. Two navigation spies are kept apart,
 * one for the app-wide service and one for the screen's own prop, so a test also proves which of
 * them was used. The last test bypasses the page and asks the server directly.
 */
const { startTestLayer, TEST_API_KEY } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { DetailNewsScreen } = await import('./DetailNewsScreen');
const { NavigationService } = await import('@/navigation/NavigationService');
const { resetSimulatedShare, setSimulatedShare } = await import('@/platform/share');
const { referrerTokenOf } = await import('../../../server/routes/mgm.ts');

const BY_ID = '/api/v1/posts/users/logic/getPostUserInfoById';
const MGM_INFO = '/api/secure/v1/mgm/logic/mgmUserInfo';

type Navigate = (name: string, params?: object) => void;
/**
 * Created anew before each test, so calls recorded in one test cannot satisfy another.
 */
let appNavigate: ReturnType<typeof vi.fn<Navigate>>;
let screenNavigate: ReturnType<typeof vi.fn<Navigate>>;
beforeEach(async () => {
  // The reset comes before signing in, so the session belongs to the state the test will run
  // against.
  t.reset();
  resetSimulatedShare();
  await t.signIn();
  appNavigate = vi.fn<Navigate>();
  screenNavigate = vi.fn<Navigate>();
  // Replaces the real navigation, so opening a page, the Error page included, is recorded without
  // going anywhere.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(appNavigate);
});
afterEach(() => {
  // Unmounts while the spies are still in place, so anything the page does on its way out cannot
  // reach the real navigation.
  cleanup();
  vi.restoreAllMocks();
});
afterAll(() => t.close());

const mount = (params?: Record<string, string>) =>
  render(
    <Provider store={t.store}>
      <DetailNewsScreen navigation={{ navigate: screenNavigate }} route={{ params }} />
    </Provider>,
  );
/**
 * Gives late answers 50 ms of real time, inside act so that the updates they cause are applied
 * before the checks. Used where a test has to show that something does not happen.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
const shareButton = () => screen.findByTestId('news-share');
const mgmLoaded = () => vi.waitFor(() => expect(t.store.getState().mgm.mgmUserInfo.data).toBeDefined());
/**
 * Derived from the signed-in user's id with the server's own function, so the expected code
 * follows the test data.
 */
const code = () => referrerTokenOf(t.standIn.state.users[0]!._id);

const LOTTERY_CARD = { id: 'pu-card-lottery', postId: 'post-card-lottery', type: 'Bote acumulado', postModel: 'Lottery' };
const MONTHLY_CARD = { id: 'pu-card-monthly', postId: 'post-card-monthly', type: 'Premio Mensual' };
/**
 * Has neither type nor postModel, which leaves the share with only its general fallback name.
 */
const PLAIN_POST = { id: 'pu-box-notice', postId: 'post-box-notice' };

describe('the news detail', () => {
  it('draws the post in full with its action fixed at the foot', async () => {
    mount(MONTHLY_CARD);
    await screen.findByText('Your month');
    expect(screen.getByText('Monthly prize')).toBeTruthy();
    expect(screen.getByText(/See the ZOLVAS you earned/)).toBeTruthy();
    expect(screen.getByTestId('DetailNews').textContent).toMatch(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
    fireEvent.click(screen.getByTestId('post-action'));
    expect(appNavigate).toHaveBeenCalledWith('Transactions', { screen: 'Transactions' });
  });

  it.each([
    ['a lottery post shares from its kind', LOTTERY_CARD, 'Lottery'],
    ['a post without a kind, from its Spanish subtitle', MONTHLY_CARD, 'Premio Mensual'],
    ['a post with neither, from the collective projects', PLAIN_POST, 'Proyectos Colectivos'],
  ])('%s', async (_case, params, from) => {
    mount(params);
    // The share stays disabled until this record is in the store, so pressing earlier would have
    // no effect.
    await mgmLoaded();
    fireEvent.click(await shareButton());
    expect(screenNavigate).toHaveBeenCalledExactlyOnceWith('Mgm', { from, mgmTotal: 15, code: code() });
  });

  it('keeps the share disabled until the member-get-member record has loaded', async () => {
    // The delay of 400 ms holds the record back long enough for the button to be seen and pressed
    // while still disabled.
    t.fault({ path: MGM_INFO, delayMs: 400 });
    mount(LOTTERY_CARD);
    const share = await shareButton();
    expect(share.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(share);
    expect(screenNavigate).not.toHaveBeenCalled();
    await mgmLoaded();
    await vi.waitFor(() => expect(share.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(share);
    expect(screenNavigate).toHaveBeenCalledWith('Mgm', expect.objectContaining({ code: code() }));
  });

  it('shows no share where the device cannot share', async () => {
    setSimulatedShare({ available: false });
    mount(LOTTERY_CARD);
    // The post must be on screen first, otherwise the missing button could simply mean that
    // nothing had loaded yet.
    await screen.findByText('Jackpot draw');
    await settle();
    expect(screen.queryByTestId('news-share')).toBeNull();
  });

  it('without parameters asks for no post, still loads the record, and stays empty', async () => {
    mount();
    await mgmLoaded();
    await settle();
    expect(t.seenCount(BY_ID)).toBe(0);
    expect(t.seenCount(MGM_INFO)).toBe(1);
    expect(screen.getByTestId('DetailNews').textContent).toBe('');
  });

  it.each([
    ['another user’s delivery', { id: 'pu-other-card', postId: 'post-other-card' }],
    ['a post that is not the delivery’s', { id: 'pu-card-lottery', postId: 'post-card-monthly' }],
  ])('%s is refused: the Error page opens and nothing is drawn', async (_case, params) => {
    mount(params);
    await vi.waitFor(() => expect(appNavigate).toHaveBeenCalledWith('Error'));
    // One request was sent, so the refusal came from the server's answer and not from a check made
    // beforehand on the page.
    expect(t.seenCount(BY_ID)).toBe(1);
    expect(screen.getByTestId('DetailNews').textContent).toBe('');
  });

  it('the server answers a delivery only to a signed-in caller, though its path is public', async () => {
    // The request carries the API key but no session, so the 401 is down to the missing sign-in
    // alone.
    const answer = await fetch(`${t.standIn.url}${BY_ID}?id=pu-card-lottery&postId=post-card-lottery`, { headers: { 'api-key': TEST_API_KEY } });
    expect(answer.status).toBe(401);
  });
});
