/*
 * Drives the simulated share sheet and clipboard through their public functions, checking both
 * what the app gets back and what is recorded. Device settings, opened sheets and clipboard text
 * live in one stored script, which these tests change. The reset after each test gives the next
 * one the defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Clipboard, IOS_ACTIVITY, isSharingAvailableAsync, resetSimulatedShare, setSimulatedShare, share, sharedSheets } from './index';
import { SHARE_SCRIPT_KEY } from './script';

afterEach(() => resetSimulatedShare());

/**
 * A rejection becomes the word 'rejected', so one table column covers sheets that answer and
 * sheets that cannot open.
 */
const outcomeOf = (opened: Promise<{ action: string }>) => opened.then(({ action }) => action, () => 'rejected');

describe('the simulated share sheet', () => {
  // The last row leaves the scripted answer at 'shared'; an unavailable device turns it into
  // 'fail', so the sheet rejects anyway.
  it.each([
    [{}, true, 'sharedAction'],
    [{ answer: 'dismissed' as const }, true, 'dismissedAction'],
    [{ answer: 'fail' as const }, true, 'rejected'],
    [{ available: false }, false, 'rejected'],
  ])('set to %o: available %s, the sheet answers %s', async (setting, available, outcome) => {
    setSimulatedShare(setting);
    expect(await isSharingAvailableAsync()).toBe(available);
    expect(await outcomeOf(share({ message: 'Únete', title: 'Descárgate ZOLVAS' }))).toBe(outcome);
    // The sheet is recorded before `share` throws, so a rejected one counts too.
    expect(sharedSheets()).toHaveLength(1);
  });

  it('keeps every sheet the app opened with its texts, options and answer', async () => {
    const excluded = [IOS_ACTIVITY.NOTES, IOS_ACTIVITY.AIRDROP];
    await share({ message: 'usa mi código ABC123', title: 'T' }, { subject: 'S', dialogTitle: 'D', excludedActivityTypes: excluded });
    setSimulatedShare({ answer: 'dismissed' });
    await share({ message: 'otra' });
    expect(sharedSheets()).toEqual([
      { message: 'usa mi código ABC123', title: 'T', subject: 'S', dialogTitle: 'D', excludedActivityTypes: excluded, answer: 'shared' },
      { message: 'otra', answer: 'dismissed' },
    ]);
  });

  it('an unreadable setting counts as a device that shares', async () => {
    // Parsing this text throws, which leaves the reader with its defaults: available, answering
    // 'shared'.
    sessionStorage.setItem(SHARE_SCRIPT_KEY, '{not json');
    expect(await isSharingAvailableAsync()).toBe(true);
    expect(await outcomeOf(share({ message: 'x' }))).toBe('sharedAction');
  });
});

describe('the simulated clipboard', () => {
  it('gives back the last text written', async () => {
    expect(await Clipboard.getString()).toBe('');
    Clipboard.setString('ABC123');
    Clipboard.setString('XYZ789');
    expect(await Clipboard.getString()).toBe('XYZ789');
  });
});
