// The news section and the post widgets, against the stand-in server.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostUser } from '@/domain';
import { installFireableResizeObserver } from '../../../test/support/testLayout';

/**
 * Mounts the widgets over the test layer's store and checks them from outside: the requests the
 * server saw, the rows in the store, the analytics calls recorded and the navigation calls. Layout
 * does not happen by itself here, so the tests fire it by hand through the resize observer
 * installed on this line. Every test starts from a reset, signed-in layer with an empty analytics
 * record and a fresh navigation spy.
 */
const layout = installFireableResizeObserver();
const layOut = (testId: string) => act(() => layout.layOut(screen.getByTestId(testId)));

/**
 * Loaded with `await import` and not with static imports, which would be evaluated before the line
 * that installs the resize observer.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { LastNews } = await import('./LastNews');
const { RenderPost } = await import('./RenderPost');
const { LinkBox } = await import('./LinkBox');
const { NavigationService } = await import('@/navigation/NavigationService');
const { applyConsent } = await import('@/engagement/analytics');
const { recordedAnalyticsCalls, resetAnalyticsRecord } = await import('@/platform/analytics');
const { postMarks } = await import('../../../server/routes/posts.ts');

const LIST = '/api/secure/v1/posts/users/logic/list';
const VIEW = '/api/secure/v1/posts/users/logic/view';
const READ = '/api/secure/v1/posts/users/logic/read';

/**
 * Held outside the tests so that one of them can give the spy another implementation, such as
 * writing the screen's name into an order list.
 */
let navigate: ReturnType<typeof vi.fn<(name: string, params?: object) => void>>;
beforeEach(async () => {
  t.reset();
  await t.signIn();
  resetAnalyticsRecord();
  navigate = vi.fn<(name: string, params?: object) => void>();
  // Replaces the method on the shared object, which is where the card and the link row look it up
  // at the moment of the press.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
afterAll(() => t.close());

const cardRows = () => (t.store.getState().post.postUserCards.data as { rows: PostUser[] }).rows;
/**
 * A function, so the id is read from the server's state as it stands in the running test, after
 * the reset.
 */
const knownUserId = () => String(t.standIn.state.users[0]!._id);
/**
 * Counts only the events marked as sent, which is what lets the consent test tell a reported view
 * from a withheld one. Gives the first item of each event.
 */
const promotionViews = () =>
  recordedAnalyticsCalls().flatMap((call) =>
    call.operation === 'logEvent' && call.name === 'view_promotion' && call.sent ? [(call.params as { items: { item_name?: string }[] }).items[0]] : [],
  );

async function mountNews() {
  render(
    <Provider store={t.store}>
      <LastNews />
    </Provider>,
  );
  // The title is drawn only when there are cards, so finding it means the list has been answered
  // and stored.
  await screen.findByText('Novedades');
}

describe('the news section', () => {
  it('draws nothing at all without cards', async () => {
    // The server answers normally but with no rows, so the test covers an empty list and not a
    // failed request.
    t.fault({ path: LIST, status: 200, body: { response: { rows: [], page: 1, totalPages: 0 } } });
    const { container } = render(
      <Provider store={t.store}>
        <LastNews />
      </Provider>,
    );
    // Both waits are needed. The section is also empty before the answer, so checking at once
    // would pass without having tested anything.
    await vi.waitFor(() => expect(t.seenCount(LIST)).toBe(1));
    await vi.waitFor(() => expect(t.store.getState().post.postUserCards.data).toBeDefined());
    expect(container.innerHTML).toBe('');
  });

  it('shows three cards in the server’s order, with the kind’s badge and the default cover where there is none', async () => {
    await mountNews();
    // The `pu-` in the pattern keeps out the "Ver" buttons, whose test id also starts with
    // `news-card-`.
    const cards = screen.getAllByTestId(/^news-card-pu-/).map((card) => card.dataset.testid);
    expect(cards).toEqual(['news-card-pu-card-lottery', 'news-card-pu-card-crowd', 'news-card-pu-card-monthly']);
    const lottery = screen.getByTestId('news-card-pu-card-lottery');
    expect(lottery.textContent).toContain('Sorteo');
    expect(screen.getByTestId('news-card-pu-card-crowd').textContent).toContain('Proyecto');
    expect(screen.getByTestId('news-card-pu-card-monthly').textContent).not.toMatch(/Sorteo|Proyecto|Canje directo|Premio directo/);
    expect(lottery.textContent).toMatch(/\d\d\/\d\d\/\d{4}/);
    const cover = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    expect(cover('news-card-pu-card-lottery')).toMatch(/lottery-jackpot\.png$/);
    expect(cover('news-card-pu-card-crowd')).toMatch(/news_default\.png/);
  });

  it('marks a card viewed once when laid out, and reports campaign cards on every layout, only under consent', async () => {
    await mountNews();
    layOut('news-card-pu-card-monthly');
    layOut('news-card-pu-card-lottery');
    await vi.waitFor(() => expect(t.seenCount(VIEW)).toBe(2));
    expect(postMarks(t.standIn, knownUserId(), 'pu-card-lottery')).toEqual(['viewed']);
    // The second layout must come after the store holds the mark, because the card checks its own
    // row before marking. Row 0 is the lottery.
    await vi.waitFor(() => expect(cardRows()[0]).toMatchObject({ viewed: true }));
    // no analysis consent yet: nothing reported
    expect(promotionViews()).toEqual([]);

    await applyConsent({ analysis: true, advertising: false });
    layOut('news-card-pu-card-lottery');
    layOut('news-card-pu-card-crowd');
    layOut('news-card-pu-card-monthly');
    // Of the three layouts just made, only the crowd card is new: the monthly and the lottery
    // cards were marked before, so the count goes from 2 to 3.
    await vi.waitFor(() => expect(t.seenCount(VIEW)).toBe(3));
    // the lottery and the crowd each time, the monthly summary (no kind) never
    expect(promotionViews()).toHaveLength(2);
    // Withdraws the consent again, so that it does not carry over into the tests that follow.
    await applyConsent({ analysis: false, advertising: false });
  });

  it('“Ver” marks the card read once, then opens its detail', async () => {
    await mountNews();
    const open = () => fireEvent.click(screen.getByTestId('news-card-pu-card-monthly').querySelector('[data-testid="news-card-open"]')!);
    open();
    expect(navigate).toHaveBeenLastCalledWith('DetailNews', { id: 'pu-card-monthly', postId: 'post-card-monthly', type: 'Premio Mensual', postModel: undefined });
    // Waits for the mark to reach the store before the second press; row 2 is the monthly card.
    await vi.waitFor(() => expect(cardRows()[2]).toMatchObject({ read: true }));
    open();
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // show up before the count. The second press still navigates, hence two navigations and one
    // read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(t.seenCount(READ)).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('a delivered post by its feed', () => {
  // The feed goes into the id, so feed `BOX` gives the test id `news-box-pu-BOX`. The action and
  // the screen give the box's button a place to lead to.
  const post = (feed: string): PostUser => ({
    _id: `pu-${feed}`,
    feed,
    post: {
      _id: 'p',
      title: { es: 'Título' },
      description: { es: 'Texto' },
      actionButtonText: { es: 'Ir' },
      action: 'LINK_TO_SCREEN',
      screen: 'Transactions',
      icon: 'bell',
    },
  });
  const draw = (postUser: PostUser, handlers: Partial<Record<'onClosePress' | 'onButtonPress', () => void>> = {}) =>
    render(
      <Provider store={t.store}>
        <RenderPost postUser={postUser} onRead={vi.fn()} onView={vi.fn()} {...handlers} />
      </Provider>,
    );

  it.each([
    ['BOX', 'news-box-pu-BOX'],
    ['CARD', 'news-card-pu-CARD'],
    ['STORY', null],
  ])('%s draws %s', (feed, testId) => {
    const { container } = draw(post(feed));
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(container.innerHTML).toBe('');
  });

  it('a box closes with its cross only when it can be closed; its button runs the box’s press, then the post’s', () => {
    const order: string[] = [];
    navigate.mockImplementation((name: string) => void order.push(name));
    draw(post('BOX'), { onClosePress: () => order.push('close'), onButtonPress: () => order.push('button') });
    fireEvent.click(screen.getByTestId('news-box-close'));
    fireEvent.click(screen.getByText('Ir'));
    // One list takes the callbacks and the navigation, so this checks their order as well as the
    // fact that each ran once.
    expect(order).toEqual(['close', 'button', 'Transactions']);
    // Removes the first box, whose cross would otherwise still be in the document when the second
    // box is checked for having none.
    cleanup();
    draw(post('BOX'));
    expect(screen.queryByTestId('news-box-close')).toBeNull();
  });
});

describe('the link row', () => {
  const press = async (props: Partial<React.ComponentProps<typeof LinkBox>>) => {
    render(<LinkBox text="Tus latas valen doble" {...props} />);
    fireEvent.click(screen.getByTestId('link-box'));
    // The row's press handler is asynchronous. A zero timeout lets its pending promise steps
    // finish, so the navigation has happened before the order is compared.
    await act(() => new Promise((done) => setTimeout(done, 0)));
  };

  // The table holds flags, not functions, because the callbacks must write into the order list
  // that each run creates for itself.
  it.each([
    ['onPress and beforeNavigate: only onPress, then the page', { onPress: true, beforeNavigate: true, linkScreen: 'Recycle' }, ['onPress', 'Recycle']],
    ['beforeNavigate, awaited before the page', { beforeNavigate: true, linkScreen: 'Recycle' }, ['beforeNavigate', 'beforeNavigate done', 'Recycle']],
    ['no page: the callback only', { onPress: true }, ['onPress']],
  ] as [string, { onPress?: boolean; beforeNavigate?: boolean; linkScreen?: string }, string[]][])('%s', async (_case, given, expected) => {
    const order: string[] = [];
    navigate.mockImplementation((name: string) => void order.push(name));
    await press({
      linkScreen: given.linkScreen,
      onPress: given.onPress ? () => order.push('onPress') : undefined,
      beforeNavigate: given.beforeNavigate
        ? async () => {
            order.push('beforeNavigate');
            // Splits the callback in two. If the row did not wait for it, "Recycle" would come
            // before "beforeNavigate done".
            await Promise.resolve();
            order.push('beforeNavigate done');
          }
        : undefined,
    });
    expect(order).toEqual(expected);
  });
});
