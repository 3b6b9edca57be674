// The tree pushes' sheets against the stand-in: from the push to its sheet, the free points it asks
// for, the congratulations that follow and where they lead; and grants whose answer goes wrong.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { NOTIFICATION_TYPE, SCREENS } from '@/domain';
import { treePushControl, FREE_TREE_POINTS } from '../../../server/routes/treePushes.ts';

const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { BottomSheet } = await import('@/ui/feedback/views/BottomSheet');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { notificationNavigateToGroveo } = await import('@/app/push/pushRouting');
const { getRedeemView } = await import('@/rewards/state/redeemReducer');
const { setRedeemView } = await import('@/rewards/state/redeemActions');
const { GroveoCongratulationsContent } = await import('./GroveoCongratulationsContent');
const { GroveoNotificationsActivated } = await import('./GroveoNotificationsActivated');
const { NavigationService } = await import('@/navigation/NavigationService');
const { callWsFreeGroveoZolvas } = await import('@/engagement/promotions/freeGroveoZolvasActions');

const FREE = '/api/secure/v1/promotion/logic/freeGroveoZolvas';
const INFO = '/api/secure/v1/groveo/logic/info';
const current = freshSignedInEachTest(t);
afterEach(cleanup);

const state = () => t.store.getState();
const queue = () => getBottomSheetQueue(state());
const serverUser = () => t.standIn.state.users[0]!;
const grants = () => treePushControl(t.standIn).grants(serverUser()._id);

/** The push comes in with the app open: its sheet over Redeem. */
function receivePush(type: string) {
  render(
    <Provider store={t.store}>
      <BottomSheet />
    </Provider>,
  );
  act(() => notificationNavigateToGroveo({ store: t.store }, { data: { type } }));
}

describe('from a push to its points', () => {
  it.each([
    { type: NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_2, button: 'Recibir 5 ZOLVAS', care: false },
    { type: NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_3, button: 'Construir', care: true },
  ])('$type: "$button" takes the points once, and the congratulations lead to the tree tab', async ({ type, button, care }) => {
    treePushControl(t.standIn).send(type);
    receivePush(type);
    const take = await screen.findByTestId('tree-push-take');
    expect(take.textContent).toBe(button);
    fireEvent.click(take);
    // the push sheet is gone at once; the congratulations come with the answer
    expect(screen.queryByTestId('tree-push-take')).toBeNull();
    await screen.findByTestId('GroveoCongratulationsContent');
    expect([grants(), serverUser().balance]).toEqual([1, 120 + FREE_TREE_POINTS]);
    expect(screen.getByTestId('GroveoCongratulationsContent').textContent).toContain(care ? 'ZOLVAS para cuidar tu árbol' : 'ZOLVAS para plantar tu primer árbol');

    act(() => t.store.dispatch(setRedeemView('lotteries')));
    current.nav.navigate.mockClear();
    const infoAsked = t.seenCount(INFO, 'GET');
    fireEvent.click(screen.getByTestId('free-points-redeem'));
    await vi.waitFor(() => expect(queue()).toHaveLength(0));
    expect([getRedeemView(state()), current.nav.routes()]).toEqual(['GROVEO', [SCREENS.Redeem]]);
    await vi.waitFor(() => expect(t.seenCount(INFO, 'GET')).toBe(infoAsked + 1));
  });

  it('closing the congratulations otherwise leads to the tree tab too', async () => {
    treePushControl(t.standIn).send(NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_1);
    receivePush(NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_1);
    fireEvent.click(await screen.findByTestId('tree-push-take'));
    await screen.findByTestId('GroveoCongratulationsContent');
    current.nav.navigate.mockClear();
    fireEvent.click(screen.getByTestId('bottom-sheet-close'));
    await vi.waitFor(() => expect(current.nav.routes()).toEqual([SCREENS.Redeem]));
    expect(getRedeemView(state())).toBe('GROVEO');
  });

  it('a push already taken is refused by the server: the Error screen, no second congratulations', async () => {
    const error = vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
    treePushControl(t.standIn).send(NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_1);
    await t.store.dispatch(callWsFreeGroveoZolvas(NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_1));
    await t.store.dispatch(callWsFreeGroveoZolvas(NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_1));
    expect([error.mock.calls.length, grants(), queue().length]).toEqual([1, 1, 1]);
  });

  it.each([
    { name: 'an answer lost after the grant', fault: { drop: 'after' as const }, granted: 1 },
    { name: 'a 5xx', fault: { status: 502 }, granted: 0 },
    // the server still acts on a request the app stopped waiting for
    { name: 'a stall past the time-out', fault: { delayMs: 600 }, granted: 1 },
  ])('$name: asked once, granted at most once, no congratulations', async ({ fault, granted }) => {
    paidRequestSettings.timeoutMs = 200;
    treePushControl(t.standIn).send(NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_3);
    t.fault({ path: FREE, method: 'POST', ...fault });
    await t.store.dispatch(callWsFreeGroveoZolvas(NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_3));
    await vi.waitFor(() => expect(grants()).toBe(granted));
    expect([t.seenCount(FREE, 'POST'), queue()]).toEqual([1, []]);
  });
});

describe('the sheet contents', () => {
  it('the started sheet for the third push builds a feeder; a type of no started push draws nothing', () => {
    const { rerender } = render(
      <Provider store={t.store}>
        <GroveoNotificationsActivated notification={NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_3} closeBottomSheet={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('GroveoNotificationsActivated').textContent).toContain('Construir comedero');
    rerender(
      <Provider store={t.store}>
        <GroveoNotificationsActivated notification={NOTIFICATION_TYPE.GROVEO_FLUJO_NO_INICIADO_1} closeBottomSheet={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('GroveoNotificationsActivated').textContent).toBe('');
  });

  it.each([
    [undefined, '5'],
    [12, '12'],
  ])('the congratulations show the points granted, 5 when the answer says none (%s)', (points, shown) => {
    render(
      <Provider store={t.store}>
        <GroveoCongratulationsContent care={false} points={points} onPressActionButton={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('free-points').textContent).toBe(shown);
  });
});
