// The congratulations sheet after an emptied bucket. Its body loads with the widget's module, so
// the start-up wiring can build the sheet without pulling the widgets into the first load.
import React, { Suspense, lazy } from 'react';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationContext } from '@/navigation/i18n/translate';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import type { BucketThrow } from '../state/recyclePhotoReducer';

const CongratulationsContent = lazy(() => import('./CongratulationsContent').then((module) => ({ default: module.CongratulationsContent })));

const toRedeem = () => NavigationService.navigate(SCREENS.Redeem);

/** Whichever way the user leaves the sheet, the app lands on Redeem. */
export function getBucketCleanBottomSheetParams(
  context: TranslationContext,
  bucketThrow: BucketThrow,
  needsReviewProcess?: boolean,
): BottomSheetParams {
  return {
    title: '',
    message: '',
    closable: true,
    customContent: (closeAndAct: () => void) => (
      <Suspense fallback={null}>
        <CongratulationsContent
          zolvasOnThrow={bucketThrow.zolvas}
          packagingThisWeek={bucketThrow.packagingThisWeek}
          weeklyLimit={bucketThrow.limitPackagingThisWeek}
          actionButtonText={context.t('Canjear')}
          needsReviewProcess={needsReviewProcess}
          onPressActionButton={closeAndAct}
        />
      </Suspense>
    ),
    onActionButton: toRedeem,
    onHide: toRedeem,
  };
}
