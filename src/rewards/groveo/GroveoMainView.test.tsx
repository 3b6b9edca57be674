// The tree tab against the stand-in server: the cards by stage, the balance check, the stage sheets,
// a step whose answer goes wrong, and the forest figures.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { SCREENS, TREE_STAGE } from '@/domain';
import { groveoControl } from '../../../server/routes/groveo.ts';
import { chartPoints, ringShare } from './TreeStats';
import { figureText } from './Stats';

/**
 * The modules below are imported dynamically, after this await, so whatever they set up on loading
 * finds the test layer already running. A static import would be evaluated before the layer
 * starts.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { GroveoMainView } = await import('./GroveoMainView');
const { GroveoSteps } = await import('./GroveoSteps');
const { setCurrentTree, setShowDetail, setGroveoStats } = await import('./groveoSetters');
const { getShowDetail } = await import('./groveoSelectors');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { setUserInfo } = await import('@/accounts/state/authActions');

const PROGRESS = '/api/secure/v1/groveo/logic/progress';
const current = freshSignedInEachTest(t, () => groveoControl(t.standIn).setSettleDelay(30));
afterEach(cleanup);

/**
 * Reads the store afresh on every call, so an assertion made after a dispatch or an answer sees
 * the newest state and not a snapshot.
 */
const state = () => t.store.getState();
const sheets = () => getBottomSheetQueue(state());
/**
 * Changes the balance in the store's user only and keeps the other fields. The server's own user,
 * read through serverUser, is not touched, so the two can differ within a test. A user must be
 * signed in.
 */
const setBalance = (balance: number) => t.store.dispatch(setUserInfo({ ...state().auth.user!, balance }));
const serverUser = () => t.standIn.state.users[0]!;

async function mountView() {
  render(
    <Provider store={t.store}>
      <GroveoMainView />
    </Provider>,
  );
  // While the stats load, the view renders groveo-loading in place of this element, so finding it
  // means the cards are on screen and can be clicked.
  await screen.findByTestId('groveo-main-view');
}

/**
 * Reads a card's state from the marker inside it, the first match winning. 'buyable' is the
 * fallback for a card with none of the three markers; the button itself is not looked up here.
 */
const cardState = (index: number) => {
  const card = screen.getByTestId(`step-card-${index}`);
  if (card.querySelector('[data-testid="step-completed"]')) return 'completed';
  if (card.querySelector('[data-testid="step-locked"]')) return 'locked';
  if (card.querySelector('[data-testid="step-animation"]')) return 'animation';
  return 'buyable';
};

describe('the step cards', () => {
  it.each([
    [TREE_STAGE.SEED, ['buyable', 'locked', 'locked', 'locked']],
    [TREE_STAGE.PLANTING, ['animation', 'locked', 'locked', 'locked']],
    [TREE_STAGE.WATERED, ['completed', 'completed', 'completed', 'buyable']],
    [TREE_STAGE.TRANSPLANTING, ['completed', 'completed', 'completed', 'animation']],
    [TREE_STAGE.TRANSPLANTED, ['buyable', 'locked', 'locked', 'locked']],
  ])('%s: %j', (stage, states) => {
    render(<GroveoSteps currentTree={{ _id: 't', stage }} processingTree={false} showSteps={false} onParticipate={vi.fn()} onStepCompleted={vi.fn()} />);
    expect([0, 1, 2, 3].map(cardState)).toEqual(states);
  });

  it('the transplant card costs 10, the others 5', () => {
    render(<GroveoSteps currentTree={{ _id: 't', stage: 'WATERED' }} processingTree={false} showSteps={false} onParticipate={vi.fn()} onStepCompleted={vi.fn()} />);
    // textContent joins neighbouring texts without a space, so the price sticks to the step count:
    // 'Paso 1 de 4' followed by 5 reads 'Paso 1 de 45', and 'Paso 4 de 4' followed by 10 reads
    // 'Paso 4 de 410'.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`step-card-${i}`).textContent)).toEqual([
      expect.stringContaining('Paso 1 de 45'),
      expect.stringContaining('Paso 2 de 45'),
      expect.stringContaining('Paso 3 de 45'),
      expect.stringContaining('Paso 4 de 410'),
    ]);
  });
});

describe('buying a step', () => {
  it('a balance equal to the cost buys it; the PLANTED sheet comes once with the new stage', async () => {
    // Exactly the cost of the first step. The view refuses only when balance < cost, and 5 < 5 is
    // false, so the step is bought.
    setBalance(5);
    await mountView();
    fireEvent.click(screen.getByTestId('step-button-0'));
    // The request is not out yet when the click handler returns, so the count is still 0 here and
    // has to be awaited on the next line.
    expect(t.seenCount(PROGRESS, 'POST')).toBe(0);
    await vi.waitFor(() => expect(t.seenCount(PROGRESS, 'POST')).toBe(1));
    // the answer holds the running stage; the stable one follows the server's settling
    await vi.waitFor(() => expect(state().groveo.currentTree?.stage).toBe(TREE_STAGE.PLANTING));
    // The stable stage is put into the store by hand, so the sheet check does not depend on when
    // the server settles.
    act(() => t.store.dispatch(setCurrentTree({ ...state().groveo.currentTree!, stage: TREE_STAGE.PLANTED })));
    expect(sheets().map((sheet) => sheet.title)).toEqual(['¡Enhorabuena, acabas de plantar tu árbol!']);
    // A new tree object with the same stage and only a new name: the queue must stay at one sheet,
    // which shows that a change of stage raises it and not a change of object.
    act(() => t.store.dispatch(setCurrentTree({ ...state().groveo.currentTree!, stage: TREE_STAGE.PLANTED, name: 'x' })));
    expect(sheets()).toHaveLength(1);
  });

  it('one point less opens the not-enough sheet and asks nothing', async () => {
    setBalance(4);
    await mountView();
    fireEvent.click(screen.getByTestId('step-button-0'));
    expect(sheets().map((sheet) => sheet.title)).toEqual(['Parece que no tienes ZOLVAS suficientes']);
    expect(t.seenCount(PROGRESS, 'POST')).toBe(0);
  });

  it('a TRANSPLANTED tree: "Plantar" does nothing', async () => {
    // Pushed to the server before mounting, so that the view's own load on opening brings this
    // tree into the store.
    groveoControl(t.standIn).trees().push({ _id: 'old', userId: serverUser()._id, stage: TREE_STAGE.TRANSPLANTED, code: 'ZLV-old' });
    await mountView();
    expect(state().groveo.currentTree?.stage).toBe(TREE_STAGE.TRANSPLANTED);
    fireEvent.click(screen.getByTestId('step-button-0'));
    // Neither a sheet nor a request: the click gets as far as neither the not-enough branch nor
    // the purchase.
    expect([sheets(), t.seenCount(PROGRESS, 'POST')]).toEqual([[], 0]);
  });

  it.each([
    { name: 'its answer lost after the server took it', fault: { drop: 'after' as const }, charged: 5 },
    { name: 'a 5xx', fault: { status: 500 }, charged: 0 },
    { name: 'a stall past the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('$name: sent once, charged at most once, the button back, no stage sheet', async ({ fault, charged }) => {
    // Shorter than the 600 ms stall in the table, so the client gives up before that answer could
    // arrive.
    paidRequestSettings.timeoutMs = 200;
    await mountView();
    t.fault({ path: PROGRESS, method: 'POST', ...fault });
    fireEvent.click(screen.getByTestId('step-button-0'));
    // The animation has to be seen first. Without this wait the next line could find the button as
    // it was before the click and pass before the request had even failed.
    await screen.findByTestId('step-animation');
    await screen.findByTestId('step-button-0', {}, { timeout: 3000 });
    expect(t.seenCount(PROGRESS, 'POST')).toBe(1);
    // The server's user starts at 120 points. A lost answer leaves 115, so 5 were charged; the
    // other two faults leave 120, so the charge is 0.
    await vi.waitFor(() => expect(120 - serverUser().balance).toBe(charged));
    // Filters on the button text shared by the planted, fertilized and watered sheets, so a sheet
    // of another kind in the queue does not fail the test.
    expect(sheets().filter((sheet) => sheet.actionButtonText === '¡Sigue así!')).toEqual([]);
  });
});

describe('stage sheets and the detail request', () => {
  it('a tree already PLANTED when the view opens raises nothing', async () => {
    const tree = groveoControl(t.standIn);
    await mountView();
    expect(sheets()).toEqual([]);
    tree.trees()[0]!.stage = TREE_STAGE.PLANTED;
    // Unmounts the view but leaves the store as it is. The second mount therefore starts with the
    // tree of the first and receives the PLANTED stage through its own load, which must not count
    // as a step completed on screen.
    cleanup();
    await mountView();
    expect(state().groveo.currentTree?.stage).toBe(TREE_STAGE.PLANTED);
    expect(sheets()).toEqual([]);
  });

  it('the TRANSPLANTED sheet cannot be closed and leads to naming the tree', async () => {
    await mountView();
    // Two separate acts, so the cards are rendered with TRANSPLANTING before TRANSPLANTED arrives
    // and can notice the step from one to the other.
    act(() => t.store.dispatch(setCurrentTree({ _id: 'tree-7', stage: TREE_STAGE.TRANSPLANTING, name: 'Roble' })));
    act(() => t.store.dispatch(setCurrentTree({ _id: 'tree-7', stage: TREE_STAGE.TRANSPLANTED, name: 'Roble' })));
    const [sheet] = sheets();
    expect(sheet).toMatchObject({ title: '¡Enhorabuena!', closable: false, closableOnBackdrop: false, actionButtonText: 'Poner nombre a mi árbol' });
    // The sheet host is not mounted here, so its action is called directly. It reads the tree from
    // the store again, still TRANSPLANTED, and so navigates.
    act(() => sheet!.onActionButton!());
    expect(current.nav.navigate).toHaveBeenCalledWith(SCREENS.GroveoTreeName, { groveoId: 'tree-7', name: 'Roble' });
  });

  it('a detail request set before the view opens is consumed at once', async () => {
    // Set before mounting, because the view reads the request for its initial state and clears it
    // in its first effect.
    t.store.dispatch(setShowDetail(true));
    await mountView();
    expect(getShowDetail(state())).toBe(false);
  });
});

describe('the forest figures', () => {
  it('shows the total and the figures the Spanish way', async () => {
    await mountView();
    act(() => t.store.dispatch(setGroveoStats({ treesGoal: 20000, totalTrees: 12345, co2: 1234.5, metros: 0, rural: 7, lastFourMonthsTrees: [1, 2, 3, 4] })));
    expect(screen.getByTestId('tree-total').textContent).toBe('12.345');
    expect(screen.getByTestId('figure-co2').textContent).toBe('1.234,50');
    expect(screen.getByTestId('figure-rural').textContent).toBe('7,00');
  });

  // The points are running totals: 1, then 1+2=3, 3+3=6 and 6+4=10. An empty list and a missing
  // one both give no points.
  it.each([
    [[1, 2, 3, 4], [1, 3, 6, 10]],
    [[], []],
    [undefined, []],
  ])('monthly counts %j draw the points %j', (counts, points) => expect(chartPoints(counts)).toEqual(points));

  // The share is total divided by goal, kept within the ring: 30000 of 20000 would be 1.5 and is
  // cut to 1. A goal of 0 gives 0, where a plain division would yield Infinity or NaN.
  it.each([
    [12345, 20000, 12345 / 20000],
    [5, 0, 0],
    [0, 0, 0],
    [30000, 20000, 1],
  ])('%i trees of a goal of %i fill %d of the ring', (total, goal, share) => expect(ringShare(total, goal)).toBe(share));

  it('a figure the answer lacks reads 0,00', () => expect(figureText(undefined)).toBe('0,00'));
});
