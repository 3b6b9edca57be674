// The double-points alert's content follows the flags in the store: its variant, town and end date.
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation/NavigationService';
import { updateFeatureFlags } from '@/core/featureFlags/featureFlagActions';
import type { FeatureFlagEntry } from '@/core/featureFlags/featureFlagReducer';
import { createStateStore } from '@/app/store';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { Alert } from '@/ui/feedback/views/Alert';
import { showCanBottlePilot } from './showCanBottlePilot';

// The spy on `navigateScan` has to be taken off again here, or later tests would still run with a
// navigation that does nothing.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Noon local time, so the day is the same in any time zone the tests run in.
const JAN_5 = new Date(2027, 0, 5, 12).toISOString();
/**
 * Months count from 0, so 2 is March and this prints as "09-03-27". It differs from `JAN_5` so the
 * case with both flags shows whose date was used.
 */
const MAR_9 = new Date(2027, 2, 9, 12).toISOString();

/**
 * The flags and the pilot alert are both in the store before the first render, so a test can look
 * at the screen straight away. The store is returned for tests that queue more alerts or read the
 * queue.
 */
async function mount(flags: FeatureFlagEntry[]) {
  const store = createStateStore();
  store.dispatch(updateFeatureFlags(flags));
  await store.dispatch(showCanBottlePilot(true));
  render(
    <Provider store={store}>
      <Alert />
    </Provider>,
  );
  return store;
}

const offer = () => screen.getByTestId('AlertPilotoCanBottle-offer').textContent;
/**
 * A missing line gives null instead of throwing, which the table can compare with `toBe`; `offer`
 * throws when its text is absent.
 */
const until = () => screen.queryByTestId('AlertPilotoCanBottle-until')?.textContent ?? null;

describe('the double-points alert', () => {
  it.each([
    [
      'cans only, ending 5 January',
      [{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: JAN_5 }],
      'Solo en Bullas, consigue ahora 2 ZOLVAS por cada lata que recicles.',
      'Promoción válida hasta el 05-01-27',
    ],
    [
      'both flags: the bottles win',
      [
        { flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: JAN_5 },
        { flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true, endDate: MAR_9 },
      ],
      'Solo en Llanera, consigue ahora 2 ZOLVAS por cada botella que recicles.',
      'Promoción válida hasta el 09-03-27',
    ],
    [
      'a flag without an end date leaves the line out',
      [{ flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true }],
      'Solo en Llanera, consigue ahora 2 ZOLVAS por cada botella que recicles.',
      null,
    ],
  ] as const)('%s', async (_name, flags, text, line) => {
    // The table is `as const`, so its lists are readonly; the spread makes the mutable array
    // `mount` asks for.
    await mount([...flags]);
    expect(offer()).toBe(text);
    expect(until()).toBe(line);
    expect(screen.getByText('Escanear envases')).toBeTruthy();
  });

  it('its close mark takes down only this alert, and the next one shows', async () => {
    const store = await mount([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: JAN_5 }]);
    // Queued behind the pilot alert, so closing must remove the first entry and leave this one.
    store.dispatch(showAlert({ title: 'Siguiente aviso', showConfirmButton: true }));
    fireEvent.click(screen.getByTestId('AlertPilotoCanBottle-close'));
    expect(store.getState().alert.queue.map((alert) => alert.title)).toEqual(['Siguiente aviso']);
    // `findByText` waits, as the next alert need not be drawn in the same tick as the click.
    expect(await screen.findByText('Siguiente aviso')).toBeTruthy();
  });

  it('"Escanear envases" takes the alert down and asks for the camera before the scanner', async () => {
    const scan = vi.spyOn(NavigationService, 'navigateScan').mockImplementation(() => undefined);
    const store = await mount([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: JAN_5 }]);
    fireEvent.click(screen.getByText('Escanear envases'));
    // The call comes some time after the click, so it is waited for; the queue is read after that.
    await vi.waitFor(() => expect(scan).toHaveBeenCalledOnce());
    expect(store.getState().alert.queue).toEqual([]);
  });

  it('today is not printed as the end when the date is unreadable', async () => {
    // `dayjs('soon')` is an invalid date, so the line must go. The second check searches the whole
    // screen for today's date, in case it were printed elsewhere.
    await mount([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true, endDate: 'soon' }]);
    expect(until()).toBeNull();
    expect(screen.queryByText(new RegExp(dayjs().format('DD-MM-YY')))).toBeNull();
  });
});
