// What the app knows about the user's community: mechanics, smart bins and welcome points.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

/**
 * Keep the fields flat: the reload check compares them with `===`, so a nested object would differ
 * on each answer and be stored again.
 */
export interface RecyclingMechanics {
  isContainer: boolean;
  isSmartBin: boolean;
  isDoorToDoor: boolean;
  isSmartRing: boolean;
  isOrvel: boolean;
}

export interface CommunitiesState {
  communities: ServerDataRecord<unknown[]>;
  featuredCommunities: ServerDataRecord<unknown[]>;
  welcomeValue: ServerDataRecord<number>;
  hasSmartBins: ServerDataRecord<boolean>;
  recyclingMechanics: ServerDataRecord<RecyclingMechanics>;
}

/**
 * All fields start from the same initialServerData object, so a record must be replaced, not
 * changed in place.
 */
const initialCommunitiesState: CommunitiesState = {
  communities: initialServerData,
  featuredCommunities: initialServerData,
  welcomeValue: initialServerData,
  hasSmartBins: initialServerData,
  recyclingMechanics: initialServerData,
};

/**
 * Applies only generic server-data actions tagged with this reducer's name.
 */
export const communitiesReducer = serverDataOnlyReducer(REDUCER_NAMES.communities, initialCommunitiesState);

/**
 * Adds the slice to the store's type only; it has no effect at run time.
 */
declare module '@/core/store/store' {
  interface StoreState {
    communities: ReturnType<typeof communitiesReducer>;
  }
}
