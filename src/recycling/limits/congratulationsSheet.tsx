// The congratulations sheet after an emptied bucket. Its body loads with the widget's module, so
// the start-up wiring can build the sheet without pulling the widgets into the first load.
import React from 'react';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationContext } from '@/i18n/translate';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { lazyBody } from '@/ui/feedback/views/lazySurface';
import type { BucketThrow } from '../state/recyclePhotoReducer';

export const CongratulationsBody = lazyBody(() => import('./CongratulationsContent').then((module) => module.CongratulationsContent));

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
      <CongratulationsBody
        zolvasOnThrow={bucketThrow.zolvas}
        packagingThisWeek={bucketThrow.packagingThisWeek}
        weeklyLimit={bucketThrow.limitPackagingThisWeek}
        actionButtonText={context.t('Canjear')}
        needsReviewProcess={needsReviewProcess}
        onPressActionButton={closeAndAct}
      />
    ),
    onActionButton: toRedeem,
    onHide: toRedeem,
  };
}
