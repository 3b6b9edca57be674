// The direct prize page: its notice and bottom button on a fixed clock, and the page against the
// stand-in (a held record of another prize, the view and purchase events, the claim button).
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { PRIZE_REVISION_STATUS } from '@/domain';
import { tPlural } from '@/i18n/translate';
import { recordedAnalyticsCalls, resetAnalyticsRecord } from '@/platform/analytics';
import { identityTranslate } from '@/i18n/translation';
import { WON_DIRECT_PRIZE, WON_DIRECT_PRIZE_PRIZE } from '../../../server/routes/prizes.ts';
import { directPrizeStanding, DAYS_LEFT, NOT_WON } from './directPrizeStanding';
import type { DirectPrize } from './DirectPrize';

/**
 * directPrizeStanding is imported statically since it works on plain arguments, the clock among
 * them. The screen, the consent and the actions are loaded only after the layer has started.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { applyConsent } = await import('@/engagement/analytics');
const { DirectPrizeDetailScreen } = await import('./DirectPrizeDetailScreen');
const { callWsGetDirectPrize } = await import('./directPrizesActions');
const { callWsClaimPrizes, callWsGetPrizeStatus } = await import('./prizeActions');

const DAY = 24 * 60 * 60 * 1000;
/**
 * Noon UTC is the same calendar day in time zones up to eleven hours either side, so the dates
 * expected below do not shift with the zone of the machine.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Offsets may be negative or fractional: at(2) is noon on 12 March, at(-1) noon on 9 March, and
 * at(0.4) is 9.6 hours after NOW.
 */
const at = (days: number) => new Date(NOW + days * DAY).toISOString();
/**
 * Start and end are day offsets from NOW. The default stock of 5 means that a case names its stock
 * only where running out matters.
 */
const prize = (start: number, end: number, stock = 5): DirectPrize => ({ _id: 'd1', start: at(start), end: at(end), stock });
/**
 * The deadline lies ten days after NOW, which gives the 20/03/2026 in the notices. Cases that need
 * a claimed or expired prize spread this one and replace only those fields.
 */
const won = { _id: 'p1', claimed: false, expirationClaimDate: at(10) };

describe('the notice and the button on a fixed clock', () => {
  // Review status and stock count together. With stock 0, PENDING is a loss but SUCCESS is not;
  // with stock left, PENDING means under review and hides the button. An assigned prize outranks a
  // backup place, and until its deadline passes also the end of the period.
  const P = PRIZE_REVISION_STATUS;
  // The button triple is caption, enabled, shown. Before the start it is visible but disabled;
  // after the end it is hidden although still enabled, so enabled matters only while the button is
  // shown. Remaining time is cut to whole days: 1.9 gives 1 and the singular, 3.5 gives 3, and 0.4
  // gives 0, which has the last-day text instead of a count.
  it.each([
    { name: 'before the start', record: prize(2, 20), notice: 'A partir del 12/03/2026', button: ['Escanear', false, true] },
    { name: 'running, 1.9 days left: the singular', record: prize(-5, 1.9), notice: 'Te queda 1 día para participar en este premio directo', button: ['Escanear', true, true] },
    { name: 'running, 3 days left', record: prize(-5, 3.5), notice: 'Te quedan 3 días para participar en este premio directo', button: ['Escanear', true, true] },
    { name: 'under a day left', record: prize(-5, 0.4), notice: 'Hoy es el último día para participar en este premio directo', button: ['Escanear', true, true] },
    { name: 'after the end', record: prize(-30, -1), notice: 'Premio directo finalizado', button: ['Escanear', true, false] },
    { name: 'won after the end, still claimable', record: prize(-30, -1), won, notice: '¡Enhorabuena! Solicita tu premio antes del 20/03/2026', button: ['Solicitar premio', true, true] },
    {
      name: 'won, claimed',
      record: prize(-30, -1),
      won: { ...won, claimed: true, claimDate: at(-2) },
      notice: 'Premio solicitado el 08/03/2026',
      button: ['Escanear', true, false],
    },
    {
      name: 'won, the claim deadline passed',
      record: prize(-30, -12),
      won: { ...won, expirationClaimDate: at(-1) },
      notice: 'Lo sentimos, el plazo para solicitar tu premio venció el 09/03/2026',
      button: ['Escanear', true, false],
    },
    { name: 'not won during the period: still scanning', record: prize(-5, 3.5), participation: { revisionStatus: P.FAILED }, notice: NOT_WON, button: ['Escanear', true, true] },
    { name: 'not won after the end', record: prize(-30, -1), participation: { revisionStatus: P.FAILED }, notice: NOT_WON, button: ['Escanear', true, false] },
    { name: 'SUCCESS with stock 0 is no loss', record: prize(-5, 3.5, 0), participation: { revisionStatus: P.SUCCESS }, notice: 'Te quedan 3 días para participar en este premio directo', button: ['Escanear', true, true] },
    { name: 'PENDING with stock 0 is a loss', record: prize(-5, 3.5, 0), participation: { revisionStatus: P.PENDING }, notice: NOT_WON, button: ['Escanear', true, true] },
    {
      name: 'PENDING while stock remains: under review',
      record: prize(-5, 3.5),
      participation: { revisionStatus: P.PENDING },
      notice: 'A continuación revisaremos tus imágenes y si son correctas, recibirás un formulario para reclamar tu premio.',
      button: ['Escanear', true, false],
    },
    { name: 'a backup place', record: prize(-5, 3.5), participation: { revisionStatus: P.SUCCESS, isBackupUserPrize: true }, notice: NOT_WON, button: ['Escanear', true, true] },
    { name: 'a backup place that got a prize', record: prize(-5, 3.5), participation: { isBackupUserPrize: true }, won, notice: '¡Enhorabuena! Solicita tu premio antes del 20/03/2026', button: ['Solicitar premio', true, true] },
  ])('$name', ({ record, participation, won: held, notice, button }) => {
    const standing = directPrizeStanding(NOW, record, participation, held);
    // A notice carries either a single text or a plural one, and only the latter goes through
    // tPlural. With no notice at all, text stays undefined and the comparison fails.
    const text = standing.notice && (typeof standing.notice.text === 'string' ? identityTranslate(standing.notice.text, standing.notice.params) : tPlural(identityTranslate, standing.notice.text, standing.notice.params));
    expect(text).toBe(notice);
    expect([standing.button.caption, standing.button.enabled, standing.button.shown]).toEqual(button);
  });

  it('the running notice counts whole days, as the plural key says', () => {
    // Passes 2 straight to the plural text; the table reaches the plural only with 3.
    expect(tPlural(identityTranslate, DAYS_LEFT, { days: 2 })).toBe('Te quedan 2 días para participar en este premio directo');
  });
});

describe('the page', () => {
  const current = freshSignedInEachTest(t);
  beforeEach(async () => {
    // The record is shared by all tests, and several of them expect an exact or empty list of
    // events, so each starts from none.
    resetAnalyticsRecord();
    // Analysis is allowed and advertising refused, the state in which the tests below expect view
    // and purchase events to be recorded.
    await applyConsent({ analysis: true, advertising: false });
  });
  // Unmounting also makes the page drop its held prize, as the last test shows.
  afterEach(cleanup);

  const GET = '/api/secure/v1/direct/prize/logic/get';
  // Keeps the parameters of logEvent calls with this name and drops everything else, so an empty
  // list means that no such event was logged.
  const events = (name: string) =>
    recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' && call.name === name ? [call.params as Record<string, unknown>] : []));

  function open(id: string) {
    render(
      <Provider store={t.store}>
        <DirectPrizeDetailScreen route={{ params: { id } }} />
      </Provider>,
    );
  }

  it('a held record of another direct prize is dropped and the route\'s one asked for and shown', async () => {
    // Puts another direct prize in the store before the page opens.
    await t.store.dispatch(callWsGetDirectPrize({ id: 'd1rpr0000000000000000001' }));
    open(WON_DIRECT_PRIZE);
    // Read right after the render, before any answer can arrive: the skeleton shows that the page
    // does not draw the other prize in the meantime.
    expect(screen.getByTestId('incentive-detail-skeleton')).toBeTruthy();
    await screen.findByTestId('direct-prize-notice-toClaim');
    expect(t.store.getState().directPrizes.directPrize?._id).toBe(WON_DIRECT_PRIZE);
    // The list must hold exactly one event, so a view reported for the record held before would
    // fail here.
    expect(events('view_item')).toEqual([expect.objectContaining({ items: [{ item_id: WON_DIRECT_PRIZE, item_name: 'Una entrada al Oceanogràfic', item_category: 'DirectPrizes' }] })]);
  });

  it('a held record of the same prize is shown without asking again', async () => {
    await t.store.dispatch(callWsGetDirectPrize({ id: WON_DIRECT_PRIZE }));
    // Counted after the preload, which made a request of its own; the page must add none to it.
    const asked = t.seenCount(GET, 'GET');
    open(WON_DIRECT_PRIZE);
    await screen.findByTestId('direct-prize-notice-toClaim');
    expect(t.seenCount(GET, 'GET')).toBe(asked);
  });

  it('"Solicitar premio" opens the claim form of the prize and reports no purchase; the claim does', async () => {
    open(WON_DIRECT_PRIZE);
    // Navigation is a mock, so the claim form is not opened. The press must only pass on the id of
    // the assigned prize, which differs from the id of the direct prize shown on the page.
    fireEvent.click(await screen.findByTestId('direct-prize-button'));
    expect(current.nav.navigate).toHaveBeenCalledWith('ClaimPrize', { id: WON_DIRECT_PRIZE_PRIZE });
    expect(events('purchase')).toEqual([]);

    // These two dispatches take the place of the form: it asks for the status when it opens and
    // claims afterwards.
    await t.store.dispatch(callWsGetPrizeStatus({ id: WON_DIRECT_PRIZE_PRIZE }));
    await t.store.dispatch(callWsClaimPrizes({ id: WON_DIRECT_PRIZE_PRIZE, fiscalName: 'Laura', fiscalLastName: 'Puig', email: 'laura@example.com', postalCode: '08172' }));
    // One event in all, and its item is the direct prize although the claim was sent with the id
    // of the assigned prize. Price and value are 0.
    expect(events('purchase')).toEqual([
      expect.objectContaining({
        value: 0,
        purchase_type: 'Premio Directo',
        items: [{ item_id: WON_DIRECT_PRIZE, item_name: 'Una entrada al Oceanogràfic', item_category: 'DirectPrizes', price: 0, quantity: 1, currency: 'EUR' }],
      }),
    ]);
    // the page beneath the form follows the claim
    await screen.findByTestId('direct-prize-notice-claimed');
  });

  it('a refused claim reports no purchase', async () => {
    open(WON_DIRECT_PRIZE);
    await screen.findByTestId('direct-prize-button');
    await t.store.dispatch(callWsGetPrizeStatus({ id: WON_DIRECT_PRIZE_PRIZE }));
    // The refusal arrives with HTTP status 200 and an error in the body, so the claim has to read
    // the body to know it failed. The fault is set after the status request and concerns only the
    // claim's path.
    t.fault({ path: '/api/secure/v1/prizes/logic/claim', status: 200, body: { error: { type: 'BAD_INPUT', code: 300 } } });
    await t.store.dispatch(callWsClaimPrizes({ id: WON_DIRECT_PRIZE_PRIZE, fiscalName: 'Laura', fiscalLastName: 'Puig', email: 'laura@example.com', postalCode: '08172' }));
    expect(events('purchase')).toEqual([]);
  });

  it('closing the page empties the held prize', async () => {
    open(WON_DIRECT_PRIZE);
    await screen.findByTestId('direct-prize-button');
    // Called by hand to unmount the page in the middle of the test. The wait allows the store to
    // be emptied shortly after the unmount and not strictly during it.
    cleanup();
    await vi.waitFor(() => expect(t.store.getState().directPrizes.directPrize).toBeUndefined());
  });
});
