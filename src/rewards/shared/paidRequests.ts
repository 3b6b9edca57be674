// Requests that spend points or claim a prize. The request layer never repeats them (a lost answer may
// mean the server already acted); the time-out makes sure a stalled one still ends and frees the screen.
import type { RequestOptions } from '@/core/api/pendingRequest';

export const paidRequestSettings = { timeoutMs: 30_000 };

export const paidRequestOptions = (): RequestOptions => ({ timeout: paidRequestSettings.timeoutMs });
