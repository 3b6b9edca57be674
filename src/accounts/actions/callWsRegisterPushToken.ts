// Registers the device's push token (or the user's refusal) with the server.
import { setUserInfo, setUserLocation } from '@/accounts/state/authActions';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { UserService } from '@/core/users/UserService';
import { CLIENT_ERROR_TYPES, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';

export const PUSH_ENABLED_TEXT = 'Las notificaciones se han activado correctamente.';
export const PUSH_TOKEN_INVALID_TEXT = 'No hemos podido activar las notificaciones en este dispositivo.';

/** Ends once the answer has been handled. */
export interface PushTokenRequest {
  answered: Promise<void>;
}

/**
 * True until the stored flag says the success message has been shown. A flag that cannot be read
 * counts as a first registration, so a storage failure may repeat the message but does not
 * suppress it or break the handling of the answer.
 */
async function firstRegistration(): Promise<boolean> {
  try {
    return !(await LocalPreferences.getPushNotificationDone());
  } catch (error) {
    console.log('Push registration flag not read', error instanceof Error ? error.message : String(error));
    return true;
  }
}

const setLoading = createSetLoading(REDUCER_NAMES.user);

/** `token`: the JSON text of one push-token record. */
export const callWsRegisterPushToken = ({ token }: { token: string }) =>
  storeAction<PushTokenRequest>((dispatch) => {
    dispatch(setLoading('registerPushToken', true));
    const service = UserService.registerPushToken({ token })
      .apiResponse(() => dispatch(setLoading('registerPushToken', false)))
      .response<{ user?: User }>(async (answer) => {
        const { user } = answer;
        // The user is updated before the first-registration check, so repeated registrations
        // refresh it too. A location without an _id is not dispatched on its own.
        if (user) {
          dispatch(setUserInfo(user));
          if (user.location?._id) dispatch(setUserLocation(user.location));
        }
        // Later registrations end here in silence; only the message and its flag are skipped.
        if (!(await firstRegistration())) return;
        void dispatch(showSnackbar({ message: PUSH_ENABLED_TEXT }));
        // Written only while the personalisation consent is given; without it the message shows every time.
        await LocalPreferences.setPushNotificationDone().catch(() => undefined);
      })
      .error((error) => {
        // A rejected token gets its own message and leaves the user on the current screen's flow;
        // any other failure goes to the general error handling.
        if (error.type === CLIENT_ERROR_TYPES.PUSH_TOKEN_INVALID) void dispatch(showSnackbar({ message: PUSH_TOKEN_INVALID_TEXT }));
        else NavigationService.error();
      });
    return { answered: service.whenDone() };
  });
