import React from 'react';
import { Provider } from 'react-redux';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createStateStore } from '@/app/store';
import type { Post, PostUser } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import { PostAction, postTarget } from './PostAction';

/**
 * Builds a delivered post with a label. `userParams` is left out altogether when not given, and
 * fields in `post` override the defaults.
 */
const delivery = (post: Partial<Post>, userParams?: PostUser['userParams']): PostUser => ({
  _id: 'pu-1',
  ...(userParams ? { userParams } : {}),
  post: { _id: 'p-1', actionButtonText: { es: 'Ir' }, ...post },
});
/**
 * The two kinds of link a post can have. Ids and names may be undefined, to try incomplete posts.
 */
const toObject = (objectModel: string | undefined, objectId?: string) => ({ action: 'LINK_TO_OBJECT', objectModel, objectId });
const toScreen = (screen: string | undefined, extra: Partial<Post> = {}) => ({ action: 'LINK_TO_SCREEN', screen, ...extra });

/**
 * One entry per effect, its name first and then the arguments that matter.
 */
let calls: unknown[][];
let warn: MockInstance;
// The spies read the variable `calls` when they run, so putting a new array in it here is enough
// to start each test empty.
beforeEach(() => {
  calls = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((...args) => void calls.push(['navigate', ...args]));
  vi.spyOn(NavigationService, 'navigateScan').mockImplementation((...args) => void calls.push(['navigateScan', ...args]));
  vi.spyOn(AnalyticsService, 'selectPromotion').mockImplementation(() => void calls.push(['selectPromotion']));
  // Silenced, and kept in a variable so that the refused pages can be checked against it.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Unmounts what was drawn and gives the spied methods back their real code, so nothing carries
// over to the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Stands in for the store's dispatch and keeps just the type and the view, which is what the
 * Redeem cases compare.
 */
const dispatched = (action: { type: string; [field: string]: unknown }) => void calls.push(['dispatch', action.type, action.view]);

describe('the target of a post’s button', () => {
  // Each row holds a name, a post and the effects expected from one press, in order; null means
  // the post gets no button. An empty list would mean a button without effects, which is a
  // different result.
  it.each<[string, PostUser, unknown[][] | null]>([
    ['a crowd', delivery(toObject('Crowd', 'c1')), [['selectPromotion'], ['navigate', 'CrowdDetail', { id: 'c1' }]]],
    ['a lottery', delivery(toObject('Lottery', 'l1')), [['selectPromotion'], ['navigate', 'LotteryDetail', { id: 'l1' }]]],
    ['a direct incentive', delivery(toObject('DirectIncentive', 'd1')), [['selectPromotion'], ['navigate', 'DirectIncentiveCodeTypeDetail', { id: 'd1' }]]],
    ['a micro incentive: the selection only', delivery(toObject('MicroIncentive', 'm1')), [['selectPromotion']]],
    ['a direct prize: no button', delivery(toObject('DirectPrizes', 'p1')), null],
    ['a micro-incentive play: no button', delivery(toObject('MicroIncentivePlay', 'm1')), null],
    ['a crowd named only by the delivery', delivery(toObject('Crowd'), { objectId: 'mine' }), [['selectPromotion'], ['navigate', 'CrowdDetail', { id: 'mine' }]]],
    ['the post’s own id over the delivery’s', delivery(toObject('Crowd', 'post-id'), { objectId: 'mine' }), [['selectPromotion'], ['navigate', 'CrowdDetail', { id: 'post-id' }]]],
    ['an object without an id', delivery(toObject('Crowd')), null],
    ['an object without a kind', delivery(toObject(undefined, 'x')), null],
    ['Redeem of lotteries', delivery(toScreen('Redeem', { objectModel: 'Lottery' })), [['dispatch', 'REDEEM/SET_VIEW', 'lotteries'], ['navigate', 'Redeem']]],
    ['Redeem of crowds', delivery(toScreen('Redeem', { objectModel: 'Crowd' })), [['dispatch', 'REDEEM/SET_VIEW', 'crowds'], ['navigate', 'Redeem']]],
    ['Redeem of direct prizes', delivery(toScreen('Redeem', { objectModel: 'DirectPrizes' })), [['dispatch', 'REDEEM/SET_VIEW', 'direct_prizes'], ['navigate', 'Redeem']]],
    ['Redeem of direct incentives', delivery(toScreen('Redeem', { objectModel: 'DirectIncentive' })), [['dispatch', 'REDEEM/SET_VIEW', 'direct_incentives'], ['navigate', 'Redeem']]],
    ['Redeem of anything else keeps the tab', delivery(toScreen('Redeem', { objectModel: 'MicroIncentive' })), [['navigate', 'Redeem']]],
    ['Redeem without a kind keeps the tab', delivery(toScreen('Redeem')), [['navigate', 'Redeem']]],
    [
      'Scan for the door-to-door campaign',
      delivery(toScreen('Scan', { uuid: 'USER_ACTIVITY_GROUP_1_NEVER_GO_DOOR_TO_DOOR_CONTAINER' })),
      [['navigateScan', 'DoorToDoorCamera', { type: 'qr', allowDoorToDoor: true }]],
    ],
    ...['USER_ACTIVITY_GROUP_1_NEVER_GO_CONTAINER', 'USER_ACTIVITY_GROUP_2_NO_ZOLVAS', 'USER_ACTIVITY_GROUP_3_REASON_4'].map(
      (uuid): [string, PostUser, unknown[][]] => [
        `Scan for ${uuid}`,
        delivery(toScreen('Scan', { uuid })),
        [['navigateScan', 'QrScan', { type: 'qr', allowDoorToDoor: false }]],
      ],
    ),
    ['Scan for another campaign', delivery(toScreen('Scan', { uuid: 'SMART_RING_RELEASE' })), [['navigateScan']]],
    ['Scan without a campaign', delivery(toScreen('Scan')), [['navigate', 'Scan', { screen: 'Scan' }]]],
    ['Transactions', delivery(toScreen('Transactions')), [['navigate', 'Transactions', { screen: 'Transactions' }]]],
    ['no screen', delivery(toScreen(undefined)), null],
    ['no action', delivery({}), null],
    ['an action the app does not know', delivery({ action: 'LINK_TO_STORY', screen: 'Home' }), null],
  ])('%s', (_case, postUser, expected) => {
    const target = postTarget(postUser, dispatched as never);
    expect(target === null ? null : 'button').toBe(expected === null ? null : 'button');
    // Building the target must do nothing by itself, because PostAction builds one on every draw.
    expect(calls).toEqual([]);
    target?.();
    // Without a target, null is compared with null; otherwise the whole list must match, so an
    // extra effect fails the case as well.
    expect(target === null ? null : calls).toEqual(expected);
  });

  // These names yield no target even though some are real pages of the app. The warning must
  // contain the name, but its wording is free.
  it.each(['Testing', 'BLELogs', 'DeleteAccount', 'Error', 'Settings', 'TEMPORAL'])('the page %s is never opened, and the post is logged', (screenName) => {
    expect(postTarget(delivery(toScreen(screenName)), dispatched as never)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(screenName));
  });
});

describe('the post’s button', () => {
  // The button needs a store around it because PostAction calls useDispatch; the real store is
  // used.
  const draw = (postUser: PostUser, onPress?: () => void) =>
    render(
      <Provider store={createStateStore()}>
        <PostAction postUser={postUser} onPress={onPress} />
      </Provider>,
    );

  // The shared list proves the order: 'onPress' has to come before 'navigate'.
  it('runs the caller’s press first, then the target; drawing it runs nothing', () => {
    draw(delivery(toScreen('Transactions')), () => calls.push(['onPress']));
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByText('Ir'));
    expect(calls).toEqual([['onPress'], ['navigate', 'Transactions', { screen: 'Transactions' }]]);
  });

  it('has an empty title without a label, and is not drawn where the post leads nowhere', () => {
    // Built by hand and not with `delivery`, which would add the label this case must lack.
    draw({ _id: 'pu-2', post: { _id: 'p-2', ...toScreen('Transactions') } });
    expect(screen.getByTestId('post-action').textContent).toBe('');
    // Removes the first button, which the query after the second draw would otherwise still find.
    cleanup();
    draw(delivery(toObject('DirectPrizes', 'x')));
    expect(screen.queryByTestId('post-action')).toBeNull();
  });
});
