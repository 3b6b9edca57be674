// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { homeMetricsOf } from '../../../server/routes/home.ts';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { callHomeMetrics, getHomeMetrics } = await import('./homeStartActions');
const { callWsNewNotificationsCount } = await import('./notificationsActions');
const { getNewNotificationsCount } = await import('./notificationsSelectors');

const METRICS = '/api/secure/v1/home/logic/metrics';
const COUNT = '/api/secure/v1/notifications/logic/count';
/**
 * The status is 200 with an error record in the body, so loadRecord takes its error branch, which
 * opens the page, and not the unanswered one.
 */
const errorAnswer = (path: string) => ({ path, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } });

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});

describe('the home figures of the signed-in start', () => {
  it('the metrics are stored whole, and an error answer keeps them and opens the Error page', async () => {
    await t.store.dispatch(callHomeMetrics());
    expect(getHomeMetrics(t.store.getState())).toEqual(homeMetricsOf(t.standIn));
    t.fault(errorAnswer(METRICS));
    await t.store.dispatch(callHomeMetrics());
    expect(getHomeMetrics(t.store.getState())).toEqual(homeMetricsOf(t.standIn));
    expect(t.store.getState().home.wsMetrics.loading).toBe(false);
    // The whole call list is compared, so the successful load before it must not have navigated at
    // all.
    expect(t.spies.navigate.mock.calls).toEqual([['Error']]);
  });

  it('a reload with the same metrics keeps the held record, so its readers draw nothing again; other metrics replace it', async () => {
    await t.store.dispatch(callHomeMetrics());
    const held = getHomeMetrics(t.store.getState());
    await t.store.dispatch(callHomeMetrics());
    // toBe compares identity. The second answer has equal content, so metricsHeld keeps the first
    // object and loadRecord just lowers the loading mark; storing the answer would hand readers a
    // new reference and make them draw again.
    expect(getHomeMetrics(t.store.getState())).toBe(held);
    expect(t.store.getState().home.wsMetrics.loading).toBe(false);

    const metrics = homeMetricsOf(t.standIn);
    metrics.activeLotteries = (metrics.activeLotteries ?? 0) + 1;
    await t.store.dispatch(callHomeMetrics());
    expect(getHomeMetrics(t.store.getState())).not.toBe(held);
    expect(getHomeMetrics(t.store.getState())).toEqual(homeMetricsOf(t.standIn));
  });

  it('the unread count is stored; 0 until one arrives', async () => {
    // No count has been loaded yet, so the selector finds no number in the record and falls back
    // to 0.
    expect(getNewNotificationsCount(t.store.getState())).toBe(0);
    await t.store.dispatch(callWsNewNotificationsCount());
    expect(getNewNotificationsCount(t.store.getState())).toBeGreaterThan(0);
    t.fault(errorAnswer(COUNT));
    await t.store.dispatch(callWsNewNotificationsCount());
    // The first count load succeeded without navigating; the one entry comes from the error
    // answer.
    expect(t.spies.navigate.mock.calls).toEqual([['Error']]);
  });
});
