/*
 * Raises the in-review sheet on a state store, draws its content directly and presses each of its
 * two ways out. The balance is set before the sheet is raised and changed afterwards, so a target
 * worked out at the press would lead to the wrong screen. Closing and navigating write to one
 * shared list, which checks both that they happen and in which order.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUserInfo } from '@/accounts/state/authActions';
import { createStateStore } from '@/app/store';
import { SCREENS, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { showUnknownContainerBottomSheet } from './showUnknownContainerBottomSheet';

afterEach(() => {
  cleanup();
  // Gives NavigationService.navigate its real implementation back after each case.
  vi.restoreAllMocks();
});

const PHOTO = 'https://img.example/container.jpg';

describe('the in-review sheet', () => {
  // The balance read when the sheet is raised decides; a later change does not.
  it.each([
    ['the close mark', 'UnknownContainerInReview-close', 120, 0, SCREENS.Redeem],
    ['"Cerrar"', 'UnknownContainerInReview-button', 120, 0, SCREENS.Redeem],
    ['"Cerrar"', 'UnknownContainerInReview-button', 0, 50, SCREENS.Home],
  ])('%s with a balance of %i (then %i) closes and goes to %s', async (_name, testID, balance, later, target) => {
    const order: string[] = [];
    vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => void order.push(`navigate ${name}`));
    const store = createStateStore();
    store.dispatch(setUserInfo({ _id: 'u1', balance } as unknown as User));
    await store.dispatch(showUnknownContainerBottomSheet(PHOTO));
    store.dispatch(setUserInfo({ _id: 'u1', balance: later } as unknown as User));

    const [sheet] = store.getState().bottomSheet.queue;
    expect(sheet).toMatchObject({ closable: false });
    // customContent is called by hand with a close that only records itself, so no sheet view has
    // to be mounted.
    render(<Provider store={store}>{sheet!.customContent!(() => order.push('close'))}</Provider>);
    expect(screen.getByText('En revisión')).toBeTruthy();
    expect(screen.getByTestId('UnknownContainerInReview-photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId(testID));
    expect(order).toEqual(['close', `navigate ${target}`]);
  });
});
