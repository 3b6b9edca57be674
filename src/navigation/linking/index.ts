// The root rule, the link tables and what links do beyond their own route.
export * from './rootRule';
export * from './linkTables';
export * from './linkRedirect';
export * from './pendingRedirect';
export * from './resolveLink';
export * from './routeLog';
