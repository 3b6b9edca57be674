// The store-review prompt's counting rules and the double-points alert's showings, against the
// stand-in server (which logs the user actions) with the device clock pinned.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { openAppReviewIfNecessary } = await import('./openAppReviewIfNecessary');
const { showCanBottlePilot } = await import('./showCanBottlePilot');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');

const NOW = Date.parse('2026-06-15T10:00:00.000Z');
const DAY = 24 * 3600_000;

type Prefs = typeof t.LocalPreferences;
type CountedType = Parameters<Prefs['countAction']>[0];

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const alertCount = () => t.store.getState().alert.queue.length;
const logged = () => t.standIn.state.userActions.map(({ action, data }) => [action, data]);

/** Runs `step` with the device clock `daysAgo` days back. */
async function daysAgo(days: number, step: (prefs: Prefs) => Promise<unknown>) {
  vi.setSystemTime(NOW - days * DAY);
  await step(t.LocalPreferences);
  vi.setSystemTime(NOW);
}
const counted = (type: CountedType, times: number) => async (prefs: Prefs) => {
  for (let i = 0; i < times; i++) await prefs.countAction(type);
};
const askedLater = (days: number, openingsSince: number) => async () => {
  await daysAgo(days, (prefs) => prefs.askMeLaterAction());
  for (let i = 0; i < openingsSince; i++) await t.LocalPreferences.updateOpenAppCounter();
};

interface ReviewCase {
  name: string;
  /** what the device holds before */
  before?: () => Promise<unknown>;
  /** the cookie banner was never answered: no device value is kept */
  noConsent?: boolean;
  actions: CountedType[];
  logged: unknown[][];
  alerts: number;
}

const REVIEW_CASES: ReviewCase[] = [
  { name: 'the first opening counts and logs, no prompt', actions: ['OPEN_APP'], logged: [['OPEN_APP', 1]], alerts: 0 },
  {
    name: 'the fifth opening, the first 6 days ago, prompts',
    before: () => daysAgo(6, counted('OPEN_APP', 4)),
    actions: ['OPEN_APP'],
    logged: [['OPEN_APP', 5]],
    alerts: 1,
  },
  {
    name: 'the fifth opening, the first 3 days ago, does not',
    before: () => daysAgo(3, counted('OPEN_APP', 4)),
    actions: ['OPEN_APP'],
    logged: [['OPEN_APP', 5]],
    alerts: 0,
  },
  { name: 'a first share prompts', actions: ['MGM_SHARE'], logged: [['MGM_SHARE', 1]], alerts: 1 },
  { name: 'a crowd donation prompts at once and logs nothing', actions: ['CROWD_DONATION'], logged: [], alerts: 1 },
  {
    name: 'a share 10 days after "ask later", two openings since, is neither counted nor logged',
    before: askedLater(10, 2),
    actions: ['MGM_SHARE'],
    logged: [],
    alerts: 0,
  },
  {
    name: 'a prize claim during that wait counts, logs and prompts',
    before: askedLater(10, 2),
    actions: ['MGM_SHARE', 'CLAIM_PRIZE'],
    logged: [['CLAIM_PRIZE', 1]],
    alerts: 1,
  },
  {
    name: 'the fourth opening after "ask later" ends the wait',
    before: askedLater(10, 4),
    actions: ['OPEN_APP'],
    logged: [['OPEN_APP', 1]],
    alerts: 0,
  },
  {
    name: '31 days after "ask later" counting starts again from 1',
    before: async () => {
      await daysAgo(40, counted('MGM_SHARE', 3));
      await askedLater(31, 1)();
    },
    actions: ['MGM_SHARE'],
    logged: [['MGM_SHARE', 1]],
    alerts: 1,
  },
  {
    name: 'after "Me encanta" or "Necesita mejorar" nothing is counted, logged or shown',
    before: () => t.LocalPreferences.setNoMoreReviewPopup(),
    actions: ['MGM_SHARE', 'CLAIM_PRIZE', 'OPEN_APP'],
    logged: [],
    alerts: 0,
  },
  {
    name: 'a prompt answered by nobody comes again on the next share',
    actions: ['MGM_SHARE', 'MGM_SHARE'],
    logged: [
      ['MGM_SHARE', 1],
      ['MGM_SHARE', 2],
    ],
    alerts: 2,
  },
  {
    name: 'without the technical marker every share counts 1 and prompts, and openings never reach 5',
    noConsent: true,
    before: () => daysAgo(6, counted('OPEN_APP', 4)),
    actions: ['MGM_SHARE', 'MGM_SHARE', 'OPEN_APP'],
    logged: [
      ['MGM_SHARE', 1],
      ['MGM_SHARE', 1],
      ['OPEN_APP', 1],
    ],
    alerts: 2,
  },
];

describe('openAppReviewIfNecessary', () => {
  it.each(REVIEW_CASES)('$name', async (entry) => {
    if (!entry.noConsent) await t.LocalPreferences.createCookies(true);
    await entry.before?.();
    for (const type of entry.actions) await t.store.dispatch(openAppReviewIfNecessary(type));
    // the user actions are sent without waiting for their answer
    await vi.waitFor(() => expect(logged()).toHaveLength(entry.logged.length));
    expect(logged()).toEqual(entry.logged);
    expect(alertCount()).toBe(entry.alerts);
  });

  it('queues a full-screen alert that only its answers close', async () => {
    await t.LocalPreferences.createCookies(true);
    await t.store.dispatch(openAppReviewIfNecessary('MGM_SHARE'));
    expect(t.store.getState().alert.queue[0]).toMatchObject({
      fullScreen: true,
      title: '¿Qué te parece ZOLVAS?',
      message: 'Tu opinión nos ayudará a mejorar y a llegar a más gente',
      showConfirmButton: false,
      showCancelButton: false,
    });
  });
});

describe('showCanBottlePilot', () => {
  beforeEach(() => t.LocalPreferences.createCookies(true));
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
