/*
 * Checks what the page frames draw in each loading state, how they react to the keyboard, to size
 * changes and to their close cross, and how the splash and loading pictures are sized. Components
 * are rendered into jsdom, mostly inside a provider with a new store per test, and then driven by
 * store actions, simulated keyboard events, reported layouts or a fake clock. The picture size
 * lookup is mocked for the whole module, so the tests that draw a splash page set its answer
 * before rendering.
 */
import React, { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { SNACKBAR_ACTIONS } from '@/core/store/actionTypes';
import { simulateKeyboard } from '@/platform/keyboard';
import { getImageSize } from '@/platform/imageSize';
import { NavigationService } from '@/navigation/NavigationService';
import { createScaling } from '@/ui/theme';
import { installFireableResizeObserver } from '../../../test/support/testLayout';
import { AppContainer, AppNSContainer, IncentiveDetailContainer, LoadingContainer, NoAuthContainer } from '.';
import { ClosableContainer } from '@/navigation/containers/ClosableContainer';
import { SplashContainer } from '@/navigation/containers/SplashContainer';
import { loadingMarkSizes, splashPictureSize } from './sizing';

// Vitest lifts this call above the imports, so the splash page gets the mock too. The bare mock
// returns undefined until a test gives it an implementation.
vi.mock('@/platform/imageSize', () => ({ getImageSize: vi.fn() }));

/**
 * jsdom computes no layout, so a size change has to be reported by hand through `layout.layOut`.
 */
const layout = installFireableResizeObserver();

let store: AppStore;
// A new store each time keeps a snackbar raised in one test out of the next.
beforeEach(() => {
  store = createStateStore();
});
// The cleanup comes first so that components unmount while the clock that holds their timers is
// still in place. Restoring the mocks then puts back the methods spied on, such as
// `NavigationService.pop`.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const inStore = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
/**
 * The `void` makes the callback return undefined, so `act` treats it as synchronous and the
 * snackbar is drawn when it returns.
 */
const raiseSnackbar = () => act(() => void store.dispatch({ type: SNACKBAR_ACTIONS.SHOW, message: 'Guardado' }));

describe('AppContainer', () => {
  it('while loading draws no top bar, content or button, and still the snackbar, lifted 10', () => {
    render(
      inStore(
        <AppContainer loadingContent fixedTopBar={<Text>Barra</Text>} fixedButton={<Text>Botón</Text>}>
          <Text>Contenido</Text>
        </AppContainer>,
      ),
    );
    // The snackbar needs a message before there is a card whose margin can be read.
    raiseSnackbar();
    for (const text of ['Barra', 'Contenido', 'Botón']) expect(screen.queryByText(text)).toBeNull();
    const card = screen.getByText('Guardado').parentElement!;
    expect(getComputedStyle(card).marginBottom).toBe('10px');
  });

  it('loaded, draws top bar, content and button', () => {
    render(
      inStore(
        <AppContainer loadingContent={false} fixedTopBar={<Text>Barra</Text>} fixedButton={<Text>Botón</Text>}>
          <Text>Contenido</Text>
        </AppContainer>,
      ),
    );
    for (const text of ['Barra', 'Contenido', 'Botón']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AppNSContainer', () => {
  // The undefined row matters most: this frame draws its children only for exactly false, while
  // the button shows in all three cases.
  it.each([
    { loadingContent: true, children: false },
    { loadingContent: undefined, children: false },
    { loadingContent: false, children: true },
  ])('with loadingContent $loadingContent draws the button and children: $children', ({ loadingContent, children }) => {
    render(
      inStore(
        <AppNSContainer loadingContent={loadingContent} fixedButton={<Text>Botón</Text>}>
          <Text>Lista</Text>
        </AppNSContainer>,
      ),
    );
    expect(screen.getByText('Botón')).toBeTruthy();
    expect(!!screen.queryByText('Lista')).toBe(children);
  });
});

/**
 * Its count lives in local state, so being unmounted and built again would set it back to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Pulsado ${count}`}</Text>
    </Pressable>
  );
}

describe('IncentiveDetailContainer', () => {
  it('keeps its content built while loading, so the content keeps its state', () => {
    const draw = (loadingContent?: boolean) =>
      inStore(
        <IncentiveDetailContainer loadingContent={loadingContent}>
          <Counter />
        </IncentiveDetailContainer>,
      );
    const { rerender } = render(draw(undefined));
    const content = screen.getByTestId('incentive-detail-content');
    expect(getComputedStyle(content).display).toBe('none');
    // The click lands although the content has `display: none`, because `fireEvent` dispatches
    // straight to the element. Still reading 1 after the rerender shows that the same Counter
    // instance was kept.
    fireEvent.click(screen.getByText('Pulsado 0'));
    rerender(draw(false));
    expect(getComputedStyle(content).display).not.toBe('none');
    expect(screen.getByText('Pulsado 1')).toBeTruthy();
  });

  it.each([
    { avoidAutoScroll: false, scrolled: true },
    { avoidAutoScroll: true, scrolled: false },
  ])('a change of content size scrolls back to the top unless avoidAutoScroll ($avoidAutoScroll)', async ({ avoidAutoScroll, scrolled }) => {
    // jsdom's elements cannot scroll; the scroll view moves its node with scroll().
    const element = Element.prototype as unknown as { scroll?: (options: ScrollToOptions) => void };
    // `spyOn` needs an existing function to replace, so an empty one is put in only where there is
    // none.
    element.scroll ??= () => {};
    const scrollTo = vi.spyOn(element as Required<typeof element>, 'scroll').mockImplementation(() => {});
    render(
      inStore(
        <IncentiveDetailContainer loadingContent={false} avoidAutoScroll={avoidAutoScroll}>
          <Text>Sorteo</Text>
        </IncentiveDetailContainer>,
      ),
    );
    // The text's parent is the view that wraps the scroll view's content, whose size change
    // triggers the scroll.
    const content = screen.getByText('Sorteo').parentElement!;
    act(() => layout.layOut(content));
    if (scrolled) await waitFor(() => expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0, left: 0, behavior: 'smooth' })));
    else {
      // A call that must not happen cannot be waited for, so the test allows 20 real milliseconds
      // for a late scroll before checking.
      await new Promise((done) => setTimeout(done, 20));
      expect(scrollTo).not.toHaveBeenCalled();
    }
  });
});

describe('NoAuthContainer', () => {
  it('with hideButtonWhenKeyboard removes the bottom panel while the keyboard is up', () => {
    render(inStore(<NoAuthContainer title="Inicia sesión" withoutScroll hideButtonWhenKeyboard fixedButton={<Text>Entrar</Text>} />));
    expect(screen.getByTestId('no-auth-button-panel')).toBeTruthy();
    // The keyboard listeners set React state, hence the `act` around each simulated change.
    act(() => simulateKeyboard(true));
    expect(screen.queryByTestId('no-auth-button-panel')).toBeNull();
    act(() => simulateKeyboard(false));
    expect(screen.getByTestId('no-auth-button-panel')).toBeTruthy();
  });

  it('on the other signed-out pages the panel stays with the keyboard up', () => {
    render(inStore(<NoAuthContainer fixedButton={<Text>Continuar</Text>} />));
    act(() => simulateKeyboard(true));
    expect(screen.getByTestId('no-auth-button-panel')).toBeTruthy();
    // Puts the simulated keyboard down again before the next test.
    act(() => simulateKeyboard(false));
  });

  // Only the fixed form hands `contentStyle` on; both forms carry the same test id, so one lookup
  // serves both rows.
  it.each([
    { withoutScroll: true, applied: true },
    { withoutScroll: false, applied: false },
  ])('takes contentStyle only without scroll ($withoutScroll)', ({ withoutScroll, applied }) => {
    render(inStore(<NoAuthContainer withoutScroll={withoutScroll} contentStyle={{ backgroundColor: 'rgb(1, 2, 3)' }} />));
    const background = getComputedStyle(screen.getByTestId('no-auth-content')).backgroundColor;
    expect(background === 'rgb(1, 2, 3)').toBe(applied);
  });
});

describe('splash and loading sizes', () => {
  // 780 * 0.3 is 234 and 900 * 0.3 is 270. The 1200 row also expects 270, which means the scaled
  // window height stops at 900 there. The widths follow from the ratio: 234 * 1.5 is 351.
  it.each([
    { height: 780, expected: 234 },
    { height: 900, expected: 270 },
    { height: 1200, expected: 270 },
  ])('a responsive picture of ratio 0.3 on a window $height high is $expected high', ({ height, expected }) => {
    const { WINDOW_HEIGHT } = createScaling({ width: 390, height });
    const size = splashPictureSize({ uri: 'x', responsive: true, maxLengthRatio: 0.3 }, 1.5, WINDOW_HEIGHT);
    expect(size.height).toBeCloseTo(expected, 9);
    expect(size.width).toBeCloseTo(expected * 1.5, 9);
  });

  // Each row fails one of the two conditions: the first has a ratio but is not responsive, the
  // second is responsive but its ratio of 0 is not above zero.
  it.each([
    { image: { uri: 'x' }, ratio: 2 },
    { image: { uri: 'x', responsive: true }, ratio: 0 },
  ])('a picture without responsive, or of unknown proportions, is 156 by 151', ({ image, ratio }) => {
    expect(splashPictureSize(image, ratio, 800)).toEqual({ width: 156, height: 151 });
  });

  // At 360 the mark is 360 * 0.533333333, about 192. The 500 row expects the sizes of a width of
  // 420: 224, 168 and 28.
  it.each([
    { width: 360, mark: 192, picture: 144, offset: 24 },
    { width: 500, mark: 224, picture: 168, offset: 28 },
  ])('on a window $width wide the mark is $mark, the picture $picture at $offset', ({ width, mark, picture, offset }) => {
    // The factors are rounded decimals, so 420 * 0.0666666 gives 27.999972 rather than 28; three
    // decimal places allow for that.
    const sizes = loadingMarkSizes(createScaling({ width, height: 800 }).WINDOW_WIDTH);
    expect(sizes.mark).toBeCloseTo(mark, 3);
    expect(sizes.picture).toBeCloseTo(picture, 3);
    expect(sizes.offset).toBeCloseTo(offset, 3);
  });
});

describe('SplashContainer', () => {
  // The answers are functions so that the rejected promise is created only when the lookup is
  // called, not while the table is built. A failed lookup must still let the content appear.
  it.each([
    { name: 'read', answer: () => Promise.resolve({ width: 300, height: 150 }) },
    { name: 'not readable', answer: () => Promise.reject(new Error('no picture')) },
  ])('draws its content once the remote picture size is $name', async ({ answer }) => {
    vi.mocked(getImageSize).mockImplementation(answer);
    render(inStore(<SplashContainer image={{ uri: 'https://pictures.test/splash.png' }} title="¡Gracias por reciclar!" />));
    await screen.findByText('¡Gracias por reciclar!');
    expect(screen.getByTestId('splash-picture').querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/splash.png');
  });

  it.each([
    { effect: 'spin', rest: 1, turned: true },
    { effect: 'shake', rest: 0, turned: true },
    { effect: undefined, rest: 0, turned: false },
  ])('with the effect $effect the picture comes to rest upright', async ({ effect, rest, turned }) => {
    vi.mocked(getImageSize).mockResolvedValue({ width: 10, height: 10 });
    // The fake clock has to be in place before rendering, so that the animation is timed by it.
    vi.useFakeTimers();
    const ref = React.createRef<SplashContainer>();
    render(inStore(<SplashContainer ref={ref} image={{ uri: 'a' }} effect={effect} title="Hola" />));
    // The asynchronous form also lets promises settle between timers: the picture size has to
    // arrive before the picture is drawn. The 3000 ms must outlast the effects.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // `__getValue` is missing from the public types of an animated value, hence the cast.
    expect((ref.current!.motion as unknown as { __getValue(): number }).__getValue()).toBe(rest);
    expect(!!screen.getByTestId('splash-picture').style.transform).toBe(turned);
  });

  it('draws only its background until the size comes', () => {
    // A promise that never settles holds the page in its waiting state.
    vi.mocked(getImageSize).mockImplementation(() => new Promise(() => {}));
    render(inStore(<SplashContainer image={{ uri: 'https://pictures.test/splash.png' }} title="¡Gracias por reciclar!" />));
    expect(screen.queryByText('¡Gracias por reciclar!')).toBeNull();
  });

  it('the close cross runs only closeAction; without it one screen is popped', async () => {
    vi.mocked(getImageSize).mockResolvedValue({ width: 10, height: 10 });
    const pop = vi.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const closeAction = vi.fn();
    const { unmount } = render(inStore(<SplashContainer image={{ uri: 'a' }} closeButton closeAction={closeAction} />));
    fireEvent.click(await screen.findByTestId('close-cross'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // The first page has to go before the second is drawn, or two crosses would share the test id
    // and the lookup would throw.
    unmount();
    render(inStore(<SplashContainer image={{ uri: 'a' }} closeButton />));
    fireEvent.click(await screen.findByTestId('close-cross'));
    // Called with no arguments at all, so the press event is not passed on to `pop`.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('LoadingContainer', () => {
  // The message is raised in a store the view is rendered under, so its absence comes from the
  // view and not from a lack of messages.
  it('hosts no snackbar and leaves out an empty title and text', () => {
    render(inStore(<LoadingContainer title="Procesando escaneo" text="" />));
    raiseSnackbar();
    expect(screen.queryByText('Guardado')).toBeNull();
    expect(screen.getByText('Procesando escaneo')).toBeTruthy();
  });

  it('starts turning once interactions are over, and stops when removed', () => {
    vi.useFakeTimers();
    const ref = React.createRef<LoadingContainer>();
    const { unmount } = render(inStore(<LoadingContainer ref={ref} />));
    // `loop` is private, so the test reaches it through a cast.
    const container = ref.current! as unknown as { loop: { stop(): void } | null };
    expect(container.loop).toBeNull();
    // The loop is started by a scheduled task, which runs only once the fake clock moves on.
    act(() => vi.advanceTimersByTime(50));
    expect(container.loop).not.toBeNull();
    // The spy has to be set on this very loop before unmounting, since that is when `stop` is
    // called.
    const stop = vi.spyOn(container.loop!, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('ClosableContainer', () => {
  // Rendered without the store provider, which this container does not need.
  it('its cross runs closeAction', () => {
    const closeAction = vi.fn();
    render(
      <ClosableContainer closeAction={closeAction}>
        <Text>Bienvenida</Text>
      </ClosableContainer>,
    );
    fireEvent.click(screen.getByTestId('close-cross'));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
