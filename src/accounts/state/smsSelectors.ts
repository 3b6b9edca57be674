// Readers of the simulated-SMS slice, one per field.
import type { SmsState } from '@/ui/feedback/state/smsReducer';

type WithSms = { sms: SmsState };

export const getShow = (state: WithSms) => state.sms.show;
export const getMessage = (state: WithSms) => state.sms.message;
export const getLink = (state: WithSms) => state.sms.link;
export const getToken = (state: WithSms) => state.sms.token;
/**
 * Reads the slice's `action` field; this is the one selector here whose name does not mirror the
 * field it returns.
 */
export const getLinkAction = (state: WithSms) => state.sms.action;
