// Containers received from the map queries, in order of first arrival and by id. The first version
// of a container stays until the next reset, so a container sent again is never drawn twice.
import type { UnknownAction } from 'redux';
import { CONTAINER_ACTIONS } from '@/core/store/actionTypes';
import { initialWsAction, processWsAction, type WsActionRecord } from '@/core/store/serverData';
import type { Container as DomainContainer } from '@/domain';

export type Container = DomainContainer;

export interface ContainerState {
  wsNearest: WsActionRecord;
  wsBox: WsActionRecord;
  containers: { data: Container[] };
  hashMapContainers: Record<string, Container>;
}

export const initialContainerState: ContainerState = {
  wsNearest: initialWsAction,
  wsBox: initialWsAction,
  containers: { data: [] },
  hashMapContainers: {},
};

/** The record by id of the held list: filled key by key, several times faster than spreading a
 * record of thousands of keys. */
function byId(list: readonly Container[]): Record<string, Container> {
  const hash: Record<string, Container> = {};
  for (const container of list) hash[container._id] = container;
  return hash;
}

/** Adds the containers not yet held, in the order given; the rest are skipped. */
function mergeContainers(state: ContainerState, received: unknown): ContainerState {
  if (!Array.isArray(received) || received.length === 0) return state;
  let hash: Record<string, Container> | undefined;
  let list: Container[] | undefined;
  for (const container of received as Container[]) {
    const id = container?._id;
    if (typeof id !== 'string' || Object.prototype.hasOwnProperty.call(hash ?? state.hashMapContainers, id)) continue;
    hash ??= byId(state.containers.data);
    list ??= [...state.containers.data];
    hash[id] = container;
    list.push(container);
  }
  return hash && list ? { ...state, containers: { data: list }, hashMapContainers: hash } : state;
}

export function containerReducer(state: ContainerState = initialContainerState, action: UnknownAction): ContainerState {
  switch (action.type) {
    case CONTAINER_ACTIONS.WS_BOX:
      return processWsAction(state, 'wsBox', action);
    case CONTAINER_ACTIONS.WS_NEAREST:
      return processWsAction(state, 'wsNearest', action);
    case CONTAINER_ACTIONS.SET_CONTAINERS_LIST:
      return mergeContainers(state, action.data);
    case CONTAINER_ACTIONS.RESET_CONTAINERS:
      return { ...state, containers: { data: [] }, hashMapContainers: {} };
    default:
      return state;
  }
}

declare module '@/core/store/store' {
  interface StoreState {
    container: ReturnType<typeof containerReducer>;
  }
}
