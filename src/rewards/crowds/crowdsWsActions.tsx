// The crowd requests (lists by status, one crowd, the donation), the detail's reset and the
// not-enough-points sheet that every reward detail raises.
import React from 'react';
import { setUserInfo } from '@/accounts/state/authActions';
import type { ApiEnvelope, ApiErrorRecord } from '@/core/api/BaseService';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { WsActionState } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { CLIENT_ERROR_TYPES, SCREENS, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { listByStatusAction } from '@/rewards/listByStatus';
import { SheetBadge } from '@/rewards/redeem/DetailNotice';
import { CrowdService } from './CrowdService';
import type { Crowd, CrowdAnswer, DonateBody } from './crowdRecords';
import { resetCrowd, setCrowd, setWsDonateCrowdState, setWsGetCrowdState, setZolvasDonatedByUser } from './crowdsActions';

const NOT_ENOUGH_TO_DONATE: TranslationKey = 'No tienes suficientes ZOLVAS para donar. Sigue reciclando para conseguir más ZOLVAS.';
const SOMETHING_WRONG: TranslationKey = 'Vaya, algo no ha salido bien';
const RETRY: TranslationKey = 'Reintentar';
const GONE: TranslationKey = 'Error';

const NOT_ENOUGH_SHEET = {
  title: 'No tienes ZOLVAS suficientes',
  message: 'Escanea y recicla tus envases para poder participar.',
  actionButtonText: 'Escanear envases',
} as const satisfies Record<string, TranslationKey>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const asEnvelope = (body: unknown): ApiEnvelope => (isRecord(body) ? (body as ApiEnvelope) : {});
const errorScreen = () => NavigationService.error();

/** One page of crowds of one status into the list. */
export const callWsCrowdsByStatus = listByStatusAction<Crowd>(
  REDUCER_NAMES.crowds,
  'crowds',
  (state) => state.crowds.crowds,
  CrowdService.listByStatus,
  errorScreen,
);

/** One crowd and the user's total donation to it. */
export const callWsGetCrowd = (query: { id: string }, onCrowd?: (crowd: Crowd) => unknown) =>
  storeAction((dispatch) => {
    dispatch(setWsGetCrowdState(WsActionState.Loading));
    return CrowdService.get(query)
      .apiResponse((body) => dispatch(setWsGetCrowdState(WsActionState.Result, asEnvelope(body))))
      .response<CrowdAnswer>((answer) => {
        dispatch(setCrowd(answer.crowd));
        dispatch(setZolvasDonatedByUser(answer.zolvasDonatedByUser));
        return onCrowd?.(answer.crowd);
      })
      .error((error: ApiErrorRecord) => {
        if (error.type !== CLIENT_ERROR_TYPES.NOT_FOUND) return errorScreen();
        NavigationService.navigate(SCREENS.Home);
        return dispatch(showSnackbar({ message: GONE }));
      })
      .whenDone();
  });

/** Gives points to a crowd; the user is replaced only by the answer of a donation that went through. */
export const callWsDonateCrowd = (body: DonateBody, onDonated?: () => unknown) =>
  storeAction((dispatch) => {
    dispatch(setWsDonateCrowdState(WsActionState.Loading));
    return CrowdService.donate(body)
      .apiResponse((answer) => dispatch(setWsDonateCrowdState(WsActionState.Result, asEnvelope(answer))))
      .response<{ user?: User }>(async (answer) => {
        // The detail reads the marker when it loses focus, so it is written before anything moves on;
        // a device store that refuses it must not cost the user the update.
        await LocalPreferences.setCrowdParticipated().catch((failure: unknown) =>
          console.log('Crowd participation marker not stored', failure instanceof Error ? failure.message : failure),
        );
        if (answer.user) dispatch(setUserInfo(answer.user));
        return onDonated?.();
      })
      .error((error: ApiErrorRecord) => {
        switch (error.type) {
          case CLIENT_ERROR_TYPES.NOT_ENOUGHT_BALANCE:
          case CLIENT_ERROR_TYPES.NOT_ENOUGHT_ZOLVAS:
            return dispatch(showSnackbar({ message: NOT_ENOUGH_TO_DONATE }));
          case CLIENT_ERROR_TYPES.CIRCULAR_CHAIN_ERROR:
            return dispatch(
              showSnackbar({
                message: SOMETHING_WRONG,
                actionText: RETRY,
                actionHandler: () => void dispatch(callWsDonateCrowd(body, onDonated)),
              }),
            );
          default:
            return errorScreen();
        }
      })
      .whenDone();
  });

/** The detail went away: no crowd is open. */
export const callWsResetCrowd = () => storeAction((dispatch) => void dispatch(resetCrowd()));

/** The sheet shown where the user's points cannot pay: it leads to the scanner. */
export const showNotEnoughZolvasAlert = () =>
  showBottomSheet({
    closable: true,
    icon: <SheetBadge icon="emoticon-nervous" testID="not-enough-zolvas-icon" />,
    ...NOT_ENOUGH_SHEET,
    onActionButton: () => NavigationService.navigateScan(),
  });
