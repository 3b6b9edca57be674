// Server promotions against the stand-in: taking part in a campaign (from a code or the "p?c=" link),
// the active promotions at start, and the way out of the free tree points' sheet.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { flushInteractions } from '@/platform/interactions';
import { activePromotionsOf } from '../../../server/routes/promotions.ts';
import { queueMoreStartUpPrompts } from '../../../server/routes/startUpPrompts.ts';
import { participateControl } from '../../../server/routes/participate.ts';

// The link page is drawn without a navigator: its focus is its mount.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
}));

const t = await startTestLayer();
const { callWsParticipate } = await import('./participateActions');
const { getActivePromotions } = await import('./getActivePromotions');
const { PromotionQrScan } = await import('./PromotionQrScan');
const { freeGroveoSheet } = await import('./freeGroveoSheet');
const { NavigationService } = await import('@/navigation/NavigationService');
const { BottomSheet, SLIDE_OUT_DURATION } = await import('@/ui/feedback/views/BottomSheet');
const { showBottomSheet } = await import('@/ui/feedback/state/bottomSheetActions');

const PARTICIPATE = '/api/secure/v1/promotion/logic/participate';
const GROVEO_INFO = '/api/secure/v1/groveo/logic/info';

let moves: unknown[][];
afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  // every kind of modal and promotion, as the device panel queues them
  queueMoreStartUpPrompts(t.standIn);
  moves = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((...move) => void moves.push(move));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const sheets = () => t.store.getState().bottomSheet.queue;
const snackbar = () => t.store.getState().snackbar.message;
const routes = () => moves.map(([route]) => route);
const participations = () => participateControl(t.standIn).participations().map(({ uuid }) => uuid);

function mountSheets() {
  render(
    <Provider store={t.store}>
      <BottomSheet />
    </Provider>,
  );
}
const slideOut = () => act(() => new Promise((done) => setTimeout(done, SLIDE_OUT_DURATION + 50)));

describe('taking part in a campaign', () => {
  it.each([
    ['a campaign worth points', 'GREEN_WEEK', { subtitleParams: { zolvas: 10 }, iconText: '+ 10' }],
    ['a campaign worth 0 points, without the "+ " mark', 'DIA_DE_LAS_PLAYAS', { subtitleParams: { zolvas: 0 } }],
  ])('%s credits them over Redeem with the congratulations sheet', async (_name, uuid, shown) => {
    await t.store.dispatch(callWsParticipate(uuid));
    expect(routes()).toEqual(['Redeem']);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ closable: true, title: '¡Felicidades!', subtitle: 'Has ganado {zolvas} ZOLVAS', actionButtonText: 'Canjear', ...shown });
    if (!('iconText' in shown)) expect(sheets()[0]).not.toHaveProperty('iconText');
    expect(participations()).toEqual([uuid]);
  });

  it('"Canjear" closes the sheet and opens Redeem', async () => {
    mountSheets();
    await act(() => t.store.dispatch(callWsParticipate('DIA_DE_LA_TIERRA')));
    expect(screen.getByText('Has ganado 5 ZOLVAS')).toBeTruthy();
    expect(screen.getByText('+ 5')).toBeTruthy();
    expect(screen.getByText('Gana premios y apoya proyectos sociales y medioambientales de tu ciudad')).toBeTruthy();
    fireEvent.click(screen.getByText('Canjear'));
    await slideOut();
    expect(sheets()).toEqual([]);
    expect(routes()).toEqual(['Redeem', 'Redeem']);
  });

  it.each([
    ['a second participation', ['GREEN_WEEK', 'GREEN_WEEK'], 'Sólo puedes participar una vez en esta promoción.'],
    ['an ended campaign', ['DIA_DE_LOS_MONTES'], 'El código QR de esta promoción no es vigente.'],
    ['a campaign the server does not know', ['MARATON_VIGO'], 'El código QR de esta promoción es inválido.'],
  ])('%s is said in a snackbar and the user lands on Home', async (_name, uuids, message) => {
    for (const uuid of uuids) await t.store.dispatch(callWsParticipate(uuid));
    expect(snackbar()).toBe(message);
    expect(routes().at(-1)).toBe('Home');
  });

  it('any other error opens the Error screen over Home', async () => {
    t.fault({ path: PARTICIPATE, method: 'POST', status: 200, body: { error: { type: 'PROMOTION_LIMIT', code: 300 } } });
    await t.store.dispatch(callWsParticipate('GREEN_WEEK'));
    expect(routes()).toEqual(['Home', 'Error']);
    expect(snackbar()).toBeFalsy();
  });

  it.each([
    ['a referral subtype', 'MGM_ON_REGISTER'],
    ['the other referral subtypes', 'MGM_ON_EARN_REFERRER'],
    ['a dashed value', 'dia-de-la-tierra'],
  ])('%s is never sent: the user goes Home', async (_name, uuid) => {
    await t.store.dispatch(callWsParticipate(uuid));
    expect(routes()).toEqual(['Home']);
    expect(t.seenCount(PARTICIPATE)).toBe(0);
  });

  it('the stand-in refuses a referral credit asked for as a campaign', async () => {
    const { api } = t;
    const outcome = await new Promise((done) => {
      api.BaseService.new().auth().post(PARTICIPATE, { uuid: 'MGM_ON_REGISTER' }).response(done).error(done);
    });
    expect(outcome).toMatchObject({ type: 'NOT_FOUND' });
    expect(participations()).toEqual([]);
  });
});

describe('the campaign link', () => {
  function openLink(params?: Record<string, unknown>) {
    render(
      <Provider store={t.store}>
        <PromotionQrScan route={{ params }} />
      </Provider>,
    );
  }

  it('with a campaign key, waits on its loading view and takes part', async () => {
    openLink({ c: 'DIA_DE_LA_TIERRA' });
    expect(screen.getByTestId('PromotionQrScan')).toBeTruthy();
    expect(screen.getByText('Procesando escaneo')).toBeTruthy();
    expect(t.seenCount(PARTICIPATE)).toBe(0);
    act(() => flushInteractions());
    await vi.waitFor(() => expect(routes()).toEqual(['Redeem']));
    expect(participations()).toEqual(['DIA_DE_LA_TIERRA']);
  });

  it.each([
    ['a dashed value', { c: 'dia-de-la-tierra' }],
    ['no code', undefined],
    ['a referral key', { c: 'MGM_ON_EARN_REFERRED' }],
  ])('with %s goes Home without a request', async (_name, params) => {
    openLink(params);
    act(() => flushInteractions());
    await vi.waitFor(() => expect(routes()).toEqual(['Home']));
    expect(t.seenCount(PARTICIPATE)).toBe(0);
  });
});

describe('the active promotions', () => {
  it('queue one sheet per promotion with a title and a message, in order', async () => {
    await t.store.dispatch(getActivePromotions());
    expect(sheets().map((sheet) => [sheet.title, sheet.actionButtonText ?? null, typeof sheet.onActionButton])).toEqual([
      ['Día Mundial del Reciclaje', 'Ver premios', 'function'],
      ['Donaciones en tu comunidad', 'Entendido', 'undefined'],
      ['Semana verde', null, 'undefined'],
      ['Herramientas', 'Abrir', 'undefined'],
    ]);
  });

  it('a button opens the page the server names inside its navigator, and never an internal page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.store.dispatch(getActivePromotions());
    mountSheets();
    fireEvent.click(screen.getByText('Ver premios'));
    await slideOut();
    expect(moves).toEqual([['App', { screen: 'Redeem', params: undefined }]]);
    fireEvent.click(screen.getByText('Entendido'));
    await slideOut();
    fireEvent.click(screen.getByTestId('bottom-sheet-close'));
    await slideOut();
    fireEvent.click(screen.getByText('Abrir'));
    await slideOut();
    expect(moves).toHaveLength(1);
    expect(sheets()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('server target dropped'));
  });

  it('a regional donation without a region shows the points mark', async () => {
    activePromotionsOf(t.standIn).splice(0, Infinity, {
      _id: 'p1',
      title: { es: 'Sin región' },
      message: { es: 'Texto' },
      subtype: 'donaciones-autonomicas-expeciales',
    });
    await t.store.dispatch(getActivePromotions());
    mountSheets();
    expect(screen.getByTestId('server-sheet-icon')).toBeTruthy();
  });

  it('an error answer opens the Error screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t.fault({ path: '/api/secure/v1/promotion/logic/activePromotions', status: 200, body: { error: { type: 'NOT_FOUND', code: 307 } } });
    await t.store.dispatch(getActivePromotions());
    expect(t.spies.navigate).toHaveBeenCalledWith('Error');
    expect(sheets()).toEqual([]);
  });
});

describe('the free tree points sheet', () => {
  it.each([
    ['its button', 'free-points-button'],
    ['its close mark', 'bottom-sheet-close'],
    ['a tap outside', 'bottom-sheet-backdrop'],
  ])('closed with %s leads to the tree tab of Redeem, the tree reloaded', async (_name, testID) => {
    t.store.dispatch(
      showBottomSheet(
        freeGroveoSheet(t.store.dispatch, (close) => (
          <button type="button" data-testid="free-points-button" onClick={close}>
            Canjear
          </button>
        )),
      ),
    );
    mountSheets();
    fireEvent.click(screen.getByTestId(testID));
    await slideOut();
    expect(t.store.getState().redeem.redeemView).toBe('GROVEO');
    expect(routes()).toEqual(['Redeem']);
    await vi.waitFor(() => expect(t.seenCount(GROVEO_INFO)).toBe(1));
  });
});
