// The user's account calls, each kept as a server-data record.
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

/**
 * Each key names one account call, so the calls load and fail independently of each other. The
 * selectors read `loading` from these records, and `data` for the Google link.
 */
export interface UserState {
  profileInfo: ServerDataRecord;
  uploadPhoto: ServerDataRecord;
  deletePhoto: ServerDataRecord;
  changeLanguage: ServerDataRecord;
  deleteAccount: ServerDataRecord;
  closeAccount: ServerDataRecord;
  accept: ServerDataRecord;
  registerPushToken: ServerDataRecord;
  hasGoogleAccount: ServerDataRecord;
  setEmail: ServerDataRecord;
  answerRecycle: ServerDataRecord;
}

/**
 * All the records start as one shared object, so an update has to put a new record under its key.
 */
export const initialUserState: UserState = {
  profileInfo: initialServerData,
  uploadPhoto: initialServerData,
  deletePhoto: initialServerData,
  changeLanguage: initialServerData,
  deleteAccount: initialServerData,
  closeAccount: initialServerData,
  accept: initialServerData,
  registerPushToken: initialServerData,
  hasGoogleAccount: initialServerData,
  setEmail: initialServerData,
  answerRecycle: initialServerData,
};

/**
 * The name passed here ties the reducer to its slice; code that dispatches server data for it must
 * use the same name.
 */
export const userReducer = serverDataOnlyReducer(REDUCER_NAMES.user, initialUserState);

/**
 * Types the slice under `user`, the key its selectors read.
 */
declare module '@/core/store/store' {
  interface StoreState {
    user: ReturnType<typeof userReducer>;
  }
}
