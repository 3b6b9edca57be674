// Re-reading the signed-in user: `callWsMe` where a failure must be seen, `refreshUserData` where the
// server asked for it and a failure only goes to the console.
import { AuthService } from '@/accounts/services/AuthService';
import { setUserInfo } from '@/accounts/state/authActions';
import { storeAction } from '@/core/store/storeAction';
import type { User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { SignInRequest } from './callWsLogin';

function readUser(onError: (error: unknown) => void) {
  return storeAction<SignInRequest>((dispatch) => {
    const service = AuthService.me()
      .response<{ user?: User }>((answer) => {
        // an answer without a user keeps the one held
        if (answer.user) dispatch(setUserInfo(answer.user));
      })
      .error(onError);
    return { answered: service.whenDone() };
  });
}

export const callWsMe = () => readUser(() => NavigationService.error());

export const refreshUserData = () => readUser((error) => console.log('User not refreshed', error));
