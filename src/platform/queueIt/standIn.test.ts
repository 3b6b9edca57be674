import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FAKE_QUEUE_PAGE_ID,
  QueueItSdkService,
  getQueueItRuns,
  resetQueueItStandIn,
  scriptQueueItAnswers,
  setQueueItDelay,
} from './index';
import { QUEUE_IT_SCRIPT_KEY } from './script';

const page = () => document.getElementById(FAKE_QUEUE_PAGE_ID);

beforeEach(() => resetQueueItStandIn());
afterEach(() => vi.useRealTimers());

describe('the waiting-room stand-in', () => {
  it('answers the scripted runs in order, then lets the user pass', async () => {
    scriptQueueItAnswers({ state: 'Unavailable' }, { fail: 'sdk crashed' });
    const run = () => QueueItSdkService.run('zolvas', 'testglobal', 'mobile', 'es-ES');

    await expect(run()).resolves.toEqual({ state: 'Unavailable', token: '' });
    await expect(run()).rejects.toThrow('sdk crashed');
    // The script is used up, so the run falls back to Passed. The token's number comes from a
    // counter the reset leaves alone, so only non-blank text is expected.
    await expect(run()).resolves.toEqual({ state: 'Passed', token: expect.stringMatching(/\S/) });
    expect(getQueueItRuns()).toHaveLength(3);
  });

  it('keeps its queue page up with a countdown while the delay runs', async () => {
    vi.useFakeTimers();
    setQueueItDelay(3_000);
    // Not awaited: the page is added synchronously, before the promise settles.
    const answer = QueueItSdkService.runWithEnqueueToken('zolvas', 'testscanner', 'enq', 'mobile', 'ca-ES');

    expect(page()?.textContent).toContain('Estás en la cola');
    expect(page()?.textContent).toContain('3 s');
    await vi.advanceTimersByTimeAsync(2_000);
    // The faked clock also moves Date.now, so 3000 - 2000 ms left rounds up to 1 s.
    expect(page()?.textContent).toContain('1 s');

    await vi.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toMatchObject({ state: 'Passed' });
    expect(page()).toBeNull();
  });

  it('treats an unreadable script as none', async () => {
    // The missing closing brace makes JSON.parse throw, so state and delay are never examined.
    sessionStorage.setItem(QUEUE_IT_SCRIPT_KEY, '{"answers":[{"state":"Bogus"}],"delayMs":"soon"');
    await expect(QueueItSdkService.runWithEnqueueKey('zolvas', 'e', 'key', 'mobile', 'es-ES')).resolves.toMatchObject({
      state: 'Passed',
    });
    expect(page()).toBeNull();
  });
});
