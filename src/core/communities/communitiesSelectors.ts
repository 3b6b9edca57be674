import type { CommunitiesState, RecyclingMechanics } from './communitiesReducer';

export { getLocalityName } from '@/core/utils/utilsReducer';

type WithCommunities = { communities: CommunitiesState };

/** Shown until the server tells otherwise. */
export const DEFAULT_WELCOME_VALUE = 10;

const NO_COMMUNITIES: readonly unknown[] = Object.freeze([]);

export const getCommunities = (state: WithCommunities) => state.communities.communities.data || NO_COMMUNITIES;
export const getCommunitiesLoading = (state: WithCommunities) => state.communities.communities.loading;
export const getFeaturedCommunities = (state: WithCommunities) =>
  state.communities.featuredCommunities.data || NO_COMMUNITIES;
export const getFeaturedCommunitiesLoading = (state: WithCommunities) => state.communities.featuredCommunities.loading;
/** An unset, null or zero value reads as the default. */
export const getWelcomeValue = (state: WithCommunities): number =>
  state.communities.welcomeValue.data || DEFAULT_WELCOME_VALUE;
/** A stored false reads as unset, so a caller asks the server again. */
export const getHasSmartBins = (state: WithCommunities): true | undefined =>
  state.communities.hasSmartBins.data ? true : undefined;
export const getRecyclingMechanics = (state: WithCommunities): RecyclingMechanics | null | undefined =>
  state.communities.recyclingMechanics.data;
