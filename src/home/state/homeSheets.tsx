// The sheets Home considers when it is mounted: the welcome points once after sign-up, and the tree
// entry sheet for pilot-community users until they turn it off.
import React from 'react';
import { setPendingWelcomeZolvasMessage } from '@/accounts/state/authActions';
import { getInitialZolvas, getPendingWelcomeZolvasMessage, getUserLocation } from '@/accounts/state/authSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { COMMUNITY_TYPE } from '@/domain';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { hideAndNextBottomSheet, showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { GroveoEntrySheet } from '../components/GroveoEntrySheet';
import { WelcomeCongratulationsContent } from '../components/WelcomeCongratulationsContent';
import { openRedeemOn } from './openRedeemOn';

/** The one value that stops the tree entry sheet. */
export const GROVEO_ENTRY_HIDDEN = 'permanent';

export const showWelcomeZolvasMessage = () =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    const state = getState();
    const pending = getPendingWelcomeZolvasMessage(state);
    if (!pending || pending <= 0) return;
    const value = getInitialZolvas(state) || 0;
    dispatch(
      showBottomSheet({
        closable: true,
        title: '',
        message: '',
        customContent: (close) => <WelcomeCongratulationsContent value={value} onPressActionButton={close} />,
      }),
    );
    // cleared as it is queued, so a later mount or focus queues nothing
    dispatch(setPendingWelcomeZolvasMessage(null));
  });

export const showGroveoEntryModalMessage = () =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    const hidden = await LocalPreferences.getNoMoreGroveoEntryModal();
    if (hidden) return;
    if (getUserLocation(getState())?.type !== COMMUNITY_TYPE.Orvel) return;
    const toTrees = () => {
      void dispatch(openRedeemOn(RedeemViews.GROVEO));
      void dispatch(hideAndNextBottomSheet());
    };
    dispatch(
      showBottomSheet({
        closable: true,
        title: '',
        message: '',
        customContent: () => (
          <GroveoEntrySheet
            onUnderstood={toTrees}
            onNotShowAgain={async () => {
              // without the personalisation consent nothing is stored and the sheet comes back
              await LocalPreferences.setNoMoreGroveoEntryModal(GROVEO_ENTRY_HIDDEN);
              toTrees();
            }}
          />
        ),
      }),
    );
  });
