// Taking part in a campaign whose code the user scanned or followed: the points won are shown over
// Redeem; a refusal is said in a snackbar and any other error opens the Error screen, and either way
// the user is then at Home.
import { setUserInfo } from '@/accounts/state/authActions';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS, type User } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { serverIconCircle } from '@/navigation/startUpChainSheets';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { isCampaignCode } from './campaignCodes';
import { PromotionService } from './PromotionService';

const REFUSALS = {
  NOT_FOUND: 'El código QR de esta promoción es inválido.',
  PROMOTION_ALREADY_PARTICIPATED: 'Sólo puedes participar una vez en esta promoción.',
  PROMOTION_OUT_OF_DATE: 'El código QR de esta promoción no es vigente.',
} as const satisfies Record<string, TranslationKey>;

const PARTICIPATION_TEXTS = {
  title: '¡Felicidades!',
  won: 'Has ganado {zolvas} ZOLVAS',
  message: '{bold} reciclando latas y botellas de plástico de bebidas.',
  bold: 'Gana premios y apoya proyectos sociales y medioambientales de tu ciudad',
  redeem: 'Canjear',
} as const satisfies Record<string, TranslationKey>;

const goHome = () => NavigationService.navigate(SCREENS.Home);

/** Only campaign codes are sent: any other code (a referral one above all) leads Home unsent. */
export const callWsParticipate = (uuid: string) =>
  storeAction(async (dispatch, { t }) => {
    if (!isCampaignCode(uuid)) {
      console.log('Participation refused on the device: not a campaign code');
      goHome();
      return;
    }
    await handleOutcome<{ zolvas?: unknown; user?: User }>(PromotionService.participate(uuid), {
      response: ({ zolvas, user }) => {
        const points = typeof zolvas === 'number' && Number.isFinite(zolvas) ? zolvas : 0;
        if (user) dispatch(setUserInfo(user));
        void AnalyticsService.earnVirtualCurrency(points);
        NavigationService.navigate(SCREENS.Redeem);
        dispatch(
          showBottomSheet({
            closable: true,
            title: PARTICIPATION_TEXTS.title,
            subtitle: PARTICIPATION_TEXTS.won,
            subtitleParams: { zolvas: points },
            message: PARTICIPATION_TEXTS.message,
            messageParams: { bold: `<b>${t(PARTICIPATION_TEXTS.bold)}</b>` },
            icon: serverIconCircle(),
            ...(points > 0 ? { iconText: `+ ${points}` } : {}),
            actionButtonText: PARTICIPATION_TEXTS.redeem,
            onActionButton: () => NavigationService.navigate(SCREENS.Redeem),
          }),
        );
      },
      error: (error, request) => {
        const refusal = REFUSALS[error.type as keyof typeof REFUSALS] as TranslationKey | undefined;
        goHome();
        // opened over Home, so leaving it finds Home
        if (!refusal) return NavigationService.error(error, request);
        void dispatch(showSnackbar({ message: refusal }));
      },
      // No answer at all: the request layer has said so; the user is not left on the scanner.
      unanswered: goHome,
    });
  });
