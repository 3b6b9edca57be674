// Containers on the maps: the slice, its queries and its selectors.
export { containerReducer } from './containerReducer';
export { callWsBox, callWsNearest, resetContainersAction, setContainersList } from './containerActions';
export { ContainerService } from './ContainerService';
export { createCancelHandle } from './cancellation';
export { getContainers, getContainersHash, getWsBox } from './containerSelectors';
