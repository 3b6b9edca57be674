/*
 * Calls the waiting-room reducer directly, without a store: one action goes in with a known state
 * and the returned state is compared.
 */
import { describe, expect, it } from 'vitest';
import { setQueued, setSessionStatus } from './queueItActions';
import { createInitialQueueItState, queueItReducer } from './queueItReducer';

const fresh = createInitialQueueItState({ main: 'ev-main', scanner: 'ev-scan' });

describe('waiting-room slice', () => {
  it('starts with no queue passed and nothing queued', () => {
    expect(fresh.queued).toBe(false);
    expect(fresh.queues.main).toEqual({ lastUpdate: 0, TTL: 300, eventId: 'ev-main', status: false });
    expect(fresh.queues.scanner.eventId).toBe('ev-scan');
  });

  it('stamps the named session when its state is set and keeps the other', () => {
    // The third argument replaces the clock, so the stamp can be compared exactly.
    const next = queueItReducer(fresh, setSessionStatus('main', true), () => 1234);
    expect(next.queues.main).toEqual({ lastUpdate: 1234, TTL: 300, eventId: 'ev-main', status: true });
    // `toBe` compares identity: the other session must stay the same object, so whatever selects
    // it sees no change.
    expect(next.queues.scanner).toBe(fresh.queues.scanner);
  });

  it('sets and clears the queued flag', () => {
    const queued = queueItReducer(fresh, setQueued(true));
    expect(queued.queued).toBe(true);
    expect(queueItReducer(queued, setQueued(false)).queued).toBe(false);
  });
});
