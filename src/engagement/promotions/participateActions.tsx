// Taking part in a campaign whose code the user scanned: the points won are shown over Redeem; a
// refusal is said in a snackbar and the user goes Home; any other error opens the Error screen.
import { setUserInfo } from '@/accounts/state/authActions';
import { storeAction } from '@/core/store/storeAction';
import { SCREENS, type User } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/navigation/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { PromotionService } from './PromotionService';

const REFUSALS = {
  NOT_FOUND: 'Esta promoción no existe.',
  PROMOTION_ALREADY_PARTICIPATED: 'Ya has participado en esta promoción.',
  PROMOTION_OUT_OF_DATE: 'Esta promoción ya ha finalizado.',
} as const satisfies Record<string, TranslationKey>;

export const callWsParticipate = (uuid: string) =>
  storeAction(async (dispatch) => {
    let answered = false;
    await PromotionService.participate(uuid)
      .response<{ zolvas?: number; user?: User }>(({ zolvas = 0, user }) => {
        answered = true;
        if (user) dispatch(setUserInfo(user));
        void AnalyticsService.earnVirtualCurrency(zolvas);
        NavigationService.navigate(SCREENS.Redeem);
        dispatch(
          showBottomSheet({
            closable: true,
            title: '¡Felicidades!',
            message: 'Has ganado {zolvas} ZOLVAS',
            messageParams: { zolvas },
            actionButtonText: 'Canjear',
          }),
        );
      })
      .error((error, request) => {
        answered = true;
        const refusal = REFUSALS[error.type as keyof typeof REFUSALS] as TranslationKey | undefined;
        // Home would cover the Error screen, so only a refusal goes there.
        if (!refusal) return NavigationService.error(error, request);
        void dispatch(showSnackbar({ message: refusal }));
        NavigationService.navigate(SCREENS.Home);
      })
      .whenDone();
    // No answer at all: the request layer has said so; the user is not left on the scanner.
    if (!answered) NavigationService.navigate(SCREENS.Home);
  });
