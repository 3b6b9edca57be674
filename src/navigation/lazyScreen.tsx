// Screens whose code is loaded when they are first shown, so the first screen waits only for its own.
// A screen registers by handing over how to load its component:
//
//   const RewardsScreen = lazyScreen(() => import('@/rewards/RewardsScreen').then((m) => m.RewardsScreen));
//   <Stack.Screen name={SCREENS.Rewards} component={RewardsScreen} />
//
// While the chunk arrives the loading view shows; a chunk that fails to arrive shows the Error page
// (which is never loaded this way: it must show when the network is gone), and the next visit asks again.
import React, { Suspense, lazy, type ComponentType } from 'react';
import { QueueLoadingView } from '@/core/queueIt/QueueLoadingView';
import { ErrorScreen } from '@/core/screens/ErrorScreen';

export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the chunk ahead of the first visit; a failure is left for the visit to show. */
  preload(): void;
};

interface BoundaryProps {
  children: React.ReactNode;
}

class ChunkFailureBoundary extends React.Component<BoundaryProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown): { failure: unknown } {
    return { failure: failure ?? new Error('screen not loaded') };
  }

  componentDidCatch(failure: unknown): void {
    console.warn('[navigation] screen not loaded', failure instanceof Error ? failure.message : failure);
  }

  render(): React.ReactNode {
    if (this.state.failure === null) return this.props.children;
    const { failure } = this.state;
    const error = JSON.stringify({ message: failure instanceof Error ? failure.message : String(failure) });
    return <ErrorScreen route={{ params: { error } }} />;
  }
}

export function lazyScreen<P extends object>(load: ScreenLoader<P>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchChunk = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (failure: unknown) => {
        // React keeps a failed lazy component failed: the next visit gets a fresh one that asks again.
        pending = null;
        Current = lazy(fetchChunk);
        throw failure;
      },
    );
    return pending;
  };
  let Current = lazy(fetchChunk);

  function Screen(props: P): React.ReactElement {
    return (
      <ChunkFailureBoundary>
        <Suspense fallback={<QueueLoadingView />}>
          <Current {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  Screen.preload = () => void fetchChunk().catch(() => undefined);
  return Screen;
}
