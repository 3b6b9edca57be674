// The sheets of a move to another region or locality. The locality sheet's "Entendido" has the root
// rebuild the signed-in pages for the new place, once the sheet has slid away.
import React from 'react';
import { setIsReloading } from '@/accounts/state/authActions';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { storeAction } from '@/core/store/storeAction';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { BottomSheetDifferentMarketplaceCCAAClass, BottomSheetDifferentMarketplaceLocalityClass } from './marketplaceSheets';

/**
 * Counted from the press, not from the end of the slide, so a slower sheet animation needs a
 * larger value here.
 */
export const RELOAD_AFTER_LOCALITY_MS = 750;

/**
 * Shared by both sheets: title and message stay empty because the custom content brings its own,
 * and the zero padding lets that content reach the edges.
 */
const FULL_SIZE: Pick<BottomSheetParams, 'title' | 'message' | 'fullSizeStyle'> = {
  title: '',
  message: '',
  fullSizeStyle: { padding: 0 },
};

export const showChangeLocality = (destinationName: string, recyclingMechanics: RecyclingMechanics) =>
  storeAction((dispatch) => {
    dispatch(
      showBottomSheet({
        ...FULL_SIZE,
        customContent: (close) => (
          <BottomSheetDifferentMarketplaceLocalityClass
            destinationName={destinationName}
            recyclingMechanics={recyclingMechanics}
            onPressActionButton={() => {
              close();
              // The timer uses the store's dispatch, not anything of the sheet, so it still works
              // after the sheet is gone. Nothing cancels it once the button is pressed.
              setTimeout(() => dispatch(setIsReloading(true)), RELOAD_AFTER_LOCALITY_MS);
            }}
          />
        ),
      }),
    );
  });

export const showChangeCCAA = (
  destinationName: string,
  originName: string | null,
  destinationLocalityName: string,
  destinationLocalityRecyclingMechanics: RecyclingMechanics,
  destinationRegionId: string,
) =>
  storeAction((dispatch) => {
    dispatch(
      showBottomSheet({
        ...FULL_SIZE,
        // The button of this sheet only closes it and starts no reload. showChangeLocality goes in
        // as a prop, so the region sheet can reach it without importing this module, which already
        // imports that sheet.
        customContent: (close) => (
          <BottomSheetDifferentMarketplaceCCAAClass
            originName={originName}
            destinationName={destinationName}
            destinationRegionId={destinationRegionId}
            destinationLocalityName={destinationLocalityName}
            destinationLocalityRecyclingMechanics={destinationLocalityRecyclingMechanics}
            onPressActionButton={close}
            showChangeLocality={showChangeLocality}
          />
        ),
      }),
    );
  });
