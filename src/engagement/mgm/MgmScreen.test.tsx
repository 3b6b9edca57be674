// The invite page: which invitation text a source shares, with which code and amounts; the copy
// confirmation and its timers; the sheet opened on arrival from the news; the review prompt after a share.
import React, { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSetLoading, createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { startPromptsLayer } from '../../../test/support/promptsTestLayer';
import { resetSimulatedShare, setSimulatedShare, sharedSheets, Clipboard } from '@/platform/share';

/**
 * The layer is awaited before the two component modules are imported, so whatever it sets up is in
 * place when they are first evaluated. Static imports of them would run earlier than this line.
 */
const t = await startPromptsLayer();
const { MgmScreen, COPY_MESSAGE_MS } = await import('./MgmScreen');
const { MgmInvitationClass } = await import('./MgmInvitationClass');
/**
 * A type-only import is erased, so it does not load the module ahead of the layer.
 */
type Handle = import('./MgmInvitationClass').MgmInvitationHandle;

// Unmounting comes first: the page clears its timers on the way out, and those ids belong to the
// fake clock that the next line removes.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetSimulatedShare();
});

const LINK = 'https://zolvas.app/Store';
/**
 * The values are chosen to be told apart: the generic text must quote 10 + 5 = 15, so a quoted 40
 * would show that `total` had been used.
 */
const RECORD = { onMgm: 10, onMgmRecycled: 5, total: 40, referrerToken: 'LAURA1' };
/**
 * Prepares the shared store and forgets earlier sheets, so each test counts its own. The loading
 * flag is written separately from the record, which lets a test have a record present and still
 * loading. A null record leaves the stored one as it is.
 */
const store = (record: object | null, loading = false) => {
  resetSimulatedShare();
  if (record) t.store.dispatch(createSetServerData(REDUCER_NAMES.mgm)('mgmUserInfo', record));
  t.store.dispatch(createSetLoading(REDUCER_NAMES.mgm)('mgmUserInfo', loading));
};
const navigation = { navigate: vi.fn() };
/**
 * `rerender` draws the same tree with other route parameters, so React keeps the page's instance
 * and its refs, as when an open page receives new parameters.
 */
const mount = (params?: object, developmentHost = false) => {
  const view = (p?: object) => (
    <Provider store={t.store}>
      <MgmScreen navigation={navigation} route={{ params: p }} developmentHost={developmentHost} />
    </Provider>
  );
  const result = render(view(params));
  return { rerender: (p?: object) => result.rerender(view(p)) };
};
const reviewAlerts = () => t.store.getState().alert.queue.filter((entry: { title?: string }) => entry.title === '¿Qué te parece ZOLVAS?').length;

/**
 * The expected texts are written out here rather than taken from the templates, so an accidental
 * change to a template or a placeholder fails the test.
 */
const donations = (code: string, zolvas: number) =>
  'Con ZOLVAS puedes realizar donaciones a proyectos sociales y medioambientales gracias a tu reciclaje de latas y botellas de plástico de bebibas.\n\n' +
  `Descarga la app en ${LINK}, usa mi *código ${code}* y recibe *${zolvas} ZOLVAS gratis*\n\n` +
  'Y si prefieres, puedes canjear tus ZOLVAS por premios y participaciones en sorteos.\n\n¡Cuento contigo!\n';
const prizes = (code: string, zolvas: number) =>
  'Con ZOLVAS puedes ganar fantásticos premios gracias a tu reciclaje de latas y botellas de plástico de bebibas.\n\n' +
  `Descarga la app en ${LINK}, usa mi *código ${code}* y recibe *${zolvas} ZOLVAS gratis*\n\n` +
  'Y si prefieres, puedes destinar tus ZOLVAS a a proyectos sociales y medioambientales.\n\n¡Cuento contigo!\n';
/**
 * Takes the sum and both parts as separate numbers, so the test states the addition itself instead
 * of repeating the code's.
 */
const generic = (code: string, zolvas: number, zolvas1: number, zolvas2: number) =>
  'Te invito a descargar ZOLVAS, la app que te premia por reciclar latas y botellas de plástico de bebidas.\n\n' +
  'Reciclas envases y consigue ZOLVAS que podrás canjear por premios, participaciones en sorteos o donaciones a proyectos sociales y medioambientales.\n\n' +
  `Usa mi *código ${code}* y recibe *${zolvas} ZOLVAS gratis*.\n\n` +
  `Recibirás ${zolvas1} ZOLVAS automáticamente al crear tu cuenta y otros ${zolvas2} al reciclar por primera vez, canjeando el código desde la sección "códigos promocionales".\n\n` +
  `¡Cuento contigo!\n\nDescarga: ${LINK}\n`;

describe('the invitation text', () => {
  // Every row is called with 25 and ANA9. The four reward sources must quote them; the last two
  // fall through to the generic text, which must ignore them and show LAURA1 with 15, 10 and 5
  // from the record.
  it.each([
    ['Crowd', donations('ANA9', 25)],
    ['Proyectos Colectivos', donations('ANA9', 25)],
    ['Lottery', prizes('ANA9', 25)],
    ['Premio Mensual', prizes('ANA9', 25)],
    ['DirectPrizes', generic('LAURA1', 15, 10, 5)],
    [undefined, generic('LAURA1', 15, 10, 5)],
  ])('from %s: the arguments quoted by the two reward texts, the stored record by the generic one', async (from, text) => {
    store(RECORD);
    // The composer is driven through its ref without the page around it, so sources can be passed
    // directly.
    const composer = createRef<Handle>();
    render(
      <Provider store={t.store}>
        <MgmInvitationClass ref={composer} />
      </Provider>,
    );
    await composer.current!.showShareButtons(from, 25, 'ANA9');
    expect(composer.current!.shareMessage).toBe(text);
    expect(sharedSheets()).toEqual([
      expect.objectContaining({ message: text, title: 'Descárgate ZOLVAS, tu app para reciclar', subject: 'Descárgate ZOLVAS, tu app para reciclar' }),
    ]);
  });

  it.each([
    ['shared', 1],
    ['dismissed', 0],
    ['fail', 0],
  ] as const)('a sheet answered %s counts %i review prompt', async (answer, prompts) => {
    store(RECORD);
    // Has to follow `store`, which resets the simulated share and would wipe this answer.
    setSimulatedShare({ answer });
    mount();
    fireEvent.click(screen.getByTestId('mgm-invite'));
    // The sheet is awaited first because the rows expecting 0 would otherwise match before
    // anything had been shared.
    await vi.waitFor(() => expect(sharedSheets()).toHaveLength(1));
    await vi.waitFor(() => expect(reviewAlerts()).toBe(prompts));
  });
});

describe('the invite page', () => {
  it('shows the two step amounts and the code, and nothing while the record loads', () => {
    store(RECORD);
    mount();
    expect([screen.getByTestId('mgm-on-register'), screen.getByTestId('mgm-on-recycled'), screen.getByTestId('mgm-code')].map((node) => node.textContent)).toEqual(['10', '5', 'LAURA1']);
    // Without unmounting the first page, its code and button would still be found by the queries
    // below.
    cleanup();
    store(RECORD, true);
    mount();
    expect(screen.queryByTestId('mgm-code')).toBeNull();
    expect(screen.queryByTestId('mgm-invite')).toBeNull();
  });

  // NEWS1 differs from the stored LAURA1, so a matching sheet proves that the route's code was
  // quoted. An empty `from` is falsy and counts as no source.
  it.each([
    ['record loaded', false, { from: 'Crowd', mgmTotal: 15, code: 'NEWS1' }, [donations('NEWS1', 15)]],
    ['record loading, then loaded', true, { from: 'Crowd', mgmTotal: 15, code: 'NEWS1' }, [donations('NEWS1', 15)]],
    ['no from', false, { mgmTotal: 15, code: 'NEWS1' }, []],
    ['an empty from', false, { from: '' }, []],
  ])('arrival, %s', async (_case, loading, params, sheets) => {
    store(RECORD, loading);
    mount(params);
    if (loading) {
      // Lets pending promise callbacks run, so a sheet opened too early would be recorded by now.
      await Promise.resolve();
      expect(sharedSheets()).toEqual([]);
      // The end of loading is what makes the page's arrival effect run again, this time with the
      // composer mounted.
      act(() => void t.store.dispatch(createSetLoading(REDUCER_NAMES.mgm)('mgmUserInfo', false)));
    }
    await vi.waitFor(() => expect(sharedSheets().map((sheet) => sheet.message)).toEqual(sheets));
  });

  it('new parameters given to an open page open no sheet, and a reload of the record does not reopen it', async () => {
    store(RECORD);
    const page = mount({ from: 'Lottery', mgmTotal: 15, code: 'NEWS1' });
    await vi.waitFor(() => expect(sharedSheets()).toHaveLength(1));
    // The page read its parameters once, when it was built, so these must not reach the composer.
    page.rerender({ from: 'Crowd', mgmTotal: 99, code: 'OTHER' });
    // Switching loading on and off reruns the arrival effect, which must find its parameters
    // already used up.
    act(() => void t.store.dispatch(createSetLoading(REDUCER_NAMES.mgm)('mgmUserInfo', true)));
    act(() => void t.store.dispatch(createSetLoading(REDUCER_NAMES.mgm)('mgmUserInfo', false)));
    await Promise.resolve();
    expect(sharedSheets()).toHaveLength(1);
  });
});

describe('copying the code', () => {
  const copied = () => screen.queryByTestId('mgm-copied') !== null;

  it('writes the code and shows the confirmation for 3000 ms; a second copy 1000 ms later does not extend it', async () => {
    // Only the two timeout functions are faked; everything else keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store(RECORD);
    mount();
    fireEvent.click(screen.getByTestId('mgm-copy'));
    expect(await Clipboard.getString()).toBe('LAURA1');
    expect([copied(), screen.queryByText('Invita a tus amigos')]).toEqual([true, null]);
    // The first copy at 0 is due to end at 3000, the second at 1000 would end at 4000. Advancing
    // 1000 and then 1999 reaches 2999 with the message still up; one more millisecond fires the
    // first timer, which hides it.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('mgm-copy'));
    act(() => vi.advanceTimersByTime(COPY_MESSAGE_MS - 1000 - 1));
    expect(copied()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(copied()).toBe(false);
    expect(screen.getByText('Invita a tus amigos')).toBeTruthy();
  });

  it('a timer that ends after the page closed changes nothing', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store(RECORD);
    mount();
    fireEvent.click(screen.getByTestId('mgm-copy'));
    // The spy is set before unmounting, so errors logged by the unmount itself count as well.
    const errors = vi.spyOn(console, 'error');
    cleanup();
    act(() => vi.advanceTimersByTime(COPY_MESSAGE_MS));
    expect(errors).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('inside the development host the copy button does nothing', async () => {
    store(RECORD);
    // The flag is passed as a prop, so the test does not depend on the device's own setting. The
    // copy handler returns before it touches the clipboard or the message.
    mount(undefined, true);
    fireEvent.click(screen.getByTestId('mgm-copy'));
    expect([copied(), await Clipboard.getString()]).toEqual([false, '']);
  });
});
