export * from './ContainersIndex';
export { ClosableContainer } from './ClosableContainer';
