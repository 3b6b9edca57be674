/*
 * Checks that a waiting task runs once, whether a flush or its own scheduled turn starts it, and
 * that cancelling removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushInteractions, runAfterInteractions } from './index';

afterEach(() => vi.useRealTimers());

describe('tasks after the interactions', () => {
  it('a flush runs the waiting tasks in order, once each, and not the cancelled ones', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    runAfterInteractions(() => ran.push('first'));
    runAfterInteractions(() => ran.push('cancelled')).cancel();
    runAfterInteractions(() => ran.push('second'));
    flushInteractions();
    // A flushed task has left the pending set, so neither its own timer nor the second flush may
    // run it again.
    vi.runAllTimers();
    flushInteractions();
    expect(ran).toEqual(['first', 'second']);
  });

  it('a task runs by itself on the next turn when nobody flushes', async () => {
    const task = vi.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
  });
});
