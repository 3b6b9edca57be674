// The invisible invitation composer the invite and invitations screens hold: it picks the text for
// where the invitation comes from and opens the share sheet with it; a text actually shared counts
// towards the store-review prompt.
import { forwardRef, useContext, useImperativeHandle, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { isiOS } from '@/core/config/deviceFlags';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { ACTION_COUNTER_TYPE } from '@/domain';
import { openAppReviewIfNecessary } from '@/engagement/prompts/openAppReviewIfNecessary';
import { IOS_ACTIVITY, SHARED_ACTION, share } from '@/platform/share';
import { TranslateContext } from '@/ui/base';
import { getMgmUserInfoOnMgm, getMgmUserInfoOnRecycled, getMgmUserInfoReferrerToken } from './mgmUserInfo';
import { invitationTemplate, SHARE_TITLE } from './invitationTexts';

export interface MgmInvitationHandle {
  showShareButtons(from?: string, zolvas?: number, code?: string): Promise<void>;
  /** the last text composed */
  readonly shareMessage: string | undefined;
}

const IOS_LEFT_OUT = [IOS_ACTIVITY.NOTES, IOS_ACTIVITY.AIRDROP, IOS_ACTIVITY.ADD_TO_READING_LIST, IOS_ACTIVITY.ASSIGN_TO_CONTACT];

export const MgmInvitationClass = forwardRef<MgmInvitationHandle>(function MgmInvitationClass(_props, ref) {
  const { t } = useContext(TranslateContext);
  const store = useStore<StoreState>();
  const dispatch = useDispatch<StoreDispatch>();
  const shareMessage = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      get shareMessage() {
        return shareMessage.current;
      },
      async showShareButtons(from, zolvas, code) {
        // read at the press, so a record that landed since is quoted
        const state = store.getState();
        const own = { referrerToken: getMgmUserInfoReferrerToken(state), onMgm: getMgmUserInfoOnMgm(state), onMgmRecycled: getMgmUserInfoOnRecycled(state) };
        const { key, params } = invitationTemplate(own, from, zolvas, code);
        const message = t(key, params);
        shareMessage.current = message;
        const title = t(SHARE_TITLE);
        let answer;
        try {
          answer = await share({ message, title }, { subject: title, dialogTitle: title, ...(isiOS ? { excludedActivityTypes: [...IOS_LEFT_OUT] } : {}) });
        } catch {
          return; // no sheet, nothing counted
        }
        if (answer.action === SHARED_ACTION) await dispatch(openAppReviewIfNecessary(ACTION_COUNTER_TYPE.MGM_SHARE));
      },
    }),
    [store, dispatch, t],
  );
  return null;
});
