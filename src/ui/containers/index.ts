export * from './ContainersIndex';
