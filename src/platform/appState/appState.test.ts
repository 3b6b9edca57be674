/*
 * Drives the foreground callbacks through page visibility and through simulated states, checking
 * that a simulation outranks the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppState, onForeground, simulateAppState } from './index';

function setVisibility(state: 'visible' | 'hidden'): void {
  // Stays configurable so that later calls can redefine it; the event then makes listeners read
  // the new value.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Simulated state and visibility outlive a test, so both are put back.
afterEach(() => {
  simulateAppState(null);
  setVisibility('visible');
});

describe('app life cycle', () => {
  it('the page being hidden and shown again is a return to the foreground', () => {
    const back = vi.fn();
    const stop = onForeground(back);
    // The state was already active, so nothing is announced.
    setVisibility('visible');
    expect(back).not.toHaveBeenCalled();
    setVisibility('hidden');
    expect(getAppState()).toBe('background');
    setVisibility('visible');
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a simulated state holds over the page until it is lifted', () => {
    const back = vi.fn();
    const stop = onForeground(back);
    simulateAppState('background');
    setVisibility('visible');
    expect(getAppState()).toBe('background');
    expect(back).not.toHaveBeenCalled();
    // The page is visible, so lifting the simulation announces `active`.
    simulateAppState(null);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
  });
});
