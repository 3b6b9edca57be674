// A function screen's hold on a PagedListLoader: the state to draw and the two calls of its List.
import { useEffect, useState } from 'react';
import { hasMorePages, PagedListLoader, type PagedListOptions, type PagingState } from './paging';

export interface PagedListHandle<T, F> extends PagingState<T, F> {
  showFooterLoading: boolean;
  onRefreshHandler: () => void;
  onEndReached: () => void;
  setFilter: (filter: F) => void;
}

/**
 * Loads page 1 when the screen mounts; answers arriving after it unmounts are dropped. The options are
 * read once, when the screen first draws; a new filter goes through `setFilter`.
 */
export function usePagedList<T, F = undefined>(options: Omit<PagedListOptions<T, F>, 'onChange'>): PagedListHandle<T, F> {
  const [snapshot, setSnapshot] = useState<PagingState<T, F> | null>(null);
  const [loader] = useState(() => new PagedListLoader<T, F>({ ...options, onChange: setSnapshot }));
  const state = snapshot ?? loader.state;
  useEffect(() => {
    void loader.start();
    return () => loader.dispose();
  }, [loader]);

  return {
    ...state,
    showFooterLoading: hasMorePages(state),
    onRefreshHandler: () => void loader.refresh(),
    onEndReached: () => void loader.loadMore(),
    setFilter: (filter: F) => void loader.setFilter(filter),
  };
}
