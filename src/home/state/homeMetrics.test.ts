// @vitest-environment node
// The home metrics against the stand-in: failures keep the counters on screen, the last answer to
// arrive wins, and sign-out leaves nothing of one user's counters for the next.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { homeMetricsOf } from '../../../server/routes/home.ts';

const t = await startTestLayer();
/**
 * Imported once the layer has started, because the request layer reads its settings while it
 * loads; a static import would run ahead of the start.
 */
const { callHomeMetrics, getHomeMetrics, getHomeMetricsLoading } = await import('./homeStartActions');

const METRICS = '/api/secure/v1/home/logic/metrics';

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});

const metrics = () => getHomeMetrics(t.store.getState());

describe('the home metrics', () => {
  it('the loading flag is unset before the first call, raised while it runs and lowered by its answer', async () => {
    expect(getHomeMetricsLoading(t.store.getState())).toBeUndefined();
    expect(metrics()).toBeUndefined();
    // Left unawaited: loadRecord raises the mark before it sends, so the flag can be read while
    // the request is still out.
    const running = t.store.dispatch(callHomeMetrics());
    expect(getHomeMetricsLoading(t.store.getState())).toBe(true);
    await running;
    expect(getHomeMetricsLoading(t.store.getState())).toBe(false);
    expect(metrics()?.activeLotteries).toBe(homeMetricsOf(t.standIn).activeLotteries);
  });

  it.each([
    ['an error record', { path: METRICS, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } }, [['Error']]],
    // the status policy's own feedback: its Error page with the failure
    ['a server failure', { path: METRICS, status: 500, times: 4 }, [['Error', { error: expect.any(String) }]]],
    ['an answer without a response', { path: METRICS, status: 200, body: {} }, []],
  ] as const)('%s keeps the earlier counters', async (_case, fault, errorPages) => {
    await t.store.dispatch(callHomeMetrics());
    const before = metrics();
    // The server's figure moves to 99 before the fault, so a real answer slipping through would
    // differ from the earlier counters and fail the comparison.
    homeMetricsOf(t.standIn).activeCrowds = 99;
    t.fault(fault);
    await t.store.dispatch(callHomeMetrics());
    expect(metrics()).toEqual(before);
    expect(getHomeMetricsLoading(t.store.getState())).toBe(false);
    // Other routes are filtered out; the empty list of the last case means that an answer with
    // neither response nor error opens no Error page.
    expect(t.spies.navigate.mock.calls.filter(([route]) => route === 'Error')).toEqual(errorPages);
  });

  it('of two overlapping calls, the answer that arrives last stays', async () => {
    // the first request is answered late, with the counters of its time
    t.fault({ path: METRICS, delayMs: 300, status: 200, body: { response: { ...homeMetricsOf(t.standIn), activeCrowds: 1 } } });
    const slow = t.store.dispatch(callHomeMetrics());
    // The pause lets the first request take the delayed fault. Sent back to back, the second call
    // might take it and the order would turn round.
    await new Promise((resolve) => setTimeout(resolve, 50));
    homeMetricsOf(t.standIn).activeCrowds = 2;
    await t.store.dispatch(callHomeMetrics());
    expect(metrics()?.activeCrowds).toBe(2);
    await slow;
    expect(t.seenCount(METRICS)).toBe(2);
    // The late answer carries 1 while 2 is held, so metricsHeld finds a difference and loadRecord
    // stores it; nothing there compares the age of two calls.
    expect(metrics()?.activeCrowds).toBe(1);
  });

  it('sign-out takes the counters away', async () => {
    await t.store.dispatch(callHomeMetrics());
    expect(metrics()).toBeDefined();
    await t.store.dispatch(t.logout());
    expect(metrics()).toBeUndefined();
    // Unset rather than false: sign-out puts the record back to its state before the first call,
    // not just its data.
    expect(getHomeMetricsLoading(t.store.getState())).toBeUndefined();
  });
});
