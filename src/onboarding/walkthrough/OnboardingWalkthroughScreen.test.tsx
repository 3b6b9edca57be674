/*
 * Drives the walkthrough page with a real store and a hand-made navigation object whose calls are
 * written as short texts into one list, moves. open() renders the page and returns that list, and
 * the small helpers press "Siguiente" and read the current mechanic from the slide test IDs. The
 * list stays empty as long as the walkthrough is running, which is how walk() knows when to stop.
 * The groups cover the reading of link flags, the order of mechanics, the slides with their dots
 * and tabs, and the ways out.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import { createStateStore } from '@/app/store';
import { ACCESS_TOKEN_STATUS, SCREENS, USER_STATUS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { WINDOW_WIDTH } from '@/ui/theme';
import { OnboardingWalkthroughScreen, onboardingPagesOnTop, type WalkthroughNavigation } from './OnboardingWalkthroughScreen';
import { isFlagOn, OnBoardingView as V, type WalkthroughParams } from './walkthroughSlides';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SIGNED_IN_USER = { _id: 'u1', name: 'Ana', status: USER_STATUS.VERIFIED, profiling: { recycleContainersAnswered: true } };

/**
 * Each call gets a fresh store. Unless told otherwise the user is signed out and the walkthrough
 * is the only page on the stack.
 */
function open(
  params: WalkthroughParams,
  { signedIn = false, routes = [{ name: SCREENS.OnboardingWalkthrough }] }: { signedIn?: boolean; routes?: { name: string }[] } = {},
) {
  const store = createStateStore();
  // Dispatched before the first render, so the page never appears signed out in a signed-in case.
  if (signedIn) store.dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.VALID, SIGNED_IN_USER as never));
  const moves: string[] = [];
  const navigation: WalkthroughNavigation = {
    dispatch: (action) => moves.push(`navigate ${(action.payload as { name: string }).name}`),
    // A pop without a count is written as "pop 1", so both forms compare alike.
    pop: (count = 1) => moves.push(`pop ${count}`),
    goBack: () => moves.push('back'),
    // The stack does not change when the page pops; it only tells the page which routes lie
    // beneath it.
    getState: () => ({ routes }),
  };
  // The drawer is opened through a service and not through the navigation object. Writing it to
  // the same list lets a test check that the pages are popped before the drawer opens.
  vi.spyOn(NavigationService, 'openDrawer').mockImplementation(() => moves.push('drawer'));
  // Built from its parameters so that reopen can render the same tree again with the same store
  // and navigation. The page stays mounted and sees only new route parameters.
  const page = (opened: WalkthroughParams) => (
    <Provider store={store}>
      <OnboardingWalkthroughScreen navigation={navigation} route={{ params: opened }} />
    </Provider>
  );
  const view = render(page(params));
  return { moves, reopen: (opened: WalkthroughParams) => view.rerender(page(opened)) };
}

/** The mechanic on screen, read from its first slide. */
const showing = () => screen.getByTestId(/^onboarding-slide-[A-Z_]+-1$/).getAttribute('data-testid')!.split('-')[2];
const next = () => fireEvent.click(screen.getByText('Siguiente'));
/**
 * From the first slide, four presses reach the fifth and the last press leaves the mechanic.
 * Started from a later slide, it would run on into the next mechanic.
 */
const readToEnd = () => {
  for (let slide = 0; slide < 5; slide += 1) next();
};

/** Reads each mechanic to its end and names what followed, until the walkthrough leaves. */
function walk(moves: string[]): string[] {
  const seen = [showing()];
  // The bound ends the loop even if the walkthrough never leaves, so such a case fails on the
  // comparison instead of hanging.
  for (let mechanic = 0; mechanic < 5 && moves.length === 0; mechanic += 1) {
    readToEnd();
    // The navigation is mocked, so the page stays on screen after it leaves; without this test the
    // last mechanic would be listed a second time.
    if (moves.length === 0) seen.push(showing());
  }
  return [...seen, ...moves];
}

/**
 * Three of the four mechanics, without door to door. Read from the first one, their order is
 * CONTAINER, SMART_BIN, SMART_RING.
 */
const THREE = { locationFeatured: true, smartbinCommunity: true, smartRingCommunity: true };

describe('link flags', () => {
  // Flags may arrive as booleans or as link text; only true and the exact text "true" switch one
  // on, so even the number 1 reads as off.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['yes', false],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
  ])('%j reads as %s', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected);
  });
});

describe('the order of mechanics', () => {
  // In the first case SMART_BIN is followed by SMART_RING, then the order wraps to CONTAINER, and
  // with all three seen the page moves on to the survey. In the third case SMART_BIN opens
  // although only CONTAINER is available, and the walkthrough leaves after it without showing
  // CONTAINER.
  it.each<[string, WalkthroughParams, string[]]>([
    ['from machines on, wrapping to QR containers', { ...THREE, view: V.SMART_BIN }, ['SMART_BIN', 'SMART_RING', 'CONTAINER', 'navigate RecyclingStyle']],
    ['a single mechanic leaves after its last slide', { view: V.DOOR_TO_DOOR, doorToDoor: 'true' }, ['DOOR_TO_DOOR', 'navigate RecyclingStyle']],
    [
      'a start the community lacks counts as shown',
      { view: 'SMART_BIN', locationFeatured: 'true' },
      ['SMART_BIN', 'navigate RecyclingStyle'],
    ],
    ['an unknown view opens the first available mechanic', { ...THREE, view: 'RECYCLE' }, ['CONTAINER', 'SMART_BIN', 'SMART_RING', 'navigate RecyclingStyle']],
    ['a missing view too', { smartRingCommunity: 'true', doorToDoor: 'true' }, ['SMART_RING', 'DOOR_TO_DOOR', 'navigate RecyclingStyle']],
    ['flag texts other than "true" are off', { view: V.CONTAINER, locationFeatured: 'true', smartbinCommunity: 'yes', doorToDoor: '1' }, ['CONTAINER', 'navigate RecyclingStyle']],
  ])('%s', (_case, params, expected) => {
    const { moves } = open(params);
    expect(walk(moves)).toEqual(expected);
  });

  it('a tab jump goes on from the tab pressed', () => {
    const { moves } = open({ ...THREE, view: V.SMART_BIN });
    fireEvent.click(screen.getByText('Contenedores QR'));
    expect(showing()).toBe('CONTAINER');
    readToEnd();
    // SMART_BIN is not shown again, although it was left on its first slide: having been opened is
    // enough to count as shown.
    expect(showing()).toBe('SMART_RING');
    readToEnd();
    expect(moves).toEqual(['navigate RecyclingStyle']);
  });

  it('shows one tab per available mechanic, the current one active, and none for a start the community lacks', () => {
    open({ view: V.SMART_BIN, locationFeatured: 'true', smartRingCommunity: true });
    const tabs = screen.getAllByRole('tab');
    // Neither tab is selected, because the mechanic on screen is not among the two available ones.
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Contenedores QR', 'false'],
      ['En contenedor inteligente', 'false'],
    ]);
  });
});

describe('slides and dots', () => {
  // Counted from 1 like the slides; 0 would mean that no dot is marked as current.
  const currentDot = () => screen.getAllByTestId(/^walkthrough-dot(-current)?$/).findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current') + 1;
  // fireEvent assigns the target's properties before it fires, so the page reads this offset in
  // its scroll handler.
  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('onboarding-walkthrough-slides'), { target: { scrollLeft: x } });

  it('a swipe moves the dot, and "Siguiente" goes on from the slide on screen', () => {
    const { moves } = open({ ...THREE, view: V.CONTAINER });
    expect(screen.getAllByTestId(/^walkthrough-dot(-current)?$/)).toHaveLength(5);
    expect(currentDot()).toBe(1);
    // Two window widths is the start of the third slide; the extra 10 shows that the offset need
    // not be exact.
    act(() => scrollTo(2 * WINDOW_WIDTH + 10));
    expect(currentDot()).toBe(3);
    // two more presses reach the last slide; the third moves to the next mechanic
    next();
    next();
    expect(showing()).toBe('CONTAINER');
    next();
    expect(showing()).toBe('SMART_BIN');
    expect(currentDot()).toBe(1);
    expect(moves).toEqual([]);
  });

  it("the current mechanic's tab starts it over: the first slide on screen, the first dot, and \"Siguiente\" goes on to the second", () => {
    const { moves } = open({ ...THREE, view: V.CONTAINER });
    act(() => scrollTo(2 * WINDOW_WIDTH));
    expect(currentDot()).toBe(3);
    fireEvent.click(screen.getByText('Contenedores QR'));
    expect(currentDot()).toBe(1);
    // The dot alone would not prove the restart: the row itself has to scroll back as well.
    expect(screen.getByTestId('onboarding-walkthrough-slides').scrollLeft).toBe(0);
    next();
    // One window width along, so the press counted from the first slide and not from the third,
    // where the swipe had ended.
    expect(screen.getByTestId('onboarding-walkthrough-slides').scrollLeft).toBe(WINDOW_WIDTH);
    // four presses from the first slide reach the last one; the fifth moves on
    next();
    next();
    next();
    expect(showing()).toBe('CONTAINER');
    next();
    expect(showing()).toBe('SMART_BIN');
    expect(moves).toEqual([]);
  });

  it('a new view while open starts over on its first slide, as the only one shown', () => {
    const { moves, reopen } = open({ ...THREE, view: V.CONTAINER });
    readToEnd();
    expect(showing()).toBe('SMART_BIN');
    // New parameters on the page already open, while SMART_BIN is on screen and CONTAINER has been
    // read.
    reopen({ ...THREE, view: V.SMART_RING });
    expect(currentDot()).toBe(1);
    // CONTAINER and SMART_BIN come round again, which shows that the record of mechanics already
    // shown was cleared by the new view.
    expect(walk(moves)).toEqual(['SMART_RING', 'CONTAINER', 'SMART_BIN', 'navigate RecyclingStyle']);
  });

  it('each mechanic has five slides, the first titled', () => {
    open({ ...THREE, doorToDoor: true, view: V.DOOR_TO_DOOR });
    // Finds the slides by their test IDs, so all five must be rendered at once, not only the one
    // in view.
    expect(screen.getAllByTestId(/^onboarding-slide-DOOR_TO_DOOR-/)).toHaveLength(5);
    expect(screen.getByTestId('onboarding-slide-DOOR_TO_DOOR-1').textContent).toContain('Puerta a puerta');
  });
});

describe('leaving', () => {
  // Bottom to top: the home page, the onboarding page, and the walkthrough opened over it.
  const onboardingStack = [{ name: SCREENS.Home }, { name: SCREENS.LoggedOnboarding }, { name: SCREENS.OnboardingWalkthrough }];
  // The menu flag decides first: in the third case the user is signed in, yet the page pops
  // instead of simply going back. Popping 2 takes the walkthrough and the onboarding page and
  // leaves Home beneath the drawer. The last case has the same stack but its flag reads as off, so
  // the signed-out rule applies.
  it.each<[string, WalkthroughParams, { signedIn?: boolean; routes?: { name: string }[] }, string[]]>([
    ['signed out, on to the survey', { view: V.CONTAINER, locationFeatured: true }, {}, ['navigate RecyclingStyle']],
    ['signed in, back where it came from', { view: V.CONTAINER, locationFeatured: true }, { signedIn: true }, ['back']],
    ['from the menu over the onboarding page: both pages, then the drawer', { view: V.CONTAINER, fromMenu: 'true' }, { signedIn: true, routes: onboardingStack }, ['pop 2', 'drawer']],
    ['from the menu by a link: this page only', { view: V.CONTAINER, fromMenu: true }, { signedIn: true, routes: [{ name: SCREENS.Home }, { name: SCREENS.OnboardingWalkthrough }] }, ['pop 1', 'drawer']],
    ['a fromMenu text other than "true" is not the menu', { view: V.CONTAINER, fromMenu: 'false' }, { routes: onboardingStack }, ['navigate RecyclingStyle']],
  ])('%s', (_case, params, options, expected) => {
    const { moves } = open(params, options);
    // Pressed on the first slide, so the cross leaves without any mechanic having been read to its
    // end.
    fireEvent.click(screen.getByTestId('close-cross'));
    expect(moves).toEqual(expected);
  });

  it('the last "Siguiente" leaves the same way as the cross', () => {
    const { moves } = open({ view: V.CONTAINER, locationFeatured: true }, { signedIn: true });
    readToEnd();
    // With a single mechanic available, the fifth press ends the whole walkthrough.
    expect(moves).toEqual(['back']);
  });

  // The count runs from the top of the stack and stops at the first other page. In the second case
  // LoggedOnboarding lies beneath Home and is not counted, which gives 1. Without a list of routes
  // the answer is still 1, the walkthrough itself.
  it.each([
    [[{ name: SCREENS.Home }, { name: SCREENS.LoggedOnboarding }, { name: SCREENS.OnboardingWalkthrough }], 2],
    [[{ name: SCREENS.LoggedOnboarding }, { name: SCREENS.Home }, { name: SCREENS.OnboardingWalkthrough }], 1],
    [undefined, 1],
  ])('onboarding pages on top of %j: %i', (routes, expected) => {
    expect(onboardingPagesOnTop(routes)).toBe(expected);
  });
});
