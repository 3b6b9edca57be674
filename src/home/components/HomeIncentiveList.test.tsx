// The home carousels over the stand-in server: the tag, badge and progress rules on a fixed clock,
// the card widths, the one page of five, the detail a tap opens and a failed load.
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { DIRECT_PRIZE_STATUS } from '@/domain';
import { setLanguageSource } from '@/domain/language';
import { CROWD_IDS } from '../../../server/crowdFixtures.ts';
import { crowdControl } from '../../../server/routes/crowds.ts';
import { directPrizesOf } from '../../../server/routes/directPrizes.ts';
import { cardWidth, crowdProgress, lotteryTag } from './incentiveCards';

/**
 * The list and the test kit are imported after this await, so they load with the layer already
 * started.
 */
const t = await startTestLayer();
const { freshSignedInEachTest, answerErrorRecord } = await import('../../../test/support/rewardTestKit');
const { HomeIncentiveList } = await import('./HomeIncentiveList');
const { setUserInfo } = await import('@/accounts/state/authActions');

const nav = freshSignedInEachTest(t);
afterEach(cleanup);

/**
 * Handed to lotteryTag as its last argument, so the tag cases need no fake timers.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Turns an offset from NOW into an ISO date; a negative offset lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('what a card says', () => {
  // The rows sit on both sides of each limit. WEEKLY turns between 5 d 23 h and 6 d 1 h left,
  // MONTHLY between 10 and 11 days left. OTHERS goes by the time since the start, 14 days against
  // 13, even with 60 days to go. An unknown or absent duration does not end soon, even with one
  // day left. Days are rounded down: 5 d 23 h gives 5.
  it.each([
    // duration, start, end, ends soon, days
    ['weekly, 5 d 23 h left', 'WEEKLY', at(-DAY), at(5 * DAY + 23 * HOUR), true, 5],
    ['weekly, 6 d 1 h left', 'WEEKLY', at(-DAY), at(6 * DAY + HOUR), false, 6],
    ['monthly, 10 days left', 'MONTHLY', at(-20 * DAY), at(10 * DAY + HOUR), true, 10],
    ['monthly, 11 days left', 'MONTHLY', at(-20 * DAY), at(11 * DAY + HOUR), false, 11],
    ['others, started 14 days ago, 60 left', 'OTHERS', at(-14 * DAY), at(60 * DAY), true, 60],
    ['others, started 13 days ago', 'OTHERS', at(-13 * DAY), at(60 * DAY), false, 60],
    ['an unknown duration, 1 day left', 'DAILY', at(-DAY), at(DAY + HOUR), false, 1],
    ['no duration', undefined, at(-DAY), at(DAY + HOUR), false, 1],
  ])('the lottery tag: %s', (_case, duration, start, end, endsSoon, days) => {
    expect(lotteryTag(start, end, duration, NOW)).toEqual({ endsSoon, days });
  });

  // Without a percentage in the record it is worked out from balance and goal and rounded up: 1001
  // of 2000 is 50.05, shown as 51. A goal of 0 gives 0 instead of a division by zero. At 100 both
  // the bar and the check appear; at 120 the bar stays green but the check goes.
  it.each([
    // record, shown percentage, green bar, check
    [{ balance: 1001, goal: 2000 }, 51, false, false],
    [{ balance: 3, goal: 10 }, 30, false, false],
    [{ balance: 500, goal: 500, percentage: 100 }, 100, true, true],
    [{ balance: 600, goal: 500, percentage: 120 }, 120, true, false],
    [{ balance: 10, goal: 0 }, 0, false, false],
  ])('the crowd progress of %j', (crowd, percentage, reached, exact) => {
    expect(crowdProgress(crowd)).toEqual({ percentage, reached, exact });
  });

  // Only the count of one gets the wide card; two and five share the narrower width.
  it.each([
    [1, 279],
    [2, 224],
    [5, 224],
  ])('%i card(s): each %i wide', (count, width) => expect(cardWidth(count)).toBe(width));
});

/**
 * The computed key passes the chosen kind as the one prop set to true.
 */
function renderCarousel(kind: 'crowd' | 'lottery' | 'directPrize' | 'directIncentive') {
  render(
    <Provider store={t.store}>
      <HomeIncentiveList {...{ [kind]: true }} />
    </Provider>,
  );
}

/**
 * Waits for the list itself, then queries its cards without waiting, so a list with no cards gives
 * an empty array instead of an error.
 */
const cards = async (kind: string) => {
  const list = await screen.findByTestId(`HomeIncentiveList.${kind}`);
  return within(list).queryAllByTestId('HomeIncentiveCard');
};
const widthOf = (card: HTMLElement) => getComputedStyle(card).width;

describe('a home carousel', () => {
  it('asks once for five active rewards, even when more pages exist', async () => {
    const prizes = directPrizesOf(t.standIn);
    // The last two characters of each id are replaced by 9 and the index, which keeps the copies
    // apart from each other.
    const extra = [...prizes.filter((prize) => prize.status === DIRECT_PRIZE_STATUS.ACTIVE)].map((prize, index) => ({
      ...prize,
      _id: `${prize._id.slice(0, -2)}9${index}`,
    }));
    // The second batch adds an "x" to those ids. With n active prizes at the start, the server now
    // holds 3n, more than the five that are asked for.
    prizes.push(...extra, ...extra.map((prize) => ({ ...prize, _id: `${prize._id}x` })));
    renderCarousel('directPrize');
    const shown = await cards('directPrize');
    expect(shown).toHaveLength(5);
    expect(shown.map(widthOf)).toEqual(Array(5).fill('224px'));
    expect(t.seenCount('/api/secure/v1/direct/prize/logic/list')).toBe(1);
    // the badge is the initial stock, not what is left
    expect(within(shown[0]!).getByText('50 unidades')).toBeTruthy();
  });

  it('a single reward gets the wide card', async () => {
    const prizes = directPrizesOf(t.standIn);
    // Replaces the whole content with the inactive prizes and the first one. The arguments are
    // evaluated before splice removes anything, so prizes[0] is still there to be read.
    prizes.splice(0, prizes.length, ...prizes.filter((prize) => prize.status !== DIRECT_PRIZE_STATUS.ACTIVE), prizes[0]!);
    renderCarousel('directPrize');
    expect((await cards('directPrize')).map(widthOf)).toEqual(['279px']);
  });

  it('a lottery card has its prizes badge and tag; a tap opens its detail', async () => {
    renderCarousel('lottery');
    const [first] = await cards('lottery');
    // one prize has a text of its own, not the plural's
    expect(within(first!).getByText('1 unidad')).toBeTruthy();
    // Either text passes, because the card is not given the fixed NOW here.
    expect(within(first!).getByTestId('HomeIncentiveCard.tag').textContent).toMatch(/^(Nuevo|Termina en \d+ días)$/);
    fireEvent.click(first!);
    expect(nav.nav.navigate.mock.calls.at(-1)).toEqual(['LotteryDetail', { id: expect.any(String) }]);
  });

  it('a crowd at exactly its goal shows the green bar and the check; the others neither', async () => {
    // The server's record is changed before the render, so the first load already carries the
    // reached goal.
    Object.assign(crowdControl(t.standIn).crowd(CROWD_IDS.nearGoal)!, { balance: 500, percentage: 100 });
    renderCarousel('crowd');
    const [done, far] = await cards('crowd');
    expect(within(done!).getByText('100% obtenido')).toBeTruthy();
    expect(within(done!).queryByTestId('HomeIncentiveCard.check')).toBeTruthy();
    expect(within(done!).queryByTestId('HomeIncentiveCard.bar.reached')).toBeTruthy();
    expect(within(far!).getByText('12% obtenido')).toBeTruthy();
    expect(within(far!).queryByTestId('HomeIncentiveCard.check')).toBeNull();
    // Test ids match as whole strings, so this finds the plain bar and not the "bar.reached" one.
    expect(within(far!).queryByTestId('HomeIncentiveCard.bar')).toBeTruthy();
  });

  it('a change of the user\'s language draws the cards again in it, without asking again', async () => {
    let language = 'es';
    // The source reads the variable at each call, so the later assignment is enough to switch the
    // language; the user update in the store is what makes the cards draw again.
    setLanguageSource(() => language);
    try {
      renderCarousel('lottery');
      const [first] = await cards('lottery');
      expect(first!.textContent).toContain('Sorteo de la bicicleta');
      language = 'ca';
      act(() => void t.store.dispatch(setUserInfo({ ...t.store.getState().auth.user!, language: 'ca' })));
      // Checks the same element as before the switch: the card is updated in place, not replaced
      // by a new one.
      await waitFor(() => expect(first!.textContent).toContain('Sorteig de la bicicleta'));
      expect(t.seenCount('/api/secure/v1/lotteries/logic/list')).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the language source set here does not carry over
      // into the next tests.
      setLanguageSource();
    }
  });

  it('a direct incentive opens its detail with its id and code', async () => {
    renderCarousel('directIncentive');
    const [first] = await cards('directIncentive');
    fireEvent.click(first!);
    const [route, params] = nav.nav.navigate.mock.calls.at(-1)!;
    expect(route).toBe('DirectIncentiveCodeTypeDetail');
    // The keys are sorted, so the check does not depend on the order in which the parameters were
    // written.
    expect(Object.keys(params as object).sort()).toEqual(['code', 'id']);
  });

  it.each([
    ['an error record opens the Error page', () => answerErrorRecord(t, '/api/secure/v1/crowd/logic/list', 'BASE_CLIENT'), ['Error']],
    ['a server failure leaves it to the request layer', () => t.fault({ path: '/api/secure/v1/crowd/logic/list', status: 500, times: 4 }), []],
  ])('%s, and the carousel stays empty', async (_case, fault, routes) => {
    // Installed before the render, so that the carousel's first request already meets the fault.
    fault();
    renderCarousel('crowd');
    expect(await cards('crowd')).toEqual([]);
    // Other routes are filtered out: one visit to Error is expected for the error record, none for
    // the server failure.
    expect(nav.nav.routes().filter((route) => route === 'Error')).toEqual(routes);
  });
});
