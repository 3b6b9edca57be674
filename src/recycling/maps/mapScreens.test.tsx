// The full-screen container maps: each opens without the containers of an earlier map, and the two
// that take communities drop that parameter when they close.
import React from 'react';
import { Provider } from 'react-redux';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '@/domain';

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => {
  t.standIn.app.server.closeAllConnections();
  return t.close();
});
/**
 * Imported after the layer has started, so the screens and the action load with it running.
 */
const [screens, { setContainersList }] = await Promise.all([import('./mapScreens'), import('../containers/containerActions')]);

const earlier: Container = {
  _id: 'b1n0000000000000000000ff',
  type: 'COMMON',
  coordinates: { type: 'Point', coordinates: [2.0833, 41.4722] },
  community: 'c0ffee000000000000000001',
} as Container;

beforeEach(async () => {
  t.reset();
  await t.signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each call makes a new setParams spy, so calls cannot carry over from one screen to the next.
 * addListener returns a function because subscribers expect one for unsubscribing.
 */
const navigation = () => ({ addListener: () => () => undefined, setParams: vi.fn() });
const held = () => t.store.getState().container.containers.data as Container[];

describe('the full-screen maps', () => {
  // The flag in each row says whether leaving clears the parameter. All three screens are given
  // communities, so the bucket map is shown to leave it alone.
  it.each([
    ['BucketMapScreen', screens.BucketMapScreen, false],
    ['SmartRingMapScreen', screens.SmartRingMapScreen, true],
    ['SmartBinMapScreen', screens.SmartBinMapScreen, true],
  ] as const)('%s opens empty; its communities parameter cleared on leaving: %s', (_name, Screen, clears) => {
    // The list is filled first; otherwise an empty one after opening would prove nothing.
    t.store.dispatch(setContainersList([earlier]));
    expect(held()).toHaveLength(1);
    const nav = navigation();
    const view = render(
      <Provider store={t.store}>
        <Screen navigation={nav} route={{ params: { communities: ['c0ffee000000000000000001'] } }} />
      </Provider>,
    );
    // No wait is needed: render runs the effects before it returns, so the reset has already
    // reached the store.
    expect(held()).toEqual([]);
    // The parameter is cleared in an effect's cleanup, which runs on unmounting.
    view.unmount();
    if (clears) expect(nav.setParams).toHaveBeenCalledWith({ communities: undefined });
    else expect(nav.setParams).not.toHaveBeenCalled();
  });
});
