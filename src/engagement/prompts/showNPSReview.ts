// The throw flows dispatch the satisfaction survey's prompt after a successful throw; it is kept
// switched off, so the survey sheet never shows from them.
import { storeAction } from '@/core/store/storeAction';

export const showNPSReview = () => storeAction(() => undefined);
