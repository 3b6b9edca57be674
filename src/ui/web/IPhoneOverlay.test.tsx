/*
 * Checks at which window widths the phone frame is drawn, how it looks and how high it gets. Each
 * case sets the window size before rendering, because the component reads it while it renders. The
 * shared clean-up then unmounts the frame and drops the size that was set.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setWindowMetrics } from '@/platform/window';
import { WINDOW_HEIGHT } from '@/ui/theme';
import { IPhoneOverlay, PHONE_FRAME_RINGS } from './IPhoneOverlay';

afterEach(() => {
  cleanup();
  setWindowMetrics(null);
});

describe('the phone frame of the web build', () => {
  // 420 and 421 lie on the two sides of the limit: a window exactly as wide as the maximum still
  // gets no frame.
  it.each([
    [420, false],
    [421, true],
    [1280, true],
  ])('in a window %i wide is drawn: %s', (width, drawn) => {
    setWindowMetrics({ width, height: 800 });
    render(<IPhoneOverlay />);
    expect(screen.queryByTestId('IPhoneOverlay') !== null).toBe(drawn);
  });

  it('draws three solid rings around the column and lets clicks through to the app', () => {
    setWindowMetrics({ width: 1280, height: 2000 });
    render(<IPhoneOverlay />);
    const frame = getComputedStyle(screen.getByTestId('IPhoneOverlay'));
    expect(frame.boxShadow).toBe(PHONE_FRAME_RINGS);
    expect(frame.borderTopLeftRadius).toBe('40px');
    // as high as the page, never taller than the window the app lays out for
    expect(frame.height).toBe(`${WINDOW_HEIGHT}px`);
    // The wrapper is checked, not the frame, because pointerEvents is set on the full-window View
    // around it.
    expect(getComputedStyle(screen.getByTestId('IPhoneOverlay').parentElement!).pointerEvents).toBe('none');
  });

  it('is only as high as a short page', () => {
    setWindowMetrics({ width: 1280, height: 300 });
    render(<IPhoneOverlay />);
    expect(getComputedStyle(screen.getByTestId('IPhoneOverlay')).height).toBe('300px');
  });
});
