// The signed-in user's account calls: terms, survey, language, name and password, avatar, Google link,
// suspension and deletion. Each keeps the loading flag of its slot in the `user` slice, cleared on every
// outcome, and ends once its request is started (`answered` ends once the answer has been handled).
import { setAccessTokenInfo, setUserInfo, setUserTerms } from '@/accounts/state/authActions';
import { setMomentLocale } from '@/accounts/dates/setMomentLocale';
import type { BaseService } from '@/core/api/BaseService';
import { isApp, isDevelopmentHost } from '@/core/config/deviceFlags';
import { storeAction } from '@/core/store/storeAction';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData, type ApiEnvelope } from '@/core/store/serverData';
import type { StoreDispatch } from '@/core/store/store';
import { UserService, type AcceptParams, type EditProfileParams } from '@/core/users/UserService';
import { ACCESS_TOKEN_STATUS, CLIENT_ERROR_TYPES, SCREENS, type User } from '@/domain';
import { setLanguage } from '@/i18n/i18nStateActions';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { reloadApp } from '@/platform/appReload';
import { callWsHomeFeatured } from '@/rewards/lotteries/lotteriesWsActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { WIPE_DELAY_MS, wipeDevice } from './deviceWipe';

export const USER_ACCOUNT_TEXTS = {
  nameUpdated: 'Nombre actualizado',
  passwordUpdated: 'Contraseña actualizada',
  photoUploading: 'Actualizando foto',
  photoUpdated: 'Foto de perfil actualizada',
  photoFailed: 'Error al cargar la imagen.',
  photoRemoved: 'Imagen de perfil eliminada.',
  photoNotRemoved: 'Error al eliminar la imagen.',
  languageNotSupported: 'Lo sentimos, la aplicación aún no está traducida a este idioma.',
  suspended: 'Te confirmamos que tu cuenta ha sido suspendida.',
  deleted: 'Te confirmamos que tu cuenta ha sido eliminada.',
} as const satisfies Record<string, TranslationKey>;

/** The `icon` route parameter of the profile page's message. */
const UPDATE_ICON = { working: 'circleNotch', failed: 'x' } as const;

type UserSlot =
  | 'profileInfo'
  | 'uploadPhoto'
  | 'deletePhoto'
  | 'changeLanguage'
  | 'deleteAccount'
  | 'closeAccount'
  | 'accept'
  | 'registerPushToken'
  | 'hasGoogleAccount'
  | 'answerRecycle';

export interface UserCall {
  answered: Promise<void>;
}

const setLoading = createSetLoading(REDUCER_NAMES.user);
const setData = createSetServerData(REDUCER_NAMES.user);

type Answer = { user?: User };

/**
 * Marks the slot loading, starts the request and clears the flag on every outcome; an error record
 * not handled by `onError` opens the Error page.
 */
function userCall<R>(
  dispatch: StoreDispatch,
  slot: UserSlot,
  start: () => BaseService,
  onResponse: (response: R) => void | Promise<void>,
  onError: (error: NonNullable<ApiEnvelope['error']>) => void = () => NavigationService.error(),
): UserCall {
  dispatch(setLoading(slot, true));
  const service = start()
    .apiResponse(() => dispatch(setLoading(slot, false)))
    .response<R>(onResponse)
    .error((error) => onError(error ?? {}));
  return { answered: service.whenDone() };
}

const replaceUser = (dispatch: StoreDispatch, user: User | undefined) => {
  if (user) dispatch(setUserInfo(user));
};

const showProfileMessage = (updateMessage: string, icon?: string) =>
  NavigationService.navigate(SCREENS.EditProfile, { updateMessage, icon });

export const callWsAccept = (terms: AcceptParams) =>
  storeAction<UserCall>((dispatch) =>
    userCall<{ terms?: User['terms'] }>(dispatch, 'accept', () => UserService.accept(terms), ({ terms: accepted }) => {
      dispatch(setUserTerms(accepted));
    }),
  );

/** `recycleContainers`: the chosen household containers joined by commas, or "". */
export const callWsAnswerRecycle = ({ recycleContainers }: { recycleContainers: string }) =>
  storeAction<UserCall>((dispatch) =>
    userCall<Answer>(dispatch, 'answerRecycle', () => UserService.answerRecycle({ recycleContainers }), ({ user }) => {
      // with the answer's user, so the user is never unset between the two
      dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.VALID, user));
      replaceUser(dispatch, user);
    }),
  );

export const callWsChangeLanguage = ({ language }: { language: string }) =>
  storeAction<UserCall>((dispatch, { t }) =>
    userCall<Answer>(
      dispatch,
      'changeLanguage',
      () => UserService.changeLanguage({ language }),
      ({ user }) => {
        if (!user) return;
        const current = user.language ?? language;
        dispatch(setLanguage(current));
        setMomentLocale(current);
        dispatch(setUserInfo(user));
        if (isApp && isDevelopmentHost) reloadApp();
        // the featured reward's texts come in the user's language
        void dispatch(callWsHomeFeatured());
      },
      (error) => {
        if (error.type === CLIENT_ERROR_TYPES.LANGUAGE_NOT_SUPPORTED) {
          void dispatch(showSnackbar({ message: t(USER_ACCOUNT_TEXTS.languageNotSupported) }));
        } else NavigationService.error();
      },
    ),
  );

/** With a password, the name goes along unchanged: the server takes both. */
export const callWsEditProfile = (params: EditProfileParams) =>
  storeAction<UserCall>((dispatch, { t }) =>
    userCall<Answer>(dispatch, 'profileInfo', () => UserService.editProfile(params), ({ user }) => {
      replaceUser(dispatch, user);
      showProfileMessage(t(params.password !== undefined ? USER_ACCOUNT_TEXTS.passwordUpdated : USER_ACCOUNT_TEXTS.nameUpdated));
    }),
  );

export const callWsHasGoogleAccount = () =>
  storeAction<UserCall>((dispatch) =>
    userCall<{ hasGoogleAccount?: boolean }>(dispatch, 'hasGoogleAccount', () => UserService.hasGoogleAccount(), (answer) => {
      dispatch(setData('hasGoogleAccount', answer.hasGoogleAccount === true));
    }),
  );

export const callWsRemoveProfileAvatar = () =>
  storeAction<UserCall>((dispatch, { t }) =>
    userCall<Answer>(
      dispatch,
      'deletePhoto',
      () => UserService.removeProfileAvatar(),
      ({ user }) => {
        replaceUser(dispatch, user);
        void dispatch(showSnackbar({ message: t(USER_ACCOUNT_TEXTS.photoRemoved) }));
      },
      () => void dispatch(showSnackbar({ message: t(USER_ACCOUNT_TEXTS.photoNotRemoved) })),
    ),
  );

/** `file`: the address of the picked or taken picture. */
export const callWsUploadProfileAvatar = (file: string) =>
  storeAction<UserCall>((dispatch, { t }) => {
    dispatch(setLoading('uploadPhoto', true));
    showProfileMessage(t(USER_ACCOUNT_TEXTS.photoUploading), UPDATE_ICON.working);
    const answered = UserService.uploadProfileAvatar({ file }).then(
      (body: ApiEnvelope) => {
        dispatch(setLoading('uploadPhoto', false));
        if (body.response) {
          replaceUser(dispatch, (body.response as Answer).user);
          showProfileMessage(t(USER_ACCOUNT_TEXTS.photoUpdated));
        } else if (body.error) {
          showProfileMessage(t(USER_ACCOUNT_TEXTS.photoFailed), UPDATE_ICON.failed);
        }
      },
      // The status policy has already given its feedback.
      () => void dispatch(setLoading('uploadPhoto', false)),
    );
    return { answered };
  });

/** The confirmation shows on the page, then after WIPE_DELAY_MS the device is wiped, whatever the user does meanwhile. */
function closingCall(dispatch: StoreDispatch, slot: 'closeAccount' | 'deleteAccount', start: () => BaseService, message: string) {
  return userCall(dispatch, slot, start, () => {
    NavigationService.setParams({ updateMessage: message });
    setTimeout(() => void dispatch(wipeDevice()), WIPE_DELAY_MS);
  });
}

export const callWsCloseAccount = () =>
  storeAction<UserCall>((dispatch, { t }) =>
    closingCall(dispatch, 'closeAccount', () => UserService.suspendAccount(), t(USER_ACCOUNT_TEXTS.suspended)),
  );

export const callWsDeleteAccount = () =>
  storeAction<UserCall>((dispatch, { t }) =>
    closingCall(dispatch, 'deleteAccount', () => UserService.deleteAccount(), t(USER_ACCOUNT_TEXTS.deleted)),
  );
