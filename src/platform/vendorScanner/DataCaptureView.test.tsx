/*
 * Checks when the capture view starts copying camera frames, with the browser's frame and idle
 * callbacks replaced by queues that the test runs by hand.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { DataCaptureView } from './DataCaptureView';
import { DataCaptureContext } from './sdk';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the capture view as its page opens', () => {
  it('copies the camera picture only from once the page is idle, not in the frame that paints the page', () => {
    const frames: FrameRequestCallback[] = [];
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    render(<DataCaptureView context={DataCaptureContext.create()} />);
    expect(frames).toEqual([]);
    // Running the queued callback plays the page going idle; only then may the view request its
    // first animation frame.
    idle.shift()?.();
    expect(frames).not.toEqual([]);
  });
});
