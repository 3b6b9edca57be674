// Containers on the maps: the slice, its queries and its selectors.
export { containerReducer, initialContainerState, type Container, type ContainerState } from './containerReducer';
export { callWsBox, callWsNearest, resetContainersAction, setContainersList } from './containerActions';
export { ContainerService, type BoxQuery, type NearestQuery, type ScoringQuery } from './ContainerService';
export { createCancelHandle, type CancelHandle } from './cancellation';
export { getContainers, getContainersHash, getWsBox, getWsNearest } from './containerSelectors';
