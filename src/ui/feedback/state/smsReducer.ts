// The simulated-SMS banner of the signed-out pages: the text and link of an SMS the server returned.
// A test deployment's server answers with the SMS it would have sent (code, reset link and token);
// only a build with the testing switch on shows it: anywhere else it would hand whoever asked a
// password-reset token, so the slice ignores it.
import type { UnknownAction } from 'redux';
import { AppConfig } from '@/core/config';
import { SMS_ACTIONS } from '@/core/store/actionTypes';
import type { SMSLinkAction } from '@/domain';

type SmsLinkActionValue = (typeof SMSLinkAction)[keyof typeof SMSLinkAction];

export interface SmsState {
  show: boolean;
  message: string;
  link: string;
  token: string;
  /** What the link is for. */
  action?: SmsLinkActionValue;
}

export const initialSmsState: SmsState = { show: false, message: '', link: '', token: '' };

/** The slice's reducer; `honoured` says whether this build shows simulated SMS at all. */
export const createSmsReducer = (honoured: () => boolean) =>
  function smsReducer(state: SmsState = initialSmsState, action: UnknownAction): SmsState {
    switch (action.type) {
      case SMS_ACTIONS.SHOW:
        if (!honoured()) return state;
        return {
          show: true,
          message: action.message as string,
          link: action.link as string,
          token: action.token as string,
          action: action.linkAction as SmsLinkActionValue | undefined,
        };
      case SMS_ACTIONS.HIDE:
        return { ...state, show: false };
      default:
        return state;
    }
  };

export const smsReducer = createSmsReducer(() => AppConfig.isTesting);

declare module '@/core/store/store' {
  interface StoreState {
    sms: ReturnType<typeof smsReducer>;
  }
}
