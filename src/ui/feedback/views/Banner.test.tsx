/*
 * Tests the banner component by itself and then the slot the app mounts for the banner slice. The
 * component is driven by props alone, while the slot needs a store. Since the slot draws nothing,
 * its hiding is checked in the store's state.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { showBanner } from '../state/bannerActions';
import { Banner, UNMEASURED_HEIGHT } from './Banner';
import { BannerSlot } from './BannerSlot';

// Installed before each test, so the timers started by rendering or by `showBanner` run on the
// fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const panelHeight = () => screen.getByTestId('banner').style.height;

describe('the kit banner', () => {
  it('is 10 high before its body is measured, and a height in its style overrides the animation', () => {
    const { rerender } = render(<Banner visible message="Aviso" testID="banner" />);
    expect(panelHeight()).toBe(`${UNMEASURED_HEIGHT}px`);
    // The caller's style has to come after the animated height, or 0 could not win over it.
    rerender(<Banner visible message="Aviso" testID="banner" style={{ height: 0 }} />);
    expect(panelHeight()).toBe('0px');
  });

  it('draws a text button per named item, and a press runs its handler', () => {
    const onPress = vi.fn();
    render(
      <Banner
        visible
        message="Usamos cookies"
        testID="banner"
        actionItems={[{ name: 'Aceptar', onPress }, { name: '', onPress: vi.fn() }, { onPress: vi.fn() }]}
      />,
    );
    // Test ids are built from the item's name, so these two are what the empty and the missing
    // name would have produced.
    expect(screen.queryByTestId('banner-')).toBeNull();
    expect(screen.queryByTestId('banner-undefined')).toBeNull();
    fireEvent.click(screen.getByTestId('banner-Aceptar'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('the banner slot', () => {
  it('draws nothing, even for a banner in the slice; autoHide still hides it in the slice', () => {
    const store = createStateStore();
    void store.dispatch(showBanner({ message: 'Aviso', autoHide: true }));
    const { container } = render(
      <Provider store={store}>
        <BannerSlot />
      </Provider>,
    );
    expect(container.innerHTML).toBe('');
    // Long enough for the automatic hide to have run.
    act(() => vi.advanceTimersByTime(5500));
    expect(store.getState().banner.show).toBe(false);
  });
});
