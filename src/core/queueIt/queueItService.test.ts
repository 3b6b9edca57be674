import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/AppConfig';
import { createStateStore } from '@/app/store';
import { QueueItSdkService, resetQueueItStandIn, scriptQueueItAnswers, setQueueItDelay } from '@/platform/queueIt';
import { enqueueStub, enqueueWithSdk, type Enqueue, type EnqueueResult } from './enqueue';
import { getQueued, getSession } from './queueItSelectors';
import { createQueueChecks } from './queueItService';

const START = new Date('2025-03-01T10:00:00Z');

/**
 * The trail keeps changes of the flag, not dispatches: a check also dispatches its session's
 * stamp, yet leaves just [true, false]. An empty trail has no last value, so the first
 * notification is recorded whatever the flag is.
 */
function setUp(enqueue: Enqueue) {
  const store = createStateStore();
  const queuedTrail: boolean[] = [];
  store.subscribe(() => {
    const queued = getQueued(store.getState());
    if (queuedTrail.at(-1) !== queued) queuedTrail.push(queued);
  });
  return { store, queuedTrail, checks: createQueueChecks(store, enqueue) };
}

const passing = () => vi.fn<Enqueue>(async () => ({ state: 'Passed', token: 'queue-token' }));

/** An enqueue that answers when the test says so. */
function heldEnqueue() {
  // Does nothing until the enqueue is called; the promise executor then runs synchronously and
  // puts the real one here.
  let settle: (outcome: { result?: EnqueueResult; failure?: unknown }) => void = () => {};
  const enqueue = vi.fn<Enqueue>(
    () =>
      new Promise((resolve, reject) => {
        // Any defined `failure` rejects; otherwise the result is given, or an empty one when it is
        // left out.
        settle = ({ result, failure }) => (failure === undefined ? resolve(result ?? {}) : reject(failure));
      }),
  );
  // The wrapper looks `settle` up when called. Returning the variable itself would hand out the
  // initial empty function for good.
  return { enqueue, settle: (outcome: { result?: EnqueueResult; failure?: unknown }) => settle(outcome) };
}

/**
 * Passing its own dependencies keeps these cases on the SDK loop whatever the app's settings
 * switch on.
 */
const sdkBacked: Enqueue = (params) =>
  enqueueWithSdk(params, { sdk: QueueItSdkService, clientId: () => 'zolvas', language: () => 'es-ES' });

beforeEach(() => {
  // The fake clock covers `Date` as well as timers, so a pass's stamp and its age are measured on
  // the time the test advances.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  resetQueueItStandIn();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a waiting-room pass', () => {
  it('lasts 300 s: live at 299 s and at exactly 300 s, renewed after 300 s', async () => {
    const enqueue = passing();
    const { checks } = setUp(enqueue);

    await checks.checkQueue('main');
    expect(enqueue).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(299_000);
    expect(checks.isQueueLife('main')).toBe(true);
    await checks.checkQueue('main');
    // The limit is inclusive: 300,000 ms is 300 s, not more than the TTL of 300, while one further
    // millisecond gives 300.001 s and ends the pass. The checks at 299 s and 300 s return before
    // any dispatch, so they do not renew the stamp.
    vi.advanceTimersByTime(1_000);
    expect(checks.isQueueLife('main')).toBe(true);
    await checks.checkQueue('main');
    expect(enqueue).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(1);
    expect(checks.isQueueLife('main')).toBe(false);
    await checks.checkQueue('main');
    expect(enqueue).toHaveBeenCalledTimes(2);
  });

  it('counts from the end of the check, not from when the queue view opened', async () => {
    setQueueItDelay(60_000);
    const { store, checks } = setUp(sdkBacked);

    const check = checks.checkQueue('main');
    // The async form also lets promises settle between timers, which the SDK loop needs to finish.
    await vi.advanceTimersByTimeAsync(60_000);
    await check;
    expect(getSession(store.getState(), 'main').lastUpdate).toBe(START.getTime() + 60_000);

    // The stamp was set at 60 s, so the pass is 290 s old here; counted from the opening it would
    // be 350 s and over.
    vi.advanceTimersByTime(290_000); // 350 s after the queue view opened
    expect(checks.isQueueLife('main')).toBe(true);
  });

  it('is kept per queue, each queue with its configured event', async () => {
    const enqueue = passing();
    const { checks } = setUp(enqueue);

    await checks.checkQueue('main');
    expect(checks.isQueueLife('scanner')).toBe(false);
    await checks.checkQueue('scanner');

    expect(enqueue.mock.calls.map(([params]) => params)).toEqual([
      { event: AppConfig.queueIt.queues.main },
      { event: AppConfig.queueIt.queues.scanner },
    ]);
  });

  // Forcing skips both early returns, the one for a running check and the one for a live pass.
  it('does not stop a forced check from running the waiting room again', async () => {
    const enqueue = passing();
    const { checks } = setUp(enqueue);
    await checks.checkQueue('main');
    await checks.checkQueue('main', true);
    expect(enqueue).toHaveBeenCalledTimes(2);
  });
});

describe('the queued flag', () => {
  // Every outcome ends alike, because a failure is logged and the session is stamped regardless: a
  // broken waiting room must not keep the user out.
  it.each<[string, { result?: EnqueueResult; failure?: unknown }]>([
    ['a pass', { result: { state: 'Passed', token: 'queue-token' } }],
    ['an "Unavailable" answer', { result: { state: 'Unavailable' } }],
    ['an error result', { result: { state: 'Unavailable', error: new Error('sdk down') } }],
    ['an enqueue that throws after all', { failure: new Error('unexpected') }],
  ])('is set for the whole check and cleared after %s, which still marks the pass', async (_label, outcome) => {
    const { enqueue, settle } = heldEnqueue();
    const { store, queuedTrail, checks } = setUp(enqueue);

    let finished = false;
    const check = checks.checkQueue('main').then(() => (finished = true));
    // Two minutes without an answer: the check has no time limit of its own, so the flag stays up
    // until the enqueue settles.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(getQueued(store.getState())).toBe(true);

    settle(outcome);
    await check;
    expect(finished).toBe(true);
    expect(queuedTrail).toEqual([true, false]);
    expect(checks.isQueueLife('main')).toBe(true);
  });

  it('stays set while the SDK queue view is up and clears when the SDK call fails', async () => {
    setQueueItDelay(5_000);
    scriptQueueItAnswers({ fail: 'network lost' });
    const { store, checks } = setUp(sdkBacked);

    const check = checks.checkQueue('main');
    // One millisecond short of the SDK's delay, so the call is still open.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(getQueued(store.getState())).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await check;

    expect(getQueued(store.getState())).toBe(false);
    expect(checks.isQueueLife('main')).toBe(true);
    // Matches the service's own log, which passes the error alone; the SDK loop logs the same
    // error after a text prefix.
    expect(console.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'network lost' }));
  });

  it('makes a check started while another runs return at once, with no second waiting room', async () => {
    const { enqueue, settle } = heldEnqueue();
    const { checks } = setUp(enqueue);

    // Not awaited, yet the flag is already set when this returns, because the check runs
    // synchronously up to the enqueue.
    const first = checks.checkQueue('main');
    await checks.checkQueue('main');
    // One flag serves both queues, so the scanner's check is dropped, not postponed, and its queue
    // gets no pass.
    await checks.checkQueue('scanner');
    expect(enqueue).toHaveBeenCalledTimes(1);
    expect(checks.isQueueLife('scanner')).toBe(false);

    settle({ result: { state: 'Passed', token: 't' } });
    await first;
    expect(enqueue).toHaveBeenCalledTimes(1);
  });

  it('is left alone while the pass holds, and set again by a forced check', async () => {
    const enqueue = passing();
    const { queuedTrail, checks } = setUp(enqueue);
    await checks.checkQueue('main');
    // After emptying the trail, any store notification would add an entry, even with the flag
    // unchanged. Staying empty therefore shows that the checks dispatched nothing.
    queuedTrail.length = 0;

    checks.checkQueueOnRouteChange('Redeem', undefined);
    await checks.checkQueue('main');
    // The route check hands back no promise, so advancing by 0 ms gives its pending work a chance
    // to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(queuedTrail).toEqual([]);

    await checks.checkQueue('main', true);
    expect(queuedTrail).toEqual([true, false]);
    expect(enqueue).toHaveBeenCalledTimes(2);
  });

  // The stub's `error: false` is falsy, so nothing is logged, and the flag still goes up and down
  // once.
  it('flashes with the waiting room switched off, and the pass is still marked', async () => {
    const { queuedTrail, checks } = setUp(enqueueStub);
    await checks.checkQueue('main');
    expect(queuedTrail).toEqual([true, false]);
    expect(checks.isQueueLife('main')).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the check on a change of route', () => {
  // A null event means no check at all. The switch must be exactly `true`: the string 'true' does
  // not count, and a scanner without its queue does not fall back to the main one.
  it.each<[string, string | undefined, { enabledScannerQueueIt?: unknown } | null | undefined, string | null]>([
    ['any other screen checks the main queue', 'Home', undefined, AppConfig.queueIt.queues.main],
    ['no focused route checks the main queue', undefined, null, AppConfig.queueIt.queues.main],
    ['the scanner before the home metrics load checks nothing', 'Scan', undefined, null],
    ['the scanner with its queue off checks nothing', 'Scan', { enabledScannerQueueIt: false }, null],
    ['the scanner with a non-boolean switch checks nothing', 'Scan', { enabledScannerQueueIt: 'true' }, null],
    ['the scanner with its queue on checks the scanner queue', 'Scan', { enabledScannerQueueIt: true }, AppConfig.queueIt.queues.scanner],
  ])('%s', async (_label, route, metrics, expectedEvent) => {
    const enqueue = passing();
    const { queuedTrail, checks } = setUp(enqueue);

    checks.checkQueueOnRouteChange(route, metrics);
    await vi.advanceTimersByTimeAsync(0);

    expect(enqueue.mock.calls.map(([params]) => params.event)).toEqual(expectedEvent ? [expectedEvent] : []);
    expect(queuedTrail).toEqual(expectedEvent ? [true, false] : []);
  });

  // The change at 200 s finds a live pass and does not extend it, so at 301 s the first stamp is
  // over 300 s old and the second run follows.
  it('runs the main waiting room once for two screen changes 200 s apart, and again 301 s after', async () => {
    const enqueue = passing();
    const { checks } = setUp(enqueue);

    checks.checkQueueOnRouteChange('Home', undefined);
    await vi.advanceTimersByTimeAsync(200_000);
    checks.checkQueueOnRouteChange('Redeem', undefined);
    await vi.advanceTimersByTimeAsync(101_000);
    checks.checkQueueOnRouteChange('Home', undefined);
    await vi.advanceTimersByTimeAsync(0);

    expect(enqueue).toHaveBeenCalledTimes(2);
  });
});
