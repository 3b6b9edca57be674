// A feedback surface drawn at the root whose code stays out of the first screen's: it draws nothing
// until its queue has something to show, and its code is fetched then, or ahead of that once the
// start has settled, so a later failure (the network gone) still finds it in place.
import React, { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

/** Long enough for the first screen and the start's own work to come first. */
export const SURFACE_PRELOAD_DELAY = 3000;

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function lazySurface<S>(load: () => Promise<ComponentType>, isWanted: (state: S) => boolean): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchSurface = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        // asked again the next time the surface is wanted
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Surface(): React.ReactElement | null {
    const wanted = useSelector(isWanted);
    const [View, setView] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (View) return undefined;
      let live = true;
      const take = () =>
        fetchSurface().then((component) => {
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
