// Which scanned or linked codes name a campaign the user may take part in.
import { isPromotionCode, type TransactionSubtypeKey } from '@/domain';

// Referral credits are the server's to give: a link or a QR code must never claim one.
const REFERRAL_KEYS: ReadonlySet<string> = new Set<TransactionSubtypeKey>(['MGM_ON_REGISTER', 'MGM_ON_EARN_REFERRER', 'MGM_ON_EARN_REFERRED']);

/** A campaign key, exactly as written (upper case with underscores), other than the referral ones. */
export const isCampaignCode = (text: unknown): text is TransactionSubtypeKey => isPromotionCode(text) && !REFERRAL_KEYS.has(text);

