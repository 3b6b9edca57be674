import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStateStore } from '@/app/store';
import { NavigationService } from '@/navigation/NavigationService';
import { AppTabsNavigator } from './AppTabsNavigator';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { BottomTabProps } from './BottomTab';

// the bar's items, named as they are drawn
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('./BottomTab', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./BottomTab')>();
  const Item = actual.default;
  return {
    ...actual,
    default: function DrawnItem(props: BottomTabProps) {
      drawn.push(String(props.name));
      return <Item {...props} />;
    },
  };
});

// the tab states the bar is drawn for, and each drawing of the points tab's header; both drawn in
// place, so the hooks of the bar are the recording component's
const { bars, headers, recording } = vi.hoisted(() => ({
  bars: [] as number[],
  headers: [] as string[],
  recording:
    <P,>(seen: unknown[], note: (props: P) => unknown, draw: (props: P) => React.ReactNode) =>
    (props: P) => (seen.push(note(props)), draw(props)),
}));
vi.mock('@react-navigation/bottom-tabs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/bottom-tabs')>();
  return { ...actual, BottomTabBar: recording(bars, (props: BottomTabBarProps) => props.state.index, actual.BottomTabBar) };
});
vi.mock('@/navigation/headers', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/navigation/headers')>();
  return { ...actual, CustomHeader: recording(headers, () => 'header', actual.CustomHeader) };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function renderTabs() {
  const store = createStateStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string }) => {
    if (action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  vi.spyOn(NavigationService, 'navigateScan').mockImplementation(() => void dispatched.push('camera asked'));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppTabsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('Home');
  return { ref, dispatched };
}

describe('the tab bar', () => {
  it('has a button for the five tabs and none for the four link tabs, whose pages still open', async () => {
    const { ref } = await renderTabs();
    const buttons = screen.getAllByTestId(/^Tab\./).map((button) => button.getAttribute('data-testid'));
    expect(buttons).toEqual(['Tab.Home', 'Tab.Recycle', 'Tab.Scan', 'Tab.Redeem', 'Tab.Transactions']);
    for (const hidden of ['PromotionQrScan', 'Nuro', 'SmartRing2Card', 'SmartBinThrow']) {
      act(() => ref.navigate(hidden));
      expect(await screen.findByTestId(hidden)).toBeTruthy();
      // the bar stays, with no header of the tab's own
      expect(screen.getAllByTestId(/^Tab\./)).toHaveLength(5);
    }
  });

  it('the scan button never opens its tab: it empties the visit bucket, then asks for the camera', async () => {
    const { ref, dispatched } = await renderTabs();
    fireEvent.click(screen.getByTestId('Tab.Scan'));
    await waitFor(() => expect(dispatched).toContain('camera asked'));
    expect(dispatched.slice(-2)).toEqual(['SESSION_BUCKET/RESET_BUCKET_DATA', 'camera asked']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('a tab switch leaves the items of the bar as they are', async () => {
    await renderTabs();
    for (const tab of ['Tab.Recycle', 'Tab.Transactions', 'Tab.Home']) {
      drawn.length = 0;
      fireEvent.click(screen.getByTestId(tab));
      await waitFor(() => expect(screen.getByTestId(tab).getAttribute('aria-selected')).toBe('true'));
      expect(drawn, tab).toEqual([]);
    }
  });

  it('once a switch has settled, the bar is not drawn again for the state it shows', async () => {
    await renderTabs();
    fireEvent.click(screen.getByTestId('Tab.Recycle'));
    expect(screen.getByTestId('Tab.Recycle').getAttribute('aria-selected')).toBe('true');
    expect(bars.at(-1)).toBe(1);
    bars.length = 0;
    // the tab view draws itself again a moment after the switch
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(bars).toEqual([]);
  });

  it('a switch away from the points tab and back leaves its header as drawn', async () => {
    await renderTabs();
    fireEvent.click(screen.getByTestId('Tab.Transactions'));
    await screen.findByTestId('Transactions');
    headers.length = 0;
    fireEvent.click(screen.getByTestId('Tab.Home'));
    fireEvent.click(screen.getByTestId('Tab.Transactions'));
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.getByTestId('Tab.Transactions').getAttribute('aria-selected')).toBe('true');
    expect(headers).toEqual([]);
  });

  it('the Redeem button switches only through the navigation a moment later, to the stack page Redeem', async () => {
    const { ref } = await renderTabs();
    fireEvent.click(screen.getByTestId('Tab.Redeem'));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Redeem'));
  });
});
