// The congratulations sheet after an emptied bucket. Its body loads with the widget's module, so
// the start-up wiring can build the sheet without pulling the widgets into the first load. Once
// loaded the body is drawn directly: a body still waiting under Suspense leaves the sheet an empty
// strip for as long as the page keeps React busy (a scanning camera can, for many seconds).
import React, { Suspense, lazy } from 'react';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationContext } from '@/navigation/i18n/translate';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import type { BucketThrow } from '../state/recyclePhotoReducer';
import type { CongratulationsContent as Content } from './CongratulationsContent';

let loaded: typeof Content | null = null;
let loading: Promise<typeof Content> | null = null;

/** Fetches the sheet's body once; a failed fetch is tried again at the next call. */
export function loadCongratulationsContent(): Promise<typeof Content> {
  loading ??= import('./CongratulationsContent').then(
    (module) => (loaded = module.CongratulationsContent),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

const LazyContent = lazy(() => loadCongratulationsContent().then((component) => ({ default: component })));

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
    customContent: (closeAndAct: () => void) => {
      const props = {
        zolvasOnThrow: bucketThrow.zolvas,
        packagingThisWeek: bucketThrow.packagingThisWeek,
        weeklyLimit: bucketThrow.limitPackagingThisWeek,
        actionButtonText: context.t('Canjear'),
        needsReviewProcess,
        onPressActionButton: closeAndAct,
      };
      const Loaded = loaded;
      return Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={null}>
          <LazyContent {...props} />
        </Suspense>
      );
    },
    onActionButton: toRedeem,
    onHide: toRedeem,
  };
}
