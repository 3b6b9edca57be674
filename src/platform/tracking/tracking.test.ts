// The simulated tracking prompt: what it answers, and what the system keeps for the next start.
import { beforeEach, describe, expect, it } from 'vitest';
import { getTrackingPermissionsAsync, readSimulatedTracking, requestTrackingPermissionsAsync, resetSimulatedTracking, setSimulatedTracking } from './index';

// The record lives in session storage, which outlasts a single test, so each one starts from the
// initial values.
beforeEach(resetSimulatedTracking);

describe('the tracking prompt', () => {
  it.each([
    ['allows', 'granted', 'granted', 1],
    ['refuses', 'denied', 'denied', 1],
    // neither: the system keeps asking
    ['answers otherwise', 'undetermined', 'restricted', 2],
  ] as const)('a user who %s: the system then holds "%s"', async (_case, held, onPrompt, promptsAfterTwoAsks) => {
    setSimulatedTracking({ onPrompt });
    expect((await requestTrackingPermissionsAsync()).status).toBe(onPrompt);
    // A second ask shows the prompt only while the status is undetermined. After "granted" the
    // count stays at 1; "restricted" leaves the status unchanged, so the prompt appears again and
    // the count reaches 2.
    await requestTrackingPermissionsAsync();
    expect((await getTrackingPermissionsAsync()).status).toBe(held);
    expect(readSimulatedTracking().prompts).toBe(promptsAfterTwoAsks);
  });

  it('an unreadable record reads as a device never asked', () => {
    // JSON.parse throws on this text, so the reader returns its initial record.
    sessionStorage.setItem('zolvas.preview.tracking', '{not json');
    expect(readSimulatedTracking()).toEqual({ status: 'undetermined', onPrompt: 'granted', prompts: 0 });
  });
});
