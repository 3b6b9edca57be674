/*
 * Drives the redeem alert through a real store: the action queues it, the test renders the view
 * the queue carries, and clicks act on that rendered content. This covers the queue entry's flags,
 * the toggle and the closing together.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { getAlertQueue } from '@/ui/feedback/state';
import { REDEEM_ALERT_ANSWER, REDEEM_ALERT_QUESTION } from './AlertPWaRedeemClass';
import { showPWANotEnabledAlert } from './showPWANotEnabledAlert';

/**
 * The Provider gets the very store the alert was queued in, so the close icon changes the queue
 * the test reads. An empty queue would render nothing and the later lookups would fail.
 */
async function raiseAlert() {
  const store = createStateStore();
  await store.dispatch(showPWANotEnabledAlert());
  const [alert] = getAlertQueue(store.getState());
  render(<Provider store={store}>{alert?.customView}</Provider>);
  return { store, alert };
}

afterEach(cleanup);

describe('the web-only redeem alert', () => {
  it('is one full-screen alert with no title, message or buttons, whose content is the notice', async () => {
    const { store, alert } = await raiseAlert();
    expect(getAlertQueue(store.getState())).toHaveLength(1);
    expect(alert).toMatchObject({ title: '', message: '', showCancelButton: false, showConfirmButton: false, fullScreen: true });
    expect(alert?.fullScreenContentContainerStyle).toMatchObject({ padding: 0, overflow: 'hidden' });
    expect(screen.getByText('Importante')).toBeTruthy();
    expect(screen.getByTestId('RedeemGooglePlayBadge')).toBeTruthy();
  });

  // Absence is checked with queryBy, which returns null where getBy would throw.
  it('opens and closes the explanation with the same link', async () => {
    await raiseAlert();
    expect(screen.queryByTestId('RedeemAnswer')).toBeNull();
    act(() => void fireEvent.click(screen.getByText(REDEEM_ALERT_QUESTION)));
    expect(screen.getByTestId('RedeemAnswer').textContent).toBe(REDEEM_ALERT_ANSWER);
    act(() => void fireEvent.click(screen.getByText(REDEEM_ALERT_QUESTION)));
    expect(screen.queryByTestId('RedeemAnswer')).toBeNull();
  });

  it('takes itself off the queue with its close icon', async () => {
    const { store } = await raiseAlert();
    // The async act also lets promise work started by the click settle before the queue is read.
    await act(async () => void fireEvent.click(screen.getByTestId('RedeemAlertClose')));
    expect(getAlertQueue(store.getState())).toEqual([]);
  });
});
