// Feedback whose code stays out of the first screen's: the surfaces drawn at the root (drawn once
// their queue has something to show, their code fetched then, or ahead of that once the start has
// settled, so a later failure with the network gone still finds them in place), and the bodies of
// sheets and alerts (fetched ahead by whoever expects to raise them).
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '@/ui/theme/colors';

/** Long enough for the first screen and the start's own work to come first. */
export const SURFACE_PRELOAD_DELAY = 3000;

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Fetches the code once; a failed fetch is asked again at the next call. */
function fetchOnce<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    fetch(): Promise<T> {
      pending ??= load().then(
        (component) => (loaded = component),
        (failure: unknown) => {
          pending = null;
          throw failure;
        },
      );
      return pending;
    },
  };
}

export function lazySurface<S>(load: () => Promise<ComponentType>, isWanted: (state: S) => boolean): ComponentType {
  const code = fetchOnce(load);

  function Surface(): React.ReactElement | null {
    const wanted = useSelector(isWanted);
    const [View, setView] = useState<ComponentType | null>(code.loaded);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      const take = () =>
        code.fetch().then((component) => {
          if (live) setView(() => component);
        });
      if (wanted) {
        take().catch((failure: unknown) => console.warn('[feedback] surface not loaded', describe(failure)));
        return () => void (live = false);
      }
      const timer = setTimeout(() => void take().catch(() => undefined), SURFACE_PRELOAD_DELAY);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [View, wanted]);
    return View ? <View /> : null;
  }
  return Surface;
}

export type LazyBody<P> = ComponentType<P> & {
  /** Fetches the body's code ahead, so the sheet or alert raised later opens drawn. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A sheet's or alert's body whose code loads apart. Once the code is at hand the body is drawn
 * directly; raised before that, the surface shows the loading indicator and the body takes its
 * place as soon as it arrives. Never under Suspense: React retries a suspended boundary at a low
 * priority, and a page that keeps the main thread busy (a scanning camera) leaves the surface empty
 * for seconds. A body that cannot be fetched takes its surface down through `leave`, for the
 * surfaces whose only way out the body draws.
 */
export function lazyBody<P extends object>(load: () => Promise<ComponentType<P>>, leave?: (props: P) => void): LazyBody<P> {
  const code = fetchOnce(load);

  // One component whether the code was at hand or not, so the body is never drawn twice over.
  function Body(props: P): React.ReactElement {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(null);
    const View = arrived ?? code.loaded();
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      code.fetch().then(
        (component) => {
          if (live) setArrived(() => component);
        },
        (failure: unknown) => {
          console.warn('[feedback] body not loaded', describe(failure));
          if (live) leave?.(props);
        },
      );
      return () => void (live = false);
    }, [View, props]);
    return View ? <View {...props} /> : <ActivityIndicator size="large" color={Colors.primary} style={styles.loading} testID="lazy-body-loading" />;
  }
  return Object.assign(Body, { preload: code.fetch });
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', padding: 24 },
});
