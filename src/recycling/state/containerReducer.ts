// Containers received from the map queries, in order of first arrival and by id.
import type { UnknownAction } from 'redux';
import { initialWsAction, type WsActionRecord } from '@/core/store/serverData';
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

// The container queries and their list merge arrive with the map.
export function containerReducer(state: ContainerState = initialContainerState, _action: UnknownAction) {
  return state;
}
