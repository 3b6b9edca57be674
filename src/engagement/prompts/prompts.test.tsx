// The store-review prompt's counting rules and the double-points alert's showings, against the
// stand-in server (which logs the user actions) with the device clock pinned.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '@/core/api/testLayer';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { openAppReviewIfNecessary } = await import('./openAppReviewIfNecessary');
const { showCanBottlePilot } = await import('./showCanBottlePilot');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');

const NOW = Date.parse('2026-06-15T10:00:00.000Z');
const DAY = 24 * 3600_000;

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  await t.LocalPreferences.createCookies(true);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const alertCount = () => t.store.getState().alert.queue.length;
const logged = () => t.standIn.state.userActions.map(({ action, data }) => [action, data]);

/** `times` counts of the action, the first `daysAgo` days before now. */
async function counted(type: 'OPEN_APP' | 'MGM_SHARE', times: number, daysAgo: number) {
  vi.setSystemTime(NOW - daysAgo * DAY);
  for (let i = 0; i < times; i++) await t.LocalPreferences.countAction(type);
  vi.setSystemTime(NOW);
}

describe('openAppReviewIfNecessary', () => {
  it.each([
    ['the first opening counts and logs, no prompt', 0, 0, 0, [['OPEN_APP', 1]]],
    ['the fifth opening, the first 6 days ago, prompts', 4, 6, 1, [['OPEN_APP', 5]]],
    ['the fifth opening, the first 3 days ago, does not', 4, 3, 0, [['OPEN_APP', 5]]],
  ])('%s', async (_name, before, daysAgo, alerts, actions) => {
    await counted('OPEN_APP', before, daysAgo);
    await t.store.dispatch(openAppReviewIfNecessary('OPEN_APP'));
    await vi.waitFor(() => expect(logged()).toEqual(actions));
    expect(alertCount()).toBe(alerts);
  });

  it('after "Me encanta" or "Necesita mejorar" nothing is counted, logged or shown', async () => {
    await t.LocalPreferences.setNoMoreReviewPopup();
    await t.store.dispatch(openAppReviewIfNecessary('MGM_SHARE'));
    expect(alertCount()).toBe(0);
    expect((await t.LocalPreferences.getAppReviewInfo()).actionCounters.every(({ count }) => count === 0)).toBe(true);
  });

  it('while an "ask later" waits, a share is not counted but a prize claim counts and prompts', async () => {
    vi.setSystemTime(NOW - 10 * DAY);
    await t.LocalPreferences.askMeLaterAction();
    vi.setSystemTime(NOW);
    await t.LocalPreferences.updateOpenAppCounter();
    await t.store.dispatch(openAppReviewIfNecessary('MGM_SHARE'));
    expect(alertCount()).toBe(0);
    await t.store.dispatch(openAppReviewIfNecessary('CLAIM_PRIZE'));
    expect(alertCount()).toBe(1);
    await vi.waitFor(() => expect(logged()).toEqual([['CLAIM_PRIZE', 1]]));
  });
});

describe('showCanBottlePilot', () => {
  const setCounter = async (count: number) => {
    for (let i = 0; i < count; i++) await t.LocalPreferences.updatePilotCanBottleCounter();
  };

  it('with both flags off neither call shows anything or counts', async () => {
    t.store.dispatch(updateFeatureFlags([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: false }]));
    await t.store.dispatch(showCanBottlePilot(false));
    await t.store.dispatch(showCanBottlePilot(true));
    expect(alertCount()).toBe(0);
    expect(await t.LocalPreferences.getPilotCanBottoleCounter()).toBe(0);
  });

  it('shows six unforced times per device, and forced at any time', async () => {
    t.store.dispatch(updateFeatureFlags([{ flag: 'LATAS_DOBLE_ZOLVAS', enabled: true }]));
    await setCounter(5);
    await t.store.dispatch(showCanBottlePilot(false));
    expect(alertCount()).toBe(1);
    expect(await t.LocalPreferences.getPilotCanBottoleCounter()).toBe(6);
    await t.store.dispatch(showCanBottlePilot(false));
    expect(alertCount()).toBe(1);
    await t.store.dispatch(showCanBottlePilot(true));
    expect(alertCount()).toBe(2);
    expect(await t.LocalPreferences.getPilotCanBottoleCounter()).toBe(6);
  });
});
