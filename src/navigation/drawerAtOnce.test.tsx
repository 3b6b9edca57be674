/*
 * Replaces requestAnimationFrame with a hand-run queue, so the test decides when each frame
 * happens while a small component prints the hook's value. The flag goes on with the navigation; a
 * frame callback then hands its reset to runAfterInteractions, and flushInteractions lets that
 * reset run.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { flushInteractions } from '@/platform/interactions';
import { navigateFromDrawer, useDrawerClosesAtOnce } from './drawerAtOnce';
import { clearTopLevelNavigator } from './NavigationService';

function Slide() {
  return <Text testID="slide">{useDrawerClosesAtOnce() ? 'off' : 'on'}</Text>;
}

let frames: FrameRequestCallback[] = [];
/**
 * Emptying the queue before running it leaves a frame requested by a callback for the next call,
 * as in a browser.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));

beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as the numeric handle requestAnimationFrame must
  // give.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  clearTopLevelNavigator();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a page opened from the menu', () => {
  it('closes the drawer without its slide, which comes back only once the page is idle', () => {
    render(<Slide />);
    act(() => navigateFromDrawer('EditProfile'));
    expect(screen.getByTestId('slide').textContent).toBe('off');

    // the frames that draw the closed drawer and then the page
    nextFrame();
    nextFrame();
    expect(screen.getByTestId('slide').textContent).toBe('off');

    act(() => flushInteractions());
    expect(screen.getByTestId('slide').textContent).toBe('on');
  });
});
