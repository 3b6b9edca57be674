export * from './AppConfig';
export * from './deviceFlags';
export * from './clientConstants';
