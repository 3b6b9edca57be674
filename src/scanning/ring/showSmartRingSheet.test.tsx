/*
 * Renders the button that opens a ring visit over a real state store, presses it, then reads the
 * queued sheet from the store's state. The sheet's content is checked only for being a function
 * and is not called, so the visit itself stays out of this test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';
import { SmartRingSheetButton } from './showSmartRingSheet';

afterEach(cleanup);

describe('the way into a smart ring visit', () => {
  it('queues the ring sheet with its own close mark', async () => {
    const store = createStateStore();
    render(
      <Provider store={store}>
        <SmartRingSheetButton />
      </Provider>,
    );
    fireEvent.click(await screen.findByTestId('open-smart-ring'));
    const [sheet] = getBottomSheetQueue(store.getState()) as unknown as Record<string, unknown>[];
    expect(sheet).toMatchObject({ closable: false, title: '', message: '' });
    expect(typeof sheet?.customContent).toBe('function');
  });
});
