// The two sheets that explain a move to another community or region, as the community check raises them.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import type { StoreState } from '@/core/store/store';

type SheetAction = UnknownAction | ThunkAction<unknown, StoreState, undefined, UnknownAction>;

/** The two sheets of a move; the community check raises them; tests hand their own in. */
export interface CommunityChangeSheets {
  showChangeCCAA(
    destinationName: string,
    originName: string | null,
    destinationLocalityName: string,
    destinationLocalityRecyclingMechanics: RecyclingMechanics,
    destinationRegionId: string,
  ): SheetAction;
  showChangeLocality(destinationName: string, recyclingMechanics: RecyclingMechanics): SheetAction;
}
