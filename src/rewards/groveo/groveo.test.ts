// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { TREE_STAGE } from '@/domain';
import { groveoControl, type SeedTree } from '../../../server/routes/groveo.ts';
import { getStageInfo } from './Tree';
import { setSignalTable } from '@/core/socket/signalTable';
import { SignalsDefinition } from '@/app/signalsDefinition';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
const { answerErrorRecord, freshSignedInEachTest, recordSnackbars } = await import('../../../test/support/rewardTestKit');
const actions = await import('./groveoActions');
const selectors = await import('./groveoSelectors');
const { groveoReducer, initialGroveoState } = await import('./groveoReducer');
const { setGroveoStats } = await import('./groveoSetters');
const { showGroveoAlert } = await import('./showGroveoAlert');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { SocketService } = await import('@/core/socket');
const { createSetServerData } = await import('@/core/store/serverData');
const { clearUserScopedStateAction } = await import('@/core/store/userScopedState');

const INFO = '/api/secure/v1/groveo/logic/info';
const PROGRESS = '/api/secure/v1/groveo/logic/progress';
const SET_NAME = '/api/secure/v1/groveo/logic/setName';
const LIST = '/api/secure/v1/groveo/logic/list';

afterAll(() => t.close());
const current = freshSignedInEachTest(t, () => groveoControl(t.standIn).setSettleDelay(30));

const state = () => t.store.getState();
const serverUser = () => t.standIn.state.users[0]!;
const stage = () => selectors.getCurrentTree(state())?.stage;

describe('getStageInfo', () => {
  it.each([
    ['SEED', 5, 'PLANTED'],
    ['PLANTED', 5, 'FERTILIZED'],
    ['FERTILIZED', 5, 'WATERED'],
    ['WATERED', 10, 'TRANSPLANTED'],
    ['PLANTING', undefined, undefined],
    ['FERTILIZING', undefined, undefined],
    ['WATERING', undefined, undefined],
    ['TRANSPLANTING', undefined, undefined],
    ['TRANSPLANTED', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s: step cost %s, leading to %s', (from, cost, to) => {
    expect([getStageInfo(from)?.txValue, getStageInfo(from)?.nextStage]).toEqual([cost, to]);
  });
});

describe('the forest and the current tree', () => {
  it('a user without a tree gets a SEED one; the figures and the count are stored and the flag is down', async () => {
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    expect(stage()).toBe(TREE_STAGE.SEED);
    expect(selectors.getStats(state())).toMatchObject({ treesGoal: 20000, totalTrees: 12480, lastFourMonthsTrees: [610, 745, 820, 905] });
    expect([selectors.getUserTreesCount(state()), selectors.getLoadingStats(state())]).toEqual([0, false]);
  });

  it('the top-level figures win over those in stats, and a null tree clears the one held', async () => {
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    t.fault({
      path: INFO,
      status: 200,
      body: {
        response: {
          stats: { co2: 7, metros: 8, rural: 9, totalTrees: 1, treesGoal: 2, lastFourMonthsTrees: [3] },
          totalTrees: 40,
          treesGoal: 500,
          lastFourMonthsTrees: [1, 2, 3, 4],
          currentTree: null,
          userTreesCount: 2,
        },
      },
    });
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    expect(selectors.getStats(state())).toEqual({ co2: 7, metros: 8, rural: 9, totalTrees: 40, treesGoal: 500, lastFourMonthsTrees: [1, 2, 3, 4] });
    expect([selectors.getCurrentTree(state()), selectors.getUserTreesCount(state())]).toEqual([null, 2]);
  });

  it.each([
    ['an error record', () => answerErrorRecord(t, INFO, 'INTERNAL_ERROR')],
    ['no answer', () => t.fault({ path: INFO, drop: 'before', times: 4 })],
  ])('after %s the figures and the tree stay, the flag goes down and no screen opens', async (_name, arrange) => {
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    const before = selectors.getCurrentState(state());
    arrange();
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    expect([selectors.getStats(state()), selectors.getCurrentTree(state())]).toEqual([before.stats, before.currentTree]);
    expect([selectors.getLoadingStats(state()), current.nav.routes()]).toEqual([false, []]);
  });
});

describe('the paid steps', () => {
  async function connectedSocket() {
    setSignalTable(SignalsDefinition);
    const socket = new SocketService({ store: t.store, readAccessToken: () => t.LocalPreferences.getAccessToken(), address: () => t.standIn.url });
    await socket.init();
    await vi.waitFor(() => expect(socket.connected).toBe(true));
    return socket;
  }

  it('each step takes its cost and answers the intermediate stage; GROVEO_UPDATE then brings the stable one', async () => {
    const socket = await connectedSocket();
    try {
      await t.store.dispatch(actions.callWsGetGroveoInfo());
      const seen: [string | undefined, number | undefined][] = [];
      for (let step = 0; step < 4; step++) {
        await t.store.dispatch(actions.callWsProgress());
        seen.push([stage(), state().auth.user?.balance]);
        expect(selectors.getProcessingTree(state())).toBe(false);
        const intermediate = stage();
        await vi.waitFor(() => expect(stage()).not.toBe(intermediate));
      }
      expect(seen).toEqual([
        ['PLANTING', 115],
        ['FERTILIZING', 110],
        ['WATERING', 105],
        ['TRANSPLANTING', 95],
      ]);
      expect([stage(), serverUser().balance]).toEqual(['TRANSPLANTED', 95]);
    } finally {
      socket.finish();
    }
  });

  it('short of points: the snackbar, the tree and the balance as they were', async () => {
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    serverUser().balance = 3;
    const snackbars = recordSnackbars(t);
    await t.store.dispatch(actions.callWsProgress());
    expect([snackbars, stage(), serverUser().balance, state().auth.user?.balance]).toEqual([['No tienes suficientes ZOLVAS.'], 'SEED', 3, 120]);
    expect([selectors.getProcessingTree(state()), current.nav.routes()]).toEqual([false, []]);
  });

  it('a step asked for while the last one is still being carried out opens the Error screen and charges nothing', async () => {
    groveoControl(t.standIn).setSettleDelay(5_000);
    await t.store.dispatch(actions.callWsProgress());
    await t.store.dispatch(actions.callWsProgress());
    expect([current.nav.routes(), serverUser().balance, selectors.getProcessingTree(state())]).toEqual([['Error'], 115, false]);
  });

  it.each([
    { name: 'an answer lost after the server took the step', fault: { drop: 'after' as const }, charged: 5 },
    { name: 'a 5xx', fault: { status: 500 }, charged: 0 },
    { name: 'a stall past the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('$name: sent once, charged at most once, processingTree down, the tree as it was', async ({ fault, charged }) => {
    paidRequestSettings.timeoutMs = 200;
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    t.fault({ path: PROGRESS, method: 'POST', ...fault });
    await t.store.dispatch(actions.callWsProgress());
    expect(t.seenCount(PROGRESS, 'POST')).toBe(1);
    expect([selectors.getProcessingTree(state()), stage(), state().auth.user?.balance]).toEqual([false, 'SEED', 120]);
    await vi.waitFor(() => expect(120 - serverUser().balance).toBe(charged));
  });
});

describe('naming and listing trees', () => {
  const planted = (id: string, name?: string): SeedTree => ({
    _id: id,
    userId: serverUser()._id,
    stage: TREE_STAGE.TRANSPLANTED,
    planted: '2026-11-02T10:00:00.000Z',
    code: `ZLV-${id}`,
    ...(name ? { name } : {}),
  });

  it('a free name is taken; a name the user already gave another tree resolves false and opens nothing', async () => {
    groveoControl(t.standIn).trees().push(planted('7ree-a', 'Encina'), planted('7ree-b'));
    expect(await actions.setName('7ree-b', 'Roble')).toBe(true);
    expect(await actions.setName('7ree-a', 'roble')).toBe(false);
    expect(groveoControl(t.standIn).trees().map((tree) => tree.name)).toEqual(['Encina', 'Roble']);
    expect(current.nav.routes()).toEqual([]);
  });

  it.each([
    ['another error type', () => answerErrorRecord(t, SET_NAME, 'VALIDATION_ERROR'), ['Error']],
    ['no answer', () => t.fault({ path: SET_NAME, drop: 'before' }), []],
  ])('%s resolves false', async (_name, arrange, routes) => {
    groveoControl(t.standIn).trees().push(planted('7ree-b'));
    arrange();
    expect(await actions.setName('7ree-b', 'Roble')).toBe(false);
    expect(current.nav.routes()).toEqual(routes);
  });

  it("the user's planted trees; an error opens the Error screen with the flags down", async () => {
    expect([selectors.getMyTrees(state()), selectors.getMyTreesTotalPages(state())]).toEqual([[], 0]);
    groveoControl(t.standIn).trees().push(planted('7ree-a', 'Encina'));
    await t.store.dispatch(actions.callWsTreesList());
    expect([selectors.getMyTrees(state()).map((tree) => tree.name), selectors.getMyTreesTotalPages(state())]).toEqual([['Encina'], 1]);
    answerErrorRecord(t, LIST, 'INTERNAL_ERROR');
    await t.store.dispatch(actions.callWsTreesList());
    expect(current.nav.routes()).toEqual(['Error']);
    expect([selectors.getMyTreesLoading(state()), selectors.getMyTreesRefreshing(state()), selectors.getMyTreesLoadingMore(state())]).toEqual([false, false, false]);
  });
});

describe('the slice', () => {
  it('showDetail stays set through loads and steps until it is cleared', async () => {
    t.store.dispatch(actions.setShowDetail(true));
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    await t.store.dispatch(actions.callWsProgress());
    expect(selectors.getShowDetail(state())).toBe(true);
    t.store.dispatch(actions.setShowDetail(false));
    expect(selectors.getShowDetail(state())).toBe(false);
  });

  it('a generic action tagged for another slice leaves it as it is', () => {
    const foreign = createSetServerData('lotteries')('myTrees', { rows: [{ _id: 'x' }], page: 1, totalPages: 1 });
    expect(groveoReducer(initialGroveoState, foreign)).toBe(initialGroveoState);
  });

  it("sign-out forgets the tree, the reward slices and the prize fields of the lotteries slice", async () => {
    await t.store.dispatch(actions.callWsGetGroveoInfo());
    t.store.dispatch(createSetServerData('lotteries')('prizeStatus', { prize: { _id: 'p', type: 'FAUNIA' } }));
    t.store.dispatch(createSetServerData('directIncentives')('directIncentives', { rows: [{ _id: 'd' }], page: 1, totalPages: 1 }));
    t.store.dispatch(clearUserScopedStateAction());
    expect(state().groveo).toEqual(initialGroveoState);
    expect([state().lotteries.prizeStatus.data, state().directIncentives.directIncentives.data]).toEqual([undefined, undefined]);
  });
});

describe('the intro sheet', () => {
  it.each([
    ['the goal the server sent', 12500, '12.500'],
    ['no goal yet: the fall-back', 0, '20.000'],
  ])('shows %s and the cost of a whole tree, with the caller\'s callbacks', async (_name, goal, shown) => {
    if (goal) t.store.dispatch(setGroveoStats({ ...initialGroveoState.stats, treesGoal: goal }));
    const onAction = vi.fn();
    const onHide = vi.fn();
    await t.store.dispatch(showGroveoAlert(onAction, onHide));
    const [sheet] = state().bottomSheet.queue;
    expect(sheet).toMatchObject({
      closable: true,
      title: 'Nuestro objetivo es plantar {treesGoal} árboles',
      titleParams: { treesGoal: shown },
      messageParams: { treeCost: 25 },
      actionButtonText: 'Quiero plantar un árbol',
      secondaryButtonText: 'En otro momento',
      onActionButton: onAction,
      onHide,
    });
  });
});
