/*
 * Renders the onboarding page with the test layer's store and checks its boxes, requests, moves
 * and texts. `open` seeds the store, draws the page and returns one list on which navigation
 * payloads, "back" and "drawer" land in the order they happen. The tests then read boxes and veils
 * from their testIDs, so an expected array checks both presence and order. Store and request
 * counts are reset before each test, and the page is unmounted after it.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../test/support/testLayer';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { OnboardingScreen, currentBoxIndex } = await import('./OnboardingScreen');
const { setAccessTokenInfo, setUserLocation } = await import('@/accounts/state/authActions');
const { createSetServerData } = await import('@/core/store/serverData');
const { REDUCER_NAMES } = await import('@/core/store/reducerNames');
const setServerData = createSetServerData(REDUCER_NAMES.communities);
const { NavigationService } = await import('@/navigation/NavigationService');
const { ACCESS_TOKEN_STATUS, SCREENS, USER_STATUS } = await import('@/domain');

const SMART_BINS = '/api/v1/communities/logic/hasSmartBins';
// Sant Cugat has machines on the stand-in; Zaragoza has none
const SANT_CUGAT = { _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès', type: 'Container', featured: true, smartRing: 'QR' };
const ZARAGOZA = { _id: 'c0ffee000000000000000003', name: 'Zaragoza', type: 'DoorToDoor' };

afterAll(() => t.close());
beforeEach(() => t.reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The store is filled before rendering because the page takes the stored machine answer only as
 * its initial state. Leaving out `smartBins` leaves that entry unwritten, leaving out `community`
 * means no home community, and leaving out `menu` opens the route with no params at all.
 */
function open({ community, menu, smartBins }: { community?: object; menu?: unknown; smartBins?: boolean } = {}) {
  t.store.dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.VALID, { _id: 'u1', name: 'Laura', status: USER_STATUS.VERIFIED } as never));
  if (community) t.store.dispatch(setUserLocation(community as never));
  if (smartBins !== undefined) t.store.dispatch(setServerData('hasSmartBins', smartBins));
  const moves: unknown[] = [];
  const navigation = { dispatch: vi.fn((action: { payload?: unknown }) => moves.push(action.payload)), goBack: vi.fn(() => moves.push('back')) };
  vi.spyOn(NavigationService, 'openDrawer').mockImplementation(() => moves.push('drawer'));
  render(
    <Provider store={t.store}>
      <OnboardingScreen navigation={navigation} route={{ params: menu === undefined ? undefined : { menu } }} />
    </Provider>,
  );
  return moves;
}

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a page with no boxes or no veils
 * can be compared with [].
 */
const boxes = () => screen.queryAllByTestId(/^onboarding-box-/).map((box) => box.getAttribute('data-testid')!.replace('onboarding-box-', ''));
const veiled = () => screen.queryAllByTestId(/^onboarding-veil-/).map((veil) => veil.getAttribute('data-testid')!.replace('onboarding-veil-', ''));

describe('the current box of the strip', () => {
  // three boxes half of a 360 window wide: 180 each, with 20 at both ends
  const content = 3 * 180 + 40;
  // The content is 580 wide, so a box is (580 - 40) / 3 = 180. Offset 19 gives floor(-1 / 180) + 1
  // = 0, 20 gives 1 and 200 gives floor(180 / 180) + 1 = 2. The last two rows are overscroll: -40
  // stays at 0, and 680 computes 4, which is held at the last box, 2.
  it.each([
    [0, 0],
    [19, 0],
    [20, 1],
    [200, 2],
    [content - 360, 2],
    [-40, 0],
    [content + 100, 2],
  ])('at offset %i: box %i', (offset, expected) => {
    expect(currentBoxIndex(offset, content, 3)).toBe(expected);
  });
});

describe('the boxes', () => {
  it('asks the server for machines: two boxes side by side, then the strip of three with the first current', async () => {
    open({ community: SANT_CUGAT });
    // Read before the answer can arrive: the machine box is missing while the answer is unknown,
    // and two boxes sit in a row without veils. The third box is what turns the row into a strip.
    expect(boxes()).toEqual(['CONTAINER', 'SMART_RING']);
    expect(veiled()).toEqual([]);
    await waitFor(() => expect(boxes()).toEqual(['CONTAINER', 'SMART_BIN', 'SMART_RING']));
    expect(screen.getByTestId('onboarding-strip')).toBeTruthy();
    expect(veiled()).toEqual(['SMART_BIN', 'SMART_RING']);
    expect(t.seenCount(SMART_BINS)).toBe(1);
  });

  it('a stored false asks again; a stored true does not', async () => {
    open({ community: ZARAGOZA, smartBins: false });
    await waitFor(() => expect(t.seenCount(SMART_BINS)).toBe(1));
    expect(boxes()).toEqual(['DOOR_TO_DOOR']);
    // Unmounts the first page by hand, since `afterEach` runs only when the test ends and
    // `boxes()` would otherwise read both pages. The request count is not reset here, so the
    // closing 1 is still the first page's request.
    cleanup();
    open({ community: ZARAGOZA, smartBins: true });
    expect(boxes()).toEqual(['SMART_BIN', 'DOOR_TO_DOOR']);
    expect(t.seenCount(SMART_BINS)).toBe(1);
  });

  it('a failed request keeps the machines hidden and logs only its status and message', async () => {
    t.fault({ path: SMART_BINS, status: 500, times: 10 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    open({ community: { ...ZARAGOZA, _id: 'nowhere' } });
    // The boxes look the same before and after a failure, so the log line is what tells the test
    // that the request has ended.
    await waitFor(() => expect(log.mock.calls.some(([what]) => what === 'hasSmartBins failed')).toBe(true), { timeout: 8000 });
    const [, details] = log.mock.calls.find(([what]) => what === 'hasSmartBins failed')!;
    // `toEqual` fails on any further defined key, so this also proves that nothing else of the
    // request reaches the console.
    expect(details).toEqual({ status: 500, message: expect.any(String) });
    expect(boxes()).toEqual(['DOOR_TO_DOOR']);
  });

  it('scrolling the strip moves the veil', async () => {
    // Featured, smart ring and door to door together with the machines answer give all four boxes,
    // which needs the request to finish first.
    open({ community: { ...SANT_CUGAT, type: 'DoorToDoor' } });
    await waitFor(() => expect(boxes()).toHaveLength(4));
    const strip = screen.getByTestId('onboarding-strip');
    // The scroll handler needs a content width, supplied here by hand: (760 - 40) / 4 = 180 per
    // box. Offset 200 then gives floor(180 / 180) + 1 = 2, so the third box, SMART_RING, is the
    // one without a veil.
    Object.defineProperty(strip, 'scrollWidth', { value: 4 * 180 + 40, configurable: true });
    act(() => void fireEvent.scroll(strip, { target: { scrollLeft: 200 } }));
    await waitFor(() => expect(veiled()).toEqual(['CONTAINER', 'SMART_BIN', 'DOOR_TO_DOOR']));
  });
});

describe('pressing', () => {
  it('a box opens the walkthrough on its mechanic with the community and the menu as received', async () => {
    const moves = open({ community: ZARAGOZA, smartBins: true, menu: '1' });
    fireEvent.click(screen.getByTestId('onboarding-box-SMART_BIN'));
    // `locationFeatured` is undefined because the community's own field is passed on, not the
    // selector's strict boolean. `fromMenu` keeps the raw '1', although that value does not switch
    // this page to menu mode.
    expect(moves).toEqual([
      {
        name: SCREENS.OnboardingWalkthrough,
        params: { view: 'SMART_BIN', locationFeatured: undefined, smartbinCommunity: true, smartRingCommunity: false, doorToDoor: true, fromMenu: '1' },
      },
    ]);
  });

  // The missing community stops two things separately: the effect returns before asking, and the
  // press handler returns before navigating.
  it('without a home community: no request, only the stored machine box, and a press does nothing', () => {
    const moves = open({ smartBins: true });
    expect(boxes()).toEqual(['SMART_BIN']);
    fireEvent.click(screen.getByTestId('onboarding-box-SMART_BIN'));
    expect(moves).toEqual([]);
    expect(t.seenCount(SMART_BINS)).toBe(0);
  });

  it.each([
    ['the cross', 'close-cross'],
    ['"Ver más tarde"', 'onboarding-later'],
  ])('%s goes back and opens the drawer', (_case, testID) => {
    // Both controls share one handler, and the shared list shows that the page is left before the
    // drawer opens.
    const moves = open({ community: ZARAGOZA, smartBins: true });
    fireEvent.click(screen.getByTestId(testID));
    expect(moves).toEqual(['back', 'drawer']);
  });
});

describe('the texts', () => {
  const WELCOME = 'Bienvenid@ a ZOLVAS, Laura';
  const HOW = '¿Cómo funciona?';
  const TEXT = 'Descubre cómo ganar fantásticos premios mientras ayudas a hacer de Zaragoza un municipio más limpio y mejor para todos.';
  /** The page's texts among these, in the order they are drawn. */
  const order = (...texts: string[]) => {
    // `textContent` joins nested runs, so the sentence is found whole even though the community's
    // name is an element of its own. Texts not on the page drop out, so one comparison covers both
    // absence and order.
    const page = screen.getByTestId(SCREENS.LoggedOnboarding).textContent!;
    return texts.filter((text) => page.includes(text)).sort((a, b) => page.indexOf(a) - page.indexOf(b));
  };
  it.each<[string, unknown, string[]]>([
    ['outside the menu: the welcome first, and "Ver más tarde"', undefined, [WELCOME, TEXT, HOW, 'Ver más tarde']],
    ['menu "true": how it works first, no welcome, no "Ver más tarde"', 'true', [HOW, TEXT]],
    ['menu as 1 is not the menu', '1', [WELCOME, TEXT, HOW, 'Ver más tarde']],
  ])('%s', (_case, menu, expected) => {
    open({ community: ZARAGOZA, smartBins: true, menu });
    expect(order(WELCOME, HOW, TEXT, 'Ver más tarde')).toEqual(expected);
    // the community's name is the bold run
    expect(screen.getByText('Zaragoza')).toBeTruthy();
  });
});
