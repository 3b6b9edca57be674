// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { setLanguageSource } from '@/domain/language';
import { postMarks } from '../../../server/routes/posts.ts';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
const { callPostsUsersList, discardPost, discardPostAndNext, readPost, viewPost } = await import('./postActions');
const { getPostUserBoxLoading, getPostUserCards, getPostUserCardsLoading } = await import('./postSelectors');
const { NavigationService } = await import('@/navigation/NavigationService');

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});
// Several tests replace NavigationService.navigate and one switches the language to Spanish; both
// are undone here so that neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setLanguageSource();
});

const LIST = '/api/secure/v1/posts/users/logic/list';
const NEXT = '/api/secure/v1/posts/users/logic/discardAndNext';
/**
 * An error record inside a 200 answer: it goes to the error handler, whereas a failed request is
 * left to the request layer.
 */
const businessError = { status: 200, body: { error: { type: 'NOT_FOUND', code: 307 } } };
const CARDS = { feed: 'CARD', pageSize: 3, sort: 'read, priority, -created' };

const setPost = createSetServerData(REDUCER_NAMES.postUser);
/**
 * Puts rows straight into the slice as page 1. They skip the isDelivery filter of
 * callPostsUsersList, so a bare id without a post is enough here.
 */
const cards = (rows: Record<string, unknown>[]) => setPost('postUserCards', { rows, page: 1 });
/**
 * Reads the raw stored rows, marks included, where cardIds goes through the selector.
 */
const rowsOf = () => (t.store.getState().post.postUserCards.data as { rows: Record<string, unknown>[] }).rows;
const cardIds = () => getPostUserCards(t.store.getState()).map((row) => row._id);
const queuedPosts = () => t.store.getState().bottomSheet.queue.map((sheet) => sheet.postUser?._id);
const knownUserId = () => String(t.standIn.state.users[0]!._id);

describe('the news cards', () => {
  it('load the first three of the server’s order; a first load is loading until any answer', async () => {
    expect(getPostUserCards(t.store.getState())).toEqual([]);
    const load = t.store.dispatch(callPostsUsersList(CARDS));
    // The cards field holds no data yet, so startLoad raises loading along with refreshing, before
    // the request is answered.
    expect(getPostUserCardsLoading(t.store.getState())).toBe(true);
    await load;
    expect(getPostUserCardsLoading(t.store.getState())).toBe(false);
    expect(cardIds()).toEqual(['pu-card-lottery', 'pu-card-crowd', 'pu-card-monthly']);
    // The "CARD" feed goes to postUserCards; the box field must stay as unset as it was.
    expect(t.store.getState().post.postUserBox.data).toBeUndefined();

    // a reload over stored cards refreshes them without the first-load flag
    t.fault({ path: LIST, delayMs: 100 });
    const reload = t.store.dispatch(callPostsUsersList(CARDS));
    // The delayed answer leaves time to read the marks. Stored cards mean data is present, so
    // startLoad raises refreshing alone, and loading keeps the false that the first answer gave
    // it.
    expect(t.store.getState().post.postUserCards).toMatchObject({ refreshing: true, loading: false });
    await reload;
  });

  it.each([
    ['page 2 adds its rows after the stored ones', { page: 2 }, ['old', 'new']],
    ['page 1 replaces them', { page: 1 }, ['new']],
    ['no page replaces them', {}, ['new']],
  ])('%s', async (_case, paging, ids) => {
    t.store.dispatch(cards([{ _id: 'old' }]));
    t.fault({ path: LIST, status: 200, body: { response: { rows: [{ _id: 'new', post: { _id: 'p-new' } }], ...paging } } });
    // The new row needs its post with an id, or isDelivery would drop it. With page 1 stored, an
    // answer for page 2 gives old then new; page 1, or no page at all, leaves new alone.
    await t.store.dispatch(callPostsUsersList(CARDS));
    expect(cardIds()).toEqual(ids);
  });

  it('a box page goes to the box field', async () => {
    await t.store.dispatch(callPostsUsersList({ feed: 'BOX', pageSize: 3, sort: 'priority' }));
    expect((t.store.getState().post.postUserBox.data as { rows: { feed: string }[] }).rows.map((row) => row.feed)).toEqual(['BOX', 'BOX', 'BOX']);
    expect(getPostUserCards(t.store.getState())).toEqual([]);
  });

  it('an error record opens the Error page and keeps the cards; loading is cleared', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    t.store.dispatch(cards([{ _id: 'old' }]));
    t.fault({ path: LIST, ...businessError });
    await t.store.dispatch(callPostsUsersList(CARDS));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Error');
    // The error branch stores nothing, so the card seeded before the call is still the whole list.
    expect(cardIds()).toEqual(['old']);
    expect(getPostUserCardsLoading(t.store.getState())).toBe(false);
  });
});

describe('the next box post', () => {
  it('is queued as a closable sheet with the post’s texts, once however often it comes back', async () => {
    // Set before the dispatch, because the title, message and button text are picked for the
    // language at the moment the sheet is queued.
    setLanguageSource(() => 'es');
    await t.store.dispatch(discardPostAndNext({ feed: 'BOX' }));
    // the server hands the same delivery again while its sheet is still queued
    t.fault({ path: NEXT, status: 200, body: { response: t.store.getState().post.postUserBox.data } });
    await t.store.dispatch(discardPostAndNext({ feed: 'BOX' }));
    // Both answers carry pu-box-redeem and both dispatch a sheet; the queue keeps one per
    // delivery, so the second adds nothing.
    expect(queuedPosts()).toEqual(['pu-box-redeem']);
    const [sheet] = t.store.getState().bottomSheet.queue;
    expect(sheet).toMatchObject({ closable: true, title: 'Nuevos sorteos', actionButtonText: 'Ver sorteos' });
    expect(sheet!.message).toMatch(/^Ya puedes participar/);
    expect(getPostUserBoxLoading(t.store.getState())).toBe(false);
    // The box field now holds the answer itself, an object with postUser and no rows. The mark
    // tests below rely on that shape being left alone.
    expect(t.store.getState().post.postUserBox.data).toMatchObject({ postUser: { _id: 'pu-box-redeem' } });
  });

  it.each([
    ['an empty postUser', { postUser: {} }],
    ['no postUser', {}],
  ])('%s is stored and queues nothing', async (_case, answer) => {
    t.fault({ path: NEXT, status: 200, body: { response: answer } });
    await t.store.dispatch(discardPostAndNext({ feed: 'BOX' }));
    // The answer is stored before postUser is checked, so even an empty one replaces the box data;
    // the early return skips just the sheet.
    expect(t.store.getState().post.postUserBox.data).toEqual(answer);
    expect(queuedPosts()).toEqual([]);
  });

  it('an error record opens the Error page and queues nothing', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    t.fault({ path: NEXT, ...businessError });
    await t.store.dispatch(discardPostAndNext({ feed: 'BOX' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Error');
    expect(queuedPosts()).toEqual([]);
    expect(getPostUserBoxLoading(t.store.getState())).toBe(false);
  });
});

describe('the post marks', () => {
  it.each([
    ['readPost', readPost, 'read'],
    ['viewPost', viewPost, 'viewed'],
    ['discardPost', discardPost, 'discarded'],
  ] as const)('%s reaches the server and, on its success, marks only that delivery in the named feed', async (_name, mark, flag) => {
    t.store.dispatch(cards([{ _id: 'd1' }, { _id: 'd2' }]));
    // Kept for the identity check below: a mark on the cards must not even rebuild the box record.
    const box = t.store.getState().post.postUserBox;
    await t.store.dispatch(mark({ id: 'd1' }, 'postUserCards'));
    // The flag lands on d1 alone, and d2 gets no flag at all, not a false one.
    expect(rowsOf()).toEqual([{ _id: 'd1', [flag]: true }, { _id: 'd2' }]);
    expect(t.store.getState().post.postUserBox).toBe(box);
    expect(postMarks(t.standIn, knownUserId(), 'd1')).toEqual([flag]);
  });

  it.each([
    ['the box feed, whose data has no rows, keeps its content', 'postUserBox', { postUser: { _id: 'd1' } }],
    ['a feed not loaded yet stays unset', 'postUserCards', undefined],
  ])('%s', async (_case, field, data) => {
    // The undefined case seeds nothing, so the field is still unset when the mark arrives.
    if (data) t.store.dispatch(setPost(field, data));
    await t.store.dispatch(readPost({ id: 'd1' }, field));
    // The server accepts the mark, but there is no row to flag, so the data must come out as it
    // went in. For the box this holds even though its postUser has the marked id.
    expect(t.store.getState().post[field as 'postUserBox'].data).toEqual(data);
  });

  it('an answer without success changes nothing; an error record opens the Error screen', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    t.store.dispatch(cards([{ _id: 'd1' }]));
    t.fault({ path: '/api/secure/v1/posts/users/logic/read', status: 200, body: { response: { success: false } } });
    await t.store.dispatch(readPost({ id: 'd1' }, 'postUserCards'));
    // markPost asks for success to be exactly true; with false it dispatches no mark, and since
    // the answer is not an error, no page opens either.
    expect(rowsOf()).toEqual([{ _id: 'd1' }]);
    expect(navigate).not.toHaveBeenCalled();

    t.fault({ path: '/api/secure/v1/posts/users/logic/view', ...businessError });
    await t.store.dispatch(viewPost({ id: 'd1' }, 'postUserCards'));
    expect(rowsOf()).toEqual([{ _id: 'd1' }]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Error');
  });

  it('the server marks its own delivery and refuses another user’s', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await t.store.dispatch(readPost({ id: 'pu-box-redeem' }, 'postUserBox'));
    // read, it is no longer the next box post
    await t.store.dispatch(discardPostAndNext({ feed: 'BOX' }));
    // Before the read the next box post was pu-box-redeem, as the sheet test above shows; the
    // server now moves on to the following one.
    expect(queuedPosts()).toEqual(['pu-box-scan-door']);

    await t.store.dispatch(readPost({ id: 'pu-other-card' }, 'postUserCards'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Error');
    // Looked up on the server because the refusal must hold there too: the Error page alone would
    // not show that no mark was recorded for this user.
    expect(postMarks(t.standIn, knownUserId(), 'pu-other-card')).toEqual([]);
  });
});
