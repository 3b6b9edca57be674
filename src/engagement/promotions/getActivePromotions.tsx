// The active promotions at the signed-in start: one closable sheet each, in the order received.
import React from 'react';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { getTextByLanguage, type LanguageSchema, type Promotion } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { serverIconCircle, serverSheet, type NavigateTo } from '@/navigation/startUpChainSheets';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { getPromotionIconImage } from '@/ui/images/promotionIcon';
import { PromotionService } from './PromotionService';

/** Whether the text shows anything in the current language (or in Spanish, its fallback). */
const hasText = (text: unknown): text is LanguageSchema =>
  typeof text === 'object' && text !== null && getTextByLanguage(text as LanguageSchema).trim() !== '';

/**
 * A promotion with no picture of its own, such as a regional donation without a region, falls back
 * to the points mark.
 */
function promotionIcon(promotion: Promotion): React.ReactElement {
  const picture = getPromotionIconImage(promotion);
  return picture ? <CachedImage source={getResource(picture)} width={64} height={64} /> : serverIconCircle();
}

/**
 * The default is looked up at each call, so a navigate replaced after import is the one used. The
 * sheets receive it for their buttons.
 */
export const getActivePromotions = (navigate: NavigateTo = NavigationService.navigate) =>
  storeAction((dispatch) =>
    handleOutcome<{ promotions?: unknown }>(PromotionService.activePromotions(), {
      response: (response) => {
        // A missing or malformed list counts as empty: no sheet and no error.
        const promotions = Array.isArray(response?.promotions) ? (response.promotions as Promotion[]) : [];
        for (const promotion of promotions) {
          // typeof null is also 'object', hence the second test. A bad entry is skipped alone, and
          // the ones after it are still queued.
          if (typeof promotion !== 'object' || promotion === null) continue;
          // Title and message are both required, while subtitle and button text may be absent: a
          // promotion without a button text still gets its sheet.
          if (!hasText(promotion.title) || !hasText(promotion.message)) continue;
          const sheet = serverSheet(
            {
              title: promotion.title,
              subtitle: promotion.subtitle as LanguageSchema | undefined,
              message: promotion.message,
              button: promotion.actionButtonText as LanguageSchema | undefined,
              icon: promotionIcon(promotion),
              target: { stack: promotion.actionStack, screen: promotion.actionScreen, params: promotion.actionScreenParams },
            },
            navigate,
          );
          // Sheets join a queue, so the loop order is the order in which the user meets them.
          dispatch(showBottomSheet(sheet));
        }
      },
      error: (error) => {
        console.log('Active promotions could not be loaded', error);
        openErrorPage(error);
      },
      // With no answer, nothing is queued and no page is opened from here.
      unanswered: () => undefined,
    }),
  );
