/*
 * Checks that the page navigates once on mount and renders nothing, with the navigation service
 * replaced by a spy.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation/NavigationService';
import { StoreScreen } from './StoreScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the "store" page', () => {
  it('sends the user Home once when shown and draws nothing', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { container, rerender } = render(<StoreScreen />);
    // A second draw of the same mounted page: an effect that ran on each draw would record a
    // second call and fail the comparison.
    rerender(<StoreScreen />);
    expect(navigate.mock.calls).toEqual([['Home']]);
    expect(container.innerHTML).toBe('');
  });
});
