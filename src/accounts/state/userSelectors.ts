// What screens read of the user's account calls: each call's loading flag, and the Google link.
import type { UserState } from './userReducer';

type WithUser = { user: UserState };

export const getUserLoading = (state: WithUser) => state.user.profileInfo.loading;
export const getPhotoLoading = (state: WithUser) => state.user.uploadPhoto.loading;
export const getDeleteAccountLoading = (state: WithUser) => state.user.deleteAccount.loading;
export const getSuspendAccountLoading = (state: WithUser) => state.user.closeAccount.loading;
export const getUserLanguageLoading = (state: WithUser) => state.user.changeLanguage.loading;
export const getUserAcceptLoading = (state: WithUser) => state.user.accept.loading;
export const getAnswerRecycleLoading = (state: WithUser) => state.user.answerRecycle.loading;
/** False until the server has answered true. */
export const hasGoogleAccount = (state: WithUser): boolean => state.user.hasGoogleAccount.data === true;
