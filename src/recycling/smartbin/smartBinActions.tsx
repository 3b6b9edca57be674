// Sending a smart-bin throw and leading on from its answer: the thank-you sheet on the Recycle tab,
// Home with the reason of a refusal, or a retry of a ledger error. Every outcome moves the user on,
// so the throw screen's loading view never stays.
import React from 'react';
import { setUserInfo } from '@/accounts/state/authActions';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { ApiErrorRecord } from '@/core/api/BaseService';
import { sheetIconElement } from '@/ui/feedback/policySheet';
import { featureSeams } from '@/core/socket/featureSeams';
import { createResetServerData, createSetLoading, createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { storeAction } from '@/core/store/storeAction';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar, snackbarDuration } from '@/ui/feedback/state/snackbarActions';
import { SmartBinService, type SmartBinThrowRequest } from './SmartBinService';
import type { SmartBinThrowAnswer } from './smartBinSelectors';
import { ThankYouSmartBin } from './ThankYouSmartBin';

export type SmartBinField = 'smartBinThrow' | 'smartBinThrowError';

const setLoading = createSetLoading(REDUCER_NAMES.smartbins);
const setServerData = createSetServerData(REDUCER_NAMES.smartbins);
/** Empties one field of the smart-bin slice. */
export const resetServerData = (field: SmartBinField) => createResetServerData(REDUCER_NAMES.smartbins)(field);

export interface SmartBinThrowOptions {
  /** called when the machine's code seems to be in the wrong place; selects the explaining sheet */
  onBadLocationError?: () => void;
}

const TEXTS = {
  invalid:
    'Este QR no es válido. En las máquinas ZOLVAS solo son válidos los QRs obtenidos después de realizar un lanzamiento de una lata o botella de plástico de bebidas a través de las mismas.',
  used: 'Este QR ya ha sido utilizado anteriormente. Solo puedes escanear el QR obtenido por tu lanzamiento una vez.',
  agree: 'De acuerdo',
  somethingWrong: 'Vaya, algo no ha salido bien',
  retry: 'Reintentar',
  badLocationTitle: 'Algo no va bien...',
  badLocationMessage: 'No podemos entregar ZOLVAS en este depósito ya que parece haber un error con este código QR.',
  understood: 'Entendido',
} as const satisfies Record<string, TranslationKey>;

const toHome = () => NavigationService.navigate(SCREENS.Home);

// The throw screen's current throw, counted, so a late give-up of an earlier one cannot move the
// user off a new one.
let throwsBegun = 0;

/** The throw screen has taken a new throw: an earlier throw's wait is over. */
export function beginThrow(): void {
  throwsBegun += 1;
}

/** Home, unless the user has already left the throw screen (or the request layer moved them on) or it holds a newer throw. */
const toHomeIfWaiting = (throwNo: number) => {
  if (throwNo === throwsBegun && NavigationService.getCurrentRoute()?.name === SCREENS.SmartBinThrow) toHome();
};

const badLocationIcon = () =>
  sheetIconElement({ glyph: 'warning', solid: true, size: 32, color: 'white', circleDiameter: 64, circleColor: 'redDefault', padding: 16 });

/** Sends a throw; the answer leads on. A retry of a ledger error sends the very same values again. */
export const callWsSmartBinThrow = (request: SmartBinThrowRequest, options?: SmartBinThrowOptions) =>
  storeAction(async (dispatch) => {
    const throwNo = throwsBegun;
    dispatch(setLoading('smartBinThrow', true));
    let answered = false;
    await SmartBinService.smartBinThrow(request)
      .apiResponse(() => {
        dispatch(setLoading('smartBinThrow', false));
      })
      .response<SmartBinThrowAnswer>((throwAnswer) => {
        answered = true;
        const answer = throwAnswer ?? {};
        if (answer.user) dispatch(setUserInfo(answer.user as unknown as AuthUser));
        const zolvas = typeof answer.zolvas === 'number' ? answer.zolvas : 0;
        if (answer.processed === true && zolvas > 0) void AnalyticsService.earnVirtualCurrency(zolvas);
        dispatch(setServerData('smartBinThrow', answer));
        if (answer.processed === true) {
          NavigationService.navigate(SCREENS.Recycle);
          dispatch(
            showBottomSheet({
              title: '',
              message: '',
              closable: true,
              customInnerContent: <ThankYouSmartBin />,
              actionButtonText: TEXTS.agree,
            }),
          );
          dispatch(featureSeams.showNPSReview());
        } else toHome();
      })
      .error((error: ApiErrorRecord, failedRequest) => {
        answered = true;
        switch (error.type) {
          case 'INVALID_THROW_ID':
            toHome();
            void dispatch(showSnackbar({ message: TEXTS.invalid, actionText: TEXTS.agree }));
            return;
          case 'THROW_ALREADY_REGISTERED':
            toHome();
            void dispatch(showSnackbar({ message: TEXTS.used, actionText: TEXTS.agree }));
            return;
          case 'CONTAINER_BAD_LOCATION':
            if (!options?.onBadLocationError) {
              NavigationService.error();
              return;
            }
            options.onBadLocationError();
            toHome();
            dispatch(
              showBottomSheet({
                closable: true,
                icon: badLocationIcon(),
                title: TEXTS.badLocationTitle,
                message: TEXTS.badLocationMessage,
                actionButtonText: TEXTS.understood,
              }),
            );
            return;
          case 'CIRCULAR_CHAIN_ERROR': {
            const retryOffer = { message: TEXTS.somethingWrong, actionText: TEXTS.retry };
            // Left unused, the offer goes with its snackbar, and so does the user's wait.
            const giveUp = setTimeout(() => toHomeIfWaiting(throwNo), snackbarDuration(retryOffer));
            void dispatch(
              showSnackbar({
                ...retryOffer,
                actionHandler: () => {
                  clearTimeout(giveUp);
                  void dispatch(callWsSmartBinThrow(request, options));
                },
              }),
            );
            return;
          }
          default:
            NavigationService.error(error, failedRequest);
        }
      })
      .whenDone();
    if (!answered) {
      // No answer came (a time-out, a 5xx): the request layer has said so; the wait ends.
      dispatch(setLoading('smartBinThrow', false));
      toHomeIfWaiting(throwNo);
    }
  });
