// The points-expiry alert on a fixed clock: its dates and time left, the six-month window, the stored
// choice at start-up against the history screen's own check, and its place in the alert queue.
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { AlertEntry } from '@/ui/feedback/state/alertReducer';

/**
 * The test layer starts first and the app's modules are imported dynamically after it. Static
 * imports would be hoisted and would load those modules before the layer is up.
 */
const t = await startTestLayer();
const { setAccessTokenInfo } = await import('@/accounts/state/authActions');
const { getFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
const { setMomentLocale } = await import('@/accounts/dates/setMomentLocale');
const { showAlert } = await import('@/ui/feedback/state/alertActions');
const { NavigationService } = await import('@/navigation/NavigationService');
const { openOxidationIfNecessary } = await import('./openOxidationIfNecessary');
const { ZolvasOxidationAlert, oxidationTexts } = await import('../components/ZolvasOxidationAlert');
const { makeTranslate } = await import('@/i18n/translate');

type AlertProps = React.ComponentProps<typeof ZolvasOxidationAlert>;
/**
 * The fixed present: 1 January 2027 at 10:00 local time. All windows and remaining times in these
 * tests are counted from it.
 */
const TODAY = new Date(2027, 0, 1, 10, 0);
/**
 * An empty dictionary makes the Spanish keys themselves the texts.
 */
const t_es = makeTranslate({}, 'es');

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  await t.LocalPreferences.createCookies(true);
  await t.store.dispatch(getFeatureFlags());
  setMomentLocale('es');
  // Only Date is faked. The real timers keep running, so vi.waitFor can still poll and promises
  // that rely on a timeout still settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
// The real clock is restored before the rendered tree is removed, so no test starts on the clock
// of the one before.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Signs in a user with the given balances and expiry dates, one pair per entry. Dates are sent as
 * ISO strings, as JSON would carry them.
 */
function expiring(...entries: [number, Date][]) {
  const user = {
    _id: 'a11ce0000000000000000001',
    status: 2,
    expirationBalances: entries.map(([balance, date]) => ({ balance, expirationDate: date.toISOString() })),
  } as AuthUser;
  t.store.dispatch(setAccessTokenInfo('VALID', user));
}

const queue = (): AlertEntry[] => t.store.getState().alert.queue;
/**
 * Recognises the expiry alert by the component type of its custom view, the same test the action
 * uses to avoid queuing it twice.
 */
const expiryAlerts = () => queue().filter((entry) => React.isValidElement(entry.customView) && entry.customView.type === ZolvasOxidationAlert);
/**
 * Reads the props of the queued element without rendering it, which lets a test call its handlers
 * directly. At least one expiry alert must be queued.
 */
const alertProps = () => (expiryAlerts()[0]!.customView as React.ReactElement<AlertProps>).props;
/**
 * Noon on the same day of a later month. Date carries a month past December into the next year, so
 * any positive number works.
 */
const monthsAhead = (months: number) => new Date(TODAY.getFullYear(), TODAY.getMonth() + months, TODAY.getDate(), 12);

describe('the alert texts', () => {
  it('points expiring on 31 March were generated before the end of February, with the time left', () => {
    // One month before 31 March is 28 February, since 2027 is no leap year. From 1 January to 31
    // March is about 89 days, which rounds to three months.
    const texts = oxidationTexts(t_es, new Date(2027, 2, 31, 12), TODAY);
    // The \D* parts leave room for the locale's wording between day and month, so only the numbers
    // and the start of the month name are fixed.
    expect(texts.reminder).toMatch(/^Recuerda: los ZOLVAS generados antes del 28 \D*feb[^<]* <b>caducan el 31 \D*mar[^<]*<\/b>\.$/i);
    expect(texts.timeLeft).toBe('Tus ZOLVAS caducarán dentro de <b>3 meses</b>');
  });

  it('"Canjear" closes the alert and opens Redeem; the cross only closes it', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const close = vi.fn();
    // No onNotShowAgain is passed, and so the link for it must be absent.
    render(<ZolvasOxidationAlert expirationDate={new Date(2027, 2, 31)} onPressClose={close} />);
    expect(screen.queryByTestId('ZolvasOxidationAlert-notAgain')).toBeNull();
    fireEvent.click(screen.getByTestId('ZolvasOxidationAlert-close'));
    expect([close.mock.calls.length, navigate.mock.calls]).toEqual([1, []]);
    fireEvent.click(screen.getByText('Canjear'));
    // The close count is cumulative: one from the cross, one from "Canjear". Only the second press
    // navigates.
    expect([close.mock.calls.length, navigate.mock.calls]).toEqual([2, [['Redeem']]]);
  });
});

describe('when the alert is due', () => {
  it.each([
    ['5 months ahead', 5, 1],
    ['7 months ahead', 7, 0],
  ])('a balance expiring %s (%i months) gives %i alert(s)', async (_name, months, alerts) => {
    expiring([120, monthsAhead(months)]);
    await t.store.dispatch(openOxidationIfNecessary());
    expect(expiryAlerts()).toHaveLength(alerts);
  });

  it('warns of the entry expiring last within six months', async () => {
    // Three entries, at 1, 4 and 8 months. The last lies outside the six-month window, and of the
    // remaining two the later one is chosen, so the alert carries the date 4 months ahead.
    expiring([30, monthsAhead(1)], [90, monthsAhead(4)], [60, monthsAhead(8)]);
    await t.store.dispatch(openOxidationIfNecessary());
    expect(alertProps().expirationDate).toEqual(monthsAhead(4));
  });

  it('goes ahead of an alert already waiting', async () => {
    // The other alert is queued first, so the order checked below proves that the expiry alert is
    // put at the head and not at the end.
    t.store.dispatch(showAlert({ title: 'Otro aviso', message: '' }));
    expiring([120, monthsAhead(2)]);
    await t.store.dispatch(openOxidationIfNecessary());
    expect(queue().map((entry) => (entry.customView ? 'expiry' : entry.title))).toEqual(['expiry', 'Otro aviso']);
  });
});

describe('the stored choice', () => {
  it('silences the start-up alert until the stored day begins, then it returns', async () => {
    const expiry = new Date(2027, 3, 15, 12);
    expiring([120, expiry]);
    await t.store.dispatch(openOxidationIfNecessary());
    alertProps().onNotShowAgain!();
    // The handler starts the write without returning its promise, so the stored value has to be
    // polled for. It is the expiry date itself, 15 April, as DD/MM/YYYY.
    await vi.waitFor(async () => expect(await t.LocalPreferences.getNoMoreOxidationPopup()).toBe('15/04/2027'));
    expect(queue()).toEqual([]);

    // One second before the stored day begins, the alert is still silenced; one second after
    // midnight it is due again. The time of day of the expiry, noon, plays no part.
    vi.setSystemTime(new Date(2027, 3, 14, 23, 59, 59));
    await t.store.dispatch(openOxidationIfNecessary());
    expect(expiryAlerts()).toHaveLength(0);
    vi.setSystemTime(new Date(2027, 3, 15, 0, 0, 1));
    await t.store.dispatch(openOxidationIfNecessary());
    expect(expiryAlerts()).toHaveLength(1);
  });

  it('the history screen ignores it and offers no link, and leaves a stored "true" alone', async () => {
    expiring([120, monthsAhead(2)]);
    // A date still ahead would silence the start-up check, and "true" would be deleted by it. The
    // history host must do neither.
    for (const stored of ['15/03/2027', 'true']) {
      await t.LocalPreferences.setNoMoreOxidationPopup(stored);
      await t.store.dispatch(openOxidationIfNecessary('history'));
      expect(expiryAlerts()).toHaveLength(1);
      expect(alertProps().onNotShowAgain).toBeUndefined();
      expect(await t.LocalPreferences.getNoMoreOxidationPopup()).toBe(stored);
      // Closing empties the queue for the next round; an alert still waiting would keep the second
      // call from adding its own.
      alertProps().onPressClose();
    }
  });
});
