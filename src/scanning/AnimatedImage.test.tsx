import React from 'react';
import { Animated } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { AnimatedImage, ANIMATION_MS } from './AnimatedImage';
import { TrackColorsScandit } from './scanVocabulary';

let steps: string[];
/**
 * Set when the faked animation starts; calling it reports that animation as finished.
 */
let finish: (() => void) | null;

beforeEach(() => {
  vi.useFakeTimers();
  steps = [];
  finish = null;
  vi.spyOn(AnalyticsService, 'scanditAnimation').mockImplementation((step) => void steps.push(step!));
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    steps.push(`timing ${config.duration}`);
    return { start: (done?: (result: { finished: boolean }) => void) => (finish = () => done?.({ finished: true })), stop() {}, reset() {} } as Animated.CompositeAnimation;
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the photo fly-in', () => {
  // A wait of 0 behaves like a missing one and gives the default 300 ms.
  it.each([
    [0, 300],
    [undefined, 300],
    [1000, 1000],
  ])('with a wait of %s starts %i ms later, runs 800 ms, then takes the photo away', (wait, after) => {
    const ref = React.createRef<AnimatedImage>();
    render(<AnimatedImage ref={ref} />);
    act(() => ref.current!.runPhotoToSessionBucketAnimation('file:///frame.jpg', 100, 200, 80, 2, TrackColorsScandit.success, wait, 90));
    expect(screen.getByTestId('scandit-fly-in')).toBeTruthy();
    // Stops one millisecond short, at 299 for the default, to show that nothing starts early.
    act(() => vi.advanceTimersByTime(after - 1));
    expect(steps).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(steps).toEqual(['start', `timing ${ANIMATION_MS}`]);
    act(() => finish!());
    expect(steps.at(-1)).toBe('end');
    expect(screen.queryByTestId('scandit-fly-in')).toBeNull();
    // The cleared state is checked as well as the screen.
    expect(ref.current!.state).toMatchObject({ imageUrl: null, imageSize: 0 });
  });
});
