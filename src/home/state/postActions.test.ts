// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '@/core/api/testLayer';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { postMarks } from '../../../server/routes/posts.ts';

const t = await startTestLayer();
const { discardPost, readPost, viewPost } = await import('./postActions');
const { NavigationService } = await import('@/navigation/NavigationService');

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});
afterEach(() => vi.restoreAllMocks());

const cards = (rows: Record<string, unknown>[]) => createSetServerData(REDUCER_NAMES.postUser)('postUserCards', { rows, page: 1 });
const rowsOf = () => (t.store.getState().post.postUserCards.data as { rows: Record<string, unknown>[] }).rows;

describe('the post marks', () => {
  it.each([
    ['readPost', readPost, 'read'],
    ['viewPost', viewPost, 'viewed'],
    ['discardPost', discardPost, 'discarded'],
  ] as const)('%s reaches the server and, on its success, marks only that delivery in the named feed', async (_name, mark, flag) => {
    t.store.dispatch(cards([{ _id: 'd1' }, { _id: 'd2' }]));
    const box = t.store.getState().post.postUserBox;
    await t.store.dispatch(mark({ id: 'd1' }, 'postUserCards'));
    expect(rowsOf()).toEqual([{ _id: 'd1', [flag]: true }, { _id: 'd2' }]);
    expect(t.store.getState().post.postUserBox).toBe(box);
    const [user] = t.standIn.state.users;
    expect(postMarks(t.standIn, String(user._id), 'd1')).toEqual([flag]);
  });

  it('the box feed, whose data has no rows, keeps its content', async () => {
    t.store.dispatch(createSetServerData(REDUCER_NAMES.postUser)('postUserBox', { postUser: { _id: 'd1' } }));
    await t.store.dispatch(readPost({ id: 'd1' }, 'postUserBox'));
    expect(t.store.getState().post.postUserBox.data).toEqual({ postUser: { _id: 'd1' } });
  });

  it('an answer without success changes nothing; an error record opens the Error screen', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    t.store.dispatch(cards([{ _id: 'd1' }]));
    t.fault({ path: '/api/secure/v1/posts/users/logic/read', status: 200, body: { response: { success: false } } });
    await t.store.dispatch(readPost({ id: 'd1' }, 'postUserCards'));
    expect(rowsOf()).toEqual([{ _id: 'd1' }]);
    expect(navigate).not.toHaveBeenCalled();

    t.fault({ path: '/api/secure/v1/posts/users/logic/view', status: 200, body: { error: { type: 'POST_NOT_FOUND', code: 200 } } });
    await t.store.dispatch(viewPost({ id: 'd1' }, 'postUserCards'));
    expect(rowsOf()).toEqual([{ _id: 'd1' }]);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('Error');
  });
});
