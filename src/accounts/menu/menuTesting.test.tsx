// The drawer menu of a testing build.
import React from 'react';
import { Provider } from 'react-redux';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, expect, it, vi } from 'vitest';

const { startTestLayer } = await import('../../../test/support/testLayer');
/**
 * The setting is passed when the layer starts, before the menu is imported, which is why this case
 * needs a file and a layer of its own.
 */
const t = await startTestLayer({ IS_TESTING: 'true' });
const { Menu } = await import('./Menu');
const { NavigationService } = await import('@/navigation/NavigationService');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
afterAll(() => t.close());

it('a testing build shows the developer entries, each opening its page', () => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  render(
    <Provider store={t.store}>
      <Menu navigation={{ toggleDrawer: () => {} }} />
    </Provider>,
  );
  fireEvent.click(screen.getByText('Testing'));
  fireEvent.click(screen.getByText('BLELogging'));
  // The calls are compared in click order. The second label and its route differ: BLELogging opens
  // BLELogs.
  expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Testing', 'BLELogs']);
});
