// Over 8,000 rows: a chunk of their own, fetched when the search page opens rather than at start.
import type { Municipality } from './MunicipalityList';

let loaded: readonly Municipality[] | undefined;
let loading: Promise<readonly Municipality[]> | undefined;

/** The list once it has arrived; a failed load is tried again on the next call. */
export function loadMunicipalityList(): Promise<readonly Municipality[]> {
  loading ??= import('./MunicipalityList').then(
    (module) => (loaded = module.MunicipalityList),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The list when it has already arrived, so a search needs not wait a turn for it. */
export const loadedMunicipalityList = (): readonly Municipality[] | undefined => loaded;
