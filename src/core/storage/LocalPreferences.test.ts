/*
 * Drives the preferences through the real consent storage over in-memory stores, so a test can
 * check both what a getter gives and the item or secure entry behind it. `setup` seeds the consent
 * markers, and tests vary the granted categories to see writes kept or dropped. One group starts
 * read-then-write operations without waiting, where a lost update would show as a repeated or
 * missing count. Only the date is faked, and it stands still unless a test moves it, so dates can
 * be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COOKIES_TYPES } from '@/domain';
import { MemoryStore } from '@/platform/storage';
import { createConsentStorage } from './ConsentStorage';
import { createLocalPreferences, type LocalPreferences } from './LocalPreferences';

const F = COOKIES_TYPES.TECHNICAL;
const UX = COOKIES_TYPES.PERSONALISATION;

/**
 * Both categories are granted by default, and an empty list gives a device with no consent
 * recorded. The markers are seeded as text, in the shape a marker write leaves, without going
 * through `setType`.
 */
function setup(granted: string[] = [F, UX]) {
  const keyValue = new MemoryStore();
  const secure = new MemoryStore();
  for (const category of granted) keyValue.seed(category, JSON.stringify({ [category]: 'true' }));
  const storage = createConsentStorage(() => ({ keyValue, secure }));
  const prefs = createLocalPreferences(storage);
  const item = (category: string): Record<string, unknown> | undefined => {
    const text = keyValue.peek(category);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { keyValue, secure, storage, prefs, item };
}

const T0 = new Date('2024-03-10T09:00:00.000Z');

beforeEach(() => {
  // Timers and promises stay real, so awaited storage work does not depend on a test advancing a
  // fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sign-in tokens', () => {
  it('are kept in the secure store when no consent has been recorded', async () => {
    const { prefs, secure, keyValue } = setup([]);
    await prefs.setAccessToken('A1');
    await prefs.setRefreshToken('R1');
    expect(await prefs.getAccessToken()).toBe('A1');
    expect(await prefs.getRefreshToken()).toBe('R1');
    expect(secure.snapshot()).toEqual({ access_token: 'A1', refresh_token: 'R1' });
    // the walkthrough flag keeps its own consent rule
    expect(keyValue.snapshot()).toEqual({});
  });

  it('survive a damaged FUNCTIONAL item and a failing USER_EXPERIENCE item', async () => {
    const { prefs, keyValue } = setup([UX]);
    // Neither fault may stop the sign-in: token writes skip the FUNCTIONAL item altogether, and
    // the failing walkthrough write must not make `setAccessToken` reject.
    keyValue.seed(F, 'not json');
    keyValue.makeUnwritable(UX);
    await prefs.setAccessToken('A1');
    expect(await prefs.getAccessToken()).toBe('A1');
  });

  it('setting the access token marks the walkthrough done, with USER_EXPERIENCE consent', async () => {
    const { prefs, item } = setup();
    expect(await prefs.hasWalkthrough()).toBe(false);
    await prefs.setAccessToken('A1');
    expect(await prefs.hasWalkthrough()).toBe(true);
    expect(item(UX)).toMatchObject({ walkthrough_done: 'true' });
  });

  it('are removed one by one, by withdrawal of FUNCTIONAL, and keep the device id', async () => {
    const { prefs, storage, secure } = setup();
    secure.seed('secure_deviceUuid', 'd-1');
    await prefs.setAccessToken('A1');
    await prefs.setRefreshToken('R1');
    await prefs.removeAccessToken();
    expect(await prefs.getAccessToken()).toBeNull();
    expect(await prefs.getRefreshToken()).toBe('R1');
    await storage.removeType(F);
    expect(await prefs.getRefreshToken()).toBeNull();
    expect(secure.snapshot()).toEqual({ secure_deviceUuid: 'd-1' });
  });
});

describe('flags', () => {
  // Each row holds a label, the category whose consent the flag needs, its setter and its getter.
  const flags: Array<[string, string, (p: LocalPreferences) => Promise<void>, (p: LocalPreferences) => Promise<boolean>]> = [
    ['registered', UX, (p) => p.setRegistered(), (p) => p.isRegistered()],
    ['no more review pop-up', F, (p) => p.setNoMoreReviewPopup(), (p) => p.getNoMoreReviewPopup()],
    ['crowd participated', F, (p) => p.setCrowdParticipated(), (p) => p.getCrowdParticipated()],
    ['empty-bucket sheet', UX, (p) => p.setNoMoreBucketStatusPopup(true), (p) => p.getNoMoreBucketStatusPopup(true)],
    ['tree onboarding', UX, (p) => p.setNoMoreGroveoOnboarding(), (p) => p.getNoMoreGroveoOnboarding()],
    ['walkthrough', UX, (p) => p.setWalkthrough('true'), (p) => p.hasWalkthrough()],
  ];

  it.each(flags)('%s is stored as "true" in %s and needs that consent', async (_name, category, set, get) => {
    const withConsent = setup([category]);
    await set(withConsent.prefs);
    expect(await get(withConsent.prefs)).toBe(true);
    // One 'true' is the marker and the other the flag, so the row need not name the key; a boolean
    // true or an extra key would fail here.
    expect(Object.values(withConsent.item(category) ?? {})).toEqual(['true', 'true']);

    // Consent for the opposite category must not count: the setter still resolves, but its write
    // is dropped and the getter gives false.
    const other = category === F ? UX : F;
    const withoutConsent = setup([other]);
    await set(withoutConsent.prefs);
    expect(await get(withoutConsent.prefs)).toBe(false);
  });

  it.each([false, 0, ''])('a stored %j reads as absent and is not removed', async (value) => {
    const { prefs, keyValue, item } = setup([]);
    keyValue.seed(F, JSON.stringify({ [F]: 'true', crowd_participated: value }));
    expect(await prefs.getCrowdParticipated()).toBe(false);
    // Clearing follows the storage rule that a value reading as absent is not deleted, so the item
    // keeps it.
    await prefs.clearCrowdParticipated();
    expect(item(F)).toHaveProperty('crowd_participated', value);
  });

  it('the empty-bucket flag leaves the full-bucket sheet showing', async () => {
    const { prefs } = setup();
    // The argument picks the sheet, true for the empty bucket and false for the full one; turning
    // one off must not silence the other.
    await prefs.setNoMoreBucketStatusPopup(true);
    expect(await prefs.getNoMoreBucketStatusPopup(false)).toBe(false);
    await prefs.removeNoMoreBucketStatusPopup(true);
    expect(await prefs.getNoMoreBucketStatusPopup(true)).toBe(false);
  });

  it('a limit sheet shows until it is turned off with USER_EXPERIENCE consent', async () => {
    const { prefs, storage } = setup([F]);
    // Without the USER_EXPERIENCE marker this write is dropped, and it is not replayed once the
    // marker arrives, hence the second call below.
    await prefs.setNoShowModal('SmartBinLimites');
    expect(await prefs.getHasToShowModal('SmartBinLimites')).toBe(true);
    await storage.setType(UX, UX, 'true');
    await prefs.setNoShowModal('SmartBinLimites');
    expect(await prefs.getHasToShowModal('SmartBinLimites')).toBe(false);
    expect(await prefs.getHasToShowModal('DoorToDoorLimites')).toBe(true);
  });

  it('the last community is read back as text', async () => {
    const { prefs } = setup();
    expect(await prefs.getLastKnownCommunityId()).toBeNull();
    await prefs.setCurrentCommunityId('c-42');
    expect(await prefs.getLastKnownCommunityId()).toBe('c-42');
  });
});

describe('consent record', () => {
  it('createCookies(false) after createCookies(true) removes the two optional categories only', async () => {
    const { prefs, keyValue, storage } = setup([]);
    await prefs.createCookies(true);
    await prefs.setRegistered();
    await storage.setType(COOKIES_TYPES.ANALYSIS, 'x', 1);
    await prefs.createCookies(false);
    // SOCIAL_NETWORK_AND_PROMO, which held `x`, is gone, while `registered` survives: the refusal
    // must not rebuild the items it keeps.
    expect(Object.keys(keyValue.snapshot()).sort()).toEqual(['ADVERTISING', 'FUNCTIONAL', 'USER_EXPERIENCE']);
    expect(await prefs.isRegistered()).toBe(true);
  });
});

describe('blacklists', () => {
  it('add stores an id once, and remove of an unlisted id writes the list back unchanged', async () => {
    const { prefs, item } = setup();
    await prefs.addModalToBlackList('m1');
    await prefs.addModalToBlackList('m1');
    await prefs.addModalToBlackList('m2');
    expect(await prefs.getModalBlackList()).toEqual(['m1', 'm2']);
    // 'zz' is not listed, so the list stays m1, m2; removing m1 then leaves m2.
    await prefs.removeModalFromBlackList('zz');
    await prefs.removeModalFromBlackList('m1');
    expect(item(UX)?.modal_blacklist).toEqual(['m2']);
    await prefs.removeModalBlackList();
    expect(await prefs.getModalBlackList()).toEqual([]);
  });

  it('read as empty lists without USER_EXPERIENCE consent', async () => {
    const { prefs } = setup([F]);
    await prefs.addFeaturedLotteryToBlackList('l1');
    expect(await prefs.getFeaturedLotteryBlackList()).toEqual([]);
  });
});

describe('read-then-write operations under overlapping calls', () => {
  it('counting an action 50 times at once loses no increment', async () => {
    const { prefs } = setup();
    // The 50 calls start without waiting for each other. If two of them read the same stored
    // count, both would give the same number, and the sorted results would hold a duplicate
    // instead of running from 1 to 50.
    const results = await Promise.all(Array.from({ length: 50 }, () => prefs.countAction('OPEN_APP')));
    expect(results.map((r) => r.count).sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect((await prefs.getAppReviewInfo()).actionCounters).toEqual([
      { name: 'OPEN_APP', count: 50, initialDate: T0.toISOString() },
    ]);
  });

  it('overlapping pilot counter updates are all counted', async () => {
    const { prefs } = setup();
    await Promise.all(Array.from({ length: 10 }, () => prefs.updatePilotCanBottleCounter()));
    expect(await prefs.getPilotCanBottoleCounter()).toBe(10);
  });

  it('overlapping blacklist additions keep every id', async () => {
    const { prefs } = setup();
    // Reading the list and writing it back has to be one step: two additions that both read an
    // empty list would leave a single id.
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => prefs.addModalToBlackList(id)));
    expect((await prefs.getModalBlackList()).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('the notification countdown called six times at once gives 0, 1, 2, 3, 4, 4', async () => {
    const { prefs } = setup();
    const values = await Promise.all(Array.from({ length: 6 }, () => prefs.getAskNoticationPermissionAfterLotteryRedem()));
    expect(values).toEqual([0, 1, 2, 3, 4, 4]);
  });

  it('a write called after a read-then-write on the same key lands last', async () => {
    const { prefs } = setup();
    await prefs.setNumOfThrowsToShowReview(3);
    // The countdown reads 3, then stores and gives 2; the 6 called after it lands on top, so the
    // next countdown gives 5. Had the 6 slipped in between that read and its write, 2 would have
    // replaced it and the last value would be 1.
    const [countdown] = await Promise.all([prefs.getNumOfThrowsToShowReview(), prefs.setNumOfThrowsToShowReview(6)]);
    expect(countdown).toBe(2);
    expect(await prefs.getNumOfThrowsToShowReview()).toBe(5);
  });

  it('an ask-me-later called after a count removes that count', async () => {
    const { prefs } = setup();
    // If the ask-me-later overtook the count, MGM_SHARE would be left with a count of 1.
    await Promise.all([prefs.countAction('MGM_SHARE'), prefs.askMeLaterAction()]);
    expect((await prefs.getAppReviewInfo()).actionCounters).toEqual([]);
  });
});

describe('store-review counters', () => {
  it('count with one first date, restart after ask-me-later, and reset to nothing', async () => {
    const { prefs } = setup();
    for (const expected of [1, 2, 3]) {
      expect(await prefs.countAction('OPEN_APP')).toEqual({ count: expected, initialDate: T0.toISOString() });
      // The clock moves on a minute after each count while the expected `initialDate` stays at T0:
      // it is the date of the first count, not the latest.
      vi.setSystemTime(new Date(Date.now() + 60_000));
    }
    await prefs.askMeLaterAction();
    const asked = new Date(Date.now()).toISOString();
    expect(await prefs.getAskMeLaterCounter()).toEqual({
      askMeLaterCount: 1,
      askMeLaterLastDate: asked,
      openAppTimesAfterAskMeLater: 1,
    });
    vi.setSystemTime(new Date(Date.now() + 60_000));
    // The ask-me-later removed the counter, so this count begins again at 1 with the current time,
    // four minutes after T0.
    const restarted = await prefs.countAction('OPEN_APP');
    expect(restarted).toEqual({ count: 1, initialDate: new Date(Date.now()).toISOString() });

    await prefs.setNoMoreReviewPopup();
    await prefs.resetAppReviewCounters();
    // The reset also takes back the pop-up flag set just above. `toEqual` ignores undefined
    // properties, so an `askMeLaterCounter` key left undefined passes too.
    expect(await prefs.getAppReviewInfo()).toEqual({ actionCounters: [], noMoreReviewPopup: false });
  });

  it('without FUNCTIONAL consent every count is the first', async () => {
    const { prefs } = setup([UX]);
    await prefs.countAction('CLAIM_PRIZE');
    // The first count was dropped for want of consent, so this one finds nothing stored; the
    // notification countdown below gives 0 twice for the same reason.
    expect((await prefs.countAction('CLAIM_PRIZE')).count).toBe(1);
    expect(await prefs.getAskNoticationPermissionAfterLotteryRedem()).toBe(0);
    expect(await prefs.getAskNoticationPermissionAfterLotteryRedem()).toBe(0);
  });

  it('the app-open counter moves only after an ask-me-later', async () => {
    const { prefs, item } = setup();
    await prefs.updateOpenAppCounter();
    expect(item(F)).toEqual({ [F]: 'true' });
    await prefs.askMeLaterAction();
    await prefs.updateOpenAppCounter();
    // The ask-me-later starts the counter at 1, the update makes it 2, and the simulated openings
    // add 5, which gives 7.
    await prefs.simulateOpenApp5times();
    expect((await prefs.getAskMeLaterCounter())?.openAppTimesAfterAskMeLater).toBe(7);
  });

  it('rewinding moves the last ask-me-later 30 calendar days back', async () => {
    const { prefs } = setup();
    // With no ask-me-later recorded there is no date to move, and rewinding must not create a
    // record.
    await prefs.rewindAskMeLater30Days();
    expect(await prefs.getAskMeLaterCounter()).toBeUndefined();
    await prefs.askMeLaterAction();
    await prefs.rewindAskMeLater30Days();
    const rewound = new Date((await prefs.getAskMeLaterCounter())!.askMeLaterLastDate);
    const expected = new Date(T0);
    // `setDate` counts calendar days in local time and crosses month ends: 10 March goes back to 9
    // February in a leap year. Subtracting 30 times 24 hours could be an hour off where the clocks
    // change in between.
    expected.setDate(expected.getDate() - 30);
    expect(rewound.toISOString()).toBe(expected.toISOString());
  });

  it('the review info lists counters in action-type order', async () => {
    const { prefs } = setup();
    // Counted in the reverse of the expected order, so a list in order of first use would fail.
    await prefs.countAction('GET_DIRECT_INCENTIVE');
    await prefs.countAction('OPEN_APP');
    const info = await prefs.getAppReviewInfo();
    expect(info.actionCounters.map((c) => c.name)).toEqual(['OPEN_APP', 'GET_DIRECT_INCENTIVE']);
    expect(info.askMeLaterCounter).toBeUndefined();
  });

  it('a damaged counter counts as absent and the next count rebuilds it', async () => {
    const { prefs, keyValue } = setup([]);
    // The counter is JSON text inside the item's own JSON. The item still parses and keeps its
    // marker, and just the inner text is cut off, so the next count can be written.
    keyValue.seed(F, JSON.stringify({ [F]: 'true', ACTION_COUNT_OPEN_APP: '{"count":' }));
    expect((await prefs.getAppReviewInfo()).actionCounters).toEqual([]);
    expect(await prefs.countAction('OPEN_APP')).toEqual({ count: 1, initialDate: T0.toISOString() });
    expect((await prefs.countAction('OPEN_APP')).count).toBe(2);
  });
});

describe('countdowns', () => {
  it('the review countdown goes down to 0 and stays there', async () => {
    const { prefs } = setup();
    await prefs.setNumOfThrowsToShowReview(2);
    const values = [];
    // The getter lowers the number before giving it: from 2 it gives 1, then 0, and then stays at
    // 0 instead of reaching -1.
    for (let i = 0; i < 3; i += 1) values.push(await prefs.getNumOfThrowsToShowReview());
    expect(values).toEqual([1, 0, 0]);
  });

  it('the notification countdown counts 0 to 4 and then stays at 4', async () => {
    const { prefs, item } = setup();
    const values = [];
    for (let i = 0; i < 6; i += 1) values.push(await prefs.getAskNoticationPermissionAfterLotteryRedem());
    expect(values).toEqual([0, 1, 2, 3, 4, 4]);
    // The stored number stops at 4 too, so further calls do not raise it behind a capped result.
    expect(item(F)).toHaveProperty('COUNTDOWN_ASK_NOTIFICATION_PERMISSION', 4);
  });
});
