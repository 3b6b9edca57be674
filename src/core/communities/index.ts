export * from './communitiesReducer';
export * from './communitiesSelectors';
export * from './communitiesActions';
export * from './CommunityService';
