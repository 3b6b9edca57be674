// Sign-out empties what belonged to the user: the account, the bucket, rewards, notifications, flags,
// the community's mechanics and the register fields typed so far (a password among them).
import { clearUserScopedStateAction } from '@/core/store/userScopedState';

export const clearUserScopedState = clearUserScopedStateAction;
