// The free points of a tree push: asked of the server once per press; the congratulations sheet
// follows the grant and, however it closes, leads to the tree tab of Redeem.
import React from 'react';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { NOTIFICATION_TYPE } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { GroveoCongratulationsContent } from '@/rewards/groveo/GroveoCongratulationsContent';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { freeGroveoSheet } from './freeGroveoSheet';
import { PromotionService } from './PromotionService';

/** The pushes sent to users who already grow a tree: their sheet speaks of caring for it. */
const STARTED_TREE_PUSHES: ReadonlySet<string> = new Set([
  NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_1,
  NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_2,
  NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_3,
  NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_4,
]);

/** The points the answer reports granted, when it says. */
function grantedPoints(answer: unknown): number | undefined {
  const zolvas = (answer as { zolvas?: unknown } | null | undefined)?.zolvas;
  return typeof zolvas === 'number' && Number.isFinite(zolvas) && zolvas > 0 ? zolvas : undefined;
}

export const callWsFreeGroveoZolvas = (notification: string) =>
  storeAction(async (dispatch) => {
    await handleOutcome<unknown>(PromotionService.freeGroveoZolvas(), {
      response: (answer) => {
        const points = grantedPoints(answer);
        dispatch(
          showBottomSheet(
            freeGroveoSheet(dispatch, (close) => (
              <GroveoCongratulationsContent care={STARTED_TREE_PUSHES.has(notification)} points={points} onPressActionButton={close} />
            )),
          ),
        );
      },
      error: (error, request) => {
        console.log('The free points were not granted', error);
        NavigationService.error(error, request);
      },
      // A lost answer or a time-out is the request layer's to report; the grant is never asked again.
      unanswered: () => undefined,
    });
  });
