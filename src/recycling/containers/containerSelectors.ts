// What the maps read of the container slice.
import type { StoreState } from '@/core/store/store';

type WithContainer = Pick<StoreState, 'container'>;

export const getWsBox = (state: WithContainer) => state.container.wsBox;
/** The record; its `data` is the list in order of first arrival. */
export const getContainers = (state: WithContainer) => state.container.containers;
export const getContainersHash = (state: WithContainer) => state.container.hashMapContainers;
