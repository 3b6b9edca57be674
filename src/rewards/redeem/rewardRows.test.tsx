/*
 * Renders single reward and tree rows and checks what a user would see and where a press leads.
 * Most cases lay a few changed fields over a small base record, render the row, then compare its
 * tags and button caption with a table. Navigation is replaced by a spy before each test, so a
 * press shows up as a recorded call and no screen opens. The last group calls the record helpers
 * directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { identityTranslate } from '@/i18n/translation';
import {
  renderCrowdItem,
  renderDirectIncentiveItem,
  renderDirectPrizeItem,
  renderLotteryItem,
  renderTreeInProcesItem,
  renderTreeTransplantedItem,
  type CrowdRow,
  type DirectIncentiveRow,
  type DirectPrizeRow,
  type LotteryRow,
} from './rewardRows';
import { crowdPercentage, getCommunityLabel, hasCode, isDirectIncentiveCodeType, isOfType } from './rewardRecords';

/**
 * The expected strings below are the Spanish source texts themselves, because this translator
 * stands in for real translations.
 */
const context = { t: identityTranslate };
let navigate: ReturnType<typeof vi.spyOn>;
// A fresh spy for each test keeps earlier presses out of its call record; the empty implementation
// stops the real navigation from running.
beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Without the cleanup, rows from earlier tests could stay in the document, and single-element
// queries would then find several matches and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The lookahead skips ids that begin with "tag-icon" but keeps ones such as "tag-in-review". Ids
 * come back in document order, so comparing the arrays checks number and order as well as
 * presence.
 */
const tagIds = () => screen.queryAllByTestId(/^tag-(?!icon)/).map((node) => node.getAttribute('data-testid'));
/**
 * Gives null when the row has no button, which lets the tables state "no button" as an expected
 * value.
 */
const buttonText = () => screen.queryByTestId('list-item-button')?.textContent ?? null;

describe('lottery rows', () => {
  const base: LotteryRow = { _id: 'l1', title: { es: 'Bici' }, clientStatus: 'FINISHED', prizeId: 'p9' };
  // Columns are the case name, the fields laid over base, the expected tags and the button
  // caption. A claimed prize keeps its tag even when hasExpired is also true, whereas an expired,
  // unclaimed one shows nothing. A won lottery in ERROR looks like a finished one that was won.
  it.each<[string, Partial<LotteryRow>, string[], string | null]>([
    ['active', { clientStatus: 'ACTIVE' }, [], 'Participar'],
    ['pending, with its start day', { clientStatus: 'PENDING', start: '2025-03-05T10:00:00' }, ['tag-date'], 'Ver'],
    ['finished, not won', {}, [], null],
    ['won, not claimed', { isWinner: true }, ['tag-won'], 'Solicitar premio'],
    ['won, claim expired', { isWinner: true, hasExpired: true }, [], null],
    ['won and claimed', { isWinner: true, hasClaimed: true, hasExpired: true }, ['tag-claimed'], null],
    ['in error, won', { clientStatus: 'ERROR', isWinner: true }, ['tag-won'], 'Solicitar premio'],
  ])('%s', (_case, fields, tags, button) => {
    render(renderLotteryItem({ ...base, ...fields }, context));
    expect(tagIds()).toEqual(tags);
    expect(buttonText()).toBe(button);
  });

  it('a pending row writes the start day as DD/MM/YYYY', () => {
    // The start has no zone offset, so it is read as local time and the day stays the 5th wherever
    // the test runs.
    render(renderLotteryItem({ ...base, clientStatus: 'PENDING', start: '2025-03-05T10:00:00' }, context));
    expect(screen.getByTestId('tag-date').textContent).toBe('A partir del 05/03/2025');
  });

  it('an active row takes the caller caption; the won button claims the prize after the selection', () => {
    const onSelect = vi.fn();
    const { unmount } = render(renderLotteryItem({ ...base, clientStatus: 'ACTIVE' }, context, onSelect, 'Seguir participando'));
    expect(buttonText()).toBe('Seguir participando');
    // The first row has to go before the second is rendered, or the later search for "Bici" would
    // match two titles and throw.
    unmount();
    render(renderLotteryItem({ ...base, isWinner: true }, context, onSelect));
    fireEvent.click(screen.getByText('Solicitar premio'));
    expect(onSelect).toHaveBeenCalledWith('l1');
    // Claiming navigates with the prizeId p9, while the selection callback and the detail screen
    // get the lottery's own id l1.
    expect(navigate).toHaveBeenCalledWith(SCREENS.ClaimPrize, { id: 'p9' });
    fireEvent.click(screen.getByText('Bici'));
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.LotteryDetail, { id: 'l1' });
  });
});

describe('direct prize rows', () => {
  const base: DirectPrizeRow = { _id: 'd1', title: { es: 'Mochila' }, status: 1, stock: 3 };
  const now = new Date('2025-06-01T12:00:00Z');
  beforeEach(() => {
    // Only Date is faked, so real timers keep working for the libraries while the claim deadline
    // is compared with a fixed moment.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Restoring mocks in the outer hook does not bring back the real clock, so this group does it
  // itself.
  afterEach(() => vi.useRealTimers());
  // Offsets are milliseconds: iso(1) is 12:00:00.001Z. It counts from the constant and not from
  // the clock, because the table below is built before beforeEach has set the time.
  const iso = (offset: number) => new Date(now.getTime() + offset).toISOString();
  // The claim window is open strictly before its date: 1 ms ahead gives the button, exactly now
  // gives nothing. Stock 0 turns a row in review into not awarded, yet a claimed prize stays
  // claimed at stock 0. A backup winner counts as not awarded even with 60 seconds left to claim.
  it.each<[string, Partial<DirectPrizeRow>, string[], string | null]>([
    ['active, no participation', {}, [], 'Participar'],
    ['coming soon', { status: 0, start: '2025-07-01T08:00:00' }, ['tag-date'], 'Ver'],
    ['finished, no participation', { status: 2 }, [], null],
    ['stock 0 while in review', { stock: 0, participation: { revisionStatus: 1 } }, ['tag-not-awarded'], null],
    ['failed review', { participation: { revisionStatus: 3 } }, ['tag-not-awarded'], null],
    ['a backup winner, reviewed', { participation: { revisionStatus: 2, isBackupUserPrize: true }, prize: { expirationClaimDate: iso(60_000) } }, ['tag-not-awarded'], null],
    ['in review with stock', { participation: { revisionStatus: 1 } }, ['tag-in-review'], null],
    ['won before the claim date', { participation: { revisionStatus: 2 }, prize: { expirationClaimDate: iso(1) } }, ['tag-won'], 'Solicitar premio'],
    ['won, claim date exactly now', { participation: { revisionStatus: 2 }, prize: { expirationClaimDate: iso(0) } }, [], null],
    ['won and claimed', { stock: 0, participation: { revisionStatus: 2 }, prize: { claimed: true } }, ['tag-claimed'], null],
    ['reviewed without a prize', { participation: { revisionStatus: 2 } }, [], null],
    ['not reviewed, stock left', { participation: { revisionStatus: 4 } }, [], null],
  ])('%s', (_case, fields, tags, button) => {
    render(renderDirectPrizeItem({ ...base, ...fields }, context));
    expect(tagIds()).toEqual(tags);
    expect(buttonText()).toBe(button);
  });

  it('"Solicitar premio" opens the detail, where the claim starts', () => {
    render(renderDirectPrizeItem({ ...base, participation: { revisionStatus: 2 }, prize: { expirationClaimDate: iso(1000) } }, context));
    fireEvent.click(screen.getByText('Solicitar premio'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.DirectPrizeDetail, { id: 'd1' });
  });
});

describe('direct incentive rows', () => {
  const base: DirectIncentiveRow = { _id: 'i1', title: { es: 'Entrada' }, status: 1, canBuy: true, communities: [{ name: 'Valencia' }] };
  // The last column says whether the button is disabled. canBuy false disables "Obtener", but once
  // a code exists the button becomes "Ver código" and stays enabled despite canBuy false and a
  // finished status.
  it.each<[string, Partial<DirectIncentiveRow>, string[], string | null, boolean]>([
    ['active, no code', {}, [], 'Obtener', false],
    ['cannot be bought', { canBuy: false }, [], 'Obtener', true],
    ['finished, no code', { status: 3 }, [], null, false],
    ['finished, with a code', { status: 3, code: 'AB12', canBuy: false }, ['tag-redeemed'], 'Ver código', false],
  ])('%s', (_case, fields, tags, button, disabled) => {
    render(renderDirectIncentiveItem({ ...base, ...fields }, context));
    expect(tagIds()).toEqual(tags);
    expect(buttonText()).toBe(button);
    // The guard is needed because getByTestId throws when no button exists. A missing
    // aria-disabled attribute counts as enabled.
    if (button) expect(screen.getByTestId('list-item-button').getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.getByText('Valencia')).toBeTruthy();
  });

  it('a row that cannot be bought still opens its detail, with its code', () => {
    const onSelect = vi.fn();
    render(renderDirectIncentiveItem({ ...base, canBuy: false, code: undefined }, context, onSelect));
    // Presses the title, not the button, since only the button is blocked by canBuy.
    fireEvent.click(screen.getByText('Entrada'));
    expect(onSelect).toHaveBeenCalledWith('i1');
    expect(navigate).toHaveBeenCalledWith(SCREENS.DirectIncentiveCodeTypeDetail, { id: 'i1', code: undefined });
  });
});

describe('crowd rows', () => {
  const base: CrowdRow = { _id: 'c1', title: { es: 'Parque' }, status: 1, balance: 0, goal: 150, communities: [] };
  // Columns are balance, goal, text, reached bar and goal check. 1 of 150 is 0.67 and rounds up to
  // 1%; 160 of 150 is 106.67 and shows 107%. The check appears at exactly 150 of 150 but not
  // beyond it, while the bar counts as reached in both. A goal of 0 gives 0% and neither mark.
  it.each<[number, number, string, boolean, boolean]>([
    [150, 150, '100% obtenido', true, true],
    [1, 150, '1% obtenido', false, false],
    [160, 150, '107% obtenido', true, false],
    [7, 100, '7% obtenido', false, false],
    [5, 0, '0% obtenido', false, false],
  ])('balance %i of goal %i', (balance, goal, text, green, check) => {
    render(renderCrowdItem({ ...base, balance, goal }, context));
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('crowd-bar-reached')).toBe(green);
    expect(!!screen.queryByTestId('crowd-goal-check')).toBe(check);
  });

  it('offers "Donar" only while active', () => {
    const { unmount } = render(renderCrowdItem({ ...base, status: 1 }, context));
    expect(buttonText()).toBe('Donar');
    // If the active row stayed mounted, its "Donar" button would be found below and the null check
    // would fail.
    unmount();
    render(renderCrowdItem({ ...base, status: 3 }, context));
    expect(buttonText()).toBeNull();
  });

  it('the percentage multiplies first', () => {
    // Dividing first would give 7 / 100 * 100 = 7.000000000000001 in floating point, which rounds
    // up to 8; 14 and 28 drift upwards in the same way.
    expect([7, 14, 28].map((balance) => crowdPercentage(balance, 100))).toEqual([7, 14, 28]);
  });
});

describe('tree rows', () => {
  // The number is the zero-based index of the lit segment.
  it.each([
    ['PLANTED', 0, 'Abonar', SCREENS.Redeem],
    ['FERTILIZED', 1, 'Regar', SCREENS.Redeem],
    ['WATERED', 2, 'Trasplantar', SCREENS.Redeem],
  ])('%s lights one segment and leads to Redeem', (stage, lit, button, target) => {
    render(renderTreeInProcesItem({ _id: 't1', code: 'T-1', stage }, context));
    const segments = screen.getByTestId('tree-stage-bar').children;
    // Compares the whole bar at once: FERTILIZED must give false, true, false, false. That also
    // fixes the number of segments at four.
    expect([...segments].map((node) => node.getAttribute('data-testid') === 'tree-segment-lit')).toEqual([0, 1, 2, 3].map((i) => i === lit));
    fireEvent.click(screen.getByText(button));
    expect(navigate).toHaveBeenCalledWith(target, { id: 't1', code: 'T-1' });
  });

  it('a tree between stages lights nothing and its row opens My participations', () => {
    // WATERING is not one of the three stages above, so there is no button and the press goes to
    // the row itself.
    render(renderTreeInProcesItem({ _id: 't1', code: 'T-1', stage: 'WATERING' }, context));
    expect(screen.queryByTestId('tree-segment-lit')).toBeNull();
    expect(buttonText()).toBeNull();
    fireEvent.click(screen.getByTestId('tree-row-t1'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.MyParticipations, { id: 't1', code: 'T-1' });
  });

  it('a transplanted tree shows its name and planting day and leads nowhere', () => {
    render(renderTreeTransplantedItem({ _id: 't2', name: 'Olmo', stage: 'TRANSPLANTED', planted: '2024-11-02T09:00:00' }, context));
    expect(screen.getByText('Olmo')).toBeTruthy();
    expect(screen.getByText('Plantado el 02/11/2024')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tree-row-t2'));
    // Relies on the spy being new for this test; a call left over from another one would make it
    // fail.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('reward record questions', () => {
  it.each([
    [{ prizeType: 'OCEANOGRAFIC' }, true],
    [{ prizeType: 'VALEN_BICI' }, true],
    [{ prizeType: 'SEND_TO_USER' }, false],
    [undefined, false],
  ])('isDirectIncentiveCodeType(%o) is %s', (record, expected) => expect(isDirectIncentiveCodeType(record)).toBe(expected));

  // An empty code counts as no code, but a stock of 0 still counts as a present value; only null
  // and undefined are absent for isOfType.
  it('hasCode and isOfType', () => {
    expect(hasCode({ code: 'X' })).toBe('X');
    expect(hasCode({ code: '' })).toBeFalsy();
    expect(isOfType({ stock: 0 }, 'stock')).toBe(true);
    expect(isOfType({ stock: null }, 'stock')).toBe(false);
  });

  // An unlisted level gives an empty label, not the raw level name, and so does a missing one.
  it.each([
    ['administrative_area_level_1', 'Comunidad Autónoma'],
    ['locality', 'Municipio'],
    ['country', 'País'],
    ['administrative_area_level_3', ''],
    [undefined, ''],
  ])('the community label of %s is "%s"', (level, label) => expect(getCommunityLabel(level, context)).toBe(label));
});
