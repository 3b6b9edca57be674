/*
 * Builds the plain actions of the simulated-SMS slice; the reducer stores `linkAction` as its
 * state's `action`.
 */
import { SMS_ACTIONS } from '@/core/store/actionTypes';
import type { SmsState } from './smsReducer';

export const showSms = (message: string, link: string, token: string, linkAction?: SmsState['action']) => ({
  type: SMS_ACTIONS.SHOW,
  message,
  link,
  token,
  linkAction,
});

export const hideSms = () => ({ type: SMS_ACTIONS.HIDE });
