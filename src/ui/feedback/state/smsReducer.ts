// The simulated-SMS banner of the signed-out pages: the text and link of an SMS the server returned.
import type { UnknownAction } from 'redux';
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

export function smsReducer(state: SmsState = initialSmsState, action: UnknownAction): SmsState {
  switch (action.type) {
    case SMS_ACTIONS.SHOW:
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
}
