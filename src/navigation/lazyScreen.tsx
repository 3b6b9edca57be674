// Screens whose code is loaded when they are first shown, so the first screen waits only for its own.
// A screen registers by handing over how to load its component:
//
//   const RewardsScreen = lazyScreen(() => import('@/rewards/RewardsScreen').then((m) => m.RewardsScreen));
//   <Stack.Screen name={SCREENS.Rewards} component={RewardsScreen} />
//
// While the chunk arrives the loading view shows. A chunk that fails to arrive sends the user to the
// Error page (which is never loaded this way: it must show when the network is gone), or draws it in
// place outside a navigator; the screen asks the network again when it is shown again.
import React, { Suspense, lazy, useEffect, useRef, useState, type ComponentType } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { NavigationService } from './NavigationService';

export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Starts loading the chunk ahead of the first visit; settles once it has arrived, or failed (a
   * failure is left for the visit to show).
   */
  preload(): Promise<void>;
};

interface BoundaryProps {
  children: React.ReactNode;
  onFailure(): void;
}

/** The Error page as this module draws it: its failure record in the route's params. */
export type ChunkErrorPage = ComponentType<{ route: { params: { error: string } } }>;

let errorPage: ChunkErrorPage | undefined;

/** Start-up hands over the Error page (it lives above the navigation layer). */
export function setChunkErrorPage(page: ChunkErrorPage): void {
  errorPage = page;
}

/** Whether start-up has handed the Error page over (checked by the start-up test). */
export const isChunkErrorPageSet = (): boolean => errorPage !== undefined;

const failureRecord = (failure: unknown) => ({ message: failure instanceof Error ? failure.message : String(failure) });

class ChunkFailureBoundary extends React.Component<BoundaryProps, { failure: unknown }> {
  static contextType = NavigationContext;
  declare context: React.ContextType<typeof NavigationContext>;
  state: { failure: unknown } = { failure: null };

  private underNavigator(): boolean {
    return this.context !== undefined;
  }

  static getDerivedStateFromError(failure: unknown): { failure: unknown } {
    return { failure: failure ?? new Error('screen not loaded') };
  }

  componentDidCatch(failure: unknown): void {
    console.warn('[navigation] screen not loaded', failureRecord(failure).message);
    this.props.onFailure();
    if (!this.underNavigator()) return;
    // The Error page, the way every other failure reaches it. Asked for once this commit is over:
    // while it runs the container can be between two registrations of its navigators and say it is
    // not ready, and the move would then wait for a ready signal that never comes again.
    const record = failureRecord(failure);
    setTimeout(() => NavigationService.error(record), 0);
  }

  render(): React.ReactNode {
    if (this.state.failure === null) return this.props.children;
    // Under a navigator the Error page is on its way over this one.
    if (this.underNavigator() || !errorPage) return <QueueLoadingView />;
    const ErrorPage = errorPage;
    return <ErrorPage route={{ params: { error: JSON.stringify(failureRecord(this.state.failure)) } }} />;
  }
}

/** What a navigator hands its screens, as far as a lazy screen uses it. */
interface NavigatorProps {
  navigation?: { addListener?(event: 'focus', listener: () => void): () => void };
}

export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is in. React's lazy component suspends on its first draw even then, so a visit
  // after a preload would commit the loading view and draw the page only in a second pass.
  let loaded: ComponentType<P> | null = null;
  const fetchChunk = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (failure: unknown) => {
        // React keeps a failed lazy component failed: the next attempt gets a fresh one that asks again.
        pending = null;
        Current = lazy(fetchChunk);
        throw failure;
      },
    );
    return pending;
  };
  let Current = lazy(fetchChunk);

  function Screen(props: P): React.ReactElement {
    const [attempt, setAttempt] = useState(0);
    const failed = useRef(false);
    // Chosen once: swapping the lazy component for the loaded one would mount the page afresh.
    const [Page] = useState(() => loaded);
    const { navigation } = props as NavigatorProps;
    // Shown again after a failure (the user came back from the Error page): try once more.
    useEffect(
      () =>
        navigation?.addListener?.('focus', () => {
          if (!failed.current) return;
          failed.current = false;
          setAttempt((count) => count + 1);
        }),
      [navigation],
    );
    return (
      <ChunkFailureBoundary key={attempt} onFailure={() => (failed.current = true)}>
        <Suspense fallback={<QueueLoadingView />}>
          {Page ? <Page {...(props as P & React.JSX.IntrinsicAttributes)} /> : <Current {...(props as P & React.JSX.IntrinsicAttributes)} />}
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  Screen.preload = () =>
    fetchChunk().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/**
 * A table's page by its name, loaded when first shown. Each entry imports its page's own module,
 * so a first visit fetches that page's chunk and not its neighbours'.
 */
export const lazyPages =
  <T extends Record<string, () => Promise<unknown>>>(loaders: T) =>
  (name: keyof T): LazyScreen<object> =>
    lazyScreen(() => loaders[name]!().then((page) => page as ComponentType<object>));
